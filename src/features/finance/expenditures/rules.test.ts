/*
 * Checks the rules for reading, typing, comparing and showing meter values, mostly as tables of
 * input and expected result. Readings keep four decimals throughout, so many cases test where
 * rounding or digit shifting could go wrong. The translator is the app's own, which means the
 * expected texts also depend on the Portuguese translations.
 */
import {i18n} from '../../../locales';
import {consumptionOf, isBelowPrevious, maskReading, monthText, moneyText, readingNumber, readingText, typedReading, useIconExpenditureIcon} from './rules';

/**
 * Bound to its instance because it is passed around as a bare function.
 */
const t = i18n.t.bind(i18n);

describe('reading text and mask', () => {
  it.each([
    ['a number', 12.5, 'cubic-meters', '12,5000 m³'],
    ['zero', 0, 'cubic-meters', '0,0000 m³'],
    ['a whole number', 7, 'kwh', '7,0000 kWh'],
    ['thousands', 1234567.891, 'cubic-meters', '1.234.567,8910 m³'],
    ["the cache's four-decimal text", '112.0000', 'cubic-meters', '112,0000 m³'],
    ['a text with fewer decimals, fixed first', '12.5', 'cubic-meters', '12,5000 m³'],
    ['a float sum fixed back to four decimals', 0.1 + 0.2, 'cubic-meters', '0,3000 m³'],
  ])('%s', (_, value, unit, shown) => {
    // Numbers and cache text take the same path: 0.1 + 0.2 is 0.30000000000000004, is fixed to
    // "0.3000" and shows as "0,3000 m³".
    expect(readingText(t, value, unit)).toBe(shown);
  });

  it('draws nothing for a value that is no number', () => {
    expect(maskReading(null)).toBe('');
    expect(maskReading('')).toBe('');
  });

  it.each([
    ['1', '0,0001'],
    ['12', '0,0012'],
    ['123', '0,0123'],
    ['0,01234', '0,1234'],
    ['112,00000', '1.120,0000'],
    ['', ''],
  ])('typing %j shows %j', (typed, shown) => {
    // Separators are ignored and the last four digits become decimals: "112,00000" holds the
    // digits 11200000 and so turns into "1.120,0000".
    expect(typedReading(typed)).toBe(shown);
  });

  it.each([
    ['12,3400', 12.34],
    ['1.234,5678', 1234.5678],
    ['0,0000', 0],
  ])('the text %s stands for %d', (text, n) => {
    // The digits are divided by 10,000: "12,3400" gives 123400 and then 12.34.
    expect(readingNumber(text)).toBe(n);
  });

  it('an empty text stands for no number', () => {
    expect(readingNumber('')).toBeNaN();
  });
});

describe('month text', () => {
  it.each([
    [2, 2027, 'Fevereiro de 2027'],
    [12, 2026, 'Dezembro de 2026'],
    [3, 2026, 'Março de 2026'],
  ])('month %d of %d', (month, year, shown) => {
    expect(monthText(t, month, year)).toBe(shown);
  });
});

describe('consumption', () => {
  it.each([
    ['the difference, fixed to four decimals', '112,0000', 100.5, 11.5],
    ['a reading below the previous one is negative', '99,0000', 100.5, -1.5],
    ['floats that do not subtract exactly', '0,3000', 0.1, 0.2],
    ['no previous reading gives no number', '5,0000', null, Number.NaN],
  ])('%s', (_, typed, previous, consumption) => {
    // 0.3 - 0.1 is 0.19999999999999998 in floating point, and fixing the result brings it back to
    // 0.2. The toBe check treats NaN as equal to NaN, so the last row can match.
    expect(consumptionOf(typed, previous)).toBe(consumption);
  });

  it.each([['an empty field', ''], ['a zero reading', '0,0000']])('is not worked out for %s', (_, typed) => {
    // Undefined means there is nothing to work out yet, which differs from the NaN of a missing
    // previous reading.
    expect(consumptionOf(typed, 10)).toBeUndefined();
  });

  it.each([
    ['just below the previous one', '100,4999', 100.5, true],
    ['equal to the previous one', '100,5000', 100.5, false],
    ['above the previous one', '100,5001', 100.5, false],
    ['left empty', '', 100.5, false],
    ['without a previous reading', '1,0000', null, false],
  ])('a reading %s: %s, refused %s', (_, typed, previous, below) => {
    // Equal readings pass, as a month without consumption is valid.
    expect(isBelowPrevious(typed, previous)).toBe(below);
  });
});

describe('money text and type icon', () => {
  it.each([
    [10, 'R$ 10,00'],
    [1234.5, 'R$ 1.234,50'],
    [null, 'R$ 0,00'],
  ])('%p shows as %s', (amount, shown) => {
    expect(moneyText(amount)).toBe(shown);
  });

  it.each([
    ['tint', 'droplet'],
    ['glass', 'glass'],
    ['bolt', 'bolt'],
    ['fire', 'fire'],
    ['droplet', 'gauge-low'],
    [null, 'gauge-low'],
  ])('the icon %p draws %s', (icon, drawn) => {
    // Despite its name the function uses no React state, so it can be called outside a component.
    // "droplet" is a drawn name and not a known input, so it gets the gauge like any unknown icon.
    expect(useIconExpenditureIcon(icon)).toBe(drawn);
  });
});
