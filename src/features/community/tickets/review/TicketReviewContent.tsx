/*
 * Holds the review form in a sheet and sends the result. Submitting and declining both end in
 * `send`, which runs the mutation, resets the form and shows the outcome in a toast. The parent
 * owns the open flag and passes `close`; a submitted review closes the sheet once the success
 * toast opens, a declined one before the request.
 */
import {useState} from 'react';
import {useMutation} from '@apollo/client/react';
import {FormProvider, useForm} from 'react-hook-form';
import {REVIEW_TICKET_GQL} from '../../../../api';
import {useTranslation} from '../../../../locales';
import {ModalContent, Stack, Text} from '../../../../ui-kit';
import {messageOf} from '../../../../ui-kit/helpers/messageOf';
import {reset, useToast} from '../../../../kits/accessors';
import {Button, FormWrapper, TextArea} from '../../../../kits/older';
import {RatingInput} from './RatingInput';

export interface ReviewedTicket {
  id: string;
  subject?: string | null;
  /**
   * The review given earlier, if there is one; its score and comment fill the form.
   */
  review?: {score?: number | null; comment?: string | null} | null;
}

export interface TicketReviewContentProps {
  isOpen: boolean;
  close: () => void;
  ticket?: ReviewedTicket | null;
  onSuccess?: () => void;
}

interface ReviewValues {
  /**
   * Null until a star is chosen. A stored score of 0, the value declining sends, also starts as
   * null.
   */
  score: number | null;
  comment: string;
}

/** The sheet that rates a ticket's attendance with stars and a comment, or declines to. */
export function TicketReviewContent({isOpen, close, ticket, onSuccess}: TicketReviewContentProps) {
  const {t} = useTranslation('tickets');
  const {showToast} = useToast();
  // Taken once, when the sheet first mounts; a successful send returns to them.
  const [initial] = useState<ReviewValues>(() => ({score: ticket?.review?.score || null, comment: ticket?.review?.comment ?? ''}));
  const methods = useForm<ReviewValues>({defaultValues: initial});
  // A ticket reviewed or declined is no longer offered when the list opens again.
  const [review, {loading}] = useMutation(REVIEW_TICKET_GQL, {update: reset('ticketsAwaitingReview')});

  // Catches its own errors, so neither caller has to handle a rejection.
  const send = async (variables: {score: number; comment?: string; dismiss: boolean}) => {
    try {
      // A decline passes no `comment`, so that variable is left out of the request.
      await review({variables: {id: ticket?.id, ...variables}});
      methods.reset(initial);
      showToast({
        type: 'success',
        message: t('ticket-successfully-reviewed'),
        // `onSuccess` goes first because `close` may make the parent unmount this sheet.
        onOpen: () => {
          onSuccess?.();
          close();
        },
      });
    } catch (error) {
      // After a failed submit the sheet stays open with the stars and comment intact for another
      // try; after a failed decline only the toast tells, as the sheet has already been closed.
      showToast({type: 'danger', message: messageOf(error)});
    }
  };

  // Runs only when the form is valid, so a star has been chosen by the time the score is
  // converted.
  const submit = methods.handleSubmit(values => {
    showToast({type: 'loading'});
    return send({score: Number(values.score), comment: values.comment, dismiss: false});
  });

  // Goes around the form's validation, since declining needs no star. The sheet closes at once
  // instead of waiting for the answer.
  const decline = () => {
    close();
    return send({score: 0, dismiss: true});
  };

  return (
    <ModalContent isOpen={isOpen} onClose={close} title={t('review')} testID="TicketReviewContent">
      <FormProvider {...methods}>
        <FormWrapper>
          <Stack alignItems="center" spacing="$s-space-lg">
            <Text size="small" align="center">{`${t('review-attendant')} #${ticket?.id ?? ''} - ${ticket?.subject ?? ''}`}</Text>
            <RatingInput name="score" required testID="TicketReviewContent.score" />
          </Stack>
          <TextArea name="comment" label={t('comment')} maxLength={4000} testID="TicketReviewContent.comment" />
          <Button text={t('review-action')} onPress={submit} isLoading={loading} testID="TicketReviewContent.send" />
          <Button type="cancel" text={t('dont-want-to-review')} onPress={decline} testID="TicketReviewContent.decline" />
        </FormWrapper>
      </FormProvider>
    </ModalContent>
  );
}
