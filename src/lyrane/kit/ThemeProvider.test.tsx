/*
 * Checks what the package's theme provider gives the components under it: button and input colours
 * with and without a brand palette, the date locale, and its independence from the kit's provider.
 * Most tests render a probe that copies the theme it reads into a module variable, so the
 * assertions work on a plain theme object. The nesting test prints a colour from both contexts
 * instead, since it has to compare two providers at once.
 */
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ptBR} from 'date-fns/locale/pt-BR';
import {enUS} from 'date-fns/locale/en-US';
import {HabiroThemeProvider, useThemeContext, type ButtonColors} from '../../ui-kit';
import {colors as tokenColors, mergeTheme} from '../../ui-kit/tokens';
import {getDateLocale as getKitDateLocale, setDateLocale as setKitDateLocale} from '../../ui-kit/theme';
import {getDateLocale, useTheme, type KitTheme} from './theme';
import {ThemeProvider} from './ThemeProvider';

// The brand palette of this build, as the layout providers lay it over the token colours.
const brandPalette = {
  primary: {defaultStrong: '#02485E', defaultWeak: '#40BBE0', backgroundStrong: '#E0F4FA', background: '#EBF8FC', default: '#04A5D6'},
  secondary: {defaultStrong: '#00002E', defaultWeak: '#5252A9', backgroundStrong: '#B8B8DC', background: '#F5F5FA', default: '#292994'},
  buttons: {
    primary: {default: {textColor: '#fcfcfc'}, pressed: {textColor: '#fcfcfc'}},
    secondary: {hover: {borderColor: '#B8B8DC'}, pressed: {borderColor: '#B8B8DC'}},
  },
};
/**
 * The cast vouches for both shapes at once, so that `buttons` can be read off the merged result
 * below.
 */
const themeColors = mergeTheme(tokenColors, brandPalette) as typeof tokenColors & typeof brandPalette;
const appProps = {themeColors, customButtonColors: themeColors.buttons, customInputColors: undefined};

let seen: KitTheme;
function Probe() {
  seen = useTheme();
  return null;
}
/**
 * Rendering runs Probe before `render` returns, so `seen` already holds the theme of this call and
 * not that of an earlier one.
 */
function renderTheme(props: Parameters<typeof ThemeProvider>[0]) {
  render(
    <ThemeProvider {...props}>
      <Probe />
    </ThemeProvider>,
  );
  return seen;
}
const cell = (buttons: ButtonColors, variant: keyof ButtonColors, state: 'default' | 'pressed' | 'disabled') => {
  const {backgroundColor, borderColor, textColor} = buttons[variant][state];
  return [backgroundColor, borderColor, textColor];
};

describe('the package theme provider', () => {
  // A palette entry replaces only the fields it names. Secondary pressed gives just a borderColor,
  // so the border turns #B8B8DC while the transparent background and the #272A2A text stay as in
  // the default row. The primary button is filled from the secondary family: #292994 is its
  // default, #00002E its defaultStrong.
  it.each<[keyof ButtonColors, 'default' | 'pressed' | 'disabled', string[]]>([
    ['primary', 'default', ['#292994', '#292994', '#fcfcfc']],
    ['primary', 'pressed', ['#00002E', '#00002E', '#fcfcfc']],
    ['primary', 'disabled', ['#DFE1E2', '#DFE1E2', '#44494A']],
    ['secondary', 'default', ['transparent', '#272A2A', '#272A2A']],
    ['secondary', 'pressed', ['transparent', '#B8B8DC', '#272A2A']],
    ['error', 'pressed', ['#80342C', '#FF6857', '#FAFAFA']],
  ])('with the brand palette, the %s button in its %s state: background, border, text %j', (variant, state, expected) => {
    expect(cell(renderTheme(appProps).buttonColors, variant, state)).toEqual(expected);
  });

  it('with the brand palette, inputs keep their defaults: the focus border is the brand primary defaultWeak', () => {
    const {inputColors} = renderTheme(appProps);
    expect(inputColors.focus.container.borderColor).toBe('#40BBE0');
    // The icon colour of all nine entries stays a colour path as text; it is not turned into a hex
    // here.
    expect(Object.values(inputColors).map(entry => entry.icon.color)).toEqual(Array(9).fill('grayscale.placeholder'));
  });

  // The two arrays are background, border and text, first for the default state and then for the
  // pressed one.
  it.each<[string, object, string[], string[]]>([
    ['no theme colours: the token secondary family', {}, ['#2C2E2E', '#2C2E2E', '#141515'], ['#161717', '#161717', '#141515']],
    ['the tertiary flag: the token tertiary family', {themeColors: {useTertiaryButton: true}}, ['#905ef4', '#905ef4', '#141515'], ['#580fdd', '#580fdd', '#141515']],
  ])('without the brand palette, %s colours the primary button', (_, props, byDefault, pressed) => {
    const {buttonColors, colors} = renderTheme(props);
    expect(cell(buttonColors, 'primary', 'default')).toEqual(byDefault);
    expect(cell(buttonColors, 'primary', 'pressed')).toEqual(pressed);
    expect(colors.grayscale).toEqual(tokenColors.grayscale);
  });

  it('hands the date locale to its own setter only, and only when given one', () => {
    // The kit starts with a different locale, so a provider that also called the kit's setter
    // would show up as ptBR in the second check.
    setKitDateLocale({locale: enUS});
    renderTheme({dateLocaleProps: {locale: ptBR}});
    expect(getDateLocale()).toBe(ptBR);
    expect(getKitDateLocale()).toBe(enUS);
    // The locale is held outside the React tree: a later provider without one must leave ptBR
    // standing.
    renderTheme({});
    expect(getDateLocale()).toBe(ptBR);
  });

  it('each library reads its own provider whatever the nesting', () => {
    function Both() {
      return <Text testID="both">{`${useThemeContext().colors.primary.default} ${useTheme().colors.primary.default}`}</Text>;
    }
    const tree = (outerKit: boolean) => {
      const kit = (child: React.ReactNode) => <HabiroThemeProvider themeColors={{primary: {default: '#111111'}}}>{child}</HabiroThemeProvider>;
      const lyrane = (child: React.ReactNode) => <ThemeProvider themeColors={{primary: {default: '#222222'}}}>{child}</ThemeProvider>;
      return outerKit ? kit(lyrane(<Both />)) : lyrane(kit(<Both />));
    };
    // Each pass renders a fresh tree and `screen` follows the latest one, so the lookup finds a
    // single node. The kit's colour comes first in both orders because the text is composed that
    // way, not because of the nesting.
    for (const outerKit of [true, false]) {
      render(tree(outerKit));
      expect(screen.getByTestId('both')).toHaveTextContent('#111111 #222222');
    }
  });
});
