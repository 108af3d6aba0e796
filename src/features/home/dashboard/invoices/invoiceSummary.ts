import {listOf, numberOf, recordOf, textOf} from '../../../../app/graphql';
import {moneyText} from '../../../../kits/older';
import type {MobileBadgeVariant} from '../../../../ui-kit';
import type {InvoiceSummary} from '../documents';

/** Height of the invoice chart, in points. */
export const CHART_HEIGHT = 72;

/** Each value as a share of the largest one, of the chart's height; all 0 when the largest is 0. */
export function calculateScaledNumbers(values: readonly number[]): number[] {
  const largest = Math.max(0, ...values);
  return values.map(value => (largest > 0 ? (value / largest) * CHART_HEIGHT : 0));
}

/** The sum of the amounts in whole cents, so that 0.1 + 0.2 is 30 cents and not 30.000000000000004. */
export function sumInCents(amounts: ReadonlyArray<number | null | undefined>): number {
  return Math.round(amounts.reduce<number>((sum, amount) => sum + (numberOf(amount) ?? 0), 0) * 100);
}

/** Whole cents as reais in the pt-BR way: "R$ 1.234,50". */
export function formatCents(cents: number): string {
  return moneyText(cents / 100);
}

const VARIANTS: ReadonlyArray<[readonly string[], MobileBadgeVariant]> = [
  [['paid', 'paidWithCredit'], 'active'],
  [['overdue', 'canceled', 'expired'], 'invalid'],
  [['pending'], 'inactive'],
];

/** The badge colours of an invoice's status: paid, then failed, then waiting, else the brand's. */
export function invoiceBadgeVariant(invoice: Pick<InvoiceSummary, 'status'> | null | undefined): MobileBadgeVariant {
  const status = textOf(invoice?.status) ?? '';
  return VARIANTS.find(([statuses]) => statuses.includes(status))?.[1] ?? 'new';
}

/** What the card shows and opens for the open invoices and the one paid last. */
export function invoiceCardState(
  pendingItems: readonly (InvoiceSummary | null)[] | null | undefined,
  lastPaid: InvoiceSummary | null | undefined,
) {
  // Read as the answer may come: a list with holes, or something else in its place.
  const pending = listOf<InvoiceSummary>(pendingItems);
  const lastPaidInvoice = recordOf<InvoiceSummary>(lastPaid);
  const open = pending.length;
  const cents = open === 0 ? sumInCents([lastPaidInvoice?.amount]) : sumInCents(pending.map(invoice => invoice.amount));
  const titleKey = open === 0 ? 'invoices.title.allPaid' : open === 1 ? 'invoices.title.singular' : 'invoices.title.plural';
  const footerKey = open === 0 ? 'invoices.button.list' : 'invoices.button.pay-now';
  const target =
    open === 1
      ? {name: 'invoice-detail', params: {invoiceId: pending[0].invoiceId, billingId: pending[0].billingId}}
      : {name: 'invoices', params: undefined};
  return {open, cents, titleKey, footerKey, target, single: open === 1 ? pending[0] : undefined};
}
