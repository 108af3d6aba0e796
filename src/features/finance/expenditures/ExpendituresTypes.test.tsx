/*
 * Runs the consumption types screen and the readings screen against a local backend, so requests,
 * cache and navigation are exercised together. One suite signs in as user 5004, who gets the month
 * bar; the other uses the default user, who sees her own unit's readings without it. The tests
 * check both what is on screen and which filters reached the backend. Each suite sets its own
 * date, because the readings screen opens on the current month.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../app/authorization';
import {navigationRef} from '../../../app/navigation';
import {ExpenditureApartments, ExpendituresTypes} from './ExpendituresTypes';

// Jest lifts this call above the imports, so the factory has to require its module itself; an
// imported name would not be set yet.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const TIMEOUT = {timeout: 6000};

function Types() {
  return (
    <AuthorizationProvider>
      <ExpendituresTypes />
    </AuthorizationProvider>
  );
}

function Readings(props: object) {
  return (
    <AuthorizationProvider>
      <ExpenditureApartments {...(props as Parameters<typeof ExpenditureApartments>[0])} />
    </AuthorizationProvider>
  );
}

describe('as the meter reader', () => {
  const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, userId: '5004', at: new Date('2027-03-31T12:00:00.000Z')});
  // Month and year of each request, repeats included, so a test can check the sequence as well as
  // the values.
  const sentMonths = () =>
    live.backend.control.requestsFor('expenditures').map(request => {
      const filters = request.variables.filters as {month: number; year: number};
      return [filters.month, filters.year];
    });

  it('a single type opens its readings once per visit: back on the types, a new answer leaves the user there', async () => {
    // Drops everything after the first type, since only a list of exactly one opens by itself.
    live.backend.store.domain.condominiums['101'].expenditureTypes.splice(1);
    renderScreen(Types, {client: live.client, name: 'expenditures', routes: ['expeditures-apartments']});
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('expeditures-apartments'), TIMEOUT);
    await act(() => navigationRef.goBack());
    expect(await screen.findByText('Água', {}, TIMEOUT)).toBeOnTheScreen();
    // A new answer, still of one type.
    live.backend.store.domain.condominiums['101'].expenditureTypes[0].name = 'energy';
    await act(() => live.client.refetchQueries({include: 'active'}));
    expect(await screen.findByText('Energia', {}, TIMEOUT)).toBeOnTheScreen();
    // Leaves an unwanted second opening time to happen; checking at once would pass even with the
    // navigation still on its way.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(screen.queryByTestId('route')).toBeNull();
  });

  it('steps the month back from the 31st to February and on again, asking for each month, the arrows resting while it loads', async () => {
    renderScreen(Readings, {client: live.client, name: 'expeditures-apartments', below: ['expenditures'], params: {type: {id: '1011', name: 'water'}}});
    expect(await screen.findByText('Março de 2027', {}, TIMEOUT)).toBeOnTheScreen();
    await waitFor(() => expect(sentMonths()).toEqual([[3, 2027]]), TIMEOUT);
    // No month of 2027 has been read yet.
    expect(await screen.findByTestId('EmptyState', {}, TIMEOUT)).toBeOnTheScreen();

    // One month back from 31 March is 28 February, the last day there; keeping the day number
    // would overflow to 3 March and leave the title unchanged. The step on gives 28 March, still
    // month 3.
    await userEvent.press(screen.getByRole('button', {name: 'Mês anterior'}));
    expect(await screen.findByText('Fevereiro de 2027')).toBeOnTheScreen();
    // A press on a disabled arrow is dropped, so the test waits until February has loaded.
    await waitFor(() => expect(screen.getByRole('button', {name: 'Próximo mês'})).not.toBeDisabled(), TIMEOUT);
    await userEvent.press(screen.getByRole('button', {name: 'Próximo mês'}));
    expect(await screen.findByText('Março de 2027')).toBeOnTheScreen();
    // March stands twice because going back to a month already read asks the backend again.
    await waitFor(() => expect(sentMonths()).toEqual([[3, 2027], [2, 2027], [3, 2027]]), TIMEOUT);
  });
});

describe('as a resident', () => {
  const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-11-10T12:00:00.000Z')});

  it("shows the month's readings of her own unit, with no month bar", async () => {
    renderScreen(Readings, {client: live.client, name: 'expeditures-apartments', below: ['expenditures'], params: {type: {id: '1011', name: 'water'}}});
    expect(await screen.findByText('Novembro de 2026', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getAllByTestId('CardButton.Pressable')).toHaveLength(1);
    expect(screen.getByText('Bloco A - 304')).toBeOnTheScreen();
    expect(screen.queryByTestId('MonthlyNavigation')).toBeNull();
    // An unset search goes out as null, and months count from 1: November is 11 although getMonth
    // gives 10.
    expect(live.backend.control.requestsFor('apartmentExpenditures').map(request => request.variables.filters)).toEqual([{search: null, expenditureType: '1011', month: 11, year: 2026}]);
  });
});
