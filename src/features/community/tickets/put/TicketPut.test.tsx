/*
 * Drives the ticket form as a user would, against a local backend, for creating, editing, failing
 * to load and being refused. Each test opens the screen through `open`, acts on it by visible text
 * or test id, then compares what went over the wire (`writes`) and what the backend stored
 * (`tickets`). The tests share one suite, `live`.
 */
import {Platform} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../../app/authorization';
import {TicketPut} from './TicketPut';

jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

/**
 * No `userId` is passed, so the suite's own default signs in; the expectations below count on that
 * person being 5001.
 */
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
/**
 * Given to the queries that wait on the backend or a toast, which may outlast the library's
 * default wait.
 */
const TIMEOUT = {timeout: 6000};
// A choice in a sheet is handed over at the tap, as on Android and in the browser.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
/**
 * A function, so each call reads the store as it stands then, including a ticket just saved.
 */
const tickets = () => live.backend.store.domain.condominiums['101'].tickets;
/**
 * Keeps the mutations only; the queries the screen sends to load itself do not disturb the exact
 * comparisons.
 */
const writes = () => live.backend.control.requests.filter(r => r.operationName === 'M');

/**
 * The form calls `useMe`, so the screen is drawn inside the authorization provider.
 */
function Put() {
  return (
    <AuthorizationProvider>
      <TicketPut />
    </AuthorizationProvider>
  );
}

/**
 * `below` puts the list under the form, which gives `goBack` after a save somewhere to land.
 */
const open = (params?: object) => renderScreen(Put, {client: live.client, name: 'ticket-put', below: ['tickets'], params});

/**
 * The first press opens the sheet and the second picks the option by its translated name, so the
 * form must be on screen or about to appear.
 */
async function chooseType(name: string) {
  fireEvent.press(await screen.findByTestId('TicketPut.typeOption.Button:button', {}, TIMEOUT));
  fireEvent.press(await screen.findByText(name));
}

describe('the ticket form', () => {
  it('a resident opens a ticket in their own name, after the empty form was refused', async () => {
    open();
    fireEvent.press(await screen.findByText('Salvar', {}, TIMEOUT));
    // Three messages: type, subject and description. The picture is optional, and the requester
    // field is not drawn for a resident.
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(3);
    expect(writes()).toEqual([]);
    // The management's requester field is not the resident's.
    expect(screen.queryByText('Morador')).toBeNull();
    expect(screen.getByTestId('TicketPut.subject').props.maxLength).toBe(60);
    await chooseType('Manutenção');
    fireEvent.changeText(screen.getByTestId('TicketPut.subject'), 'Portão travado');
    fireEvent.changeText(screen.getByTestId('TicketPut.description'), 'Não abre pelo controle.');
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Chamado criado com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    // Manutenção is sent as type 3, and with no picture picked the input has no `attachment` key
    // at all.
    expect(writes().map(r => r.variables)).toEqual([{input: {subject: 'Portão travado', description: 'Não abre pelo controle.', requesterId: '5001', type: 3}}]);
    expect(tickets().at(-1)).toMatchObject({subject: 'Portão travado', requesterId: '5001', type: 3, attachment: null});
    // The success toast triggers `goBack`, so the route underneath must now be showing.
    expect(await screen.findByTestId('route', {}, TIMEOUT)).toHaveTextContent('tickets');
  });

  it('editing shows the type alone, on the ticket’s own, and sends only the id and the new type', async () => {
    open({ticketId: '10101'});
    // Dúvida is the stored type of ticket 10101; seeing it proves the form started from the loaded
    // ticket.
    expect(await screen.findByText('Dúvida', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByTestId('TicketPut.subject')).toBeNull();
    await chooseType('Reclamação');
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Chamado atualizado com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    expect(writes().map(r => r.variables)).toEqual([{id: '10101', type: 4}]);
    expect(tickets().find(t => t.id === '10101')!.type).toBe(4);
  });

  it('a ticket that did not load offers no save, never a new ticket under the edit’s title', async () => {
    // Somebody else's ticket does not load for this resident, which brings up the failure state
    // without scripting an error.
    const others = tickets().find(t => t.requesterId !== '5001')!;
    open({ticketId: others.id});
    expect(await screen.findByRole('button', {name: 'Tentar novamente'}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.queryByTestId('TicketPut.subject')).toBeNull();
  });

  it('a refusal of the back end says why and keeps what was typed', async () => {
    // Scripted before the save, so the mutation is answered with this error and its message
    // reaches the toast.
    live.backend.control.script({operationName: 'M', endpoint: 'legacy', errors: [{message: 'Serviço indisponível.'}]});
    open();
    await chooseType('Dúvida');
    fireEvent.changeText(screen.getByTestId('TicketPut.subject'), 'Taxa extra');
    fireEvent.changeText(screen.getByTestId('TicketPut.description'), 'Qual o valor?');
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Serviço indisponível.', {}, TIMEOUT)).toBeOnTheScreen();
    // A failed save neither resets the form nor leaves the screen, so the subject is still there.
    await waitFor(() => expect(screen.getByTestId('TicketPut.subject').props.value).toBe('Taxa extra'));
  });
});
