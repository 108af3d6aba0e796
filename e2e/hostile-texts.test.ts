import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {openFromMenu, shot, SYNDIC} from './support/demo';
import {eventually, suiteBrowser} from './support/session';
import {BAKED_BACKEND_URL, SLOT_BACKEND_URL} from './support/workers';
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
    // Fetched from here, not by the browser: to this journey's own back end.
    const answer = await route.fetch({url: route.request().url().replace(BAKED_BACKEND_URL, SLOT_BACKEND_URL)});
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

// How far right the texts of the screen reach (the page itself clips what runs past it).
const textsReach = (page: Page) =>
  page.evaluate(() => {
    let reach = 0;
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        reach = Math.max(reach, box.right);
      }
    }
    return Math.round(reach);
  });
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
    const reach = await eventually(() => textsReach(page), shown => shown <= 390);
    assert.ok(reach <= 390, `the poll's texts reach ${reach} px`);
    assert.ok(!(await shownText(page)).includes('\u202E'));
    await shot(page, 'hostile-texts-poll');
    assert.deepEqual(consoleErrors, []);
  });
});
