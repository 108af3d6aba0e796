import {moneyText} from '../../../kits/older';
import type {BankSplit, Invoice} from './types';

/** The filter's status choices in their order, with the icon of each; "all" is no status of an invoice. */
export const STATUS_OPTIONS = [
  {id: 'all', icon: 'border-all'},
  {id: 'pending', icon: 'hourglass-start'},
  {id: 'paid', icon: 'file-check'},
  {id: 'partiallyPaid', icon: 'list-check'},
  {id: 'canceled', icon: 'file-xmark'},
  {id: 'refunded', icon: 'money-bill-transfer'},
  {id: 'expired', icon: 'calendar-clock'},
  {id: 'overdue', icon: 'calendar-xmark'},
  {id: 'paidWithCredit', icon: 'credit-card'},
] as const;

const OPEN = ['pending', 'overdue'];

/** Whether the invoice still waits for its payment: its row shows the due date, its summary the ways to pay. */
export const isOpen = (status?: string | null) => OPEN.includes(status ?? '');

/** Reais as the money mask shows them, on the amount in whole cents; nothing is zero reais. */
export function invoiceMoney(reais?: number | null): string {
  return moneyText(reais);
}

const filled = (text?: string | null) => typeof text === 'string' && text.trim() !== '';

export type PaymentButtonId = 'pix' | 'barcode' | 'slip' | 'duplicate';

export interface PaymentButton {
  id: PaymentButtonId;
  label: string;
  option?: string;
  icon: string;
  variant: 'primary' | 'secondary';
}

/**
 * The payment options of an invoice, in their order: none unless it is open and holds a bar code, a slip address or
 * a Pix code; the copies and the slip only where payment is allowed; the duplicate of an overdue slip where enabled.
 */
export function paymentButtons(invoice: Pick<Invoice, 'status' | 'allowPayment' | 'hasDuplicateEnabled' | 'boleto'>): PaymentButton[] {
  const boleto: BankSplit = invoice.boleto ?? {};
  if (!isOpen(invoice.status) || !(filled(boleto.barcode) || filled(boleto.url) || filled(boleto.pix))) {
    return [];
  }
  const buttons: PaymentButton[] = [];
  if (invoice.allowPayment === true) {
    if (filled(boleto.pix)) {
      buttons.push({id: 'pix', label: 'invoices:copy-pix-code', icon: 'copy', variant: 'primary'});
    }
    if (filled(boleto.barcode)) {
      buttons.push({id: 'barcode', label: 'invoices:copy-banksplit-barcode', icon: 'copy', variant: filled(boleto.pix) ? 'secondary' : 'primary'});
    }
    if (filled(boleto.url)) {
      buttons.push({id: 'slip', label: 'invoices:view-banksplit', icon: 'link', variant: 'secondary'});
    }
  }
  if (invoice.status === 'overdue' && invoice.hasDuplicateEnabled === true) {
    buttons.push({id: 'duplicate', label: 'common:generate', option: 'invoices:duplicate', icon: 'file-invoice-dollar', variant: 'primary'});
  }
  return buttons;
}

export {filled as isFilledText};
