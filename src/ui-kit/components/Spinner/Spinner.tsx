import {useEffect} from 'react';
import {Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming} from '../../animation';
import {useTheme, type KitTheme} from '../../theme/context';
import {HabiroIconBase} from '../Icon/HabiroIcon';

export enum SpinnerSizeEnum {
  small = 12,
  medium = 18,
  large = 24,
}

export interface SpinnerProps {
  size?: keyof typeof SpinnerSizeEnum;
  color?: string;
  durationMs?: number;
  testID?: string;
}

/**
 * The spinner, coloured from the theme of the given accessor. With `namedParts` the turning view and the icon
 * carry the test identifier (or "Spinner") followed by ":animatedView" and ":icon"; without, the view carries it
 * unchanged.
 */
export function createSpinner({useTheme: useSpinnerTheme, namedParts = false}: {useTheme: () => KitTheme; namedParts?: boolean}) {
  return function Spinner({size = 'medium', color, durationMs = 800, testID}: SpinnerProps) {
    const {colors} = useSpinnerTheme();
    const angle = useSharedValue(0);
    useEffect(() => {
      angle.value = 0;
      angle.value = withRepeat(withTiming(360, {duration: durationMs, easing: Easing.linear}), -1, false);
      return () => cancelAnimation(angle);
    }, [durationMs, angle]);
    const turning = useAnimatedStyle(() => ({transform: [{rotateZ: `${angle.value}deg`}]}));
    const prefix = testID ?? 'Spinner';
    const side = (SpinnerSizeEnum[size] as number | undefined) ?? SpinnerSizeEnum.large;
    // Only as large as its icon: a view stretched by its column would turn around the column's middle.
    const box = {width: side, height: side, alignItems: 'center' as const, justifyContent: 'center' as const};
    return (
      <Animated.View style={[box, turning]} testID={namedParts ? `${prefix}:animatedView` : testID}>
        <HabiroIconBase
          name="spinner-third"
          size={side}
          customColor={color ?? colors.primary.default}
          testID={namedParts ? `${prefix}:icon` : undefined}
        />
      </Animated.View>
    );
  };
}

export const Spinner = createSpinner({useTheme});
