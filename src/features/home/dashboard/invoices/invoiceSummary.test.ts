/*
 * Checks the arithmetic and the choices behind the invoice card on plain records, with nothing
 * drawn. Amounts go through sumInCents and its result through formatCents, so one row pins both
 * the rounding and the text. The badge and card tables cover the fallbacks too: an unknown status,
 * a null one, and a missing list of open invoices.
 */
import {calculateScaledNumbers, formatCents, invoiceBadgeVariant, invoiceCardState, sumInCents} from './invoiceSummary';

describe('calculateScaledNumbers', () => {
  // The largest value takes the whole height of 72, so 150 beside 300 gives 150 / 300 * 72 = 36.
  // All zeros stay 0 rather than divide by zero, and an empty list stays empty.
  it.each([
    [[300, 150, 0], [72, 36, 0]],
    [[0, 0, 0], [0, 0, 0]],
    [[50], [72]],
    [[], []],
  ])('%j scales to %j', (values, scaled) => {
    expect(calculateScaledNumbers(values)).toEqual(scaled);
  });
});

describe('invoice sums and money', () => {
  it.each([
    [[0.1, 0.2], 30, 'R$ 0,30'],
    [[100, 250.25], 35025, 'R$ 350,25'],
    [[1234.5], 123450, 'R$ 1.234,50'],
    // 0.57 * 100 is 56.99999999999999: cut off it would be 56 cents.
    [[0.57], 57, 'R$ 0,57'],
    [[null, undefined], 0, 'R$ 0,00'],
  ])('%j is %i cents, shown as %s', (amounts, cents, shown) => {
    expect(sumInCents(amounts)).toBe(cents);
    expect(formatCents(sumInCents(amounts))).toBe(shown);
  });
});

describe('invoice badge variant', () => {
  // Statuses match as whole names: 'partiallyPaid' does not count as paid and falls to 'new', like
  // an unknown status or null.
  it.each([
    ['paid', 'active'],
    ['paidWithCredit', 'active'],
    ['overdue', 'invalid'],
    ['canceled', 'invalid'],
    ['expired', 'invalid'],
    ['pending', 'inactive'],
    ['partiallyPaid', 'new'],
    ['refunded', 'new'],
    ['somethingElse', 'new'],
    [null, 'new'],
  ])('%s is %s', (status, variant) => {
    expect(invoiceBadgeVariant({status})).toBe(variant);
  });
});

describe('invoice card', () => {
  const one = {id: '1', invoiceId: '880', billingId: '4401', amount: 1234.5, status: 'pending'};
  it.each([
    ['one open invoice', [one], null, 'invoices.title.singular', 'invoices.button.pay-now', {name: 'invoice-detail', params: {invoiceId: '880', billingId: '4401'}}, 123450],
    ['two open invoices', [{...one, amount: 100}, {...one, id: '2', amount: 250.25}], null, 'invoices.title.plural', 'invoices.button.pay-now', {name: 'invoices', params: undefined}, 35025],
    ['none open, one paid', [], {id: '3', amount: 300, status: 'paid'}, 'invoices.title.allPaid', 'invoices.button.list', {name: 'invoices', params: undefined}, 30000],
    ['no open list at all', null, {id: '3', amount: 300, status: 'paid'}, 'invoices.title.allPaid', 'invoices.button.list', {name: 'invoices', params: undefined}, 30000],
  ])('%s', (_, pending, lastPaid, title, footer, target, cents) => {
    // Compares these four fields only; the open and single fields of the state are not checked
    // here.
    expect(invoiceCardState(pending, lastPaid)).toEqual(expect.objectContaining({titleKey: title, footerKey: footer, target, cents}));
  });
});
