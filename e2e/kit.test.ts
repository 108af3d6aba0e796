/*
 * Checks the text, font, icon and button basics on one page: what is drawn, and which presses
 * count. The three buttons feed one counter in the body text, so a single reading after all the
 * clicks tells whether the loading and disabled ones stayed inert.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {openTestPage, suiteBrowser} from './support/session';

describe('the kit foundations in the browser', () => {
  const browser = suiteBrowser();

  it('draws text in the kit fonts, icons and buttons that take presses unless loading or disabled', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'kit');
    const title = page.getByTestId('kit.title');
    await title.waitFor();
    assert.equal(await title.textContent(), 'Avisos do condomínio');

    const font = await title.evaluate(el => getComputedStyle(el).fontFamily);
    assert.match(font, /Poppins-SemiBold/);
    // The font loads in the background, so the check that follows would depend on timing without
    // waiting for loading to settle.
    await page.evaluate(() => document.fonts.ready);
    assert.equal(await page.evaluate(() => document.fonts.check('16px "Poppins-SemiBold"')), true);

    const icon = page.getByTestId('kit.icon');
    assert.equal(await icon.evaluate(el => el.tagName.toLowerCase()), 'svg');
    assert.equal(await icon.locator('path').first().getAttribute('fill'), '#04A5D6');
    assert.equal(await page.getByTestId('kit.fallback').locator('path').count(), 1);

    const body = page.getByTestId('kit.body');
    await page.getByTestId('kit.send:pressable').click();
    // Forcing skips Playwright's own wait for an enabled button, so the press is really attempted.
    // The counter must still read 1 after three clicks.
    await page.getByTestId('kit.loading:pressable').click({force: true});
    await page.getByTestId('kit.disabled:pressable').click({force: true});
    assert.equal(await body.textContent(), 'Pressionado 1 vezes');
    assert.equal(await page.getByTestId('kit.send:text').textContent(), 'Enviar');
    assert.ok(await page.getByTestId('kit.loading:spinner').isVisible());

    await screenshotAndCheck(page, 'kit');
    assert.deepEqual(consoleErrors, []);
  });
});
