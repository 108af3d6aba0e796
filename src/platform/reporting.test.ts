import * as analytics from '@react-native-firebase/analytics';
import * as crashlytics from '@react-native-firebase/crashlytics';
import type * as PhoneModule from './reporting';

jest.mock('@react-native-firebase/analytics', () => require('./nativeLibraries.mock').firebaseAnalytics());
jest.mock('@react-native-firebase/crashlytics', () => require('./nativeLibraries.mock').firebaseCrashlytics());

const {reporting} = jest.requireActual<typeof PhoneModule>('./reporting');

describe('the phone reporting seam over Firebase (modular API)', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, () => Promise<unknown> | void, jest.Mock, unknown[]]>([
    ['an event', () => reporting.logEvent('login', {method: 'password'}), analytics.logEvent as jest.Mock, [{app: 'default'}, 'login', {method: 'password'}]],
    ['attributes', () => reporting.setAttributes({condominium: '101'}), crashlytics.setAttributes as jest.Mock, [expect.anything(), {condominium: '101'}]],
    ['a log line', () => reporting.log('signed in'), crashlytics.log as jest.Mock, [expect.anything(), 'signed in']],
  ])('hands %s to its instance', async (_, call, library, args) => {
    await call();
    expect(library).toHaveBeenCalledWith(...args);
  });

  it('reads and turns on collection through the crash log instance', async () => {
    expect(reporting.isCollectionEnabled()).toBe(false);
    await expect(reporting.enableCollection()).resolves.toBeNull();
    expect(reporting.isCollectionEnabled()).toBe(true);
  });

  it("passes a failure of the library on to the caller", async () => {
    (analytics.logEvent as jest.Mock).mockRejectedValueOnce(new Error('not configured'));
    await expect(reporting.logEvent('x', {})).rejects.toThrow('not configured');
  });
});
