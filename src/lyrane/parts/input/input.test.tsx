/*
 * Tests the input compound at three levels. The table cases read the resolved vars through a
 * probe, without drawing a field. The field cases drive a small assembled field with typing,
 * presses and raw native events, and check the value, the order of callbacks and the frame's
 * style. The last group renders each text field shape as if on the web and checks that the
 * browser's outline is off.
 */
import React from 'react';
import {Platform, StyleSheet, TextInput as NativeTextInput} from 'react-native';
import {act, fireEvent, userEvent} from '@testing-library/react-native';
import {readVars, renderThemed, tone, VarsProbe} from '../core/testing';
import {ClearTrigger, Control, InputArea, Root, useInputProps, useInputVars, type InputRootProps} from './index';
import {TextInput as PrimitiveTextInput} from '../../primitives/TextInput';
import {CommentInput} from '../CommentInput';
import {SearchInput} from '../SearchInput';
import {TextInput} from '../TextInput';

/**
 * The order matters: the last column of the table below lists its expected colours in this order.
 */
const FILLS = ['leadingIconFill', 'trailingIconFill', 'triggerIconFill'] as const;

// Vars of a field given root props, focused when asked.
function varsOf(props: InputRootProps, focused = false) {
  // Focus assigns the real setter while rendering. It has to sit inside the root, since the focus
  // flag lives in the root's state and isn't one of its props.
  let setFocused: (value: boolean) => void = () => {};
  function Focus() {
    setFocused = useInputProps().setFocused;
    return null;
  }
  const view = renderThemed(
    <Root {...props}>
      <Focus />
      <VarsProbe useVars={useInputVars} />
    </Root>,
  );
  // Run in act so that the re-render is finished before the probe's text is read.
  act(() => setFocused(focused));
  return readVars(view);
}

describe('the input table', () => {
  // After the root props and the focus flag, each row gives the border width, the stroke, the fill
  // and the three icon colours. Colours are theme paths, while a literal such as "red" passes
  // through tone as written.
  it.each<[string, InputRootProps, boolean, number, string, string, string[]]>([
    ['default empty', {}, false, 1, 'border.neutral.subtle', 'surface.elevation1.subtle', ['content.neutral.subtle', 'content.neutral.strong', 'content.neutral.subtle']],
    ['default filled', {defaultValue: 'a'}, false, 1, 'border.neutral.strong', 'surface.elevation1.subtle', ['content.neutral.subtle', 'content.neutral.strong', 'content.neutral.subtle']],
    ['default focused', {defaultValue: 'a'}, true, 2, 'border.accent.subtle', 'surface.elevation1.subtle', ['content.neutral.subtle', 'content.neutral.strong', 'content.neutral.subtle']],
    ['error', {status: 'error', defaultValue: 'a'}, true, 2, 'border.danger.strong', 'surface.danger.subtle', ['content.danger.subtle', 'content.danger.strong', 'content.danger.strong']],
    ['success keeps the strong trailing icon', {status: 'success'}, false, 1, 'border.success.strong', 'surface.success.subtle', ['content.success.subtle', 'content.neutral.strong', 'content.success.subtle']],
    ['warning', {status: 'warning'}, false, 1, 'border.warning.strong', 'surface.warning.subtle', ['content.warning.subtle', 'content.warning.strong', 'content.warning.subtle']],
    ['disabled while focused: disabled colours, focused width', {disabled: true}, true, 2, 'border.neutral.disable', 'surface.elevation1.disable', ['content.neutral.disable', 'content.neutral.disable', 'content.neutral.disable']],
    ['a status no entry names keeps the base', {status: 'other'}, false, 1, 'red', 'surface.elevation1.strong', ['content.neutral.subtle', 'content.neutral.strong', 'content.neutral.subtle']],
    ['a status no entry names, filled', {status: 'other', defaultValue: 'x'}, false, 1, 'border.neutral.strong', 'surface.elevation1.subtle', ['content.neutral.subtle', 'content.neutral.strong', 'content.neutral.subtle']],
  ])('%s', (_case, props, focused, strokeWeight, stroke, fill, fills) => {
    const vars = varsOf(props, focused);
    // Only these three vars are compared here, so other vars of the table can change without
    // failing a row.
    expect(vars).toMatchObject({strokeWeight, stroke: tone(stroke), fill: tone(fill)});
    expect(FILLS.map(name => vars[name])).toEqual(fills.map(tone));
  });
});

/**
 * The four handlers go to the parts and everything else to the root. onClear is thus the press
 * handler of the clear button, and isn't called when the text is deleted by typing.
 */
function Field(props: InputRootProps & {onFocus?: () => void; onBlur?: () => void; onChange?: () => void; onClear?: () => void}) {
  const {onFocus, onBlur, onChange, onClear, ...root} = props;
  return (
    <Root {...root}>
      <InputArea testID="area">
        <Control testID="control" onFocus={onFocus} onBlur={onBlur} onChange={onChange} />
        <ClearTrigger onPress={onClear} testID="clear" />
      </InputArea>
    </Root>
  );
}

/**
 * The frame's style is an array of its own look and the caller's, so it is flattened before its
 * values are compared.
 */
const areaStyle = (view: ReturnType<typeof renderThemed>) => StyleSheet.flatten(view.getByTestId('area').props.style);

