/*
 * Passes string reads and writes to expo-secure-store unchanged; a key without a stored value
 * reads as null, and failures reject to the caller.
 */
import * as SecureStore from 'expo-secure-store';

interface SecureStoreLike {
  getItemAsync(key: string, options?: SecureStore.SecureStoreOptions): Promise<string | null>;
  setItemAsync(key: string, value: string, options?: SecureStore.SecureStoreOptions): Promise<void>;
}

export const secureStore: SecureStoreLike = {
  getItemAsync: (key, options) => SecureStore.getItemAsync(key, options),
  setItemAsync: (key, value, options) => SecureStore.setItemAsync(key, value, options),
};
