/*
 * Checks the spinner's icon, its box and its rotation over time. Fake timers drive the animation,
 * so an angle can be read at a chosen moment.
 */
import {StyleSheet, View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {SvgXml} from 'react-native-svg';
import {getAnimatedStyle} from 'react-native-reanimated';
import {getIconSVG} from '../../fontAwesome';
import {renderInKit} from '../testing';
import {Spinner} from './Spinner';

const icon = () => screen.UNSAFE_getByType(SvgXml).props as {xml: string; width: number};
// The turning view's rotation, as the animation library's test mode writes it.
const angle = () => {
  // The rotation is a text such as "180deg"; `parseFloat` reads the number and ignores the unit.
  const {transform} = getAnimatedStyle(screen.getByTestId('spin') as never) as {transform: Array<{rotateZ: string}>};
  return parseFloat(transform[0].rotateZ);
};

describe('Spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A size name the enum lacks falls back to large, hence 24 for "unknown".
  it.each([
    ['small', 12],
    ['medium', 18],
    ['large', 24],
    ['unknown', 24],
  ])('a %s spinner draws a %d-point spinner-third', (size, points) => {
    renderInKit(<Spinner size={size as 'small'} testID="spin" />);
    expect(icon().width).toBe(points);
    // Splitting and joining replaces every black in the source icon with the theme's default
    // spinner colour.
    expect(icon().xml).toBe(getIconSVG({name: 'spinner-third', type: 'light'})!.split('#000000').join('#8771D1'));
  });

  it('turns a box only as large as its icon, so a stretching column cannot make it orbit', () => {
    renderInKit(
      <View style={{alignItems: 'stretch', width: 300}}>
        <Spinner size="small" testID="spin" />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('spin').props.style)).toMatchObject({width: 12, height: 12});
  });

  it('takes the colour it is given', () => {
    renderInKit(<Spinner color="#FF0000" />);
    expect(icon().xml).toContain('fill="#FF0000"');
  });

  // Rotation is linear, so half the duration gives half a circle: 400 of 800 ms, then 200 of 400
  // ms after the restart from 0. Precision -1 accepts a difference below 5 degrees.
  it('turns a full circle per duration, faster after the duration changes', () => {
    const view = renderInKit(<Spinner testID="spin" durationMs={800} />);
    act(() => jest.advanceTimersByTime(400));
    expect(angle()).toBeCloseTo(180, -1);
    view.rerender(<Spinner testID="spin" durationMs={400} />);
    act(() => jest.advanceTimersByTime(200));
    expect(angle()).toBeCloseTo(180, -1);
  });
});
