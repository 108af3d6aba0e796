/*
 * Puts a button in the header that leads through a sheet with one choice to a yes/no question, and
 * from its yes to the mutation. The mutation goes through changeOptions, as the duplicate does in
 * the tabs, so both kinds of change are followed up in the same way. No copy of the
 * printed-invoice flag is kept here: it is read from the invoice on each render, so the labels
 * turn once the refreshed record arrives.
 */
import {useState} from 'react';
import {useMutation} from '@apollo/client/react';
import {TOGGLE_PRINTED_INVOICE} from '../../../api';
import {useToast} from '../../../kits/accessors';
import {HeaderButtonIcon} from '../../../kits/older';
import {useTranslation} from '../../../locales';
import {Button, ConfirmModal, ModalContent, Stack} from '../../../ui-kit';
import type {Invoice} from './types';
import type {InvoiceChangeOptions} from './useInvoiceChange';

/** The wait between the sheet going and its confirmation showing, so that the two never stand together. */
export const CONFIRM_DELAY_MS = 500;

/** The header's menu: whether the invoice's unit receives printed invoices, asked again before it changes. */
export function InvoiceHeader({invoice, changeOptions}: {invoice: Invoice; changeOptions: InvoiceChangeOptions}) {
  const {t} = useTranslation('invoices');
  const {showToast} = useToast();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [toggle, {loading}] = useMutation(TOGGLE_PRINTED_INVOICE, {update: changeOptions.update});
  // Null, undefined and a missing apartment all count as off, so the sheet then offers to turn
  // printing on and the request carries enabled: true.
  const enabled = invoice.apartment?.hasPrintedInvoiceEnabled === true;
  const unit = invoice.apartment?.unit ?? '';

  // The question is closed in the success callback alone. After a refusal it stays open, and
  // pressing yes again repeats the request with the same value.
  const confirm = async () => {
    showToast({type: 'loading'});
    await changeOptions.run(
      () => toggle({variables: {apartmentId: invoice.apartment?.id, enabled: !enabled}}),
      () => {
        showToast({type: 'success', message: t('printed-invoice-success')});
        setConfirmOpen(false);
      },
    );
  };

  return (
    <>
      <HeaderButtonIcon icon="ellipsis-vertical" onPress={() => setSheetOpen(true)} isLoading={loading} accessibilityLabel={t('printed-invoice')} testID="InvoiceHeader:menu" />
      <ModalContent isOpen={sheetOpen} onClose={() => setSheetOpen(false)} title={t('printed-invoice')} testID="InvoiceHeader:sheet">
        <Stack>
          <Button
            size="small"
            label={t('confirm-printed-invoice-message', {message: t(enabled ? 'confirm-printed-invoice.no' : 'confirm-printed-invoice.yes')})}
            onPress={() => {
              // The order matters: the sheet is told to close at once, and the question opens 500
              // ms later, when the sheet has had time to leave.
              setSheetOpen(false);
              setTimeout(() => setConfirmOpen(true), CONFIRM_DELAY_MS);
            }}
            testID="InvoiceHeader:printed"
          />
        </Stack>
      </ModalContent>
      <ConfirmModal
        isOpen={confirmOpen}
        variant="info"
        sideBySideButtons
        confirmText={t('common:yes')}
        cancelText={t('common:no')}
        title={t('printed-invoice')}
        message={t('confirm-printed-invoice-disclaimer', {unit, status: t(enabled ? 'common:disable' : 'common:enable')})}
        isLoading={loading}
        onClose={() => setConfirmOpen(false)}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={confirm}
        testID="InvoiceHeader:confirm"
      />
    </>
  );
}
