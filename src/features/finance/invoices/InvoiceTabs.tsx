/*
 * Draws the two tabs of a loaded invoice: a general one with notices, summary, ways to pay and
 * payment details, and one with the item lines. The components take the invoice, the copy actions
 * and the scroll refs from the tabs context, so they must be rendered inside its provider.
 * paymentButtons decides both whether the ways to pay are mounted and which buttons they hold.
 * Viewing the slip is the one piece of state kept here, and it goes together with the loading
 * toast, which is raised and closed by hand.
 */
import {useEffect, useMemo, useState} from 'react';
import {ScrollView, View} from 'react-native';
import {useTranslation} from '../../../locales';
import {Button, Card, Stack, Text} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';
import {formatDate} from '../../../app/graphql';
import {useToast} from '../../../kits/accessors';
import {DescriptionWithTitle} from '../../../kits/older';
import {CancelledByCard} from '../../../kits/newer/cancellation';
import {TabsBar} from '../../../kits/newer/tabs';
import {WebView} from '../../../kits/media/linkViewer';
import {invoiceMoney, isOpen, paymentButtons, type PaymentButton} from './rules';
import {useInvoiceTabsContext} from './InvoiceTabsContext';
import type {Invoice} from './types';

const SIDE = spacersRaw['$s-space-xl'];

/** A date in the catalogue's short form; nothing for an absent or unreadable one. */
function useShortDate(value?: Date | string | null): string {
  // Called ahead of the early return, so that the hook order stays the same when a date comes or
  // goes between renders.
  const {t} = useTranslation('common');
  if (!value) {
    return '';
  }
  const date = value instanceof Date ? value : new Date(value);
  // An unreadable string makes a Date whose time is NaN, caught here before formatDate sees it. In
  // the Portuguese catalogue '2027-01-10T12:00:00.000Z' comes out as 10/01/2027.
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, t('shortDate'));
}

/** The notices of an overdue or cancelled invoice: who cancelled it, and what to do when it was paid already. */
export function InvoiceGeneralTabAlerts({invoice}: {invoice: Invoice}) {
  const {t} = useTranslation('invoices');
  // Any other status shows no notice. Past this point the disclaimer is shown for both statuses,
  // while the card naming who cancelled also needs a cancellation record.
  if (invoice.status !== 'overdue' && invoice.status !== 'canceled') {
    return null;
  }
  return (
    <Stack spacing="$s-space-xl">
      {invoice.status === 'canceled' && invoice.cancellation ? <CancelledByCard audit={invoice.cancellation} alertText={t('invoice-canceled')} /> : null}
      <Card>
        <Text size="small" align="left" testID="InvoiceGeneralTabAlerts.disclaimer">
          {t('has-paid-disclaimer')}
        </Text>
      </Card>
    </Stack>
  );
}

/** The ways to pay an open invoice: copy its Pix code or bar code, view its slip, or generate a duplicate. */
export function InvoiceBoletoOptions() {
  // No namespace is given because the texts come from several; keys such as
  // invoices:view-banksplit and errors:error-loading-url name their own.
  const {t} = useTranslation();
  const {close} = useToast();
  const {showToast} = useToast();
  const {invoice, copyBarcode, copyPix, onGenerateDuplicate} = useInvoiceTabsContext();
  const [viewing, setViewing] = useState(false);
  const buttons = paymentButtons(invoice);
  // The Record type asks for an action for every button id, so a new id in the rules will not
  // compile until it is handled here.
  const actions: Record<PaymentButton['id'], () => unknown> = {
    pix: copyPix,
    barcode: copyBarcode,
    // Mounts the viewer and raises the loading toast over it. This component has to close that
    // toast itself when the viewer is closed or fails.
    slip: () => {
      setViewing(true);
      showToast({type: 'loading'});
    },
    duplicate: onGenerateDuplicate,
  };
  // A button with an option is translated twice: first the option, then the label with that result
  // put in.
  const render = (button: PaymentButton) => (
    <Button
      key={button.id}
      size="small"
      icon={button.icon}
      variant={button.variant}
      label={button.option ? t(button.label, {option: t(button.option)}) : t(button.label)}
      onPress={actions[button.id]}
      testID={`InvoiceBoletoOptions.${button.id}`}
    />
  );
  // The duplicate button is set apart so that it is drawn below the others, wherever
  // paymentButtons placed it.
  const paying = buttons.filter(button => button.id !== 'duplicate');
  const duplicate = buttons.find(button => button.id === 'duplicate');
  return (
    <Stack spacing="$s-space-xl" testID="InvoiceBoletoOptions">
      {paying.length > 0 ? <Stack spacing="$s-space-xl">{paying.map(render)}</Stack> : null}
      {duplicate ? render(duplicate) : null}
      {viewing ? (
        <WebView
          isOpen
          url={invoice.boleto?.url ?? ''}
          title={t('invoices:view-banksplit')}
          onClose={() => {
            // The viewer can be closed while the slip is still loading; without this call the
            // loading toast would stay over the screen.
            close();
            setViewing(false);
          }}
          onError={() => {
            // Nothing of the slip could be shown: the screen is let go and told why.
            close();
            // Unmounting the viewer lets a later press start afresh. The message comes after
            // close(), which would otherwise act on the new toast instead of the loading one.
            setViewing(false);
            showToast({type: 'danger', message: t('errors:error-loading-url')});
          }}
        />
      ) : null}
    </Stack>
  );
}

