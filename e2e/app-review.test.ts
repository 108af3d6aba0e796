/*
 * Walks the app review from a signed-in resident's dashboard to what reaches the back end.
 * openFromCard opens it by the resident's own choice, while the last test restarts the app until
 * it asks for a review by itself. The two ways differ in how they can be left: the card's has a
 * back button and no "Agora não", the app's own has "Agora não" and no back button. Sent requests
 * are read back with requestsOf, so steps that must send nothing are checked too.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {control, eventually, requestsOf, suiteBrowser} from './support/session';
import {signIn, waitForDashboard} from './support/signIn';

const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};
const THANKS = 'Obrigado por avaliar nosso app! 😊';
/**
 * Screens under the current one stay mounted but aria-hidden; leaving them out keeps the check on
 * what the user can reach.
 */
const COVERED = {exclude: ['[aria-hidden="true"]']};

async function openFromCard(page: Page) {
  await page.getByTestId('FeedbackCard.rate:pressable').scrollIntoViewIfNeeded();
  await page.getByTestId('FeedbackCard.rate:pressable').click();
  await page.getByTestId('AppReview.card:view').waitFor();
  await page.getByTestId('HeaderWrapper').getByText('Avalie nosso aplicativo').waitFor();
}

describe('the app review', () => {
  const browser = suiteBrowser({reset: true});

  it('from the dashboard card: a rating is required, the rating and comment are sent, the thanks has nothing to confirm', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await openFromCard(page);
    assert.equal(await page.getByText('Agora não').count(), 0);
    await page.waitForTimeout(800);
    // Each rating is a whole touch target, and all ten fit the phone's width.
    for (const radio of await page.getByRole('radio').all()) {
      // boundingBox gives null for an element that is not visible, so the assertion presumes drawn
      // radios. The right edge itself still counts as inside: a box at x 346 and 44 wide ends at
      // 390 and passes, one at 347 does not.
      const box = (await radio.boundingBox())!;
      assert.ok(box.width >= 44 && box.height >= 44 && box.x >= 0 && box.x + box.width <= 390, JSON.stringify(box));
    }
    await screenshotAndCheck(page, 'app-review', COVERED);

    await page.getByTestId('AppReview.rate:pressable').click();
    await page.getByText('Campo obrigatório').waitFor();
    // The required-field message has shown by now, so an empty list means that the form stopped in
    // the page and sent nothing.
    assert.deepEqual(await requestsOf('submitReview'), []);

    await page.getByRole('radio', {name: '9', exact: true}).click();
    assert.equal(await page.getByRole('radio', {name: '9', exact: true}).getAttribute('aria-checked'), 'true');
    await page.getByTestId('AppReview.review').fill('Muito prático para reservar o salão.');
    await screenshotAndCheck(page, 'app-review-filled', COVERED);
    await page.getByTestId('AppReview.rate:pressable').click();
    await page.getByText(THANKS).waitFor();
    assert.equal(await page.getByText('Confirmar', {exact: true}).count(), 0);
    // The thanks has come in and the dim has gone.
    await page.waitForTimeout(800);
    await screenshotAndCheck(page, 'app-review-thanks', COVERED);
    const [sent] = await requestsOf('submitReview');
    // The rating goes out as the number 9, though the radio is found by its text. With the review
    // opened from the card, requested must be false.
    assert.deepEqual(sent.variables.input, {rate: 9, review: 'Muito prático para reservar o salão.', requestedToShareInStore: false, requested: false});

    await page.getByRole('button', {name: 'Voltar'}).click();
    await page.getByTestId('HeaderUserInfo').waitFor();
    // Leaving by the back button after the thanks must not be recorded as a refusal.
    assert.deepEqual(await requestsOf('userDeclinedToReview'), []);
    assert.deepEqual(consoleErrors, []);
  });

  it('a refused rating says why and keeps the rating and the comment for another try', async () => {
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await openFromCard(page);
    // Has to come before the first submit. The same form is submitted again below and must then go
    // through, so the failure may cover one submission and no more.
    await control('script', {operationName: 'submitReview', errors: [{message: 'Avaliações indisponíveis no momento.'}]});
    await page.getByRole('radio', {name: '4', exact: true}).click();
    await page.getByTestId('AppReview.review').fill('Demorou para abrir.');
    await page.getByTestId('AppReview.rate:pressable').click();
    await page.getByText('Avaliações indisponíveis no momento.').waitFor();
    await screenshotAndCheck(page, 'app-review-failure', COVERED);
    assert.equal(await page.getByTestId('AppReview.review').inputValue(), 'Demorou para abrir.');
    assert.equal(await page.getByRole('radio', {name: '4', exact: true}).getAttribute('aria-checked'), 'true');
    await page.getByTestId('AppReview.rate:pressable').click();
    await page.getByText(THANKS).waitFor();
  });

  it('asked for by the app on its third start: no way back but "Agora não", which is sent as a refusal', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    // The second and third starts of the app, signed in; the third reaches the back end's threshold.
    for (let start = 2; start <= 3; start++) {
      await page.reload();
      await waitForDashboard(page);
    }
    // The review is expected on coming back to the dashboard, so the test leaves for another
    // screen and returns.
    await page.getByTestId('HeaderUserInfo').click();
    await page.getByTestId('AccountMenu:modal').getByText('Meus dados', {exact: true}).click();
    await page.getByTestId('my-data-name').waitFor();
    await page.getByRole('button', {name: 'Voltar'}).click();
    await page.getByTestId('AppReview.card:view').waitFor({timeout: 10_000});
    await page.getByText('Agora não', {exact: true}).waitFor();
    assert.equal(await page.getByTestId('HeaderWrapper').getByRole('button', {name: 'Voltar'}).count(), 0);
    await page.waitForTimeout(800);
    await screenshotAndCheck(page, 'app-review-requested', COVERED);

    await page.getByText('Agora não', {exact: true}).click();
    await page.getByTestId('HeaderUserInfo').waitFor();
    // The page may be back on the dashboard before the refusal is recorded, so it is polled for;
    // exactly one must then be there.
    assert.equal((await eventually(() => requestsOf('userDeclinedToReview'), declined => declined.length > 0)).length, 1);
    assert.deepEqual(await requestsOf('submitReview'), []);
    assert.deepEqual(consoleErrors, []);
  });
});
