/**
 * @jest-environment node
 */
// Every icon name the app hands out, in code, in the catalogue and in the demo data, draws its own picture: a name
// without a drawing draws the star, which tells the user nothing.
import {readFileSync, readdirSync, statSync} from 'node:fs';
import {join, relative} from 'node:path';
import {demoSeed} from '../local-backend/seed/demo';
import {Store} from '../local-backend/store';
import {iconNames} from '../src/lyrane/icons/names';
import {checkIfIconExists} from '../src/ui-kit/fontAwesome/exists';

const ROOT = join(__dirname, '..');
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap(entry => (statSync(join(dir, entry)).isDirectory() ? filesUnder(join(dir, entry)) : [join(dir, entry)]));

const NAME = String.raw`([a-z0-9]+(?:-[a-z0-9]+)*)`;
// `icon: 'x'`, `backIcon="x"`, `leftIcon={'x'}`, `iconV6: 'x'`: a property that hands out a name, not a colour or a place.
const ICON_PROP = new RegExp(String.raw`\b(icon|iconName|iconV6|iconRight|iconLeft|\w+Icon)\s*[:=]\s*\{?\s*(['"\`])${NAME}\2`, 'g');
// `<HabiroIcon name="x"`, `<FAIcon ... name='x'`.
const ICON_TAG = new RegExp(String.raw`<\w*Icon\b[^>]*?\bname=\{?(['"])${NAME}\1`, 'g');
// `const KIND_ICONS: Record<K, string> = {a: 'x', b: 'y'}`, also over several lines.
const ICON_MAP_START = /\b\w*(?:ICONS|Icons)\b[^=]*=\s*\{/;
// Maps from an icon to something else (its spoken name): their values are no icons.
const FROM_ICON_MAP_START = /\b\w*ICON_\w+\b[^=]*=\s*\{/;
const MAP_VALUE = new RegExp(String.raw`:\s*(['"])${NAME}\1`, 'g');
// Words the kit reads as its own: the header's default back arrow.
const KIT_WORDS = new Set(['backIcon']);

type Found = Map<string, string>;

function fromCode(found: Found) {
  const sources = filesUnder(join(ROOT, 'src')).filter(
    file => /\.tsx?$/.test(file) && !/\.(test|generated|mock)\.|\.d\.ts$|[/\\]lyrane[/\\]icons[/\\]|substitutions\.ts$/.test(file),
  );
  for (const file of sources) {
    let inMap = false;
    let inFromIconMap = false;
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        const where = `${relative(ROOT, file)}:${i + 1}`;
        inFromIconMap ||= FROM_ICON_MAP_START.test(line);
        if (inFromIconMap) {
          inFromIconMap = !line.includes('}');
          return;
        }
        for (const match of line.matchAll(ICON_PROP)) {
          found.set(match[3], where);
        }
        for (const match of line.matchAll(ICON_TAG)) {
          found.set(match[2], where);
        }
        inMap ||= ICON_MAP_START.test(line);
        if (inMap) {
          for (const match of line.matchAll(MAP_VALUE)) {
            found.set(match[2], where);
          }
          inMap = !line.includes('}');
        }
      });
  }
}

/** The texts under any key that names icons, at any depth ("icon", "iconV6", "icons": {...}). */
function walk(value: unknown, where: string, found: Found, underIcon = false) {
  if (typeof value === 'string') {
    if (underIcon && value) {
      found.set(value, where);
    }
  } else if (Array.isArray(value)) {
    value.forEach((item, i) => walk(item, `${where}[${i}]`, found, underIcon));
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      walk(item, `${where}.${key}`, found, underIcon || /^(icons?|iconV6|\w+Icon)$/.test(key));
    }
  }
}

function handedOut(): Found {
  const found: Found = new Map();
  fromCode(found);
  const catalogue = join(ROOT, 'src', 'locales', 'pt-BR');
  for (const file of readdirSync(catalogue).filter(name => name.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(join(catalogue, file), 'utf8')), `locales/${file}`, found);
  }
  walk(new Store(demoSeed), 'demo data', found);
  return found;
}

const OWN_SET = new Set<string>(iconNames);
const drawsFontAwesome = (name: string) => checkIfIconExists({name}) || checkIfIconExists({name, type: 'solid'});
// The design system's icon part takes its own names and Font Awesome ones as "fa-<name>".
const draws = (name: string) =>
  KIT_WORDS.has(name) || OWN_SET.has(name) || drawsFontAwesome(name) || (name.startsWith('fa-') && drawsFontAwesome(name.slice(3)));

describe('icon names', () => {
  const found = handedOut();

  it('finds the names of code, catalogue and demo data', () => {
    // A few of each source, so that a change in how they are written cannot leave the check with nothing to check.
    for (const name of ['moped', 'ballot-check', 'calendars', 'bullhorn', 'dumbbell', 'champagne-glasses', 'gavel']) {
      expect(found.has(name)).toBe(true);
    }
  });

  it('each draws a picture of its own, not the star', () => {
    const starred = [...found].filter(([name]) => name !== 'star' && !draws(name)).map(([name, where]) => `${name} (${where})`);
    expect(starred).toEqual([]);
  });
});
