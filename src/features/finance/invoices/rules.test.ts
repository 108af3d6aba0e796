/*
 * Checks three pure or nearly pure pieces from fixed tables: which payment options an invoice
 * offers, which badge variant a status gets, and how amounts read. A small builder makes each
 * invoice from a status and a slip, and the resulting options are shrunk to short texts before
 * they are compared. Nothing here needs a back end or a drawn screen.
 */
import {renderHook} from '@testing-library/react-native';
import {useInvoiceBadgeVariant} from '../../home/dashboard';
import {invoiceMoney, paymentButtons} from './rules';

const SLIP = {barcode: '3419 1790', url: 'https://slips.example/1.pdf', pix: '000201pix'};
type Input = Parameters<typeof paymentButtons>[0];
/**
 * Both flags start as true, so status and slip alone decide unless `more`, spread last, overrides
 * a flag.
 */
const invoice = (status: string, boleto: Input['boleto'], more: Partial<Input> = {}): Input => ({status, allowPayment: true, hasDuplicateEnabled: true, boleto, ...more});
const CLOSED = ['paid', 'partiallyPaid', 'refunded', 'expired', 'paidWithCredit', 'canceled', 'unknown'];
/**
 * Keeps the order of the options, so a case checks presence, order and emphasis at once: a pending
 * invoice with the full slip gives 'pix:primary' first, and the bar code drops to secondary
 * because a Pix code leads.
 */
const shown = (input: Input) => paymentButtons(input).map(({id, variant}) => `${id}:${variant}`);

describe('the payment options of an invoice', () => {
  it.each<[string, Input, string[]]>([
    ['a pending one with every code', invoice('pending', SLIP), ['pix:primary', 'barcode:secondary', 'slip:secondary']],
    ['without a Pix code the bar code leads', invoice('pending', {...SLIP, pix: ''}), ['barcode:primary', 'slip:secondary']],
    ['a blank Pix code counts as none', invoice('pending', {...SLIP, pix: '  '}), ['barcode:primary', 'slip:secondary']],
    ['an overdue one adds its duplicate', invoice('overdue', SLIP), ['pix:primary', 'barcode:secondary', 'slip:secondary', 'duplicate:primary']],
    ['payment not allowed: only the duplicate of an overdue one', invoice('overdue', SLIP, {allowPayment: false}), ['duplicate:primary']],
    ['payment not allowed on a pending one: nothing', invoice('pending', SLIP, {allowPayment: false}), []],
    ['duplicate not enabled', invoice('overdue', {url: SLIP.url}, {hasDuplicateEnabled: false}), ['slip:secondary']],
    ['an overdue one without any slip data offers no duplicate either', invoice('overdue', {barcode: '', url: null, pix: ''}), []],
    ['no slip at all', invoice('pending', null), []],
    ...CLOSED.map((status): [string, Input, string[]] => [`a ${status} one`, invoice(status, SLIP), []]),
  ])('%s', (_, input, expected) => {
    expect(shown(input)).toEqual(expected);
  });

  it('labels the duplicate with its option', () => {
    // The duplicate is pushed after the slip options, so it is the last entry.
    expect(paymentButtons(invoice('overdue', SLIP)).at(-1)).toMatchObject({label: 'common:generate', option: 'invoices:duplicate', icon: 'file-invoice-dollar'});
  });
});

describe('the badge of an invoice', () => {
  it.each([
    ['pending', 'inactive'],
    ['paid', 'active'],
    ['paidWithCredit', 'active'],
    ['partiallyPaid', 'new'],
    ['refunded', 'new'],
    ['canceled', 'invalid'],
    ['expired', 'invalid'],
    ['overdue', 'invalid'],
    ['inDispute', 'new'],
  ])('%s is %s', (status, variant) => {
    // The variant comes from a hook, which can only run inside a render. 'inDispute' is outside
    // the listed status texts but still has to get a variant.
    expect(renderHook(() => useInvoiceBadgeVariant({status})).result.current).toBe(variant);
  });
});

describe('invoice amounts', () => {
  it.each([
    [912.4, 'R$ 912,40'],
    [1234.565, 'R$ 1.234,57'],
    [0.1 + 0.2, 'R$ 0,30'],
    [null, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
  ])('%p reads %s', (reais, text) => {
    // A sum such as 0.1 + 0.2 carries a floating-point tail and must still read as 30 cents; null
    // and undefined read as zero.
    expect(invoiceMoney(reais)).toBe(text);
  });
});
