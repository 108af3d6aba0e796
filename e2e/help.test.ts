/*
 * Opens the help centre as a resident from two places on the dashboard, the header button and the
 * help card, and goes back with the arrow each time. Both openings pass through expectHelpCentre,
 * which checks the app's screen first and then the page inside its frame.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {signIn} from './support/signIn';
import {BACKEND_URL, suiteBrowser} from './support/session';

const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};
// A test build shows the help centre local-backend serves.
const HELP_CENTRE = `${BACKEND_URL}/files/ajuda/central`;

/**
 * The frame need only be attached for its src to be read. The heading looked up inside it then
 * shows that the page really loaded, which the address alone would not.
 */
async function expectHelpCentre(page: Page) {
  await page.getByTestId('Help.screen').waitFor();
  await page.getByRole('heading', {name: 'Ajuda e suporte'}).waitFor();
  const frame = page.getByTestId('WebViewContent.web.frame');
  await frame.waitFor({state: 'attached'});
  assert.equal(await frame.getAttribute('src'), HELP_CENTRE);
  await page.frameLocator('[data-testid="WebViewContent.web.frame"]').getByRole('heading', {name: 'Central de ajuda'}).waitFor();
}

describe('the help centre', () => {
  const browser = suiteBrowser({reset: true});

  it("opens from the dashboard header's help button and from the help card; the back arrow returns to the dashboard", async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await page.getByRole('button', {name: 'Ajuda e suporte'}).first().click();
    await expectHelpCentre(page);
    // Its pages lead on to one another.
    const centre = page.frameLocator('[data-testid="WebViewContent.web.frame"]');
    // The link and the heading of the page it leads to share one text, so the role tells them
    // apart: finding the heading means the frame has moved on.
    await centre.getByRole('link', {name: 'Onde encontro meus boletos?'}).click();
    await centre.getByRole('heading', {name: 'Onde encontro meus boletos?'}).waitFor();
    // The card's slide in ends.
    await page.waitForTimeout(800);
    await screenshotAndCheck(page, 'help', {exclude: ['[aria-hidden="true"]']});
    for (const name of ['Voltar', 'Compartilhar', 'Abrir no navegador']) {
      assert.equal(await page.getByTestId('Help.screen').getByRole('button', {name}).count(), 1, `the header's ${name} button`);
    }
    await page.getByTestId('Help.screen').getByRole('button', {name: 'Voltar'}).click();
    // The screen must be gone before the card opens it again, or the second expectHelpCentre could
    // be satisfied by the first screen.
    await page.getByTestId('Help.screen').waitFor({state: 'detached'});
    await page.getByTestId('HeaderUserInfo').waitFor();

    await page.getByTestId('HelpCard').scrollIntoViewIfNeeded();
    await page.getByTestId('HelpCard').click();
    await expectHelpCentre(page);
    await page.getByTestId('Help.screen').getByRole('button', {name: 'Voltar'}).click();
    await page.getByTestId('HeaderUserInfo').waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
