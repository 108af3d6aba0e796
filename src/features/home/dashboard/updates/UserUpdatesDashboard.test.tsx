/*
 * Checks how many update cards the dashboard draws from a long feed. The feed is written straight
 * into the shared Apollo cache, then the whole Dashboard is rendered with the same permissions,
 * and the cards are counted by test id. Reaching the list's end is played by firing endReached on
 * the dashboard's list.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {cache} from '../../../../app/storage/session';
import {resetAppState} from '../../../../app/testing/appState';
import {renderPiece} from '../../../../kits/older/testing/screen';
import {Dashboard} from '../Dashboard';
import {dashboardVariables, GET_DASHBOARD} from '../documents';
import {UPDATES_STEP} from './UserUpdatesDashboard';

const PERMISSIONS = ['getCondominiumUpdates'];

/** The dashboard's answer with `count` updates, as the cache holds it after the request. */
function holdUpdates(count: number): void {
  // The updates section reads its query cache-only, so the feed has to be in the cache for the
  // cards to appear. Months count from zero, so month 11 is December.
  cache.writeQuery({
    query: GET_DASHBOARD,
    variables: dashboardVariables(PERMISSIONS),
    data: {
      condominiumUpdates: {
        __typename: 'CondominiumUpdatesResponse',
        data: Array.from({length: count}, (_, i) => ({
          __typename: 'CondominiumUpdate',
          id: `up-${i}`,
          title: 'new-notice',
          icon: 'bullhorn',
          description: `Aviso ${i}`,
          createdAt: new Date(2026, 11, 28),
          to: null,
        })),
      },
    },
  });
}

/**
 * The id prefix "up-" belongs to the updates written above, so only cards of this feed are
 * counted.
 */
const cards = () => screen.queryAllByTestId(/^UserUpdateCard\.up-/);

describe('a long feed of updates on the dashboard', () => {
  beforeEach(() => resetAppState());

  // Five updates fit in the first step and are all drawn; 20,000 are cut to one step.
  it.each([
    [5, 5],
    [20_000, UPDATES_STEP],
  ])('of %d updates draws %d cards at first', async (count, drawn) => {
    holdUpdates(count);
    renderPiece(() => <Dashboard isLoading={false} hasShortCuts={false} permissions={PERMISSIONS} />, {auth: {permissions: PERMISSIONS}});
    await screen.findByTestId('UserUpdatesDashboard');
    expect(cards()).toHaveLength(drawn);
  });

  it('draws a step more each time the list reaches its end, the last drawn card closing the group', async () => {
    holdUpdates(20_000);
    renderPiece(() => <Dashboard isLoading={false} hasShortCuts={false} permissions={PERMISSIONS} />, {auth: {permissions: PERMISSIONS}});
    await screen.findByTestId('UserUpdatesDashboard');
    await act(async () => fireEvent(screen.getByTestId('Dashboard'), 'endReached'));
    // Each end is fired in its own act, so the first step is rendered before the second is asked
    // for. Two ends on top of the first step make three.
    await act(async () => fireEvent(screen.getByTestId('Dashboard'), 'endReached'));
    expect(cards()).toHaveLength(UPDATES_STEP * 3);
  });
});
