/*
 * Drives the reader from its button to the camera page or the page without permission, then checks
 * the mask by itself. Two fakes stand for the platform: one gives the permission answer and
 * records requests, the other exposes the mounted camera's props and emits codes. Both keep state
 * between tests, as does `Platform.OS`, so each test starts from a reset and Android.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {cameraFake} from '../../../platform/camera.mock';
import {permissionsFake} from '../../../platform/permissions.mock';
import {renderInApp} from '../../newer/testing';
import {QrCodeMask} from './mask';
import {QRCodeReader} from './QRCodeReader';

/**
 * Kept so that `afterEach` can put the platform back after a test overwrites it.
 */
const os = Platform.OS;
beforeEach(() => {
  permissionsFake.reset();
  cameraFake.reset();
  (Platform as {OS: string}).OS = 'android';
});
afterEach(() => {
  (Platform as {OS: string}).OS = os;
});

/**
 * The button's handler awaits the permission before showing the modal; the async `act` lets that
 * promise settle, so callers can query the modal at once.
 */
const openReader = () => act(async () => fireEvent.press(screen.getByText('Ler QRCode')));

describe('QRCodeReader', () => {
  // Both answers differ from `granted`, which is all the reader compares with, so they must lead
  // to the same page.
  it.each([
    ['denied', 'denied'],
    ['never asked again', 'never_ask_again'],
  ] as const)('on Android with the camera %s shows the page that leads to the settings', async (_, answer) => {
    permissionsFake.answer = answer;
    renderInApp(<QRCodeReader onRead={jest.fn()} />);
    await openReader();
    expect(permissionsFake.requested).toEqual(['camera']);
    expect(screen.getByText(/Você não tem permissão para usar a câmera/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Atualizar permissão'));
    expect(permissionsFake.settingsOpened).toBe(1);
    fireEvent.press(screen.getByTestId('QrCodeModal.dismiss'));
    expect(screen.queryByTestId('QrCodeModal')).toBeNull();

    // The permission is requested anew at each opening, so a changed answer takes effect without
    // remounting the reader.
    permissionsFake.answer = 'granted';
    await openReader();
    expect(screen.getByTestId('QrCodeModal.camera')).toBeOnTheScreen();
  });

  it('in the browser, a camera refused at the browser’s question shows the page without permission, with where to allow it, and asks again', async () => {
    (Platform as {OS: string}).OS = 'web';
    renderInApp(<QRCodeReader onRead={jest.fn()} />);
    await openReader();
    expect(screen.getByTestId('QrCodeModal.camera')).toBeOnTheScreen();
    // The camera page is already up here: the refusal arrives later, from the camera view and not
    // from the permission request.
    act(() => cameraFake.mounted?.onRefused?.());
    expect(screen.getByText(/Você não tem permissão para usar a câmera/)).toBeOnTheScreen();
    expect(screen.getByTestId('QrCodeModal.browserHint')).toHaveTextContent(/permita o uso da câmera para este site/);
    expect(screen.queryByText('Atualizar permissão')).toBeNull();
    // Trying again clears the refusal, which mounts the camera view once more.
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByTestId('QrCodeModal.camera')).toBeOnTheScreen();
  });

  it('opens the camera page at once on iOS, without asking', async () => {
    (Platform as {OS: string}).OS = 'ios';
    renderInApp(<QRCodeReader onRead={jest.fn()} />);
    await openReader();
    // An empty list shows that the permission module was skipped altogether.
    expect(permissionsFake.requested).toEqual([]);
    expect(cameraFake.mounted?.facing).toBe('back');
  });

  it('hands the first code read on and closes on the next turn; an empty read changes nothing', async () => {
    // Fake timers hold back the zero-delay close, so the moment before it can be checked.
    jest.useFakeTimers();
    const onRead = jest.fn();
    renderInApp(<QRCodeReader onRead={onRead} />);
    await openReader();
    act(() => cameraFake.emitCodes(['']));
    // Ten milliseconds would be enough for a scheduled close to run, so the modal still standing
    // shows that none was scheduled.
    act(() => jest.advanceTimersByTime(10));
    expect(onRead).not.toHaveBeenCalled();
    expect(screen.getByTestId('QrCodeModal')).toBeOnTheScreen();

    act(() => cameraFake.emitCodes(['AB12CD']));
    // The code is handed over during the read itself, before any timer advances.
    expect(onRead).toHaveBeenCalledWith('AB12CD');
    // Advancing by 0 runs timers that are already due, which here is the close.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('QrCodeModal')).toBeNull();
    jest.useRealTimers();
  });

  it('turns the torch on and off', async () => {
    renderInApp(<QRCodeReader onRead={jest.fn()} />);
    await openReader();
    fireEvent.press(screen.getByTestId('QrCodeModal.torch'));
    expect(cameraFake.mounted?.torch).toBe(true);
    expect(screen.getByTestId('QrCodeModal.torch')).toBeSelected();
    fireEvent.press(screen.getByTestId('QrCodeModal.torch'));
    expect(cameraFake.mounted?.torch).toBe(false);
  });
});

describe('QrCodeMask', () => {
  // Each row gives the props, the expected window size and whether the moving line is drawn.
  it.each([
    ['its own defaults', {}, {width: 260, height: 200}, true],
    ['the reader', {width: 250, height: 250, showLineAnimated: false, bottomTitle: 'Alinhe'}, {width: 250, height: 250}, false],
  ])('draws with %s the window and the line as asked', (_, props, size, line) => {
    renderInApp(<QrCodeMask {...props} />);
    expect(screen.getByTestId('QrCodeMask.window')).toHaveStyle(size);
    expect(screen.queryByTestId('AnimatedLine') !== null).toBe(line);
    expect(screen.getAllByTestId(/^Edge\./)).toHaveLength(4);
  });

  it('draws each corner mark as an L on its own two sides', () => {
    renderInApp(<QrCodeMask edgeColor="red" />);
    // The 2 and the 20 are the mask's default border and edge width; only the colour is passed.
    expect(screen.getByTestId('Edge.Bottom_Right')).toHaveStyle({bottom: 0, right: 0, borderBottomWidth: 2, borderRightWidth: 2, borderColor: 'red', width: 20});
  });
});
