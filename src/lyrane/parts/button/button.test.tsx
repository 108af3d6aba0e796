/*
 * Pins down how the compound button turns size, role and state into style variables, and how the
 * flat Button and IconButton behave when rendered. The table cases render a root around a probe
 * and compare the variables it reads, so they cover the order in which entries apply as well as
 * the contrast step on the text colour. The remaining cases render the flat components and look at
 * host styles, accessibility and presses.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, userEvent} from '@testing-library/react-native';
import {SvgXml} from 'react-native-svg';
import {readVars, renderThemed, testTheme, tone, VarsProbe} from '../core/testing';
import {Button, IconButton} from '../index';
import {Root, useButtonVars} from './index';

/**
 * Resolves the variables as a part inside the button would see them: the probe calls useButtonVars
 * under a real root, so defaults, table and overrides all take part.
 */
const varsOf = (props: Record<string, unknown>) =>
  readVars(
    renderThemed(
      <Root {...props}>
        <VarsProbe useVars={useButtonVars} />
      </Root>,
    ),
  );

const {space, radii} = testTheme;

describe('the button table', () => {
  it('makes a bare root a small primary idle button', () => {
    // toEqual compares the whole set, so a variable added to the base or to size=sm has to be
    // added here too. The fill comes from the role=primary,state=idle entry, while stroke, weight
    // and radius are still the base values.
    expect(varsOf({})).toEqual({
      color: tone('content.neutral.inverse'),
      fill: tone('action.primary.idle'),
      stroke: tone('border.accent.subtle'),
      strokeWeight: 1,
      cornerRadius: radii.full,
      height: 32,
      paddingX: space.xs,
      paddingY: space.xs,
      gap: space.sm,
    });
  });

  // Each case names only the variables it is about. Secondary disabled shows the layering:
  // role=secondary sets a transparent fill and weight 2, then the role-and-state entry replaces
  // the fill with action.primary.disable and leaves the weight at 2.
  it.each([
    ['secondary disabled: role entry first, then the later role-and-state entry', {role: 'secondary', state: 'disabled'}, {strokeWeight: 2, fill: 'action.primary.disable', stroke: 'border.neutral.subtle', color: 'content.neutral.disable'}],
    ['tertiary depressed looks as tertiary idle', {role: 'tertiary', state: 'depressed'}, {strokeWeight: 0, fill: 'transparent', color: 'content.neutral.strong'}],
    ['tertiary inverse looks as tertiary idle', {role: 'tertiary', state: 'inverse'}, {strokeWeight: 0, fill: 'transparent', color: 'content.neutral.strong'}],
    ['tertiary focused keeps the transparent fill', {role: 'tertiary', state: 'focused'}, {strokeWeight: 2, fill: 'transparent', stroke: 'border.neutral.focused'}],
    // Texts under 4.5:1 on their fill step along their own ramp: red 50 on red 500 to red 800, neutral 50 on white
    // (a transparent fill) to neutral 600, neutral 50 on accent 100 to neutral 700.
    ['danger pressed', {role: 'danger', state: 'pressed'}, {strokeWeight: 0, fill: 'action.danger.pressed', color: '#4C1F1A'}],
    ['danger focused', {role: 'danger', state: 'focused'}, {strokeWeight: 2, stroke: 'border.danger.focused'}],
    ['success idle', {role: 'success'}, {strokeWeight: 0, fill: 'action.success.idle', color: 'content.success.strong'}],
    ['primary focused', {state: 'focused'}, {strokeWeight: 2, stroke: 'border.accent.focused'}],
    ['primary inverse', {state: 'inverse'}, {strokeWeight: 1, stroke: 'action.primary.inverse', color: 'content.neutral.strong'}],
    ['a state no entry names matches the role alone', {role: 'secondary', state: 'bogus'}, {strokeWeight: 2, fill: 'transparent', stroke: 'border.accent.subtle', color: '#62686A'}],
    ['a role no entry names keeps the base colours', {role: 'bogus', size: 'lg'}, {fill: 'action.tertiary.idle', color: '#44494A', height: 56, paddingX: space.lg}],
    ['size md', {size: 'md'}, {height: 48, paddingY: space.xs}],
  ])('%s', (_case, props, expected) => {
    // Strings, hex values and transparent included, go through tone; numbers are compared as they
    // stand.
    const want = Object.fromEntries(Object.entries(expected).map(([key, value]) => [key, typeof value === 'string' ? tone(value) : value]));
    expect(varsOf(props)).toMatchObject(want);
  });

  it('replaces base values with the root overrides', () => {
    // The tertiary entries set no cornerRadius, so the 4 put in place of the full radius reaches
    // the result untouched.
    expect(varsOf({styleProps: {cornerRadius: 4}, role: 'tertiary'}).cornerRadius).toBe(4);
  });
});

describe('the flat Button', () => {
  it('takes presses, its test ID and its size height; disabled it ignores presses and looks disabled', async () => {
    // Both buttons share this mock. The count must therefore be 1 after the first press and still
    // 1 after the press on the disabled one.
    const onPress = jest.fn();
    const view = renderThemed(
      <>
        <Button text="Salvar" leadingIcon="check" size="md" onPress={onPress} testID="save" />
        <Button text="Enviar" onPress={onPress} disabled testID="send" />
      </>,
    );
    await userEvent.press(view.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(view.getByTestId('save').props.style)).toMatchObject({height: 48});
    expect(view.getByRole('button', {name: 'Salvar'})).toBeTruthy();

    const send = view.getByTestId('send');
    await userEvent.press(send);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(send.props.accessibilityState).toMatchObject({disabled: true});
    // No state was passed, so this fill shows that disabled alone selects the disabled look.
    expect(StyleSheet.flatten(send.props.style).backgroundColor).toBe(tone('action.primary.disable'));
  });

  it('draws only the parts it is given; without any it is an empty 20 by 20 node', () => {
    const view = renderThemed(<Button testID="empty" leadingIcon="" text="" />);
    expect(StyleSheet.flatten(view.getByTestId('empty').props.style)).toMatchObject({minWidth: 20, minHeight: 20});
    expect(view.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    // The pattern matches any text of at least one character, so null means that no label was
    // drawn.
    expect(view.queryByText(/./)).toBeNull();
  });
});

describe('IconButton', () => {
  it('draws a 24 px icon in a visible colour by default and shades while held', () => {
    const onPress = jest.fn();
    const view = renderThemed(<IconButton name="close" onPress={onPress} testID="close" accessibilityLabel="Fechar" />);
    const svg = view.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({width: 24, color: tone('content.neutral.strong')});
    const button = view.getByRole('button', {name: 'Fechar'});
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({padding: 4, borderRadius: 100, backgroundColor: 'transparent'});
    // The style function sits on the component node, while the host node only carries its result.
    // Calling the function with pressed: true gives the held look without acting out a gesture.
    const [pressable] = view.UNSAFE_root.findAll(node => typeof node.props.style === 'function');
    const held = pressable.props.style({pressed: true});
    expect(held.backgroundColor).toBe('rgba(0, 0, 0, 0.12)');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});
