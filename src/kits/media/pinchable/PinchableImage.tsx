/*
 * Shows one picture at window size and lets two simultaneous gestures enlarge and move it. The
 * gestures write shared values for scale and offset, and an animated style turns these into a
 * transform without a React render. Each gesture first records where it starts, since its events
 * report change relative to that start.
 */
import {Image, useWindowDimensions, type ImageResizeMode} from 'react-native';
import {Gesture, GestureDetector} from 'react-native-gesture-handler';
import Animated, {useAnimatedStyle, useSharedValue, withSpring} from 'react-native-reanimated';

export interface PinchableImageProps {
  image: string;
  resizeMode?: ImageResizeMode;
  /** The zoom springs back to the fitted size when the finger is lifted. */
  isEdit?: boolean;
}

const MIN_SCALE = 1;
/**
 * A pinch that starts at 4 and doubles would give 8, and is held at 6.
 */
const MAX_SCALE = 6;

/** A picture that fills the window; pinch to enlarge (never below the fitted size), drag to pan. */
export function PinchableImage({image, resizeMode = 'contain', isEdit = false}: PinchableImageProps) {
  const {width, height} = useWindowDimensions();
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Ends both gestures. With `isEdit` scale and offset spring back together; otherwise the picture
  // stays where it was left.
  const settle = () => {
    'worklet';
    if (isEdit) {
      scale.value = withSpring(1);
      x.value = withSpring(0);
      y.value = withSpring(0);
    }
  };
  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.value = scale.value;
    })
    .onUpdate(event => {
      // `event.scale` begins at 1 for each pinch, so it multiplies the recorded scale: from 2, a
      // spread of 1.5 gives 3.
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, startScale.value * event.scale));
    })
    .onEnd(settle);
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate(event => {
      // The picture moves only as far as its enlarged edges reach.
      const reachX = ((scale.value - 1) * width) / 2;
      // In a window 800 high, scale 2 allows 400 either way; scale 1 allows 0, so a fitted picture
      // cannot be dragged.
      const reachY = ((scale.value - 1) * height) / 2;
      x.value = Math.min(reachX, Math.max(-reachX, startX.value + event.translationX));
      y.value = Math.min(reachY, Math.max(-reachY, startY.value + event.translationY));
    })
    .onEnd(settle);
  // The offsets come before the scale, so they stay in window points and are not multiplied by the
  // zoom.
  const zoomed = useAnimatedStyle(() => ({transform: [{translateX: x.value}, {translateY: y.value}, {scale: scale.value}]}), [x, y, scale]);

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[{width, height, overflow: 'hidden'}]} testID="PinchableImage">
        <Animated.View style={[{width, height}, zoomed]}>
          <Image source={{uri: image}} resizeMode={resizeMode} style={{width, height}} testID="PinchableImage:image" />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
