/*
 * Exercises the primitive text and search fields through the native control inside them, firing
 * events and then reading the resulting props and styles. The helpers look elements up afresh at
 * each call, so the same expression can be compared before and after an event or a rerender.
 * Between them the tests fix which look wins, when the field keeps its own text, where the label
 * moves, and what assistive technology is told.
 */
import React from 'react';
import {Animated, Platform, StyleSheet} from 'react-native';
import {fireEvent, userEvent} from '@testing-library/react-native';
import {HabiroIcon} from '../../ui-kit';
import {renderThemed, tone} from '../parts/core/testing';
import {padWithZeroTwoDigits, SearchInput, TextInput} from './index';

const control = (view: ReturnType<typeof renderThemed>) => view.getByTestId('field');
// The bordered row: the nearest styled ancestor of the native field with a fixed height of 48.
const row = (view: ReturnType<typeof renderThemed>) => {
  // Climbs from the field towards the root and stops at the first match, so the outer column
  // around the row is not reached.
  for (let node = control(view).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    // A string type marks a host element, the one that carries the computed style; there the
    // "48px" given as a prop has become the number 48.
    if (typeof node.type === 'string' && style?.height === 48) {
      return style;
    }
  }
  throw new Error('no row');
};
/**
 * Size 12 tells the hint icon from the larger icons beside the text. Without a hint the result is
 * undefined.
 */
const hintIcon = (view: ReturnType<typeof renderThemed>) => view.UNSAFE_getAllByType(HabiroIcon).find(icon => icon.props.size === 12)?.props;

describe('padWithZeroTwoDigits', () => {
  // Two is the least width and not a cut-off: 7 gains a zero while 144 keeps its three digits.
  it.each([[0, '00'], [7, '07'], [144, '144']])('%i gives %s', (number, text) => expect(padWithZeroTwoDigits(number)).toBe(text));
});

