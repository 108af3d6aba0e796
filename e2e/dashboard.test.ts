import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};

const dashboardQueries = () => requestsOf('dashboard');

/** The section ids of the dashboard, top to bottom. */
const sectionOrder = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="DashboardSection."]')].map(node => node.getAttribute('data-testid')!.slice('DashboardSection.'.length)));

describe('dashboard', () => {
  const browser = suiteBrowser({reset: true});

  it('greets the syndic in the condominium, in the sections order; the invoice card, the feed and an update; pull to refresh asks again', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await page.getByText('Olá, Ricardo').waitFor();
    await page.getByTestId('HeaderUserInfo.condominium').getByText('Edifício Mirante do Vale').waitFor();
    await page.getByTestId('DashboardSection.dashboard-powered-by').waitFor();
    assert.deepEqual(await sectionOrder(page), [
      'fast-access',
      'dashboard-invoices',
      'dashboard-menu',
      'dashboard-offers',
      'dashboard-updates',
      'dashboard-help',
      'dashboard-feedback',
      'dashboard-powered-by',
    ]);
    const sent = await dashboardQueries();
    assert.deepEqual(sent.at(-1).variables, {skipCondominiumUpdates: false, skipMarketplaceBanners: false, skipInvoices: false});
    await page.getByText('Sua taxa condominial está disponível').waitFor();
    await page.getByText('Pagar agora').waitFor();
    await page.getByText(/^Vencimento: \d\d\/\d\d\/\d{4}$/).waitFor();
    await screenshotAndCheck(page, 'dashboard-syndic');

    // The shortcuts of a syndic.
    for (const title of ['Avisos', 'Correspondências', 'Chamados', 'Manutenções']) {
      await page.getByTestId('DashboardShortcuts').getByText(title, {exact: true}).first().waitFor();
    }

    // The invoice screens are not part of this build: the card's target is absent, and the dashboard stays.
    await page.getByTestId('DashboardInvoices:pressable').click();
    await page.waitForTimeout(400);
    await page.getByTestId('HeaderUserInfo').waitFor();

    await page.getByTestId('DashboardSection.dashboard-updates').scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-syndic-updates');
    await page.getByTestId('UserUpdatesDashboard.seeAll').click();
    await page.getByTestId('UserUpdates').waitFor();
    await page.getByText('Esta semana').waitFor();
    await page.getByText('Mais antigas').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'user-updates');
    // The dashboard stays below in the stack, hidden from assistive technology.
    await expectNoSeriousA11yViolations(page, {exclude: ['[aria-hidden="true"]']});
    // An update whose screen this build lacks opens nothing, and nothing breaks.
    await page.getByTestId('UserUpdates').getByTestId('UserUpdateCard.202-up1').click();
    await page.waitForTimeout(400);
    await page.getByTestId('UserUpdates').waitFor();

    await page.getByRole('button', {name: 'Voltar'}).click();
    await page.getByTestId('UserUpdates').waitFor({state: 'detached'});
    await page.getByTestId('HeaderUserInfo').waitFor();

    // Pull to refresh: the list is dragged down from its top.
    const before = (await dashboardQueries()).length;
    const list = page.getByTestId('Dashboard');
    // The list scrolls itself, as on a phone: back at its top before the pull starts.
    await list.evaluate(node => node.scrollTo({top: 0, behavior: 'instant'}));
    await page.waitForFunction(() => document.querySelector('[data-testid="Dashboard"]')!.scrollTop <= 0);
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 150);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 450, {steps: 12});
    await page.mouse.up();
    const after = await eventually(async () => (await dashboardQueries()).length, count => count > before);
    assert.ok(after > before, 'pulling the list down sends the dashboard query again');
    assert.deepEqual(consoleErrors, []);
  });

  for (const [who, email, password, titles] of [
    ['the resident', 'demo@torvane.com.br', 'demo1234', ['Reservas', 'Correspondências', 'Chamados', 'Acessos']],
    ['the doorman', 'porteiro@torvane.com.br', 'porteiro1234', ['Cadastrar uma correspondência', 'Entregar correspondência', 'Acessos', 'Manutenções']],
    ['the meter reader', 'leitor@torvane.com.br', 'leitor1234', ['Consumos', 'Leitura', 'Alterar condomínio']],
  ] as const) {
    it(`${who} sees the shortcuts of the profile`, async () => {
      const {page} = await signIn(browser(), email, password);
      const strip = page.getByTestId('DashboardSection.fast-access');
      await strip.waitFor();
      for (const title of titles) {
        await strip.getByText(title, {exact: true}).first().waitFor();
      }
      await screenshotAndCheck(page, `dashboard-${email.split('@')[0]}`);
    });
  }

  it('signing out from the account menu returns to the sign-in and leaves nothing of the user but the brand image', async () => {
    const {page} = await signIn(browser(), 'demo@torvane.com.br', 'demo1234');
    await page.getByTestId('HeaderUserInfo').click();
    for (const option of ['Meus dados', 'Alterar condomínio', 'Configurar notificações', 'Sair']) {
      await page.getByTestId('AccountMenu:modal').getByText(option, {exact: true}).waitFor();
    }
    await page.waitForTimeout(500);
    await screenshotAndCheck(page, 'dashboard-account-menu');
    await page.getByTestId('AccountMenu:modal').getByText('Sair', {exact: true}).click();
    await page.getByText('Já está de saída?').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'dashboard-confirm-signout');
    await page.getByText('Sim, sair do aplicativo').click();
    await page.getByTestId('SignIn.screen').waitFor({timeout: 15_000});
    const keys = await page.evaluate(() => Object.keys(localStorage));
    assert.deepEqual(keys.filter(key => key !== 'whitelabelImage'), []);
    const signOuts = await requestsOf('logout', 'signOut');
    assert.deepEqual(signOuts.map((r: any) => r.endpoint).sort(), ['enhanced', 'legacy']);
  });
});
