export type ToastType = 'primary' | 'danger' | 'success' | 'warning' | 'loading';

/** The argument of `showToast`. */
export interface ToastOptions {
  type?: ToastType;
  title?: string;
  message?: string;
  /** Runs at once inside `showToast`, before anything shows. */
  onOpen?: () => void;
  /** Runs each time the card starts to close. */
  onClose?: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  isNotAutoClosable?: boolean;
  hideProgressBar?: boolean;
  displayTimeinMiliseconds?: number;
  /** Where the cards stand, at the top unless the newest asks for the bottom (to keep a field at the top in sight). */
  placement?: 'top' | 'bottom';
}

export interface ToastEntry extends ToastOptions {
  id: number;
}

export interface ToastContextValue {
  showToast: (options: ToastOptions) => void;
  close: () => void;
}
