import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {allowConsoleErrors, control, eventually, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};

/** The titles the search lists, top to bottom. */
const titles = (page: Page) => page.evaluate(() => [...document.querySelectorAll('[data-testid^="search-item-"][data-testid$=":pressable"]')].map(node => node.getAttribute('data-testid')!.slice('search-item-'.length, -':pressable'.length)));

async function openSearch(page: Page) {
  await page.getByRole('button', {name: 'Pesquisar'}).click();
  await page.getByTestId('search-input').waitFor();
}

/**
 * The titles once they are `expected`, or what they are after a few seconds. The filter waits a second after the
 * last keystroke, and starts over whenever the menu changes (the extra menus may arrive late).
 */
const titlesBecome = (page: Page, expected: string[]) => eventually(() => titles(page), shown => JSON.stringify(shown) === JSON.stringify(expected));

describe('the search of functions', () => {
  const browser = suiteBrowser({reset: true});

  it('opens from the dashboard header, finds a function by a keyword, says when nothing matches, and goes back to the dashboard', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await openSearch(page);
    await page.getByText('Funcionalidades', {exact: true}).waitFor();
    // The condominium's extra menus (the last of them "Lavanderia") complete the menu.
    await page.getByTestId('search-item-Lavanderia:pressable').waitFor();
    const all = await titles(page);
    assert.ok(all.includes('Faturas') && all.includes('Avisos'), `the whole menu is listed: ${all.join(', ')}`);
    await page.waitForTimeout(500);
    await screenshotAndCheck(page, 'search', {exclude: ['[aria-hidden="true"]']});
    // The list is longer than the screen, and scrolls to its last entry.
    const last = page.getByTestId(`search-item-${all.at(-1)}:pressable`);
    await last.scrollIntoViewIfNeeded();
    const box = (await last.boundingBox())!;
    assert.ok(box.y >= 0 && box.y + box.height <= 844, 'the last entry scrolls into the screen');

    // "bole" is among the keywords of the invoices, not in any title.
    await page.getByRole('textbox', {name: 'Pesquisar'}).fill('bole');
    assert.deepEqual(await titlesBecome(page, ['Faturas']), ['Faturas']);
    await page.getByText('Sugestões', {exact: true}).waitFor();
    await page.getByText('Boletos, 2ª via, cobrança, taxa, acordos').waitFor();
    await screenshotAndCheck(page, 'search-found', {exclude: ['[aria-hidden="true"]']});

    await page.getByRole('textbox', {name: 'Pesquisar'}).fill('piscina aquecida');
    assert.deepEqual(await titlesBecome(page, []), []);
    await page.getByText('Nenhum registro encontrado').waitFor();
    await screenshotAndCheck(page, 'search-empty', {exclude: ['[aria-hidden="true"]']});

    // The clear button empties the term and the whole menu comes back.
    await page.getByRole('button', {name: 'Limpar'}).click();
    await page.getByText('Funcionalidades', {exact: true}).waitFor();
    assert.deepEqual(await titles(page), all);

    await page.getByRole('textbox', {name: 'Pesquisar'}).fill('document');
    assert.deepEqual(await titlesBecome(page, ['Documentos']), ['Documentos']);
    // A function's name is its title and its keywords, as shown; the tap puts its screen over the dashboard.
    await page.getByRole('button', {name: 'Documentos Convenção, regulamentos, regimentos'}).click();
    await page.getByTestId('Header').getByText('Documentos').waitFor();
    await page.getByTestId('Header.back').click();
    await page.getByTestId('HeaderUserInfo').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('without the authorization answer it shows the failure, and the retry brings the menu', async () => {
    const {page} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    allowConsoleErrors(page, /status of 500/);
    await control('script', {operationName: 'authorization', httpStatus: 500, times: 1000, errors: [{message: 'Falha no servidor'}]});
    await page.reload();
    await page.getByTestId('HeaderUserInfo').waitFor({timeout: 20_000});
    await openSearch(page);
    await page.getByRole('textbox', {name: 'Pesquisar'}).fill('bole');
    const retry = page.getByRole('button', {name: 'Tentar novamente'});
    await retry.waitFor();
    await page.getByText('Não foi possível carregar', {exact: true}).waitFor();
    assert.equal(await page.getByText('Nenhum registro encontrado').count(), 0);
    await page.waitForTimeout(400);
    await screenshotAndCheck(page, 'search-failure', {exclude: ['[aria-hidden="true"]']});

    // The back end answers again: the retry asks, and the term typed meanwhile filters the menu.
    await control('reset', {});
    await retry.click();
    await page.getByTestId('search-item-Faturas:pressable').waitFor({timeout: 4000});
    assert.deepEqual(await titlesBecome(page, ['Faturas']), ['Faturas']);
    assert.equal(await page.getByRole('textbox', {name: 'Pesquisar'}).inputValue(), 'bole');
  });
});
