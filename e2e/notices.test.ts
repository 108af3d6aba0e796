/*
 * Follows one notice from its sender to its reader, with a separate sign-in for each. The syndic
 * first submits an empty form, then sends a text and a picture to one block, and the recorded
 * createNotice request is compared with what was filled in. The resident then switches to the
 * condominium of that block, opens the notice and follows the link in its text. The second half
 * depends on the notice created in the first, so the order cannot be changed.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {PHOTO} from './support/files';
import {RESIDENT, SYNDIC, openFromMenu, shot} from './support/demo';
import {eventually, requestsOf, serveOutsidePages, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

const MIRANTE = 'Edifício Mirante do Vale';
/**
 * Later steps lean on two parts of this text: the opening phrase, by which ourCard finds the
 * notice, and the address, which the detail has to show as a link.
 */
const TEXT = 'A garagem do bloco será lavada no sábado, das 8h às 12h. Detalhes em https://torvane.example/garagem';

/**
 * Matches by the start of the test id and by the text, because the id of a notice created during
 * the run is not known beforehand. It takes the page as a parameter since both the syndic's and
 * the resident's page use it.
 */
const ourCard = (page: Page) => page.locator('[data-testid^="NoticeCard."]').filter({hasText: 'A garagem do bloco será lavada'});

