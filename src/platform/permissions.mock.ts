import type {PermissionAnswer, PermissionKind, Permissions} from './permissions';

export type {PermissionAnswer, PermissionKind, Permissions} from './permissions';

/** The permission prompt of the tests: answers "granted" unless a test scripts another answer. */
export const permissionsFake = {
  answer: 'granted' as PermissionAnswer,
  requested: [] as PermissionKind[],
  settingsOpened: 0,
  reset() {
    this.answer = 'granted';
    this.requested = [];
    this.settingsOpened = 0;
  },
};

export const permissions: Permissions = {
  request: async kind => {
    permissionsFake.requested.push(kind);
    return permissionsFake.answer;
  },
  openSettings: async () => {
    permissionsFake.settingsOpened += 1;
  },
};
