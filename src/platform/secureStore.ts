import * as Keychain from 'react-native-keychain';

/** Small texts kept encrypted by the system (Keychain on iOS, Keystore on Android). */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// One keychain entry per key; readable after the first unlock so a start in the background still finds it.
const options = (key: string) => ({
  service: `habiro.${key}`,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
});

const keychainStore: SecureStore = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword(options(key));
    return found ? found.password : null;
  },
  async setItem(key, value) {
    const done = await Keychain.setGenericPassword(key, value, options(key));
    if (!done) {
      throw new Error('keychain refused the value');
    }
  },
  async removeItem(key) {
    await Keychain.resetGenericPassword(options(key));
  },
};

/** Null where the platform has no secure store. */
export const secureStore: SecureStore | null = keychainStore;
