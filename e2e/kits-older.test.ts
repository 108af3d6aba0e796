/*
 * Covers a paged list of people with its filter and detail card, and a form with masked fields,
 * validation and a person picker. The list test judges paging by the page numbers the back end was
 * asked for, in order, so an extra, missing or repeated request shows up. The form test fills
 * fields, saves once with errors, corrects them and saves again, then compares what the page
 * reports as sent. Both are single journeys whose later steps rely on the state left by the
 * earlier ones.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {control, openTestPage, requestsOf, screenshot, suiteBrowser} from './support/session';

describe('the older screen kits in the browser', () => {
  const browser = suiteBrowser();

  it('pages the people to the end, filters them from the sheet and opens a person’s card', async () => {
    await control('reset', {});
    const {page, consoleErrors} = await openTestPage(browser(), 'kits-older-list');
    const list = page.getByTestId('InfiniteScroll.List');
    await list.waitFor();
    await page.getByRole('button', {name: 'Detalhes do Morador'}).first().waitFor();
    await screenshotAndCheck(page, 'kits-older-list');

    // Scrolling to the bottom asks for the next pages until the back end has no more.
    const pagesAsked = async () => {
      const requests: Array<{variables: {pagination: {page: number}}}> = await requestsOf('people');
      return requests.map(request => request.variables.pagination.page);
    };
    await page.mouse.move(200, 400);
    // Scrolls only while fewer than three pages have been asked for, at most 12 times with half a
    // second after each, so a list that stops loading ends in the assertion below rather than in
    // an endless loop.
    for (let i = 0; i < 12 && (await pagesAsked()).length < 3; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(500);
    }
    // At the end, one more scroll asks for nothing.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    // Comparing the whole sequence rules out a repeated page, a skipped one and a request for page
    // 4.
    assert.deepEqual(await pagesAsked(), [1, 2, 3]);

    // A pull down from the list's top asks for the first page again.
    await list.evaluate(node => node.scrollTo({top: 0, behavior: 'instant'}));
    // The pull counts as a refresh only from the top, so the drag waits until the list has really
    // arrived there.
    await page.waitForFunction(() => document.querySelector('[data-testid="InfiniteScroll.List"]')!.scrollTop <= 0);
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 400, {steps: 12});
    await page.mouse.up();
    for (let i = 0; i < 20 && (await pagesAsked()).length < 4; i++) {
      await page.waitForTimeout(200);
    }
    // Only page 1 is asked for again; pages 2 and 3 are not fetched a second time by the refresh.
    assert.deepEqual(await pagesAsked(), [1, 2, 3, 1]);

    await page.getByRole('button', {name: 'Filtros'}).click();
    await page.getByTestId('people.term').fill('Patrícia');
    await page.getByRole('button', {name: 'Filtrar'}).click();
    await page.getByTestId('FilterModal:button:indicator').waitFor();
    await page.getByText('Administradora Horizonte').waitFor();
    // A count is read at once, without retrying, so it comes after the waits for the filter's
    // indicator and the matching person.
    assert.equal(await page.getByText('Portaria').count(), 0);
    await screenshot(page, 'kits-older-list-filtered');

    await page.getByRole('button', {name: 'Detalhes do Morador'}).first().click();
    await page.getByTestId('PersonDetails').waitFor();
    await page.getByText('(11) 3030-4400').waitFor();
    // Let the sheet finish sliding in before the picture.
    await page.waitForTimeout(600);
    await screenshotAndCheck(page, 'kits-older-person');
    assert.deepEqual(consoleErrors, []);
  });

  it('masks what is typed into a form and checks it before saving', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'kits-older-form');
    await page.getByTestId('form.cpf').waitFor();
    // The last digit is deliberately wrong: 390.533.447-05 has correct check digits and -06 does
    // not. The mask accepts both, and the error appears only on saving.
    await page.getByTestId('form.cpf').fill('39053344706');
    assert.equal(await page.getByTestId('form.cpf').inputValue(), '390.533.447-06');
    await page.getByTestId('form.phone').fill('11987654321');
    assert.equal(await page.getByTestId('form.phone').inputValue(), '(11) 98765-4321');
    await page.getByTestId('form.zip').fill('05422010');
    assert.equal(await page.getByTestId('form.zip').inputValue(), '05422-010');
    // Typed digits count as cents, so 123456 becomes 1.234,56.
    await page.getByTestId('form.amount').fill('123456');
    assert.equal(await page.getByTestId('form.amount').inputValue(), 'R$ 1.234,56');
    await page.getByTestId('form.email').fill('   ');
    await page.getByTestId('form.hour').fill('7');
    // The hour is completed when the field loses focus, so the value is read after the blur: 7
    // turns into 07:00.
    await page.getByTestId('form.hour').blur();
    assert.equal(await page.getByTestId('form.hour').inputValue(), '07:00');

    await page.getByRole('button', {name: 'Salvar'}).click();
    await page.getByText('CPF inválido').waitFor();
    // Waiting needs a single match, so exactly one such message may show on this first save, when
    // the e-mail holds only spaces and no responsible person is chosen.
    await page.getByText('Campo obrigatório').waitFor();
    await screenshotAndCheck(page, 'kits-older-form-errors');

    // The person picker searches the people of the condominium on the server.
    await page.getByTestId('form.responsibleOption.Button:button').click();
    await page.getByTestId('form.responsibleOption.Button:input').fill('Patrícia');
    await page.getByText('Administradora Horizonte').waitFor();
    await page.waitForTimeout(400);
    await screenshotAndCheck(page, 'kits-older-form-person-picker');
    await page.getByText('Patrícia Mendes Vieira').click();
    await page.getByTestId('form.responsibleOption.Button:input').waitFor({state: 'detached'});

    await page.getByTestId('form.cpf').fill('39053344705');
    await page.getByTestId('form.email').fill('mariana@torvane.com.br');
    await page.getByRole('button', {name: 'Salvar'}).click();
    // Reading the text waits for the element to appear. The masks stay in what is sent, so the
    // expected values below keep their dots, dashes and currency sign.
    const sent = JSON.parse((await page.getByTestId('form.sent').textContent()) ?? '{}');
    assert.deepEqual(
      {cpf: sent.cpf, phone: sent.phone, zipCode: sent.zipCode, email: sent.email, amount: sent.amount, hour: sent.hour, responsible: sent.responsible?.name},
      {cpf: '390.533.447-05', phone: '(11) 98765-4321', zipCode: '05422-010', email: 'mariana@torvane.com.br', amount: 'R$ 1.234,56', hour: '07:00', responsible: 'Patrícia Mendes Vieira'},
    );
    // The labels float back over their fields.
    await page.waitForTimeout(300);
    await screenshot(page, 'kits-older-form-saved');
    assert.deepEqual(consoleErrors, []);
  });
});
