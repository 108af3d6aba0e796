import type {BackendContext} from '../context';
import {legacyPage, matches} from '../paging';
import {legacyScope, myApartments, notFound} from '../scope';
import type {LegacyPaging, LegacyScope} from '../scope';
import type {DomainInvoice} from '../seed/domain';

function toInvoice({unit}: LegacyScope, invoice: DomainInvoice) {
  const {apartmentId, hasPrintedInvoiceEnabled, cancellation, ...rest} = invoice;
  return {
    ...rest,
    apartment: {...unit(apartmentId), hasPrintedInvoiceEnabled},
    bankSplit: invoice.boleto,
    cancellation: cancellation && {date: cancellation.date, reason: cancellation.reason, person: null},
  };
}

export const invoiceResolvers = {
  Query: {
    invoices(
      _: unknown,
      args: {pagination?: LegacyPaging; filters?: {billing?: string | null; status?: {id?: string | null; name?: string | null} | null}},
      ctx: BackendContext,
    ) {
      const scope = legacyScope(ctx);
      const {domain, user} = scope;
      const mine = myApartments(domain, user.id);
      const status = args.filters?.status?.id;
      const rows = domain.invoices
        .filter(i => mine.has(i.apartmentId))
        .filter(i => matches(args.filters?.billing, i.name, i.billingId))
        .filter(i => !status || status === 'all' || i.status === status || i.status === args.filters?.status?.name)
        .sort((a, b) => Date.parse(b.due) - Date.parse(a.due));
      const page = legacyPage(rows, args.pagination);
      return {...page, data: page.data.map(i => toInvoice(scope, i))};
    },
    invoice(_: unknown, {billingId, invoiceId}: {billingId: string; invoiceId: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const {domain, user} = scope;
      const mine = myApartments(domain, user.id);
      const invoice =
        domain.invoices.find(i => i.billingId === billingId && i.invoiceId === invoiceId && mine.has(i.apartmentId)) ??
        notFound('Boleto');
      return {data: toInvoice(scope, invoice), helpers: null};
    },
  },
};
