/*
 * Tries the journeys' accessibility check on two small pages written in place. The first must be
 * rejected and the second, with the same elements labelled and darkened, must pass, so the check
 * is shown both to catch and to let through.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {expectNoSeriousA11yViolations} from './support/a11y';
import {suiteBrowser} from './support/session';

describe('the accessibility check of the journeys', () => {
  const browser = suiteBrowser();

  it('fails on a serious violation, names it, and passes a sound page', async () => {
    const page = await (await browser().newContext()).newPage();
    await page.setContent('<html lang="pt-BR"><head><title>t</title></head><body><main><input type="text"><p style="color:#bbb;background:#fff">Texto claro</p></main></body></html>');
    // The input has no label, and #bbb on white has a contrast of only about 1.9 to 1. Both must
    // appear in one message, so a check that stopped at its first finding would fail here.
    await assert.rejects(expectNoSeriousA11yViolations(page), (error: Error) => /critical label/.test(error.message) && /serious color-contrast/.test(error.message));
    // a minor finding (no landmark around a heading, say) does not fail the journey
    await page.setContent('<html lang="pt-BR"><head><title>t</title></head><body><main><label>Nome <input type="text"></label><p style="color:#222;background:#fff">Texto</p></main></body></html>');
    await expectNoSeriousA11yViolations(page);
    await page.close();
  });
});
