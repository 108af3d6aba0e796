/*
 * Answers the legacy API's invoice queries and mutations from the condominium held in the local
 * store. Each resolver first derives its scope from the request context, then narrows to the
 * apartments of the signed-in user, so another unit's invoices are neither listed nor changed.
 * Mutations write straight to the stored invoice objects, and later queries therefore see the new
 * slip or printing flag. Invoices leave through one conversion that reshapes the stored record
 * into the form the API returns.
 */
import type {BackendContext} from '../context';
import {legacyError} from '../errors';
import {pdfFile} from '../files';
import {legacyPage, matches} from '../paging';
import {audit, legacyScope, myApartments, notFound} from '../scope';
import type {LegacyPaging, LegacyScope} from '../scope';
import type {DomainInvoice} from '../seed/domain';
import {wallNow} from './wallClock';

/**
 * Moves the apartment id and printing flag into a nested `apartment` object, and offers the slip a
 * second time as `bankSplit`. The copy is shallow: `boleto` in the result is still the stored
 * object.
 */
function toInvoice({unit, domain}: LegacyScope, invoice: DomainInvoice) {
  const {apartmentId, hasPrintedInvoiceEnabled, cancellation, ...rest} = invoice;
  return {
    ...rest,
    apartment: {...unit(apartmentId), hasPrintedInvoiceEnabled},
    bankSplit: invoice.boleto,
    cancellation: audit(domain, cancellation),
  };
}

/** One of the user's own invoices, or the refusal a stranger's gets too: it is not theirs to see. */
function ownInvoice({domain, user}: LegacyScope, billingId: string, invoiceId: string): DomainInvoice {
  const mine = myApartments(domain, user.id);
  // Ids are compared as strings, so a numeric argument matches too. Ownership is part of the
  // search itself, which gives a foreign invoice and a nonexistent one the same outcome.
  return domain.invoices.find(i => i.billingId === String(billingId) && i.invoiceId === String(invoiceId) && mine.has(i.apartmentId)) ?? notFound('Boleto não encontrado.');
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Formats in UTC, whatever the time zone of the machine; `getUTCMonth` counts from 0, hence the
 * added 1.
 */
const day = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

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
      // The status filter matches either the id or the display name, and a missing status or `all`
      // lets everything through. `filter` has already made a new array, so sorting by latest due
      // date leaves the store's order alone.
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
      return {data: toInvoice(scope, ownInvoice(scope, billingId, invoiceId)), helpers: null};
    },
  },
  Mutation: {
    /** A new slip for an overdue invoice: the amount with its fine and interest, payable within three days. */
    generateInvoiceDuplicate(_: unknown, {billingId, invoiceId}: {billingId: string; invoiceId: string}, ctx: BackendContext) {
      const scope = legacyScope(ctx);
      const invoice = ownInvoice(scope, billingId, invoiceId);
      if (invoice.status !== 'overdue' || !invoice.hasDuplicateEnabled) {
        throw legacyError('A segunda via só pode ser gerada para uma fatura vencida que a permita.');
      }
      const now = wallNow(ctx.store).getTime();
      const until = now + 3 * 86_400_000;
      // Whole days late; the floor of 0 keeps a clock that stands before the due date from
      // lowering the amount.
      const lateDays = Math.max(0, Math.floor((now - Date.parse(invoice.due)) / 86_400_000));
      // A 2% fine plus 1% per 30 days, pro rata, rounded to cents: 500.00 at 15 days late gives
      // 500 × 1.025 = 512.50. `invoice.amount` stays as it was, so a further copy starts from the
      // original amount and does not compound.
      const amount = Math.round(invoice.amount * (1.02 + 0.01 * (lateDays / 30)) * 100) / 100;
      // The copy number lives only in the slip's URL. A URL without the suffix counts as 0, so the
      // first copy is 1, and one ending in `-2via-1.pdf` leads to 2. The file name passed to
      // `pdfFile` below must keep this pattern.
      const copy = (invoice.boleto.url.match(/-2via-(\d+)\.pdf$/)?.[1] ?? '0');
      const next = Number(copy) + 1;
      // The copy number is part of the line, so two copies issued on the same day still differ.
      const line = `34191.79001 01043.51004${two(next)} 91020.150008 7 ${String(Math.round(until / 86_400_000))}${Math.round(amount * 100)}`;
      invoice.boleto = {
        ...invoice.boleto,
        message: `Segunda via emitida em ${day(now)}, pagável até ${day(until)}.`,
        barcode: line,
        pix: `00020126580014br.gov.bcb.pix0136${invoice.id}-2via${next}5204000053039865406${amount.toFixed(2)}5802BR`,
        url: pdfFile('slips', `${invoice.id}-2via-${next}`, 'Segunda via de demonstração', [
          invoice.name,
          `Pagador: ${invoice.drawee}`,
          `Valor atualizado: R$ ${amount.toFixed(2).replace('.', ',')}`,
          `Pagável até: ${day(until)}`,
          `Linha digitável: ${line}`,
          'Documento do back end local de demonstração: não serve para pagamento.',
        ]),
      };
      return {data: toInvoice(scope, invoice), helpers: null};
    },
    /** Whether one of the user's own units receives its invoices printed; every invoice of the unit follows. */
    togglePrintedInvoice(_: unknown, {apartmentId, enabled}: {apartmentId: string; enabled?: boolean | null}, ctx: BackendContext) {
      const {domain, user} = legacyScope(ctx);
      if (!myApartments(domain, user.id).has(String(apartmentId))) {
        throw legacyError('Unidade não encontrada entre as suas.');
      }
      // Only an explicit `false` switches printing off; a missing or null value switches it on.
      const value = enabled !== false;
      domain.invoices.filter(i => i.apartmentId === String(apartmentId)).forEach(i => {
        i.hasPrintedInvoiceEnabled = value;
      });
      return {message: value ? 'Envio de faturas impressas habilitado.' : 'Envio de faturas impressas desabilitado.'};
    },
  },
};
