/*
 * Draws a scan window by dimming what surrounds it: filled bands above and below, and a row with a
 * fill on each side of a clear box. The box carries the corner marks, an optional custom frame and
 * a line that moves by a looping animation. Captions sit inside the upper and lower bands. The
 * mask and its line are memoised with a deep comparison, so style objects rebuilt with the same
 * content cause no redraw.
 */
import {memo, useEffect, useRef, type ReactNode} from 'react';
import {Animated, StyleSheet, Text, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

/**
 * Compares by content, down through nested objects and arrays. Functions are equal only by
 * reference, so an inline `renderFrame` makes the mask render again each time.
 */
const isEqual = (a: unknown, b: unknown): boolean => {
  if (a === b) {
    return true;
  }
  // The null checks are needed because `typeof null` is also `object`. An array never equals a
  // plain object, even with the same keys.
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b || Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const keys = Object.keys(a);
  // The count catches extra keys in `b`: `{width: 250}` against `{width: 250, height: 250}` fails
  // at 1 against 2.
  return keys.length === Object.keys(b).length && keys.every(key => isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
};

/** A black fill that fades in to `overlayOpacity`; children stand over it. */
export function Overlay({overlayOpacity = 0.6, children}: {overlayOpacity?: number; children?: ReactNode}) {
  // The ref keeps one animated value across renders; a new one each time would start the fade
  // again from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A changed `overlayOpacity` fades from the present value to the new one.
    Animated.timing(opacity, {toValue: overlayOpacity, duration: 350, useNativeDriver: true}).start();
  }, [opacity, overlayOpacity]);
  // Alone, the fill takes up the flex space itself. With children it lies behind them, and as
  // their sibling it does not pass its opacity on to them.
  const fill = <Animated.View style={[children ? StyleSheet.absoluteFill : styles.flex, styles.black, {opacity}]} testID="Overlay.fill" />;
  return children ? (
    <View style={styles.flex}>
      {fill}
      {children}
    </View>
  ) : (
    fill
  );
}

export type EdgeType = 'Top_Left' | 'Top_Right' | 'Bottom_Left' | 'Bottom_Right';

/** One corner mark: an L drawn by two borders of a box in the window's corner. */
export function Edge({type, edgeWidth, edgeHeight, edgeColor, edgeBorderWidth}: {type: EdgeType; edgeWidth: number; edgeHeight: number; edgeColor: string; edgeBorderWidth: number}) {
  // The type's spelling builds the style keys: `Bottom_Right` gives `bottom: 0`, `right: 0`,
  // `borderBottomWidth` and `borderRightWidth`. Renaming a type would break its placement.
  const [vertical, horizontal] = type.split('_') as ['Top' | 'Bottom', 'Left' | 'Right'];
  const style: ViewStyle = {
    position: 'absolute',
    width: edgeWidth,
    height: edgeHeight,
    [vertical.toLowerCase()]: 0,
    [horizontal.toLowerCase()]: 0,
    borderColor: edgeColor,
    [`border${vertical}Width`]: edgeBorderWidth,
    [`border${horizontal}Width`]: edgeBorderWidth,
  };
  return <View style={style} testID={`Edge.${type}`} />;
}

export interface AnimatedLineProps {
  width: number;
  height: number;
  edgeBorderWidth: number;
  lineThick: number;
  lineSize: DimensionValue;
  lineBorderRadius: number;
  lineColor: string;
  /**
   * Any value other than `vertical` makes the line sweep sideways.
   */
  lineDirection: string;
  lineAnimationDuration: number;
}

/** The scan line, sweeping across the window and back for ever. */
export const AnimatedLine = memo(function AnimatedLine({width, height, edgeBorderWidth, lineThick, lineSize, lineBorderRadius, lineColor, lineDirection, lineAnimationDuration}: AnimatedLineProps) {
  const vertical = lineDirection === 'vertical';
  const offset = useRef(new Animated.Value(edgeBorderWidth)).current;
  useEffect(() => {
    // The line's own thickness is taken off, so it stops as far from the end as it starts from the
    // beginning. With the mask's defaults the inset is 2 + 3 = 5 and the end is 200 - 5 - 2 = 193,
    // so the line rests at 193 to 195.
    const end = (vertical ? height : width) - edgeBorderWidth - lineThick;
    // A change of size or speed starts the sweep from the near edge again, not from wherever the
    // old loop stopped.
    offset.setValue(edgeBorderWidth);
    // One round is two timings, there and back; at the default 1500 ms each it takes 3000 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {toValue: end, duration: lineAnimationDuration, useNativeDriver: true}),
        Animated.timing(offset, {toValue: edgeBorderWidth, duration: lineAnimationDuration, useNativeDriver: true}),
      ]),
    );
    loop.start();
    // Stops the old loop before a new one drives the same value, and on unmount.
    return () => loop.stop();
  }, [edgeBorderWidth, height, lineAnimationDuration, lineThick, offset, vertical, width]);
  // The movement is a transform because the native driver cannot animate `top` or `left`.
  // `lineSize` is the length across the sweep and `lineThick` the thickness along it.
  return (
    <Animated.View
      style={{
        position: 'absolute',
        backgroundColor: lineColor,
        borderRadius: lineBorderRadius,
        ...(vertical ? {top: 0, width: lineSize, height: lineThick} : {left: 0, width: lineThick, height: lineSize}),
        transform: [vertical ? {translateY: offset} : {translateX: offset}],
      }}
      testID="AnimatedLine"
    />
  );
}, isEqual);

