/*
 * Drives the image field and the avatars as a user would: a press opens the faked camera or
 * gallery, the image passes through the preview, and the form's value is read back through a ref.
 * The uploader tests also send the photo to a local backend through a signed-in client. The fakes
 * and the report log are shared by the tests and reset before each one, so a test must queue its
 * answers itself.
 */
import {createRef} from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {cameraFake} from '../../../platform/camera.mock';
import {imagePickerRecorder} from '../../../platform/imagePicker.mock';
import {reported, resetReported} from '../../../platform/reporting.web';
import {FormHarness, type Harness} from '../../older/testing/FormHarness';
import {signedInSuite} from '../../older/testing/signedIn';
import {renderInApp} from '../../newer/testing';
import {AvatarEditable, AvatarEditableUploader, ImagePicker} from './fields';

// Jest lifts this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

/**
 * Kept so that `afterEach` can put the real value back after the tests have run as Android.
 */
const os = Platform.OS;
// Without these resets, the exact list of gallery requests and the searches in the report log
// would also see what earlier tests left behind.
beforeEach(() => {
  cameraFake.reset();
  imagePickerRecorder.reset();
  resetReported();
  (Platform as {OS: string}).OS = 'android';
});
// Real timers are restored here as well, so a test that fails while the fake clock is on cannot
// leave later calls of `settle` waiting forever.
afterEach(() => {
  (Platform as {OS: string}).OS = os;
  jest.useRealTimers();
});

/**
 * Renders the field in a form and returns the ref to its harness; values are read through
 * `form.current` at the time of each check. `client` is needed only where a test uploads.
 */
function inForm(ui: React.ReactElement, defaultValues: Record<string, unknown> = {}, client?: Parameters<typeof renderInApp>[1]) {
  const form = createRef<Harness>();
  renderInApp(
    <FormHarness ref={form} defaultValues={defaultValues}>
      {ui}
    </FormHarness>,
    client,
  );
  return form;
}

