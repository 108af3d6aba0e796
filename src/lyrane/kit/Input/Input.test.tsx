/*
 * Checks the package's input wrapper: its minimum heights, its separation from the kit's theme and
 * context, the names of its label pressable, and the label's movement. Probe sits inside a field
 * and hands out the computed styles, while the frame and the label are read from the rendered
 * tree. Frame heights are reported by hand because no native layout runs here, and fake timers
 * step through the movement.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, View} from 'react-native';
import {cancelAnimation, getAnimatedStyle} from 'react-native-reanimated';
import {useInputProps as useKitInputProps, type InputFieldProps} from '../../../ui-kit';
import {renderInBoth} from '../testing';
import {TextInputWrapper, UseInputProvider, useInputProps, useInputStyles} from '.';

let seen: ReturnType<typeof useInputStyles>;
function Probe() {
  // Holds the styles of the latest render, so a field must be rendered before a test reads seen.
  seen = useInputStyles();
  return <View testID="body" />;
}
const field = (props: InputFieldProps) => (
  <UseInputProvider {...props}>
    <TextInputWrapper>
      <Probe />
    </TextInputWrapper>
  </UseInputProvider>
);
const frame = (testID = 'f') => StyleSheet.flatten(screen.getByTestId(`${testID}:frame`).props.style);
const layoutFrame = (testID = 'f') => fireEvent(screen.getByTestId(`${testID}:frame`), 'layout', {nativeEvent: {layout: {height: 58}}});
const labelTop = () => {
  let node = screen.getByTestId('f:button').parent;
  // The label's position is set on an ancestor of its pressable, so this climbs to the first node
  // styled as absolute and reads the animated top there.
  while (node && !JSON.stringify(node.props.style ?? '').includes('absolute')) node = node.parent;
  return (getAnimatedStyle(node as never) as {top: number}).top;
};
// Seen through, to tell whether a label that goes away stops its movement.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  // The spread does not carry over a non-enumerable __esModule mark, so it is set again to keep
  // default imports working. cancelAnimation still runs the real function while its calls are
  // recorded.
  return {...actual, __esModule: true, default: actual.default, cancelAnimation: jest.fn(actual.cancelAnimation)};
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the package input wrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The minimum height sits on the frame for a medium field but on the text input for large and
  // small ones, so each row says where to look.
  it.each<[InputFieldProps['size'], 'frame' | 'text', number]>([
    ['large', 'text', 64],
    ['medium', 'frame', 56],
    ['small', 'text', 44],
  ])('a %s field keeps the kit minimum height on its %s: %d', (size, where, minHeight) => {
    renderInBoth(field({size, testID: 'f'}));
    const style = where === 'frame' ? frame() : seen.textInputStyles;
    expect(style.minHeight).toBe(minHeight);
  });

  it('reads the package theme and context, not the kit ones', () => {
    // The two themes give the same colour path different values, so the border shows which one was
    // read.
    renderInBoth(field({isFocused: true, testID: 'f'}), {kit: {themeColors: {primary: {defaultWeak: '#111111'}}}, lyrane: {themeColors: {primary: {defaultWeak: '#222222'}}}});
    expect(frame()).toMatchObject({borderColor: '#222222', borderWidth: 2});
    function KitReader() {
      useKitInputProps();
      return null;
    }
    // React logs an error thrown during render; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <UseInputProvider>
          <KitReader />
        </UseInputProvider>,
      ),
    ).toThrow('inside UseInputProvider');
  });

  it.each([
    ['f', 'f:button'],
    [undefined, 'AnimatedLabel:button'],
  ])('the label pressable of a field with testID %s is %s, and a press focuses an empty field', (testID, id) => {
    let focused = false;
    function Focus() {
      focused = useInputProps().isFocused;
      return null;
    }
    renderInBoth(
      <UseInputProvider label="Data" testID={testID}>
        <TextInputWrapper>
          <Focus />
        </TextInputWrapper>
      </UseInputProvider>,
    );
    // Without a testID each piece falls back to a name of its own: the frame to TextInputWrapper,
    // the label pressable to AnimatedLabel.
    layoutFrame(testID ?? 'TextInputWrapper');
    fireEvent.press(screen.getByTestId(id));
    expect(focused).toBe(true);
  });

  it('the label moves only when focus or filling change: a render mid-way does not restart it', () => {
    const view = renderInBoth(field({label: 'Data', testID: 'f'}));
    layoutFrame();
    expect(labelTop()).toBe(18);
    view.rerender(field({label: 'Data', testID: 'f', value: 'a'}));
    wait(120);
    expect(labelTop()).toBeGreaterThan(-8);
    view.rerender(field({label: 'Data', testID: 'f', value: 'ab'}));
    // The movement has now run for 210 ms in total. Had the render at 120 ms restarted it, only 90
    // ms would have passed and the label would not yet be at -8.
    wait(90);
    expect(labelTop()).toBe(-8);
  });

  it('a label that goes away mid-movement stops its animation', () => {
    const cancel = jest.mocked(cancelAnimation);
    // The mock is shared by the whole module, so calls left by earlier tests would spoil the
    // count.
    cancel.mockClear();
    const view = renderInBoth(field({label: 'Data', testID: 'f'}));
    layoutFrame();
    view.rerender(field({label: 'Data', testID: 'f', value: 'a'}));
    wait(50);
    expect(cancel).not.toHaveBeenCalled();
    view.rerender(field({testID: 'f', value: 'a'}));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
