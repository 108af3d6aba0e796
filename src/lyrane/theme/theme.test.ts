/*
 * Checks the light theme through the index, from single colours to its place beside the kit's own
 * theme. Two themes built from the same accent, one of them with button overrides, are shared by
 * the cases, so a case must not change them. Expected colours are written out as literals, which
 * makes a moved ramp step or table cell show up here.
 */
import {colors as kitColors, mergeTheme} from '../../ui-kit/tokens';
import {accentPalettes, fontFaces, globalPalette, light, lightTheme, lookupColor, resolveColor, type ColorTokenPath} from './index';

const theme = light(accentPalettes.colors.light);
const brandButton = {secondary: {pressed: {background: '#292994'}}, primary: {idle: {background: '#00002E'}}};
const branded = light({...accentPalettes.colors.light, button: brandButton});

describe('the light theme', () => {
  it('keeps the keys of the theme and of its colours in order', () => {
    // Comparing the key lists as arrays makes the order count. `button` is expected in the second
    // list although this theme has no overrides, because the key is set to undefined.
    expect(Object.keys(theme)).toEqual(['fonts', 'fontSizes', 'letterSpacings', 'lineHeights', 'space', 'spacing', 'colors', 'radii', 'borderWidths', 'sizes']);
    expect(Object.keys(theme.colors)).toEqual(['content', 'action', 'background', 'surface', 'opacity', 'border', 'button']);
  });

  // Each row follows one cell to its ramp: "action.warning.pressed" is yellow 600, the seventh
  // value of that ramp, "#B59E38".
  it.each<[ColorTokenPath, string]>([
    ['content.accent.strong', '#038AB4'],
    ['content.accent.subtle', '#68C9E6'],
    ['content.neutral.subtle', '#9FA5A7'],
    ['content.neutral.disable', '#8A9193'],
    ['content.info.inverse', '#F3FAFC'],
    ['action.primary.idle', '#141515'],
    ['action.secondary.idle', '#04A5D6'],
    ['action.secondary.focussed', '#04A5D6'],
    ['action.tertiary.idle', '#B9E6F4'],
    ['action.tertiary.pressed', '#04A5D6'],
    ['action.warning.idle', '#FAEDB7'],
    ['action.warning.hovered', '#FAEDB7'],
    ['action.warning.pressed', '#B59E38'],
    ['action.danger.pressed', '#FF6857'],
    ['action.info.inverse', '#1A282D'],
    ['background.base.strong', '#FFFFFF'],
    ['background.primary.disable', '#91D7ED'],
    ['surface.elevation1.strong', '#F5F5F5'],
    ['surface.elevation1.subtle', '#FFFFFF'],
    ['surface.elevation2.disable', '#E4E6E7'],
    ['surface.warning.strong', '#F7E593'],
    ['border.accent.strong', '#04A5D6'],
    ['border.accent.focused', '#FF6857'],
    ['border.success.focused', '#FF6857'],
    ['border.neutral.subtle', '#E4E6E7'],
    ['border.info.inverse', '#0D1416'],
    ['opacity.opacity.black.medium', 'rgba(0, 0, 0, 0.4)'],
  ])('%s is %s', (path, colour) => {
    expect(lookupColor(theme.colors, path)).toBe(colour);
    // The same answer from the branded theme shows that button overrides leave the other groups
    // alone.
    expect(lookupColor(branded.colors, path)).toBe(colour);
  });

  it('never shows the built-in accent, nor step 400 of the accent in use', () => {
    const all = JSON.stringify(theme.colors);
    expect(globalPalette.accent.primary[500]).toBe('#8771D1');
    // This is step 500 of the dark accent, which `globalPalette` carries; finding it would mean
    // that the config's accent had not replaced the built-in one.
    expect(all).not.toContain('#8771D1');
    // No group table uses accent step 400, and readable.ts relies on that when it lists the
    // accent's steps without it.
    expect(all).not.toContain(accentPalettes.colors.light.accent.primary[400]);
  });

  // Swapping the accent moves the accent cells and nothing else: the neutral text stays at neutral
  // 700, "#44494A".
  it('takes the accent from the config alone', () => {
    const dark = light(accentPalettes.colors.dark);
    expect(lookupColor(dark.colors, 'action.secondary.idle')).toBe('#8771D1');
    expect(lookupColor(dark.colors, 'content.neutral.strong')).toBe('#44494A');
  });

  it('passes the button overrides on unchanged, and has none without them', () => {
    expect(theme.colors.button).toBeUndefined();
    // `toBe` asks for the very object of the config, not an equal copy.
    expect(branded.colors.button).toBe(brandButton);
    expect(lookupColor(branded.colors, 'button.secondary.pressed.background')).toBe('#292994');
  });

  it('builds a fresh record on every call', () => {
    const again = lightTheme(accentPalettes.colors.light);
    expect(again).toEqual(theme);
    expect(again.colors).not.toBe(theme.colors);
    // Changes the second theme on purpose: if `space` were the core's own record rather than a
    // copy, the first theme would show 99 as well.
    again.space.md = 99;
    expect(theme.space.md).not.toBe(99);
  });

  it('has the scale keys that the components read', () => {
    expect(Object.keys(theme.space)).toEqual(expect.arrayContaining(['none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xxl']));
    expect(Object.keys(theme.radii)).toEqual(expect.arrayContaining(['none', 'xxs', 'xs', 'lg', 'xl', 'full']));
    expect(Object.keys(theme.borderWidths)).toEqual(expect.arrayContaining(['xxs', 'xs']));
    // `sizes` is a plain array read by position, so this checks that the positions in use hold a
    // number, not which number it is.
    for (const index of [3, 6, 7, 9, 11, 12, 13, 15, 16, 26]) {
      expect(typeof theme.sizes[index]).toBe('number');
    }
    expect(typeof theme.spacing[7]).toBe('number');
  });

  it.each([
    ['primary-weight-md', 'Ventrel-Medium'],
    ['primary-weight-sm-italic', 'Ventrel-Italic'],
    ['primary-weight-xxl-italic', 'Ventrel-ExtraBoldItalic'],
    ['secondary-weight-xl', 'Gelica-Bold'],
    ['secondary-weight-xxl', 'Gelica-Bold'],
    ['secondary-weight-xs-italic', 'Gelica-LightItalic'],
  ] as const)('font face %s is %s', (key, face) => {
    expect(fontFaces[key]).toBe(face);
    // Six weights, two families, upright and italic: 6 x 2 x 2 = 24 keys.
    expect(Object.keys(fontFaces)).toHaveLength(24);
  });
});

