import {after, before, beforeEach, describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Browser} from 'playwright-core';
import {expectNoSeriousA11yViolations} from './support/a11y';
import {APP_URL, control, launch, openApp, screenshot} from './support/session';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(() => control('reset', {}));

  it('renders and shows what local-backend answers the page', async () => {
    const {page, consoleErrors} = await openApp(browser);
    const answer = page.getByTestId('StartupPlaceholder.answer');
    await answer.waitFor();
    assert.equal(await answer.textContent(), 'Precisa de ajuda para entrar?');
    await screenshot(page, 'app-loads');
    await expectNoSeriousA11yViolations(page);

    const requests = await control('requests');
    const fromPage = requests.filter((r: any) => r.operationName === 'whitelabelOptions');
    assert.equal(fromPage.length, 1);
    assert.equal(fromPage[0].endpoint, 'legacy');
    assert.equal(fromPage[0].headers.origin, new URL(APP_URL).origin);
    assert.deepEqual(consoleErrors, []);
  });

  it('shows the failure when the back end answers an HTTP error', async () => {
    await control('script', {operationName: 'whitelabelOptions', httpStatus: 500, errors: [{message: 'Falha no servidor'}]});
    const {page} = await openApp(browser);
    const error = page.getByTestId('StartupPlaceholder.error');
    await error.waitFor();
    assert.equal(await error.textContent(), 'Resposta vazia');
  });
});
