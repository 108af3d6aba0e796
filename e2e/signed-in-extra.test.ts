/*
 * Checks two things the back end can put before a signed-in resident: a screen offering the
 * condominium's own application, and an extra menu entry that shows a web page. The first two
 * tests script the back end's answer before signing in, then read from the window which addresses
 * the app opened. The third takes the page through failure and retry by refusing its address in
 * the browser.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {allowConsoleErrors, BACKEND_URL, control, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const ANDROID_PAGE = 'https://play.example/store/apps/details?id=br.com.mirante.app';
/**
 * Builds the scripted answer to validateWhitelabel, nested as the response is. The Android address
 * is the one part that varies, so the https and http cases differ in nothing else.
 */
const ownApp = (androidUrl: string) => ({
  operationName: 'validateWhitelabel',
  times: 5,
  data: {
    validateWhitelabel: {
      __typename: 'ValidateWhitelabelResponse',
      data: {
        __typename: 'WhitelabelApp',
        logo: '/files/brand/logo.png',
        condominium: {__typename: 'Condominium', name: 'Edifício Aurora'},
        appDetails: {__typename: 'AppDetails', name: 'Aurora Conecta', androidUrl, iosUrl: 'itms-apps://apps.apple.example/app/id90'},
      },
    },
  },
});

/**
 * Must run after the last page load and before the press whose addresses are read, since a reload
 * clears the flag.
 */
const keepUrls = (page: Page) =>
  page.evaluate(() => {
    (window as any).e2eKeepUrls = true;
  });
const openedUrls = (page: Page) => page.evaluate(() => (window as any).urlOpenerStandIn.openedUrls as string[]);

describe('the screens the signed-in application opens from the back end', () => {
  const browser = suiteBrowser({reset: true});

  it("the condominium's own application: opened after the sign-in, its store button opens the store page, back returns to the dashboard", async () => {
    await control('script', [ownApp(ANDROID_PAGE)]);
    const {page, consoleErrors} = await signIn(browser(), 'demo@torvane.com.br', 'demo1234');
    await page.getByTestId('WhitelabelNewApp.screen').waitFor({timeout: 10_000});
    await page.getByTestId('HeaderWrapper').getByText('Novo aplicativo').waitFor();
    await page.getByTestId('WhitelabelNewApp.condominium').getByText('Edifício Aurora').waitFor();
    await page.waitForTimeout(1000);
    await screenshotAndCheck(page, 'whitelabel-new-app');

    await keepUrls(page);
    await page.getByTestId('WhitelabelNewApp.store').click();
    // The whole list is compared: one press gives one address, passed on unchanged with its query.
    assert.deepEqual(await openedUrls(page), [ANDROID_PAGE]);
    await page.getByRole('button', {name: /voltar/i}).click();
    await page.getByTestId('HeaderUserInfo').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('a store address that is not https opens nothing and says so', async () => {
    await control('script', [ownApp('http://play.example/store/apps/details?id=br.com.mirante.app')]);
    const {page} = await signIn(browser(), 'demo@torvane.com.br', 'demo1234');
    await page.getByTestId('WhitelabelNewApp.screen').waitFor({timeout: 10_000});
    await keepUrls(page);
    await page.getByTestId('WhitelabelNewApp.store').click();
    await page.getByText('Este endereço não pode ser aberto com segurança.').waitFor();
    // The message awaited above shows that the press was dealt with, so an empty list means
    // nothing was opened, not nothing yet.
    assert.deepEqual(await openedUrls(page), []);
  });

  it("an extra menu entry of the dashboard opens its page under the entry's name; the back arrow returns to the dashboard", async () => {
    const {page, consoleErrors} = await signIn(browser(), 'demo@torvane.com.br', 'demo1234');
    const ACADEMIA = `${BACKEND_URL}/files/ajuda/parceiros/academia`;
    // First the page cannot be reached: the screen says so and tries again on request.
    let reachable = false;
    // The handler reads reachable at each request, so flipping the variable changes the outcome
    // without a new route. While it is false the request fails as refused; once true, fallback
    // passes it on to another matching handler or the network.
    await page.route(ACADEMIA, route => (reachable ? route.fallback() : route.abort('connectionrefused')));
    // Declares the refusal as expected, yet consoleErrors still records it: the last assertion
    // wants exactly that one entry.
    allowConsoleErrors(page, /net::ERR_CONNECTION_REFUSED/);
    await page.getByTestId('DashboardMenu.toggle:pressable').click();
    await page.getByTestId('DashboardItem.Academia:pressable').click();
    await page.getByTestId('AdditionalMenu.screen').waitFor();
    await page.getByRole('heading', {name: 'Academia'}).waitFor();
    await page.getByTestId('InfiniteScroll.Failure').getByText('Tentar novamente').waitFor();
    // Flipped before the retry is pressed; the other way round, the new request could still be
    // refused.
    reachable = true;
    await page.getByTestId('InfiniteScroll.Failure').getByRole('button', {name: 'Tentar novamente'}).click();
    const frame = page.getByTestId('WebViewContent.web.frame');
    await frame.waitFor({state: 'attached'});
    assert.equal(await frame.getAttribute('src'), ACADEMIA);
    await page.frameLocator('[data-testid="WebViewContent.web.frame"]').getByText('Aulas de segunda a sábado', {exact: false}).waitFor();
    // The card's slide in ends.
    await page.waitForTimeout(800);
    await screenshotAndCheck(page, 'additional-menu');
    for (const name of ['Voltar', 'Compartilhar', 'Abrir no navegador']) {
      // Counted inside this screen, so that a button of the same name elsewhere in the page does
      // not add to the one expected.
      assert.equal(await page.getByTestId('AdditionalMenu.screen').getByRole('button', {name}).count(), 1, `the header's ${name} button`);
    }

    await page.getByTestId('WebView.back').click();
    await page.getByTestId('AdditionalMenu.screen').waitFor({state: 'detached'});
    await page.getByTestId('HeaderUserInfo').waitFor();
    // Only the refusal made on purpose above.
    assert.deepEqual(consoleErrors, ['Failed to load resource: net::ERR_CONNECTION_REFUSED']);
  });
});
