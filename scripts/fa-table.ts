// The Font Awesome drawings of the names the app itself uses, in code and in the translation catalogue, written
// into a small table so the browser's first load carries them instead of the two whole sets.
import {readFileSync, readdirSync, statSync, writeFileSync} from 'node:fs';
import {join, relative, sep} from 'node:path';
import {deflateRawSync} from 'node:zlib';
import type {IconDefinition, IconPack} from '@fortawesome/fontawesome-svg-core';
import {fas} from '@fortawesome/free-solid-svg-icons';
import {far} from '@fortawesome/free-regular-svg-icons';
import * as mdi from '@mdi/js';
import {PAID_ONLY_SUBSTITUTES, outsideOutline} from '../src/ui-kit/fontAwesome/substitutions';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
export const TABLE_FILE = join(SRC, 'ui-kit', 'fontAwesome', 'used.generated.ts');
export const MORE_FILE = join(SRC, 'ui-kit', 'fontAwesome', 'more.generated.ts');
export const OUTSIDE_FILE = join(SRC, 'ui-kit', 'fontAwesome', 'outside.generated.ts');
export const ALL_FILE = join(SRC, 'ui-kit', 'fontAwesome', 'all.generated.ts');
export const PACKED_FILE = join(SRC, 'ui-kit', 'fontAwesome', 'packed.generated.ts');

// What the browser's first screen (start-up and sign-in) draws: its names come with the first load, the names only
// other screens use come with those screens. Of the kits, only the pieces the sign-in, its dialogs and the toasts
// are made of: a kit folder as a whole would bring the date pickers' and picture fields' drawings along.
const FIRST_SCREEN = [
  ['app'],
  ['shell', 'root'],
  ['shell', 'overlay'],
  ['shell', 'signIn'],
  ...['Button', 'FeedbackModal', 'Icon', 'Input', 'Modal', 'Spinner', 'Stack', 'Text'].map(piece => ['ui-kit', 'components', piece]),
  ...['contactFields.tsx', 'FormWrapper.tsx', 'Input.tsx', 'useInput.ts'].map(file => ['kits', 'older', 'form', file]),
  ['kits', 'older', 'modals'],
  ...['common', 'errors', 'auth', 'imagePicker'].map(namespace => ['locales', 'pt-BR', `${namespace}.json`]),
].map(parts => join('src', ...parts));
// The feature menu's icons draw on the dashboard, not on the sign-in.
const NOT_FIRST_SCREEN = [join('src', 'shell', 'signIn', 'inner') + sep, join('src', 'app', 'navigation', 'menus.ts'), join('src', 'app', 'navigation', 'sidebarMenu.ts')];

/** Whether a source (relative to the root) is part of the browser's first screen. */
export function isFirstScreen(rel: string): boolean {
  const under = (prefix: string) => rel === prefix || rel.startsWith(prefix + sep);
  return FIRST_SCREEN.some(under) && !NOT_FIRST_SCREEN.some(prefix => rel.startsWith(prefix));
}

// Not the app's Font Awesome names: documents and schemas, the own icon set's names, tests, and the substitution
// table, which names what others draw.
const SKIPPED = [join('src', 'api') + sep, join('src', 'lyrane', 'icons') + sep, join('src', 'ui-kit', 'fontAwesome', 'substitutions.ts')];
const SKIPPED_FILE = /\.(test|generated)\.|\.d\.ts$/;
// A quoted kebab-case word: the form a name takes in code.
const QUOTED = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

function byName(pack: IconPack): Map<string, IconDefinition> {
  const names = new Map<string, IconDefinition>();
  for (const definition of Object.values(pack)) {
    names.set(definition.iconName, definition);
    for (const alias of definition.icon[2]) {
      if (typeof alias === 'string' && !names.has(alias)) {
        names.set(alias, definition);
      }
    }
  }
  return names;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap(entry => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') {
    return [value];
  }
  return value && typeof value === 'object' ? Object.values(value).flatMap(stringsOf) : [];
}

// A line that hands an icon its name: `icon="…"`, `iconRight={…}`, `name: '…'`.
const ICON_LINE = /\b\w*(?:icon|Icon|name)\w*\s*[=:]/;

