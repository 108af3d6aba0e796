/*
 * Shows the two review cards of a ticket: the invitation to review it, and the review already
 * given. Each card decides from the ticket whether it appears at all, and keeps its own open flag
 * for the review sheet. Both hand `onSuccess` through to `TicketReviewContent`, which does the
 * sending.
 */
import {useState} from 'react';
import {useTranslation} from '../../../../locales';
import {Card, Stack, Text} from '../../../../ui-kit';
import {useCurrentUser} from '../../../../kits/accessors';
import {Button} from '../../../../kits/older';
import {invitesReview, type ReviewableTicket} from '../rules';
import {ReviewStars} from './RatingInput';
import {TicketReviewContent, type ReviewedTicket} from './TicketReviewContent';

/**
 * Joins what the sheet needs with what `invitesReview` looks at, and adds the flags that steer the
 * reviewed card.
 */
export type CardTicket = ReviewedTicket &
  ReviewableTicket & {review?: {score?: number | null; comment?: string | null; isUpdateAllowed?: boolean | null; isRefused?: boolean | null} | null};

interface CardProps {
  ticket: CardTicket;
  onSuccess?: () => void;
}

/** The invitation to review a closed ticket, for the person who opened it. */
export function TicketDetailPendingReview({ticket, onSuccess}: CardProps) {
  const {t} = useTranslation('tickets');
  const {currentUser} = useCurrentUser();
  const [isOpen, setOpen] = useState(false);
  // Stays below the hooks, which React needs to run in the same order on every render, even when
  // the card draws nothing.
  if (!invitesReview(ticket, currentUser?.id)) {
    return null;
  }
  // The sheet is mounted only while open, so each opening starts a new form. It gets just the id
  // and subject, and therefore starts without stars or comment.
  return (
    <Card testID="TicketDetailPendingReview">
      <Stack alignItems="center" spacing="$s-space-md">
        <Text size="medium" semiBold align="center">
          {t('review-attendance')}
        </Text>
        <Text size="small" align="center">
          {t('review-attendance-text')}
        </Text>
        <Button size="small" text={t('review')} onPress={() => setOpen(true)} testID="TicketDetailPendingReview.review" />
      </Stack>
      {isOpen ? <TicketReviewContent isOpen close={() => setOpen(false)} ticket={{id: ticket.id, subject: ticket.subject}} onSuccess={onSuccess} /> : null}
    </Card>
  );
}

/** The review given to a ticket, with the way to change it while that is allowed. */
export function TicketDetailsReviewed({ticket, onSuccess}: CardProps) {
  const {t} = useTranslation('tickets');
  const [isOpen, setOpen] = useState(false);
  const review = ticket.review;
  if (!review) {
    return null;
  }
  // A declined review shows a sentence in place of the stars, and a missing score counts as 0.
  // Here the sheet receives the whole ticket, so editing begins with the score and comment already
  // given; it too is mounted afresh at each opening, which matters because it reads them only
  // once.
  return (
    <Card testID="TicketDetailsReviewed">
      <Stack alignItems="center" spacing="$s-space-md">
        <Text size="medium" semiBold align="center">
          {t('review-attendance')}
        </Text>
        {review.isRefused ? (
          <Text size="small" align="center">
            {t('ticket-not-reviewed')}
          </Text>
        ) : (
          <ReviewStars score={review.score ?? 0} />
        )}
        {review.comment ? (
          <Text size="small" align="center" testID="TicketDetailsReviewed.comment">
            {review.comment}
          </Text>
        ) : null}
        {review.isUpdateAllowed ? <Button size="small" type="secondary" text={t('common:edit')} onPress={() => setOpen(true)} testID="TicketDetailsReviewed.edit" /> : null}
      </Stack>
      {isOpen ? <TicketReviewContent isOpen close={() => setOpen(false)} ticket={ticket} onSuccess={onSuccess} /> : null}
    </Card>
  );
}
