/*
 * Renders the real phone `CameraView` over mocked camera and file libraries. The mocked `Camera`
 * records the props it was last drawn with in `drawnProps.Camera`, which the tests read to see
 * what was asked of the library and call to play its events. An undefined entry there means that
 * the empty view was drawn instead.
 */
import {createRef} from 'react';
import {act, render, screen} from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {Camera, useCameraDevice} from 'react-native-vision-camera';
import type * as PhoneModule from './camera';
import {drawnProps} from './nativeLibraries.mock';

// Jest hoists these calls above the imports, so each factory requires the mock file itself instead
// of using an imported name.
jest.mock('react-native-vision-camera', () => require('./nativeLibraries.mock').visionCamera());
jest.mock('react-native-blob-util', () => require('./nativeLibraries.mock').blobUtil());

const {CameraView} = jest.requireActual<typeof PhoneModule>('./camera');
const camera = Camera as unknown as {getCameraPermissionStatus: jest.Mock; requestCameraPermission: jest.Mock};
const takePhoto = (jest.requireMock('react-native-vision-camera') as {__takePhoto: jest.Mock}).__takePhoto;

describe('the phone camera over react-native-vision-camera', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The record outlives a render, so it is dropped here; otherwise a camera drawn by an earlier
    // test would pass for one drawn now.
    delete drawnProps.Camera;
  });

  it('draws the back camera without audio, torch as asked where there is one, and reads QR codes only when asked', () => {
    const onCodes = jest.fn();
    render(<CameraView facing="back" torch onCodes={onCodes} testID="camera" />);
    expect(useCameraDevice).toHaveBeenCalledWith('back');
    const props = drawnProps.Camera as {audio: boolean; photo: boolean; torch: string; codeScanner: {codeTypes: string[]; onCodeScanned: (codes: object[]) => void}};
    expect(props).toMatchObject({audio: false, photo: true, torch: 'on', codeScanner: {codeTypes: ['qr']}});
    // The second code carries no value and comes out as an empty string, so the list keeps one
    // entry per code seen.
    props.codeScanner.onCodeScanned([{type: 'qr', value: 'VISITANTE-42'}, {type: 'qr'}]);
    expect(onCodes).toHaveBeenCalledWith(['VISITANTE-42', '']);

    render(<CameraView facing="front" torch={false} />);
    expect(drawnProps.Camera).toMatchObject({torch: 'off', codeScanner: undefined});
  });

  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
  ])('asks for the camera when not yet allowed: %s', async (_, answer, shown) => {
    // One answer is enough: `useState` keeps the status of the first render and ignores what later
    // renders read.
    camera.getCameraPermissionStatus.mockReturnValueOnce('not-determined');
    camera.requestCameraPermission.mockResolvedValueOnce(answer);
    render(<CameraView facing="back" torch={false} testID="camera" />);
    // Until the question is answered, the empty view stands in for the camera.
    expect(drawnProps.Camera).toBeUndefined();
    // Lets the permission promise settle and the state change it causes be rendered.
    await act(async () => undefined);
    expect(camera.requestCameraPermission).toHaveBeenCalled();
    expect(Boolean(drawnProps.Camera)).toBe(shown);
    expect(screen.getByTestId('camera')).toBeTruthy();
  });

  it('draws an empty view where the device has no such camera', () => {
    (useCameraDevice as jest.Mock).mockReturnValue(undefined);
    render(<CameraView facing="front" torch={false} testID="camera" />);
    expect(drawnProps.Camera).toBeUndefined();
    // `clearAllMocks` forgets calls but keeps return values, so the usual device has to be put
    // back by hand for the tests that follow.
    (useCameraDevice as jest.Mock).mockImplementation((position: string) => ({id: position, position, hasTorch: true}));
  });

  it('handles a failure of the camera itself: the empty view and the refusal, instead of the library\'s error', () => {
    const onRefused = jest.fn();
    render(<CameraView facing="back" torch={false} onRefused={onRefused} testID="camera" />);
    const {onError} = drawnProps.Camera as {onError: (error: {code: string; message: string}) => void};
    // Forgets the first drawing, so an undefined entry after the error proves that the redraw left
    // the camera out.
    delete drawnProps.Camera;
    act(() => onError({code: 'system/camera-is-restricted', message: 'restricted'}));
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(drawnProps.Camera).toBeUndefined();
    expect(screen.getByTestId('camera')).toBeTruthy();
  });

  it('takes a photo without flash and gives its file address and its content as base64', async () => {
    const ref = createRef<{takePhoto(): Promise<{uri: string; base64: string}>}>();
    render(<CameraView ref={ref} facing="back" torch={false} />);
    await expect(ref.current!.takePhoto()).resolves.toEqual({uri: 'file:///data/cache/photo.jpg', base64: 'YmFzZTY0'});
    expect(takePhoto).toHaveBeenCalledWith({flash: 'off'});
    expect(ReactNativeBlobUtil.fs.readFile).toHaveBeenCalledWith('/data/cache/photo.jpg', 'base64');
  });
});
