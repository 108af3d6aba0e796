/*
 * Renders one invoice row per table case and checks its due-date line, its badge and its amount.
 * The cases cover an open status with and without a date, a paid one, and a status without a
 * translation, whose raw name becomes the badge text.
 */
import {screen, within} from '@testing-library/react-native';
import {renderPiece} from '../../../kits/older/testing/screen';
import {InvoiceCard} from './InvoiceCard';

const row = (status: string, due: string | null) => ({id: 'r1', invoiceId: '9', billingId: '4', name: 'Taxa condominial 01/2027', status, amount: 689.9, due});

describe('an invoice row', () => {
  it.each([
    ['pending', '2027-01-10T12:00:00.000Z', 'Vencimento 10/01/2027', 'Pendente'],
    ['overdue', '2026-12-10T12:00:00.000Z', 'Vencimento 10/12/2026', 'Vencida'],
    ['pending', null, 'Vencimento ', 'Pendente'],
    ['paid', '2026-11-10T12:00:00.000Z', null, 'Paga'],
    ['inDispute', '2026-11-10T12:00:00.000Z', null, 'inDispute'],
  ])('%s due %s reads %j with the badge %s', async (status, due, subtitle, badge) => {
    renderPiece(() => <InvoiceCard item={row(status, due)} />);
    const card = await screen.findByTestId('InvoiceCard.9:card:pressable');
    // A null subtitle in the table means no due line at all, whereas the pending row with a null
    // date still shows the label followed by a space.
    if (subtitle === null) {
      expect(within(card).queryByText(/^Vencimento/)).toBeNull();
    } else {
      expect(within(card).getByText(subtitle)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('InvoiceBadge:container')).getByText(badge)).toBeOnTheScreen();
    expect(within(card).getByText('R$ 689,90')).toBeOnTheScreen();
  });
});
