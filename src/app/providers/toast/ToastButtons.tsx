/*
 * Draws a card's confirm and cancel buttons, each present when its handler or its text is set. A
 * missing or empty text falls back to the translated label, so onCancel alone still gives a button
 * reading "Cancelar".
 */
import {useTranslation} from 'react-i18next';
import {Button, Stack} from '../../../ui-kit';
import {hasCancelButton, hasConfirmButton} from './constants';
import type {ToastOptions} from './types';

export interface ToastButtonsProps {
  /**
   * Decides which buttons show and what they say; its own handlers are not called here, since the
   * card wraps them in the two callbacks below.
   */
  options: ToastOptions;
  onConfirm: () => void;
  onCancel: () => void;
}

export function ToastButtons({options, onConfirm, onCancel}: ToastButtonsProps) {
  const {t} = useTranslation('common');
  return (
    <Stack direction="row" width="50%" mt="$s-space-xl" alignItems="center">
      {hasConfirmButton(options) ? (
        <Button size="xs" variant="primary" label={options.confirmText || t('confirm')} onPress={onConfirm} testID="Toast.Confirm" />
      ) : null}
      {hasCancelButton(options) ? (
        <Button size="xs" variant="ghost" label={options.cancelText || t('cancel')} onPress={onCancel} testID="Toast.Cancel" />
      ) : null}
    </Stack>
  );
}
