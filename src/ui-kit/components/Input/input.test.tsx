/*
 * Tests the kit's input at two levels. The first group renders a probe inside the provider and
 * compares the derived state and computed styles with tables. The second renders the whole text
 * field, sends it layout, focus, touch and text events, and reads back label positions, colours
 * and calls. Label tests must send a layout event first, because no label is drawn before the
 * frame's height is known, and fake timers move the label's animation forward.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Keyboard, Platform, StyleSheet, TextInput as NativeTextInput} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {getAnimatedStyle} from 'react-native-reanimated';
import {renderInKit} from '../testing';
import type {InputContextValue, InputFieldProps} from './inputContext';
import {UseInputProvider, useInputProps, useInputStyles} from './kitInput';
import {TextInput} from './TextInput';

/**
 * Overwritten each time the probe renders, so it holds the result of the latest render.
 */
let seen: {context: InputContextValue; styles: ReturnType<typeof useInputStyles>};
/**
 * Hooks run only inside a component, so this one draws nothing and just copies their results out.
 */
function Probe() {
  seen = {context: useInputProps(), styles: useInputStyles()};
  return null;
}
const probe = (props: InputFieldProps) => {
  renderInKit(
    <UseInputProvider {...props}>
      <Probe />
    </UseInputProvider>,
  );
  // The render has finished by now, so the record belongs to the props just passed in.
  return seen;
};

describe('input state', () => {
  it.each<[string, InputFieldProps, string, string, string, 1 | 2]>([
    // name, props, state, background, border colour, border width
    ['empty', {}, 'default', '#EFF0F0', '#CACDCE', 1],
    ['with a value', {value: 'Bloco A'}, 'active', '#FAFAFA', '#CACDCE', 1],
    ['focused', {isFocused: true}, 'focus', '#FAFAFA', '#9580DB', 2],
    ['invalid and focused', {isInvalid: true, isFocused: true, value: 'x'}, 'focusWithError', '#FEF4F3', '#FF6857', 2],
    ['invalid with a value', {isInvalid: true, value: 'x'}, 'activeWithError', '#FAFAFA', '#FF6857', 1],
    ['invalid and empty', {isInvalid: true, value: ''}, 'defaultWithError', '#FAFAFA', '#FF6857', 1],
    ['disabled, invalid and focused', {isDisabled: true, isInvalid: true, isFocused: true}, 'disabled', '#EFF0F0', '#CACDCE', 1],
    ['success over warning and invalid', {isSuccess: true, isWarning: true, isInvalid: true}, 'success', '#D8F2E5', '#3CBD7D', 1],
    ['warning over invalid', {isWarning: true, isInvalid: true}, 'warning', '#FCF6DB', '#F2D34B', 1],
  ])('%s', (_name, props, state, background, border, width) => {
    // The rows also fix the order of precedence: disabled beats everything, success beats warning,
    // and warning beats invalid. The border is 2 wide just in the two focus states.
    const {context, styles} = probe(props);
    expect(context.state).toBe(state);
    expect(styles.textInputWrapperStyle).toMatchObject({backgroundColor: background, borderColor: border, borderWidth: width});
  });

  it('a disabled input has a dashed border', () => {
    expect(probe({isDisabled: true}).styles.textInputWrapperStyle.borderStyle).toBe('dashed');
  });

  it('the isFocused prop focuses the look but not the invalid label', () => {
    // The invalid label needs an error together with a value or the field's own focus. Here the
    // focus comes from the prop and there is no value, so it is false; below, the value "x" is
    // enough.
    expect(probe({isFocused: true, isInvalid: true}).context.invalidLabel).toBe(false);
    expect(probe({isInvalid: true, value: 'x'}).context.invalidLabel).toBe(true);
  });

  // The columns are the name, the props, the frame's style and the text's style. On focus the
  // border grows from 1 to 2 while the padding shrinks from 16 to 15 and from 1 to 0, so the sums
  // stay 17 and 2 and the text does not move.
  it.each<[string, InputFieldProps, object, object]>([
    ['medium', {}, {paddingTop: 1, paddingLeft: 16, minHeight: 56}, {height: '100%', marginLeft: 0, marginRight: 0}],
    ['medium, focused', {isFocused: true}, {paddingTop: 0, paddingLeft: 15}, {}],
    ['medium with a left icon', {iconLeft: 'user'}, {}, {marginLeft: 8, marginRight: 8}],
    ['medium with only a right icon', {iconRight: 'xmark'}, {}, {marginLeft: 0, marginRight: 0}],
    ['multiline medium', {multiline: true}, {}, {paddingTop: 16, paddingBottom: 16, minHeight: 122}],
    ['multiline medium, auto height', {multiline: true, isAutoHeight: true}, {}, {paddingTop: 16}],
    ['small', {size: 'small'}, {paddingLeft: 8}, {minHeight: 44}],
    ['large', {size: 'large'}, {paddingLeft: 20}, {minHeight: 64}],
  ])('%s sizes', (_name, props, container, text) => {
    const {styles} = probe(props);
    expect(styles.textInputWrapperStyle).toMatchObject(container);
    // The font, its size and its spacing are the same in all rows; only the measures differ
    // between sizes.
    expect(styles.textInputStyles).toMatchObject({...text, fontFamily: 'Poppins-Regular', fontSize: 15, letterSpacing: 0.75});
    // With auto height the multiline minimum of 122 has to be gone. It is checked apart because
    // the table lists just the values that should be present.
    if (props.isAutoHeight) expect(styles.textInputStyles.minHeight).toBeUndefined();
  });
});

