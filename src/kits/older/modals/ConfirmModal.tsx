import type {ReactElement} from 'react';
import {useTranslation} from '../../../locales';
import {ConfirmModal as KitConfirmModal} from '../../../ui-kit';

export interface ConfirmModalProps {
  /** "confirm-delete" for a destructive action; anything else informs. */
  type?: 'confirm-info' | 'confirm-delete' | string;
  isOpen: boolean;
  title?: string;
  message?: string;
  onClose: () => void;
  /** Give back the request's promise: no second confirmation is taken while it runs. */
  onConfirm: () => unknown;
  confirmText?: string;
  cancelText?: string;
  isLoading?: boolean;
  sideBySideButtons?: boolean;
  icon?: ReactElement;
  autoClose?: boolean;
  testID?: string;
}

/** Asks the user to confirm an action; the dialog is asked to close before the action starts. */
export function ConfirmModal({type = 'confirm-info', onClose, onConfirm, confirmText, cancelText, ...rest}: ConfirmModalProps) {
  const {t} = useTranslation('common');
  const confirm = () => {
    onClose();
    return onConfirm();
  };
  return (
    <KitConfirmModal
      {...rest}
      variant={type === 'confirm-delete' ? 'danger' : 'info'}
      onClose={onClose}
      onCancel={onClose}
      onConfirm={confirm}
      confirmText={confirmText ?? t('confirm')}
      cancelText={cancelText ?? t('cancel')}
    />
  );
}
