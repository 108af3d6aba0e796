import {LogLevel, OneSignal} from 'react-native-onesignal';
import type {NotificationClickEvent} from 'react-native-onesignal';

export interface PushDeviceState {
  /** The device's push subscription id, once it has one. */
  userId: string | null;
  hasNotificationPermission: boolean;
}

/** The part of an opened notification the app reads: the sender's custom data. */
export interface OpenedNotification {
  additionalData?: unknown;
}

export type OpenedHandler = (notification: OpenedNotification) => void;

export {PushLogLevel} from './pushLogLevel';

/** What the app asks of the push service. */
export interface Push {
  deviceState(): Promise<PushDeviceState>;
  /** How much the service writes to the device log and shows as alerts. */
  setLogLevel(deviceLog: number, alerts: number): void;
  setAppId(appId: string): void;
  /** Asks the user to allow notifications; the answer is not awaited. */
  promptForPermission(): void;
  /** The one handler of opened notifications; a new one replaces the last. */
  setOpenedHandler(handler: OpenedHandler): void;
  clearHandlers(): void;
}

let listener: ((event: NotificationClickEvent) => void) | null = null;

function clearHandlers() {
  if (listener) {
    OneSignal.Notifications.removeEventListener('click', listener);
    listener = null;
  }
}

export const push: Push = {
  deviceState: async () => {
    const [userId, hasNotificationPermission] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.Notifications.getPermissionAsync(),
    ]);
    return {userId, hasNotificationPermission};
  },
  setLogLevel: (deviceLog, alerts) => {
    OneSignal.Debug.setLogLevel(deviceLog as LogLevel);
    OneSignal.Debug.setAlertLevel(alerts as LogLevel);
  },
  setAppId: appId => OneSignal.initialize(appId),
  promptForPermission: () => {
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
  },
  setOpenedHandler: handler => {
    clearHandlers();
    listener = event => handler({additionalData: event.notification.additionalData});
    OneSignal.Notifications.addEventListener('click', listener);
  },
  clearHandlers,
};
