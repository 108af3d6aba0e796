import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {screenshotAndCheck} from './support/a11y';
import {expectFocusRingsShow} from './support/keyboard';
import {APP_URL, eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {openSignIn, submitSignIn, typeCode} from './support/signIn';

const RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};
const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};

const codeBoxes = (page: Page) => Promise.all([0, 1, 2, 3, 4, 5].map(pos => page.getByTestId(`MFAInputField.${pos}`).inputValue()));
const storedToken = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('currentToken') ?? 'null'));

describe('signing in', () => {
  const browser = suiteBrowser({reset: true});

  it('as the demo resident: the signed-in stack mounts and the authorization query carries the stored session id', async () => {
    const {page, consoleErrors} = await openSignIn(browser());
    await screenshotAndCheck(page, 'sign-in');
    // The fields, the dark sign-in button and the links each take one stop, each with a ring that shows.
    assert.ok((await expectFocusRingsShow(page, 8)) >= 3);

    // Enter in the e-mail goes on to the password, and Enter in the password signs in.
    await page.getByTestId('Email').fill(`  ${RESIDENT.email} `);
    await page.getByTestId('Email').press('Enter');
    await page.keyboard.type(RESIDENT.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('FullPageLoader').waitFor();
    await screenshotAndCheck(page, 'sign-in-loading');
    const sessionId = await storedToken(page);
    assert.match(String(sessionId), /.+/);

    const login = await requestsOf('login');
    assert.deepEqual(
      login.map((r: any) => [r.endpoint, r.variables.email, r.variables.mfa]),
      [['legacy', RESIDENT.email, '']],
    );
    const asked = await eventually(async () => (await requestsOf('authorization')).filter((r: any) => r.endpoint === 'legacy'), found => found.length > 0);
    assert.ok(asked.length > 0, 'the authorization query reached the legacy back end');
    assert.ok(asked.every((r: any) => r.headers.authentication === sessionId));
    assert.deepEqual(consoleErrors, []);
  });

  it('as the demo syndic: the code entry opens, a short code is incomplete, a wrong one is refused, the right one signs in', async () => {
    const {page} = await openSignIn(browser());
    await submitSignIn(page, SYNDIC.email, SYNDIC.password);
    await page.getByText('Cuidar da sua segurança é nossa prioridade!').waitFor();
    assert.deepEqual(await codeBoxes(page), ['', '', '', '', '', '']);
    await screenshotAndCheck(page, 'sign-in-code');

    await typeCode(page, '482');
    await page.getByTestId('MFAModal.confirm:pressable').click();
    await page.getByText('Código incompleto').waitFor();
    await screenshot(page, 'sign-in-code-short');

    for (let pos = 2; pos >= 0; pos--) {
      await page.getByTestId(`MFAInputField.${pos}`).press('Backspace');
    }
    await typeCode(page, '111111');
    await page.getByText('Código de verificação inválido.').waitFor();
    assert.deepEqual(await codeBoxes(page), ['', '', '', '', '', '']);
    await screenshot(page, 'sign-in-code-wrong');

    await typeCode(page, SYNDIC.code);
    await page.getByTestId('FullPageLoader').waitFor();
    const codes = (await requestsOf('login')).map((r: any) => r.variables.mfa);
    // Each refused attempt reaches the back end twice: the legacy error handling asks once more.
    assert.deepEqual([...new Set(codes)], ['', '111111', SYNDIC.code]);
    assert.match(String(await storedToken(page)), /.+/);
  });

  it('on a desktop, by the keyboard alone: e-mail, Tab, password, Enter, and the code typed as the code entry opens', async () => {
    const {page} = await openSignIn(browser(), '/', {desktop: true});
    await page.getByTestId('Email').click();
    await page.keyboard.type(SYNDIC.email);
    // Tab goes from field to field: the e-mail's clear button is no stop of its own.
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'Password');
    await page.keyboard.type(SYNDIC.password);
    await page.keyboard.press('Enter');
    await page.getByText('Cuidar da sua segurança é nossa prioridade!').waitFor();
    assert.equal(await page.getByTestId('Email').inputValue(), SYNDIC.email);
    await screenshot(page, 'sign-in-desktop-code');
    // The first box holds the focus as soon as the entry is there.
    await page.keyboard.type(SYNDIC.code, {delay: 30});
    await page.getByTestId('FullPageLoader').waitFor();
    // The back end's log hides the password; the code entry opened only because it was right.
    const sent = (await requestsOf('login')).map((r: any) => [r.variables.email, r.variables.mfa]);
    assert.deepEqual(sent, [[SYNDIC.email, ''], [SYNDIC.email, SYNDIC.code]]);
  });

  it('a wrong password shows the error dialog and keeps the e-mail', async () => {
    const {page} = await openSignIn(browser());
    await submitSignIn(page, RESIDENT.email, 'senha-errada');
    await page.getByText('Oops! Algo de errado aconteceu!').waitFor();
    await page.getByText('E-mail ou senha inválidos.').waitFor();
    // The dialog slides up before the picture is taken.
    await page.waitForTimeout(500);
    await screenshotAndCheck(page, 'sign-in-wrong-password');
    await page.getByText('Tente novamente').click();
    await page.getByText('Oops! Algo de errado aconteceu!').waitFor({state: 'detached'});
    assert.equal(await page.getByTestId('Email').inputValue(), RESIDENT.email);
    assert.equal(await storedToken(page), null);
  });

  it('offline at start shows the offline notice, which goes when the network returns', async () => {
    const context = await browser().newContext({viewport: {width: 390, height: 844}, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo'});
    // The page's own files come from the test, so that it loads with the browser already offline.
    await context.route(`${APP_URL}/**`, async route => {
      const answer = await fetch(route.request().url());
      await route.fulfill({status: answer.status, headers: Object.fromEntries(answer.headers), body: Buffer.from(await answer.arrayBuffer())});
    });
    await context.setOffline(true);
    const page = await context.newPage();
    await page.goto(`${APP_URL}/`);
    // Newer chromium hands each new document the machine's own online flag, whatever the emulation says; a change
    // made while the page runs reaches it. Every request has failed offline from the start all the same.
    if (await page.evaluate(() => navigator.onLine)) {
      await context.setOffline(false);
      await context.setOffline(true);
    }
    const notice = page.getByText('Você está sem internet');
    await notice.waitFor();
    await page.getByTestId('SignIn.screen').waitFor();
    await page.getByTestId('AppOverlay').waitFor({state: 'detached'});
    await screenshotAndCheck(page, 'offline-at-start');
    await context.setOffline(false);
    await notice.waitFor({state: 'detached'});
    assert.ok(await page.getByTestId('Email').isEditable());
    await context.close();
  });
});
