export {ANDROID_VERSION, IOS_VERSION, IS_ANDROID, IS_IOS, WINDOW_WIDTHS} from './constants';
export {useInsetBottom, useIsSmallDeviceAndKeyboardIsUp, useKeyboardIsUp} from './useIsSmallDeviceAndKeyboardIsUp';
export {useSetSafeTimeout} from './useSetSafeTimeout';
export type {SafeTimeout} from './useSetSafeTimeout';