describe('the input fields', () => {
  it('holds its own value, reports each edit and clears after the caller press handler', async () => {
    const setValue = jest.fn();
    const calls: string[] = [];
    // Both callbacks write to one list, which makes their relative order visible.
    const view = renderThemed(<Field setValue={value => (setValue(value), calls.push(`set ${value}`))} onClear={() => calls.push('caller')} />);
    expect(view.queryByTestId('clear')).toBeNull();
    await userEvent.type(view.getByTestId('control'), 'ab');
    expect(view.getByTestId('control').props.value).toBe('ab');
    expect(setValue).toHaveBeenLastCalledWith('ab');
    await userEvent.press(view.getByTestId('clear'));
    // Typing has already logged "set a" and "set ab", so only the last two entries belong to the
    // press. The caller's handler comes first, then the report of the emptied value.
    expect(calls.slice(-2)).toEqual(['caller', 'set ']);
    expect(view.getByTestId('control').props.value).toBe('');
    expect(view.queryByTestId('clear')).toBeNull();
  });

  it('keeps showing the owner value when the owner does not give the typed text back', () => {
    const setValue = jest.fn();
    const view = renderThemed(<Field value="fixo" setValue={setValue} />);
    // The raw event delivers a text the owner doesn't accept. With a value prop the root reports
    // the edit but stores nothing, so the next render still shows "fixo".
    fireEvent(view.getByTestId('control'), 'change', {nativeEvent: {text: 'fixox'}});
    expect(setValue).toHaveBeenCalledWith('fixox');
    expect(view.getByTestId('control').props.value).toBe('fixo');
  });

  it('a disabled field holding text takes no input and shows no clear button', () => {
    // The field holds text, so the missing clear button can only come from the disabled flag.
    const view = renderThemed(<Field defaultValue="texto" disabled />);
    expect(view.getByTestId('control').props.editable).toBe(false);
    expect(view.queryByTestId('clear')).toBeNull();
  });

  it('widens the border and narrows the sides by one while focused, still calling the caller handlers', () => {
    const handlers = {onFocus: jest.fn(), onBlur: jest.fn(), onChange: jest.fn()};
    // A side padding of 40 set here makes the numbers independent of the table. Border and padding
    // add up to 41 both at rest (1 + 40) and focused (2 + 39), so the content doesn't shift
    // sideways.
    const view = renderThemed(<Field {...handlers} styleProps={{paddingX: 40}} />);
    const control = view.getByTestId('control');
    expect(areaStyle(view)).toMatchObject({borderWidth: 1, paddingHorizontal: 40, minHeight: 48});
    fireEvent(control, 'focus');
    expect(areaStyle(view)).toMatchObject({borderWidth: 2, paddingHorizontal: 39, borderColor: tone('border.accent.subtle')});
    // The text has to arrive before the blur, as the stroke checked afterwards is the one of a
    // filled field.
    fireEvent(control, 'change', {nativeEvent: {text: 'x'}});
    expect(view.getByTestId('control').props.value).toBe('x');
    fireEvent(control, 'blur');
    // left with text in it: the filled stroke
    expect(areaStyle(view)).toMatchObject({borderWidth: 1, borderColor: tone('border.neutral.strong')});
    // One call each shows that the caller's handlers run alongside the field's own and aren't
    // replaced or doubled.
    expect([handlers.onFocus, handlers.onBlur, handlers.onChange].map(fn => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('gives the control the native field settings of the root', () => {
    const ref = React.createRef<NativeTextInput>();
    // The settings are given to the root alone and reach the control through the context. No frame
    // is needed, because the control depends only on the root.
    const view = renderThemed(
      <Root autoFocus selectTextOnFocus>
        <Control inputRef={ref} testID="control" placeholder="Nome" />
      </Root>,
    );
    expect(view.getByTestId('control').props).toMatchObject({autoFocus: true, selectTextOnFocus: true, placeholderTextColor: tone('content.neutral.subtle')});
    expect(ref.current).not.toBeNull();
  });
});

describe('one focus frame in a browser', () => {
  // Every text field shape of the design system: each frame shows the focus itself, so the browser's ring is off.
  it.each<[string, React.ReactElement]>([
    ['the compound', <Root key="c"><InputArea><Control testID="field" /></InputArea></Root>],
    ['the search box', <SearchInput key="s" placeholder="Buscar" testID="field" />],
    ['the form text field', <TextInput key="t" label="Retirada por" testID="field" />],
    ['the comment field', <CommentInput key="m" label="Comentário" testID="field" />],
    ['the primitive field with its floating label', <PrimitiveTextInput key="p" label="Código" testID="field" style={{fontSize: 14}} />],
  ])('%s draws no outline of the browser inside its frame', (_shape, field) => {
    // Set before the render, because the platform is read while the components render.
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = renderThemed(field);
    // This query throws when it finds no input, so the comparison below can't pass on two empty
    // lists.
    const inputs = view.UNSAFE_getAllByType(NativeTextInput);
    // A shape may draw more than one native input, and each has to carry "none" in its flattened
    // style.
    expect(inputs.map(input => StyleSheet.flatten(input.props.style)).map(style => style?.outlineStyle)).toEqual(inputs.map(() => 'none'));
  });
});
