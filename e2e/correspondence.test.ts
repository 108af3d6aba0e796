/*
 * Follows parcels through the gatehouse, from registration by the doorman to pickup, and then
 * looks at them as the resident. The doorman's test is one long chain: the note typed at
 * registration finds the parcel, its details give the code, and that code drives the search and
 * the handover, so its steps cannot be reordered. Another parcel is identified through the camera,
 * for which filmPicture replaces the browser's camera with a drawn picture. Two helpers check
 * layout by measured boxes: step titles must not be cut off, and the floating button must not
 * cover the last card.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {PHOTO} from './support/files';
import {control, eventually, requestsOf, screenshot, suiteBrowser} from './support/session';
import {DOORMAN, openFromMenu, RESIDENT, shot} from './support/demo';
import {expectOneFocusFrame} from './support/keyboard';
import {signIn} from './support/signIn';

const NOTE = 'Caixa grande da jornada';
// A sheet that has stepped aside for one opened over it stays mounted below the edge as an inactive dialog.
const STEPPED_ASIDE = '[aria-modal="true"]:not([role="dialog"])';
/**
 * Covers the local need to leave a stepped-aside sheet out of the check, so the tests below can
 * pass just a name.
 */
const screenshotAndCheck = (page: Page, name: string) => shot(page, name, [STEPPED_ASIDE]);

async function openCorrespondences(page: Page) {
  await openFromMenu(page, 'Correspondências');
  await page.getByTestId('CorrespondenceList.search').waitFor();
}

async function search(page: Page, text: string) {
  // fill replaces the whole text, so a new search needs no clearing of the last one. It returns
  // before the list has changed; callers wait for the result themselves.
  await page.getByTestId('CorrespondenceList.search').fill(text);
}

/**
 * The camera stand-in of the browser films this picture: getUserMedia hands out a canvas stream that keeps drawing it.
 * A string, so the test runner's transform adds no helpers the page does not have.
 */
async function filmPicture(page: Page, png: Buffer) {
  // The picture is drawn 360 pixels square in the middle of a white 640 by 480 frame, from x 140
  // and y 60, which leaves a margin around the code. It is redrawn every 100 ms because a canvas
  // stream gives new frames when the canvas is painted. The replacement lives in the current page,
  // so it has to be made before the app asks for the camera and is lost on a reload.
  await page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png.toString('base64')}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    const draw = () => {
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      const side = 360;
      context.drawImage(image, (canvas.width - side) / 2, (canvas.height - side) / 2, side, side);
    };
    draw();
    setInterval(draw, 100);
    const stream = canvas.captureStream(10);
    Object.defineProperty(navigator, 'mediaDevices', {configurable: true, value: {getUserMedia: async () => stream}});
  })()`);
}

/** The step titles drawn in the bar: each lies whole inside the window, and the current one is among them. */
async function expectWholeStepTitles(page: Page, current: string) {
  const titles = await page.getByRole('tab').evaluateAll(tabs =>
    tabs.map(tab => {
      // Measures the text element and not the tab, which may be wider than its title; a tab
      // without such an element is measured itself.
      const label = tab.querySelector('[dir="auto"]') ?? tab;
      let drawn = true;
      // Climbs from the label up to and including the tab. An ancestor's opacity of 0 hides the
      // title but does not show in the label's own computed style, so each level has to be asked.
      for (let node: Element | null = label; node && node !== tab.parentElement; node = node.parentElement) {
        drawn &&= getComputedStyle(node).opacity !== '0';
      }
      const {left, right} = label.getBoundingClientRect();
      return {text: (label as HTMLElement).innerText.trim(), drawn, left, right, width: window.innerWidth};
    }),
  );
  const drawn = titles.filter(title => title.drawn);
  // Comes before the edge check, because a bar with no title drawn would pass that one with
  // nothing to compare.
  assert.ok(drawn.some(title => title.text === current), `the current step ${current} is drawn: ${JSON.stringify(titles)}`);
  // Titles faded out may lie outside the window, so just the drawn ones count. The right edge has
  // one pixel of tolerance: in a window 390 wide, a title ending at 391 passes and one at 391.5
  // fails.
  assert.deepEqual(drawn.filter(title => title.left < 0 || title.right > title.width + 1), [], 'no drawn title is cut by the edge');
}

/**
 * Scrolls the parcels list to its very end, through every page, and fails where the floating "+" covers any part of
 * the last card's "Data de cadastro".
 */
async function expectLastCardClearOfButton(page: Page) {
  const list = page.getByTestId('CorrespondenceList');
  // No real height is -1, so the first round never stops the loop.
  let height = -1;
  for (let scroll = 0; scroll < 12; scroll++) {
    const now = await list.evaluate(node => {
      // The browser limits this to the furthest possible position, so it means the bottom whatever
      // the height is.
      node.scrollTop = node.scrollHeight;
      return node.scrollHeight;
    });
    // The same height as in the round before means that the last scroll brought no further page.
    // Twelve rounds are the upper limit, so a list that keeps growing cannot hold the test for
    // ever.
    if (now === height) {
      break;
    }
    height = now;
    await page.waitForTimeout(700);
  }
  await page.getByTestId('InfiniteScroll.FetchMoreLoader').waitFor({state: 'detached'});
  const [date, button] = await Promise.all([list.getByText('Data de cadastro').last().boundingBox(), page.getByTestId('FloatActionButton').boundingBox()]);
  // Two boxes are apart when one ends before the other begins in at least one direction: above,
  // below, left or right. Touching edges count as apart: a date from y 600 to 620 is clear of a
  // button that starts at 620.
  const apart = date!.y + date!.height <= button!.y || button!.y + button!.height <= date!.y || date!.x + date!.width <= button!.x || button!.x + button!.width <= date!.x;
  assert.ok(apart, `the floating button ${JSON.stringify(button)} covers the last card's date ${JSON.stringify(date)}`);
}

