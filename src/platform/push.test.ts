/*
 * Runs the phone push module over a mocked OneSignal and checks what each call hands to the
 * library and what it gives back. The module keeps its current click listener in a variable of its
 * own, which outlives a single test, so the set-up empties it together with the recorded calls.
 * Clicks are played by taking the listener out of the mock's recorded arguments and calling it
 * directly.
 */
import {OneSignal} from 'react-native-onesignal';
import type * as PhoneModule from './push';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('react-native-onesignal', () => require('./nativeLibraries.mock').oneSignal());

// The phone module itself, not the browser recorder Jest's set-up puts in its place.
const {push} = jest.requireActual<typeof PhoneModule>('./push');
const notifications = OneSignal.Notifications as jest.Mocked<typeof OneSignal.Notifications>;

describe('the phone push seam over OneSignal', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing the mocks empties their call lists but leaves the module's listener in place, hence
    // this second step.
    push.clearHandlers();
  });

  it.each([
    ['no subscription yet, no permission', null, false],
    ['a subscription with permission', 'sub-1', true],
  ])('device state: %s', async (_, id, allowed) => {
    (OneSignal.User.pushSubscription.getIdAsync as jest.Mock).mockResolvedValueOnce(id);
    notifications.getPermissionAsync.mockResolvedValueOnce(allowed);
    await expect(push.deviceState()).resolves.toEqual({userId: id, hasNotificationPermission: allowed});
  });

  it('starts with the app id and sets both log levels', () => {
    push.setAppId('5b8e2f04');
    push.setLogLevel(6, 0);
    expect(OneSignal.initialize).toHaveBeenCalledWith('5b8e2f04');
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
  });

  it('asks for permission without the settings fallback, and a refusal of the prompt goes unreported', async () => {
    notifications.requestPermission.mockRejectedValueOnce(new Error('denied'));
    expect(() => push.promptForPermission()).not.toThrow();
    expect(notifications.requestPermission).toHaveBeenCalledWith(false);
    // The check above sees only a synchronous throw; this turn of the queue lets the catch inside
    // promptForPermission take the rejection.
    await Promise.resolve();
  });

  it('keeps one click handler: a new one replaces the last, and each gets the sender data only', () => {
    const first = jest.fn();
    const second = jest.fn();
    push.setOpenedHandler(first);
    push.setOpenedHandler(second);
    const [firstListener] = notifications.addEventListener.mock.calls[0].slice(1) as [(event: object) => void];
    expect(notifications.removeEventListener).toHaveBeenCalledWith('click', firstListener);
    const [, listener] = notifications.addEventListener.mock.calls[1] as unknown as [string, (event: object) => void];
    // The title is there to be left out: the listener builds a new object holding additionalData
    // alone.
    listener({notification: {title: 'Aviso', additionalData: {da: {e: 'notice', p: '7'}}}});
    expect(second).toHaveBeenCalledWith({additionalData: {da: {e: 'notice', p: '7'}}});
    expect(first).not.toHaveBeenCalled();

    push.clearHandlers();
    expect(notifications.removeEventListener).toHaveBeenLastCalledWith('click', listener);
  });
});
