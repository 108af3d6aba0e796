/*
 * Checks the button in two groups: first its geometry by size, label and icon side, then its
 * colours and press handling in the pressed, disabled and loading states. Styles are read from the
 * rendered pressable and text after flattening, and icon gaps from the nearest wrapper that sets a
 * margin. Where a state must change, the test fires the press events one at a time or renders
 * again with other props, since the pressed look lasts from `pressIn` to `pressOut`.
 */
import {StyleSheet} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderInKit} from '../testing';
import {Button, type ButtonProps} from './Button';

const surface = (testID = 'Button') => StyleSheet.flatten(screen.getByTestId(`${testID}:pressable`).props.style);
// The nearest enclosing view whose style sets `key`.
function closestStyle(testID: string, key: string): Record<string, unknown> | undefined {
  // The search begins at the parent, so a style on the element itself is not found.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    // A string `type` marks a host element; component wrappers that merely carry a `style` prop
    // are passed over.
    if (typeof node.type === 'string' && style && key in style) {
      return style;
    }
    node = node.parent;
  }
  // Reached past the root without a match, which lets a test assert that no margin is set.
  return undefined;
}
const labelStyle = (testID = 'Button') => StyleSheet.flatten(screen.getByTestId(`${testID}:text`).props.style);

describe('Button geometry', () => {
  it('without props is a medium primary icon-only button of its content width', () => {
    renderInKit(<Button />);
    expect(surface()).toMatchObject({
      paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 16,
      borderTopLeftRadius: 100, backgroundColor: '#2C2E2E', borderColor: '#2C2E2E', borderWidth: 2,
    });
    // Width is full only with a label; without one the button shrinks to its content.
    expect(surface().width).toBeUndefined();
  });

  // Padding is vertical then horizontal: medium gives 16 and 24 with a label, where the icon-only
  // button above has 16 on all sides. The blank label is one space, which is truthy and so takes
  // the labelled layout.
  it.each<[string, ButtonProps, object, object]>([
    ['a blank label counts as a label', {label: ' '}, {width: '100%', paddingTop: 16, paddingLeft: 24}, {fontSize: 15, lineHeight: 24}],
    ['huge', {label: 'Ok', size: 'huge'}, {paddingTop: 20, paddingLeft: 32}, {fontSize: 18, lineHeight: 32}],
    ['small', {label: 'Ok', size: 'small'}, {paddingTop: 12, paddingLeft: 20, borderTopLeftRadius: 100}, {fontSize: 13, lineHeight: 24}],
    ['xs', {label: 'Ok', size: 'xs'}, {paddingTop: 8, paddingLeft: 16, borderTopLeftRadius: 8}, {fontSize: 13, lineHeight: 22}],
  ])('%s', (_, props, expectedSurface, expectedLabel) => {
    renderInKit(<Button {...props} />);
    expect(surface()).toMatchObject(expectedSurface);
    expect(labelStyle()).toMatchObject({...expectedLabel, fontFamily: 'Poppins-SemiBold', color: '#141515'});
  });

  it.each([
    ['medium', 12],
    ['huge', 16],
  ] as const)('a %s button keeps %d points between a left icon and the label', (size, gap) => {
    renderInKit(<Button label="Salvar" icon="check" size={size} />);
    expect(closestStyle('Button:leftIcon', 'marginRight')).toEqual({marginRight: gap});
  });

  it('puts a right icon after the label with the gap on its left, and no icon for another side', () => {
    renderInKit(<Button label="Ir" icon="angle-right" iconPosition="right" />);
    expect(closestStyle('Button:rightIcon', 'marginLeft')).toEqual({marginLeft: 12});
    expect(screen.queryByTestId('Button:leftIcon')).toBeNull();
    // `top` is accepted by the type as a plain string but matches neither side, so no icon is
    // drawn.
    screen.rerender(<Button label="Ir" icon="angle-right" iconPosition="top" />);
    expect(screen.queryByTestId('Button:rightIcon')).toBeNull();
    expect(screen.queryByTestId('Button:leftIcon')).toBeNull();
  });

  it('an icon-only button has no margin around the icon, sized by the line height', () => {
    renderInKit(<Button icon="plus" size="xs" />);
    expect(closestStyle('Button:leftIcon', 'marginRight')).toBeUndefined();
    expect(closestStyle('Button:leftIcon', 'marginLeft')).toBeUndefined();
    // No `iconSize` is given, so the icon takes the 22-point line height of `xs`.
    expect(screen.UNSAFE_getByType(SvgXml).props.width).toBe(22);
  });

  it('colours the icon alone with iconColor', () => {
    renderInKit(<Button label="Ok" icon="check" iconColor="#ffcc00" />);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('fill="#ffcc00"');
    expect(labelStyle().color).toBe('#141515');
  });
});

describe('Button presses', () => {
  it('shows the pressed colours until the finger lifts, and calls onPress', () => {
    const onPress = jest.fn();
    renderInKit(<Button label="Enviar" onPress={onPress} testID="Send" />);
    fireEvent(screen.getByTestId('Send:pressable'), 'pressIn');
    expect(surface('Send')).toMatchObject({backgroundColor: '#161717', borderColor: '#161717'});
    fireEvent(screen.getByTestId('Send:pressable'), 'pressOut');
    expect(surface('Send').backgroundColor).toBe('#2C2E2E');
    // `fireEvent.press` calls the press handler alone, so the pressed look is tested with the two
    // events before it.
    fireEvent.press(screen.getByTestId('Send:pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled ghost button shows its dimmed colours and ignores presses', () => {
    const onPress = jest.fn();
    renderInKit(<Button label="Fechar" variant="ghost" disabled onPress={onPress} />);
    expect(surface()).toMatchObject({opacity: 0.5, backgroundColor: 'transparent'});
    fireEvent.press(screen.getByRole('button', {name: 'Fechar'}));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a loading button keeps its content hidden in place, shows the spinner and ignores presses', () => {
    const onPress = jest.fn();
    renderInKit(<Button label="Salvar" isLoading onPress={onPress} />);
    expect(screen.getByTestId('Button:spinner')).toBeTruthy();
    // No icon is passed, so the first SVG is the spinner, drawn in the label colour.
    expect(screen.UNSAFE_getAllByType(SvgXml)[0].props.xml).toContain('fill="#141515"');
    // Hidden by opacity and not removed, so the label still holds the button's size.
    expect(closestStyle('Button:text', 'opacity')?.opacity).toBe(0);
    expect(surface().width).toBe('100%');
    fireEvent.press(screen.getByTestId('Button:pressable'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', {name: 'Salvar', busy: true, disabled: true})).toBeTruthy();
  });

  it('takes presses again once loading ends', () => {
    const onPress = jest.fn();
    renderInKit(<Button label="Salvar" isLoading onPress={onPress} />);
    // The same screen is rendered again instead of mounting a new one, so the test covers the
    // change from loading to ready.
    act(() => screen.rerender(<Button label="Salvar" onPress={onPress} />));
    fireEvent.press(screen.getByTestId('Button:pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Button:spinner')).toBeNull();
  });

  it('follows a custom button table', () => {
    // The override names one state of one variant, and its colours must reach both the surface and
    // the label.
    renderInKit(<Button label="Ok" />, {customButtonColors: {primary: {default: {backgroundColor: '#04A5D6', textColor: '#FFFFFF'}}}});
    expect(surface().backgroundColor).toBe('#04A5D6');
    expect(labelStyle().color).toBe('#FFFFFF');
  });
});
