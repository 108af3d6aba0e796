// A detail whose record comes without what its screen draws (only its id) shows the failure with a retry.
import type {ComponentType} from 'react';
import {screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../local-backend/server';
import {pointAt} from '../../local-backend/testing';
import {issueEnhancedCredential} from '../../local-backend/enhanced/credentials';
import {signedInSuite} from '../kits/older/testing/signedIn';
import {renderScreen} from '../kits/older/testing/screen';
import type {RouteTable} from '../app/navigation';
import {meetingsRoutes} from './community/meetings';
import {pollsRoutes} from './community/polls';
import {maintenanceRoutes} from './facilities/maintenance';
import {reservationRoutes} from './facilities/reservations';
import {invoicesRoutes} from './finance/invoices';

// The factory loads its module itself because Jest lifts this call above the imports.
jest.mock('../app/config/endpoints', () => require('../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});
const TIMEOUT = {timeout: 6000};
/**
 * An unknown route name fails right here, on reading `component` of nothing.
 */
const screenOf = (table: RouteTable, name: string) => table.stack.find(entry => entry.name === name)!.component as ComponentType;

// Each row gives the label, the route table, the route, its params, the operation's name and the
// root field of the answer. The last two are separate because the name to script need not match
// the field that holds the record.
describe('a detail whose record comes as its id alone', () => {
  it.each<[string, RouteTable, string, object, string, string]>([
    ['a meeting', meetingsRoutes, 'meeting-detail', {meetingId: 'x1'}, 'meeting', 'meeting'],
    ['a poll', pollsRoutes, 'poll-detail', {pollId: 'x1'}, 'poll', 'poll'],
    ['an invoice', invoicesRoutes, 'invoice-detail', {billingId: 'b1', invoiceId: 'x1'}, 'invoice', 'invoice'],
    ['a reservation', reservationRoutes, 'reservation-details', {reservationId: 'x1'}, 'Q', 'reservation'],
    ['a maintenance plan (its tabs once waited for it without end)', maintenanceRoutes, 'maintenance-details', {maintenanceId: 'x1'}, 'Q', 'maintenance'],
  ])('%s: the failure with a retry that asks again, no loader and no empty record', async (_, table, name, params, operationName, root) => {
    // For the meeting row the answer is `{meeting: {data: {id: 'x1'}}}`: a successful response,
    // not an error, so the screen has to notice the missing fields itself. It is scripted twice,
    // so that a second request gets a bare record too.
    live.backend.control.script({operationName, endpoint: 'legacy', times: 2, data: {[root]: {data: {id: 'x1'}}}});
    renderScreen(screenOf(table, name), {client: live.client, name, params});
    const retry = await screen.findByRole('button', {name: 'Tentar novamente'}, TIMEOUT);
    expect(screen.getByTestId('QueryState.failure')).toBeOnTheScreen();
    expect(screen.queryByText('Por favor, aguarde')).toBeNull();
    // Traces of a record drawn without its values: a price of zero, a time range with both hours
    // blank, or a lone dash.
    expect(screen.queryByText(/R\$ ?0,00|das {2}às|^-$/)).toBeNull();
    // Counted before the press, so the check holds however many requests the first load made: with
    // one so far, the retry has to bring it to two or more.
    const asked = live.backend.control.requestsFor(operationName).length;
    await userEvent.press(retry);
    await waitFor(() => expect(live.backend.control.requestsFor(operationName).length).toBeGreaterThan(asked), TIMEOUT);
  });
});
