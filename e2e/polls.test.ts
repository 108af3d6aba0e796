/*
 * Plays polls from both sides: a resident answers an open one and reads a closed one, then a
 * syndic builds one in three steps and a resident answers that. Both tests first reset the back
 * end to the same Monday and open their pages at that moment, since the days left and the refusal
 * of past dates depend on today. The resident has to switch condominium before the polls list is
 * opened, because the polls used here belong to the syndic's. Screen texts show each outcome, and
 * requestsOf shows what was sent or held back.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {openFromMenu, RESIDENT, shot, SYNDIC} from './support/demo';
import {control, eventually, requestsOf, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const MIRANTE = 'Edifício Mirante do Vale';
// Monday 28 December 2026, 10:10 in São Paulo, on the page and on the back end, whose demo is placed around that day.
const MONDAY = new Date('2026-12-28T13:10:00.000Z');

/** Lets a sheet or card finish sliding before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * The menu entry carries the same word as the screen's title, so the wait asks for a heading,
 * which tells that the screen itself has opened.
 */
async function openPolls(page: Page) {
  await openFromMenu(page, 'Enquetes');
  await page.getByRole('heading', {name: 'Enquetes'}).waitFor();
}

/** Picks a day in the closing date's calendar, a month ahead when asked. */
async function pickDay(page: Page, name: string, nextMonth = false) {
  // At its calendar icon: the resting label lies over the middle of the empty field.
  const field = page.getByTestId('GeneralInformation.closingDate:selectedButton');
  // boundingBox gives null for an element that is not visible, so the field must already be on
  // screen. The click position counts from the field's top left corner: in a box 300 wide and 56
  // high it lands at 276, 28.
  const box = (await field.boundingBox())!;
  await field.click({position: {x: box.width - 24, y: box.height / 2}});
  const sheet = page.getByTestId('GeneralInformation.closingDate:modalContent');
  await sheet.waitFor();
  // One press moves the calendar one month on from the month it opens at, so a day further away
  // than that cannot be reached with this helper.
  if (nextMonth) {
    await sheet.getByTestId('DatepickerHeader:nextMonth').click();
  }
  // The name is the whole date in words and has to match exactly: "4 de janeiro de 2027" is also
  // the tail of the 14th and the 24th.
  await sheet.getByRole('button', {name, exact: true}).click();
  await page.getByTestId('DatepickerContent:confirmButton:pressable').click();
  // The sheet must be gone before the caller goes on, or it could still catch the next click.
  await sheet.waitFor({state: 'detached'});
}

/** The resident moves to the syndic's condominium from the account menu. */
async function switchToMirante(page: Page) {
  // The account menu is opened, the condominium chosen and the question confirmed, in that order.
  // The header showing the new name is the sign that the switch took effect.
  await page.getByTestId('HeaderUserInfo').click();
  await page.getByTestId('AccountMenu:modal').getByText('Alterar condomínio', {exact: true}).click();
  await page.getByRole('radio', {name: MIRANTE}).click();
  await page.getByText('Sim', {exact: true}).click();
  await page.getByTestId('HeaderUserInfo.condominium').getByText(MIRANTE).waitFor({timeout: 20_000});
  // The name can change while the overlay is still up. Waiting for it to leave keeps the caller's
  // next click from landing on it.
  await page.getByTestId('AppOverlay').waitFor({state: 'detached', timeout: 15_000});
}