describe('the primitive TextInput', () => {
  it('a danger field turns to the focused look while focused and back when left', () => {
    const view = renderThemed(<TextInput testID="field" state="danger" hintText="Campo inválido" />);
    expect(row(view)).toMatchObject({borderColor: tone('border.danger.strong'), backgroundColor: tone('surface.danger.subtle')});
    expect(hintIcon(view)).toMatchObject({name: 'circle-xmark', customColor: tone('content.danger.strong')});
    fireEvent(control(view), 'focus');
    // Focus replaces the danger look as a whole, including the icon under the field, although the
    // state prop still says danger.
    expect(row(view)).toMatchObject({borderColor: tone('border.neutral.focused'), backgroundColor: tone('surface.elevation1.subtle')});
    expect(hintIcon(view)).toMatchObject({name: 'circle-info', customColor: tone('content.neutral.subtle')});
    fireEvent(control(view), 'blur');
    expect(row(view)).toMatchObject({borderColor: tone('border.danger.strong')});
  });

  it('disabled wins over focus and state, and takes no edits unless the caller says so', () => {
    const view = renderThemed(<TextInput testID="field" state="success" disabled hintText="Desativado" counter />);
    fireEvent(control(view), 'focus');
    expect(row(view)).toMatchObject({borderColor: tone('border.neutral.disable'), backgroundColor: tone('surface.elevation1.disable')});
    // Select-on-focus is switched off together with editing.
    expect(control(view).props).toMatchObject({editable: false, selectTextOnFocus: false});
    // A disabled field uses the hint colour of its look as it stands, without the readability
    // adjustment, and the counter shares that colour with the hint.
    expect(StyleSheet.flatten(view.getByText('00').props.style).color).toBe(tone('content.neutral.subtle'));

    view.rerender(<TextInput testID="field" disabled editable />);
    // The caller's own props are spread after the computed ones, so an explicit editable wins over
    // disabled.
    expect(control(view).props.editable).toBe(true);
  });

  it.each([
    ['an empty field without maxLength', {}, '', '00'],
    ['7 of 144', {maxLength: 144}, 'abcdefg', '07/144'],
    ['maxLength 0 shows the count alone', {maxLength: 0}, 'abc', '03'],
  ])('counts %s', (_case, props, typed, text) => {
    // With a limit of 144, seven characters give 07/144, both numbers passing through the padding.
    // A limit of 0 is falsy, so the slash part is dropped and three characters give 03.
    const view = renderThemed(<TextInput testID="field" counter {...props} />);
    if (typed) {
      fireEvent.changeText(control(view), typed);
    }
    expect(view.getByText(text)).toBeTruthy();
  });

  it('keeps its own edits while value stays, takes a new value, and reports each edit after showing it', () => {
    const onChangeText = jest.fn();
    const view = renderThemed(<TextInput testID="field" value="a" onChangeText={onChangeText} />);
    fireEvent.changeText(control(view), 'ab');
    expect(control(view).props.value).toBe('ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    view.rerender(<TextInput testID="field" value="a" onChangeText={onChangeText} />);
    // The field copies value into its own state only when value changes. Rendering "a" again is no
    // change, so the edit "ab" survives; "z" below is one and replaces it.
    expect(control(view).props.value).toBe('ab');
    view.rerender(<TextInput testID="field" value="z" onChangeText={onChangeText} />);
    expect(control(view).props.value).toBe('z');
  });

  it('raises the label while focused, filled or given a placeholder, in 150 ms on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const target = () => {
      // Only the latest animation counts, since the label effect can run more than once for a
      // single update. The second argument of the call is its configuration.
      const config = timing.mock.calls[timing.mock.calls.length - 1][1];
      expect(config).toMatchObject({duration: 150, useNativeDriver: true});
      return config.toValue;
    };
    const view = renderThemed(<TextInput testID="field" label="Nome" />);
    expect(target()).toBe(0);
    fireEvent(control(view), 'focus');
    expect(target()).toBe(1);
    fireEvent(control(view), 'blur');
    expect(target()).toBe(0);
    view.rerender(<TextInput testID="field" label="Nome" placeholder="Seu nome" />);
    // The field is empty and not focused here, so the placeholder alone raises the label;
    // otherwise the two would overlap.
    expect(target()).toBe(1);
    view.rerender(<TextInput testID="field" label="Nome" value="Ana" />);
    // The placeholder is gone and the value reaches the state in an effect, so a run towards 0
    // comes first, followed by the run towards 1 read here.
    expect(target()).toBe(1);
    timing.mockRestore();
  });

  it.each([
    ['in danger on a phone', 'danger', 'ios', true],
    ['in danger in the browser', 'danger', 'web', true],
    ['idle', 'idle', 'ios', undefined],
  ])('%s, says whether it is invalid and is described by its hint', (_case, state, os, invalid) => {
    // Set before rendering, because the field picks its description property while it renders.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const view = renderThemed(<TextInput testID="field" label="Bloco" state={state} hintText="Campo inválido" />);
    const hint = view.getByText('Campo inválido');
    const {props} = control(view);
    expect(props['aria-invalid']).toBe(invalid);
    // Without this check a missing id on both sides would compare as equal in the browser case
    // below.
    expect(hint.props.nativeID).toEqual(expect.any(String));
    // The browser points to the hint element by id, whereas a phone is given the hint text itself.
    expect(os === 'web' ? props['aria-describedby'] : props.accessibilityHint).toBe(os === 'web' ? hint.props.nativeID : 'Campo inválido');
  });

  it('names its icon buttons, and leaves an icon without a press out of the buttons', () => {
    const view = renderThemed(
      <TextInput testID="field" label="Data" leadingIconName="calendar" leadingIconOnPress={() => undefined} leadingIconLabel="Abrir calendário" trailingIconName="circle-info" />,
    );
    // The trailing icon has no press, so it is drawn in a hidden box and adds no second entry. The
    // name is read from whichever of the two props the rendered button carries.
    expect(view.getAllByRole('button').map(button => button.props['aria-label'] ?? button.props.accessibilityLabel)).toEqual(['Abrir calendário']);
    // @ts-expect-error an icon that does something needs its name
    void (<TextInput trailingIconName="eye" trailingIconOnPress={() => undefined} />);
  });

  it('draws the hint icon solid exactly when the leading icon is solid', () => {
    // No leading icon is drawn here; its solid flag still decides how the hint icon looks.
    const view = renderThemed(<TextInput testID="field" hintText="Dica" leadingIconSolid />);
    expect(hintIcon(view)?.solid).toBe(true);
  });
});

describe('the primitive SearchInput', () => {
  it('shows the clear icon only while there is text; pressing it empties the field and reports once', async () => {
    const onChangeText = jest.fn();
    const view = renderThemed(<SearchInput testID="field" onChangeText={onChangeText} />);
    // Names come in drawing order, leading before trailing, and no hint is given that would add a
    // third icon.
    const names = () => view.UNSAFE_getAllByType(HabiroIcon).map(icon => icon.props.name);
    expect(names()).toEqual(['magnifying-glass']);
    await userEvent.type(control(view), 'ab');
    expect(names()).toEqual(['magnifying-glass', 'circle-xmark']);
    // Forgets the two reports made by typing, so the list compared after the press holds only what
    // clearing caused.
    onChangeText.mockClear();
    // The clear icon is a named button; the magnifying glass only a picture, no stop of its own.
    expect(view.getAllByRole('button').map(button => button.props['aria-label'] ?? button.props.accessibilityLabel)).toEqual(['Limpar']);
    // A named button, but no Tab stop between the search box and what follows it.
    expect(view.getByRole('button', {name: 'Limpar'}).props).toMatchObject({focusable: false, tabIndex: -1});
    await userEvent.press(view.getByRole('button', {name: 'Limpar'}));
    // Clearing sets the search text and reports directly, not through the inner field's edit
    // handler, hence a single call. The inner field then takes over the empty value.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(control(view).props.value).toBe('');
    expect(names()).toEqual(['magnifying-glass']);
  });
});
