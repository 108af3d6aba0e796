/*
 * Signs in as different kinds of user and walks the dashboard in a browser, checking the screen
 * and the requests that were sent. Most steps wait on locators, which retry until the element is
 * there; values read through `evaluate` or `innerHTML` are taken once, so the tests first wait for
 * a sign that the screen is ready. Recorded requests come from `requestsOf`, and a refresh is
 * proved by comparing their number before and after. The order of steps matters within a test,
 * since each screen is opened from the one before it and closed again on the way back.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {far} from '@fortawesome/free-regular-svg-icons';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const SYNDIC = {email: 'sindico@torvane.com.br', password: 'sindico1234', code: '482913'};

/**
 * Reads the record again on each call, so two lengths taken at different moments show whether a
 * query went out between them.
 */
const dashboardQueries = () => requestsOf('dashboard');

/** The section ids of the dashboard, top to bottom. */
const sectionOrder = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-testid^="DashboardSection."]')].map(node => node.getAttribute('data-testid')!.slice('DashboardSection.'.length)));

// What an icon draws for a name without a drawing.
const STAR = far.faStar.icon[4] as string;
/**
 * Searches the region's markup for the star's path data, so one star anywhere in the region gives
 * true. An empty region gives false too, which is why the profile test waits for the shortcut
 * titles first.
 */
const drawsTheStar = async (region: Locator) => (await region.innerHTML()).includes(STAR);

/** Pulls the dashboard's list down from its top with the mouse. */
async function pull(page: Page) {
  const list = page.getByTestId('Dashboard');
  // The list scrolls itself, as on a phone: back at its top before the pull starts.
  await list.evaluate(node => node.scrollTo({top: 0, behavior: 'instant'}));
  // `scrollTop` can be negative while a list is stretched past its top, so anything up to zero
  // counts as the top.
  await page.waitForFunction(() => document.querySelector('[data-testid="Dashboard"]')!.scrollTop <= 0);
  // Measured only now, with the list at rest; the mouse takes page coordinates, which the box
  // supplies.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 150);
  await page.mouse.down();
  // From 150 to 450 pixels below the list's top edge is a pull of 300 pixels, made in 12 moves of
  // 25 so that the page sees a gesture and not one jump. The x stays the same, which keeps the
  // drag purely vertical.
  await page.mouse.move(box.x + box.width / 2, box.y + 450, {steps: 12});
  await page.mouse.up();
}

