// Jest stand-in for react-native-keychain: one in-memory entry per service (spy on it to inject failures).
type Options = {service?: string};

const entries = new Map<string, {username: string; password: string}>();
const serviceOf = (options?: Options) => options?.service ?? 'default';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};

export async function setGenericPassword(username: string, password: string, options?: Options) {
  entries.set(serviceOf(options), {username, password});
  return {service: serviceOf(options), storage: 'keychain'};
}

export async function getGenericPassword(options?: Options) {
  const found = entries.get(serviceOf(options));
  return found ? {...found, service: serviceOf(options), storage: 'keychain'} : false;
}

export async function resetGenericPassword(options?: Options) {
  return entries.delete(serviceOf(options));
}

/** The held entries by service, for assertions; `entries.clear()` between tests. */
export const __entries = entries;
