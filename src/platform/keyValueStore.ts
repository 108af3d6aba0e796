/*
 * Forwards each call to AsyncStorage with no key prefix, cache or error handling of its own, so a
 * failed call reaches the caller as a rejected promise. Values are strings; callers serialise
 * anything else first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store (localStorage in the browser). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<ReadonlyArray<readonly [string, string | null]>>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * Empties AsyncStorage for the whole application, including keys that other code wrote there.
   */
  clear(): Promise<void>;
}

export const keyValueStore: KeyValueStore = {
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  multiGet: keys => AsyncStorage.multiGet(keys),
  multiSet: pairs => AsyncStorage.multiSet(pairs),
  multiRemove: keys => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
};
