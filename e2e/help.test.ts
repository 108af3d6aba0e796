import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {signIn} from './support/signIn';
import {suiteBrowser} from './support/session';

const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};
// The build's default help centre address; the maker's help desk is not on the network here.
const HELP_CENTRE = 'https://ajuda.habiro.example/hc/pt-br';

/** The journey's browser answers the help centre with a small page of its own. */
const serveHelpCentre = (page: Page) =>
  page.route(`${HELP_CENTRE}**`, route =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="pt-BR"><head><meta name="viewport" content="width=device-width"><title>Central de ajuda</title></head><body style="font-family: sans-serif; padding: 16px"><h1>Central de ajuda</h1><p>Como podemos ajudar?</p></body></html>',
    }),
  );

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
    await serveHelpCentre(page);
    await page.getByRole('button', {name: 'Ajuda e suporte'}).first().click();
    await expectHelpCentre(page);
    // The card's slide in ends.
    await page.waitForTimeout(800);
    await screenshotAndCheck(page, 'help', {exclude: ['[aria-hidden="true"]']});
    for (const name of ['Voltar', 'Compartilhar', 'Abrir no navegador']) {
      assert.equal(await page.getByTestId('Help.screen').getByRole('button', {name}).count(), 1, `the header's ${name} button`);
    }
    await page.getByTestId('Help.screen').getByRole('button', {name: 'Voltar'}).click();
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
