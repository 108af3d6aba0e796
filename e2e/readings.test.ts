/*
 * Checks water readings in the browser, first as a meter reader who enters them, then as a
 * resident who only looks at one. Readings are handled as whole numbers of ten-thousandths: digits
 * takes them out of a field, sums are done on them, and masked turns them back into the text the
 * field should show. The reader's test starts from the previous reading found on screen, so it
 * holds for any apartment, and it checks after each step whether updateExpenditure was sent or
 * held back.
 */
import {describe, it} from 'node:test';
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {READER, RESIDENT, openFromMenu, shot} from './support/demo';
import {control, eventually, requestsOf, suiteBrowser} from './support/session';
import {signIn} from './support/signIn';

// 20 November 2026 in São Paulo on the page: October's and November's readings are in; the back end's demo is placed
// around 28 December, with the readings of October to December.
const NOVEMBER = new Date('2026-11-20T13:00:00.000Z');
const DEMO_DAY = new Date('2026-12-28T13:00:00.000Z');
const BELOW = 'Leitura atual não pode ser menor que a leitura anterior';

/**
 * The part between the dot and the colon may contain neither, and the pattern is anchored at both
 * ends, so test ids of elements inside a card do not match.
 */
const cards = (page: Page) => page.getByTestId(/^ExpenditureCard\.[^.:]+:card:pressable$/);
const field = (page: Page, name: string) => page.getByTestId(`ExpenditureEntry.${name}`);
/**
 * Months are listed in the order they were asked for, as "11/2026", repeats included.
 */
const sentMonths = async () => (await requestsOf('expenditures')).map(request => `${request.variables.filters.month}/${request.variables.filters.year}`);
/**
 * Dropping everything but digits turns "1.234,5678" into 12345678, which is the reading in
 * ten-thousandths. This holds because the field shows four decimals.
 */
const digits = (text: string) => Number(text.replace(/\D/g, ''));
/** The masked text of a reading in ten-thousandths, as the field shows it. */
const masked = (units: number) => `${Math.floor(units / 10_000).toLocaleString('pt-BR')},${String(units % 10_000).padStart(4, '0')}`;

/**
 * Waits for the toast to leave, so that a later wait for a toast cannot be met by the old one.
 */
async function toastsGone(page: Page) {
  await page.getByTestId('Toast').first().waitFor({state: 'detached', timeout: 8000});
}

