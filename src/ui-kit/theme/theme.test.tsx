/*
 * Pins the exact colours of the button and input tables, then renders the provider to see that the
 * same values reach a component through context. The table tests call the builders directly with a
 * colour tree and optional custom colours, so they need no React. Expected values are literal hex
 * strings from the tokens, so changing a token shade means changing them here too.
 */
import {Text as NativeText} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {ptBR} from 'date-fns/locale/pt-BR';
import {colors, mergeTheme} from '../tokens';
import {buildButtonColors} from './buttonColors';
import {buildInputColors} from './inputColors';
import {useThemeContext} from './context';
import {getDateLocale} from './dateLocale';
import {HabiroThemeProvider} from './HabiroThemeProvider';

/**
 * Returns a merged copy, so one case's palette cannot leak into the shared tokens or the next
 * case.
 */
const brand = (overrides: object) => mergeTheme(colors, overrides);

describe('button colours', () => {
  it('draws the primary button in the secondary family without a brand palette', () => {
    const table = buildButtonColors({colors});
    // The expected fills are secondary.default, secondary.defaultStrong and grayscale.input; the
    // text is grayscale.header, and grayscale.label when disabled.
    expect(table.primary).toEqual({
      default: {backgroundColor: '#2C2E2E', borderColor: '#2C2E2E', textColor: '#141515'},
      pressed: {backgroundColor: '#161717', borderColor: '#161717', textColor: '#141515'},
      disabled: {backgroundColor: '#DFE1E2', borderColor: '#DFE1E2', textColor: '#44494A'},
    });
    expect(table.secondary.pressed).toEqual({backgroundColor: 'transparent', borderColor: '#161717', textColor: '#272A2A'});
    // An error button looks the same disabled as at rest, so its colours alone do not show the
    // state.
    expect(table.error.disabled).toEqual(table.error.default);
  });

  it.each([
    [
      'the tertiary flag colours the primary button and the secondary pressed border',
      {colors: brand({useTertiaryButton: true}), useTertiaryButton: true},
      (t: ReturnType<typeof buildButtonColors>) => {
        // The tertiary tokens are written in lower case and `toBe` compares text, so the case of
        // the letters matters here.
        expect(t.primary.default.backgroundColor).toBe('#905ef4');
        expect(t.primary.pressed.borderColor).toBe('#580fdd');
        expect(t.secondary.pressed.borderColor).toBe('#580fdd');
      },
    ],
    [
      'a brand palette flows into the tables',
      {colors: brand({secondary: {default: '#04A5D6'}, error: {default: '#CC0000'}})},
      (t: ReturnType<typeof buildButtonColors>) => {
        expect(t.primary.default.backgroundColor).toBe('#04A5D6');
        expect(t.error.default.backgroundColor).toBe('#CC0000');
        // The palette sets only error.default and leaves defaultStrong at '#80342C', so this shows
        // that the pressed border follows the default shade.
        expect(t.error.pressed.borderColor).toBe('#CC0000');
      },
    ],
    [
      'a custom primary default text colour leaves the pressed one alone',
      {colors, customButtonColors: {primary: {default: {textColor: '#FFFFFF'}}}},
      (t: ReturnType<typeof buildButtonColors>) => {
        expect(t.primary.default.textColor).toBe('#FFFFFF');
        // Still grayscale.header: a custom text colour set for one state of the primary button
        // does not spread to pressed.
        expect(t.primary.pressed.textColor).toBe('#141515');
      },
    ],
    [
      'a custom ghost default background reaches disabled but not pressed',
      {colors, customButtonColors: {ghost: {default: {backgroundColor: '#ABCDEF'}}}},
      (t: ReturnType<typeof buildButtonColors>) => {
        expect(t.ghost.disabled.backgroundColor).toBe('#ABCDEF');
        // Pressed keeps grayscale.input, while disabled takes over the custom default background.
        expect(t.ghost.pressed.backgroundColor).toBe('#DFE1E2');
      },
    ],
    [
      'a custom hover state changes nothing',
      {colors, customButtonColors: {secondary: {hover: {borderColor: '#123456'}}}},
      (t: ReturnType<typeof buildButtonColors>) => {
        // Comparing with a table built without custom colours proves that the unknown state is
        // ignored and adds no key of its own.
        expect(t).toEqual(buildButtonColors({colors}));
      },
    ],
  ])('%s', (_, input, check) => {
    check(buildButtonColors(input));
  });
});

describe('input colours', () => {
  it('fills the built-in table from the token colours', () => {
    const table = buildInputColors({colors});
    // The icon is expected as a path while the other parts are resolved colours; resolving it in
    // the builder would break this.
    expect(table.default).toEqual({
      container: {backgroundColor: '#EFF0F0', borderColor: '#CACDCE'},
      icon: {color: 'grayscale.placeholder'},
      input: {textColor: '#272A2A'},
      label: {labelColor: '#62686A'},
    });
    expect(table.warning.container).toEqual({backgroundColor: '#FCF6DB', borderColor: '#F2D34B'});
  });

  it('keeps empty parts empty whatever the custom table says', () => {
    const table = buildInputColors({colors, customInputColors: {focus: {textColor: '#111111'}, success: {labelColor: '#222222'}}});
    // Focus has no built-in text colour and success no built-in label colour, so the custom values
    // are dropped and the keys are absent rather than undefined.
    expect(table.focus.input).toEqual({});
    expect(table.success.label).toEqual({});
  });

  it('reads custom colours by state and key, icons in every state', () => {
    const table = buildInputColors({colors, customInputColors: {focus: {borderColor: '#333333'}, active: {iconColor: 'primary.default'}}});
    expect(table.focus.container.borderColor).toBe('#333333');
    expect(table.active.icon.color).toBe('primary.default');
    expect(table.default.icon.color).toBe('grayscale.placeholder');
  });

  it('a brand primary defaultWeak changes only the focus border', () => {
    const plain = buildInputColors({colors});
    const branded = buildInputColors({colors: brand({primary: {defaultWeak: '#00FF00'}})});
    expect(branded.focus.container.borderColor).toBe('#00FF00');
    // Putting the plain focus entry back must give the plain table again, so a second state that
    // starts to use primary.defaultWeak fails here.
    expect({...branded, focus: plain.focus}).toEqual(plain);
  });
});

describe('HabiroThemeProvider', () => {
  function Probe() {
    const theme = useThemeContext();
    // Serialises one merged colour, one derived table cell and two untouched tokens, so a single
    // text node shows that all of them arrive through context.
    return <NativeText testID="probe">{JSON.stringify([theme.colors.primary.default, theme.buttonColors.primary.default.backgroundColor, theme.spacersRaw.none, theme.dividers.baseStyle.border])}</NativeText>;
  }

  it('provides the merged colours and tables, and sets the date locale', () => {
    render(
      <HabiroThemeProvider themeColors={{primary: {default: '#04A5D6'}, secondary: {default: '#101010'}}} dateLocaleProps={{locale: ptBR}}>
        <Probe />
      </HabiroThemeProvider>,
    );
    // The primary button's background comes from the brand's secondary colour, '#101010', not its
    // primary one. The divider keeps the token line colour.
    expect(JSON.parse(String(screen.getByTestId('probe').props.children))).toEqual(['#04A5D6', '#101010', 0, '2px #CACDCE']);
    // The locale sits in a module variable, not in context, so it outlives the render and is still
    // set for a test placed after this one.
    expect(getDateLocale()).toBe(ptBR);
    // Guards the token object itself: merging a brand must leave the shared default as it was.
    expect(colors.primary.default).toBe('#8771D1');
  });
});
