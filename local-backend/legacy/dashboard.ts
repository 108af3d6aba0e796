import type {BackendContext} from '../context';
import {legacyScope, myApartments} from '../scope';
import type {DomainInvoice, DomainUpdate} from '../seed/domain';

/** Updates the dashboard gets when it names no count. */
const DEFAULT_UPDATES = 5;
/** Months of amounts the dashboard's chart shows. */
const CHART_MONTHS = 6;
const DAY_MS = 86_400_000;
/** Legacy dates are São Paulo wall-clock times written as UTC. */
const WALL_OFFSET_MS = -3 * 3_600_000;

const toUpdate = ({to, ...update}: DomainUpdate) => ({...update, to: {module: to.module, params: to.params}});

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
      const updates = legacyScope(ctx).domain.updates ?? [];
      return {data: updates.slice(0, count ?? DEFAULT_UPDATES).map(toUpdate), helpers: null};
    },
    condominiumUpdatesFull(_: unknown, __: unknown, ctx: BackendContext) {
      const updates = legacyScope(ctx).domain.updates ?? [];
      const today = ctx.store.clock.now().getTime() + WALL_OFFSET_MS;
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
