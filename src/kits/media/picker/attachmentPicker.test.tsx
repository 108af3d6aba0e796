/*
 * Exercises the whole camera flow of ImagePicker against a fake camera: opening, capturing,
 * previewing, accepting and appending. The fake decides what a capture yields, while fake timers
 * control the deferred steps between closing the camera and handing over the photo. Each test
 * therefore has to advance the clock before it looks at the result.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {cameraFake} from '../../../platform/camera.mock';
import {reported, resetReported} from '../../../platform/reporting.web';
import {renderInApp} from '../../newer/testing';
import type {FileAttachment} from '../attachments/types';
import {ImagePicker} from './attachmentPicker';

beforeEach(() => {
  cameraFake.reset();
  resetReported();
  // The fixed instant makes the time-based photo name predictable.
  jest.useFakeTimers({now: new Date('2026-03-10T15:00:00.000Z')});
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the live array that append pushes into, so tests read it after later presses.
 */
function renderButton(props: {disablePreview?: boolean; fileSizeInMB?: number} = {}) {
  const appended: FileAttachment[] = [];
  renderInApp(<ImagePicker append={entry => appended.push(entry)} label="Câmera" {...props} />);
  return appended;
}

/**
 * Opens the camera, lets the capture promise settle inside an async act, then advances the clock
 * so that the deferred closing and hand-over both run.
 */
const shoot = async () => {
  fireEvent.press(screen.getByTestId('ImagePicker.camera'));
  await act(async () => fireEvent.press(screen.getByTestId('Camera.shutter')));
  await act(async () => jest.advanceTimersByTime(10));
};

describe('the camera button of the attachment field', () => {
  it('takes a JPEG photo, shows it, and appends it, not yet uploaded, when the user accepts it', async () => {
    const appended = renderButton();
    await shoot();
    expect(screen.queryByTestId('Camera.view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Usar foto')));
    // Accepting clears the preview in a deferred step, which needs the clock to move before its
    // absence can be checked.
    await act(async () => jest.advanceTimersByTime(10));
    expect(appended).toEqual([
      {
        attachFile: {extension: 'jpg', name: `photo-${Date.parse('2026-03-10T15:00:00.000Z')}.jpg`, type: 'image/jpeg', uri: 'file:///tmp/photo.jpg', fileCopyUri: '', size: expect.any(Number)},
        uploadedFile: null,
      },
    ]);
    expect(screen.queryByTestId('ImageInputPreview:photo')).toBeNull();
    // The comparison covers all log calls, so it also shows that closing this camera writes no
    // line.
    expect(reported.filter(call => call.kind === 'log').map(call => (call as {message: string}).message)).toEqual([
      'camera_opened',
      expect.stringMatching(/^Image size in bytes: \d/),
    ]);
  });

  it('appends at once without a preview, and takes one photo however often the shutter is pressed meanwhile', async () => {
    // Keeps the capture pending until finishCapture, so that both presses below fall within it.
    cameraFake.holdCaptures = true;
    const appended = renderButton({disablePreview: true});
    fireEvent.press(screen.getByTestId('ImagePicker.camera'));
    // Both presses share one act, so no render comes between them; the guard has to work without
    // waiting for updated state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Camera.shutter'));
      fireEvent.press(screen.getByTestId('Camera.shutter'));
    });
    expect(cameraFake.captures).toBe(1);
    await act(async () => cameraFake.finishCapture());
    await act(async () => jest.advanceTimersByTime(10));
    expect(appended).toHaveLength(1);
    expect(screen.queryByTestId('ImageInputPreview:photo')).toBeNull();
  });

  it('drops a photo over the limit with a warning that quotes the limit', async () => {
    // Base64 turns 3 bytes into 4 characters, so 20,000,000 characters stand for about 15,000,000
    // bytes, above the 10 MB limit.
    cameraFake.nextPhoto = {uri: 'file:///tmp/big.jpg', base64: 'A'.repeat(20_000_000)};
    const appended = renderButton({fileSizeInMB: 10, disablePreview: true});
    await shoot();
    expect(appended).toEqual([]);
    expect(screen.getByText('Arquivo maior que 10MB')).toBeOnTheScreen();
  });

  it('leaves the camera open and usable after a failed capture', async () => {
    // An Error in this place makes the capture fail instead of giving a photo.
    cameraFake.nextPhoto = new Error('capture failed');
    const appended = renderButton({disablePreview: true});
    await shoot();
    expect(screen.getByTestId('Camera.view')).toBeOnTheScreen();
    cameraFake.nextPhoto = {uri: 'file:///tmp/second.jpg', base64: 'AAAA'};
    // Only the shutter is pressed this time; pressing the camera button again would toggle the
    // open camera shut.
    await act(async () => fireEvent.press(screen.getByTestId('Camera.shutter')));
    await act(async () => jest.advanceTimersByTime(10));
    expect(appended.map(entry => entry.attachFile.uri)).toEqual(['file:///tmp/second.jpg']);
  });
});