export interface QrCodeMaskProps {
  width?: number;
  height?: number;
  /**
   * The mask sets no default of its own; undefined passes through to `Overlay`, where 0.6 applies.
   */
  overlayOpacity?: number;
  showLineAnimated?: boolean;
  lineThick?: number;
  lineSize?: DimensionValue;
  lineBorderRadius?: number;
  lineColor?: string;
  lineDirection?: string;
  lineAnimationDuration?: number;
  edgeColor?: string;
  edgeWidth?: number;
  edgeHeight?: number;
  edgeBorderWidth?: number;
  topTitle?: string;
  topTitleColor?: string;
  topTitleStyle?: StyleProp<TextStyle>;
  viewTopTitleStyle?: StyleProp<ViewStyle>;
  renderTop?: () => ReactNode;
  bottomTitle?: string;
  bottomTitleColor?: string;
  bottomTitleStyle?: StyleProp<TextStyle>;
  viewBottomTitleStyle?: StyleProp<ViewStyle>;
  renderBottom?: () => ReactNode;
  renderFrame?: () => ReactNode;
}

interface CaptionProps {
  render?: () => ReactNode;
  title?: string;
  color: string;
  style?: StyleProp<TextStyle>;
  place: StyleProp<ViewStyle>;
}

/** The text above or below the window, or what the caller draws there instead. */
function Caption({render, title, color, style, place}: CaptionProps) {
  // A custom renderer wins over the title and gets no wrapper, so `place`, `color` and `style` do
  // not apply to it.
  if (render) {
    return render();
  }
  // A missing or empty title draws nothing, and the band around it is still filled.
  return title ? (
    <View style={[styles.flex, place]}>
      <Text style={[styles.title, {color}, style]}>{title}</Text>
    </View>
  ) : null;
}

const EDGES: EdgeType[] = ['Top_Left', 'Top_Right', 'Bottom_Left', 'Bottom_Right'];

/** The scan mask: a dimmed surround, the window with its corner marks, an optional moving line and titles. */
export const QrCodeMask = memo(function QrCodeMask({
  width = 260,
  height = 200,
  overlayOpacity,
  showLineAnimated = true,
  lineThick = 2,
  lineSize = '80%',
  lineBorderRadius = 2,
  lineColor = 'green',
  lineDirection = 'vertical',
  lineAnimationDuration = 1500,
  edgeColor = 'white',
  edgeWidth = 20,
  edgeHeight = 20,
  edgeBorderWidth = 2,
  topTitle,
  topTitleColor = 'white',
  topTitleStyle,
  viewTopTitleStyle,
  renderTop,
  bottomTitle,
  bottomTitleColor = 'white',
  bottomTitleStyle,
  viewBottomTitleStyle,
  renderBottom,
  renderFrame,
}: QrCodeMaskProps) {
  // The fills share the leftover space equally, which centres the window: on a screen 400 wide, a
  // window of 250 leaves 75 on each side. The middle row takes its height from the window.
  return (
    <View style={StyleSheet.absoluteFill} testID="QrCodeMask">
      <Overlay overlayOpacity={overlayOpacity}>
        <Caption render={renderTop} title={topTitle} color={topTitleColor} style={topTitleStyle} place={[styles.topTitle, viewTopTitleStyle]} />
      </Overlay>
      <View style={styles.row}>
        <Overlay overlayOpacity={overlayOpacity} />
        <View style={[styles.window, {width, height}]} testID="QrCodeMask.window">
          {EDGES.map(type => (
            <Edge key={type} type={type} edgeWidth={edgeWidth} edgeHeight={edgeHeight} edgeColor={edgeColor} edgeBorderWidth={edgeBorderWidth} />
          ))}
          {renderFrame?.()}
          {showLineAnimated ? (
            <AnimatedLine
              width={width}
              height={height}
              edgeBorderWidth={edgeBorderWidth + 3}
              lineThick={lineThick}
              lineSize={lineSize}
              lineBorderRadius={lineBorderRadius}
              lineColor={lineColor}
              lineDirection={lineDirection}
              lineAnimationDuration={lineAnimationDuration}
            />
          ) : null}
        </View>
        <Overlay overlayOpacity={overlayOpacity} />
      </View>
      <Overlay overlayOpacity={overlayOpacity}>
        <Caption render={renderBottom} title={bottomTitle} color={bottomTitleColor} style={bottomTitleStyle} place={[styles.padded, viewBottomTitleStyle]} />
      </Overlay>
    </View>
  );
}, isEqual);

/**
 * `topTitle` pushes its text down towards the window, while the lower caption starts at the top of
 * its band, so both sit close to the window.
 */
const styles = StyleSheet.create({
  flex: {flex: 1},
  black: {backgroundColor: '#000'},
  row: {flexDirection: 'row'},
  window: {alignItems: 'center', justifyContent: 'center'},
  topTitle: {justifyContent: 'flex-end', padding: 16, zIndex: 1},
  padded: {padding: 16},
  title: {fontSize: 16, textAlign: 'center'},
});
