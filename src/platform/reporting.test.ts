/*
 * Checks that the phone reporting module passes each call to the matching Firebase function
 * together with its analytics or crash log instance, and that a failing library never reaches the
 * caller. Both libraries are mocked, and failures are scripted for one call at a time. In the
 * module most calls go through one guard that swaps a failure for a fallback value, while reading
 * the collection switch has a guard of its own because it must answer at once.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as crashlytics from '@react-native-firebase/crashlytics';
import type * as PhoneModule from './reporting';

jest.mock('@react-native-firebase/analytics', () => require('./nativeLibraries.mock').firebaseAnalytics());
jest.mock('@react-native-firebase/crashlytics', () => require('./nativeLibraries.mock').firebaseCrashlytics());

/**
 * Loads the Firebase-backed module even where this path is itself mocked; the two library mocks
 * above still serve its imports.
 */
const {reporting} = jest.requireActual<typeof PhoneModule>('./reporting');

describe('the phone reporting seam over Firebase (modular API)', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, () => Promise<unknown> | void, jest.Mock, unknown[]]>([
    ['an event', () => reporting.logEvent('login', {method: 'password'}), analytics.logEvent as jest.Mock, [{app: 'default'}, 'login', {method: 'password'}]],
    ['attributes', () => reporting.setAttributes({condominium: '101'}), crashlytics.setAttributes as jest.Mock, [expect.anything(), {condominium: '101'}]],
    ['a log line', () => reporting.log('signed in'), crashlytics.log as jest.Mock, [expect.anything(), 'signed in']],
  ])('hands %s to its instance', async (_, call, library, args) => {
    // The log call returns nothing and the other two return promises; await takes both.
    await call();
    expect(library).toHaveBeenCalledWith(...args);
  });

  it('reads and turns on collection through the crash log instance', async () => {
    // This first false matters: the fallback for a missing crash log is true, so only false shows
    // that the instance was really read.
    expect(reporting.isCollectionEnabled()).toBe(false);
    await expect(reporting.enableCollection()).resolves.toBeNull();
    expect(reporting.isCollectionEnabled()).toBe(true);
  });

  describe('drops every call, and throws nothing, when the library fails', () => {
    const calls: [string, () => unknown][] = [
      ['an event', () => reporting.logEvent('login', {})],
      ['attributes', () => reporting.setAttributes({email: 'a@b.co'})],
      ['the collection switch', () => reporting.enableCollection()],
      ['a log line', () => reporting.log('signed in')],
    ];
    let warn: jest.SpyInstance;
    // The module warns once in its lifetime, through a flag no test resets, so which case warns
    // depends on the order of the tests; the spy only keeps the output quiet and nothing is
    // asserted on it.
    beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)));
    afterEach(() => warn.mockRestore());

    it.each(calls)('unconfigured (no default app): %s', async (_, call) => {
      (analytics.getAnalytics as jest.Mock).mockImplementationOnce(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
      (crashlytics.getCrashlytics as jest.Mock).mockImplementationOnce(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
      // A throw out of call() or a rejected promise would both fail here. Promise.resolve wraps
      // the undefined returned by log, so the four calls can share one check.
      await expect(Promise.resolve(call())).resolves.not.toBeInstanceOf(Error);
    });

    it.each(calls)('rejected by the native side: %s', async (_, call) => {
      for (const library of [analytics.logEvent, crashlytics.setAttributes, crashlytics.setCrashlyticsCollectionEnabled]) {
        (library as jest.Mock).mockRejectedValueOnce(new Error('native module missing'));
      }
      (crashlytics.log as jest.Mock).mockImplementationOnce(() => {
        throw new Error('native module missing');
      });
      await expect(Promise.resolve(call())).resolves.not.toBeInstanceOf(Error);
    });

    it('counts collection as on where there is no crash log, so start-up asks nothing of it', () => {
      (crashlytics.getCrashlytics as jest.Mock).mockImplementationOnce(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
      // The answer is a plain boolean, so the module catches the throw itself and returns true; a
      // caller that enables collection only on false then has nothing to do.
      expect(reporting.isCollectionEnabled()).toBe(true);
    });
  });
});
