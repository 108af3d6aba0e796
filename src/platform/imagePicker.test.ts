/*
 * Runs the phone's photo picker with both launchers mocked and the permission answers faked. The
 * gallery cases check how a response becomes a photo or null. The camera cases change Platform.OS,
 * because only Android asks for the permission first, and check that a refusal stops the launch.
 * Whatever a test changes on Platform is put back afterwards, since the object is shared.
 */
import {Platform} from 'react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import type * as PhoneModule from './imagePicker';
import {permissionsFake} from './permissions.mock';

// Neither launcher has an answer of its own; each test that opens one queues a response for a
// single call.
jest.mock('react-native-image-picker', () => ({launchCamera: jest.fn(), launchImageLibrary: jest.fn()}));

// The phone module itself, not the recorder that Jest's set-up puts in its place.
const {CAMERA_REFUSED, imagePicker, ImagePickerError} = jest.requireActual<typeof PhoneModule>('./imagePicker');
const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;

describe('the phone photo picker', () => {
  beforeEach(() => jest.clearAllMocks());

  // The first row also carries base64, which must not appear in the result: only the six listed
  // fields are copied.
  it.each<[string, object, unknown]>([
    [
      'a picked photo',
      {assets: [{uri: 'file:///tmp/a.jpg', fileName: 'a.jpg', type: 'image/jpeg', width: 10, height: 20, fileSize: 99, base64: 'x'}]},
      {uri: 'file:///tmp/a.jpg', fileName: 'a.jpg', type: 'image/jpeg', width: 10, height: 20, fileSize: 99},
    ],
    ['a cancel', {didCancel: true}, null],
    ['an answer without a photo', {assets: []}, null],
  ])('gallery: %s', async (_, response, expected) => {
    library.mockResolvedValueOnce(response);
    await expect(imagePicker.pick('gallery')).resolves.toEqual(expected);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({mediaType: 'photo', selectionLimit: 1}));
    expect(camera).not.toHaveBeenCalled();
  });

  describe('the camera on Android', () => {
    // Read while the tests are being collected, before beforeEach replaces it, so it holds the
    // value to restore.
    const os = Platform.OS;
    beforeEach(() => {
      // Staying configurable lets afterEach define the property again.
      Object.defineProperty(Platform, 'OS', {value: 'android', configurable: true});
      permissionsFake.reset();
    });
    afterEach(() => Object.defineProperty(Platform, 'OS', {value: os, configurable: true}));

    it('opens only after the camera permission was granted', async () => {
      camera.mockImplementationOnce(async () => {
        // Asked before the picker opens, never after.
        expect(permissionsFake.requested).toEqual(['camera']);
        // The other fields come out undefined, which toEqual treats as absent, so the photo equals
        // an object with just its uri.
        return {assets: [{uri: 'file:///tmp/c.jpg'}]};
      });
      await expect(imagePicker.pick('camera')).resolves.toEqual({uri: 'file:///tmp/c.jpg'});
      expect(camera).toHaveBeenCalledTimes(1);
    });

    it.each(['denied', 'never_ask_again'] as const)('answered %s, opens none and fails as refused, with the way to the settings', async answer => {
      permissionsFake.answer = answer;
      // The catch turns the rejection into a value, so the code can be checked and openSettings
      // called on the same error.
      const failure = (await imagePicker.pick('camera').catch((error: unknown) => error)) as InstanceType<typeof ImagePickerError>;
      expect(camera).not.toHaveBeenCalled();
      expect(failure).toBeInstanceOf(ImagePickerError);
      expect(failure).toMatchObject({code: CAMERA_REFUSED});
      await failure.openSettings?.();
      // The optional call above would pass silently if openSettings were missing; this count
      // proves that it was there and ran.
      expect(permissionsFake.settingsOpened).toBe(1);
    });
  });

  it('on iOS the camera opens without asking: the system asks by itself', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', {value: 'ios', configurable: true});
    permissionsFake.reset();
    camera.mockResolvedValueOnce({didCancel: true});
    // No afterEach covers this test, so finally restores the platform even when the expectation
    // fails.
    try {
      await expect(imagePicker.pick('camera')).resolves.toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    }
    expect(permissionsFake.requested).toEqual([]);
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it('a camera that cannot be used fails with its code', async () => {
    camera.mockResolvedValueOnce({errorCode: 'permission', errorMessage: 'denied'});
    // One promise serves both expectations, as the queued response answers a single launch.
    const failure = imagePicker.pick('camera');
    await expect(failure).rejects.toBeInstanceOf(ImagePickerError);
    await expect(failure).rejects.toMatchObject({code: 'permission', message: 'denied'});
  });
});
