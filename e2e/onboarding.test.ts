/*
 * Checks the welcome screen of a user who belongs to no condominium, through three stages: arrival
 * after sign-in, a repeated check that still finds none, and a repeated check that fails. The
 * failure is scripted only after the successful check, because both press the same button.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {control, eventually, requestsOf, suiteBrowser} from './support/session';
import {openSignIn, submitSignIn} from './support/signIn';

const UNLINKED = {email: 'semcondominio@torvane.com.br', password: 'demo1234', name: 'Beatriz Souza Ramos'};
/**
 * Leaves elements marked aria-hidden out of the check made along with both pictures.
 */
const COVERED = {exclude: ['[aria-hidden="true"]']};

/**
 * Counts the toast wrappers marked busy; 0 means that nothing is holding the screen.
 */
const dimmed = (page: Page) => page.locator('[data-testid="ToastWrapper"][aria-busy="true"]').count();

describe('onboarding', () => {
  const browser = suiteBrowser({reset: true});

  it('a user of no condominium is welcomed without the start-up overlay, and checks again', async () => {
    const {page, consoleErrors} = await openSignIn(browser());
    await submitSignIn(page, UNLINKED.email, UNLINKED.password);
    await page.getByText(`Olá, ${UNLINKED.name}, seu cadastro foi realizado com sucesso :)`, {exact: false}).waitFor({timeout: 20_000});
    await page.getByText(`(${UNLINKED.email})`, {exact: false}).waitFor();
    // The back end's "no condominium" answer leads here before the first-route step: start-up still ends.
    await page.getByTestId('AppOverlay').waitFor({state: 'detached', timeout: 15_000});
    await screenshotAndCheck(page, 'onboarding', COVERED);
    // Without a condominium there are no functions to search.
    assert.equal(await page.getByTestId('HeaderActions.search').count(), 0);

    await page.getByText('Atualizar', {exact: true}).click();
    await eventually(() => requestsOf('userHasCondominiums'), sent => sent.length === 1);
    // A recorded request does not mean that its answer has been handled, so the busy mark is
    // awaited separately.
    await eventually(() => dimmed(page), count => count === 0);
    assert.equal(await dimmed(page), 0);
    assert.deepEqual(await requestsOf('changeCondominium'), []);

    // The legacy client repeats a failed request once.
    await control('script', {operationName: 'userHasCondominiums', endpoint: 'legacy', times: 2, errors: [{message: 'Falha no servidor.'}]});
    // Both scripted failures are used up by this one press, the first attempt and its repeat, so
    // the message below appears.
    await page.getByText('Atualizar', {exact: true}).click();
    await page.getByText('Você ainda não foi adicionado a um condomínio').waitFor();
    assert.equal(await dimmed(page), 0);
    await screenshotAndCheck(page, 'onboarding-failure', COVERED);
    assert.deepEqual(consoleErrors, []);
  });
});
