import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain (unencrypted) key-value storage. On web AsyncStorage stores in localStorage. */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
