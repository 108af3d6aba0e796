/*
 * Opens the application at a sign-in address carrying a token, once with a good link and once with
 * a spent one. Each outcome is judged by what the page shows and by the token kept in local
 * storage; the good link is also checked against the request the back end received.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {openApp, requestsOf, suiteBrowser} from './support/session';

/**
 * A missing entry falls back to the text "null", which parses to null, so callers can compare with
 * null directly.
 */
const storedToken = (page: import('playwright-core').Page) => page.evaluate(() => JSON.parse(localStorage.getItem('currentToken') ?? 'null'));
const linkSignIns = () => requestsOf('loginDeeplink');

describe('signing in by link in the browser', () => {
  const browser = suiteBrowser({reset: true});

  it("opens the signed-in application from the page's own sign-in address and drops the token from the address bar", async () => {
    const {page, consoleErrors} = await openApp(browser(), '/logindeeplinkapp?K7Q2M9');
    await page.getByTestId('FullPageLoader').waitFor({timeout: 10_000});
    assert.match(String(await storedToken(page)), /.+/);
    // One entry in the expected list means one request: the link is not redeemed twice, and the
    // token is the whole text after the question mark.
    assert.deepEqual((await linkSignIns()).map((r: any) => r.variables), [{token: 'K7Q2M9'}]);
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/');
    assert.deepEqual(consoleErrors, []);
  });

  it('shows the back end message for a spent link and leaves the user on the sign-in screen', async () => {
    const {page} = await openApp(browser(), '/logindeeplinkapp?GASTO1');
    await page.getByText('Link de acesso inválido ou expirado.').waitFor({timeout: 10_000});
    await page.getByTestId('AppOverlay').waitFor({state: 'detached'});
    await page.getByTestId('SignIn.screen').waitFor();
    await screenshotAndCheck(page, 'link-sign-in-refused');
    assert.equal(await storedToken(page), null);
  });
});
