/*
 * Covers the two forms of the card: a plain view without `onPress` and a pressable with it. The
 * first tests compare the whole flattened style, while the press tests watch the background colour
 * written straight to the native view, which does not show in the rendered style. Caller handlers
 * and writes are both recorded, so order and absence can be checked.
 */
import {StyleSheet, Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderInKit} from '../testing';
import {Card, type CardProps} from './Card';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const SHADOW = {borderRadius: 8, elevation: 8, shadowColor: '#6e719170', shadowOffset: {width: 0, height: 6}, shadowOpacity: 0.2, shadowRadius: 5};

describe('Card', () => {
  // `toEqual` compares the full style, so the raw rows also prove that shadow and background are
  // absent. In the last row the caller's padding of 2 replaces the 16.
  it.each<[string, CardProps, object]>([
    ['without props', {}, {width: '100%', ...SHADOW, padding: 16, backgroundColor: '#FAFAFA'}],
    ['without gutters', {noGutters: true}, {width: '100%', ...SHADOW, backgroundColor: '#FAFAFA'}],
    ['raw', {isRaw: true}, {width: '100%', padding: 16}],
    ['raw without gutters', {isRaw: true, noGutters: true}, {width: '100%'}],
    ['with a caller style', {style: {padding: 2}}, {width: '100%', ...SHADOW, padding: 2, backgroundColor: '#FAFAFA'}],
  ])('%s', (_, props, expected) => {
    renderInKit(
      <Card {...props}>
        <Text>Conteúdo</Text>
      </Card>,
    );
    expect(styleOf('Card:view')).toEqual(expected);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  it('ignores the other props without onPress', () => {
    renderInKit(<Card {...({accessibilityHint: 'x'} as object)} testID="Info" />);
    expect(screen.getByTestId('Info:view').props.accessibilityHint).toBeUndefined();
  });

  // The preset's view stand-in records what is written to the native view.
  const nativeWrites = () => {
    // `find` throws unless exactly one node matches; asking for an instance with `setNativeProps`
    // singles out the native view among the nodes that carry the same test ID.
    const writes = screen.UNSAFE_root.find(node => node.props.testID === 'Card:pressable' && Boolean(node.instance?.setNativeProps))
      .instance.setNativeProps as jest.Mock;
    // Cleared so that earlier writes do not count in the assertions.
    writes.mockClear();
    return writes;
  };

  it('tints the pressed surface, then calls the caller handlers and onPress', () => {
    const calls: string[] = [];
    renderInKit(
      <Card onPress={() => calls.push('press')} onPressIn={() => calls.push('in')} onPressOut={() => calls.push('out')}>
        <Text>Conteúdo</Text>
      </Card>,
    );
    const setNativeProps = nativeWrites();
    const pressable = screen.getByTestId('Card:pressable');
    fireEvent(pressable, 'pressIn', {});
    expect(setNativeProps).toHaveBeenLastCalledWith({style: {backgroundColor: '#DFE1E2'}});
    fireEvent(pressable, 'pressOut', {});
    expect(setNativeProps).toHaveBeenLastCalledWith({style: {backgroundColor: '#FAFAFA'}});
    fireEvent.press(pressable);
    expect(calls).toEqual(['in', 'out', 'press']);
  });

  it('a raw pressable card shows no tint and still calls onPress', () => {
    const onPress = jest.fn();
    renderInKit(<Card isRaw onPress={onPress} />);
    const setNativeProps = nativeWrites();
    const pressable = screen.getByTestId('Card:pressable');
    fireEvent(pressable, 'pressIn', {});
    fireEvent.press(pressable);
    // `pressIn` was fired, so a missing write shows that a raw card skips the tint and not the
    // press.
    expect(setNativeProps).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
