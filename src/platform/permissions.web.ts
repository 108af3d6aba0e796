import type {Permissions} from './permissions';

export type {PermissionAnswer, PermissionKind, Permissions} from './permissions';

export const settingsOpened: number[] = [];

// The browser asks by itself when the page first uses the camera; a refusal it remembers reads "denied" here.
export const permissions: Permissions = {
  request: async kind => {
    if (kind !== 'camera') {
      return 'granted';
    }
    if (!navigator.mediaDevices?.getUserMedia) {
      return 'denied';
    }
    try {
      const status = await navigator.permissions?.query({name: 'camera' as PermissionName});
      return status?.state === 'denied' ? 'never_ask_again' : 'granted';
    } catch {
      return 'granted';
    }
  },
  openSettings: async () => {
    settingsOpened.push(Date.now());
  },
};
