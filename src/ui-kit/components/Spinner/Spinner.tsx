import {useEffect} from 'react';
import Animated, {cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming} from 'react-native-reanimated';
import {useTheme} from '../../theme/context';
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

export function Spinner({size = 'medium', color, durationMs = 800, testID}: SpinnerProps) {
  const {colors} = useTheme();
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.value = 0;
    angle.value = withRepeat(withTiming(360, {duration: durationMs, easing: Easing.linear}), -1, false);
    return () => cancelAnimation(angle);
  }, [durationMs, angle]);
  const turning = useAnimatedStyle(() => ({transform: [{rotateZ: `${angle.value}deg`}]}));
  return (
    <Animated.View style={turning} testID={testID}>
      <HabiroIconBase name="spinner-third" size={SpinnerSizeEnum[size] as number | undefined} customColor={color ?? colors.primary.default} />
    </Animated.View>
  );
}
