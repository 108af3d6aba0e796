import {isFixedEntry} from '../../../app/navigation';
import type {MenuEntry} from '../../../app/navigation';

/** A menu entry with the texts the search shows and matches. */
export type SearchEntry = MenuEntry & {translatedTitle: string; translatedDescription?: string};

type Translate = (key: string) => string;

/** Each entry with its title and keywords, in the menu's order; the back end's own entries keep their title. */
export function toSearchEntries(menu: readonly MenuEntry[], t: Translate): SearchEntry[] {
  return menu.map(entry => {
    if (!isFixedEntry(entry)) {
      return {...entry, translatedTitle: entry.title};
    }
    const key = (entry as {title?: string}).title || entry.to;
    return {...entry, translatedTitle: t(`routes:${key}`), translatedDescription: t(`menusDescriptions:${key}`)};
  });
}

/** The entries whose title or keywords hold the text; case is ignored, accents and blanks count as typed. */
export function matchEntries(entries: readonly SearchEntry[], text: string): SearchEntry[] {
  const wanted = text.toLowerCase();
  return entries.filter(
    entry => entry.translatedTitle.toLowerCase().includes(wanted) || Boolean(entry.translatedDescription?.toLowerCase().includes(wanted)),
  );
}

/** The entry as the menu gave it, without the search's texts. */
export function menuEntryOf({translatedTitle: _title, translatedDescription: _description, ...entry}: SearchEntry): MenuEntry {
  return entry as MenuEntry;
}
