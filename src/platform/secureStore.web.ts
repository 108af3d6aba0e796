import type {SecureStore} from './secureStore';

export type {SecureStore} from './secureStore';

// A browser has no keychain: the storage layer keeps these keys in the key-value store.
export const secureStore: SecureStore | null = null;
