import {saoPauloWallMs} from '../clock';
import type {BackendContext} from '../context';
import {correspondenceVisibleTo} from '../enhanced/correspondences';
import {documentVisibleTo} from '../enhanced/documentTree';
import {legacyScope, myApartments} from '../scope';
import type {LegacyScope} from '../scope';
import type {DomainInvoice, DomainUpdate} from '../seed/domain';
import {accessResolvers} from './accesses';
import {invoiceResolvers} from './invoices';
import {maintenanceResolvers} from './maintenances';
import {meetingResolvers} from './meetings';
import {noticeResolvers} from './notices';
import {pollResolvers} from './polls';
import {ticketOf} from './tickets';

/** Updates the dashboard gets when it names no count. */
const DEFAULT_UPDATES = 5;
/** Months of amounts the dashboard's chart shows. */
const CHART_MONTHS = 6;
const DAY_MS = 86_400_000;

const toUpdate = ({to, ...update}: DomainUpdate) => ({...update, to: {module: to.module, params: to.params}});

type Params = Record<string, string>;
/** A read of the record an update names: it throws, as the screen's own request would be refused, when out of reach. */
type Reader = (scope: LegacyScope, ctx: BackendContext, params: Params) => unknown;

const asked = (id: unknown) => String(id ?? '');
const found = (record: unknown) => {
  if (!record) {
    throw new Error('not found');
  }
};

/** For each screen an update opens: the permission of its feature and the read of its record. */
const READERS: Record<string, {permission?: string; read: Reader}> = {
  'notice-detail': {permission: 'listNotices', read: (_, ctx, p) => noticeResolvers.Query.notice(null, {id: asked(p.noticeId)}, ctx)},
  'poll-detail': {permission: 'listPolls', read: (_, ctx, p) => pollResolvers.Query.poll(null, {id: asked(p.pollId)}, ctx)},
  'ticket-details': {permission: 'listTickets', read: (scope, _, p) => ticketOf(scope, p.ticketId)},
  'invoice-detail': {
    permission: 'listInvoices',
    read: (_, ctx, p) => invoiceResolvers.Query.invoice(null, {invoiceId: asked(p.invoiceId), billingId: asked(p.billingId)}, ctx),
  },
  'maintenance-details': {permission: 'listMaintenance', read: (_, ctx, p) => maintenanceResolvers.Query.maintenance(null, {id: asked(p.maintenanceId)}, ctx)},
  'meeting-detail': {permission: 'listMeetings', read: (_, ctx, p) => meetingResolvers.Query.meeting(null, {id: asked(p.meetingId)}, ctx)},
  'access-detail': {permission: 'listAccesses', read: (_, ctx, p) => accessResolvers.Query.access(null, {id: asked(p.accessId)}, ctx)},
  'correspondence-details': {read: (scope, ctx, p) => found(correspondenceVisibleTo(ctx.store, scope.user, scope.condominiumId, asked(p.id)))},
  'document-details': {read: (scope, ctx, p) => found(documentVisibleTo(ctx.store, scope.user, scope.condominiumId, asked(p.itemId)))},
};

/** Whether the account may open what the update names; an update that names no record is listed to nobody. */
function reaches(scope: LegacyScope, ctx: BackendContext, {to}: DomainUpdate): boolean {
  const reader = to.params && READERS[to.params.name];
  if (!reader || (reader.permission && !scope.user.permissions.includes(reader.permission))) {
    return false;
  }
  try {
    reader.read(scope, ctx, JSON.parse(to.params!.paramsKeys) as Params);
    return true;
  } catch {
    return false;
  }
}

/** The condominium's updates this account may see, newest first. */
function updatesFor(ctx: BackendContext): DomainUpdate[] {
  const scope = legacyScope(ctx);
  return (scope.domain.updates ?? []).filter(update => reaches(scope, ctx, update));
}

const summaryOf = (invoice: DomainInvoice) => ({
  id: invoice.id,
  invoiceId: invoice.invoiceId,
  billingId: invoice.billingId,
  amount: invoice.amount,
  originalDue: invoice.due,
  due: invoice.due,
  status: invoice.status,
  paymentDate: invoice.paymentDate,
});

const monthOf = (date: string) => date.slice(0, 7);

export const dashboardResolvers = {
  Query: {
    condominiumUpdates(_: unknown, {count}: {count?: number | null}, ctx: BackendContext) {
      return {data: updatesFor(ctx).slice(0, count ?? DEFAULT_UPDATES).map(toUpdate), helpers: null};
    },
    condominiumUpdatesFull(_: unknown, __: unknown, ctx: BackendContext) {
      const updates = updatesFor(ctx);
      // Legacy dates are São Paulo wall-clock times written as UTC.
      const today = saoPauloWallMs(ctx.store.clock.now().getTime());
      const age = (update: DomainUpdate) => (today - Date.parse(update.createdAt)) / DAY_MS;
      return {
        data: {
          recent: updates.filter(u => age(u) < 7).map(toUpdate),
          lastWeek: updates.filter(u => age(u) >= 7 && age(u) < 14).map(toUpdate),
          old: updates.filter(u => age(u) >= 14).map(toUpdate),
        },
        helpers: null,
      };
    },
    /** The fee at a glance: the invoices awaiting payment, the one paid last and the amounts of recent months. */
    dashboardInvoices(_: unknown, __: unknown, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      const mine = myApartments(domain, user.id);
      const invoices = domain.invoices.filter(i => mine.has(i.apartmentId)).sort((a, b) => Date.parse(b.due) - Date.parse(a.due));
      // Every unpaid invoice, overdue ones included, as a back end lists them.
      const pending = invoices.filter(i => i.status === 'pending' || i.status === 'partiallyPaid' || i.status === 'overdue');
      const lastPaid = invoices
        .filter(i => i.status === 'paid' || i.status === 'paidWithCredit')
        .sort((a, b) => Date.parse(b.paymentDate ?? b.due) - Date.parse(a.paymentDate ?? a.due))[0];
      const byMonth = new Map<string, {month: string; amount: number}>();
      for (const invoice of invoices) {
        const key = monthOf(invoice.due);
        const entry = byMonth.get(key) ?? {month: `${key}-01T00:00:00.000Z`, amount: 0};
        entry.amount = Math.round((entry.amount + invoice.amount) * 100) / 100;
        byMonth.set(key, entry);
      }
      const items = [...byMonth.values()].slice(0, CHART_MONTHS);
      const total = Math.round(pending.reduce((sum, i) => sum + i.amount, 0) * 100) / 100;
      return {
        data: {items, total, pendingItems: pending.map(summaryOf), lastPaidInvoice: lastPaid ? summaryOf(lastPaid) : null},
        helpers: null,
      };
    },
  },
};
