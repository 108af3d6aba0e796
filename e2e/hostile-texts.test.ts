import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {openFromMenu, shot, SYNDIC} from './support/demo';
import {eventually, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const LONG_WORD = 'Paralelepipedoscondominiaisdaareadelazerdoblocodosfundos2027';
const SPOOFED = 'Pagamento \u202Egnp.exe\u202C';

/** Every poll answer comes back with texts as a hostile author would write them. */
async function hostilePolls(page: Page) {
  await page.route('**/graphql-gx', async route => {
    const body = route.request().postData() ?? '';
    if (!/query polls?\(/.test(body)) {
      return route.fallback();
    }
    const answer = await route.fetch();
    const json = await answer.json();
    const rows = json.data?.polls?.data ?? (json.data?.poll?.data ? [json.data.poll.data] : []);
    for (const row of rows) {
      row.name = SPOOFED;
      for (const question of row.questions ?? []) {
        question.description = `Qual ${LONG_WORD}?`;
        question.alternativeA = LONG_WORD;
      }
    }
    await route.fulfill({response: answer, json});
  });
}

const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);
const shownText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('texts people wrote, as a hostile author writes them', () => {
  const browser = suiteBrowser();

  it('break their long words and read in the order they were typed, in the list and the details', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await hostilePolls(page);
    await openFromMenu(page, 'Enquetes');
    await page.getByRole('heading', {name: 'Enquetes'}).waitFor();
    const card = page.locator('[data-testid^="PollCard."][data-testid$=":card:pressable"]').first();
    await card.getByText('Pagamento gnp.exe').waitFor();
    assert.ok(!(await shownText(page)).includes('\u202E'));
    await card.click();
    await page.getByText(new RegExp(LONG_WORD.slice(0, 20))).first().waitFor();
    // Once the card has slid in, the screen is as wide as the phone.
    const width = await eventually(() => pageWidth(page), shown => shown <= 390);
    assert.ok(width <= 390, `the poll is ${width} px wide`);
    assert.ok(!(await shownText(page)).includes('\u202E'));
    await shot(page, 'hostile-texts-poll');
    assert.deepEqual(consoleErrors, []);
  });
});
