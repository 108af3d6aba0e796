import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import type * as PhoneModule from './imagePicker';

jest.mock('react-native-image-picker', () => ({launchCamera: jest.fn(), launchImageLibrary: jest.fn()}));

// The phone module itself, not the recorder that Jest's set-up puts in its place.
const {imagePicker, ImagePickerError} = jest.requireActual<typeof PhoneModule>('./imagePicker');
const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;

describe('the phone photo picker', () => {
  beforeEach(() => jest.clearAllMocks());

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

  it('a camera that cannot be used fails with its code', async () => {
    camera.mockResolvedValueOnce({errorCode: 'permission', errorMessage: 'denied'});
    const failure = imagePicker.pick('camera');
    await expect(failure).rejects.toBeInstanceOf(ImagePickerError);
    await expect(failure).rejects.toMatchObject({code: 'permission', message: 'denied'});
  });
});
