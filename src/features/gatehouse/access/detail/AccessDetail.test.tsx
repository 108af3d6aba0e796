/*
 * Renders the access details and the access form against a local back end with a frozen clock,
 * then checks what the user sees, what was sent and what the store holds. Tests prepare the
 * resident's record 5001-a1 straight in the store through `expectAt`, which has to happen before
 * the screen opens. `openDetail` then waits for loaded content, and `openMenu` brings the sheet to
 * the point where its entries can be pressed. The clock and the permissions are shared state, so
 * both are set again before each test.
 */
import {Platform} from 'react-native';
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {SHEET_MS} from '../../../../ui-kit/components/Modal/useSheetMotion';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {AccessPut} from '../put/AccessPut';
import {AccessDetail} from './AccessDetail';

// Jest lifts this call above the imports, so the factory has to `require` its settings itself; an
// imported name would not be ready yet.
jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

// Wednesday 30 December 2026, 10:10 in São Paulo, for the app and the back end alike.
const NOW = new Date('2026-12-30T13:10:00.000Z');
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: NOW});
const NETWORK_MS = 15_000;
// One test chains several waits of up to 15 s, so it gets 60 s in all; Jest's default of 5 s would
// end it before a single wait ran out.
jest.setTimeout(4 * NETWORK_MS);

/**
 * The last four are the names `menuEntries` looks for; the first two open no entry of the menu.
 */
const GATEHOUSE = ['listAccesses', 'createAccess', 'updateAccess', 'deleteAccess', 'addAccessChecking', 'addAccessCheckout'];
const resident = () => live.backend.store.users.get('5001')!;
let held: string[];
beforeEach(() => {
  live.backend.store.clock.freeze(NOW);
  // Copied once, before anything is added. Later runs build the list from this copy, so the added
  // names do not pile up and afterAll can put the first state back.
  held ??= [...resident().permissions];
  resident().permissions = [...held, ...GATEHOUSE];
});
afterAll(() => {
  resident().permissions = held;
});

/**
 * Gives the store's own object, not a copy: `expectAt` and the tests write through it. After a
 * removal the result is undefined.
 */
const access = (id: string) => live.backend.store.domain.condominiums['101'].accesses.find(a => a.id === id);
const sent = (operation: string) => live.backend.control.requestsFor(operation).map(request => request.variables);

/** The resident's access 5001-a1, expected at `date` (legacy wall clock). */
function expectAt(date: string, recurring?: object) {
  // Arrival and departure are cleared too, so the access starts as not arrived. Without
  // `recurring`, the series already in the record stays as it is.
  Object.assign(access('5001-a1')!, {date, checkIn: null, checkOut: null}, recurring ? {recurring} : {});
}

async function openDetail(permissions?: string[]) {
  renderScreen(AccessDetail, {client: live.client, auth: {permissions: permissions ?? GATEHOUSE}, name: 'access-detail', below: ['access'], routes: ['put-access'], params: {accessId: '5001-a1'}});
  // "Quando" is a title inside the loaded body, so finding it means the query has answered.
  await screen.findByText('Quando', {}, {timeout: NETWORK_MS});
}

const openMenu = async () => {
  // On Android the sheet hands the choice over at the tap, as in the browser.
  jest.replaceProperty(Platform, 'OS', 'android');
  await userEvent.press(await screen.findByRole('button', {name: 'Opções'}, {timeout: NETWORK_MS}));
  // No native layout runs under Jest, so the sheet is told its height by hand; the wait after it
  // lasts as long as the sheet's motion.
  fireEvent(screen.getByTestId('AccessHeader:options:modal:sheet'), 'layout', {nativeEvent: {layout: {height: 300}}});
  await act(() => new Promise(resolve => setTimeout(resolve, SHEET_MS)));
};
// Also puts back the `Platform.OS` that `openMenu` replaced.
afterEach(() => jest.restoreAllMocks());

