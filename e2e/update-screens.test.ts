/*
 * Checks the two screens that can stand in front of the sign-in when the app has a newer version:
 * the forced store update and the over-the-air update. Each test sets up the answer that triggers
 * its screen, opens the app, and requires that the sign-in is absent while the screen is up. The
 * first then follows the store button, the second lets the install end and expects the sign-in to
 * return.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {control, openApp, suiteBrowser} from './support/session';

describe('the force-update screen', () => {
  const browser = suiteBrowser({reset: true});

  it('stands in for everything else and its store button opens the store page', async () => {
    const android = 'https://play.example/store/apps/details?id=br.com.torvane.app';
    // Scripted before the app opens, since the screen must appear with no further step. Both
    // stores' addresses are given, and the check at the end expects a single opening, of the
    // Android one.
    await control('script', [{operationName: 'forceUpdate', times: 3, data: {forceUpdate: {__typename: 'ForceUpdate', ios: 'itms-apps://apps.apple.example/app/id1', android, logo: null}}}]);
    const {page, consoleErrors} = await openApp(browser());
    await page.getByTestId('ForceUpdate.screen').waitFor();
    await page.getByTestId('AppOverlay').waitFor({state: 'detached'});
    await page.getByText('Está disponível uma nova versão do aplicativo', {exact: false}).waitFor();
    assert.equal(await page.getByTestId('SignIn.screen').count(), 0);
    await screenshotAndCheck(page, 'force-update');

    await page.evaluate(() => {
      (window as any).e2eKeepUrls = true;
    });
    await page.getByTestId('ForceUpdate.store').click();
    assert.deepEqual(await page.evaluate(() => (window as any).urlOpenerStandIn.openedUrls), [android]);
    assert.deepEqual(consoleErrors, []);
  });
});

describe('the over-the-air update screen', () => {
  const browser = suiteBrowser({reset: true});

  it('shows while the offered update installs, and a sync that installs nothing lets the user go on to the sign-in', async () => {
    // `installWaits` holds the install open so that the screen stays up to be checked, until
    // `finishWaitingInstalls(false)` ends it with nothing installed.
    const {page, consoleErrors} = await openApp(browser(), '/', {updates: {answer: {label: 'v42', isMandatory: true}, installWaits: true}});
    await page.getByTestId('AppSync.screen').waitFor({timeout: 10_000});
    await page.getByText('Temos uma nova versão para você!').waitFor();
    await page.getByText(/Estamos atualizando seu app/).waitFor();
    await page.getByTestId('AppOverlay').waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('SignIn.screen').count(), 0);
    await screenshotAndCheck(page, 'codepush-update');

    await page.evaluate(() => (window as any).updatesStandIn.finishWaitingInstalls(false));
    await page.getByTestId('SignIn.screen').waitFor();
    await page.getByTestId('AppSync.screen').waitFor({state: 'detached'});
    const calls = await page.evaluate(() => (window as any).updatesStandIn.updateCalls.map((call: {kind: string}) => call.kind));
    assert.ok(!calls.includes('restart'), 'nothing installed, no restart');
    assert.deepEqual(consoleErrors, []);
  });
});
