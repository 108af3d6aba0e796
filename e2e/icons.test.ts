import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {openTestPage, suiteBrowser} from './support/session';

describe('the icon set', () => {
  const browser = suiteBrowser();

  it('draws every icon of the contact sheet', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'icons');
    await page.getByTestId('icons.sheet').waitFor();
    // At a phone's size the sheet scrolls: the keyboard reaches it by its name.
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Ícones do conjunto');
    await page.setViewportSize({width: 1000, height: 1600});
    const cells = page.locator('[data-testid^="icons.cell."]');
    assert.equal(await cells.count(), 238);
    // each cell holds one drawn svg with at least one painted shape inside the box
    const drawn = await cells.evaluateAll(nodes =>
      nodes.filter(node => {
        const svg = node.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        return svg && box && box.width === 32 && box.height === 32 && svg.querySelectorAll('path').length > 0;
      }).length,
    );
    assert.equal(drawn, 238);
    await screenshotAndCheck(page, 'icons');
    assert.deepEqual(consoleErrors, []);
  });
});
