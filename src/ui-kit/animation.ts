// Phones: the animations run on the UI thread through the animation library.
export {
  default as Animated,
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
export {scheduleOnRN} from 'react-native-worklets';
