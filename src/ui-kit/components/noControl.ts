// Absence checks that can fail. A kit control carries its id only with a part's suffix ("X.save:pressable"), so a
// bare id asserted absent holds with the control on screen; and an id with a part no kit draws holds always.
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {screen, within} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

const SOURCES = join(__dirname, '..', '..');

let parts: Set<string> | undefined;
let infixes: string[] = [];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'testing' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every part the app's sources add to an id: `${id}:part` in a template, or "id:part" written out. */
export function idParts(): Set<string> {
  if (!parts) {
    const found = new Set<string>();
    const between = new Set<string>();
    for (const file of sourceFiles(SOURCES)) {
      const text = readFileSync(file, 'utf8');
      // A kit that names its inner control after the given id ("XOption.Button:button").
      for (const [, infix] of text.matchAll(/`\$\{(?:prefix|testID)[^`}]*\}([A-Z][\w.]*)[`:]/g)) {
        between.add(infix);
      }
      for (const [, chain] of text.matchAll(/`\$\{[^`}]+\}((?::[\w.-]+)+)`/g)) {
        chain.split(':').filter(Boolean).forEach(part => found.add(part));
      }
      for (const [, chain] of text.matchAll(/testID(?:=|: ?)["'][\w.-]+((?::[\w.-]+)+)["']/g)) {
        chain.split(':').filter(Boolean).forEach(part => found.add(part));
      }
    }
    parts = found;
    infixes = [...between];
  }
  return parts;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Asserts that no element carries the control's id, bare or with any part after it (or the inner control a kit names
 * after it), hidden ones included. Throws on
 * an id with a part no source draws: such a check could never fail.
 */
export function expectNoControl(id: string, inside?: ReactTestInstance): void {
  const [base, ...chain] = id.split(':');
  const known = idParts();
  const unknown = chain.filter(part => !known.has(part));
  if (!base || unknown.length > 0) {
    throw new Error(`expectNoControl: no element is ever given the id "${id}" (unknown part ${unknown.join(', ') || 'before ":"'})`);
  }
  const queries = inside ? within(inside) : screen;
  const inner = chain.length === 0 && infixes.length > 0 ? `(${infixes.map(escape).join('|')})?` : '';
  const carried = queries.queryAllByTestId(new RegExp(`^${escape(id)}${inner}(:|$)`), {includeHiddenElements: true}).map(element => element.props.testID);
  expect(carried).toEqual([]);
}