describe('polls', () => {
  const browser = suiteBrowser({reset: true});

  it('the resident answers an open poll of the other condominium and reads back a closed one', async () => {
    // The back end is moved to the same moment the page is opened at, and before signing in, so
    // both sides agree on how many days a poll has left.
    await control('reset', {at: MONDAY.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password, undefined, {clockAt: MONDAY});
    await switchToMirante(page);
    await openPolls(page);
    const open = page.getByTestId('PollCard.202-po1:card:pressable');
    await open.getByText('10 dias para responder').waitFor();
    // These two waits also prove that the list has loaded. Without them the zero counts below
    // would pass on a screen that is still empty, as count() does not wait.
    await page.getByTestId('PollCard.202-po3:card:pressable').getByText('Respondida').waitFor();
    // The syndic's draft is not the resident's to see, nor is the create button.
    assert.equal(await page.getByTestId('PollCard.202-po4:card:pressable').count(), 0);
    assert.equal(await page.getByTestId('CallToActionFloatingButton:pressable').count(), 0);
    await settle(page);
    await shot(page, 'polls-resident-list');

    await open.click();
    await page.getByTestId('PollContent').getByText('Pintura da fachada').waitFor();
    // Answering with nothing filled must leave one message for each of the two questions and send
    // no request.
    await page.getByTestId('PollContent.answer:pressable').click();
    assert.equal(await page.getByText('Campo obrigatório').count(), 2);
    assert.deepEqual(await requestsOf('sendQuestionAnswer'), []);
    // The empty field's resting label covers its middle, as a finger would find it.
    await page.getByTestId('PollContentQuestion.0Option.Button:animatedLabel').click();
    // The alternative is picked by its letter, but the answer goes out as its text: alternative A
    // is sent as "Sim".
    await page.getByTestId('PollContentQuestion.0Option.Button:itemalternativeA:button').click();
    await page.getByTestId('PollContentQuestion.1').fill('Tons claros, por favor.');
    await settle(page);
    await shot(page, 'polls-answer');
    await page.getByTestId('PollContent.answer:pressable').click();
    await page.getByText('Suas respostas foram salvas com sucesso').waitFor();
    // eventually repeats the query until a request is there and hands back the list that passed,
    // from which the first is taken.
    const [sent] = await eventually(() => requestsOf('sendQuestionAnswer'), requests => requests.length > 0);
    assert.deepEqual(sent.variables, {
      id: '202-po1',
      input: [
        {id: '202-po1-q1', answer: 'Sim'},
        {id: '202-po1-q2', answer: 'Tons claros, por favor.'},
      ],
    });
    // The locator made before the answer still works, since it is resolved afresh and finds the
    // card as it is drawn now.
    await open.getByText('Respondida').waitFor();

    // A closed poll reads back the answers, then says who holds its result.
    await page.getByTestId('PollCard.202-po3:card:pressable').click();
    await page.getByTestId('PollContentReadOnly').getByText('B - Não').waitFor();
    await page.getByText('Enquete encerrada! O resultado pode ser solicitado ao síndico do seu condomínio.').waitFor();
    await settle(page);
    await shot(page, 'polls-closed-notice');
    // The notice has to be confirmed before the answers behind it can be pictured.
    await page.getByTestId('PollContentReadOnly.closed:onConfirmButton:pressable').click();
    await page.getByText('Prefiro esperar o próximo orçamento.').waitFor();
    await settle(page);
    await shot(page, 'polls-closed');
    assert.deepEqual(consoleErrors, []);
  });
  it('the syndic builds a poll in three steps and sends it, and the resident answers it', async () => {
    await control('reset', {at: MONDAY.toISOString()});
    // The session is kept whole because its console errors are read much later, next to those of
    // the resident's session opened further down.
    const syndic = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code, {clockAt: MONDAY});
    const {page} = syndic;
    await openPolls(page);
    await page.getByTestId('PollCard.202-po4:card:pressable').getByText('Em cadastro').waitFor();
    await settle(page);
    await shot(page, 'polls-syndic-list');

    // Step 1: nothing filled says what is missing; yesterday is refused; a week ahead is taken.
    await page.getByText('Nova enquete', {exact: true}).click();
    await page.getByRole('heading', {name: 'Nova enquete'}).waitFor();
    await page.getByTestId('GeneralInformation.continue:pressable').click();
    // The two messages belong to the name and the closing date. They are counted repeatedly
    // because count() alone would not wait for them to appear.
    await eventually(() => page.getByText('Campo obrigatório').count(), count => count === 2);
    await settle(page);
    await shot(page, 'polls-wizard-empty');
    // The page's clock stands at 28 December, so the 27th is the nearest day that must be refused.
    // The message comes as soon as the day is confirmed, without pressing continue again.
    await pickDay(page, '27 de dezembro de 2026');
    await page.getByText('A data escolhida é menor que a data atual').waitFor();
    await page.getByTestId('GeneralInformation.name').fill('Horário da piscina');
    // The calendar opens in December, so January needs the step to the next month. A valid day
    // must also take the earlier message away.
    await pickDay(page, '4 de janeiro de 2027', true);
    await page.getByText('A data escolhida é menor que a data atual').waitFor({state: 'detached'});
    // Neither the empty attempt nor the refused date may have created a poll. It is created when
    // continue is pressed with both fields valid.
    assert.deepEqual(await requestsOf('createPoll'), []);
    await settle(page);
    await shot(page, 'polls-wizard-general');
    await page.getByTestId('GeneralInformation.continue:pressable').click();

    // Step 2: no question yet is refused; one alternative is not enough; two are.
    const stepContinue = page.getByTestId('QuestionsContent.continue:pressable');
    await stepContinue.click();
    await page.getByText('Para continuar, inclua pelo menos uma pergunta na enquete').waitFor();
    await settle(page);
    await shot(page, 'polls-wizard-no-questions');
    await page.getByTestId('QuestionsContent.add:pressable').click();
    await page.getByTestId('PollQuestionForm.description').fill('Qual horário você prefere?');
    await settle(page);
    await shot(page, 'polls-wizard-question-new');
    await page.getByTestId('PollQuestionForm.answerTypeOption.Button:animatedLabel').click();
    // The second type asks for alternatives. The first, chosen for the other question below, takes
    // free text, so that one is saved with a description alone.
    await page.getByTestId('PollQuestionForm.answerTypeOption.Button:item2:button').click();
    await page.getByTestId('PollQuestionForm.alternativeA').fill('Das 8h às 20h');
    await page.getByTestId('PollQuestionForm.save:pressable').click();
    // The message can stand in more than one place, and first() is satisfied by any of them.
    await page.getByText('Informe pelo menos duas alternativas').first().waitFor();
    assert.deepEqual(await requestsOf('createPollQuestion'), []);
    // The form stays open after the refusal with alternative A still in it, so adding B is enough
    // to save.
    await page.getByTestId('PollQuestionForm.alternativeB').fill('Das 10h às 22h');
    await settle(page);
    await shot(page, 'polls-wizard-question');
    await page.getByTestId('PollQuestionForm.save:pressable').click();
    await page.getByTestId('QuestionsContent.question.0:pressable').getByText('B - Das 10h às 22h').waitFor();
    await page.getByTestId('QuestionsContent.add:pressable').click();
    await page.getByTestId('PollQuestionForm.description').fill('Alguma sugestão?');
    await page.getByTestId('PollQuestionForm.answerTypeOption.Button:animatedLabel').click();
    await page.getByTestId('PollQuestionForm.answerTypeOption.Button:item1:button').click();
    await page.getByTestId('PollQuestionForm.save:pressable').click();
    await page.getByTestId('QuestionsContent.question.1:pressable').getByText('Alguma sugestão?').waitFor();
    await settle(page);
    await shot(page, 'polls-wizard-questions');

    // Back to step 1 and on again: the same poll, updated.
    await page.getByTestId('WizardNavbarLeft').click();
    // One step 1 only: the stack went back to it.
    await eventually(() => page.getByTestId('GeneralInformation.continue:pressable').count(), count => count === 1);
    // Continuing from step 1 for the second time must go out as updatePoll. The questions are
    // expected to be there still when step 2 comes back.
    await page.getByTestId('GeneralInformation.continue:pressable').click();
    await page.getByTestId('QuestionsContent.question.1:pressable').waitFor();
    const [created] = await requestsOf('createPoll');
    // The closing date is sent as midnight UTC of the picked day. Midnight in São Paulo would read
    // 03:00 in the same notation.
    assert.deepEqual(created.variables.input, {name: 'Horário da piscina', closingDate: '2027-01-04T00:00:00.000Z'});
    const updates = await eventually(() => requestsOf('updatePoll'), requests => requests.length > 0);
    // The count of creations is taken after the update has been seen, so a second creation sent in
    // its place would not slip by.
    assert.equal((await requestsOf('createPoll')).length, 1);
    // The first poll made after the reset gets this id. The selectors below rely on it, which is
    // one more reason the reset must come first.
    assert.equal(updates[0].variables.id, '202-po5');
    await stepContinue.click();

    // Step 3: the summary, then the send.
    await page.getByTestId('Review').getByText('04/01/2027').waitFor();
    await settle(page);
    await shot(page, 'polls-wizard-review');
    await page.getByTestId('Review.send:pressable').click();
    await page.getByText('Enquete enviada').waitFor();
    const card = page.getByTestId('PollCard.202-po5:card:pressable');
    // From 28 December to 4 January there are seven days.
    await card.getByText('7 dias para responder').waitFor();
    // The whole list is compared, so a poll sent twice would fail as surely as one sent under
    // another id.
    assert.deepEqual(await requestsOf('sendPoll').then(requests => requests.map(request => request.variables)), [{id: '202-po5'}]);
    assert.deepEqual(syndic.consoleErrors, []);

    // The resident, moved to that condominium, answers it.
    const resident = await signIn(browser(), RESIDENT.email, RESIDENT.password, undefined, {clockAt: MONDAY});
    // The resident's session starts in her own condominium, where the new poll would not be
    // listed.
    await switchToMirante(resident.page);
    await openPolls(resident.page);
    await resident.page.getByTestId('PollCard.202-po5:card:pressable').click();
    await resident.page.getByTestId('PollContentQuestion.0Option.Button:animatedLabel').click();
    await resident.page.getByTestId('PollContentQuestion.0Option.Button:itemalternativeB:button').click();
    await resident.page.getByTestId('PollContentQuestion.1').fill('Aos domingos também.');
    await resident.page.getByTestId('PollContent.answer:pressable').click();
    await resident.page.getByText('Suas respostas foram salvas com sucesso').waitFor();
    await resident.page.getByTestId('PollCard.202-po5:card:pressable').getByText('Respondida').waitFor();
    const answers = await requestsOf('sendQuestionAnswer');
    // The last request is taken, as earlier answers may be on record too. Only the answer texts
    // are compared, in the order of the questions: alternative B comes as its text, then the free
    // text.
    assert.deepEqual(answers.at(-1).variables.input.map((entry: {answer: string}) => entry.answer), ['Das 10h às 22h', 'Aos domingos também.']);
    assert.deepEqual(resident.consoleErrors, []);
  });
});