describe('colour paths', () => {
  // The last two columns differ where the lookup finds no string: `lookupColor` gives undefined
  // and `resolveColor` hands the text back. "content.neutral" ends on an object,
  // "content.neutral.strong.more" tries to step into a string, and "constructor" is inherited,
  // which the own-property check turns away.
  it.each([
    ['a colour of the theme', 'surface.accent.subtle', '#EBF8FC', '#EBF8FC'],
    ['a literal hex', '#FFFFFF', undefined, '#FFFFFF'],
    ['a colour word', 'transparent', undefined, 'transparent'],
    ['an rgba text', 'rgba(0, 0, 0, 0.12)', undefined, 'rgba(0, 0, 0, 0.12)'],
    ['a path that stops on a group', 'content.neutral', undefined, 'content.neutral'],
    ['a path one step too far', 'content.neutral.strong.more', undefined, 'content.neutral.strong.more'],
    ['a name of the object prototype', 'constructor', undefined, 'constructor'],
  ])('%s: looked up gives %s, as a style prop %s', (_case, path, looked, styled) => {
    expect(lookupColor(theme.colors, path)).toBe(looked);
    expect(resolveColor(theme.colors, path)).toBe(styled);
  });
});

describe('in the theme in force, beside the kit layer with a brand palette', () => {
  const brandPalette = {primary: {default: '#292994', defaultStrong: '#00002E'}, grayscale: {background: '#fcfcfc'}};

  it.each([
    ['without the brand palette', {}],
    ['with the brand palette', brandPalette],
  ])('%s the Lyrane colours depend on the accent alone and no key is shared', (_case, brand) => {
    const kitLayer = mergeTheme(kitColors, brand);
    // The theme is spread last and would win any shared key; the next check shows there is none,
    // so neither layer hides part of the other.
    const inForce: Record<string, unknown> = {...kitLayer, ...theme};
    expect(Object.keys(kitLayer).filter(key => key in theme)).toEqual([]);
    expect(inForce.colors).toBe(theme.colors);
    expect(lookupColor(theme.colors, 'action.secondary.idle')).toBe('#04A5D6');
    // Compared by identity: the second row passes the `brandPalette` object itself, and just there
    // is the kit's primary colour replaced.
    expect((inForce.primary as {default: string}).default).toBe(brand === brandPalette ? '#292994' : kitColors.primary.default);
  });
});