/** The summary: name, due date, amount, unit and status, and the ways to pay an open invoice. */
export function InvoiceResume() {
  const {t} = useTranslation('invoices');
  const {invoice} = useInvoiceTabsContext();
  const due = useShortDate(invoice.due);
  // An absent status prints nothing and never reaches t. A status the catalogue does not know
  // falls back to its raw name through defaultValue.
  const status = invoice.status ?? '';
  return (
    <Card>
      <Stack spacing="$s-space-xl">
        <DescriptionWithTitle title={t('invoice')} description={invoice.name ?? ''} />
        <DescriptionWithTitle title={t('due.full')} description={due} />
        <DescriptionWithTitle title={t('amount')} description={invoiceMoney(invoice.amount)} />
        <DescriptionWithTitle title={t('unit')} description={invoice.apartment?.unit ?? ''} />
        <DescriptionWithTitle title={t('status')} description={status ? t(status, {defaultValue: status}) : ''} />
        {paymentButtons(invoice).length > 0 ? <InvoiceBoletoOptions /> : null}
      </Stack>
    </Card>
  );
}

/** "Dados gerais": the notices, the summary and the details of the payment. */
export function InvoiceGeneralTab() {
  const {t} = useTranslation('invoices');
  const {invoice, scrollViews} = useInvoiceTabsContext();
  // Stays empty for an invoice not yet paid, and its row is still drawn. Amounts behave
  // differently: a null discount reads R$ 0,00.
  const paymentDate = useShortDate(invoice.paymentDate);
  return (
    <ScrollView ref={scrollViews.general} style={{width: '100%'}} contentContainerStyle={{paddingHorizontal: SIDE, paddingVertical: SIDE, gap: SIDE}} testID="InvoiceGeneralTab">
      <InvoiceGeneralTabAlerts invoice={invoice} />
      <InvoiceResume />
      <Card>
        <Stack spacing="$s-space-xl">
          <DescriptionWithTitle title={t('message')} description={invoice.boleto?.message ?? ''} />
          {isOpen(invoice.status) ? <DescriptionWithTitle title={t('paymentInstructions')} description={invoice.boleto?.instructions ?? ''} /> : null}
          <DescriptionWithTitle title={t('drawee')} description={invoice.drawee ?? ''} />
          <DescriptionWithTitle title={t('paymentDate')} description={paymentDate} />
          <DescriptionWithTitle title={t('paidAmount')} description={invoiceMoney(invoice.paidAmount)} />
          <DescriptionWithTitle title={t('discount')} description={invoiceMoney(invoice.discount)} />
        </Stack>
      </Card>
    </ScrollView>
  );
}

/** "Itens": the lines that make up the invoice, in the order received. */
export function InvoiceItemsTab() {
  const {invoice, scrollViews} = useInvoiceTabsContext();
  // A missing list gives an empty tab, and null entries are dropped before drawing. A line without
  // an id takes its position as the key.
  const items = (invoice.items ?? []).filter(item => item !== null);
  return (
    <ScrollView
      ref={scrollViews.items}
      style={{width: '100%'}}
      contentContainerStyle={{paddingHorizontal: SIDE, paddingTop: spacersRaw['$m-space-sm'], paddingBottom: SIDE, gap: SIDE}}
      testID="InvoiceItemsTab">
      {items.map((item, index) => (
        <Card key={item?.id ?? index}>
          <View style={{flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'}}>
            <Text size="small" align="left" selectable style={{width: '70%'}}>
              {item?.description ?? ''}
            </Text>
            <Text size="small" selectable>
              {invoiceMoney(item?.amount)}
            </Text>
          </View>
        </Card>
      ))}
    </ScrollView>
  );
}

/** The two tabs of the detail; the general one is shown first. */
export function InvoiceTabs({onScrollToTop}: {onScrollToTop?: (scroll: () => void) => void}) {
  const {t} = useTranslation('invoices');
  const {scrollViews} = useInvoiceTabsContext();
  // Hands the caller a function that scrolls both tabs to the top. The provider makes a new
  // scrollViews object whenever its value is rebuilt, so the function is then handed over again,
  // though the refs inside stay the same.
  useEffect(() => {
    onScrollToTop?.(() => {
      // The refs are read at the time of the call, so a tab that is not mounted is simply passed
      // over.
      scrollViews.general.current?.scrollTo({y: 0, animated: true});
      scrollViews.items.current?.scrollTo({y: 0, animated: true});
    });
  }, [onScrollToTop, scrollViews]);
  // Kept between renders so that TabsBar gets the same array until the language function changes.
  const routes = useMemo(
    () => [
      {title: t('general-tab'), component: InvoiceGeneralTab},
      {title: t('items-tab'), component: InvoiceItemsTab},
    ],
    [t],
  );
  return <TabsBar routes={routes} />;
}
