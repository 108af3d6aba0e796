export {ToastProvider, useToast, useLoadingToast} from './ToastProvider';
export {Toast} from './Toast';
export {ToastButtons} from './ToastButtons';
export {ToastProgressBar} from './ToastProgressBar';
export {ToastWrapper} from './ToastWrapper';
export {
  ANIMATION_DURATION,
  DEFAULT_DISPLAY_TIME,
  TOAST_BG,
  TOAST_ICON_PROPS,
  TOAST_P_BAR,
  TOAST_RIGHT_ICON_PROPS,
  TOAST_TEXT_COLOR,
  isInteractive,
} from './constants';
export type {ToastContextValue, ToastEntry, ToastOptions, ToastType} from './types';
