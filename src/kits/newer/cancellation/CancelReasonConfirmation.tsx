/*
 * Collects a reason in a form sheet and runs the mutation the caller supplies with `{id, reason}`
 * as its variables. Success and failure both pass through `submit`, which shows the toasts and
 * calls the caller's callbacks itself. Success closes the sheet through `close`; a failed mutation
 * leaves it open.
 */
import {useEffect} from 'react';
import type {DocumentNode} from 'graphql';
import {useMutation} from '@apollo/client/react';
import {FormProvider, useForm} from 'react-hook-form';
import {Stack} from '../../../ui-kit';
import {useTranslation} from '../../../locales';
import {useToast} from '../../../app/providers/toast';
import {Button, FormWrapper, TextArea} from '../../older/form';
import {FormModal} from '../../older/modals';

export const REASON_MAX_LENGTH = 200;

export interface CancelMutationOptions {
  onCompleted?: (data: unknown) => void;
  onError?: (error: Error) => void;
  [option: string]: unknown;
}

export interface CancelReasonConfirmationProps {
  isOpen: boolean;
  close: () => void;
  id: string | number;
  mutation: DocumentNode;
  /**
   * Extra options for the mutation call. Its `variables`, if given, are replaced by the form's
   * values.
   */
  mutationOptions?: CancelMutationOptions;
  onSuccess?: () => void;
  successMessage?: string;
  title?: string;
}

/** Asks for the reason of a cancellation, sends it with the caller's mutation and reports the outcome. */
export function CancelReasonConfirmation({isOpen, close, id, mutation, mutationOptions, onSuccess, successMessage, title}: CancelReasonConfirmationProps) {
  const {t} = useTranslation('common');
  const {showToast} = useToast();
  const methods = useForm<{id: string | number; reason: string}>({defaultValues: {id, reason: ''}});
  const {reset, handleSubmit, setFocus} = methods;
  // The two callbacks are taken out so that `submit` runs them in step with its toasts; left in
  // `options`, Apollo could call them as well.
  const {onCompleted, onError, ...options} = mutationOptions ?? {};
  const [cancel, {loading}] = useMutation(mutation);

  // Every opening starts with an empty reason.
  useEffect(() => {
    // `defaultValues` is read only when the form is created, so a new `id` reaches the mutation
    // through this reset. It runs on closing too.
    reset({id, reason: ''});
  }, [isOpen, id, reset]);

  useEffect(() => {
    if (isOpen) {
      // Waits one tick so the sheet's field can be mounted and registered first. The cleanup
      // cancels the focus if the sheet closes before then.
      const focusing = setTimeout(() => setFocus('reason'), 0);
      return () => clearTimeout(focusing);
    }
    return undefined;
  }, [isOpen, setFocus]);

  // `handleSubmit` calls this only after validation passes, with the form's values. On success the
  // order is `onSuccess`, toast, `onCompleted`, `close`.
  const submit = handleSubmit(async variables => {
    showToast({type: 'loading'});
    try {
      const answer = await cancel({...options, variables});
      onSuccess?.();
      showToast({type: 'success', message: successMessage ?? t('cancelled-success')});
      onCompleted?.(answer.data);
      close();
    } catch (failure) {
      // A thrown value that is not an `Error` is wrapped, so the toast has a message and `onError`
      // gets the type it declares.
      const error = failure instanceof Error ? failure : new Error(String(failure));
      // The sheet stays open with the reason typed, so the user can try again.
      showToast({type: 'danger', message: error.message});
      onError?.(error);
    }
  });

  return (
    <FormModal isOpen={isOpen} onClose={close} title={title ?? t('cancel')} testID="CancelReasonConfirmation">
      <FormProvider {...methods}>
        <FormWrapper mt="$s-space-sm">
          <TextArea name="reason" required label={t('reason')} maxLength={REASON_MAX_LENGTH} testID="CancelReasonConfirmation.reason" />
        </FormWrapper>
        <Stack direction="row" alignItems="center" mt="$m-space-sm" spacing="$s-space-md" width="100%">
          <Stack flex={1} spacing="none">
            <Button type="cancel" text={t('close')} onPress={close} />
          </Stack>
          <Stack flex={1} spacing="none">
            <Button type="delete" text={t('cancel')} isLoading={loading} onPress={() => submit()} testID="CancelReasonConfirmation.confirm" />
          </Stack>
        </Stack>
      </FormProvider>
    </FormModal>
  );
}
