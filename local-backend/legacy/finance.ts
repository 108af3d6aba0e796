/*
 * Answers read-only queries on a condominium's bank accounts, meter readings, invoices and
 * marketplace offers. Each resolver takes its scope from the request, filters the condominium's
 * records, pages them where the answer is a paged list, and reshapes the rows so that internal
 * fields stay behind. Invoices and the per-apartment readings are narrowed to the apartments of
 * the signed-in user before paging. Nothing here writes to the records: filtering makes new
 * arrays, so even the sorting leaves the stored order alone.
 */
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {legacyPage, matches} from '../paging';
import {legacyScope, notFound} from '../scope';
import type {LegacyScope} from '../scope';
import type {CondominiumDomain, DomainExpenditure, DomainInvoice} from '../seed/domain';

type Paging = {count?: number; page?: number} | null;

/**
 * Null and absent both mean that a field does not narrow. The list filter below does not look at
 * the apartment, which only the single read uses.
 */
interface ExpenditureFilter {
  search?: string | null;
  expenditureType?: string | number | null;
  month?: number | null;
  year?: number | null;
  apartmentId?: string | number | null;
}

/**
 * Keeps quantities to 4 places and amounts to 2. For example round(12.34567, 2) goes through 1235
 * and gives 12.35.
 */
const round = (n: number, places: number) => Math.round(n * 10 ** places) / 10 ** places;

/**
 * Swaps the two ids for the objects they name and adds the worked-out figures. If the type is not
 * found, the amount is 0 and the type stays undefined.
 */
function toExpenditure({domain, unit}: LegacyScope, reading: DomainExpenditure) {
  const {typeId, apartmentId, ...rest} = reading;
  const type = domain.expenditureTypes.find(t => t.id === typeId);
  // A current reading of 0 marks a month not yet read, so its consumption is 0 and not the
  // negative of the previous reading.
  const quantity = reading.currentReading > 0 ? round(reading.currentReading - reading.previousReading, 4) : 0;
  return {
    ...rest,
    quantity,
    amount: round(quantity * (type?.price ?? 0), 2),
    apartment: unit(apartmentId),
    type: type && {id: type.id, icon: type.icon, name: type.name, unit: type.unit},
  };
}

/**
 * Comparing with `== null` skips a filter for both null and undefined. The type is turned into a
 * string first, so 1011 and '1011' select the same readings.
 */
function readings({domain, unit}: LegacyScope, filters: ExpenditureFilter | null | undefined) {
  return domain.expenditures.filter(
    e =>
      (filters?.expenditureType == null || e.typeId === String(filters.expenditureType)) &&
      (filters?.month == null || e.month === filters.month) &&
      (filters?.year == null || e.year === filters.year) &&
      matches(filters?.search, unit(e.apartmentId).unit),
  );
}

/**
 * The printed-invoice flag moves from the invoice onto its apartment, and the payment slip is
 * answered again under `bankSplit`. A cancellation is cut down to its date and reason with no
 * person; an invoice without one keeps its empty value.
 */
function toInvoice({unit}: LegacyScope, invoice: DomainInvoice) {
  const {apartmentId, hasPrintedInvoiceEnabled, cancellation, ...rest} = invoice;
  return {
    ...rest,
    apartment: {...unit(apartmentId), hasPrintedInvoiceEnabled},
    bankSplit: invoice.boleto,
    cancellation: cancellation && {date: cancellation.date, reason: cancellation.reason, person: null},
  };
}

/** The apartments a user may see the invoices and readings of. */
function myApartments(domain: CondominiumDomain, userId: string): Set<string> {
  // A user who is not among the condominium's people gets an empty set, so their lists come out
  // empty instead of failing.
  return new Set(domain.people.find(p => p.id === userId)?.apartments.map(a => a.id) ?? []);
}

