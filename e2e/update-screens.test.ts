import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectNoSeriousA11yViolations} from './support/a11y';
import {control, launch, openApp, screenshot} from './support/session';

describe('the force-update screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(() => control('reset', {}));

  it('stands in for everything else and its store button opens the store page', async () => {
    const android = 'https://play.example/store/apps/details?id=br.com.torvane.app';
    await control('script', [{operationName: 'forceUpdate', times: 3, data: {forceUpdate: {__typename: 'ForceUpdate', ios: 'itms-apps://apps.apple.example/app/id1', android, logo: null}}}]);
    const {page, consoleErrors} = await openApp(browser);
    await page.getByTestId('ForceUpdate.screen').waitFor();
    await page.getByTestId('AppOverlay').waitFor({state: 'detached'});
    await page.getByText('Está disponível uma nova versão do aplicativo', {exact: false}).waitFor();
    assert.equal(await page.getByTestId('SignIn.screen').count(), 0);
    await screenshot(page, 'force-update');
    await expectNoSeriousA11yViolations(page);

    await page.evaluate(() => {
      (window as any).e2eKeepUrls = true;
    });
    await page.getByTestId('ForceUpdate.store').click();
    assert.deepEqual(await page.evaluate(() => (window as any).urlOpenerStandIn.openedUrls), [android]);
    assert.deepEqual(consoleErrors, []);
  });
});
