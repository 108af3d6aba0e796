import {Platform} from 'react-native';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
/** The API level on Android (29 for Android 10); 0 elsewhere, so callers pair a version test with `IS_ANDROID`. */
export const ANDROID_VERSION = IS_ANDROID && typeof Platform.Version === 'number' ? Platform.Version : 0;
export const IOS_VERSION = IS_IOS ? String(Platform.Version) : '';

/** Window width classes, in pixels. */
export const WINDOW_WIDTHS = {SMALL: 370} as const;
