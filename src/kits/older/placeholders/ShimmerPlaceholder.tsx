/*
 * Draws grey boxes that fade together while content loads. ShimmerPlaceholder owns one shared
 * opacity value and runs its loop; the boxes read it through context, so they keep the same beat
 * however deep they are nested.
 */
import {createContext, useContext, useEffect, type ReactNode} from 'react';
import {View, type DimensionValue, type ViewStyle} from 'react-native';
import Animated, {cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming, type SharedValue} from 'react-native-reanimated';
import {calculateRFValue} from '../../../ui-kit/sheets/spacings';

const PLACEHOLDER_GREY = '#E4E6E7';
const PULSE_MS = 900;

/**
 * Null outside a ShimmerPlaceholder, where a box stays at full opacity.
 */
const PulseContext = createContext<SharedValue<number> | null>(null);

/** Paints every box it holds as a grey placeholder that pulses. */
export function ShimmerPlaceholder({children}: {children?: ReactNode}) {
  const pulse = useSharedValue(1);
  useEffect(() => {
    // -1 repeats without end and true turns each second pass around: opacity falls from 1 to 0.45
    // in 900 ms, then rises again in the next 900. The cleanup must stop it, as it never ends by
    // itself.
    pulse.value = withRepeat(withTiming(0.45, {duration: PULSE_MS, easing: Easing.inOut(Easing.ease)}), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  return (
    <PulseContext.Provider value={pulse}>
      <View aria-hidden>
        {children}
      </View>
    </PulseContext.Provider>
  );
}

export interface ShimmerBoxProps {
  /** A number is scaled by the responsive size; a text ("70%") passes unchanged. */
  width?: number | string;
  height?: number;
  /** Scaled like the lengths unless `plainRadius`. */
  borderRadius?: number;
  plainRadius?: boolean;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  children?: ReactNode;
  /** A box that lays its children out instead of painting itself. */
  row?: boolean;
}

/**
 * Undefined stays undefined, so an unset length is left to the layout instead of becoming a
 * number.
 */
const scaled = (value: number | undefined) => (value === undefined ? undefined : calculateRFValue(value));

export function ShimmerBox({width, height, borderRadius, plainRadius, marginTop, marginBottom, marginLeft, row, children}: ShimmerBoxProps) {
  const pulse = useContext(PulseContext);
  // Called before the early returns, because hooks must run in the same order whichever kind of
  // box is drawn.
  const faded = useAnimatedStyle(() => ({opacity: pulse ? pulse.value : 1}));
  const size: ViewStyle = {
    width: typeof width === 'number' ? calculateRFValue(width) : (width as DimensionValue | undefined),
    height: scaled(height),
    marginTop: scaled(marginTop),
    marginBottom: scaled(marginBottom),
    marginLeft: scaled(marginLeft),
  };
  if (row) {
    return <View style={[size, {flexDirection: 'row', alignItems: 'center'}]}>{children}</View>;
  }
  // Only a box with neither row nor children is painted; the others just give size and margins to
  // what they hold.
  if (children) {
    return <View style={size}>{children}</View>;
  }
  const radius = borderRadius === undefined ? undefined : plainRadius ? borderRadius : calculateRFValue(borderRadius);
  return <Animated.View style={[size, {borderRadius: radius, backgroundColor: PLACEHOLDER_GREY}, faded]} />;
}
