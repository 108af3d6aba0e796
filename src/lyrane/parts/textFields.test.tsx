/*
 * Renders the three text fields inside the theme and checks what a user or assistive technology
 * would meet: counters, limits, the clear button, focus, error marking and colours. Typing and
 * pressing go through simulated user events, while focus loss and bulk text are fired directly.
 * Expected colours are taken from the theme by token path, so a changed palette does not break the
 * tests. Spies and the platform value are shared between tests, so a test that changes them for a
 * while puts them back.
 */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {act, fireEvent, userEvent} from '@testing-library/react-native';
import {renderThemed, tone} from './core/testing';
import {CommentInput, SearchInput, TextInput, type TextInputHandle} from './index';

/**
 * Gives the flattened style and not the node, so a test compares the values left after nested
 * style arrays are merged.
 */
const frameOf = (control: {parent: unknown}) => {
  // the frame is the nearest ancestor styled with a border
  let node = control as {parent: {props: {style?: unknown}; parent: unknown} | null};
  while (node.parent) {
    const style = StyleSheet.flatten(node.parent.props.style as object);
    // Both keys are required: an ancestor with a border but no minimum height is passed over and
    // the climb goes on.
    if (style && 'borderWidth' in style && 'minHeight' in style) {
      return style;
    }
    node = node.parent as typeof node;
  }
  // Failing here names the cause; returning undefined would show up as a confusing mismatch in the
  // caller.
  throw new Error('no frame');
};

describe('TextInput', () => {
  it('takes at most 144 characters by default and counts them', async () => {
    const view = renderThemed(<TextInput label="Nome da pasta" counter="entered" testID="name" />);
    expect(view.getByText('0/144')).toBeTruthy();
    const control = view.getByTestId('name');
    expect(control.props.maxLength).toBe(144);
    await userEvent.type(control, 'Atas 2026');
    // "Atas 2026" is nine characters with its space, and this counter does not pad: 9/144, not
    // 09/144.
    expect(view.getByText('9/144')).toBeTruthy();
    expect(view.getByLabelText('Nome da pasta')).toBe(control);
  });

  it('shows the clear button only when clearable, while it holds text and is enabled', async () => {
    const setValue = jest.fn();
    // This field holds text and is enabled, so only the missing clearable can account for the
    // absent button.
    const plain = renderThemed(<TextInput defaultValue="a" testID="plain" />);
    expect(plain.queryByRole('button', {name: 'Limpar'})).toBeNull();

    const view = renderThemed(<TextInput clearable setValue={setValue} testID="field" />);
    expect(view.queryByRole('button', {name: 'Limpar'})).toBeNull();
    await userEvent.type(view.getByTestId('field'), 'ab');
    await userEvent.press(view.getByRole('button', {name: 'Limpar'}));
    // Clearing is reported like an edit, with an empty string, and the next line checks that the
    // field itself is emptied too.
    expect(setValue).toHaveBeenLastCalledWith('');
    expect(view.getByTestId('field').props.value).toBe('');

    view.rerender(<TextInput clearable disabled defaultValue="x" testID="field" />);
    expect(view.queryByRole('button', {name: 'Limpar'})).toBeNull();
  });

  it('focusInput focuses the mounted control and does nothing before', () => {
    const ref = React.createRef<TextInputHandle>();
    const view = renderThemed(<TextInput ref={ref} testID="field" />);
    // The spy sits on the mounted native control, so it can only be placed after rendering, and it
    // is called only if the handle passes the focus on.
    const focus = jest.spyOn(view.UNSAFE_root.findByType(require('react-native').TextInput).instance, 'focus');
    act(() => ref.current?.focusInput());
    expect(focus).toHaveBeenCalled();
    view.unmount();
    expect(() => ref.current?.focusInput()).not.toThrow();
  });

  it('in error is invalid and, in the browser, described by its helper text; without error neither', () => {
    // The platform is a global that later tests read too; the finally block restores it even when
    // an expectation throws.
    const os = Platform.OS;
    (Platform as {OS: string}).OS = 'web';
    try {
      const view = renderThemed(<TextInput status="error" helperText="Nome obrigatório" testID="field" />);
      const control = view.getByTestId('field');
      expect(control.props['aria-invalid']).toBe(true);
      // The description must be the id of the helper text element, not the text itself.
      expect(control.props['aria-describedby']).toBe(view.getByText('Nome obrigatório').props.nativeID);
      view.rerender(<TextInput testID="field" />);
      const {'aria-invalid': invalid, 'aria-describedby': described} = view.getByTestId('field').props;
      // Both must be absent altogether; false or an empty string would fail here.
      expect([invalid, described]).toEqual([undefined, undefined]);
    } finally {
      (Platform as {OS: string}).OS = os;
    }
  });

  it('shows the helper text in the colour of its status', () => {
    const view = renderThemed(<TextInput status="error" helperText="Nome obrigatório" />);
    expect(StyleSheet.flatten(view.getByText('Nome obrigatório').props.style).color).toBe(tone('content.danger.strong'));
  });
});

