import type {Push} from './push';

export type {Push, PushDeviceState} from './push';

// The browser build registers no device for push notifications.
export const push: Push = {
  deviceState: async () => ({userId: null, hasNotificationPermission: false}),
};