describe('meter readings', () => {
  const browser = suiteBrowser({reset: true});

  it('the meter reader steps through the months, is stopped by a reading below the last, saves one, changes it and steps on', async () => {
    await control('reset', {at: DEMO_DAY.toISOString()});
    const {page, consoleErrors} = await signIn(browser(), READER.email, READER.password, undefined, {clockAt: NOVEMBER});
    await openFromMenu(page, 'Consumos');
    await page.getByText('Gás', {exact: true}).waitFor();
    await shot(page, 'readings-types');

    await page.getByText('Água', {exact: true}).click();
    await page.getByText('Novembro de 2026').waitFor();
    await cards(page).first().waitFor();
    await shot(page, 'readings-month');
    await page.getByRole('button', {name: 'Mês anterior'}).click();
    await page.getByText('Outubro de 2026').waitFor();
    await cards(page).first().waitFor();
    await page.getByRole('button', {name: 'Próximo mês'}).click();
    await page.getByText('Novembro de 2026').waitFor();
    // The full sequence is compared: coming back to November asks for it again, and a request too
    // many would not match either.
    await eventually(sentMonths, months => months.join(' ') === '11/2026 10/2026 11/2026');

    // The second apartment has one before it and one after it.
    await cards(page).nth(1).click();
    const current = field(page, 'currentReading');
    await current.waitFor();
    // The field exists before its data arrives. The unit and the previous reading are read only
    // once a value is in, or they could be taken from an empty form.
    await eventually(() => current.inputValue(), value => value !== '');
    const unit = await field(page, 'unit').inputValue();
    const previous = digits(await field(page, 'previousReading').inputValue());
    await page.getByTestId('ExpenditureEntry.prev:pressable').waitFor();
    await shot(page, 'readings-entry');

    // Ten thousand units are 1 m³. With a previous reading of 1.234,5678 this types 12335678,
    // which the field shows as 1.233,5678.
    await current.fill(String(previous - 10_000));
    await current.blur();
    await page.getByTestId('Toast').getByText(BELOW).waitFor();
    assert.equal(await field(page, 'quantity').inputValue(), '-', 'a refused reading has no consumption');
    await shot(page, 'readings-below-previous');
    await toastsGone(page);
    assert.equal(await current.inputValue(), masked(previous - 10_000), 'the typed reading stays');
    assert.equal(await current.getAttribute('aria-invalid'), 'true');
    await page.getByText('Salvar', {exact: true}).click();
    // The step to the next apartment is refused too while the reading is below the last: the unit
    // checked further down is still the same.
    await page.getByTestId('ExpenditureEntry.next:pressable').click();
    await toastsGone(page);
    assert.deepEqual(await requestsOf('updateExpenditure'), [], 'neither the save nor the step sent the reading');
    assert.equal(await field(page, 'unit').inputValue(), unit);

    await current.fill(String(previous + 125_000));
    await current.blur();
    // The consumption is the difference between the two readings: 125,000 ten-thousandths are
    // 12,5000 m³.
    await eventually(() => field(page, 'quantity').inputValue(), value => value === '12,5000 m³');
    await page.getByText('Salvar', {exact: true}).click();
    await page.getByText('Consumo atualizado com sucesso').waitFor();
    await page.getByText('Novembro de 2026').waitFor();
    // The month view shows the saved reading without asking again.
    await cards(page).nth(1).getByText(`${masked(previous + 125_000)} m³`).waitFor();
    await shot(page, 'readings-saved');
    const [saved] = await requestsOf('updateExpenditure');
    // The request carries cubic metres, so the units are divided by 10,000. The apartment's id is
    // copied from the request itself, which leaves the comparison to the other fields. The month
    // is the one on view, not the back end's December.
    assert.deepEqual(saved.variables.input, {currentReading: (previous + 125_000) / 10_000, apartmentId: saved.variables.input.apartmentId, expenditureType: 1011, year: 2026, month: 11});

    await toastsGone(page);
    await cards(page).nth(1).click();
    // The saved reading must have loaded before a new one is typed, or the arriving value could
    // replace it.
    await eventually(() => current.inputValue(), value => value === masked(previous + 125_000));
    await current.fill(String(previous + 130_000));
    await page.getByTestId('ExpenditureEntry.next:pressable').click();
    // An empty unit is not accepted as a change, since the field may be blank while the next
    // apartment loads.
    await eventually(() => field(page, 'unit').inputValue(), value => value !== unit && value !== '');
    const saves = await requestsOf('updateExpenditure');
    // Stepping on saves by itself: the second request is there although the save button was not
    // pressed this time.
    assert.equal(saves.length, 2);
    assert.equal(saves[1].variables.input.currentReading, (previous + 130_000) / 10_000);
    await eventually(() => current.inputValue(), value => value !== '');
    await shot(page, 'readings-next-apartment');
    assert.deepEqual(consoleErrors, []);
  });

  it('the resident opens one of her readings on a card as wide as the screen', async () => {
    const {page, consoleErrors} = await signIn(browser(), RESIDENT.email, RESIDENT.password, undefined, {clockAt: NOVEMBER});
    await openFromMenu(page, 'Consumos');
    await page.getByText('Água', {exact: true}).click();
    await page.getByTestId('CardButton.Pressable').first().click();
    const card = page.getByTestId('ExpenditureDetail.content').getByTestId('Card:view');
    await card.getByText('Leitura atual').waitFor();
    // The box is null when the card is not visible, which the assertion covers. The width allowed
    // leaves 16 pixels on each side and one to spare: on a screen 390 wide the card needs at least
    // 357.
    const box = await card.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    assert.ok(box && box.width >= width - 2 * 16 - 1, `the card takes the screen's width (${box?.width} of ${width})`);
    await shot(page, 'readings-detail');
    assert.deepEqual(consoleErrors, []);
  });
});
