import {useCallback, useEffect, useState} from 'react';
import {useQuery} from '@apollo/client/react';
import {TICKETS_AWAITING_REVIEW} from '../documents';
import {TicketReviewContent, type ReviewedTicket} from './TicketReviewContent';

type ReviewState = [{ticket: ReviewedTicket | null | undefined; isOpen: boolean}, {open: () => void; close: () => void}];

/**
 * The ticket to review and the sheet's open flag. Without a ticket, the first of those awaiting a review is asked
 * for, and the sheet opens when there is one.
 */
export function useTicketReview({ticket}: {ticket?: ReviewedTicket | null} = {}): ReviewState {
  const [isOpen, setOpen] = useState(false);
  const {data} = useQuery<{ticketsAwaitingReview?: {data?: Array<ReviewedTicket | null> | null} | null}>(TICKETS_AWAITING_REVIEW, {skip: Boolean(ticket)});
  const waiting = ticket ? undefined : data?.ticketsAwaitingReview?.data?.find(Boolean);
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    // Offered once per mount: a closed sheet stays closed while the screen stays.
    if (waiting && !offered) {
      setOffered(true);
      setOpen(true);
    }
  }, [waiting, offered]);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return [{ticket: ticket ?? waiting, isOpen}, {open, close}];
}

/** The review sheet driven by `useTicketReview`; the list mounts it with neither prop. */
export function TicketReview({ticket, onSuccess}: {ticket?: ReviewedTicket | null; onSuccess?: () => void}) {
  const [{ticket: reviewed, isOpen}, {close}] = useTicketReview({ticket});
  if (!reviewed) {
    return null;
  }
  return <TicketReviewContent key={reviewed.id} isOpen={isOpen} close={close} ticket={reviewed} onSuccess={onSuccess} />;
}
