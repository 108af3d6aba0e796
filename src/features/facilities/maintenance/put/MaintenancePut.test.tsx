/*
 * Mounts the maintenance form against a locally started back end and checks two ways an edit can
 * fail: a plan that can't be loaded, and an update answered without a plan id. The back end is
 * shared by the tests through `live`, so the resident's permissions are widened before each test
 * and put back after the last one.
 */
import {screen, userEvent} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {MaintenancePut} from './MaintenancePut';

jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});
const NETWORK_MS = 15_000;
// 4 × 15 000 ms gives a test 60 s, room for the two waits of up to 15 s that the second one makes
// in a row.
jest.setTimeout(4 * NETWORK_MS);

const KEEPER = ['listMaintenance', 'createMaintenance', 'editMaintenance', 'deleteMaintenance'];
const resident = () => live.backend.store.users.get('5001')!;
let held: string[];
beforeEach(() => {
  // Assigned once only: on the second run the resident already holds the widened list, and taking
  // that copy would make afterAll restore the wrong permissions.
  held ??= [...resident().permissions];
  resident().permissions = [...held, ...KEEPER];
});
afterAll(() => {
  resident().permissions = held;
});

const open = (maintenanceId: string) =>
  renderScreen(MaintenancePut, {client: live.client, auth: {permissions: KEEPER}, name: 'maintenance-put', below: ['maintenance', 'maintenance-details'], routes: ['dashboard'], params: {maintenanceId}});

describe('maintenance form', () => {
  it('a plan that cannot be loaded shows the not-found card and offers no save', async () => {
    open('nenhuma');
    expect(await screen.findByTestId('DataNotFound', {}, {timeout: NETWORK_MS})).toBeTruthy();
    expect(screen.queryByText('Salvar')).toBeNull();
  });

  it('an update answered without a plan id is a failure: no success, no navigation', async () => {
    // A single plan of the demo: saving asks for no scope.
    live.backend.control.script({operationName: 'updateMaintenance', data: {updateMaintenance: {data: null}}});
    open('101-mt3');
    await userEvent.press(await screen.findByText('Salvar', {}, {timeout: NETWORK_MS}));
    expect(await screen.findByText('Oops! Algo deu errado!', {}, {timeout: NETWORK_MS})).toBeTruthy();
    expect(screen.queryByText('Manutenção atualizada com sucesso')).toBeNull();
    expect(screen.getByText('Editar Manutenção')).toBeTruthy();
    // The recorded variables show that the press did send the loaded plan, so the failure toast
    // comes from the scripted answer.
    expect(live.backend.control.requestsFor('updateMaintenance')[0].variables).toMatchObject({id: '101-mt3', input: {title: 'Troca de lâmpadas do hall', recurring: {type: 'none'}}});
  });
});
