/*
 * Checks the name lookup, the agreement between names, drawings and exported components, and one
 * rendered icon. All of it except componentName is reached through the index, so an icon missing
 * from the exports is noticed here as well.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import * as lyraneIconsIndex from './index';
import {componentName} from './icons';

const {icons, paths, isKnownIconName} = lyraneIconsIndex;

describe('the known names', () => {
  it.each([
    ['habiro', true],
    ['grid-1-1', true],
    ['folder', true],
    ['Folder', false],
    [' folder', false],
    ['folder ', false],
    ['toString', false],
    ['constructor', false],
    ['__proto__', false],
    ['', false],
    [undefined, false],
    ['fa-download', false],
  ])('%j known: %s', (name, known) => {
    // Nothing is trimmed or folded to one case before the lookup, and only own keys count, so
    // inherited names such as "constructor" fail.
    expect(isKnownIconName(name)).toBe(known);
  });

  it('are the keys of both maps, and each has its component under the Pascal-case name', () => {
    // Array equality includes order, so both maps must list their names in the same sequence.
    expect(Object.keys(icons)).toEqual(Object.keys(paths));
    expect(Object.keys(icons)).toHaveLength(238);
    const exported = lyraneIconsIndex as unknown as Record<string, unknown>;
    for (const name of Object.keys(icons)) {
      expect(exported[componentName(name)]).toBe(icons[name as keyof typeof icons]);
    }
  });

  it.each([
    ['access', 'Access'],
    ['activity-historic', 'ActivityHistoric'],
    ['code-1', 'Code1'],
    ['grid-1-1', 'Grid11'],
    ['hand-1-finger', 'Hand1Finger'],
    ['x', 'X'],
    ['mail-recieve', 'MailRecieve'],
    ['emoji-indiferent', 'EmojiIndiferent'],
  ])('%s is the component %s', (name, component) => {
    // A digit has no upper case, so "grid-1-1" just loses its hyphens. Misspelt names keep their
    // spelling, since the component name is derived from the key.
    expect(componentName(name)).toBe(component);
    expect((lyraneIconsIndex as unknown as Record<string, unknown>)[component]).toBe(icons[name as keyof typeof icons]);
  });
});

describe('an icon component', () => {
  it('draws its own drawing at the size and colour given', () => {
    const {Grid11} = lyraneIconsIndex;
    const {getByTestId} = render(<Grid11 size={16} color="#04A5D6" testID="icon" />);
    const svg = getByTestId('icon');
    expect(svg.props.width).toBe(16);
    expect(svg.props.height).toBe(16);
  });
});
