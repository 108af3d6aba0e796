/*
 * Lets a signed-in doorman's credential grow too old to be refreshed, then opens a screen that
 * needs it. The list must appear without a failure message, after being asked for twice under two
 * different credentials. The back end's clock is moved only after signing in, so the credential in
 * hand is the one that expires.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {allowConsoleErrors, control, requestsOf, screenshot, suiteBrowser} from './support/session';
import {DOORMAN, openFromMenu} from './support/demo';
import {signIn} from './support/signIn';

const DAY_MS = 24 * 3_600_000;

describe('the enhanced credential', () => {
  const browser = suiteBrowser({reset: true});

  it('past its refresh limit, the next screen waits for the new credential and shows its list, not a failure', async () => {
    const {page, consoleErrors} = await signIn(browser(), DOORMAN.email, DOORMAN.password);
    // The back end refuses the held credential, then its refresh, each once; the browser logs both.
    allowConsoleErrors(page, /status of 401/);
    // Requests made before the clock moves are counted, so that slice can leave them out and keep
    // the refused one and the answered one.
    const before = (await requestsOf('Correspondences')).length;
    await control('clock', {advanceMs: 8 * DAY_MS});
    await openFromMenu(page, 'Correspondências');
    await page.getByTestId('CorrespondenceList.search').waitFor();
    await page.getByTestId('CorrespondenceList').getByText(/Apto|Bloco|\d/).first().waitFor({timeout: 20_000});
    assert.equal(await page.getByTestId('InfiniteScroll.Failure').count(), 0);
    assert.equal(await page.getByText('Não foi possível carregar').count(), 0);
    const [refused, answered] = (await requestsOf('Correspondences')).slice(before).map(request => request.headers.authorization);
    assert.ok(refused && answered && refused !== answered, 'the list is asked again with the new credential');
    assert.ok((await requestsOf('refreshToken')).length >= 1);
    await screenshot(page, 'renewal-past-limit');
    // The expected 401 lines are filtered out here as well, so another console error still fails
    // the test.
    assert.deepEqual(consoleErrors.filter(line => !/status of 401/.test(line)), []);
  });
});
