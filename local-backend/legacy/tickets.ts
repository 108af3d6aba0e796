/*
 * Answers the legacy back end's ticket queries and mutations from the ticket list of the caller's
 * condominium. A resolver takes the scope from the context, checks permissions where the action
 * needs them, finds the ticket through `ticketOf` or builds a new one, and changes the stored
 * object in place, so there is no save step. Refusals are thrown before the first change to a
 * ticket, which leaves the list as it was. A ticket goes from pending to ongoing to done; once
 * done it takes no more updates, actions or routing, but can be reviewed by its requester. Answers
 * pass through `toTicket`, which replaces person ids with summaries.
 */
import {randomBytes} from 'node:crypto';
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {checkedUpload, publishUpload} from '../files';
import {legacyPage, matches} from '../paging';
import {legacyScope, summary} from '../scope';
import type {LegacyPaging, LegacyScope} from '../scope';
import type {CondominiumDomain, DomainTicket, DomainTicketAttachment} from '../seed/domain';
import {time, wallNow, within} from './wallClock';
import {isBlank} from '../inputs';

/**
 * The two dates are compared with `openingDate`, which is São Paulo's wall clock written as UTC,
 * so they have to be given in that same form.
 */
interface TicketFilters {
  search?: string | null;
  viewType?: number | null;
  startAt?: string | null;
  endAt?: string | null;
}

interface TicketInput {
  subject?: string | null;
  description?: string | null;
  attachment?: unknown;
  requesterId?: string | number | null;
  type?: number | null;
}

/**
 * `ticketId` comes as a number while stored ids are strings; `ticketOf` bridges this by comparing
 * texts, so 20201 finds '20201'.
 */
interface TicketActionInput {
  ticketId?: number | null;
  description?: string | null;
  attachment?: unknown;
  status?: number | null;
}

/**
 * The shape expected of a sent file. Just `arrayBuffer` is checked at run time; a missing name or
 * type gets a default in `keptAttachment`.
 */
interface UploadPart {
  name?: string;
  type?: string;
  arrayBuffer?: () => Promise<ArrayBuffer>;
}

const PENDING = 1;
const ONGOING = 2;
const DONE = 3;
const TYPES = [1, 2, 3, 4, 5];
const MAX_SUBJECT = 60;
const MAX_TEXT = 4000;
/** Who may attend a ticket: the administration, the doormen and the syndics. */
const ATTENDANT_PROFILES = ['admin', 'adminCompany', 'doorman', 'syndic'];

/**
 * Returns `never`, so it can close a ternary. TypeScript does not narrow after a plain call to it,
 * as the constant itself has no type annotation, hence the `!` on values already checked further
 * down.
 */
const refuse = (message: string): never => {
  throw legacyError(message);
};

const holds = (scope: LegacyScope, permission: string) => scope.user.permissions.includes(permission);

/**
 * Throws instead of returning false, so it has to be called before a resolver changes anything.
 */
function demand(scope: LegacyScope, permission: string): void {
  if (!holds(scope, permission)) {
    refuse('Você não tem permissão para esta ação.');
  }
}

/** The management sees every ticket of the condominium; anybody else only the ones they opened. */
const isManagement = (scope: LegacyScope) => holds(scope, 'multiUserTicket');
const visibleTo = (scope: LegacyScope) => (ticket: DomainTicket) => isManagement(scope) || ticket.requesterId === scope.user.id;

/**
 * Gives the stored ticket itself, so changes made to it by a resolver last. A ticket the caller
 * may not see is refused with the same words as an unknown id.
 */
export function ticketOf(scope: LegacyScope, id: unknown): DomainTicket {
  const ticket = scope.domain.tickets.find(t => t.id === String(id));
  return ticket && visibleTo(scope)(ticket) ? ticket : refuse('Chamado não encontrado.');
}

function openOnly(ticket: DomainTicket): void {
  if (ticket.status === DONE) {
    refuse('Este chamado já foi encerrado.');
  }
}

