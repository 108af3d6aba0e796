/*
 * Runs the poll screen against a local back end and follows a poll through being answered,
 * answered again, read back once closed, and deleted. Helpers read both ends of an action: the
 * variables the client sent and the polls the store holds. Some tests alter the store before
 * opening the screen, or script a failure for the next request.
 */
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {AuthorizationProvider} from '../../../app/authorization';
import {PollDetails} from './PollDetails';

// Jest lifts this call above the imports, so the factory requires the settings itself instead of
// using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
/**
 * For lookups that wait on the back end, which may need longer than the testing library's default
 * of one second.
 */
const TIMEOUT = {timeout: 6000};
const requests = (operationName: string) => live.backend.control.requestsFor(operationName).map(request => request.variables);
/**
 * A function, so each call reads the store as it is then; the deletion test needs that to see the
 * poll gone.
 */
const polls = () => live.backend.store.domain.condominiums['101'].polls;

/**
 * Used when a test names no permissions: they then come from the authorization provider and not
 * from the auth option.
 */
function Detail() {
  return (
    <AuthorizationProvider>
      <PollDetails />
    </AuthorizationProvider>
  );
}

/**
 * Given permissions, it draws the bare screen and passes them through auth; otherwise auth is
 * undefined and Detail brings the provider. The 'polls' route lies below so that goBack has
 * somewhere to land.
 */
const open = (pollId: string, permissions?: string[]) =>
  renderScreen(permissions ? PollDetails : Detail, {client: live.client, name: 'poll-detail', params: {pollId}, below: ['polls'], auth: permissions && {permissions}});

describe('the poll screen', () => {
  // The sheet hands a choice over at the tap, as on Android.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The same instant as the suite's own `at`, so the app and the back end share one present.
    live.backend.store.clock.freeze('2026-12-28T11:00:00.000Z');
  });

  it('answers an open poll: every answer is required, a failure keeps them, and a success goes back', async () => {
    open('101-po1');
    await userEvent.press(await screen.findByTestId('PollContentQuestion.0Option.Button:button', {}, TIMEOUT));
    // Alternative C is the one named Abstenção; the request further down has to carry that name
    // and not the key.
    await userEvent.press(await screen.findByTestId('PollContentQuestion.0Option.Button:itemalternativeC:button'));
    await userEvent.press(screen.getByTestId('PollContent.answer:pressable'));
    // The choice is made and only the free text is empty, hence one message. Two would mean the
    // choice had not reached the form.
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(1);
    expect(requests('sendQuestionAnswer')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('PollContentQuestion.1'), 'Pintar de azul');
    // Only the first send is meant to fail; the second press below goes through with the same
    // answers.
    live.backend.control.script({operationName: 'sendQuestionAnswer', errors: [{message: 'Serviço indisponível.'}]});
    await userEvent.press(screen.getByTestId('PollContent.answer:pressable'));
    expect(await screen.findByText('Serviço indisponível.', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Pintar de azul')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('PollContent.answer:pressable'));
    expect(await screen.findByText('Suas respostas foram salvas com sucesso', {}, TIMEOUT)).toBeOnTheScreen();
    // The failed send came before this one, so the last request is the one to compare.
    expect(requests('sendQuestionAnswer').at(-1)).toEqual({
      id: '101-po1',
      input: [
        {id: '101-po1-q1', answer: 'Abstenção'},
        {id: '101-po1-q2', answer: 'Pintar de azul'},
      ],
    });
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('polls'), TIMEOUT);
  });

  it('an answered poll that is still open opens with its answers, to be answered again', async () => {
    open('101-po2');
    expect(await screen.findByDisplayValue('Abrir às 5h30.', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Sim')).toBeOnTheScreen();
    // Pressed without touching a field: the free text has to come from the default values, and
    // 'Sim' from the preset choice, turned from an object back into text.
    await userEvent.press(screen.getByTestId('PollContent.answer:pressable'));
    await waitFor(() => expect(requests('sendQuestionAnswer')).toHaveLength(1), TIMEOUT);
    expect(requests('sendQuestionAnswer')[0].input).toEqual([
      {id: '101-po2-q1', answer: 'Sim'},
      {id: '101-po2-q2', answer: 'Abrir às 5h30.'},
    ]);
  });

  it.each([
    ['a resident', ['listPolls'], 'Enquete encerrada! O resultado pode ser solicitado ao síndico do seu condomínio.'],
    ['one who sends polls', ['listPolls', 'sendPoll'], 'Enquete encerrada! Consulte o resultado na web.'],
  ])('a closed poll is read back to %s, an answer matching no alternative included, and then says where its result is', async (_, permissions, message) => {
    const closed = polls().find(p => p.id === '101-po3')!;
    // Replaces all of this user's answers to the poll. 'Talvez' is the name of no alternative, and
    // the question left out of the object is the one that shows 'Resposta não informada.'
    closed.answers['5001'] = {'101-po3-q1': 'Talvez'};
    // nextTick and setImmediate stay real so that the exchange with the local back end can go on,
    // while the modal's delay is moved by hand.
    jest.useFakeTimers({now: new Date('2026-12-28T11:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate']});
    open('101-po3', permissions);
    expect(await screen.findByText('Talvez', {}, TIMEOUT)).toBeOnTheScreen();
    expect(screen.getByText('Resposta não informada.')).toBeOnTheScreen();
    expect(screen.queryByTestId('PollContent.answer:pressable')).toBeNull();
    // Checked before the clock moves: the modal must still be closed. Advancing 500 ms, the delay
    // set in PollContentReadOnly, then opens it.
    expect(screen.queryByText(/Enquete encerrada!/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Neither may delete polls.
    expect(screen.queryByTestId('PollDetails.remove')).toBeNull();
  });

  it('deletes the poll from the header for those who may, and goes back', async () => {
    const resident = live.backend.store.users.get('5001')!;
    // Kept for the finally block. The grant below builds a new array, so this one stays unchanged
    // and can be put back as it was.
    const permissions = resident.permissions;
    resident.permissions = [...permissions, 'deletePoll'];
    try {
      // The header draws outside the screen: the whole stack sees these permissions.
      open('101-po1', ['listPolls', 'deletePoll']);
      await userEvent.press(await screen.findByTestId('PollDetails.remove', {}, TIMEOUT));
      expect(await screen.findByText('Confirma a exclusão da enquete?')).toBeOnTheScreen();
      await userEvent.press(screen.getByText('Confirmar'));
      expect(await screen.findByText('Enquete excluída com sucesso.', {}, TIMEOUT)).toBeOnTheScreen();
      expect(requests('deletePoll')).toEqual([{id: '101-po1'}]);
      // The poll has to be gone from the store too, not just from the screen.
      expect(polls().some(p => p.id === '101-po1')).toBe(false);
      await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('polls'), TIMEOUT);
    } finally {
      resident.permissions = permissions;
    }
  });
});
