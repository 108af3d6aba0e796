/*
 * Drives the new action screen as a resident against a local back end, from the empty form to the
 * stored ticket. The outcome is judged by the text on screen, by the recorded requests and by the
 * ticket in the store, so both the input sent and its effect are covered.
 */
import {Platform} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../../app/authorization';
import {TicketActionPut} from './TicketActionPut';

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};
// A choice in a sheet is handed over at the tap, as on Android and in the browser.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
const ticket = (id: string) => live.backend.store.domain.condominiums['101'].tickets.find(t => t.id === id)!;
const writes = () => live.backend.control.requests.filter(r => r.operationName === 'M');

function Action() {
  return (
    <AuthorizationProvider>
      <TicketActionPut />
    </AuthorizationProvider>
  );
}

describe('a new action of a resident', () => {
  it('shows no status, needs a description, and is a comment that leaves the status as it was', async () => {
    renderScreen(Action, {client: live.client, name: 'ticket-action-put', below: ['ticket-details'], params: {ticketId: '10101'}});
    const send = await screen.findByText('Enviar', {}, TIMEOUT);
    expect(screen.queryByText('Status do chamado')).toBeNull();
    fireEvent.press(send);
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    // Read only after the message has appeared: by then validation has run, and it stopped the
    // submit before the mutation.
    expect(writes()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('TicketActionPut.description'), 'Continua pingando.');
    fireEvent.press(send);
    expect(await screen.findByText('Ação inserida com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    // The id goes as a number; without a picture, no attachment.
    expect(writes().map(r => r.variables)).toEqual([{input: {ticketId: 10101, description: 'Continua pingando.', status: 2}}]);
    // The form sent its default status, 2, though the field was not drawn; the stored ticket keeps
    // 1, so the value had no effect for a resident.
    expect(ticket('10101')).toMatchObject({status: 1, attendantId: null});
    expect(ticket('10101').history.at(-1)).toMatchObject({description: 'Continua pingando.', personId: '5001'});
  });
});