function toTicket(domain: CondominiumDomain, ticket: DomainTicket) {
  // The ids and the two flags are taken out and the rest is spread into the answer, so a field
  // added to `DomainTicket` shows up there unless it is named here. `hasSeenSolution` moves onto
  // the requester and `isAwaitingReview` onto the attendant; with no attendant the answer carries
  // no such flag.
  const {requesterId, attendantId, hasSeenSolution, isAwaitingReview, history, ...rest} = ticket;
  const requester = summary(domain, requesterId);
  const attendant = summary(domain, attendantId);
  return {
    __typename: 'Ticket',
    ...rest,
    requester: requester && {...requester, hasSeenSolution},
    attendant: attendant && {...attendant, isAwaitingReview},
    history: history.map(({personId, attachment, ...entry}) => ({...entry, attachment: attachment ?? null, person: summary(domain, personId)})),
  };
}

const answer = (scope: LegacyScope, ticket: DomainTicket) => ({data: toTicket(scope.domain, ticket), helpers: null});

/** The subject or a text as a real back end takes it: trimmed, present and not too long. */
function text(value: string | null | undefined, max: number, missing: string, tooLong: string): string {
  // Null counts as empty, and the length is measured after trimming: 60 characters with a space on
  // each side still fit a limit of 60.
  const kept = (value ?? '').trim();
  if (isBlank(kept)) {
    refuse(missing);
  }
  if (kept.length > max) {
    refuse(tooLong);
  }
  return kept;
}

/**
 * Strings are refused even when they look right: 3 passes, '3' does not.
 */
function ticketType(value: unknown): number {
  return typeof value === 'number' && TYPES.includes(value) ? value : refuse('Tipo de chamado inválido.');
}

// The kind of a sent file as the legacy back end names it, from the type its bytes show (never from its name).
const EXTENSIONS: Record<string, string> = {'image/jpeg': 'jpeg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp', 'image/bmp': 'bmp', 'image/heic': 'heic', 'application/pdf': 'pdf'};

/** A sent file kept under its own name and type and served back; none when nothing was sent. */
async function keptAttachment(sent: unknown): Promise<DomainTicketAttachment | null> {
  if (sent == null) {
    return null;
  }
  const part = sent as UploadPart;
  if (typeof part.arrayBuffer !== 'function') {
    return refuse('O anexo não pôde ser lido.');
  }
  const name = part.name?.trim() || 'anexo';
  const type = part.type?.trim() || 'application/octet-stream';
  const body = Buffer.from(await part.arrayBuffer());
  // Runs before the file is published, so one that is refused here gets no URL. The type it
  // returns decides the answered kind, while the name and type sent are what the file is published
  // with.
  const shown = checkedUpload(name, type, body).type;
  const url = publishUpload(`tk-${randomBytes(5).toString('hex')}`, name, type, body);
  return {name, url, type: EXTENSIONS[shown] ?? 'file'};
}

/**
 * One above the highest id: with '20201' and '20205' the next is '20206'. An id that is not a
 * number counts as 0, and an empty list starts at '1'.
 */
function nextTicketId(domain: CondominiumDomain): string {
  return String(domain.tickets.reduce((highest, t) => Math.max(highest, Number(t.id) || 0), 0) + 1);
}

/**
 * Numbers the entry that is about to be added, so it must be called before the push: an empty
 * history gives `-h1-`, followed by six random hex digits.
 */
const historyId = (ticket: DomainTicket) => `${ticket.id}-h${ticket.history.length + 1}-${randomBytes(3).toString('hex')}`;

