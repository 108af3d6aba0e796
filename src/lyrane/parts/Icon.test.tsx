/*
 * Checks which drawing an icon name leads to and which colour reaches it. Own names must end in
 * the SVG renderer with the markup of the path table, "fa-" names in FAIcon with the prefix cut
 * off, and other names in nothing. The icons are drawn under the light theme, so colour paths have
 * real values to resolve to.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {SvgXml} from 'react-native-svg';
import {ThemeProvider} from 'styled-components/native';
import {FAIcon, paths} from '../icons';
import {accentPalettes, light} from '../theme';
import {Icon} from './index';

const theme = light(accentPalettes.colors.light);
const draw = (ui: React.ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('the parts Icon', () => {
  // The columns are name, colour, size, expected markup and the colour handed to the renderer. A
  // theme path arrives resolved (content.neutral.strong as #44494A), while a literal or a path
  // that names nothing arrives as written. The markup of copy-clipboard matches a call without
  // arguments, yet the renderer still gets the resolved #038AB4.
  it.each([
    ['a theme path', 'folder', 'content.neutral.strong', 24, paths.folder(24, '#44494A'), '#44494A'],
    ['no colour and no size', 'folder', undefined, undefined, paths.folder(), undefined],
    ['a literal hex', 'circle-info', '#44494A', 16, paths['circle-info'](16, '#44494A'), '#44494A'],
    ['an rgba literal', 'image', 'rgba(0, 0, 0, 0.12)', 24, paths.image(24, 'rgba(0, 0, 0, 0.12)'), 'rgba(0, 0, 0, 0.12)'],
    ['a path that names nothing', 'image', 'content.nowhere.strong', 24, paths.image(24, 'content.nowhere.strong'), 'content.nowhere.strong'],
    ['the fixed colours of copy-clipboard', 'copy-clipboard', 'content.accent.strong', 24, paths['copy-clipboard'](), '#038AB4'],
  ])('draws an own icon with %s', (_case, name, color, size, xml, rendererColor) => {
    // the renderer warns about a paint it cannot read; that is its decision, not the icon's
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const svg = draw(<Icon name={name} color={color} size={size} />).UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({xml, width: size, height: size, color: rendererColor});
    jest.restoreAllMocks();
  });

  it('ignores solid on an own name', () => {
    const svg = draw(<Icon name="folder" solid size={24} />).UNSAFE_getByType(SvgXml);
    // The expected markup is drawn from the size alone, as no colour was given.
    expect(svg.props.xml).toBe(paths.folder(24));
  });

  // Only the prefix is cut, so a bare "fa-" still goes to FAIcon, with an empty name.
  it.each([
    ['fa-folder', {name: 'folder', color: '#9FA5A7', size: 20, solid: true}],
    ['fa-download', {name: 'download', color: '#9FA5A7', size: 20, solid: true}],
    ['fa-', {name: '', color: '#9FA5A7', size: 20, solid: true}],
  ])('draws %s through FAIcon', (name, faProps) => {
    const view = draw(<Icon name={name} color="content.neutral.subtle" size={20} solid />);
    expect(view.UNSAFE_getByType(FAIcon).props).toEqual(faProps);
  });

  it('hands FAIcon no colour when none is given, so it paints its black', () => {
    const view = draw(<Icon name="fa-xmark" />);
    expect(view.UNSAFE_getByType(FAIcon).props).toEqual({name: 'xmark', color: undefined, size: undefined, solid: undefined});
    expect(view.UNSAFE_getByType(SvgXml).props.xml).toContain('fill="#000000"');
  });

  // Names are case-sensitive: "FA-folder" misses the prefix and "Folder" is not the own "folder".
  it.each(['FA-folder', 'Fa-download', 'Folder', 'nope', '', undefined])('draws nothing for %j', name => {
    expect(draw(<Icon name={name} color="content.neutral.subtle" />).toJSON()).toBeNull();
  });
});
