/*
 * Shows a toast's remaining time by sliding a full-width fill in from the left, rather than by
 * changing the fill's width.
 */
import {useEffect, useState} from 'react';
import {View, type LayoutChangeEvent} from 'react-native';
import {Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming} from '../../../ui-kit/animation';
import {spacersRaw} from '../../../ui-kit/tokens';

export interface ToastProgressBarProps {
  duration: number;
  delay: number;
  color: string;
}

/** A bar that grows from the card's left edge to its right one over `duration`, `delay` after it shows. */
export function ToastProgressBar({duration, delay, color}: ToastProgressBarProps) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // The fill ends at delay plus duration: with 300 and 3400 that is 3700 ms, when the card's own
    // slide out ends too.
    progress.value = withDelay(delay, withTiming(1, {duration, easing: Easing.linear}));
    return () => cancelAnimation(progress);
  }, [delay, duration, progress]);

  // With a width of 200 and progress at 0.25 the shift is -150, which leaves 50 visible at the
  // left; the track's hidden overflow cuts off the rest.
  const barStyle = useAnimatedStyle(() => ({transform: [{translateX: -width * (1 - progress.value)}]}), [width]);

  return (
    <View
      testID="ToastProgressBar"
      style={{width: '100%', height: spacersRaw['$s-space-sm'], overflow: 'hidden'}}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[{width, height: '100%', backgroundColor: color}, barStyle]} />
    </View>
  );
}