/** Whether a quoted word of a line names an icon: a kebab-case name, or any word on a line that hands one out. */
const namesAnIcon = (word: string, line: string) => word.includes('-') || ICON_LINE.test(line);

/**
 * Every quoted word of the sources and every text (not key) of the catalogue files that could be an icon name. With
 * `strict`, a source's one-word names count only where the line hands out an icon (the first screen's table, whose
 * sources are full of words like "link", "close" or "user" that also name drawings).
 */
export function candidateWords(files = filesUnder(SRC), {strict = false}: {strict?: boolean} = {}): Set<string> {
  const words = new Set<string>();
  for (const file of files) {
    const rel = relative(ROOT, file);
    if (SKIPPED.some(prefix => rel.startsWith(prefix)) || SKIPPED_FILE.test(rel)) {
      continue;
    }
    if (file.endsWith('.json')) {
      stringsOf(JSON.parse(readFileSync(file, 'utf8'))).forEach(text => words.add(text));
    } else if (/\.tsx?$/.test(file)) {
      for (const line of readFileSync(file, 'utf8').split('\n')) {
        for (const match of line.matchAll(QUOTED)) {
          if (!strict || namesAnIcon(match[2], line)) {
            words.add(match[2]);
          }
        }
      }
    }
  }
  return words;
}

type Drawing = [number, number, string | string[]];
const drawingOf = ({icon: [width, height, , , path]}: IconDefinition): Drawing => [width, height, path];

/** The drawings of the substitutes that come from Material Design Icons, under the substitute's own name. */
export function outsideDrawings(): Record<string, Drawing> {
  return Object.fromEntries(
    Object.values(PAID_ONLY_SUBSTITUTES).flatMap(substitute => {
      const id = outsideOutline(substitute);
      if (id === undefined) {
        return [];
      }
      const path = (mdi as Record<string, string>)[id];
      if (!path) {
        throw new Error(`no outline ${substitute} in @mdi/js`);
      }
      return [[substitute, [24, 24, path] as Drawing]];
    }),
  );
}

/** The drawings, in both sets, of the words that name an icon ("star" always: it stands in for unknown names). */
export function usedDrawings(words: Iterable<string>) {
  const solid = byName(fas);
  const regular = byName(far);
  const names = new Set(['star']);
  for (const word of words) {
    // One-letter names are the letter drawings, never what the app means by "x" or "b".
    if (word.length > 1 && (solid.has(word) || regular.has(word))) {
      names.add(word);
    }
    if (word in PAID_ONLY_SUBSTITUTES) {
      names.add(PAID_ONLY_SUBSTITUTES[word]);
    }
  }
  const pick = (set: Map<string, IconDefinition>) =>
    Object.fromEntries([...names].sort().flatMap(name => (set.has(name) ? [[name, drawingOf(set.get(name)!)]] : [])));
  // The outside drawings stand in the solid table: a light name falls back to it as well.
  const outside = outsideDrawings();
  const outsideUsed = Object.fromEntries([...names].sort().flatMap(name => (name in outside ? [[name, outside[name]]] : [])));
  return {solid: {...pick(solid), ...outsideUsed}, regular: pick(regular)};
}

type Drawings = ReturnType<typeof usedDrawings>;

const without = (table: Record<string, Drawing>, taken: Record<string, Drawing>) =>
  Object.fromEntries(Object.entries(table).filter(([name]) => !(name in taken)));

/** The drawings of the first screen's names, and those of the names only other sources use. */
export function splitDrawings(files: string[]): {first: Drawings; more: Drawings} {
  // A name the first table misses still draws, once the second table is in.
  const first = usedDrawings(candidateWords(files.filter(file => isFirstScreen(relative(ROOT, file))), {strict: true}));
  const all = usedDrawings(candidateWords(files));
  return {first, more: {solid: without(all.solid, first.solid), regular: without(all.regular, first.regular)}};
}