describe('correspondence at the gatehouse', () => {
  const browser = suiteBrowser({reset: true});

  it('the doorman registers a parcel, finds it by its code, hands it over by code and identifies another by its QR code', async () => {
    const {page, consoleErrors} = await signIn(browser(), DOORMAN.email, DOORMAN.password);
    await openCorrespondences(page);
    await page.getByTestId('CorrespondenceList').waitFor();
    await screenshotAndCheck(page, 'correspondence-list');
    // Leaves the list scrolled to its end, which is what the next picture shows.
    await expectLastCardClearOfButton(page);
    await screenshot(page, 'correspondence-list-end');

    // 1. Register: the default place is filled; a unit, a note and a photo; done.
    await page.getByRole('button', {name: 'Adicionar'}).click();
    await page.getByRole('button', {name: 'Adicionar correspondência'}).click();
    await page.getByRole('heading', {name: 'Adicionar correspondência'}).waitFor();
    // The place is the value of an input and not text in the page, so it cannot be waited for by
    // text. The test never types it, yet expects it in the request below, so the form must not be
    // sent before it is there.
    await page.waitForFunction(`[...document.querySelectorAll('input')].some(input => input.value === 'Portaria principal')`);
    await page.getByText('Unidade', {exact: true}).click();
    await page.getByPlaceholder(/Pesquisar/).fill('A-101');
    await page.getByRole('checkbox', {name: 'A-101'}).click();
    await page.getByTestId('note').fill(NOTE);
    await expectOneFocusFrame(page, 'note');
    // Starts listening before the click, as the event could otherwise pass unseen. The promise is
    // awaited only after the click, since waiting here would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', {name: 'Galeria'}).click();
    await (await chooser).setFiles([PHOTO]);
    await page.getByText('foto', {exact: true}).waitFor();
    await screenshotAndCheck(page, 'correspondence-form');
    await page.getByRole('button', {name: 'Pronto'}).click();
    await page.getByText('adicionada').waitFor();
    await screenshotAndCheck(page, 'correspondence-added');
    // The result's two buttons share one width and one left edge.
    const [more, close] = await Promise.all(['Feedback.continue', 'Feedback.close'].map(id => page.getByTestId(id).boundingBox()));
    // Boxes can have fractions of a pixel, so both are rounded before they are compared.
    assert.deepEqual([Math.round(close!.x), Math.round(close!.width)], [Math.round(more!.x), Math.round(more!.width)]);
    const [insert] = await requestsOf('insertCorrespondence');
    // The id given to the uploaded photo is not known to the test, so the list of ids is replaced
    // by its length; the other fields must match exactly, with none added or missing.
    assert.deepEqual({...insert.variables.input, fileExternalIds: insert.variables.input.fileExternalIds.length}, {apartmentExternalId: '10110101', pickupLocation: 'Portaria principal', note: NOTE, fileExternalIds: 1});
    await page.getByRole('button', {name: 'Fechar'}).click();

    // 2. Find it, open it: the code and its QR code.
    await search(page, NOTE);
    // The status and the unit are separate pieces of the card, so the pattern allows any white
    // space between them, or none.
    await page.getByRole('button', {name: /Aguardando retirada\s*A-101/}).click();
    const qr = page.getByTestId('CorrespondenceDetailsQrCode');
    await qr.waitFor();
    // The code is the last line of the block, below whatever else the block says: from "…\nAB12CD"
    // this takes "AB12CD".
    const code = (await qr.innerText()).trim().split('\n').at(-1)!.trim();
    assert.match(code, /^[A-Z0-9]{6}$/);
    await screenshotAndCheck(page, 'correspondence-details');
    await page.getByRole('button', {name: 'Voltar'}).click();
    await search(page, code);
    const card = page.getByRole('button', {name: /Aguardando retirada\s*A-101/});
    // The list narrows some time after typing; reading the card before one is left could meet
    // several matches.
    await eventually(() => card.count(), count => count === 1);
    assert.match(await card.innerText(), /Data de cadastro: \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}/);
    await screenshot(page, 'correspondence-found');

    // 3. Hand it over: a wrong code, then the right one moves on by itself.
    await page.getByRole('button', {name: 'Adicionar'}).click();
    await page.getByRole('button', {name: 'Entregar correspondência'}).click();
    const codeField = page.getByTestId('code');
    // The new screen takes the focus to its title once its card has slid in.
    await codeField.waitFor();
    await page.waitForTimeout(800);
    await expectOneFocusFrame(page, 'code');
    // Has the form of a code, six capitals or digits, so it is turned down for matching no waiting
    // parcel and not for its length.
    await codeField.fill('ZZZZZZ');
    await page.getByText('Código inválido').waitFor();
    await screenshotAndCheck(page, 'correspondence-deliver-invalid');
    await expectWholeStepTitles(page, 'Identificação');
    await codeField.fill(code);
    // Nothing was clicked: the right code must by itself lead to the parcel, already ticked.
    await page.getByRole('checkbox', {checked: true}).waitFor();
    await screenshotAndCheck(page, 'correspondence-deliver-chosen');
    // Back to the first step: the unit lists both of A-101's parcels, and both go.
    await page.getByTestId('CorrespondenceDeliver.back').click();
    await page.getByText('Unidade', {exact: true}).click();
    await page.getByPlaceholder(/Pesquisar/).fill('A-101');
    await page.getByRole('checkbox', {name: 'A-101'}).click();
    // The prefix and the suffix together pick out the tick boxes of the cards, whatever id stands
    // between them.
    const parcels = page.locator('[data-testid^="CorrespondenceDeliverListCard."][data-testid$=".check"]');
    // all() below takes the boxes that are there at that moment without waiting, so both have to
    // be listed first.
    await eventually(() => parcels.count(), count => count === 2);
    for (const box of await parcels.all()) {
      await box.click();
    }
    // nth counts from 0, so this waits for a second ticked box, which means that both clicks have
    // taken effect.
    await page.getByRole('checkbox', {checked: true}).nth(1).waitFor();
    await page.getByRole('button', {name: 'Próximo'}).click();
    await page.getByTestId('pickedUpBy').fill('Maria Souza');
    await expectOneFocusFrame(page, 'pickedUpBy');
    await screenshotAndCheck(page, 'correspondence-deliver-who');
    await expectWholeStepTitles(page, 'Retirada por');
    await page.getByRole('button', {name: 'Próximo'}).click();
    await page.getByText('Maria Souza').waitFor();
    // Two cards of their own height, one under the other.
    const reviewed = await page.getByTestId('CorrespondenceDeliverCard').evaluateAll(cards => cards.map(card => card.getBoundingClientRect()).map(({top, bottom, height}) => ({top, bottom, height})));
    assert.equal(reviewed.length, 2);
    // Fixes each card at 92 pixels and lets the second start no higher than the first ends, so
    // neither is stretched or overlapped.
    assert.ok(reviewed.every(card => card.height === 92) && reviewed[0].bottom <= reviewed[1].top, JSON.stringify(reviewed));
    await screenshotAndCheck(page, 'correspondence-deliver-review');
    await expectWholeStepTitles(page, 'Revisar e entregar');
    // One refusal, set right before the handover, so the second try goes through.
    await control('script', {operationName: 'pickupCorrespondence', endpoint: 'enhanced', times: 1, errors: [{message: 'Serviço indisponível.'}]});
    await page.getByRole('button', {name: 'Entregar'}).click();
    await page.getByText('Algo de errado aconteceu').waitFor();
    await screenshotAndCheck(page, 'correspondence-deliver-failed');
    // The retry does not send anything by itself; it leads back to the review, with the name kept,
    // and the handover has to be pressed again.
    await page.getByRole('button', {name: 'Tentar novamente'}).click();
    await page.getByText('Maria Souza').waitFor();
    await page.getByRole('button', {name: 'Entregar'}).click();
    await page.getByText('entregue').waitFor();
    await screenshotAndCheck(page, 'correspondence-delivered');
    const picked = await requestsOf('pickupCorrespondence');
    // The last request is taken because the refused try may be recorded as well. It must carry
    // both parcels in a single pickup.
    assert.deepEqual([picked.at(-1).variables.input.pickedUpBy, picked.at(-1).variables.input.pickupIds.length], ['Maria Souza', 2]);
    await page.getByRole('button', {name: 'Fechar'}).click();
    await search(page, code);
    // Starts with the capital word, which sets a collected parcel apart from one whose status
    // reads "Aguardando retirada".
    const collected = page.getByRole('button', {name: /^Retirada\s*A-101/});
    await collected.waitFor();
    await collected.click();
    await page.getByRole('tab', {name: 'Retirada'}).click();
    await page.getByText('Maria Souza').waitFor();
    // A collected parcel has no options any more. The name of who took it has been waited for, so
    // the tab is drawn by now.
    assert.equal(await page.getByRole('button', {name: 'Opções'}).count(), 0);
    await screenshotAndCheck(page, 'correspondence-collected');
    await page.getByRole('button', {name: 'Voltar'}).click();

    // 4. Another waiting parcel, identified by filming its QR code.
    await search(page, 'Caixa dos Correios');
    await page.getByRole('button', {name: /Aguardando retirada/}).first().click();
    await qr.waitFor();
    const other = (await qr.innerText()).trim().split('\n').at(-1)!.trim();
    // Has to be taken while the details are open, as this picture is what the camera will show.
    const picture = await page.getByTestId('QrCode').screenshot();
    await page.getByRole('button', {name: 'Voltar'}).click();
    await page.getByRole('button', {name: 'Adicionar'}).click();
    await page.getByRole('button', {name: 'Entregar correspondência'}).click();
    // Must precede the click on "Ler QRCode", so that the app gets the drawn stream when it asks
    // for the camera.
    await filmPicture(page, picture);
    await page.getByRole('button', {name: 'Ler QRCode'}).click();
    await page.getByRole('checkbox', {checked: true}).waitFor({timeout: 15_000});
    const searched = await requestsOf('Correspondences');
    // The last list request has to filter by the code read from the details before, which shows
    // that the scan decoded this parcel's picture and not merely that some box is ticked.
    assert.equal(searched.at(-1).variables.filters.code, other);
    await screenshot(page, 'correspondence-deliver-qr');
    assert.deepEqual(consoleErrors, []);
  });

  it('the resident sees only her parcels, by their codes, and cannot add one', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password);
    await openCorrespondences(page);
    await page.getByTestId('CorrespondenceList').waitFor();
    const cards = page.locator('[data-testid^="CorrespondenceListCard."][data-testid$=".open"]');
    // allInnerTexts does not wait, and on a list still loading it would give an empty result.
    await cards.first().waitFor();
    const texts = await cards.allInnerTexts();
    // Her two parcels and the one collected before, each under its pickup code.
    assert.equal(texts.length, 3);
    // The code must stand on a line of its own: "M1W101" between line breaks passes, the same
    // letters inside a longer word do not.
    assert.ok(texts.every(text => /(^|\n)[A-Z0-9]{6}(\n|$)/.test(text)), texts.join(' | '));
    assert.ok(texts.some(text => text.includes('M1W101') && text.startsWith('Aguardando retirada')));
    assert.ok(texts.some(text => text.includes('M1P101') && text.startsWith('Retirada')));
    // The list is drawn by now, so no "Adicionar" means that the resident is not offered it, where
    // the doorman is.
    assert.equal(await page.getByRole('button', {name: 'Adicionar'}).count(), 0);
    await screenshotAndCheck(page, 'correspondence-resident');
    await search(page, 'M1W101');
    // Waits for the search to take effect, so the card opened next comes from the narrowed list.
    await eventually(() => cards.count(), count => count === 1);
    await page.getByRole('button', {name: /M1W101/}).click();
    await page.getByTestId('CorrespondenceDetailsQrCode').waitFor();
    await screenshotAndCheck(page, 'correspondence-resident-details');
    // One registered without photos shows the gallery's own placeholder.
    await page.getByRole('button', {name: 'Voltar'}).click();
    await search(page, 'M1P101');
    await eventually(() => cards.count(), count => count === 1);
    await page.getByRole('button', {name: /M1P101/}).click();
    await page.getByTestId('CorrespondenceGallery.empty').waitFor();
    await screenshotAndCheck(page, 'correspondence-resident-no-photo');
    assert.deepEqual(consoleErrors, []);
  });
});
