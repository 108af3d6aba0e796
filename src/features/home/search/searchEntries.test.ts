/*
 * Checks how menu entries get their search texts, which terms find them, and that a choice gives
 * back the plain entry. It works on the default menus plus one entry in the back end's style, with
 * the real translations.
 */
import {defaultMenus} from '../../../app/navigation';
import type {MenuEntry} from '../../../app/navigation';
import {i18n} from '../../../locales';
import {matchEntries, menuEntryOf, toSearchEntries} from './searchEntries';

const t = (key: string) => i18n.t(key);
const additional: MenuEntry = {icon: 'globe', title: 'Portal do morador', onPress: () => undefined};
/**
 * The additional entry goes last and order is kept, which is why the tests below find it with
 * `at(-1)`.
 */
const entries = toSearchEntries([...defaultMenus, additional], t);
const titles = (text: string) => matchEntries(entries, text).map(entry => entry.translatedTitle);

describe('search of functions', () => {
  // "bole" matches a keyword, "CHURRAS" shows that case is ignored. "manutencao" finds nothing
  // because accents count, and " avisos" nothing because its leading blank is part of the term.
  test.each([
    ['bole', ['Faturas']],
    ['CHURRAS', ['Reservas']],
    ['Faturas', ['Faturas']],
    ['manutencao', []],
    ['Manutenções', ['Manutenções']],
    [' avisos', []],
    ['portal', ['Portal do morador']],
  ])('"%s" finds %j', (text, expected) => {
    expect(titles(text)).toEqual(expected);
  });

  test('every built-in entry reads its title and keywords from the catalogue; a back-end entry has no keywords', () => {
    const invoices = entries.find(entry => 'to' in entry && entry.to === 'invoices');
    expect(invoices).toMatchObject({translatedTitle: 'Faturas', translatedDescription: 'Boletos, 2ª via, cobrança, taxa, acordos'});
    expect(entries.filter(entry => entry.translatedTitle.startsWith('routes:'))).toEqual([]);
    expect(entries.at(-1)?.translatedTitle).toBe('Portal do morador');
    expect(entries.at(-1)?.translatedDescription).toBeUndefined();
  });

  test('a choice hands on the entry without the added texts', () => {
    // The added texts must be gone entirely: a leftover title or description would make the two
    // objects differ.
    expect(menuEntryOf(entries[0])).toEqual(defaultMenus[0]);
  });
});