describe('dashboard', () => {
  // Gives back a function, which the tests call when they run and not here, where they are only
  // being registered.
  const browser = suiteBrowser({reset: true});

  it('greets the syndic in the condominium, in the sections order; the invoice card, the feed and an update; pull to refresh asks again', async () => {
    const {page, consoleErrors} = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    await page.getByText('Olá, Ricardo').waitFor();
    await page.getByTestId('HeaderUserInfo.condominium').getByText('Edifício Mirante do Vale').waitFor();
    // The last section of the expected order; once it is there the ids can be read in one go, as
    // `sectionOrder` does not retry.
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
    // With the three flags false the query leaves out none of these parts, so the invoice card and
    // the updates below have data to draw.
    assert.deepEqual(sent.at(-1).variables, {skipCondominiumUpdates: false, skipMarketplaceBanners: false, skipInvoices: false});
    // Last month's fee overdue and the next one pending: both unpaid, so the card speaks of fees.
    await page.getByText('Suas taxas condominiais estão disponíveis').waitFor();
    await page.getByTestId('DashboardInvoices:pressable').getByText('Disponível', {exact: true}).waitFor();
    await page.getByText('Pagar agora').waitFor();
    await screenshotAndCheck(page, 'dashboard-syndic');

    // The shortcuts of a syndic.
    for (const title of ['Avisos', 'Correspondências', 'Chamados', 'Manutenções']) {
      // `first()` because a locator matching several elements makes `waitFor` throw, and a title
      // may be found more than once inside the region.
      await page.getByTestId('DashboardShortcuts').getByText(title, {exact: true}).first().waitFor();
    }

    // With more than one invoice unpaid the card opens the list, the overdue one in it.
    await page.getByTestId('DashboardInvoices:pressable').click();
    await page.getByTestId('InvoiceCard.1082211:card:pressable').getByText('Vencida').waitFor();
    await page.getByTestId('InvoiceCard.1082212:card:pressable').getByText('Pendente').waitFor();
    await page.getByRole('button', {name: 'Voltar'}).click();
    // Waits for the list to be gone, not just for the header: the dashboard may already be in the
    // page while the list is still leaving it.
    await page.getByTestId('InvoiceCard.1082212:card:pressable').waitFor({state: 'detached'});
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
    // An update opens the screen it names, the notice it announces, and the feed is there again on the way back.
    await page.getByTestId('UserUpdates').getByTestId(/^UserUpdateCard\./).filter({hasText: 'Novo aviso'}).click();
    await page.getByTestId('NoticeDetail.ScrollView').getByText('Informamos que a caixa d’água será limpa', {exact: false}).waitFor();
    await page.getByRole('button', {name: 'Voltar'}).click();
    // Until the notice is gone its own "Voltar" could still be matched, and the next click on that
    // name must reach the feed's button.
    await page.getByTestId('NoticeDetail.ScrollView').waitFor({state: 'detached'});
    await page.getByTestId('UserUpdates').waitFor();

    await page.getByRole('button', {name: 'Voltar'}).click();
    await page.getByTestId('UserUpdates').waitFor({state: 'detached'});
    await page.getByTestId('HeaderUserInfo').waitFor();

    // Pull to refresh: the list is dragged down from its top, and again: the first drag selects no text that the
    // second would then carry away.
    for (const time of ['first', 'second']) {
      // Counted anew in each round, so the second pull has to cause a query of its own: if the
      // first takes the count from 1 to 2, the second must bring it to 3.
      const before = (await dashboardQueries()).length;
      await pull(page);
      const after = await eventually(async () => (await dashboardQueries()).length, count => count > before);
      assert.ok(after > before, `pulling the list down the ${time} time sends the dashboard query again`);
      // The next pull, and the reading of the selection after the loop, start only when the
      // refresh indicator has gone.
      await page.getByTestId('Dashboard.refreshing').waitFor({state: 'detached'});
    }
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    assert.deepEqual(consoleErrors, []);
  });

  // Each row becomes a test of its own. These accounts sign in without a code, and `as const`
  // keeps the rows as tuples, so that `email` is typed as a string and `titles` as a list.
  for (const [who, email, password, titles] of [
    ['the resident', 'demo@torvane.com.br', 'demo1234', ['Reservas', 'Correspondências', 'Chamados', 'Acessos']],
    ['the doorman', 'porteiro@torvane.com.br', 'porteiro1234', ['Cadastrar uma correspondência', 'Entregar correspondência', 'Acessos', 'Manutenções']],
    ['the meter reader', 'leitor@torvane.com.br', 'leitor1234', ['Consumos', 'Leitura', 'Alterar condomínio']],
  ] as const) {
    it(`${who} sees the shortcuts of the profile`, async () => {
      const {page} = await signIn(browser(), email, password);
      const strip = page.getByTestId('DashboardSection.fast-access');
      await strip.waitFor();
      // Checks that the expected titles are present; a further shortcut would not fail the test.
      for (const title of titles) {
        await strip.getByText(title, {exact: true}).first().waitFor();
      }
      assert.equal(await drawsTheStar(strip), false, 'every shortcut has a drawing of its own');
      assert.equal(await drawsTheStar(page.getByTestId('DashboardMenu')), false, 'every menu entry has a drawing of its own');
      // The part before the @ names the picture, so the doorman's is `dashboard-porteiro`.
      await screenshotAndCheck(page, `dashboard-${email.split('@')[0]}`);
    });
  }

  it('the whole menu breaks its titles between words only, its cards of a row alike in height; the footer logo is whole', async () => {
    const {page} = await signIn(browser(), 'demo@torvane.com.br', 'demo1234');
    await page.getByTestId('DashboardMenu.toggle:pressable').click();
    await page.getByTestId('DashboardItem.correspondences:pressable').waitFor();
    await page.getByTestId('DashboardMenu').scrollIntoViewIfNeeded();
    // All cards are measured in a single call inside the page, so their positions belong to the
    // same layout and can be compared.
    const cards = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="DashboardItem."][data-testid$=":pressable"]')].map(card => {
        // The title is the first innermost `div` with text. Having no child elements, its first
        // child is the text node that the ranges below count their offsets in.
        const text = [...card.querySelectorAll('div')].find(node => node.childElementCount === 0 && node.textContent)!;
        // A word drawn on more than one line was broken inside.
        const broken = [...text.textContent!.matchAll(/\S+/g)].filter(word => {
          // In "Alterar condomínio" the second word starts at index 8 and is 10 long, so its range
          // runs from 8 to 18.
          const range = document.createRange();
          range.setStart(text.firstChild!, word.index!);
          range.setEnd(text.firstChild!, word.index! + word[0].length);
          // A range has a rectangle for each line it touches. Two different tops mean the word
          // continues on another line; rounding keeps fractions of a pixel from counting as one.
          return new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size > 1;
        });
        // A word wider than its box is cut off, with an ellipsis.
        const whole = document.createRange();
        whole.selectNodeContents(text);
        // Compares the widest line of the title with its box; the 0.1 absorbs fractional rounding.
        const overflows = Math.max(...[...whole.getClientRects()].map(rect => rect.width)) > text.getBoundingClientRect().width + 0.1;
        const box = card.getBoundingClientRect();
        return {title: text.textContent, top: Math.round(box.top), height: Math.round(box.height), broken: broken.map(word => word[0]), overflows};
      }),
    );
    // With no cards found the checks below would pass on an empty list, so a known title has to be
    // among them.
    assert.ok(cards.some(card => card.title === 'Correspondências'));
    assert.deepEqual(cards.filter(card => card.broken.length > 0 || card.overflows), []);
    // Cards with the same rounded top form a row. Heights are compared within a row only, so two
    // rows may differ from each other.
    for (const top of new Set(cards.map(card => card.top))) {
      const row = cards.filter(card => card.top === top);
      assert.equal(new Set(row.map(card => card.height)).size, 1, `the cards of the row ${row.map(card => card.title).join(', ')} differ in height`);
    }
    await screenshot(page, 'dashboard-menu-expanded');
    await page.getByTestId('PoweredByComponent').scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-footer');
  });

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
    // The brand image is allowed to remain but not required; any other key fails and is shown by
    // name.
    assert.deepEqual(keys.filter(key => key !== 'whitelabelImage'), []);
    const signOuts = await requestsOf('logout', 'signOut');
    // Sorted because the two requests may be recorded in either order. The comparison also demands
    // exactly one sign-out for each endpoint.
    assert.deepEqual(signOuts.map((r: any) => r.endpoint).sort(), ['enhanced', 'legacy']);

    // The sign-in help draws its texts after the sign-out as after a reload.
    await page.getByTestId('LoginHelp:pressable').click();
    await page.getByTestId('LoginHelp.screen').getByText('Precisa de ajuda para entrar?').waitFor();
    await page.getByTestId('LoginHelp.text').getByText('Use o e-mail cadastrado na administradora do seu condomínio.').waitFor();
    await page.getByTestId('LoginHelp.button:pressable').getByText('Falar com o suporte').waitFor();
    await screenshot(page, 'dashboard-login-help-after-signout');
  });
});