export const financeResolvers = {
  Query: {
    bankAccounts(_: unknown, args: {pagination?: Paging; filters?: {name?: string | null}}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      return legacyPage(domain.bankAccounts.filter(b => matches(args.filters?.name, b.name)), args.pagination);
    },
    expenditureTypes(_: unknown, args: {pagination?: Paging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      const rows = domain.expenditureTypes.filter(t => matches(args.filters?.search, t.name));
      // The price is taken off each type, so it does not reach the client.
      return legacyPage(rows.map(({price: _price, ...type}) => type), args.pagination);
    },
    expenditures(_: unknown, args: {pagination?: Paging; filters?: ExpenditureFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const page = legacyPage(readings(scope, args.filters), args.pagination);
      return {...page, data: page.data.map(e => toExpenditure(scope, e))};
    },
    apartmentExpenditures(_: unknown, args: {pagination?: Paging; filters?: ExpenditureFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const mine = myApartments(scope.domain, scope.user.id);
      // Other apartments are removed before the page is cut; the page's size and its information
      // then speak of the user's own readings alone.
      const page = legacyPage(readings(scope, args.filters).filter(e => mine.has(e.apartmentId)), args.pagination);
      return {...page, data: page.data.map(e => toExpenditure(scope, e))};
    },
    expenditure(_: unknown, {filters}: {filters?: ExpenditureFilter}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      // Without an apartment there is no reading to look for, so this is refused before the
      // search. It also lets the code below use the id as present.
      if (filters?.apartmentId == null) {
        throw legacyError('Informe o apartamento da leitura.');
      }
      // The apartment and the search text are cleared because the neighbours are wanted too: the
      // list must hold the other apartments' readings as well.
      const sameMonth = readings(scope, {...filters, apartmentId: null, search: null});
      const index = sameMonth.findIndex(e => e.apartmentId === String(filters.apartmentId));
      if (index < 0) {
        notFound('Leitura');
      }
      // An index of -1 or one past the end finds nothing and gives null, which is how the first
      // and last readings lack a neighbour.
      const neighbour = (at: number) => (sameMonth[at] ? scope.unit(sameMonth[at].apartmentId) : null);
      return {
        data: {...toExpenditure(scope, sameMonth[index]), previousApartment: neighbour(index - 1), nextApartment: neighbour(index + 1)},
        helpers: null,
      };
    },
    invoices(
      _: unknown,
      args: {pagination?: Paging; filters?: {billing?: string | null; status?: {id?: string | null; name?: string | null} | null}},
      ctx: BackendContext,
    ) {
      const scope = legacyScope(ctx);
      const {domain, user} = scope;
      const mine = myApartments(domain, user.id);
      // An absent status or 'all' lists everything. Otherwise an invoice matches when its status
      // equals either the id or the name sent: with the name 'paid', paid invoices are listed
      // whatever the id.
      const status = args.filters?.status?.id;
      // The latest due date comes first. The sort works on the array the filters made, so the
      // condominium's own list keeps its order.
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
      // Both ids must match and the apartment must be the user's. As ownership is part of the
      // search, someone else's invoice gets the same answer as one that does not exist.
      const invoice =
        domain.invoices.find(i => i.billingId === billingId && i.invoiceId === invoiceId && mine.has(i.apartmentId)) ??
        notFound('Boleto');
      return {data: toInvoice(scope, invoice), helpers: null};
    },
    marketplace(_: unknown, args: {pagination?: Paging; filters?: {search?: string | null}}, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      const rows = domain.marketplace.filter(o => matches(args.filters?.search, o.name, o.listDescription));
      const page = legacyPage(rows, args.pagination);
      // The link is held back from lists and details and is answered only by
      // `marketplaceItemLink`. The banner mark just selects offers and is dropped too.
      return {...page, data: page.data.map(({link: _link, isBanner: _banner, ...offer}) => offer)};
    },
    marketplaceBanners(_: unknown, __: unknown, ctx: BackendContext) {
      const {domain} = legacyScope(ctx);
      // The banners come as one unpaged list, in the stored order.
      return {data: domain.marketplace.filter(o => o.isBanner).map(({link: _link, isBanner: _banner, ...offer}) => offer), helpers: null};
    },
    marketplaceItem(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const offer = legacyScope(ctx).domain.marketplace.find(o => o.id === id);
      // An unknown offer answers no data: the detail shows its not-found state.
      return {data: offer ? (({link: _link, isBanner: _banner, ...rest}) => rest)(offer) : null, helpers: null};
    },
    marketplaceItemLink(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      // An unknown offer and an offer without a link both answer null, so the caller cannot tell
      // them apart here.
      return {data: legacyScope(ctx).domain.marketplace.find(o => o.id === id)?.link ?? null, helpers: null};
    },
  },
};
