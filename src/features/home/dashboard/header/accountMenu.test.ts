/*
 * Checks the menu and name functions without rendering anything: options are compared by id and
 * order, first names by exact text.
 */
import {accountMenuOptions, firstName} from './accountMenu';

/**
 * Returns the key itself, so the tests need no locale.
 */
const t = (key: string) => key;
const ids = (input: Parameters<typeof accountMenuOptions>[1]) => accountMenuOptions(t, input).map(option => option.id);

describe('account menu options', () => {
  // Ids are tried both as strings and as a number. '0' and null count as no condominium, and then
  // neither the permission nor the hint brings the switch option back.
  it.each([
    ['with the permission', {condominiumId: '101', permissions: ['listMyCondominiums']}, ['my-data', 'handle-condominium', 'notifications', 'signout']],
    ['with the hint', {condominiumId: 202, helpers: {selectCondominium: true}, permissions: []}, ['my-data', 'handle-condominium', 'notifications', 'signout']],
    ['with neither', {condominiumId: '101', permissions: ['listNotices']}, ['my-data', 'notifications', 'signout']],
    ['without a condominium', {condominiumId: '0', permissions: ['listMyCondominiums']}, ['my-data', 'signout']],
    ['with no condominium id', {condominiumId: null, helpers: {selectCondominium: true}, permissions: []}, ['my-data', 'signout']],
  ])('%s', (_, input, expected) => {
    expect(ids(input)).toEqual(expected);
  });
});

describe('first name', () => {
  it.each([
    ['Ricardo Nogueira Lima', 'Ricardo'],
    ['Ricardo', 'Ricardo'],
    ['  Ana  Paula ', 'Ana'],
    [undefined, ''],
  ])('%j greets %j', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});
