/*
 * Draws the dashboard's invoice card: a title, an amount with badge and due date, a small bar
 * chart of months, and a footer text. The section component reads the summary from the dashboard's
 * answer and draws nothing without one; the card then hands pendingItems, lastPaidInvoice and
 * items down to its parts. Title, total, footer and press target each ask invoiceCardState for
 * their share, so they must be given the same pendingItems to agree with one another.
 */
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {dateOf, formatDate, listOf, numberOf, recordOf} from '../../../../app/graphql';
import {navigateIfKnown} from '../../../../app/navigation';
import {useTranslation} from '../../../../locales';
import {Badge, Card, HabiroIcon, Stack, Text, useThemeContext} from '../../../../ui-kit';
import {spacersRaw} from '../../../../ui-kit/tokens';
import type {DashboardInvoicesSummary, InvoiceSummary} from '../documents';
import {useBrandColors} from '../brandColors';
import {useDashboardAnswer} from '../useDashboardAnswer';
import {InvoiceBadge} from './InvoiceBadge';
import {calculateScaledNumbers, CHART_HEIGHT, formatCents, invoiceCardState} from './invoiceSummary';

const BAR_WIDTH = 8;
/**
 * The lowest bar drawn, so that a month with an amount of 0 still shows a stub.
 */
const BAR_MIN = 12;
/**
 * Taken off each scaled height to leave space for the month's label above the bar: a scaled 36
 * gives a bar of 20, while a scaled 20 would give 4 and is raised to BAR_MIN.
 */
const LABEL_ROOM = 16;
const GUIDE_MARKS = 7;

type PendingItems = Array<InvoiceSummary | null> | null;

export function DashboardInvoicesTitle({pendingItems}: {pendingItems?: PendingItems}) {
  const {t} = useTranslation('dashboard');
  // Only the title is read from the state here, so null is passed in place of the last paid
  // invoice.
  const {titleKey} = invoiceCardState(pendingItems, null);
  return (
    <Text semiBold size="small" testID="DashboardInvoices.title">
      {t(titleKey)}
    </Text>
  );
}

export function DashboardInvoiceTotal({lastPaidInvoice, pendingItems}: {lastPaidInvoice?: InvoiceSummary | null; pendingItems?: PendingItems}) {
  const {t} = useTranslation('dashboard');
  const {colors} = useThemeContext();
  const {accent} = useBrandColors();
  const {open, cents, single} = useMemo(() => invoiceCardState(pendingItems, lastPaidInvoice), [pendingItems, lastPaidInvoice]);
  // A due date that names no day is shown as missing.
  const due = dateOf(single?.due);
  const paid = recordOf<InvoiceSummary>(lastPaidInvoice);
  // The order of the cases matters. One open invoice shows its own status; several share one fixed
  // label, since their statuses can differ, as with one pending and one overdue. The last paid
  // invoice gets a badge only when nothing is open and its amount is neither missing nor 0.
  let badge = null;
  if (single) {
    badge = <InvoiceBadge invoice={single} />;
  } else if (open > 1) {
    badge = <Badge label="Disponível" variant="new" testID="InvoiceBadge" />;
  } else if (paid && (numberOf(paid.amount) ?? 0) !== 0) {
    badge = <InvoiceBadge invoice={paid} />;
  }
  return (
    <Stack direction="row" alignItems="center" spacing="$s-space-lg">
      <View style={[styles.mark, {backgroundColor: colors.primary.background}]}>
        <HabiroIcon name="file-invoice-dollar" size={20} color="primary.defaultWeak" />
      </View>
      <Stack flex={1} spacing="$s-space-xs">
        <Stack direction="row" alignItems="center" spacing="$s-space-md" style={styles.wrap}>
          <Text size="large" semiBold style={{color: accent}} testID="DashboardInvoices.amount">
            {formatCents(cents)}
          </Text>
          {badge}
        </Stack>
        {due ? (
          <Text size="xs" color="grayscale.label" testID="DashboardInvoices.due">
            {t('invoices.due', {due: formatDate(due, 'dd/MM/yyyy')})}
          </Text>
        ) : null}
      </Stack>
    </Stack>
  );
}

