import type {CancellationAudit} from '../../../kits/newer/cancellation';

/** The status texts of the legacy back end; any other text may come and is shown as it is. */
export type InvoiceStatus = 'pending' | 'paid' | 'partiallyPaid' | 'canceled' | 'refunded' | 'expired' | 'overdue' | 'paidWithCredit';

export interface BankSplit {
  message?: string | null;
  url?: string | null;
  instructions?: string | null;
  barcode?: string | null;
  pix?: string | null;
}

/** One invoice, addressed by (billingId, invoiceId); a list row carries the first fields only. */
export interface Invoice {
  id?: string | null;
  billingId?: string | null;
  invoiceId?: string | null;
  name?: string | null;
  status?: InvoiceStatus | (string & {}) | null;
  amount?: number | null;
  due?: Date | string | null;
  paymentDate?: Date | string | null;
  paidAmount?: number | null;
  discount?: number | null;
  drawee?: string | null;
  apartment?: {id?: string | null; unit?: string | null; hasPrintedInvoiceEnabled?: boolean | null} | null;
  hasDuplicateEnabled?: boolean | null;
  allowPayment?: boolean | null;
  boleto?: BankSplit | null;
  bankSplit?: BankSplit | null;
  items?: ReadonlyArray<{id?: string | null; description?: string | null; amount?: number | null} | null> | null;
  cancellation?: CancellationAudit | null;
}
