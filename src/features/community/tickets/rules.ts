import {endOfDay, startOfDay} from 'date-fns';
import {TicketStatus} from '../../../api/enums';

/** The list's filter node as the cache keeps it. */
export interface TicketFilterNode {
  search?: string | null;
  viewType?: {id?: number | string | null; name?: string | null} | null;
  startAt?: Date | string | null;
  endAt?: Date | string | null;
}

/** The `TicketFilters` input of the list query. */
export interface TicketListFilters {
  search: string | null;
  viewType: number;
  startAt?: Date;
  endAt?: Date;
}

export const VIEW_PENDING = 1;
export const VIEW_ALL = 2;

const day = (value: Date | string | null | undefined) => {
  if (!value) {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * The list's filters from the node: its own fields only (never the cache's type name), the management's pending view
 * by default, the dates widened to whole days.
 */
export function ticketFiltersOf(node: TicketFilterNode | null | undefined, multiUser: boolean): TicketListFilters {
  const chosen = Number(node?.viewType?.id);
  const start = day(node?.startAt);
  const end = day(node?.endAt);
  return {
    search: node?.search ?? null,
    viewType: chosen === VIEW_PENDING || chosen === VIEW_ALL ? chosen : multiUser ? VIEW_PENDING : VIEW_ALL,
    ...(start ? {startAt: startOfDay(start)} : {}),
    ...(end ? {endAt: endOfDay(end)} : {}),
  };
}

/** The card's icon of each ticket type; an unknown type asks a question. */
const TYPE_ICONS: Readonly<Record<number, string>> = {1: 'circle-question', 2: 'lightbulb', 3: 'screwdriver-wrench', 4: 'face-frown', 5: 'bell-on'};

export const ticketTypeIcon = (type: number | null | undefined) => (type != null && TYPE_ICONS[type]) || 'circle-question';

export interface TicketPerson {
  id?: string | number | null;
  name?: string | null;
  infos?: string | null;
  photo?: string | null;
}

/** Who opened the ticket, as the management's cards show it: the name and the infos in brackets, unless they are "-". */
export function requesterLine(requester: TicketPerson | null | undefined, multiUser: boolean): string | null {
  if (!multiUser || !requester) {
    return null;
  }
  const name = requester.name ?? '';
  return requester.infos === '-' ? `${name} ` : `${name} (${requester.infos ?? ''})`;
}

export interface TicketAttachmentData {
  name?: string | null;
  url?: string | null;
  type?: string | null;
}

export type AttachmentKind = 'image' | 'spreadsheet' | 'document';

/**
 * How an attachment is shown: a picture with an address inline, a spreadsheet handed to the system, anything else
 * in the in-app viewer; nothing at all without an attachment.
 */
export function attachmentKind(attachment: TicketAttachmentData | null | undefined): AttachmentKind | null {
  if (!attachment) {
    return null;
  }
  const type = (attachment.type ?? '').toLowerCase();
  if (/png|jpeg|jpg/.test(type) && attachment.url) {
    return 'image';
  }
  return /xlsx?m?$/.test(type) ? 'spreadsheet' : 'document';
}

export interface ReviewableTicket {
  status?: number | null;
  requester?: {id?: string | number | null; hasSeenSolution?: boolean | null} | null;
  attendant?: {isAwaitingReview?: boolean | null} | null;
}

/** Whether the details invite the signed-in person to review the ticket: closed, awaiting it, seen, and theirs. */
export function invitesReview(ticket: ReviewableTicket | null | undefined, userId: string | number | null | undefined): boolean {
  if (!ticket || userId == null || ticket.requester?.id == null) {
    return false;
  }
  return (
    ticket.status === TicketStatus.done &&
    ticket.attendant?.isAwaitingReview === true &&
    ticket.requester.hasSeenSolution === true &&
    Number(ticket.requester.id) === Number(userId)
  );
}