describe('access details', () => {
  it('shows the access and its series; the check-in goes back to the list with its toast', async () => {
    // The flags start at Sunday: positions 3 and 5 are Wednesday and Friday, the two marks
    // expected below. 11:00 is 50 minutes after the frozen 10:10, inside the check-in window.
    expectAt('2026-12-30T11:00:00.000Z', {type: 'weekly', dayOfWeek: [0, 0, 0, 1, 0, 1, 0], dayOfMonth: null, finishDate: '2027-12-29T00:00:00.000Z', guid: 'rec-x'});
    await openDetail();
    expect(screen.getByText('30/12/2026 11:00')).toBeTruthy();
    expect(screen.getByText('Semanalmente')).toBeTruthy();
    expect(screen.getByText('29/12/2027')).toBeTruthy();
    expect(screen.getByRole('checkbox', {name: /^Qua/})).toBeChecked();
    expect(screen.getByRole('checkbox', {name: /^Sex/})).toBeChecked();
    expect(screen.getByRole('checkbox', {name: /^Seg/})).not.toBeChecked();
    await openMenu();
    expect(screen.getByText('Editar')).toBeTruthy();
    await userEvent.press(await screen.findByText('Registrar Chegada'));
    expect(await screen.findByText('Chegada registrada com sucesso', {}, {timeout: NETWORK_MS})).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('access'), {timeout: NETWORK_MS});
    expect(sent('registerAccessAction')).toEqual([{input: {id: '5001-a1', type: 'checkIn'}}]);
    // The store keeps wall clock time under a Z: the instant 13:10 UTC is 10:10 in São Paulo and
    // is written as 10:10Z.
    expect(access('5001-a1')!.checkIn).toBe('2026-12-30T10:10:00.000Z');
  });

  it('an arrived access offers only the departure, a gone one no menu at all', async () => {
    expectAt('2026-12-30T09:00:00.000Z');
    access('5001-a1')!.checkIn = '2026-12-30T09:05:00.000Z';
    await openDetail();
    expect(screen.getByText('30/12/2026 09:05')).toBeTruthy();
    await openMenu();
    expect(await screen.findByText('Registrar Saída')).toBeTruthy();
    expect(screen.queryByText('Editar')).toBeNull();
    expect(screen.queryByText('Remover')).toBeNull();
    screen.unmount();
    // With a departure set `menuEntries` returns an empty list, so the header draws its empty
    // place instead of the button.
    access('5001-a1')!.checkOut = '2026-12-30T10:00:00.000Z';
    await openDetail();
    expect(screen.queryByRole('button', {name: 'Opções'})).toBeNull();
  });

  it('offers no menu to a user who may do nothing with the access', async () => {
    expectAt('2026-12-31T20:00:00.000Z');
    await openDetail(['listAccesses', 'createAccess']);
    expect(await screen.findByTestId('AccessHeader:empty', {}, {timeout: NETWORK_MS})).toBeTruthy();
    expect(screen.queryByRole('button', {name: 'Opções'})).toBeNull();
  });

  it('a single access is removed after the plain question, with its id alone', async () => {
    // The type 'none' matters: `isSeries` takes an access without a series record for a series,
    // and the removal would then ask for its reach.
    expectAt('2026-12-31T20:00:00.000Z', {type: 'none', dayOfWeek: [], dayOfMonth: null, finishDate: null, guid: null});
    await openDetail();
    await openMenu();
    // 34 hours ahead: no check-in.
    expect(screen.queryByText('Registrar Chegada')).toBeNull();
    await userEvent.press(await screen.findByText('Remover'));
    expect(await screen.findByText('Confirma remoção do acesso?')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', {name: 'Confirmar'}));
    expect(await screen.findByText('Acesso excluído com sucesso', {}, {timeout: NETWORK_MS})).toBeTruthy();
    expect(sent('removeAccess')).toEqual([{input: {id: '5001-a1'}}]);
    expect(access('5001-a1')).toBeUndefined();
  });

  it('a refused check-in says why and stays', async () => {
    expectAt('2026-12-30T11:00:00.000Z');
    await openDetail();
    // The window closed on the back end while the screen was open.
    live.backend.store.clock.freeze(new Date('2026-12-31T03:10:00.000Z'));
    // The entries were worked out when the access loaded, so the check-in is still offered. For
    // the back end it is now 00:10 of the next day, 13 h 10 min after the expected 11:00.
    await openMenu();
    await userEvent.press(await screen.findByText('Registrar Chegada'));
    expect(await screen.findByText('A chegada só pode ser registrada até 12 horas antes ou depois do horário previsto.', {}, {timeout: NETWORK_MS})).toBeTruthy();
    expect(screen.getByText('Quando')).toBeTruthy();
    expect(access('5001-a1')!.checkIn).toBeNull();
  });
});

describe('access form', () => {
  it('an edit whose answer carries no access is announced as an update, and goes back to the details of that access', async () => {
    expectAt('2026-12-31T20:00:00.000Z', {type: 'none', dayOfWeek: [], dayOfMonth: null, finishDate: null, guid: null});
    // This answer holds no access and no id, so neither the wording of the toast nor the way back
    // can be taken from it.
    live.backend.control.script({operationName: 'updateAccess', data: {updateAccess: {data: null, helpers: null}}});
    renderScreen(AccessPut, {client: live.client, auth: {permissions: GATEHOUSE}, name: 'put-access', below: ['access', 'access-detail'], params: {accessId: '5001-a1'}});
    await userEvent.press(await screen.findByText('Atualizar', {}, {timeout: NETWORK_MS}));
    expect(await screen.findByText('Acesso atualizado com sucesso', {}, {timeout: NETWORK_MS})).toBeTruthy();
    expect(screen.queryByText('Acesso criado com sucesso')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('access-detail'), {timeout: NETWORK_MS});
    // Only the named fields are compared. The date has to go back as the same wall clock value it
    // was stored with.
    expect(sent('updateAccess')[0]).toMatchObject({id: '5001-a1', input: {type: 'visitor', recurring: {type: 'none'}, date: '2026-12-31T20:00:00.000Z'}});
  });

  it('an access that cannot be found shows the not-found card and no save', async () => {
    renderScreen(AccessPut, {client: live.client, auth: {permissions: GATEHOUSE}, name: 'put-access', params: {accessId: 'nenhum'}});
    expect(await screen.findByTestId('DataNotFound', {}, {timeout: NETWORK_MS})).toBeTruthy();
    expect(screen.queryByText('Atualizar')).toBeNull();
    expect(screen.queryByText('Salvar')).toBeNull();
  });
});
