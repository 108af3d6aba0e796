/*
 * Opens the updates feed as different accounts and follows every card to the screen it leads to
 * and back again. cardsOf reads the ids and item names once, and these then drive the loop. The
 * feed stays mounted under an opened screen, so its presence proves nothing; onTop and feedShown
 * go by aria-hidden instead, and both are polled because screens take time to change. An account
 * that may see no updates is checked to have no section for them.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {DOORMAN, READER, RESIDENT, SYNDIC, shot} from './support/demo';
import {eventually, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

/** The feed's cards, top to bottom: id and the item each names. */
const cardsOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="UserUpdates"] [data-testid^="UserUpdateCard."]')].map(card => ({
      id: card.getAttribute('data-testid')!.slice('UserUpdateCard.'.length),
      // The card's texts: the kind, the item, the day.
      item: [...card.querySelectorAll('div')].filter(node => node.childElementCount === 0 && node.textContent)[1].textContent!,
    })),
  );

/** Whether the top screen shows the text and the feed is covered: a screen below in the stack is hidden. */
const onTop = (page: Page, text: string) =>
  page.evaluate(wanted => {
    // Inline checks: the page gets the function's text, without the helpers a named function would need.
    const feed = document.querySelector('[data-testid="UserUpdates"]');
    const texts = [...document.querySelectorAll('div, span, h1, h2, h3')].filter(
      node => node.childElementCount === 0 && !node.closest('[aria-hidden="true"]') && node.getBoundingClientRect().width > 0,
    );
    // Both must hold: the feed is there and covered, and a visible text holds the item. Without
    // the first, the item's name on the feed card itself would already match.
    return Boolean(feed?.closest('[aria-hidden="true"]')) && texts.some(node => node.textContent!.includes(wanted));
  }, text);

/**
 * Presumes that the feed is still mounted, as it is while an opened screen covers it.
 */
const feedShown = (page: Page) => page.evaluate(() => !document.querySelector('[data-testid="UserUpdates"]')?.closest('[aria-hidden="true"]'));

describe('condominium updates', () => {
  const browser = suiteBrowser({reset: true});

  // The names in a list say what an account should see, but its length is what gets compared: ten
  // for the resident and the syndic, four for the doorman.
  for (const [who, account, expected] of [
    ['the resident', RESIDENT, ['notice', 'parcel', 'own fee', 'ticket', 'access', 'poll', 'plan', 'document', 'meeting', 'paid fee']],
    ['the syndic', SYNDIC, ['notice', 'parcel', 'own fee', 'ticket', 'access', 'poll', 'plan', 'document', 'meeting', 'paid fee']],
    ['the doorman', DOORMAN, ['notice', 'parcel', 'access', 'plan']],
  ] as const) {
    it(`${who}: every update of the feed opens the item it names, under a header with a way back to the feed`, async () => {
      const {page, consoleErrors} = await signIn(browser(), account.email, account.password, 'code' in account ? account.code : undefined);
      await page.getByTestId('UserUpdatesDashboard.seeAll').click();
      await page.getByTestId('UserUpdates').waitFor();
      // cardsOf reads the page at once without waiting, so a first card has to be there
      // beforehand.
      await page.getByTestId('UserUpdates').getByTestId(/^UserUpdateCard\./).first().waitFor();
      const cards = await cardsOf(page);
      // Only updates about what the account may see, each kind once.
      assert.equal(cards.length, expected.length, `${who} sees ${cards.map(card => card.item).join(', ')}`);
      for (const card of cards) {
        // Looked up inside the feed, because the dashboard underneath has cards with the same kind
        // of test id.
        await page.getByTestId('UserUpdates').getByTestId(`UserUpdateCard.${card.id}`).click();
        assert.ok(await eventually(() => onTop(page, card.item), Boolean, 10_000), `the update ${card.id} opens a screen naming "${card.item}"`);
        const back = page.getByRole('button', {name: 'Voltar'});
        await back.waitFor();
        // Takes pictures of two kinds of card only: "101-up2" matches, while "101-up12" does not.
        // For the resident the first is named "updates-up2-resident".
        if (/^\d+-up(2|9)$/.test(card.id)) {
          await page.waitForTimeout(500);
          await shot(page, `updates-${card.id.split('-')[1]}-${who.split(' ')[1]}`);
        }
        await back.click();
        assert.ok(await eventually(() => feedShown(page), Boolean), `back from ${card.id} is the feed`);
      }
      assert.deepEqual(consoleErrors, []);
    });
  }

  it('the meter reader, who may see none of them, has no updates section', async () => {
    const {page} = await signIn(browser(), READER.email, READER.password);
    // Waits for another section first, so that the missing updates are not just a dashboard still
    // loading.
    await page.getByTestId('DashboardSection.dashboard-powered-by').waitFor();
    assert.equal(await page.getByTestId('DashboardSection.dashboard-updates').count(), 0);
  });
});
