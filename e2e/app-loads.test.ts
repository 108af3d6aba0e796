/*
 * Drives the first screen of the web app in a browser, once against a back end that answers and
 * once against one that returns HTTP 500. The tests read both the page and the recorded requests,
 * so what is drawn and what is asked for are checked together.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {APP_URL, allowConsoleErrors, control, requestsOf, suiteBrowser} from './support/session';
import {openSignIn} from './support/signIn';

describe('the web app', () => {
  const browser = suiteBrowser({reset: true});

  it("opens on the sign-in and asks the legacy back end for the brand's options", async () => {
    // The page draws its own splash before any script has run; the app's overlay takes its place.
    const html = await (await fetch(APP_URL)).text();
    assert.match(html, /<div id="splash" aria-hidden="true"><img src="[^"]+\.png" alt="" ?\/?><\/div>/);
    const {page, consoleErrors} = await openSignIn(browser());
    assert.equal(await page.locator('#splash').count(), 0);
    assert.equal(await page.getByTestId('LoginFormImage').getAttribute('aria-label'), 'Torvane');
    await screenshotAndCheck(page, 'app-loads');

    const fromPage = await requestsOf('whitelabelOptions');
    assert.equal(fromPage.length, 1);
    assert.equal(fromPage[0].endpoint, 'legacy');
    assert.equal(fromPage[0].headers.origin, new URL(APP_URL).origin);
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps the sign-in usable, with the built-in logo, when the back end answers an HTTP error', async () => {
    // Scripted before the sign-in opens, because the page asks for the options as it loads. Two
    // times covers the first request and the one repeat that follows a failure.
    await control('script', {operationName: 'whitelabelOptions', httpStatus: 500, times: 2, errors: [{message: 'Falha no servidor'}]});
    const {page} = await openSignIn(browser());
    allowConsoleErrors(page, /status of 500/);
    assert.ok(await page.getByTestId('LoginFormImage').isVisible());
    assert.ok(await page.getByTestId('Email').isEditable());
  });
});
