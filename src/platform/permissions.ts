import {Linking, PermissionsAndroid, Platform} from 'react-native';

export type PermissionKind = 'camera' | 'writeStorage';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Permissions {
  /** Asks the system; where the system asks by itself when the service is used (iOS), the answer is "granted". */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens the application's page of the system settings. */
  openSettings(): Promise<void>;
}

const ANDROID_PERMISSION = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  writeStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
} as const;

export const permissions: Permissions = {
  request: async kind => {
    if (Platform.OS !== 'android') {
      return 'granted';
    }
    const answer = await PermissionsAndroid.request(ANDROID_PERMISSION[kind]);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) {
      return 'granted';
    }
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
  openSettings: () => Linking.openSettings(),
};
