import type {OpenedHandler, OpenedNotification, Push} from './push';

export type {OpenedHandler, OpenedNotification, Push, PushDeviceState} from './push';
export {PushLogLevel} from './pushLogLevel';

export type PushCall =
  | {kind: 'logLevel'; deviceLog: number; alerts: number}
  | {kind: 'appId'; appId: string}
  | {kind: 'prompt'};

/** What the app asked of the push service; the browser build registers no device. */
export const pushCalls: PushCall[] = [];
let handler: OpenedHandler | null = null;

export const push: Push = {
  deviceState: async () => ({userId: null, hasNotificationPermission: false}),
  setLogLevel: (deviceLog, alerts) => void pushCalls.push({kind: 'logLevel', deviceLog, alerts}),
  setAppId: appId => void pushCalls.push({kind: 'appId', appId}),
  promptForPermission: () => void pushCalls.push({kind: 'prompt'}),
  setOpenedHandler: next => {
    handler = next;
  },
  clearHandlers: () => {
    handler = null;
  },
};

/** Opens a notification as the user would; dropped while no handler is set. Returns whether one took it. */
export function openNotification(notification: OpenedNotification): boolean {
  if (!handler) {
    return false;
  }
  handler(notification);
  return true;
}

/** Forgets the calls and the handler, between tests. */
export function resetPush(): void {
  pushCalls.length = 0;
  handler = null;
}

// The journeys open notifications through the page: window.__testHooks.push.open({additionalData: …}).
if (typeof window !== 'undefined') {
  const hooks = ((window as unknown as {__testHooks?: Record<string, unknown>}).__testHooks ??= {});
  hooks.push = {open: openNotification, calls: pushCalls};
}
