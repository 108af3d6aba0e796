/*
 * Tests the invoice card and its badge with hand-made summaries passed as props, so no query is
 * involved. The first table follows the card's states, one open invoice, several, or none with a
 * paid one, and checks the texts and the route a press opens. The other tests cover the chart's
 * order and bar heights, an amount of zero, and the label shown for each listed status.
 */
import {screen, userEvent, within} from '@testing-library/react-native';
import {renderPiece} from '../../../../kits/older/testing/screen';
import {DashboardInvoicesCard} from './DashboardInvoices';
import {InvoiceBadge} from './InvoiceBadge';
import type {DashboardInvoicesSummary} from '../documents';
import {expectNoControl} from '../../../../ui-kit/components/noControl';

/**
 * One id feeds all three: '1' gives invoiceId 'i1' and billingId 'b1', which the opened route's
 * params are checked against. Months count from 0, so the default due date is 10 May 2024.
 */
const invoice = (id: string, amount: number, status: string, due = new Date(2024, 4, 10)) => ({id, invoiceId: `i${id}`, billingId: `b${id}`, amount, status, due});
/**
 * Listed newest first, from March down to January, the reverse of the order the chart must draw.
 */
const items = [
  {month: new Date(2024, 2, 1), amount: 300},
  {month: new Date(2024, 1, 1), amount: 150},
  {month: new Date(2024, 0, 1), amount: 0},
];

describe('the invoice card', () => {
  // Open amounts are added up, 100 + 250.25 = 350.25, and the paid 90 takes no part. With nothing
  // open, the card shows the last paid amount, 300.
  it.each([
    [
      'one open invoice',
      {pendingItems: [invoice('1', 1234.5, 'pending')], lastPaidInvoice: null, items},
      ['Sua taxa condominial está disponível', 'R$ 1.234,50', 'Pendente', 'Vencimento: 10/05/2024', 'Pagar agora'],
      {name: 'invoice-detail', params: {invoiceId: 'i1', billingId: 'b1'}},
    ],
    [
      'two open invoices',
      {pendingItems: [invoice('1', 100, 'pending'), invoice('2', 250.25, 'overdue')], lastPaidInvoice: invoice('0', 90, 'paid'), items},
      ['Suas taxas condominiais estão disponíveis', 'R$ 350,25', 'Disponível', 'Pagar agora'],
      {name: 'invoices', params: null},
    ],
    [
      'none open, one paid',
      {pendingItems: [], lastPaidInvoice: invoice('0', 300, 'paid'), items: []},
      ['Sua taxa condominial está em dia', 'R$ 300,00', 'Paga', 'Visualizar faturas'],
      {name: 'invoices', params: null},
    ],
  ])('%s', async (_, summary: DashboardInvoicesSummary, texts, opened) => {
    renderPiece(() => <DashboardInvoicesCard summary={summary} />, {routes: ['invoices', 'invoice-detail']});
    for (const text of texts) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // A due line is expected only in the case that lists one, the single open invoice; the other
    // cases check that it is absent.
    expect(screen.queryAllByTestId('DashboardInvoices.due')).toHaveLength(texts.some(text => text.startsWith('Vencimento')) ? 1 : 0);
    await userEvent.press(screen.getByTestId('DashboardInvoices:pressable'));
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual(opened);
  });

  it('draws the months oldest first, the largest bar 56 high and the others no lower than 12', async () => {
    renderPiece(() => <DashboardInvoicesCard summary={{pendingItems: [invoice('1', 10, 'pending')], items}} />);
    // The chart is drawn for the eye only.
    const chart = await screen.findByTestId('DashboardInvoices.chart', {includeHiddenElements: true});
    expect(within(chart).getAllByText(/^[A-Z][a-z]{2}$/, {includeHiddenElements: true}).map(label => label.props.children)).toEqual(['Jan', 'Fev', 'Mar']);
    // The component takes 16 off each scaled height and draws no less than 12. So 300 has to scale
    // to 72 to give 56, 150 to 36 to give 20, and 0 ends at the minimum of 12.
    expect(within(chart).getAllByTestId('DashboardInvoices.bar', {includeHiddenElements: true}).map(bar => [bar.props.style].flat(3).find(part => part?.height)?.height)).toEqual([12, 20, 56]);
  });

  it('shows no badge for a last paid invoice of nothing, and stays when the invoice screens are not in the build', async () => {
    renderPiece(() => <DashboardInvoicesCard summary={{pendingItems: null, lastPaidInvoice: invoice('0', 0, 'paid')}} />);
    expect(await screen.findByText('R$ 0,00')).toBeTruthy();
    expectNoControl('InvoiceBadge');
    // No routes were given to renderPiece here, so the press must open nothing and leave the card
    // in place.
    await userEvent.press(screen.getByTestId('DashboardInvoices:pressable'));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByText('Visualizar faturas')).toBeTruthy();
  });
});

describe('the invoice badge', () => {
  // The last row is a status without a label of its own: the badge then shows the status text as
  // it came.
  it.each([
    ['paid', 'Paga'],
    ['paidWithCredit', 'Paga com crédito'],
    ['overdue', 'Vencida'],
    ['canceled', 'Cancelada'],
    ['expired', 'Expirada'],
    ['pending', 'Pendente'],
    ['partiallyPaid', 'Parcialmente paga'],
    ['refunded', 'Reembolsada'],
    ['inAnalysis', 'inAnalysis'],
  ])('%s reads %s', async (status, label) => {
    renderPiece(() => <InvoiceBadge invoice={{status}} />);
    expect(await screen.findByText(label)).toBeTruthy();
  });
});
