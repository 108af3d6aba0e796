import {OneSignal} from 'react-native-onesignal';

export interface PushDeviceState {
  /** The device's push subscription id, once it has one. */
  userId: string | null;
  hasNotificationPermission: boolean;
}

/** What the push service tells of this device. */
export interface Push {
  deviceState(): Promise<PushDeviceState>;
}

export const push: Push = {
  deviceState: async () => {
    const [userId, hasNotificationPermission] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.Notifications.getPermissionAsync(),
    ]);
    return {userId, hasNotificationPermission};
  },
};
