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
}

export interface ToastEntry extends ToastOptions {
  id: number;
}

export interface ToastContextValue {
  showToast: (options: ToastOptions) => void;
  close: () => void;
}