/**
 * Waits 350 ms of real time inside `act`, so that delayed steps and their state updates finish
 * before the next check. It never resolves while the fake clock stands still.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 350)));
const photo = {uri: 'file:///gallery/casa.jpg', fileName: 'casa.jpg', type: 'image/jpeg', fileSize: 2000};

describe('the image field', () => {
  it('takes a camera photo through the preview, and its delete button leaves the empty text', async () => {
    const form = inForm(<ImagePicker name="image" label="Foto do aviso" />);
    fireEvent.press(screen.getByTestId('ImageInput:onCameraPress:pressable'));
    await act(async () => fireEvent.press(screen.getByTestId('Camera.shutter')));
    await settle();
    expect(screen.getByText('Tirar outra')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Usar foto')));
    await settle();
    expect(form.current!.getValues('image')).toBe('file:///tmp/photo.jpg');
    expect(reported).toContainEqual({kind: 'log', message: 'camera_closed'});

    // The delete button stores the empty text rather than undefined, and does so at once, with no
    // wait.
    fireEvent.press(screen.getByTestId('ImageInput:onRemovePress:pressable'));
    expect(form.current!.getValues('image')).toBe('');
  });

  it('with no preview makes the photo the value as soon as the camera closes', async () => {
    const form = inForm(<ImagePicker name="measuringPhoto" disablePreview />);
    fireEvent.press(screen.getByTestId('ImageInput:onCameraPress:pressable'));
    await act(async () => fireEvent.press(screen.getByTestId('Camera.shutter')));
    await settle();
    expect(form.current!.getValues('measuringPhoto')).toBe('file:///tmp/photo.jpg');
    expect(screen.queryByTestId('ImageInputPreview:photo')).toBeNull();
  });

  it('retrying a gallery image opens the gallery again, and a cancelled gallery clears the image awaiting a decision', async () => {
    // Queued before the press, because the gallery's answer is taken when it is opened.
    imagePickerRecorder.answerGalleryNext([photo]);
    inForm(<ImagePicker name="image" />);
    await act(async () => fireEvent.press(screen.getByTestId('ImageInput:onGalleryPress:pressable')));
    await settle();
    expect(screen.getByText('Escolher outra')).toBeOnTheScreen();
    // The fake clock must be on before the retry press: the press schedules the reopening, and
    // only a timer created under the fake clock is run by `advanceTimersByTime`.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Escolher outra'));
    // The preview goes at once, before the clock moves; the gallery reopens only later.
    expect(screen.queryByTestId('ImageInputPreview:photo')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    // Needed before `settle`, which waits on a real timer.
    jest.useRealTimers();
    await settle();
    // One request for the first opening and one for the retry; a third would mean that the retry
    // fired twice.
    expect(imagePickerRecorder.galleryRequests).toEqual([
      {multiple: false, forceJpg: false},
      {multiple: false, forceJpg: false},
    ]);
    expect(screen.queryByTestId('ImageInputPreview:photo')).toBeNull();
    expect(reported).toContainEqual({kind: 'log', message: 'gallery_opened'});
  });
});

describe('the avatars', () => {
  const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

  // The test renderer computes no layout, so the sheet is told its height by hand before its
  // options are pressed.
  const openOptions = async () => {
    fireEvent.press(screen.getByTestId('AvatarEditable:avatar:iconButton'));
    fireEvent(screen.getByTestId('AvatarEditable:optionsModal:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 400}}});
    await settle();
  };
  // Ends on the accepting press without settling, so that a caller can look at the value before
  // the upload's answer arrives.
  const takeWithAvatar = async () => {
    await openOptions();
    await act(async () => fireEvent.press(screen.getByText('Câmera')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('Camera.shutter')));
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Usar foto')));
  };

  // The avatar starts without a value, and the press handler opens the zoomed view only when there
  // is one.
  it('a tap on an avatar without an image opens no zoomed view', () => {
    inForm(<AvatarEditable name="photo" initials="MA" />);
    fireEvent.press(screen.getByTestId('AvatarEditable:avatar:pressable'));
    expect(screen.queryByTestId('PinchableImagePreview')).toBeNull();
  });

  it('the uploader sends the accepted photo as JPEG at once, keeps the answer beside the preview, and removal clears both', async () => {
    const form = inForm(<AvatarEditableUploader name="upload" initials="MA" />, {}, {client: live.client});
    await takeWithAvatar();
    // Checked before waiting: the preview is stored on acceptance, while `file` stays null until
    // the server answers.
    expect(form.current!.getValues('upload')).toEqual({preview: 'file:///tmp/photo.jpg', file: null});
    await waitFor(() => expect(form.current!.getValues('upload').file).toMatchObject({id: expect.any(String), name: expect.stringMatching(/^\d+\.jpg$/)}));
    const {file} = form.current!.getValues('upload');
    expect(file.publicUri).toMatch(new RegExp(`^${live.backend.url}/files/uploads/${file.id}/${file.name}\\?exp=\\d+&viewer=5001&sig=`));
    // Fetches the address just as the answer gave it, adding no headers.
    const served = await fetch(file.publicUri);
    expect(served.headers.get('content-type')).toBe('image/jpeg');

    await openOptions();
    await act(async () => fireEvent.press(screen.getByText('Remover foto')));
    await settle();
    // `toEqual` ignores keys that are undefined, so this proves both parts are cleared but not
    // that the keys exist.
    expect(form.current!.getValues('upload')).toEqual({file: undefined, preview: undefined});
  });

  it('a failed upload is absorbed and leaves the file empty', async () => {
    // Makes the backend answer the upload with status 500.
    live.backend.control.script({operationName: 'upload', endpoint: 'enhanced', httpStatus: 500});
    const form = inForm(<AvatarEditableUploader name="upload" initials="MA" />, {}, {client: live.client});
    await takeWithAvatar();
    // Waits until the request has reached the backend. `file` is null before the upload too, so
    // without this wait the last check could pass before anything had failed.
    await waitFor(() => expect(live.backend.control.requestsFor('upload')).toHaveLength(1));
    await settle();
    expect(form.current!.getValues('upload')).toEqual({preview: 'file:///tmp/photo.jpg', file: null});
  });
});
