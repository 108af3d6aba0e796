/*
 * Tables of input and expected result pin down the masks, the hour padding and the patterns and
 * checks behind the form fields. The functions are called directly and no field is rendered, so a
 * pattern and a check that work together on one field are tested side by side here.
 */
import {applyMask, maskedMoneyToUnits, type MaskKind, type MaskOptions} from '../uncontrolled/masks';
import {cnpjPasses, cpfPasses, phonePasses, zipcodePasses} from './numberRules';
import {EMAIL_PATTERN, HOUR_PATTERN, padHour, PHONE_PATTERN} from './rules';

describe('masks', () => {
  // A money text is read by its digits alone, the last two being cents (the last four with
  // precision 4): "R$ 0,051" holds 0051 and becomes 0,51. A number is the amount itself, so
  // 1234567.5 ends in ",50".
  it.each<[MaskKind, MaskOptions, unknown, string]>([
    ['money', {unit: 'R$ '}, '123456', 'R$ 1.234,56'],
    ['money', {unit: 'R$ '}, 'R$ 0,051', 'R$ 0,51'],
    ['money', {unit: 'R$ '}, 0, 'R$ 0,00'],
    ['money', {unit: 'R$ '}, 1234567.5, 'R$ 1.234.567,50'],
    ['money', {unit: '', precision: 4}, '12345', '1,2345'],
    ['money', {unit: 'R$ '}, 'R$ ', ''],
    ['cel-phone', {maskType: 'BRL', withDDD: true}, '11987654321', '(11) 98765-4321'],
    ['cel-phone', {maskType: 'BRL', withDDD: true}, '1132145678', '(11) 3214-5678'],
    ['cel-phone', {maskType: 'BRL', withDDD: true}, '(11) 98765-43219', '(11) 98765-4321'],
    ['cel-phone', {maskType: 'BRL', withDDD: true}, '119', '(11) 9'],
    ['zip-code', {}, '05422010', '05422-010'],
    ['cpf', {}, '39053344705', '390.533.447-05'],
    ['cnpj', {}, '11222333000181', '11.222.333/0001-81'],
    ['custom', {mask: '99:99'}, '7', '7'],
    ['custom', {mask: '99:99'}, '143', '14:3'],
    ['custom', {mask: '99:99'}, '14:309', '14:30'],
    ['custom', {mask: '99:99'}, 'ab12', '12'],
    ['cpf', {}, '', ''],
    ['cpf', {}, null, ''],
  ])('%s %j turns %j into %j', (kind, options, typed, shown) => {
    expect(applyMask(typed, kind, options)).toBe(shown);
  });

  it('reads a money text back as whole units of its last digit', () => {
    expect(maskedMoneyToUnits('R$ 1.234,56')).toBe(123456);
    expect(maskedMoneyToUnits('R$ ')).toBeNull();
  });
});

describe('the hour field', () => {
  // "1:" first loses its colon, and the one character left is padded as an hour, giving "01:00".
  it.each([
    ['7', '07:00'],
    ['14', '14:00'],
    ['14:', '14:00'],
    ['1:', '01:00'],
    ['14:3', '14:30'],
    ['23:59', '23:59'],
    ['', ''],
    [undefined, undefined],
  ])('pads %j to %j on leaving the field', (typed, padded) => {
    expect(padHour(typed)).toBe(padded);
  });

  it.each([
    ['00:00', true],
    ['23:59', true],
    ['7:05', true],
    ['07:5', true],
    ['24:00', false],
    ['12:60', false],
    ['14::00', false],
    ['1400', false],
  ])('%s is an hour: %s', (text, valid) => {
    expect(HOUR_PATTERN.test(text)).toBe(valid);
  });
});

describe('e-mail addresses', () => {
  // A single dot before the "@" passes, because the pattern bars only doubled marks and a mark in
  // first place.
  it.each([
    ['maria@torvane.com.br', true],
    ['maria.silva+condominio@torvane.com.br', true],
    ["o'neil@mail.example.com", true],
    ['maria.@torvane.com', true],
    ['  maria@torvane.com  ', true],
    ['maria@torvane', false],
    ['maria..silva@torvane.com', false],
    ['maria@torvane..com', false],
    ['joão@torvane.com', false],
    ['maria@@torvane.com', false],
    ['.maria@torvane.com', false],
    ['maria silva@torvane.com', false],
    ['   ', false],
    ['\t', false],
  ])('%j is an address: %s', (text, valid) => {
    expect(EMAIL_PATTERN.test(text)).toBe(valid);
  });
});

describe('phones and documents', () => {
  // An incomplete number passes the check on purpose: the pattern rule is the one that reports it.
  it.each([
    ['(11) 98765-4321', true, true],
    ['(11) 3214-5678', true, true],
    ['(11) 98765-432', false, true],
    ['(00) 98765-4321', true, false],
    ['', false, true],
  ])('%j: complete %s, passes the check %s', (text, complete, passes) => {
    expect(PHONE_PATTERN.test(text)).toBe(complete);
    expect(phonePasses(text)).toBe(passes);
  });

  // For 390.533.447 the weighted sums are 221 and 259. 221 mod 11 is 1, which gives 0, and 259 mod
  // 11 is 6, which gives 11 - 6 = 5, so only "-05" passes. Repeated ones satisfy that sum and are
  // refused all the same.
  it.each([
    [cpfPasses, '390.533.447-05', true],
    [cpfPasses, '390.533.447-06', false],
    [cpfPasses, '111.111.111-11', false],
    [cpfPasses, '390.533.447', false],
    [cpfPasses, '', true],
    [cpfPasses, undefined, true],
    [cnpjPasses, '11.222.333/0001-81', true],
    [cnpjPasses, '11.222.333/0001-80', false],
    [cnpjPasses, '', true],
    [zipcodePasses, '05422-010', true],
    [zipcodePasses, '05422-01', false],
    [zipcodePasses, '', true],
  ])('%p(%j) is %s', (check, text, passes) => {
    expect(check(text)).toBe(passes);
  });
});