describe('the notices', () => {
  const browser = suiteBrowser({reset: true});

  it('the syndic sends a notice with a picture to one block, and the resident of that block reads it', async () => {
    const syndic = await signIn(browser(), SYNDIC.email, SYNDIC.password, SYNDIC.code);
    // This variable is pointed at the resident's page halfway through; the console errors stay
    // apart, in syndic and resident.
    let page = syndic.page;
    await openFromMenu(page, 'Avisos');
    await page.getByTestId('NoticeList.CreateButton:pressable').waitFor();
    await page.locator('[data-testid^="NoticeCard."]').first().waitFor();
    await shot(page, 'notices-list');

    await page.getByTestId('NoticesFilters:button').click();
    await page.getByText('Enviados para', {exact: true}).first().waitFor();
    await shot(page, 'notices-filters');
    await page.keyboard.press('Escape');
    // The state hidden is met both by an element that is gone and by one that is merely invisible,
    // so either way of closing the filters will do.
    await page.getByText('Enviados para', {exact: true}).first().waitFor({state: 'hidden'});

    await page.getByTestId('NoticeList.CreateButton:pressable').click();
    await page.getByTestId('NoticePut.CreateButton:pressable').waitFor();
    // Nothing filled: the recipient type and the text are asked for, and nothing goes out.
    await page.getByTestId('NoticePut.CreateButton:pressable').click();
    // The messages may take a moment to appear, so the count is polled until it reaches 2, one for
    // the recipient type and one for the text.
    assert.equal(await eventually(() => page.getByText('Campo obrigatório').count(), count => count === 2), 2);
    assert.deepEqual(await requestsOf('createNotice'), []);
    await shot(page, 'notices-form-required');

    await page.getByTestId('RecipientOption.Button:button').click();
    await page.getByTestId('RecipientOption.Button:itemblock:button').click();
    await page.getByTestId('NoticePut.blockOption.Button:button').click();
    await page.getByText('Bloco Único', {exact: true}).last().click();
    const ticks = page.getByRole('checkbox', {checked: true});
    // The test ticks nothing itself: the three marks are there once the block is chosen, and they
    // return in the request as owner, renter and dweller set to true.
    assert.equal(await eventually(() => ticks.count(), count => count === 3), 3);
    // The test id may sit on a wrapper around the textarea or on the textarea itself; the two
    // locators joined by or cover both cases.
    await page.getByTestId('To').locator('textarea').or(page.locator('textarea[data-testid="To"]')).first().fill(TEXT);
    // The wait starts before the clicks and is awaited after them. Started later, it could miss a
    // chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Anexar imagem').click();
    await page.getByText(/galeria/i).first().click();
    await (await chooser).setFiles(PHOTO);
    // This confirmation is optional. If the click fails because no such text turns up, the error
    // is dropped and the form goes on with the picked file.
    await page.getByText('Usar foto').click().catch(() => undefined);
    await page.getByTestId('NoticePut.CreateButton:pressable').scrollIntoViewIfNeeded();
    await shot(page, 'notices-form');
    await page.getByTestId('NoticePut.CreateButton:pressable').click();
    await page.getByText('Aviso criado com sucesso').waitFor();
    const [created] = await requestsOf('createNotice');
    // Two fields are taken out of this comparison. The image is set to undefined on both sides,
    // because a strict comparison also notices a missing key, and blockId is compared with itself,
    // so the next assertion has to check it.
    assert.deepEqual(
      {...created.variables.input, image: undefined},
      {text: TEXT, image: undefined, recipientType: 'block', blockId: created.variables.input.blockId, apartmentId: 0, personId: 0, owner: true, renter: true, dweller: true},
    );
    // The block's id is not known here, so the check is that one was sent: an empty value, 0 and
    // '0' all fail.
    assert.ok(created.variables.input.blockId && String(created.variables.input.blockId) !== '0');
    // Back on the list, which asked again for its first page and shows the new notice first.
    await ourCard(page).waitFor();
    assert.match((await page.locator('[data-testid^="NoticeCard."]').first().textContent()) ?? '', /A garagem do bloco/);
    // Sent a moment ago, not hours.
    await ourCard(page).getByText(/^(Há poucos segundos|\d min)$/).waitFor();
    await shot(page, 'notices-list-sent');
    assert.deepEqual(syndic.consoleErrors, []);

    const resident = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    page = resident.page;
    await page.getByTestId('HeaderUserInfo').click();
    await page.getByTestId('AccountMenu:modal').getByText('Alterar condomínio', {exact: true}).click();
    await page.getByRole('radio', {name: MIRANTE}).click();
    await page.getByText('Sim', {exact: true}).click();
    // The switch counts as finished when the header names the new condominium and the overlay has
    // gone. Opening the menu before that could act on the previous condominium.
    await page.getByTestId('HeaderUserInfo.condominium').getByText(MIRANTE).waitFor({timeout: 20_000});
    await page.getByTestId('AppOverlay').waitFor({state: 'detached', timeout: 15_000});

    await openFromMenu(page, 'Avisos');
    await ourCard(page).waitFor();
    // A resident sends nothing: no floating button.
    assert.equal(await page.getByTestId('NoticeList.CreateButton:pressable').count(), 0);
    await shot(page, 'notices-resident-list');
    await ourCard(page).click();
    const detail = page.getByTestId('NoticeDetail.ScrollView');
    await detail.waitFor();
    await detail.getByText('Ricardo Nogueira Lima').waitFor();
    await detail.getByText('Bloco Único', {exact: true}).waitFor();
    // The picture is served under the name it was picked with.
    const image = detail.getByTestId('NoticeDetail.Image').locator('img');
    await image.first().waitFor({state: 'attached'});
    // The pattern is tied to the end of the address and not to its start, so the host and folders
    // may vary, while the file name and the four parameters must come in this order.
    assert.match((await image.first().getAttribute('src')) ?? '', /\/foto\.png\?exp=\d+&viewer=\d+&sig=[\w-]+&seat=[\w-]+$/);
    // A resident removes nothing: only the holder stands where the trash would.
    assert.equal(await page.locator('[data-testid^="NoticeDetail.RemoveButton"]').count(), 0);
    await shot(page, 'notices-resident-detail');

    // This has to come before the click: the address in the notice is under the reserved example
    // domain, where no real site answers.
    await serveOutsidePages(page);
    await detail.getByRole('link').click();
    await page.getByTestId('WebViewModal').waitFor();
    await shot(page, 'notices-resident-link');
    assert.deepEqual(resident.consoleErrors, []);
  });
});
