/*
 * Runs the two screens through which the management acts on a ticket, a closing action and a
 * routing, against a local back end. Both tests work on ticket 20201 of condominium 202, and
 * compare the messages shown with the mutations recorded and the ticket as stored afterwards.
 */
import {Platform} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../../app/authorization';
import {TicketActionPut} from './TicketActionPut';
import {TicketRouting} from './TicketRouting';

jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

// The demo syndic, in the condominium he manages.
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z'), userId: '5002'});
const TIMEOUT = {timeout: 6000};
// A choice in a sheet is handed over at the tap, as on Android and in the browser.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
const ticket = (id: string) => live.backend.store.domain.condominiums['202'].tickets.find(t => t.id === id)!;
const writes = () => live.backend.control.requests.filter(r => r.operationName === 'M');
/**
 * Called once per test, outside any render, so the wrapper is one stable component type; a new one
 * on each render would make React remount the screen and lose the form.
 */
const authorized = (Screen: () => React.JSX.Element) =>
  function Authorized() {
    return (
      <AuthorizationProvider>
        <Screen />
      </AuthorizationProvider>
    );
  };

describe('the management acts on a ticket', () => {
  it('closing it says so and asks the requester for a review', async () => {
    renderScreen(authorized(TicketActionPut), {client: live.client, name: 'ticket-action-put', below: ['ticket-details'], params: {ticketId: '20201'}});
    fireEvent.changeText(await screen.findByTestId('TicketActionPut.description', {}, TIMEOUT), 'Vazamento consertado.');
    // Waited for on its own, because the status field is drawn only when the permissions include
    // multiUserTicket.
    fireEvent.press(await screen.findByTestId('TicketActionPut.statusOption.Button:button', {}, TIMEOUT));
    fireEvent.press(await screen.findByText('Encerrado'));
    fireEvent.press(screen.getByText('Enviar'));
    expect(await screen.findByText('Chamado encerrado com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    // Status 3 is the choice just made, in place of the default 2, and the route's text id has
    // become the number 20201.
    expect(writes().map(r => r.variables.input)).toEqual([{ticketId: 20201, description: 'Vazamento consertado.', status: 3}]);
    expect(ticket('20201')).toMatchObject({status: 3, isAwaitingReview: true});
  });

  it('routing needs a person, chosen among the staff, and hands the ticket over', async () => {
    renderScreen(authorized(TicketRouting), {client: live.client, name: 'ticket-routing', below: ['ticket-details'], params: {ticketId: '20201'}});
    fireEvent.press(await screen.findByText('Salvar', {}, TIMEOUT));
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    // The required rule stops the submit while the attendant is still null, so no mutation may
    // have been recorded.
    expect(writes()).toEqual([]);
    fireEvent.press(screen.getByTestId('TicketRouting.attendantOption.Button:button'));
    // The request has to be recorded before its filters can be read, or the find on the next line
    // would give undefined.
    await waitFor(() => expect(live.backend.control.requests.some(r => r.operationName === 'people')).toBe(true), TIMEOUT);
    expect(live.backend.control.requests.find(r => r.operationName === 'people')!.variables.filters).toEqual({admins: true, doormen: true, owners: false, syndics: true});
    // Taken from the store by profile, so the test depends on neither the name nor the id of the
    // doorman.
    const doorman = live.backend.store.domain.condominiums['202'].people.find(p => p.profiles.includes('doorman'))!;
    fireEvent.press(await screen.findByText(doorman.name, {}, TIMEOUT));
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Chamado roteado com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    // Routing sends the id as text and outside an input object, unlike the action, which sends a
    // number within one.
    expect(writes().map(r => r.variables)).toEqual([{id: '20201', attendantId: doorman.id}]);
    expect(ticket('20201').attendantId).toBe(doorman.id);
  });
});
