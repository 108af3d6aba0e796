/*
 * Opens the page named locales in a browser and reads its translations as rendered text and
 * computed styles. It checks that markup from the catalogue becomes styling while values passed in
 * stay literal, then takes a picture and requires an empty console error list.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import {screenshotAndCheck} from './support/a11y';
import {openTestPage, suiteBrowser} from './support/session';

describe('the translations in the browser', () => {
  const browser = suiteBrowser();

  it('shows catalogue texts with their marked part styled and inserted values as typed', async () => {
    const {page, consoleErrors} = await openTestPage(browser(), 'locales');
    const result = page.getByTestId('locales.result');
    await result.waitFor();
    assert.equal(await result.textContent(), 'Corrêspondencia adicionada com sucesso!');
    const marked = result.getByText('adicionada', {exact: true});
    assert.match(await marked.evaluate(el => getComputedStyle(el).textDecorationLine), /underline/);

    const unit = page.getByTestId('locales.unit');
    // The inserted value itself looks like a tag and a nested translation call. Both must come out
    // character for character, so the sentence shows <0>B</0> and $t(common:save) instead of bold
    // text or a looked-up word.
    assert.equal(
      await unit.textContent(),
      'Selecione a correspondência da unidade Bloco <0>B</0> $t(common:save) que serão entregues.',
    );
    // The whole inserted value sits in one bold element, so the style comes from the sentence
    // around it.
    const typed = unit.getByText('Bloco <0>B</0> $t(common:save)', {exact: true});
    assert.equal(await typed.evaluate(el => getComputedStyle(el).fontWeight), '700');

    assert.equal(await page.getByTestId('locales.empty').textContent(), 'Nenhuma pessoa encontrada');
    assert.equal(await page.getByTestId('locales.pet').textContent(), 'Fêmea');
    await screenshotAndCheck(page, 'locales');
    assert.deepEqual(consoleErrors, []);
  });
});
