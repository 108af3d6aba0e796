/*
 * Drives the poll wizard against a local back end through its steps: general information,
 * questions, then review and sending. The tests press through them as a user would and compare the
 * recorded requests, and at times the store, with what was entered. Several lean on a draft
 * already in the store, 101-po4, found there as polls[3]; those that edit it first make the
 * signed-in user its owner. The last cases check that a draft which cannot be loaded gives no way
 * to create a poll.
 */
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {PollPut} from './PollPut';
import {expectNoControl} from '../../../ui-kit/components/noControl';

// The call is hoisted over the imports, so the settings have to be required inside the factory.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt, at: new Date('2026-12-28T11:00:00.000Z')});
const TIMEOUT = {timeout: 6000};
/**
 * Reads what reached the back end, so an empty list proves that the form stopped before sending.
 */
const requests = (operationName: string) => live.backend.control.requestsFor(operationName).map(request => request.variables);
/**
 * The full set, which wizard uses by default; the test of the draft narrows it to show which
 * buttons then disappear.
 */
const POLL_PERMISSIONS = ['listPolls', 'createPolls', 'sendPoll', 'createPollQuestion', 'deletePoll'];

/** The wizard over the list, the whole stack holding these permissions (its header too). */
const wizard = (params?: {pollId: string}, permissions = POLL_PERMISSIONS) =>
  renderScreen(PollPut, {client: live.client, name: 'put-poll', params, below: ['polls'], auth: {permissions}});

/**
 * Sets the closing date through the picker. It never changes the month, so the day falls in the
 * month the picker opens on: from 28 December 2026, '27' is yesterday and '28' is today.
 */
async function pickDay(day: string) {
  await userEvent.press(screen.getByTestId('GeneralInformation.closingDate:selectedButton'));
  // More than one button may bear the same day, so the last match is the one pressed.
  await userEvent.press(screen.getAllByRole('button', {name: day}).at(-1)!);
  await userEvent.press(screen.getByTestId('DatepickerContent:confirmButton:pressable'));
  // The sheet closes a moment after the confirmation (on the real clock: only the date is frozen); until then a
  // press on the field would close it instead of opening it.
  for (let waited = 0; screen.queryByTestId('DatepickerContent:confirmButton:pressable') && waited < 3000; waited += 50) {
    // Waits in real steps of 50 ms, inside act so that the state updates made meanwhile are
    // applied. The loop gives up after 60 steps, 3000 ms, without failing by itself.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
  }
}

/**
 * Waits for the button first, so it also serves right after a step that hangs on a request. It
 * adds ':pressable' itself, so callers pass the bare id.
 */
const press = async (testID: string) => userEvent.press(await screen.findByTestId(`${testID}:pressable`, {}, TIMEOUT));

