/*
 * Checks the sheets on a phone-sized screen, from the pure lookups up to the rendered components.
 * One styled theme, built once with a brand primary, is shared by the tests; the component tests
 * render under it and compare the flattened native style. Expected sizes are taken from `spacings`
 * itself, so only the first group ties those steps to the responsive scale.
 */
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {colors} from '../tokens';
import {calculateRFValue, spacings} from './spacings';
import {
  DotIndication,
  FloatingBottomButtonHolder,
  OverLay,
  SimpleButton,
  StyledThemeProvider,
  TakePictureButton,
  VScroll,
  buildStyledTheme,
  fontStyles,
  getColor,
  hexToRgb,
} from '.';

// The test screen is 750 wide: a phone, so sizes go through the responsive scale.
const theme = buildStyledTheme({brandColors: {primary: {default: '#04A5D6'}}});
/**
 * Flattening merges whatever nesting of style arrays the styled component hands to the native
 * view, later entries winning, so tests compare one plain object.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const renderInTheme = (ui: React.ReactElement) => render(<StyledThemeProvider theme={theme}>{ui}</StyledThemeProvider>);

describe('spacings on a phone', () => {
  it('scales every step but none through the responsive scale', () => {
    expect(spacings.none).toBe(0);
    expect(spacings.md).toBe(RFValue(13));
    // Guards the line above: if RFValue left 13 unchanged on this screen, that check would pass
    // even without scaling.
    expect(spacings.md).not.toBe(13);
    expect(calculateRFValue(50)).toBe(RFValue(50));
  });
});

describe('the sheets colour lookup', () => {
  // Adds scheme groups under `colors`, where getColor looks, and spreads the existing ones first
  // so that the `app` group with its overlay colour stays.
  const withColors = {...theme, colors: {...theme.colors, primary: {default: '#8771D1'}, text: '#111111', generic: {gray: {begin: '#595A5C'}}, clear: {color: 'transparent'}}};
  // Opacity 0 is falsy, so the hex comes back as it is rather than as a fully clear rgba. The
  // `clear` scheme falls to its `color` property, whose value is no six-digit hex and so skips the
  // rgba step. Generic without a property reads `gray.begin`: 59, 5A and 5C in hex give 89, 90 and
  // 92.
  it.each([
    ['no scheme', {}, 'transparent'],
    ['a scheme the colours lack', {colorScheme: 'nothing', colorProp: 'default'}, 'transparent'],
    ['a scheme and property', {colorScheme: 'primary', colorProp: 'default'}, '#8771D1'],
    ['with opacity', {colorScheme: 'primary', colorProp: 'default', opacity: 0.5}, 'rgba(135, 113, 209, 0.5)'],
    ['opacity 0 is none', {colorScheme: 'primary', colorProp: 'default', opacity: 0}, '#8771D1'],
    ['a word with opacity stays', {colorScheme: 'clear', opacity: 0.5}, 'transparent'],
    ['generic', {colorScheme: 'generic', opacity: 0.15}, 'rgba(89, 90, 92, 0.15)'],
    ['text', {colorScheme: 'text'}, '#111111'],
    ['the overlay', {colorScheme: 'app', colorProp: 'overlayPopup'}, '#00000080'],
  ])('%s', (_, query, expected) => {
    expect(getColor({theme: withColors, ...query})).toBe(expected);
  });

  // This theme has no `colors` at all, so the path breaks at its first step and the theme's own
  // transparent entry is returned.
  it('finds nothing rather than throwing on a theme without the groups', () => {
    expect(getColor({theme: {transparent: {default: 'transparent'}}, colorScheme: 'app', colorProp: 'overlayPopup'})).toBe('transparent');
  });

  // The leading # is optional, but the pattern is anchored to exactly six hex digits, so the short
  // form and the form with alpha both give undefined.
  it.each([
    ['#595A5C', '89, 90, 92'],
    ['595a5c', '89, 90, 92'],
    ['#FFF', undefined],
    ['#ffffff1a', undefined],
  ])('hexToRgb of %s gives %s', (hex, expected) => {
    expect(hexToRgb(hex)).toBe(expected);
  });
});

describe('the styled theme', () => {
  it('holds the kit groups with the brand merged in, and the overlay colour', () => {
    // Only `default` differs from the tokens: the brand is merged into the group and does not
    // replace it.
    expect(theme.primary).toEqual({...colors.primary, default: '#04A5D6'});
    expect(theme.colors.app.overlayPopup).toBe('#00000080');
    // The token groups sit at the root of the theme, so `colors` holds just what lightTheme
    // brought plus the `app` group that is added when absent.
    expect(buildStyledTheme({lightTheme: {colors: {content: {neutral: '#000000'}}}}).colors).toEqual({content: {neutral: '#000000'}, app: {overlayPopup: '#00000080'}});
  });

  it('types labels in the Lato families', () => {
    expect(fontStyles.labelReadonly).toEqual({fontFamily: 'Lato-Regular', weight: 400, fontStyle: 'normal', lineHeight: 20, size: 13, textAlign: 'left', textTransform: 'uppercase'});
    expect(fontStyles.title1.fontFamily).toBe('Lato-Medium');
  });
});

describe('sheet components', () => {
  // The comparison is exact, so unset sides must come out as explicit zeros. A `p` returns early
  // and `pb` is never read; `px` fills left and right only, leaving top and bottom at 0.
  it.each([
    ['p wins', {p: 'sm', pb: 'md'}, {paddingTop: spacings.sm, paddingBottom: spacings.sm, paddingLeft: spacings.sm, paddingRight: spacings.sm}],
    ['px only', {px: 'md'}, {paddingTop: 0, paddingBottom: 0, paddingLeft: spacings.md, paddingRight: spacings.md}],
    ['nothing', {}, {paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0}],
  ] as const)('SimpleButton: %s', (_, props, expected) => {
    renderInTheme(<SimpleButton testID="b" {...props} />);
    expect(styleOf('b')).toEqual(expected);
  });

  // The holder extends Stack, which already writes a bottom padding of 0; its own rule comes later
  // in the CSS and wins. With no colour scheme given, the background is the transparent fallback.
  it('FloatingBottomButtonHolder is transparent, without margins, padded sm at the bottom', () => {
    renderInTheme(<FloatingBottomButtonHolder testID="f" />);
    expect(styleOf('f')).toMatchObject({
      position: 'absolute', bottom: spacings.sm, right: spacings.sm, paddingBottom: spacings.sm, paddingTop: 0,
      marginTop: 0, marginLeft: 0, backgroundColor: 'transparent',
    });
  });

  // The dot reads `primary.default` and `grayscale.background` from the root of the theme, not
  // from `colors`, so the active one shows the brand colour.
  it.each([
    [true, '#04A5D6'],
    [false, '#FAFAFA'],
  ])('DotIndication active %s is %s', (isActive, colour) => {
    renderInTheme(<DotIndication testID="d" isActive={isActive} />);
    expect(styleOf('d')).toMatchObject({backgroundColor: colour, paddingTop: spacings.xs, marginLeft: spacings['2xs'], marginTop: 0});
  });

  it('OverLay paints the overlay colour over its parent', () => {
    renderInTheme(<OverLay testID="o" />);
    expect(styleOf('o')).toMatchObject({position: 'absolute', width: '100%', height: '100%', backgroundColor: '#00000080'});
  });

  it('VScroll hides the indicator and pads the end unless told not to; the caller wins', () => {
    renderInTheme(
      <VScroll testID="s" showsVerticalScrollIndicator>
        <Text>Conteúdo</Text>
      </VScroll>,
    );
    // The caller passed true, yet the value set in attrs overrides the prop. A caller wins only
    // through `contentContainerStyle`, which is placed last in the style array.
    expect(screen.getByTestId('s').props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.contentContainerStyle)).toEqual({elevation: 0, paddingBottom: spacings.lg});
    // A rerender replaces the whole tree, so the theme provider has to be given again.
    // `noMarginBottom` sets the padding to 0 and the caller's 3 then overrides it.
    screen.rerender(
      <StyledThemeProvider theme={theme}>
        <VScroll testID="s" noMarginBottom contentContainerStyle={{paddingBottom: 3}} />
      </StyledThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('s').props.contentContainerStyle)).toEqual({elevation: 0, paddingBottom: 3});
  });

  it('the pressables read as buttons unless the caller names another role', () => {
    renderInTheme(
      <>
        <SimpleButton accessibilityLabel="Voltar" />
        <TakePictureButton accessibilityLabel="Tirar foto" />
        <DotIndication role="tab" accessibilityLabel="Página 1" />
      </>,
    );
    expect(screen.getByRole('button', {name: 'Voltar'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Tirar foto'})).toBeTruthy();
    expect(screen.getByRole('tab', {name: 'Página 1'})).toBeTruthy();
  });

  // Without `round` no width or height is written, and `big` would have no effect. The radius is
  // checked on one corner because the CSS shorthand is expanded into four.
  it('TakePictureButton not round sizes to its content plus padding', () => {
    renderInTheme(<TakePictureButton testID="t" />);
    expect(styleOf('t')).toMatchObject({paddingTop: spacings.sm, paddingLeft: spacings.md, borderTopLeftRadius: spacings.sm, backgroundColor: '#14142b'});
    expect(styleOf('t').width).toBeUndefined();
  });
});
