/*
 * Checks the looks and the press behaviour of the three choice controls, check box, radio button
 * and toggler, rendered inside the kit's theme. Looks are read from flattened styles, so the
 * expected colours and measures are the theme's final values and change with its tokens. The press
 * tests rerender the same control with new props, to show that what it displays comes from its
 * owner.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet, Switch, View} from 'react-native';
import {useState} from 'react';
import {renderInKit} from '../testing';
import {RadioButton} from '../RadioButton/RadioButton';
import {Toggler} from '../Toggler/Toggler';
import {CheckBox} from './CheckBox';

// The square is the first view inside the surface.
const squareOf = (surfaceID: string) => StyleSheet.flatten(screen.getByTestId(surfaceID).findAllByType(View)[0].props.style);

describe('CheckBox', () => {
  // Columns: case name, props, expected colours, and whether the check icon is drawn. Partly
  // checked expects the same colours and icon as checked.
  it.each([
    ['enabled, unchecked', {}, {borderColor: '#CACDCE', opacity: 1}, false],
    ['enabled, checked', {isChecked: true}, {borderColor: '#8771D1', backgroundColor: '#8771D1', opacity: 1}, true],
    ['enabled, partly checked', {isPartialChecked: true}, {borderColor: '#8771D1', backgroundColor: '#8771D1', opacity: 1}, true],
    ['disabled, unchecked', {disabled: true}, {borderColor: '#CACDCE', opacity: 0.5}, false],
    ['disabled, checked', {disabled: true, isChecked: true}, {borderColor: '#CACDCE', backgroundColor: '#CACDCE', opacity: 1}, true],
  ])('%s', (_name, flags, colours, marked) => {
    renderInKit(<CheckBox {...flags} />);
    const square = squareOf('CheckBox:view');
    expect(square).toMatchObject({...colours, borderWidth: 2});
    // `toMatchObject` passes over keys it was not asked about, so a stray fill on an unmarked
    // square has to be ruled out separately.
    if (!('backgroundColor' in colours)) expect(square.backgroundColor).toBeUndefined();
    expect(screen.queryByTestId('CheckboxContent:checkboxContentIcon:checkedIcon') !== null).toBe(marked);
  });

  // Columns: size, side, corner radius, gap to the label, label font size. The 'odd' row pins both
  // fallbacks: the square is the medium one, 32 with radius 8, yet the label is 18 points, not
  // medium's 15, because no label style is found and Text uses its default.
  it.each([
    ['large', 40, 12, 16, 18],
    ['medium', 32, 8, 16, 15],
    ['small', 24, 4, 12, 15],
    ['odd', 32, 8, 16, 18],
  ])('a %s box is a %d square with radius %d and gap %d; its label is %d points', (size, side, radius, gap, fontSize) => {
    renderInKit(<CheckBox size={size} label="Aceito" />);
    expect(squareOf('CheckBox:view')).toMatchObject({width: side, height: side, borderTopLeftRadius: radius, borderBottomRightRadius: radius, marginRight: gap});
    expect(StyleSheet.flatten(screen.getByTestId('CheckboxContent:checkboxLabel').props.style).fontSize).toBe(fontSize);
  });

  it('takes presses on the square and the label only when enabled', () => {
    const onPress = jest.fn();
    const view = renderInKit(<CheckBox label="Aceito" onPress={onPress} testID="terms" />);
    // The label has no handler of its own; the press climbs to the row around it.
    fireEvent.press(screen.getByTestId('terms:checkboxLabel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<CheckBox label="Aceito" onPress={onPress} testID="terms" disabled />);
    fireEvent.press(screen.getByTestId('terms:pressable'));
    fireEvent.press(screen.getByTestId('terms:checkboxLabel'));
    // Still 1: the two presses after the rerender added nothing to the count of the first.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is a plain view', () => {
    renderInKit(<CheckBox label="Aceito" testID="terms" isChecked />);
    expect(screen.getByTestId('terms:view')).toBeTruthy();
    expect(screen.queryByTestId('terms:pressable')).toBeNull();
    expect(screen.getByTestId('terms:checkboxContentIcon:checkedIcon')).toBeTruthy();
  });
});

describe('RadioButton', () => {
  // The same lookup as `squareOf`: the first view inside the row is the ring.
  const ring = (id: string) => StyleSheet.flatten(screen.getByTestId(id).findAllByType(View)[0].props.style);
  // Columns: size, ring side, dot side, radius, label font size. One radius serves both ring and
  // dot, and it is at least half of either side (32 against 40 and 16), which makes both circles.
  it.each([
    ['large', 40, 16, 32, 18],
    ['medium', 32, 12, 24, 18],
    ['small', 24, 12, 24, 15],
  ])('a checked %s radio is a %d ring with a %d dot, round, and a %d-point label', (size, side, dot, radius, fontSize) => {
    renderInKit(<RadioButton size={size} label="Bloco A" isChecked />);
    // No handler is given here, so the row is the `:view` surface and the parts carry the
    // `WithoutOnPress` suffix.
    expect(ring('RadioButton:view')).toMatchObject({width: side, height: side, borderTopLeftRadius: radius, borderColor: '#8771D1'});
    expect(StyleSheet.flatten(screen.getByTestId('RadioButton:checkedWithoutOnPress').props.style)).toMatchObject({width: dot, height: dot, borderBottomLeftRadius: radius});
    expect(StyleSheet.flatten(screen.getByTestId('RadioButton:labelWithoutOnPress').props.style).fontSize).toBe(fontSize);
  });

  it('names its parts after whether it takes presses, and ignores them when disabled', () => {
    const onPress = jest.fn();
    const view = renderInKit(<RadioButton label="Bloco A" isChecked onPress={onPress} testID="block" />);
    fireEvent.press(screen.getByTestId('block:labelWithOnPress'));
    expect(screen.getByTestId('block:checkedWithOnPress')).toBeTruthy();
    // Drops `isChecked` as well as disabling, so the ring below is an unmarked disabled one, with
    // opacity 0.5.
    view.rerender(<RadioButton label="Bloco A" onPress={onPress} disabled testID="block" />);
    fireEvent.press(screen.getByTestId('block:pressable'));
    // The one call comes from the press on the label before the rerender.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ring('block:pressable').opacity).toBe(0.5);
  });
});

describe('Toggler', () => {
  it('shows what its owner says: a flip is reported and shows only once the owner passes it back', () => {
    const onValueChange = jest.fn();
    const view = renderInKit(<Toggler isEnabled={false} onValueChange={onValueChange} />);
    // The event is sent straight to the native Switch, as if the user had flipped it.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledTimes(1);
    // The owner has not rerendered yet, so the old value must still be passed down.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    view.rerender(<Toggler isEnabled onValueChange={onValueChange} />);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });

  it('keeps its state under an owner that ignores the flip (read-only)', () => {
    function ReadOnly() {
      // The setter is left out on purpose of the case: this owner has no way to accept the flip.
      const [on] = useState(true);
      return <Toggler isEnabled={on} onValueChange={() => undefined} />;
    }
    renderInKit(<ReadOnly />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
  });
});
