/*
 * Renders the primitives under the light theme and checks what comes out at three depths: the
 * props handed to inner components such as `HabiroIcon` and `ButtonBase`, the flattened style of
 * the element found by its test id, and the role and state queries of the testing library. Each
 * test draws its own tree through `draw`, so the theme is the only thing they share. The expected
 * hex values are therefore tied to that palette, and a change of a theme colour shows up here as
 * well as a change of a component.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render} from '@testing-library/react-native';
import {ThemeProvider} from 'styled-components/native';
import {SvgXml} from 'react-native-svg';
import {HabiroIcon, Spinner} from '../../ui-kit';
import {ButtonBase} from '../core/button';
import {accentPalettes, light} from '../theme';
import {Badge, Button, Checkbox, Icon, Typography} from '../index';

const theme = light(accentPalettes.colors.light);
/**
 * Wraps only the first render. A later `rerender` replaces the whole tree, provider included, so a
 * test that calls it has to write the `ThemeProvider` out again.
 */
const draw = (ui: React.ReactElement, current = theme) => render(<ThemeProvider theme={current}>{ui}</ThemeProvider>);
/**
 * Merges nested style arrays into one object in which later entries win, as on screen. An element
 * without a style gives an empty object, so reading a property yields undefined instead of
 * throwing.
 */
const styleOf = (element: {props: {style?: unknown}}): Record<string, unknown> => StyleSheet.flatten(element.props.style as never) ?? {};

describe('the primitive Icon', () => {
  // An `undefined` in the last column means the icon gets no `customColor`, which leaves the
  // choice to the kit. Literal colours and the named `white` pass through as given, while only the
  // theme path turns into a hex value.
  it.each([
    ['a theme path', 'content.neutral.subtle', '#9FA5A7'],
    ['a literal white, kept white', '#FFFFFF', '#FFFFFF'],
    ['a literal rgba', 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.12)'],
    ['a path of another vocabulary: the kit grey', 'grayscale.body', undefined],
    ['no colour: the kit grey', undefined, undefined],
    ['a named colour', 'white', 'white'],
    ['a word that is no colour: the kit grey', 'banana', undefined],
    ['markup posing as a colour: the kit grey', 'red"/><x', undefined],
  ])('with %s', (_case, color, customColor) => {
    const view = draw(<Icon name="xmark" size={20} color={color} />);
    // `toEqual` ignores keys whose value is undefined, so this holds whether `solid` and
    // `customColor` are passed as undefined or left out, but any extra prop with a value fails.
    expect(view.UNSAFE_getByType(HabiroIcon).props).toEqual({name: 'xmark', size: 20, solid: undefined, customColor});
  });

  it.each([
    ['a literal white in white', '#FFFFFF', 'fill="#FFFFFF"'],
    ['an rgba literal as written, escaped once', 'rgba(0, 0, 0, 0.12)', 'fill="rgba(0, 0, 0, 0.12)"'],
    ['markup posing as a colour in the kit grey', 'red"/><x', 'fill="#44494A"'],
  ])('paints %s', (_case, color, paint) => {
    // Reads the finished markup given to the SVG renderer, so the check covers the colour after it
    // has been put into the `fill` attribute and not merely the prop.
    const xml: string = draw(<Icon name="xmark" color={color} />).UNSAFE_getByType(SvgXml).props.xml;
    expect(xml).toContain(paint);
    // An `&amp;` would show that text already escaped was escaped again, and `<x` that the
    // colour's quote had closed the attribute and opened a new element.
    expect(xml).not.toMatch(/&amp;|<x/);
  });

  it('hands solid on unchanged', () => {
    expect(draw(<Icon name="check" solid />).UNSAFE_getByType(HabiroIcon).props.solid).toBe(true);
  });
});

