/*
 * Opens the ticket details as a resident against a local back end and checks what each state of a
 * ticket lets that person see and do. The cases cover an open ticket, closed ones with and without
 * a review, the history tab, a ticket of somebody else and a failed request. They wait for loaded
 * content before they check that a control is absent, because a screen still loading could lack it
 * too.
 */
import {Platform} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../../app/authorization';
import {TicketDetails} from './TicketDetails';
import {expectNoControl} from '../../../../ui-kit/components/noControl';

jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};
const ticket = (id: string) => live.backend.store.domain.condominiums['101'].tickets.find(t => t.id === id)!;

function Details() {
  return (
    <AuthorizationProvider>
      <TicketDetails />
    </AuthorizationProvider>
  );
}

/**
 * The names under routes are the screens a test may move to; after a move, the element with the
 * test id "route" holds the name of the one reached.
 */
const open = (ticketId: string | number) =>
  renderScreen(Details, {client: live.client, name: 'ticket-details', params: {ticketId}, routes: ['ticket-put', 'ticket-action-put', 'ticket-routing', 'person-detail']});

describe('the ticket details', () => {
  it('an open ticket of the resident: its data, nobody attending, the edit and only the actions the resident may take', async () => {
    // Opened from a push, the id comes as a number.
    open(10101);
    // The tab is found first and the texts are then sought within it, so the same word elsewhere
    // on the screen cannot satisfy a check.
    const general = await screen.findByTestId('TicketGeneralTab', {}, TIMEOUT);
    expect(await within(general).findByText('Vazamento na garagem', {}, TIMEOUT)).toBeOnTheScreen();
    expect(within(general).getByText('Novo')).toBeOnTheScreen();
    expect(within(general).getByText('Ninguém')).toBeOnTheScreen();
    expect(within(general).getByText('Dúvida')).toBeOnTheScreen();
    expect(await screen.findByTestId('TicketDetails.edit', {}, TIMEOUT)).toBeOnTheScreen();
    // A choice is handed over at the tap, as on Android and in the browser.
    jest.replaceProperty(Platform, 'OS', 'android');
    fireEvent.press(screen.getByLabelText('Opções'));
    // The menu's own entry is waited for first, so the check that routing is missing is made on an
    // open menu.
    expect(await screen.findByText('Registrar nova ação')).toBeOnTheScreen();
    // The resident does not route tickets.
    expect(screen.queryByText('Rotear chamado')).toBeNull();
    fireEvent.press(screen.getByText('Registrar nova ação'));
    expect(await screen.findByTestId('route', {}, TIMEOUT)).toHaveTextContent('ticket-action-put');
  });

  it('a closed ticket offers neither the edit nor the menu, and shows its review', async () => {
    // Guards the test's data: 10103 must be closed in the store, or the missing controls below
    // would say nothing about a closed ticket.
    expect(ticket('10103').status).toBe(3);
    open('10103');
    const general = await screen.findByTestId('TicketGeneralTab', {}, TIMEOUT);
    expect(await within(general).findByText('Resolvido rápido.', {}, TIMEOUT)).toBeOnTheScreen();
    expect(within(general).getByText('Encerrado')).toBeOnTheScreen();
    // These absences count because the review text above has already been found, which shows that
    // the ticket is loaded.
    expectNoControl('TicketDetails.edit');
    expect(screen.queryByLabelText('Opções')).toBeNull();
    expect(within(general).queryByTestId('TicketDetailPendingReview:view')).toBeNull();
  });

  it('invites the resident to review a closed ticket that awaits it', async () => {
    open('10106');
    const general = await screen.findByTestId('TicketGeneralTab', {}, TIMEOUT);
    await within(general).findByText('Encerrado', {}, TIMEOUT);
    expect(await screen.findByTestId('TicketDetailPendingReview:view', {}, TIMEOUT)).toBeOnTheScreen();
    // The invitation and the finished review stand for opposite states: 10106 still awaits its
    // review, so no reviewed block may be drawn beside the invitation.
    expect(screen.queryByTestId('TicketDetailsReviewed:view')).toBeNull();
  });

  it('the history tab lists the entries with who wrote them', async () => {
    open('10102');
    // The history is not the tab shown at first, so its tab is pressed before the entries are
    // looked for.
    fireEvent.press(await screen.findByRole('tab', {name: 'HISTÓRICO'}, TIMEOUT));
    const history = await screen.findByTestId('TicketHistoryTab', {}, TIMEOUT);
    expect(await within(history).findByText('Chamado encaminhado para Carlos Eduardo Ferreira.', {}, TIMEOUT)).toBeOnTheScreen();
    expect(within(history).getByText('Chamado aberto.')).toBeOnTheScreen();
  });

  it("another person's ticket (opened from a push) is not found: no retry, no action, the way back", async () => {
    // Chosen by its requester and not by a fixed id, so it stays another person's ticket even if
    // the data is reordered; 5001 is the signed-in resident.
    const others = live.backend.store.domain.condominiums['101'].tickets.find(t => t.requesterId !== '5001')!;
    // Rendered without the open helper, because the way back needs the tickets list below this
    // screen and the helper places nothing there.
    renderScreen(Details, {client: live.client, name: 'ticket-details', params: {ticketId: Number(others.id)}, below: ['tickets']});
    expect(await screen.findByText('Chamado não encontrado', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'Tentar novamente'})).toBeNull();
    expectNoControl('TicketDetails.edit');
    expect(screen.queryByLabelText('Opções')).toBeNull();
    // The pattern fixes only the beginning of the test id and may match several elements, so the
    // first one is pressed.
    fireEvent.press(screen.getAllByTestId(/^TicketDetails\.notFound\.wayOut/)[0]);
    expect(await screen.findByTestId('route', {}, TIMEOUT)).toHaveTextContent('tickets');
  });

  it('a ticket the back end failed to give offers a retry and no action', async () => {
    // Scripted before the screen opens, so that the error is already in place when the ticket is
    // asked for.
    live.backend.control.script({operationName: 'Q', errors: [{message: 'Erro interno.'}], times: 3});
    open('10102');
    expect(await screen.findByRole('button', {name: 'Tentar novamente'}, TIMEOUT)).toBeOnTheScreen();
    // A failure is kept apart from a missing ticket: the not-found text goes with a way back and
    // no retry, which would mislead when the request merely failed.
    expect(screen.queryByText('Chamado não encontrado')).toBeNull();
    expect(screen.queryByLabelText('Opções')).toBeNull();
  });
});