export const ticketResolvers = {
  Query: {
    tickets(_: unknown, args: {pagination?: LegacyPaging; filters?: TicketFilters}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const filters = args.filters ?? {};
      // View 1 lists the tickets still to be closed, view 2 all of them.
      const pendingOnly = filters.viewType === 1;
      // `filter` makes a new array, so the sort does not reorder the stored tickets. Visibility is
      // applied first, which keeps search and dates from reaching tickets of others.
      const rows = scope.domain.tickets
        .filter(visibleTo(scope))
        .filter(t => !pendingOnly || t.status !== DONE)
        .filter(t => within(t.openingDate, time(filters.startAt), time(filters.endAt)))
        .filter(t => matches(filters.search, t.subject, t.description, t.id, `#${t.id}`))
        .sort((a, b) => Date.parse(b.openingDate) - Date.parse(a.openingDate));
      // Pages are cut after filtering and sorting, so `hasMore` speaks of the filtered list; only
      // the rows of the page are then converted.
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(t => toTicket(scope.domain, t))};
    },
    ticket(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const ticket = ticketOf(scope, id);
      // Who opened a closed ticket has now seen how it was solved.
      if (ticket.status === DONE && ticket.requesterId === scope.user.id) {
        // This query writes: the flag stays set until an action of the management closes the
        // ticket. A manager reading somebody else's ticket does not set it.
        ticket.hasSeenSolution = true;
      }
      return answer(scope, ticket);
    },
    ticketsAwaitingReview(_: unknown, __: unknown, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const rows = scope.domain.tickets
        .filter(t => t.requesterId === scope.user.id && t.status === DONE && t.isAwaitingReview)
        .sort((a, b) => Date.parse(b.openingDate) - Date.parse(a.openingDate));
      // There is no paging here: all rows come at once, so `hasMore` is fixed to false.
      return {data: rows.map(t => toTicket(scope.domain, t)), paginatorInfo: {hasMore: false, page: 1}, helpers: null, error: null};
    },
  },
  Mutation: {
    async createTicket(_: unknown, {input}: {input: TicketInput}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'createTicket');
      const subject = text(input.subject, MAX_SUBJECT, 'Informe o assunto do chamado.', `O assunto deve ter no máximo ${MAX_SUBJECT} caracteres.`);
      const description = text(input.description, MAX_TEXT, 'Descreva o chamado.', `A descrição deve ter no máximo ${MAX_TEXT} caracteres.`);
      const type = ticketType(input.type);
      // Null and an empty text both mean the caller. A number is turned into text, since it is
      // compared with string ids.
      const requesterId = input.requesterId == null || input.requesterId === '' ? scope.user.id : String(input.requesterId);
      if (requesterId !== scope.user.id) {
        // Opening a ticket for somebody else belongs to the management.
        demand(scope, 'multiUserTicket');
        if (!scope.domain.people.some(p => p.id === requesterId)) {
          refuse('Morador não encontrado.');
        }
      }
      // Comes after the other checks, so a refused ticket publishes no file. It is also the last
      // `await`: from here the id is chosen and the ticket pushed without a pause, so two requests
      // at once cannot take the same id.
      const attachment = await keptAttachment(input.attachment);
      const now = wallNow(ctx.store).toISOString();
      const ticket: DomainTicket = {
        id: nextTicketId(scope.domain),
        type,
        subject,
        description,
        openingDate: now,
        status: PENDING,
        attachment,
        requesterId,
        hasSeenSolution: false,
        attendantId: null,
        isAwaitingReview: false,
        review: null,
        history: [],
      };
      // The first entry is added after the object is built, because its id is derived from the
      // ticket's own id and history.
      ticket.history.push({id: historyId(ticket), date: now, description: 'Chamado aberto.', personId: scope.user.id});
      scope.domain.tickets.push(ticket);
      return answer(scope, ticket);
    },
    updateTicket(_: unknown, {id, type}: {id: string; type: number}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'updateTicket');
      const ticket = ticketOf(scope, id);
      openOnly(ticket);
      // The type is checked before the assignment happens, so an invalid one leaves the old type
      // in place.
      ticket.type = ticketType(type);
      return answer(scope, ticket);
    },
    async createActionTicket(_: unknown, {input}: {input: TicketActionInput}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'createActionTicket');
      const ticket = ticketOf(scope, input.ticketId);
      openOnly(ticket);
      const description = text(input.description, MAX_TEXT, 'Descreva a ação.', `A descrição deve ter no máximo ${MAX_TEXT} caracteres.`);
      const management = isManagement(scope);
      // The management must choose ongoing or done and cannot send a ticket back to pending. For
      // anybody else the status is neither checked nor used.
      if (management && input.status !== ONGOING && input.status !== DONE) {
        refuse('Informe o status do chamado: em atendimento ou encerrado.');
      }
      const attachment = await keptAttachment(input.attachment);
      ticket.history.push({id: historyId(ticket), date: wallNow(ctx.store).toISOString(), description, personId: scope.user.id, attachment});
      // Only the management moves a ticket along; anybody else's action is a comment in its history.
      if (management) {
        ticket.status = input.status!;
        // Whoever acts first takes a ticket without an attendant; one assigned by `routeTicket` or
        // an earlier action stays.
        ticket.attendantId ??= scope.user.id;
        if (ticket.status === DONE) {
          // Closing starts the review and marks the solution as unseen until the requester opens
          // the ticket again.
          ticket.isAwaitingReview = true;
          ticket.hasSeenSolution = false;
        }
      }
      return answer(scope, ticket);
    },
    routeTicket(_: unknown, {id, attendantId}: {id: string; attendantId: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      demand(scope, 'routeTicket');
      demand(scope, 'multiUserTicket');
      const ticket = ticketOf(scope, id);
      openOnly(ticket);
      const attendant = scope.domain.people.find(p => p.id === String(attendantId));
      if (!attendant || !attendant.profiles.some(p => ATTENDANT_PROFILES.includes(p))) {
        refuse('Escolha um atendente da administração, da portaria ou um síndico.');
      }
      // Routing again is allowed while the ticket is open and replaces the earlier attendant,
      // unlike an action, which fills only an empty place.
      ticket.attendantId = attendant!.id;
      if (ticket.status === PENDING) {
        ticket.status = ONGOING;
      }
      ticket.history.push({id: historyId(ticket), date: wallNow(ctx.store).toISOString(), description: `Chamado encaminhado para ${attendant!.name}.`, personId: scope.user.id});
      return answer(scope, ticket);
    },
    reviewTicket(_: unknown, args: {id: string; score: number; comment?: string | null; dismiss: boolean}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const ticket = ticketOf(scope, args.id);
      if (ticket.requesterId !== scope.user.id) {
        refuse('Só quem abriu o chamado pode avaliá-lo.');
      }
      if (ticket.status !== DONE) {
        refuse('O chamado só pode ser avaliado depois de encerrado.');
      }
      // A first review ends the waiting but sets `isUpdateAllowed`, so the requester may replace
      // it later, also after a dismissal.
      if (!ticket.isAwaitingReview && !ticket.review?.isUpdateAllowed) {
        refuse('A avaliação deste chamado não pode mais ser alterada.');
      }
      if (args.dismiss) {
        // The score and comment sent along with a dismissal are ignored, which is why the 1 to 5
        // check sits in the other branch.
        ticket.review = {score: 0, comment: null, isUpdateAllowed: true, isRefused: true};
      } else {
        if (!Number.isInteger(args.score) || args.score < 1 || args.score > 5) {
          refuse('A nota deve ser de 1 a 5 estrelas.');
        }
        const comment = (args.comment ?? '').trim();
        if (comment.length > MAX_TEXT) {
          refuse(`O comentário deve ter no máximo ${MAX_TEXT} caracteres.`);
        }
        ticket.review = {score: args.score, comment: comment || null, isUpdateAllowed: true, isRefused: false};
      }
      // Reached by both branches, so a dismissed ticket leaves the waiting list just as a scored
      // one does.
      ticket.isAwaitingReview = false;
      return answer(scope, ticket);
    },
  },
};
