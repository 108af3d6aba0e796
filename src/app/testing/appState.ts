// Test support shared by the app-core tests that talk to local-backend; not used by the app itself.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {__entries as keychainEntries} from '../../platform/keychain.mock';
import {isAuthenticated} from '../graphql/cache';
import {forgetRefreshFailures} from '../graphql/credential';
import {cache} from '../storage/session';

/** Only the date stands still: the server and the sockets keep their real timers. */
export function freezeDate(at: Date): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'],
  });
  jest.setSystemTime(at);
}

/** Empties the cache and both device stores, and sets the signed-in flag as a signed-in app holds it. */
export async function resetAppState(): Promise<void> {
  await cache.reset();
  await AsyncStorage.clear();
  keychainEntries.clear();
  forgetRefreshFailures();
  isAuthenticated(true);
}