describe('CommentInput', () => {
  it('has no limit by default and counts characters alone', async () => {
    const view = renderThemed(<CommentInput counter="entered" testID="note" />);
    expect(view.getByText('0')).toBeTruthy();
    // No limit means that the native property is left undefined and that the counter has no slash
    // part.
    expect(view.getByTestId('note').props.maxLength).toBeUndefined();
    await userEvent.type(view.getByTestId('note'), 'abc');
    expect(view.getByText('3')).toBeTruthy();
  });

  it('with limit 200 counts 12/200 and takes no 201st character', async () => {
    const view = renderThemed(<CommentInput counter="entered" limit={200} testID="note" />);
    await userEvent.type(view.getByTestId('note'), 'doze letras!');
    expect(view.getByText('12/200')).toBeTruthy();
    const full = 'x'.repeat(200);
    // One change event fills the field to exactly 200 characters, so the "y" typed next would be
    // number 201 and must leave the value as it was.
    fireEvent(view.getByTestId('note'), 'change', {nativeEvent: {text: full}});
    await userEvent.type(view.getByTestId('note'), 'y');
    expect(view.getByTestId('note').props.value).toBe(full);
  });

  it('keeps the focused look from the first press on, without updating state while rendering', async () => {
    // React reports a state update made during rendering through console.error, so a silent
    // console is the proof looked for at the end.
    const errors = jest.spyOn(console, 'error');
    // Sides of 40 whatever spacing a caller passes.
    const view = renderThemed(<CommentInput testID="note" styleProps={{paddingX: 4}} label="Descrição" />);
    const control = view.getByTestId('note');
    expect(frameOf(control)).toMatchObject({borderWidth: 1, paddingHorizontal: 40, paddingVertical: 8, minHeight: 100});
    await userEvent.press(view.getByText('Descrição'));
    fireEvent(control, 'blur');
    // The border grows from 1 to 2 and each padding shrinks by 1, so the content stays put: 40 + 1
    // equals 39 + 2 at the sides, and 8 + 1 equals 7 + 2 above and below. The blur before this
    // must not undo it.
    expect(frameOf(view.getByTestId('note'))).toMatchObject({
      borderWidth: 2,
      paddingHorizontal: 39,
      paddingVertical: 7,
      borderColor: tone('border.accent.subtle'),
    });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('SearchInput', () => {
  it('keeps its background in status error, with the danger stroke', () => {
    const view = renderThemed(<SearchInput status="error" placeholder="Buscar" testID="search" />);
    expect(frameOf(view.getByTestId('search'))).toMatchObject({backgroundColor: tone('surface.elevation1.strong'), borderColor: tone('border.danger.strong')});
  });

  it('reports each change and clears with its button', async () => {
    const setValue = jest.fn();
    const view = renderThemed(<SearchInput placeholder="Buscar" setValue={setValue} />);
    const control = view.getByPlaceholderText('Buscar');
    await userEvent.type(control, 'bl');
    // Comparing the whole call list proves one report for each key, each with the full text so
    // far.
    expect(setValue.mock.calls).toEqual([['b'], ['bl']]);
    await userEvent.press(view.getByRole('button', {name: 'Limpar'}));
    expect(setValue).toHaveBeenLastCalledWith('');
    expect(view.queryByRole('button', {name: 'Limpar'})).toBeNull();
  });
});
