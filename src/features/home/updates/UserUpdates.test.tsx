/*
 * Checks the updates feed from data placed in the cache: which sections appear, how a card is
 * dated and rounded, and what is shown when there are no updates. The app's state is reset before
 * each test, and the answer has to be written before the piece is rendered.
 */
import {screen, within} from '@testing-library/react-native';
import {resetAppState} from '../../../app/testing/appState';
import {cache} from '../../../app/storage';
import {LIST_FULL_CONDOMINIUM_UPDATES} from '../dashboard';
import {renderPiece} from '../../../kits/older/testing/screen';
import {UserUpdates} from './UserUpdates';

beforeEach(() => resetAppState());

/**
 * Months count from 0 in `Date`, so 2 is March and the card reads "05/03". The time is local,
 * which keeps the day the same in any time zone.
 */
const update = (id: string, title: string) => ({
  __typename: 'CondominiumUpdate',
  id,
  title,
  icon: 'bullhorn',
  description: 'Aviso',
  createdAt: new Date(2026, 2, 5, 10),
  to: {__typename: 'CondominiumUpdateTarget', module: 'notices', params: null},
});

/**
 * Takes the three lists in the order of the sections, newest first, and stores them as the result
 * of the feed's query.
 */
function answer(recent: object[], lastWeek: object[], old: object[]) {
  cache.writeQuery({
    query: LIST_FULL_CONDOMINIUM_UPDATES,
    data: {condominiumUpdatesFull: {__typename: 'CondominiumUpdatesFullResponse', data: {__typename: 'CondominiumUpdatesFull', recent, lastWeek, old}}},
  });
}

describe('the updates feed', () => {
  it('shows only the sections that have updates, each card rounded at the ends of its section, dated dd/MM', async () => {
    answer([], [], [update('u1', 'new-notice')]);
    renderPiece(UserUpdates);
    expect(await screen.findByText('Mais antigas')).toBeTruthy();
    expect(screen.queryByText('Esta semana')).toBeNull();
    expect(screen.queryByText('Semana anterior')).toBeNull();
    const card = screen.getByTestId('UserUpdateCard.u1');
    expect(within(card).getByText('Novo aviso')).toBeTruthy();
    expect(within(card).getByText('05/03')).toBeTruthy();
    // The section's one card is both its first and its last, so the top and the bottom corners are
    // rounded.
    expect(card).toHaveStyle({borderTopLeftRadius: 8, borderBottomRightRadius: 8});
  });

  it('with three empty lists says there is nothing to show', async () => {
    answer([], [], []);
    renderPiece(UserUpdates);
    expect(await screen.findByTestId('EmptyState')).toBeTruthy();
  });
});
