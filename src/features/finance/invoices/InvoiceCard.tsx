/*
 * Draws an invoice as a pressable list row that opens the detail screen, plus a shimmer
 * placeholder for such a row. On a press the row passes on just the billing and invoice ids, from
 * which the detail screen loads its own record.
 */
import {useNavigation} from '@react-navigation/native';
import {useTranslation} from '../../../locales';
import {Card, ListItemCard, Stack, Text} from '../../../ui-kit';
import {ShimmerBox, ShimmerPlaceholder} from '../../../kits/older';
import {useFormattedDate} from '../../../kits/newer';
import {InvoiceBadge} from '../../home/dashboard';
import {invoiceMoney, isOpen} from './rules';
import type {Invoice} from './types';

/** One invoice of the list: its name, the due date while it waits for payment, the amount and the status. */
export function InvoiceCard({item}: {item: Invoice}) {
  const {t} = useTranslation('invoices');
  const navigation = useNavigation();
  // The hook runs on every render, also for an invoice that shows no date, because hooks may not
  // stand behind a condition; isOpen decides below whether the text is used.
  const due = useFormattedDate({dateToFormat: item.due, type: 'onlyDate'});
  return (
    <ListItemCard
      icon="file-invoice-dollar"
      title={item.name ?? ''}
      subTitle={isOpen(item.status) ? `${t('due.middle')} ${due}` : undefined}
      subTitleSize="xs"
      headerDescriptionContent={
        <Stack spacing="$s-space-xs">
          <Text size="xs" tight>
            {invoiceMoney(item.amount)}
          </Text>
          <InvoiceBadge invoice={item} />
        </Stack>
      }
      onPress={() => navigation.navigate(...(['invoice-detail', {billingId: item.billingId, invoiceId: item.invoiceId}] as never))}
      testID={`InvoiceCard.${item.invoiceId ?? item.id}`}
    />
  );
}

/** The placeholder of an invoice row while the list first loads. */
export function InvoiceSkeletonCard() {
  // The bar widths 120, 80 and 40 double as React keys, so each must differ from the others. The
  // first bar has no top margin, the later ones have 8.
  return (
    <Card>
      <ShimmerPlaceholder>
        <ShimmerBox row>
          <ShimmerBox width={40} height={40} borderRadius={40} />
          <ShimmerBox marginLeft={10} marginTop={4}>
            {[120, 80, 40].map((width, index) => (
              <ShimmerBox key={width} width={width} height={10} borderRadius={4} marginTop={index === 0 ? undefined : 8} />
            ))}
          </ShimmerBox>
        </ShimmerBox>
      </ShimmerPlaceholder>
    </Card>
  );
}