function writeTable(file: string, what: string, {solid, regular}: Drawings) {
  const record = (table: Record<string, Drawing>) =>
    Object.entries(table)
      .map(([name, drawing]) => `  ${JSON.stringify(name)}: ${JSON.stringify(drawing)},`)
      .join('\n');
  writeFileSync(
    file,
    '// Generated by scripts/fa-table.ts (npm run icons) from the free Font Awesome sets: do not edit, not committed.\n' +
      `// ${what}\n` +
      "import type {Drawing} from './drawing';\n\n" +
      `export const SOLID: Readonly<Record<string, Drawing>> = {\n${record(solid)}\n};\n\n` +
      `export const REGULAR: Readonly<Record<string, Drawing>> = {\n${record(regular)}\n};\n`,
  );
}

/**
 * A whole set as JSON text: each name to its drawing, each alias to the name it stands for (so no path is written
 * twice), in ASCII (any other character escaped) so the phones can unpack it byte by byte.
 */
export function setAsJson(pack: IconPack): string {
  const table: Record<string, Drawing | string> = {};
  for (const definition of Object.values(pack)) {
    table[definition.iconName] ??= drawingOf(definition);
  }
  for (const definition of Object.values(pack)) {
    for (const alias of definition.icon[2]) {
      if (typeof alias === 'string' && !(alias in table)) {
        table[alias] = definition.iconName;
      }
    }
  }
  return JSON.stringify(table).replace(/[^ -~]/g, char => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** Bytes as text of 7 bits per character, lowest bits first (src/ui-kit/fontAwesome/packed.ts reads it back). */
export function packBytes(bytes: Uint8Array): string {
  const chars: number[] = [];
  let buffer = 0;
  let held = 0;
  for (const byte of bytes) {
    buffer |= byte << held;
    held += 8;
    while (held >= 7) {
      chars.push(buffer & 127);
      buffer >>>= 7;
      held -= 7;
    }
  }
  if (held) chars.push(buffer & 127);
  return chars.map(code => String.fromCharCode(code)).join('');
}

/** A set's JSON text deflated and packed, with its length. */
export function packedSet(pack: IconPack): {packed: string; size: number} {
  const json = setAsJson(pack);
  return {packed: packBytes(deflateRawSync(Buffer.from(json, 'ascii'), {level: 9})), size: json.length};
}

function writeWholeSets() {
  const header = '// Generated by scripts/fa-table.ts (npm run icons) from the free Font Awesome sets: do not edit, not committed.\n';
  // The browser fetches this only for a name none of the app's tables holds; its server compresses it better.
  writeFileSync(
    ALL_FILE,
    header +
      '// The whole free sets, as JSON text (see setAsJson): names to drawings, aliases to names.\n\n' +
      `export const SOLID_SET = ${JSON.stringify(setAsJson(fas))};\n\n` +
      `export const REGULAR_SET = ${JSON.stringify(setAsJson(far))};\n`,
  );
  const solid = packedSet(fas);
  const regular = packedSet(far);
  writeFileSync(
    PACKED_FILE,
    header +
      '// The whole free sets for the phones: the JSON text of all.generated.ts deflated, 7 bits per character.\n\n' +
      `export const SOLID_PACKED = ${JSON.stringify(solid.packed)};\nexport const SOLID_SIZE = ${solid.size};\n\n` +
      `export const REGULAR_PACKED = ${JSON.stringify(regular.packed)};\nexport const REGULAR_SIZE = ${regular.size};\n`,
  );
}

export function writeFontAwesomeTable(): number {
  writeWholeSets();
  const {first, more} = splitDrawings(filesUnder(SRC));
  writeFileSync(
    OUTSIDE_FILE,
    '// Generated by scripts/fa-table.ts (npm run icons) from @mdi/js (Apache-2.0, notice in src/lyrane/icons/outlines.NOTICE.generated.txt):\n' +
      '// the drawings of the paid-only names the free Font Awesome sets have no drawing for. Do not edit, not committed.\n' +
      "import type {Drawing} from './drawing';\n\n" +
      `export const OUTSIDE: Readonly<Record<string, Drawing>> = ${JSON.stringify(outsideDrawings(), null, 2)};\n`,
  );
  writeTable(TABLE_FILE, "The drawings of the names the browser's first screen uses; the other names of the app are in more.generated.ts.", first);
  writeTable(MORE_FILE, 'The drawings of the names the app uses past its first screen; the browser loads the whole sets only for any other name.', more);
  return new Set([first, more].flatMap(({solid, regular}) => [...Object.keys(solid), ...Object.keys(regular)])).size;
}
