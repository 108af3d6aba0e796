/*
 * Runs the tickets list against a local back end started for the suite, with a signed-in resident
 * and a fixed time. The tests act on the screen as a person would, then check both sides: what is
 * shown, and which requests arrived or what the store now holds. They cover the order and filters
 * of the list, and declining or giving the review that is still owed.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../../local-backend/server';
import {pointAt} from '../../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../../app/authorization';
import {TicketList} from './TicketList';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../../../app/config/endpoints', () => require('../../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};
/**
 * A function, so that each check reads the store as it is at that moment, after the screen's
 * requests have changed it.
 */
const tickets = () => live.backend.store.domain.condominiums['101'].tickets;
/**
 * The operation name is matched together with the dismiss variable, so another operation named M
 * without that variable is not counted.
 */
const reviews = () => live.backend.control.requests.filter(r => r.operationName === 'M' && 'dismiss' in r.variables);

/**
 * The list reads permissions, so it is drawn inside the authorization provider.
 */
function List() {
  return (
    <AuthorizationProvider>
      <TicketList />
    </AuthorizationProvider>
  );
}

/**
 * Registers the two screens the list can navigate to, besides the list itself.
 */
const open = () => renderScreen(List, {client: live.client, name: 'tickets', routes: ['ticket-details', 'ticket-put']});

describe('the tickets list', () => {
  it('shows the resident’s own tickets, newest first, without the requester line', async () => {
    open();
    expect(await screen.findByText('#10101', {}, TIMEOUT)).toBeOnTheScreen();
    // The first two numbers on screen are enough to pin the order.
    expect(screen.getAllByText(/^#\d+$/).slice(0, 2).map(node => node.props.children)).toEqual(['#10101', '#10102']);
    expect(screen.queryByText(/Mariana Alves Costa/)).toBeNull();
    // A rated ticket shows its score.
    expect(screen.getAllByText('4/5').length).toBeGreaterThan(0);
    // These are the filters sent when the person has chosen none.
    expect(live.backend.control.requests.find(r => r.operationName === 'tickets')?.variables.filters).toEqual({search: null, viewType: 2});
  });

  it('offers the review of the first ticket awaiting it; declining sends no score and closes the sheet at once', async () => {
    // Taken from the store before the screen opens, while the ticket is still marked as awaiting
    // its review.
    const waiting = tickets().find(t => t.requesterId === '5001' && t.isAwaitingReview)!;
    open();
    expect(await screen.findByText(`Avalie o atendimento recebido no chamado: #${waiting.id} - ${waiting.subject}`, {}, TIMEOUT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Não quero avaliar'));
    await waitFor(() => expect(screen.queryByText('Não quero avaliar')).toBeNull());
    expect(await screen.findByText('Chamado avaliado com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    // Declining sends exactly one request, with score 0 and no comment.
    expect(reviews().map(r => r.variables)).toEqual([{id: waiting.id, score: 0, dismiss: true}]);
    expect(tickets().find(t => t.id === waiting.id)!.review).toMatchObject({isRefused: true});
    // Opened again, the list does not offer the declined ticket from what the cache still held, not even while the
    // back end is still to answer.
    screen.unmount();
    // Holds back the answer to the query for waiting reviews by 1500 ms, so the check below can
    // run while the cache is all the screen has for it.
    live.backend.control.script({operationName: 'Q', endpoint: 'legacy', delayMs: 1500});
    open();
    expect(await screen.findByText('#10101', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.queryByText('Não quero avaliar')).toBeNull();
  });

  it('a review without a star is refused by the form; with three stars it is sent', async () => {
    const waiting = tickets().find(t => t.requesterId === '5001' && t.isAwaitingReview)!;
    open();
    const send = await screen.findByRole('button', {name: 'Avaliar'}, TIMEOUT);
    fireEvent.press(send);
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
    // Checked after the field's error has appeared, when the form has already handled the press.
    expect(reviews()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', {name: '3 estrelas'}));
    expect(screen.getByTestId('TicketReviewContent.score.3:lit')).toBeOnTheScreen();
    expect(screen.getByTestId('TicketReviewContent.score.4:unlit')).toBeOnTheScreen();
    // Going from three stars to one must also put out star 2, which shows that the lit stars
    // follow the current choice and do not pile up.
    fireEvent.press(screen.getByRole('radio', {name: '1 estrela'}));
    expect(screen.getByTestId('TicketReviewContent.score.2:unlit')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', {name: '3 estrelas'}));
    fireEvent.press(send);
    // The untouched comment goes out as an empty string, and the last choice, 3, is the score that
    // counts.
    await waitFor(() => expect(reviews().map(r => r.variables)).toEqual([{id: waiting.id, score: 3, comment: '', dismiss: false}]), TIMEOUT);
    expect(tickets().find(t => t.id === waiting.id)!.review).toMatchObject({score: 3, isRefused: false});
  });
});
