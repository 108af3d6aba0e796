/*
 * Checks how a permission kind becomes an Android permission and how the system's reply becomes
 * the answer, and that iOS skips the Android request. Platform.OS is overwritten for this, which
 * works because the code reads it at each request and not once at load.
 */
import {Linking, PermissionsAndroid, Platform} from 'react-native';
import type * as PhoneModule from './permissions';

const {permissions} = jest.requireActual<typeof PhoneModule>('./permissions');

/**
 * configurable: true lets the property be defined again, by the next test or by the clean-up.
 */
function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
}

describe('the phone permissions seam', () => {
  // Read before a test changes it, so afterEach can restore the real value.
  const os = Platform.OS;
  afterEach(() => {
    onPlatform(os as 'android' | 'ios');
    jest.restoreAllMocks();
  });

  it.each([
    ['camera', 'granted', PermissionsAndroid.PERMISSIONS.CAMERA, 'granted'],
    ['camera', 'denied', PermissionsAndroid.PERMISSIONS.CAMERA, 'denied'],
    ['writeStorage', 'never_ask_again', PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, 'never_ask_again'],
  ] as const)('android, %s answered %s', async (kind, answer, permission, expected) => {
    onPlatform('android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(permissions.request(kind)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(permission);
  });

  it('on iOS asks nothing itself: the system asks when the camera or storage is used', async () => {
    onPlatform('ios');
    // No answer is scripted, since the spy must stay uncalled.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(permissions.request('camera')).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it("opens the app's page of the system settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await permissions.openSettings();
    expect(open).toHaveBeenCalled();
  });
});
