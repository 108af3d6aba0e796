/*
 * Shares the loaded invoice with its tabs, together with the actions on it and the refs to the
 * tabs' scroll views. The provider is given the invoice and changeOptions by the screen; the
 * copies end at the clipboard, while the duplicate goes to the server through changeOptions.run.
 * The actions read the invoice from a ref at the moment of the press, so they work on the newest
 * record without being rebuilt for it.
 */
import {createContext, useCallback, useContext, useMemo, useRef, type ReactNode, type RefObject} from 'react';
import type {ScrollView} from 'react-native';
import {useMutation} from '@apollo/client/react';
import {GENERATE_INVOICE_DUPLICATE} from '../../../api';
import {useToast} from '../../../kits/accessors';
import {useTranslation} from '../../../locales';
import {clipboard} from '../../../platform/clipboard';
import {isFilledText} from './rules';
import type {Invoice} from './types';
import type {InvoiceChangeOptions} from './useInvoiceChange';

export interface UseInvoiceTabsContext {
  invoice: Invoice;
  copyBarcode: () => void;
  copyPix: () => void;
  onGenerateDuplicate: () => Promise<unknown>;
}

interface TabsValue extends UseInvoiceTabsContext {
  /** The scroll views of the tabs, which a change scrolls back to their top. */
  scrollViews: {general: RefObject<ScrollView | null>; items: RefObject<ScrollView | null>};
}

const InvoiceTabsContext = createContext<TabsValue | null>(null);

/**
 * The context starts as null, so a tab component used without the provider fails here with a clear
 * message and not later on a missing field.
 */
export function useInvoiceTabsContext(): TabsValue {
  const value = useContext(InvoiceTabsContext);
  if (!value) {
    throw new Error('The invoice tabs stand inside UseInvoiceTabsProvider');
  }
  return value;
}

/** The loaded invoice and what its tabs do with it: the copies to the clipboard and the duplicate. */
export function UseInvoiceTabsProvider({invoice, changeOptions, children}: {invoice: Invoice; changeOptions: InvoiceChangeOptions; children?: ReactNode}) {
  const {t} = useTranslation('invoices');
  const {showToast} = useToast();
  const general = useRef<ScrollView | null>(null);
  const items = useRef<ScrollView | null>(null);
  const [generate] = useMutation(GENERATE_INVOICE_DUPLICATE, {update: changeOptions.update});
  const latest = useRef(invoice);
  // Written on every render: after a duplicate replaces the bar code, the unchanged callbacks copy
  // the new one.
  latest.current = invoice;

  const copyBarcode = useCallback(() => {
    clipboard.setString(latest.current.boleto?.barcode ?? '');
    showToast({type: 'success', message: t('copied-to-clipboard', {context: 'barcode'})});
  }, [showToast, t]);

  const copyPix = useCallback(() => {
    const pix = latest.current.boleto?.pix;
    // Without a filled Pix code nothing is copied and no toast appears, so the clipboard keeps
    // what it held.
    if (!isFilledText(pix)) {
      return;
    }
    clipboard.setString(pix as string);
    showToast({type: 'success', message: t('copied-to-clipboard', {context: 'pix'})});
  }, [showToast, t]);

  // The loading toast goes up before the request, and the success toast takes over only when run
  // reports success. The promise is returned so that a caller can wait for the end.
  const onGenerateDuplicate = useCallback(() => {
    const {billingId, invoiceId} = latest.current;
    showToast({type: 'loading', message: t('creating-duplicate')});
    return changeOptions.run(
      () => generate({variables: {billingId, invoiceId}}),
      () => showToast({type: 'success', message: t('invoice-duplicate-success')}),
    );
  }, [changeOptions, generate, showToast, t]);

  // Consumers are redrawn when the invoice or an action changes. The two refs are left out of the
  // dependencies because they stay the same for the provider's lifetime.
  const value = useMemo(
    () => ({invoice, copyBarcode, copyPix, onGenerateDuplicate, scrollViews: {general, items}}),
    [invoice, copyBarcode, copyPix, onGenerateDuplicate],
  );
  return <InvoiceTabsContext.Provider value={value}>{children}</InvoiceTabsContext.Provider>;
}
