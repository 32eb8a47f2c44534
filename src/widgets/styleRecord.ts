import type { StyleProp } from 'react-native';

type Style = Record<string, unknown>;

/**
 * Merges the given records over each other, later ones winning. Only plain records count: a list of styles (or
 * a registered style number) passed by a caller adds nothing, so the button looks stay predictable.
 */
export function mergeRecords<T>(...records: (StyleProp<T> | false | null | undefined)[]): T {
  const merged: Style = {};
  records.forEach((record) => {
    if (record && typeof record === 'object' && !Array.isArray(record)) Object.assign(merged, record);
  });
  return merged as T;
}
