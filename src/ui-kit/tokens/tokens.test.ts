/*
 * Pins down what the token index exports: colour lookup by path, hex conversion, theme merging,
 * and exact values in the spacing, text and theme tables. Many cases are table rows fed to one
 * shared assertion, so a new case is often just a new row. The tests call the exports directly
 * without setup. The merge tests also check that their inputs stay unchanged, because other tests
 * read the same token objects.
 */
import theme, {
  BorderRadiusEnum,
  SpacerEnum,
  TextInputState,
  colors,
  getColor,
  hexToRgb,
  mergeTheme,
  mobileTexts,
  spacers,
  spacersRaw,
  texts,
} from '.';

describe('getColor', () => {
  // A path must end on a colour: grayscale alone stops at a group and gives undefined, while
  // segments after a colour are ignored, so grayscale.body.extra still gives #272A2A. Text
  // containing # comes back as it is, even not#really, but an rgba() string gives undefined.
  it.each([
    ['grayscale.body', '#272A2A'],
    ['transparent.solidDark.50', '#00000080'],
    ['$status-information-300', '#5ABCED'],
    ['grayscale.body.extra', '#272A2A'],
    ['transparent.default', 'transparent'],
    ['#FAFAFA', '#FAFAFA'],
    ['not#really', 'not#really'],
    ['primary', undefined],
    ['grayscale', undefined],
    ['transparent', undefined],
    ['transparent.solidDark.70', undefined],
    ['rgba(0, 0, 0, 0.5)', undefined],
    ['grayscale.nothing', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (path, expected) => {
    expect(getColor(path, colors)).toBe(expected);
  });

  it('reads an empty entry as no colour', () => {
    expect(getColor('brand.main', {brand: {main: null}})).toBeUndefined();
  });
});

describe('hexToRgb', () => {
  // Six hex digits are read in pairs, with or without # and in either case: 87, 71 and D1 give
  // 135, 113 and 209. The three-digit and eight-digit forms come back unchanged.
  it.each([
    ['#8771D1', 1, 'rgba(135, 113, 209, 1)'],
    ['#8771D1', 0.5, 'rgba(135, 113, 209, 0.5)'],
    ['8771D1', 1, 'rgba(135, 113, 209, 1)'],
    ['#8771d1', 1, 'rgba(135, 113, 209, 1)'],
    ['#fff', 1, '#fff'],
    ['#ffffff1a', 1, '#ffffff1a'],
    ['transparent', 1, 'transparent'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(hexToRgb(hex, alpha)).toBe(expected);
  });

  it('defaults the alpha to 1', () => {
    expect(hexToRgb('#000000')).toBe('rgba(0, 0, 0, 1)');
  });
});

describe('mergeTheme', () => {
  it('changes only the keys the overrides name and leaves the tokens alone', () => {
    const merged = mergeTheme(colors, {primary: {default: '#04A5D6'}});
    expect(merged.primary).toEqual({...colors.primary, default: '#04A5D6'});
    expect(merged.grayscale).toEqual(colors.grayscale);
    expect(colors.primary.default).toBe('#8771D1');
    // toEqual would pass for a shared object too; this identity check proves the merged branch is
    // a new object, so later writes to it can't reach the tokens.
    expect(merged.primary).not.toBe(colors.primary);
  });

  it.each([
    ['a list replaces the list whole', {list: [1, 2, 3], keep: 1}, {list: [9]}, {list: [9], keep: 1}],
    ['absent overrides give an equal copy', {a: {b: 1}}, undefined, {a: {b: 1}}],
    ['a text as overrides gives a copy', {a: 1}, 'text', {a: 1}],
    ['a new key is added whole', {a: 1}, {buttons: {primary: {x: 1}}}, {a: 1, buttons: {primary: {x: 1}}}],
    ['a record over a text replaces it', {a: 'x'}, {a: {b: 1}}, {a: {b: 1}}],
    ['an empty value clears the key', {a: {b: 1}}, {a: null}, {a: null}],
    ['nested records merge', {a: {b: {c: 1, d: 2}}}, {a: {b: {d: 3}}}, {a: {b: {c: 1, d: 3}}}],
  ])('%s', (_, base, overrides, expected) => {
    // The snapshot is taken before the call because an in-place merge could still return the
    // expected result; comparing it afterwards exposes a changed base.
    const before = JSON.stringify(base);
    expect(mergeTheme(base as object, overrides)).toEqual(expected);
    expect(JSON.stringify(base)).toBe(before);
  });
});

describe('spacing names', () => {
  it('has 21 names in order, each with a raw and a pixel value that agree', () => {
    // A numeric enum also maps numbers back to names, so its 21 members make 42 keys; the filter
    // drops '0' to '20' and leaves the names in declaration order.
    const names = Object.keys(SpacerEnum).filter(key => isNaN(Number(key)));
    expect(names).toHaveLength(21);
    expect(names[0]).toBe('$s-space-xs');
    expect(names[20]).toBe('none');
    expect(SpacerEnum['$xl-space-xxl']).toBe(19);
    expect(SpacerEnum[19]).toBe('$xl-space-xxl');
    for (const name of names) {
      expect(spacers[name as keyof typeof spacers]).toBe(`${spacersRaw[name as keyof typeof spacersRaw]}px`);
    }
    expect(spacersRaw.none).toBe(0);
    expect(spacers.none).toBe('0px');
  });

  it.each([
    ['$s-space-md', 8],
    ['$m-space-xs', 20],
    ['$l-space-xxl', 80],
    ['$xl-space-xxl', 160],
  ] as const)('%s is %d', (name, value) => {
    expect(spacersRaw[name]).toBe(value);
  });

  it('numbers small before xs among the radii', () => {
    expect([BorderRadiusEnum.small, BorderRadiusEnum.xs]).toEqual([1, 2]);
  });
});

describe('text styles', () => {
  it.each([
    ['large', 20, 32, 24],
    ['medium', 18, 32, 24],
    ['small', 15, 24, 20],
    ['xs', 13, 20, 16],
    ['xxs', 12, 18, 16],
    ['xxxs', 10, 16, 14],
  ] as const)('%s is %d on %d, tight %d', (size, fontSize, lineHeight, tight) => {
    const style = mobileTexts[size];
    expect(style).toMatchObject({fontSize, lineHeight, fontWeight: '400', fontFamily: 'Poppins-Regular'});
    expect(style.tight.lineHeight).toBe(tight);
    expect(style.semiBold).toMatchObject({fontWeight: '600', lineHeight});
    // Needs its own check, because toMatchObject above doesn't notice extra keys.
    expect(style).not.toHaveProperty('textCase');
  });

  it('keeps the regular family in the semi-bold variants', () => {
    expect(mobileTexts.xs.tightSemiBold).toEqual({
      fontFamily: 'Poppins-Regular',
      fontSize: 13,
      lineHeight: 16,
      letterSpacing: 0.25,
      fontWeight: '600',
    });
    expect(texts.large.semiBold.fontWeight).toBe(600);
    expect(texts.large.tight.paragraphIndent).toBe('0px');
  });
});

describe('theme', () => {
  it('gathers the tables in order and text states are their own names', () => {
    // Comparing key arrays makes order count as well as presence, so adding or moving a table in
    // the theme means updating this list.
    expect(Object.keys(theme)).toEqual([
      'colors', 'texts', 'mobileTexts', 'fontFamilies', 'fontWeights', 'fontSize', 'lineHeight', 'letterSpacings',
      'borderRadius', 'spacers', 'spacersRaw', 'dividers',
    ]);
    expect(Object.values(TextInputState)).toEqual([
      'default', 'disabled', 'focus', 'focusWithError', 'activeWithError', 'defaultWithError', 'active', 'success', 'warning',
    ]);
    expect(theme.dividers.baseStyle.border).toBe('2px #CACDCE');
  });
});