describe('the check box', () => {
  // Queries again on every call, so the same helper called after an event sees the style of the
  // new render.
  const box = (view: ReturnType<typeof draw>) => styleOf(view.getByTestId('cb:box'));

  it.each([
    [false, '#E4E6E7', false],
    [true, '#91D7ED', true],
  ])('checked %s has the border %s (mark shown: %s)', (checked, borderColor, mark) => {
    const view = draw(<Checkbox testID="cb" checked={checked} onPress={jest.fn()} />);
    expect(box(view)).toMatchObject({width: 24, height: 24, borderRadius: 8, borderWidth: 2, borderColor});
    // `queryByTestId` gives null where `getByTestId` would throw, which lets one line cover the
    // rows with and without a mark.
    expect(view.queryByTestId('cb:mark') !== null).toBe(mark);
    if (mark) {
      expect(view.UNSAFE_getAllByType(HabiroIcon)[0].props).toMatchObject({name: 'check', size: 16, customColor: '#fff'});
    }
  });

  it('with warning shows only the warning sign and still takes presses', () => {
    const onPress = jest.fn();
    const view = draw(<Checkbox testID="cb" checked warning onPress={onPress} />);
    expect(view.queryByTestId('cb:box')).toBeNull();
    // `UNSAFE_getByType` throws on more than one match, so this also proves that the check mark is
    // not drawn beside the warning sign, although `checked` is set.
    expect(view.UNSAFE_getByType(HabiroIcon).props).toMatchObject({name: 'exclamation-triangle', size: 16, customColor: '#FF8679'});
    fireEvent.press(view.getByTestId('cb'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('holds the pressed look while the finger is down', () => {
    const view = draw(<Checkbox testID="cb" checked onPress={jest.fn()} />);
    // The press-in and press-out events are fired by hand because `fireEvent.press` calls the
    // press handler alone and would never show the state in between.
    fireEvent(view.getByTestId('cb'), 'pressIn');
    expect(box(view).backgroundColor).toBe('#037091');
    fireEvent(view.getByTestId('cb'), 'pressOut');
    expect(box(view).backgroundColor).toBe('#04A5D6');
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    const view = draw(<Checkbox testID="cb" disabled onPress={onPress} />);
    fireEvent.press(view.getByTestId('cb'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the badge', () => {
  it('with only text is a chip at least 20 wide at the start of its row, caption in the caption variant', () => {
    const view = draw(<Badge testID="badge" text="Contratos" />);
    // `toMatchObject` compares just the listed keys, so other styles of the chip, such as its
    // padding, can change without failing here.
    expect(styleOf(view.getByTestId('badge'))).toMatchObject({alignSelf: 'flex-start', minWidth: 20, flexDirection: 'row', backgroundColor: '#E4E6E7'});
    expect(view.UNSAFE_getByType(Typography).props).toMatchObject({variant: 'body-caption-soft', color: 'content.neutral.strong'});
  });

  it('without text and icon is an empty chip; an icon takes the elements colour', () => {
    const empty = draw(<Badge testID="badge" />);
    // The `queryAll` form returns an empty array when nothing matches, so absence can be asserted
    // without catching an error.
    expect(empty.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(empty.UNSAFE_queryAllByType(Typography)).toHaveLength(0);
    const view = draw(<Badge iconName="file" variant="accent" />);
    expect(view.UNSAFE_getByType(Icon).props).toMatchObject({name: 'file', size: 16, color: 'content.accent.strong'});
  });
});

describe('the primitive Button', () => {
  const base = (view: ReturnType<typeof draw>) => styleOf(view.getByTestId('button'));

  it('with a label and onPress is primary, md by md, idle, its label in body-sm-heavy', () => {
    const onPress = jest.fn();
    const view = draw(<Button testID="button" onPress={onPress}>Confirmar</Button>);
    // The button has a scale of its own: its `md` width means 16 of side padding, whereas `md` on
    // the theme's space scale is 12.
    expect(base(view)).toMatchObject({height: 48, paddingLeft: 16, paddingRight: 16, backgroundColor: '#141515', alignItems: 'center', justifyContent: 'center', gap: 8, flexDirection: 'row'});
    expect(view.UNSAFE_getByType(Typography).props).toMatchObject({variant: 'body-sm-heavy', color: 'content.neutral.inverse'});
    fireEvent.press(view.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps `'center'` a literal type, which `alignSelf` needs; as a plain string it
  // would not type-check. The undefined of the first row counts as a prop not given, so the
  // default applies.
  it.each([
    ['keeps to the start of its column by default', undefined, 'flex-start'],
    ["stands where its caller puts it, a centred failure's retry for one", 'center', 'center'],
  ] as const)('of a fitted width %s', (_, alignSelf, shown) => {
    const view = draw(<Button testID="button" width="lg" alignSelf={alignSelf}>Tentar novamente</Button>);
    expect(base(view).alignSelf).toBe(shown);
  });

  it('follows the finger: pressed while down, idle on release', () => {
    const view = draw(<Button testID="button">Ok</Button>);
    fireEvent(view.getByTestId('button'), 'pressIn');
    expect(base(view).backgroundColor).toBe('#44494A');
    fireEvent(view.getByTestId('button'), 'pressOut');
    expect(base(view).backgroundColor).toBe('#141515');
  });

  it('disabled is in state disable and takes no press', () => {
    const onPress = jest.fn();
    const view = draw(<Button testID="button" disabled onPress={onPress}>Ok</Button>);
    expect(base(view).backgroundColor).toBe('#CFD2D3');
    fireEvent.press(view.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows only the spinner and drops the press, yet follows the finger', () => {
    const onPress = jest.fn();
    const view = draw(
      <Button testID="button" isLoading onPress={onPress} leadingIconName="check" trailingIconName="plus">
        Ok
      </Button>,
    );
    // An exact comparison: the spinner gets its size and the label's light colour, and nothing
    // else with a value.
    expect(view.UNSAFE_getByType(Spinner).props).toEqual({size: 'medium', color: '#F5F5F5'});
    expect(view.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(view.queryByText('Ok')).toBeNull();
    // The press is dropped by handing `ButtonBase` no handler at all, not by disabling it. That is
    // why the press-in below still reaches it and turns the background to the pressed #44494A.
    expect(view.UNSAFE_getByType(ButtonBase).props.onPress).toBeUndefined();
    fireEvent(view.getByTestId('button'), 'pressIn');
    expect(base(view).backgroundColor).toBe('#44494A');
  });

  it('colours the leading icon by leadingIconColor and the trailing one always by the elements colour', () => {
    const view = draw(
      <Button leadingIconName="check" leadingIconColor="content.danger.strong" trailingIconName="chevron-right" variant="tertiary">
        Ok
      </Button>,
    );
    // Matches come back in tree order, so the first is the leading icon and the second the
    // trailing one.
    const [leading, trailing] = view.UNSAFE_getAllByType(Icon);
    expect(leading.props).toMatchObject({name: 'check', size: 24, color: 'content.danger.strong'});
    expect(trailing.props).toMatchObject({name: 'chevron-right', size: 24, color: 'content.neutral.strong'});
  });

  it('takes the theme override of a background for its variant and state only', () => {
    // The override names one variant, one state and one property. The idle background of the same
    // variant has to stay transparent, and only the press-in brings up #292994.
    const branded = light({...accentPalettes.colors.light, button: {secondary: {pressed: {background: '#292994'}}}});
    const view = draw(<Button testID="button" variant="secondary">Ok</Button>, branded);
    expect(base(view).backgroundColor).toBe('transparent');
    fireEvent(view.getByTestId('button'), 'pressIn');
    expect(base(view).backgroundColor).toBe('#292994');
  });

  it('lets a caller replace the fixed layout, but not disabled', () => {
    const onPress = jest.fn();
    const view = draw(<Button testID="button" alignItems="flex-start" gap="xl" width="full" onPress={onPress} {...{disabled: false}} disabled>Ok</Button>);
    // The names resolve before they reach the style: a gap of `xl` becomes 24 and a width of
    // `full` becomes 100%.
    expect(base(view)).toMatchObject({alignItems: 'flex-start', gap: 24, width: '100%'});
    view.rerender(
      <ThemeProvider theme={theme}>
        <Button testID="button" height="sm" width="sm">Ok</Button>
      </ThemeProvider>,
    );
    expect(base(view)).toMatchObject({height: 36, paddingLeft: 8, width: 'auto'});
    fireEvent.press(view.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('what assistive technology reads of the primitives', () => {
  // The last column is passed to `getByRole` as its options, so each row checks just the states it
  // names. The loading row still expects the name `Salvar`, although a loading button does not
  // draw its label.
  it.each<[string, React.ReactElement, string, Record<string, unknown>]>([
    ['a button, named by its label', <Button onPress={() => undefined}>Confirmar</Button>, 'button', {name: 'Confirmar', disabled: false, busy: false}],
    ['a loading button, busy and still named by its label', <Button isLoading onPress={() => undefined}>Salvar</Button>, 'button', {name: 'Salvar', busy: true}],
    ['an icon-only button, named by the caller', <Button leadingIconName="xmark" accessibilityLabel="Fechar" />, 'button', {name: 'Fechar'}],
    ['a disabled button', <Button disabled>Enviar</Button>, 'button', {name: 'Enviar', disabled: true}],
    ['a checked check box', <Checkbox checked accessibilityLabel="Bloco A" onPress={() => undefined} />, 'checkbox', {name: 'Bloco A', checked: true}],
    ['a disabled check box', <Checkbox disabled accessibilityLabel="Bloco B" />, 'checkbox', {name: 'Bloco B', checked: false, disabled: true}],
    ['a badge that takes presses', <Badge text="Contratos" onPress={() => undefined} />, 'button', {name: 'Contratos'}],
  ])('%s', (_case, ui, role, state) => {
    const view = draw(ui);
    // The cast only satisfies the types; check box rows are still looked up by their own role.
    // `getByRole` itself throws when nothing matches, so the query is the real assertion.
    expect(view.getByRole(role as 'button', state)).toBeTruthy();
  });

  it('a loading button leaves the keyboard focus order; a badge that only shows is no button', () => {
    const view = draw(
      <>
        <Button testID="button" isLoading>Salvar</Button>
        <Badge text="Aprovado" testID="badge" />
      </>,
    );
    expect(view.getByTestId('button').props).toMatchObject({focusable: false});
    expect(view.queryByRole('button', {name: 'Aprovado'})).toBeNull();
  });
});