/**
 * Turns 'jan' into 'Jan'; an empty text stays empty, because charAt(0) then gives ''.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function DashboardInvoiceChart({items}: {items?: DashboardInvoicesSummary['items']}) {
  const {colors} = useThemeContext();
  const {accent} = useBrandColors();
  const columns = useMemo(() => {
    const rows = listOf<{month?: Date | null; amount?: number | null}>(items);
    // Scaled in the order of rows, so that scaled[index] belongs to the row mapped below. An
    // amount without a number counts as 0 instead of being dropped, which would shift the later
    // indexes.
    const scaled = calculateScaledNumbers(rows.map(row => numberOf(row.amount) ?? 0));
    // The reversal comes last, once each row has its height, and acts on the new array made by
    // map, so the items passed in keep their order. March, February, January is drawn as January,
    // February, March.
    return rows
      .map((row, index) => {
        // A month that yields no date keeps its column and bar, with an empty label.
        const month = dateOf(row.month);
        return {label: month ? upperFirst(formatDate(month, 'MMM')) : '', height: scaled[index]};
      })
      .reverse();
  }, [items]);
  // Each column stacks two layers: the guide marks, and after them, so on top, the label and bar
  // pushed to the bottom. Columns hold no state, so the index serves as key. The chart is hidden
  // from screen readers.
  return (
    <View style={styles.chart} testID="DashboardInvoices.chart" aria-hidden>
      {columns.map((column, index) => (
        <View key={index} style={styles.column}>
          <View style={styles.guide}>
            {Array.from({length: GUIDE_MARKS}, (_, mark) => (
              <View key={mark} style={[styles.guideMark, {backgroundColor: colors.grayscale.line}]} />
            ))}
          </View>
          <View style={styles.front}>
            <Text size="xxxs" align="center" style={[styles.label, {color: accent}]}>
              {column.label}
            </Text>
            <View
              testID="DashboardInvoices.bar"
              style={[styles.bar, {height: Math.max(column.height - LABEL_ROOM, BAR_MIN), backgroundColor: colors.primary.defaultWeak}]}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

export function DashboardInvoiceButtonText({pendingItems}: {pendingItems?: PendingItems}) {
  const {t} = useTranslation('dashboard');
  const {accent} = useBrandColors();
  // Reads "Pagar agora" while an invoice is open and "Visualizar faturas" when none is.
  return (
    <Text semiBold size="small" align="center" style={{color: accent}}>
      {t(invoiceCardState(pendingItems, null).footerKey)}
    </Text>
  );
}

/** The invoice summary card: one press target that opens the one open invoice, or the list. */
export function DashboardInvoicesCard({summary}: {summary: DashboardInvoicesSummary}) {
  const {colors} = useThemeContext();
  const {pendingItems, lastPaidInvoice, items} = summary;
  // With exactly one open invoice the target is 'invoice-detail' with its invoiceId and billingId;
  // with several or none it is 'invoices' without params. If the build lacks the route, a press
  // leaves the card as it is.
  const {target} = invoiceCardState(pendingItems, lastPaidInvoice);
  return (
    <Card
      noGutters
      onPress={() => navigateIfKnown(target.name, target.params)}
      testID="DashboardInvoices">
      <Stack p="$s-space-xl" spacing="$s-space-xl">
        <DashboardInvoicesTitle pendingItems={pendingItems} />
        <DashboardInvoiceTotal pendingItems={pendingItems} lastPaidInvoice={lastPaidInvoice} />
        <DashboardInvoiceChart items={items} />
      </Stack>
      <View style={[styles.line, {backgroundColor: colors.grayscale.line}]} />
      <Stack py="$s-space-lg" alignItems="center">
        <DashboardInvoiceButtonText pendingItems={pendingItems} />
      </Stack>
    </Card>
  );
}

/** The dashboard section of the invoice summary, read from the dashboard's cached answer. */
export function DashboardInvoices() {
  // The section is absent when the query ran with skipInvoices, and the whole answer may be
  // missing too; the optional chain then ends in undefined.
  const summary = recordOf<DashboardInvoicesSummary>(useDashboardAnswer()?.dashboardInvoices?.data);
  return summary ? <DashboardInvoicesCard summary={summary} /> : null;
}

/**
 * guide and front both fill their column absolutely, which is what lets them overlap. The bar's
 * top corners use half its width, 8 / 2 = 4, and so meet in a half circle.
 */
const styles = StyleSheet.create({
  mark: {width: spacersRaw['$l-space-md'], height: spacersRaw['$l-space-md'], borderRadius: 100, alignItems: 'center', justifyContent: 'center'},
  wrap: {flexWrap: 'wrap'},
  chart: {height: CHART_HEIGHT, flexDirection: 'row', justifyContent: 'space-around'},
  column: {height: CHART_HEIGHT, width: 30, alignItems: 'center'},
  guide: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'space-between'},
  guideMark: {width: 1, height: 7},
  front: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end'},
  label: {width: 30},
  bar: {width: BAR_WIDTH, borderTopLeftRadius: BAR_WIDTH / 2, borderTopRightRadius: BAR_WIDTH / 2},
  line: {height: 1, width: '100%'},
});
