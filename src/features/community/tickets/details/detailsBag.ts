/*
 * Types the ticket as the details query answers it, and the bag through which the details screen
 * shares it with the tabs, along with a typed hook to read that bag.
 */
import {useBagContext} from '../../../../kits/newer/wizard';
import type {TicketAttachmentData, TicketPerson} from '../rules';

export interface TicketData {
  id: string;
  subject?: string | null;
  type?: number | null;
  description?: string | null;
  status?: number | null;
  attachment?: TicketAttachmentData | null;
  requester?: (TicketPerson & {hasSeenSolution?: boolean | null}) | null;
  attendant?: (TicketPerson & {isAwaitingReview?: boolean | null}) | null;
  review?: {score?: number | null; comment?: string | null; isUpdateAllowed?: boolean | null; isRefused?: boolean | null} | null;
  /**
   * Both the list and its single entries may be null, so readers filter before they use an entry.
   */
  history?: Array<{
    id: string;
    date?: Date | string | null;
    description?: string | null;
    attachment?: TicketAttachmentData | null;
    person?: TicketPerson | null;
  } | null> | null;
}

/** What the details screen hands its tabs: the ticket's id and answer, and the pull-down refresh. */
export interface TicketDetailsBag {
  ticketId: string;
  ticket?: TicketData | null;
  refresh: () => void;
  refreshing: boolean;
}

/**
 * Partial makes the members optional to the reader, hence the defaults where they are used.
 */
export const useTicketDetailsBag = () => useBagContext<Partial<TicketDetailsBag>>();
