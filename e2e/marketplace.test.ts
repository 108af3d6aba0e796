/*
 * Plays a resident's visit to the offers: browsing the list and its carousel, searching, copying a
 * coupon and leaving for a partner's page. Screen checks are paired with the requests the back end
 * recorded, which shows that a search starts from the first page and that a link is asked for
 * once. The console is checked before the last part, where an address is made to fail on purpose.
 * The steps share one session, and each starts from the screen the one before it left.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {expectNoSeriousA11yViolations, screenshotAndCheck} from './support/a11y';
import {APP_URL, BACKEND_URL, eventually, requestsOf, screenshot, serveOutsidePages, suiteBrowser, UNRESOLVABLE_HOST} from './support/session';
import {openFromMenu, RESIDENT} from './support/demo';
import {signIn} from './support/signIn';

// The partner's page, which local-backend serves itself.
const OFFER = `${BACKEND_URL}/files/ajuda/parceiros/ofertas/1`;

/** Lets a sheet or card finish sliding before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);

describe('marketplace', () => {
  const browser = suiteBrowser({reset: true});

  it('the resident opens Lumeira, searches it, copies an offer coupon and follows its button outside the app', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    // Reading the clipboard back from the page needs this permission, granted for the app's own
    // origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {origin: APP_URL});

    await openFromMenu(page, 'Lumeira');
    // The dashboard's own offer cards stay beneath.
    const offers = page.getByTestId('InfiniteScroll.List');
    await page.getByTestId('BannersFlatlist').waitFor();
    await page.getByText('OFERTAS EM DESTAQUE').waitFor();
    await page.getByText('OUTRAS OFERTAS').waitFor();
    await offers.getByTestId('MarketplaceCard.101-of1:pressable').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'marketplace-list');

    // Paging the carousel to its second slide moves the current dot there.
    const dots = page.getByTestId('BannersFlatlist').getByTestId('MarketPlaceBannerIndicator').locator('[data-testid^="indicator"]');
    // Position of the dot marked as current, or -1 when no dot carries that mark.
    const currentDot = () => dots.evaluateAll(all => all.findIndex(dot => dot.getAttribute('data-testid') === 'indicator.current'));
    assert.equal(await currentDot(), 0);
    const banner = await page.getByTestId('MarketPlaceBanner.101-of1').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved onto the banner.
    // The sideways turn of 390 pixels then pages from slide 0 to slide 1.
    await page.mouse.move(banner!.x + 100, banner!.y + 90);
    await page.mouse.wheel(390, 0);
    assert.equal(await eventually(currentDot, index => index === 1), 1);

    // A search hides the banners and asks for its first page.
    await page.getByTestId('MarketplaceFilters:button').click();
    await page.getByTestId('MarketplaceFilters.search').fill('pizza');
    await screenshot(page, 'marketplace-search');
    await expectNoSeriousA11yViolations(page, {exclude: ['[aria-hidden="true"]']});
    await page.getByTestId('MarketplaceFilters:apply:pressable').click();
    // Polls until the latest list request has both the search text and page 1. A match on the text
    // alone would let a search begin halfway through the results.
    await eventually(
      async () => (await requestsOf('marketplace')).at(-1)?.variables,
      variables => variables?.filters?.search === 'pizza' && variables.pagination.page === 1,
    );
    await page.getByTestId('BannersFlatlist').waitFor({state: 'detached'});
    // The first offer has to go while the sixth stays, which shows that the list was narrowed and
    // not just emptied.
    await offers.getByTestId('MarketplaceCard.101-of1:pressable').waitFor({state: 'detached'});
    await offers.getByTestId('MarketplaceCard.101-of6:pressable').waitFor();
    await page.getByTestId('MarketplaceFilters:button').click();
    await page.getByTestId('MarketplaceFilters:clear:pressable').click();
    // Clearing the search brings the banners back, and with them the full list needed for opening
    // the first offer.
    await page.getByTestId('BannersFlatlist').waitFor();

    await offers.getByTestId('MarketplaceCard.101-of1:pressable').click();
    const detail = page.getByTestId('MarketplaceDetails');
    await detail.getByText('Faxina completa com 20% de desconto', {exact: true}).waitFor();
    await detail.getByText('https://parceiros.torvane.example/regulamento/1').waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'marketplace-detail');

    await page.getByRole('button', {name: 'Copiar o cupom MORADOR10'}).click();
    await page.getByText('Cupom copiado com sucesso!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'MORADOR10');
    await screenshotAndCheck(page, 'marketplace-coupon-copied');

    // The listener has to exist before the click, since the new window may open at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('MarketplaceDetailsButton:pressable').click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), OFFER);
    await opened.getByRole('heading', {name: 'Limpeza Brilho Total'}).waitFor();
    // Comparing the whole list also rules out a second opening of the same address. The double
    // cast is there because the window type does not know this property.
    assert.deepEqual(await page.evaluate(() => (window as unknown as {urlOpenerStandIn: {openedUrls: string[]}}).urlOpenerStandIn.openedUrls), [OFFER]);
    // The address was requested once, for the offer that is open.
    assert.deepEqual((await requestsOf('marketplaceItemLink')).map(request => request.variables), [{id: '101-of1'}]);
    await opened.close();
    // Checked here because the next step loads an address that cannot be reached.
    assert.deepEqual(consoleErrors, []);

    // The rules' link of the description names a host that does not resolve: the viewer says the page could not be
    // opened, and offers to try again.
    await serveOutsidePages(page);
    await detail.getByRole('link', {name: `https://${UNRESOLVABLE_HOST}/regulamento/1`}).click();
    const viewer = page.getByTestId('WebViewModal');
    await viewer.getByText('Não foi possível abrir a página').waitFor();
    await viewer.getByText('O endereço não respondeu. Confira o link ou tente novamente mais tarde.').waitFor();
    // Counting does not wait, so it follows the two texts above. On a viewer still blank it would
    // pass without proving that the generic message is absent.
    assert.equal(await viewer.getByText(/inesperado/).count(), 0);
    await viewer.getByRole('button', {name: 'Tentar novamente'}).waitFor();
    await settle(page);
    await screenshotAndCheck(page, 'marketplace-link-unreachable');
  });
});
