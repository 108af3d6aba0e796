/*
 * Pins down how the notification form turns settings into entries, picks which of them to send and
 * shapes them for the mutation. Forms are built with formOf and compared against the shared data
 * fixture, which stands for the last answer received. The cases are pure function calls, with no
 * rendering or network, and read the result back as event codes or flag pairs.
 */
import {asInput, entriesToSave, formOf, switchAll} from './settings';
import type {NotificationSetting} from './settings';

/**
 * Both flags default to on, so a call names only what differs: setting(2, false) has e-mail off
 * and push on. The event carries a __typename, as a cached object would.
 */
const setting = (code: number, allowEmail = true, allowPush = true): NotificationSetting => ({
  event: {__typename: 'NotificationEvent', feature: 'Aviso', name: `Evento ${code}`, code} as NotificationSetting['event'],
  allowEmail,
  allowPush,
});
/**
 * Code 2 starts with e-mail off, so a row must repeat setting(2, false) to count as unchanged.
 */
const data = [setting(1), setting(2, false), setting(3)];

describe('what "Salvar" sends', () => {
  test.each<[string, NotificationSetting[], boolean, number[]]>([
    ['nothing changed', [setting(1), setting(2, false), setting(3)], false, []],
    ['a switch flipped and flipped back', [setting(1, true, true), setting(2, false), setting(3)], false, []],
    ['changes on several cards, and only those', [setting(1, false), setting(2, false), setting(3, true, false)], false, [1, 3]],
    ['an entry the answer does not hold', [setting(1), setting(9, false)], false, []],
    ['the condominium defaults, even unchanged', [setting(1), setting(2, false), setting(3)], true, [1, 2, 3]],
  ])('%s', (_, entries, loadedDefaults, expected) => {
    expect(entriesToSave(formOf(entries), data, loadedDefaults).map(entry => entry.event.code)).toEqual(expected);
  });

  test('without an answer nothing is chosen, unless the defaults are loaded', () => {
    expect(entriesToSave(formOf(data), undefined, false)).toEqual([]);
    expect(entriesToSave(formOf(data), undefined, true)).toHaveLength(3);
  });

  test('the cache type name of an event does not count as a change', () => {
    // Spreading setting(1) and replacing its event drops only the __typename. The comparison
    // rebuilds the event from feature, name and code, so both sides serialise to the same text.
    const plain = {...setting(1), event: {feature: 'Aviso', name: 'Evento 1', code: 1}};
    expect(entriesToSave(formOf([plain]), data, false)).toEqual([]);
  });
});

test('the form keeps the later of two settings with one code; the input keeps only the code', () => {
  // Both settings map to the key notification-4, so the second assignment overwrites the first and
  // allowEmail ends up false.
  const form = formOf([setting(4, true), setting(4, false)]);
  expect(Object.keys(form)).toEqual(['notification-4']);
  expect(asInput(Object.values(form))).toEqual([{event: {code: 4}, allowEmail: false, allowPush: true}]);
});

test('switching all e-mails touches every entry, those already off included', () => {
  expect(Object.values(switchAll(formOf(data), 'allowEmail', false)).map(entry => [entry.allowEmail, entry.allowPush])).toEqual([
    [false, true],
    [false, true],
    [false, true],
  ]);
});