describe('the poll wizard', () => {
  // The resident's permissions before the grant, kept for afterEach.
  let permissions: string[];
  beforeEach(() => {
    // The sheets hand a choice over at the tap, as on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Makes 28 December 2026 today for the back end as well, the day the closing date is measured
    // against.
    live.backend.store.clock.freeze('2026-12-28T11:00:00.000Z');
    const resident = live.backend.store.users.get('5001')!;
    permissions = resident.permissions;
    // Builds a new array instead of pushing, which leaves the saved one unchanged.
    resident.permissions = [...permissions, ...POLL_PERMISSIONS];
  });
  afterEach(() => {
    // Runs after a failed test too, so the added permissions do not stay on the user.
    live.backend.store.users.get('5001')!.permissions = permissions;
  });

  it('step 1 creates the poll once, and a second "continue" after going back updates that poll', async () => {
    wizard();
    await press('GeneralInformation.continue');
    // The name and the closing date are both empty, hence two messages.
    expect(await screen.findAllByText('Campo obrigatório')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('GeneralInformation.name'), 'Pintura');
    await pickDay('27');
    await press('GeneralInformation.continue');
    // Yesterday is refused, while today is accepted just below. The limit is the day and not the
    // hour: the chosen date is sent as 00:00, which is already earlier than the frozen 11:00.
    expect(await screen.findByText('A data escolhida é menor que a data atual')).toBeOnTheScreen();
    await pickDay('28');
    await press('GeneralInformation.continue');
    expect(await screen.findByText('Nenhuma pergunta cadastrada, inclua as perguntas da enquete para avançar', {}, TIMEOUT)).toBeOnTheScreen();
    const [created] = requests('createPoll');
    // The day goes out as midnight UTC, whatever the time at which it was picked.
    expect(created).toEqual({input: {name: 'Pintura', closingDate: '2026-12-28T00:00:00.000Z'}});
    // The creation request carries no id, so it is read from the store, where the new poll is the
    // last one.
    const id = live.backend.store.domain.condominiums['101'].polls.at(-1)!.id;

    await userEvent.press(screen.getByTestId('WizardNavbarLeft'));
    fireEvent.changeText(await screen.findByTestId('GeneralInformation.name'), 'Pintura da garagem');
    // The draft can now be deleted from here.
    expect(screen.getByTestId('RemovePoll:pressable')).toBeOnTheScreen();
    await press('GeneralInformation.continue');
    await screen.findByText('Nenhuma pergunta cadastrada, inclua as perguntas da enquete para avançar', {}, TIMEOUT);
    // Still one creation after two presses. The wizard has to keep the id from the first and use
    // it for the update; otherwise going back would leave two drafts.
    expect(requests('createPoll')).toHaveLength(1);
    expect(requests('updatePoll')).toEqual([{id, input: {name: 'Pintura da garagem', closingDate: '2026-12-28T00:00:00.000Z'}}]);
  });

  it('step 2 asks for a question, two alternatives for a multiple-choice one, and sends none for a descriptive one', async () => {
    // The draft's own author edits it.
    Object.assign(live.backend.store.domain.condominiums['101'].polls[3], {personId: '5001', questions: []});
    // Opening with a pollId edits that draft. Its questions were emptied above, so step 2 starts
    // with none and has to refuse to go on.
    wizard({pollId: '101-po4'});
    fireEvent.changeText(await screen.findByTestId('GeneralInformation.name', {}, TIMEOUT), 'Festa junina 2027');
    await press('GeneralInformation.continue');
    await press('QuestionsContent.continue');
    expect(await screen.findByText('Para continuar, inclua pelo menos uma pergunta na enquete')).toBeOnTheScreen();

    await press('QuestionsContent.add');
    expect(await screen.findByText('Criar uma pergunta')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('PollQuestionForm.description'), 'Qual cor?');
    await userEvent.press(screen.getByTestId('PollQuestionForm.answerTypeOption.Button:button'));
    await userEvent.press(await screen.findByTestId('PollQuestionForm.answerTypeOption.Button:item2:button'));
    // The alternatives show only for multiple choice, so the field is waited for after the type is
    // picked.
    fireEvent.changeText(await screen.findByTestId('PollQuestionForm.alternativeA'), 'Azul');
    await press('PollQuestionForm.save');
    // One alternative, 'Azul', is not enough. The empty request list below shows that the check
    // comes before sending.
    expect(await screen.findByText('Informe pelo menos duas alternativas')).toBeOnTheScreen();
    expect(requests('createPollQuestion')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('PollQuestionForm.alternativeB'), 'Verde');
    await press('PollQuestionForm.save');
    expect(await screen.findByText('B - Verde', {}, TIMEOUT)).toBeOnTheScreen();
    expect(requests('createPollQuestion')).toEqual([
      // A new question leaves out the alternatives not filled.
      {input: {pollId: '101-po4', description: 'Qual cor?', answerTypeId: 2, alternativeA: 'Azul', alternativeB: 'Verde'}},
    ]);
    // Given by the back end at creation; the update further down has to name this same question.
    const questionId = live.backend.store.domain.condominiums['101'].polls[3].questions[0].id;

    // Reopened, it is an update of that question; turned descriptive, its alternatives go.
    await press('QuestionsContent.question.0');
    expect(await screen.findByText('Atualizar Pergunta')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('PollQuestionForm.answerTypeOption.Button:button'));
    await userEvent.press(await screen.findByTestId('PollQuestionForm.answerTypeOption.Button:item1:button'));
    expect(screen.queryByTestId('PollQuestionForm.alternativeA')).toBeNull();
    await press('PollQuestionForm.save');
    // The old alternative leaving the list is the sign that the update has come through, so the
    // requests are compared only after it.
    await waitFor(() => expect(screen.queryByText('B - Verde')).toBeNull(), TIMEOUT);
    expect(requests('createPollQuestion')).toHaveLength(1);
    // Where a creation leaves unfilled alternatives out, an update sends all five as empty texts,
    // and the store ends with null in place of 'Azul' and 'Verde'. The question's id goes as a
    // number, both beside the input and within it.
    expect(requests('updatePollQuestion')).toEqual([
      {id: Number(questionId), input: {id: Number(questionId), pollId: '101-po4', description: 'Qual cor?', answerTypeId: 1, alternativeA: '', alternativeB: '', alternativeC: '', alternativeD: '', alternativeE: ''}},
    ]);
    expect(live.backend.store.domain.condominiums['101'].polls[3].questions[0]).toMatchObject({answerType: {id: 1}, alternativeA: null, alternativeB: null});

    await press('QuestionsContent.continue');
    expect(await screen.findByTestId('Review.question.0:view', {}, TIMEOUT)).toBeOnTheScreen();
    await press('Review.send');
    expect(await screen.findByText('Enquete enviada', {}, TIMEOUT)).toBeOnTheScreen();
    expect(requests('sendPoll')).toEqual([{id: '101-po4'}]);
    await waitFor(() => expect(screen.getByTestId('route').props.children).toBe('polls'), TIMEOUT);
  });

  it('a draft opens with its questions, whose type shows; a deleted question leaves the list', async () => {
    Object.assign(live.backend.store.domain.condominiums['101'].polls[3], {personId: '5001'});
    // Without sendPoll and createPollQuestion, the review must lack its send button and step 2 its
    // add button, yet the steps themselves can still be walked.
    wizard({pollId: '101-po4'}, ['listPolls', 'createPolls']);
    expect(await screen.findByDisplayValue('Festa junina 2027', {}, TIMEOUT)).toBeOnTheScreen();
    await press('GeneralInformation.continue');
    // No add button without the permission, but the questions still open.
    await press('QuestionsContent.continue');
    // Index 1 is the second question, so the review is reached with more than the first one
    // loaded.
    await screen.findByTestId('Review.question.1:view', {}, TIMEOUT);
    expectNoControl('Review.send:pressable');
    // Goes back from the review to the questions, where the missing add button can be checked.
    await userEvent.press(screen.getByTestId('WizardNavbarLeft'));
    expectNoControl('QuestionsContent.add:pressable');
    await press('QuestionsContent.question.0');
    expect(await screen.findByText('Múltipla escolha')).toBeOnTheScreen();
    // The alternatives already stored have to fill the form too, not only the type.
    expect(screen.getByDisplayValue('Abstenção')).toBeOnTheScreen();
    await press('RemovePollQuestion');
    await userEvent.press(await screen.findByText('Confirmar'));
    // Once the first question is deleted, the second moves up to index 0, so it is index 1 that
    // has to disappear.
    await waitFor(() => expectNoControl('QuestionsContent.question.1'), TIMEOUT);
    expect(requests('deletePollQuestion')).toEqual([{id: '101-po4-q1', pollId: '101-po4'}]);
    expect(screen.getByText('Deixe sua sugestão')).toBeOnTheScreen();
  });

  // Each row holds its name, a step to run before the wizard opens, and the view expected. The
  // first needs no step: here nobody has made the signed-in user the draft's owner.
  it.each([
    ['someone else\'s draft, which cannot be found', () => undefined, 'DataNotFound'],
    ['a draft the back end failed to read', () => live.backend.control.script({operationName: 'poll', times: 5, errors: [{message: 'Serviço indisponível.'}]}), 'ListFailure'],
  ])('%s offers no "continue", so no new poll can come of it', async (_, before, shown) => {
    before();
    wizard({pollId: '101-po4'});
    // Waits for whichever of the two views comes, so the next check can tell them apart.
    // 'ListFailure' is not looked up as an id: it only means that DataNotFound must be absent and
    // the retry text is what ended the wait.
    await waitFor(() => expect(screen.queryByTestId('DataNotFound') ?? screen.queryByText('Tentar novamente')).toBeTruthy(), TIMEOUT);
    expect(Boolean(screen.queryByTestId('DataNotFound'))).toBe(shown === 'DataNotFound');
    expectNoControl('GeneralInformation.continue:pressable');
    expect(requests('createPoll')).toEqual([]);
  });
});