const field = (testID = 'f') => screen.getByTestId(testID);
/**
 * The test renderer lays nothing out, so the frame's height is supplied by hand.
 */
const layoutFrame = (height = 56, testID = 'f') => fireEvent(screen.getByTestId(`${testID}:frame`), 'layout', {nativeEvent: {layout: {height}}});
/**
 * Climbs from the label's text to the nearest ancestor with an absolute position. Turning the
 * style into JSON finds the word in nested style arrays too. If no ancestor matches, the result is
 * null despite the assertion, and the reading that follows fails.
 */
const labelView = (testID = 'f') => {
  let node = screen.getByTestId(`${testID}:animatedLabel`).parent;
  while (node && !(node.props.style && JSON.stringify(node.props.style).includes('absolute'))) node = node.parent;
  return node!;
};
/**
 * The top is animated, so its current value is read through Reanimated's own helper; the left
 * offset sits in the plain style.
 */
const labelTop = (testID = 'f') => (getAnimatedStyle(labelView(testID) as never) as {top: number}).top;
const labelLeft = (testID = 'f') => StyleSheet.flatten(labelView(testID).props.style).left;

describe('TextInput', () => {
  // The label's movement is driven by advancing the clock, and real timers come back after each
  // test so that the fake clock does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no label before the first layout, rests it mid-height, floats it on focus within 200 ms', () => {
    renderInKit(<TextInput label="Nome" testID="f" />);
    expect(screen.queryByTestId('f:animatedLabel')).toBeNull();
    layoutFrame(56);
    // At rest in a frame 56 high the label's top is 17.
    expect(labelTop()).toBe(17);
    expect(labelLeft()).toBe(13);
    fireEvent(field(), 'focus');
    // The left offset drops by 1 at once, without waiting for the timers, just as the focused
    // border grows by 1.
    expect(labelLeft()).toBe(12);
    // After 100 ms the label must still be on its way; another 150 ms makes 250, safely past the
    // 200 allowed.
    act(() => jest.advanceTimersByTime(100));
    expect(labelTop()).toBeGreaterThan(-8);
    act(() => jest.advanceTimersByTime(150));
    expect(labelTop()).toBe(-8);
    fireEvent(field(), 'blur');
    act(() => jest.advanceTimersByTime(250));
    // The field is still empty, so losing focus sends the label back to where it rested.
    expect(labelTop()).toBe(17);
  });

  // The last column lists the backdrop's colours from top to bottom, one entry per band, so its
  // length also fixes how many bands are drawn.
  it.each<[string, InputFieldProps, (string | undefined)[]]>([
    // The backdrop's bands, top to bottom: above the border, the page shows; below it, the field's colour.
    ['an enabled field', {value: 'Ana'}, ['transparent', '#FAFAFA']],
    // One band of the page's colour: the field's grey would end in a line across the label's letters.
    ['a disabled field', {value: 'demo@torvane.com.br', isDisabled: true}, ['#FAFAFA']],
  ])('the raised label of %s sits on its backdrop clear of the border', (_name, props, bands) => {
    renderInKit(<TextInput label="E-mail" testID="f" {...props} />);
    layoutFrame(56);
    const backdrop = screen.getByTestId('f:labelBackdrop', {includeHiddenElements: true});
    expect(StyleSheet.flatten(backdrop.props.style).opacity).toBe(1);
    // A child of a rendered node can be plain text, which has no style; it gives undefined and so
    // fails the comparison.
    const colours = backdrop.children.map(band => (typeof band === 'string' ? undefined : (StyleSheet.flatten(band.props.style) as {backgroundColor?: string}).backgroundColor));
    expect(colours).toEqual(bands);
  });

  // A value raises the label to -8, while an empty multiline field rests it at 16, near the top,
  // instead of at the middle.
  it.each<[string, InputFieldProps, number]>([
    ['a value', {value: 'Ana'}, -8],
    ['a value without animation', {value: 'Ana', noLabelAnimation: true}, -8],
    ['multiline, empty', {multiline: true}, 16],
  ])('with %s the label ends where it should', (_name, props, top) => {
    renderInKit(<TextInput label="Nome" testID="f" {...props} />);
    layoutFrame(56);
    // Without animation 20 ms have to be enough; the other rows get 250 ms, longer than the
    // animation.
    act(() => jest.advanceTimersByTime(props.noLabelAnimation ? 20 : 250));
    expect(labelTop()).toBe(top);
  });

  it('floating labels are 13 points, resting ones 15', () => {
    const view = renderInKit(<TextInput label="Nome" testID="f" />);
    layoutFrame();
    expect(StyleSheet.flatten(screen.getByTestId('f:animatedLabel').props.style).fontSize).toBe(15);
    // The same field is rendered again, so the height it measured is kept and no second layout
    // event is needed.
    view.rerender(<TextInput label="Nome" testID="f" value="Ana" />);
    expect(StyleSheet.flatten(screen.getByTestId('f:animatedLabel').props.style).fontSize).toBe(13);
  });

  it('straightens curly quotes, but never in a secure entry', () => {
    const onChangeText = jest.fn();
    const view = renderInKit(<TextInput testID="f" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '‘a’ “b” c');
    expect(onChangeText).toHaveBeenLastCalledWith('\'a\' "b" c');
    view.rerender(<TextInput testID="f" onChangeText={onChangeText} secureTextEntry />);
    // Curly quotes in a password are part of the password, so they have to reach the caller as
    // typed.
    fireEvent.changeText(field(), 'sen’ha“');
    expect(onChangeText).toHaveBeenLastCalledWith('sen’ha“');
  });

  it('shows the placeholder only while focused when it has a label', () => {
    const view = renderInKit(<TextInput testID="f" label="Nome" placeholder="Seu nome" />);
    expect(field().props.placeholder).toBeUndefined();
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('Seu nome');
    view.rerender(<TextInput testID="f" placeholder="Seu nome" />);
    // The blur makes sure that the placeholder now shows because the label is missing, not because
    // the field has focus.
    fireEvent(field(), 'blur');
    expect(field().props.placeholder).toBe('Seu nome');
  });

  it('a first tap with selectTextOnFocus selects all; the next key reports an empty text, then the typed one', () => {
    const onChangeText = jest.fn();
    renderInKit(<TextInput testID="f" value="abc" selectTextOnFocus onChangeText={onChangeText} />);
    // Nothing is laid out in a test, so the native measure is replaced by one that reports a width
    // of 200. The tap at 50 then lies at a quarter of the width, inside the field.
    const native = screen.UNSAFE_getByType(NativeTextInput).instance as {measure: (cb: (...a: number[]) => void) => void};
    native.measure = cb => cb(0, 0, 200, 40);
    fireEvent(field(), 'touchEnd', {nativeEvent: {locationX: 50}});
    expect(field().props.selection).toEqual({start: 0, end: 3});
    fireEvent.changeText(field(), 'x');
    // The empty text is reported at once; the typed one waits in a timer that the next line runs.
    expect(onChangeText).toHaveBeenCalledWith('');
    act(() => jest.runOnlyPendingTimers());
    expect(onChangeText).toHaveBeenLastCalledWith('x');
    // Typing has released the selection, so the cursor is free again.
    expect(field().props.selection).toBeUndefined();
  });

  it('hides the right icon while empty with conditionHideRightButton', () => {
    // An empty text counts as no value, which is what hides the button although an icon and a
    // handler are given.
    const view = renderInKit(<TextInput testID="f" iconRight="xmark" conditionHideRightButton onRightIconClick={jest.fn()} value="" />);
    expect(screen.queryByTestId('f:rightButton')).toBeNull();
    view.rerender(<TextInput testID="f" iconRight="xmark" conditionHideRightButton onRightIconClick={jest.fn()} value="a" />);
    expect(screen.getByTestId('f:rightButton')).toBeTruthy();
  });

  it.each([
    [{}, false],
    [{allowRightIconPressDisabled: true}, true],
  ])('a disabled field is not editable, dismisses the keyboard, and its right icon works only when allowed (%o)', (extra, pressable) => {
    const onRightIconClick = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderInKit(<TextInput testID="f" isDisabled iconRight="eye" onRightIconClick={onRightIconClick} {...extra} />);
    expect(field().props.editable).toBe(false);
    // The touch goes to the frame, not to the field: the frame is what dismisses the keyboard for
    // a disabled input.
    fireEvent(screen.getByTestId('f:frame'), 'touchStart');
    expect(dismiss).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('f:rightButton'));
    expect(onRightIconClick).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it.each([
    [{isInvalid: true}, 'circle-exclamation', '#FF6857'],
    [{isSuccess: true}, 'circle-check', '#3CBD7D'],
    [{isWarning: true}, 'circle-exclamation', '#F2D34B'],
    [{}, 'circle-exclamation', '#44494A'],
  ])('the helper icon follows the state (%o); the text stays grey', (flags, _icon, colour) => {
    renderInKit(<TextInput testID="f" helperText="Obrigatório" {...flags} />);
    // The icon is drawn from SVG text, so its colour is looked for in the markup's fill attribute.
    // With no flag it has the same grey as the helper text.
    expect(screen.getByTestId('f:icon').props.xml).toContain(`fill="${colour}"`);
    expect(StyleSheet.flatten(screen.getByTestId('f:text').props.style).color).toBe('#44494A');
  });

  it('on Android the text moves down 2 and loses its side padding', () => {
    // The platform is a shared global, so the old name is put back in the finally block even when
    // an expectation fails; later tests would otherwise run as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      renderInKit(<TextInput testID="f" />);
      expect(StyleSheet.flatten(field().props.style)).toMatchObject({top: 2, paddingHorizontal: 0, flex: 1});
    } finally {
      Platform.OS = os;
    }
  });

  // The last column is the number of focus calls expected: one tap on the label gives one call,
  // and none when the field is disabled.
  it.each([
    ['resting', {}, 1],
    // Raised over a filled field, the label still stands on it: its top half lies above the frame.
    ['raised over a filled field', {value: 'Ana'}, 1],
    ['of a disabled field', {value: 'Ana', isDisabled: true}, 0],
  ])('a tap on the label %s focuses the field as many times as it should (%#)', (_name, props, times) => {
    renderInKit(<TextInput testID="f" label="Nome" {...props} />);
    layoutFrame();
    const native = screen.UNSAFE_getByType(NativeTextInput).instance as {focus: () => void};
    // The native field's methods are one mock for every field drawn.
    const focus = jest.spyOn(native, 'focus');
    // As the mock is shared, calls left over from earlier rows are cleared before the tap is
    // counted.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('f:animatedLabel'));
    expect(focus).toHaveBeenCalledTimes(times);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
  });
});
