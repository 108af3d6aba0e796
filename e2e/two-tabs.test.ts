import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {RESIDENT, openFromMenu} from './support/demo';
import {APP_URL, allowConsoleErrors, requestsOf, suiteBrowser} from './support/session';
import {signIn, waitForDashboard} from './support/signIn';

const OLD = 'Residencial Jardim das Palmeiras';
const NEW = 'Edifício Mirante do Vale';

const condominiumShown = (page: Page) => page.getByTestId('HeaderUserInfo.condominium');

async function switchTo(page: Page, name: string, term: string) {
  await page.getByTestId('HeaderUserInfo').click();
  await page.getByTestId('AccountMenu:modal').getByText('Alterar condomínio', {exact: true}).click();
  await page.getByRole('textbox', {name: 'Pesquisar'}).fill(term);
  await page.getByRole('radio', {name}).click();
  await page.getByText('Sim', {exact: true}).click();
  await condominiumShown(page).getByText(name).waitFor({timeout: 20_000});
  await page.getByTestId('AppOverlay').waitFor({state: 'detached', timeout: 15_000});
}

describe('two tabs of one browser', () => {
  const browser = suiteBrowser({reset: true});

  it('a condominium switch in one tab leaves the other signed in: it takes the new session, and both keep it after a reload', async () => {
    const first = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    // Each tab's poll asks for a credential, which revokes the other tab's: the other's next request is refused once
    // before it takes the stored one, and the browser logs that.
    allowConsoleErrors(first.page, /status of 401/);
    // The second tab shares the first one's storage, as a browser's tabs do.
    const second = await first.page.context().newPage();
    // The other tab's requests with the old session are refused before it takes the new one; the browser logs them.
    const secondErrors: string[] = [];
    second.on('console', message => message.type() === 'error' && !/status of 401/.test(message.text()) && secondErrors.push(message.text()));
    second.on('pageerror', error => secondErrors.push(`uncaught: ${error.message}`));
    await second.goto(APP_URL);
    await waitForDashboard(second);
    await condominiumShown(second).getByText(OLD).waitFor();

    await switchTo(first.page, NEW, 'Mirante');
    assert.deepEqual((await requestsOf('changeCondominium')).map(request => request.endpoint).sort(), ['enhanced', 'legacy']);

    // The second tab still shows the old condominium; its next screen asks with the old session.
    await second.bringToFront();
    await openFromMenu(second, 'Avisos');
    await second.locator('[data-testid^="NoticeCard."]').first().waitFor({timeout: 15_000});
    assert.equal(await second.getByTestId('SignIn.screen').count(), 0);
    const asked = (await requestsOf('notices')).map(request => request.headers.authentication);
    assert.ok(asked.length >= 2 && asked.at(-1) !== asked[0], 'the notices are asked again with the session the other tab stored');
    // On the new session the tab starts again from the dashboard, of the condominium the other tab chose.
    await condominiumShown(second).getByText(NEW).waitFor({timeout: 10_000});
    await second.getByText('R$ 1.899,80').waitFor();
    assert.equal(await second.getByText('R$ 1.454,80').count(), 0);
    await screenshotAndCheck(second, 'two-tabs-other-tab');

    for (const page of [second, first.page]) {
      await page.reload();
      await waitForDashboard(page);
      await condominiumShown(page).getByText(NEW).waitFor();
    }
    assert.equal(await first.page.getByTestId('SignIn.screen').count(), 0);
    assert.deepEqual(first.consoleErrors.filter(line => !/status of 401/.test(line)), []);
    assert.deepEqual(secondErrors, []);
  });
});
