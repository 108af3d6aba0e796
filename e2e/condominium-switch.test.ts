/*
 * Switches a signed-in resident from one condominium to the other and checks that the dashboard
 * follows. openSwitch opens the list from the account menu, a search narrows it, and choosing
 * another entry asks for confirmation before anything changes. What belongs to which condominium
 * is told by the prefix of the update ids, 101- for the old one and 202- for the new, and by the
 * invoice totals. The second test makes the search fail and retries it with the term kept.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {allowConsoleErrors, control, requestsOf, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};
const OLD = 'Residencial Jardim das Palmeiras';
const NEW = 'Edifício Mirante do Vale';

async function openSwitch(page: Page) {
  // Has to start where the header with the user's details is shown. It returns once the old
  // condominium is listed, so the unfiltered list has loaded.
  await page.getByTestId('HeaderUserInfo').click();
  await page.getByTestId('AccountMenu:modal').getByText('Alterar condomínio', {exact: true}).click();
  await page.getByRole('radio', {name: OLD}).waitFor();
}

/** The ids of the updates the dashboard shows. */
const updateIds = (page: Page) =>
  page.getByTestId('DashboardSection.dashboard-updates').evaluate(section => [...section.querySelectorAll('[data-testid^="UserUpdateCard."]')].map(node => node.getAttribute('data-testid')!.slice('UserUpdateCard.'.length)));

/** Past the search's pause after typing and the answer. */
const settle = (page: Page) => page.waitForTimeout(1600);

describe('switching the condominium', () => {
  const browser = suiteBrowser({reset: true});

  it('from the account menu: search, confirm, and the dashboard of the new one without the old one\'s data', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await page.getByTestId('HeaderUserInfo.condominium').getByText(OLD).waitFor();
    await page.getByTestId('DashboardSection.dashboard-updates').waitFor();
    // The card adds up her two unpaid fees there: last month's overdue one and the next one.
    await page.getByText('R$ 1.454,80').waitFor();
    const shownBefore = await updateIds(page);
    // The length is checked as well because every is true for an empty list. updateIds has cut off
    // the card prefix, so a test id of "UserUpdateCard.101-x" is compared as "101-x".
    assert.ok(shownBefore.length > 0 && shownBefore.every(id => id.startsWith('101-')), `the updates are the old condominium's: ${shownBefore.join(', ')}`);

    await openSwitch(page);
    await page.getByTestId('HeaderWrapper').getByText('Alterar condomínio', {exact: true}).waitFor();
    assert.equal(await page.getByRole('radio', {name: OLD}).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', {name: NEW}).getAttribute('aria-checked'), 'false');
    await page.waitForTimeout(400);
    await screenshotAndCheck(page, 'condominium-switch', {exclude: ['[aria-hidden="true"]']});

    // The current one only says so.
    await page.getByRole('radio', {name: OLD}).click();
    await page.getByText(`Você já está visualizando os dados do condomínio "${OLD}" no seu aplicativo.`).waitFor();
    await page.getByText('Ok', {exact: true}).click();

    // A term that no condominium holds; the field keeps it, and the list says so.
    const search = page.getByRole('textbox', {name: 'Pesquisar'});
    await search.fill('Lagoa Azul');
    // The search is sent after a pause in typing, so looking at once would still find the previous
    // list.
    await settle(page);
    await page.getByText('Nenhum registro encontrado').waitFor();
    assert.equal(await page.getByRole('radio').count(), 0);
    await screenshotAndCheck(page, 'condominium-switch-empty', {exclude: ['[aria-hidden="true"]']});

    await search.fill('Mirante');
    await settle(page);
    // The old name does not contain the term; once its radio is gone, the list on screen is the
    // filtered one.
    await page.getByRole('radio', {name: OLD}).waitFor({state: 'detached'});
    // Earlier terms were requested as well, so the last request is the one that belongs to
    // "Mirante".
    assert.equal((await requestsOf('condominiums')).at(-1).variables.filters?.term, 'Mirante');
    await page.getByRole('radio', {name: NEW}).click();
    await page.getByText(`Deseja que o aplicativo exiba as informações do condomínio "${NEW}"?`).waitFor();
    await page.waitForTimeout(400);
    await screenshotAndCheck(page, 'condominium-switch-confirm', {exclude: ['[aria-hidden="true"]']});
    await page.getByText('Sim', {exact: true}).click();

    await page.getByTestId('HeaderUserInfo.condominium').getByText(NEW).waitFor({timeout: 20_000});
    await page.getByTestId('AppOverlay').waitFor({state: 'detached', timeout: 15_000});
    // The change must go to both back ends, once each. They may be recorded in either order, so
    // the names are sorted before comparing.
    assert.deepEqual((await requestsOf('changeCondominium')).map((r: any) => r.endpoint).sort(), ['enhanced', 'legacy']);
    await page.getByTestId('DashboardSection.dashboard-updates').waitFor();
    // Leaves time for what is still moving out of the page, as the next check counts the old name
    // anywhere in it, hidden elements included.
    await page.waitForTimeout(800);
    assert.equal(await page.getByText(OLD).count(), 0);
    // The invoice and the updates are the new condominium's, and nothing of the old one's stays.
    await page.getByText('R$ 1.899,80').waitFor();
    // Checked after the new total has appeared, so a zero means that the old amount was replaced
    // and not that the card is still empty.
    assert.equal(await page.getByText('R$ 1.454,80').count(), 0);
    const updates = await updateIds(page);
    assert.ok(updates.length > 0 && updates.every(id => id.startsWith('202-')), `the updates are the new condominium's: ${updates.join(', ')}`);
    await screenshotAndCheck(page, 'condominium-switch-done');
    assert.deepEqual(consoleErrors, []);
  });

  it('a list that cannot be loaded offers a retry and keeps the term', async () => {
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    allowConsoleErrors(page, /status of 500/);
    await openSwitch(page);
    // Set after openSwitch, so that the first list loads and the failure falls on the search.
    await control('script', {operationName: 'condominiums', httpStatus: 500, errors: [{message: 'Falha no servidor'}]});
    const search = page.getByRole('textbox', {name: 'Pesquisar'});
    await search.fill('Mirante');
    const retry = page.getByRole('button', {name: 'Tentar novamente'});
    await retry.waitFor({timeout: 5000});
    await page.getByText('Não foi possível carregar', {exact: true}).waitFor();
    await page.waitForTimeout(300);
    await screenshotAndCheck(page, 'condominium-switch-failure', {exclude: ['[aria-hidden="true"]']});
    await retry.click();
    await page.getByRole('radio', {name: NEW}).waitFor();
    // The retry must repeat the search with its term: an unfiltered list would bring the old
    // condominium back.
    assert.equal(await page.getByRole('radio', {name: OLD}).count(), 0);
    assert.equal(await search.inputValue(), 'Mirante');
  });
});
