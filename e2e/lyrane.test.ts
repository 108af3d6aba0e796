/*
 * Checks the basic drawn parts in two separate page loads. The first reads computed colours, fonts
 * and icon fills, then clicks buttons in different states and compares a press count shown in the
 * body text. The second measures buttons of different widths against the row that holds them. Both
 * rely on what the browser computed, not on the props given to the components.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {openTestPage, suiteBrowser} from './support/session';

describe('the Lyrane primitives in the browser', () => {
  const browser = suiteBrowser();

  it('draws themed text, icons, buttons and check boxes that take presses unless loading or disabled', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'lyrane');
    const body = page.getByTestId('lyrane.body');
    await body.waitFor();
    assert.equal(await body.evaluate(el => getComputedStyle(el).color), 'rgb(68, 73, 74)');
    // the brand faces are drawn by open stand-ins in the browser, never the serif default
    const face = (await body.evaluate(el => getComputedStyle(el).fontFamily)).replace(/"/g, '');
    assert.match(face, /^(Ventrel|Gelica)-/);
    // Fonts load asynchronously, so the check that follows has to wait until loading has settled.
    await page.evaluate(() => document.fonts.ready);
    assert.equal(await page.evaluate(f => document.fonts.check(`16px "${f}"`), face), true);
    // a literal white icon stays white on the dark row
    assert.equal(await page.getByTestId('lyrane.dark').locator('path').first().getAttribute('fill'), '#FFFFFF');

    await page.getByTestId('lyrane.confirm').click();
    // Playwright would wait for these two buttons to become enabled. Forced clicks reach them at
    // once, and the count must stay at the 1 given by the confirm button.
    await page.getByTestId('lyrane.loading').click({force: true});
    await page.getByTestId('lyrane.disabled').click({force: true});
    assert.equal(await body.textContent(), 'Pressionado 1 vezes');

    const box = page.getByTestId('lyrane.checkbox:box');
    await page.getByTestId('lyrane.checkbox').click();
    // The click lands on the outer control, while the state shows in the border of its inner box.
    assert.equal(await box.evaluate(el => getComputedStyle(el).borderTopColor), 'rgb(145, 215, 237)');

    await screenshotAndCheck(page, 'lyrane');
    assert.deepEqual(consoleErrors, []);
  });

  it('gives each width name its own width, only "full" filling the row, all with rounded corners', async () => {
    const {page} = await openTestPage(browser(), 'lyrane');
    const widths: Record<string, number> = {};
    for (const name of ['sm', 'md', 'lg', 'full']) {
      const button = page.getByTestId(`lyrane.width.${name}`);
      widths[name] = (await button.boundingBox())?.width ?? 0;
      // The computed radius is a string such as 18px, and parseFloat drops the unit.
      assert.ok(parseFloat(await button.evaluate(el => getComputedStyle(el).borderTopLeftRadius)) >= 18, `${name} has rounded corners`);
    }
    // The usable row is the parent's width less 16 pixels of padding on both sides: a parent of
    // 390 leaves 358 for the full button.
    const row = (await page.getByTestId('lyrane.confirm').evaluate(el => (el.parentElement as HTMLElement).getBoundingClientRect().width)) - 2 * 16;
    assert.ok(widths.sm < widths.md && widths.md < widths.lg && widths.lg < widths.full, JSON.stringify(widths));
    // Layout can yield fractions of a pixel, so both widths are rounded first.
    assert.equal(Math.round(widths.full), Math.round(row));
    // While loading, the button keeps its name for assistive technology, reports itself busy and
    // leaves the tab order.
    assert.equal(await page.getByRole('button', {name: 'Salvando'}).getAttribute('aria-busy'), 'true');
    assert.equal(await page.getByRole('button', {name: 'Salvando'}).getAttribute('tabindex'), '-1');
  });
});
