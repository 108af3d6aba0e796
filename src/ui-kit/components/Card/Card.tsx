/*
 * Wraps its children in a padded, shadowed surface that becomes a pressable when `onPress` is
 * given. Both forms share one style; the pressable also tints its background while held, by
 * writing to the native view through a ref rather than through state. Raw cards have no shadow,
 * background or tint.
 */
import {useMemo, useRef, type ReactNode} from 'react';
import {Pressable, View, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '../../theme/context';
import {setBackground} from '../pressTint';

export interface CardProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  isRaw?: boolean;
  noGutters?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Card({children, onPress, isRaw, noGutters, style, testID = 'Card', onPressIn, onPressOut, ...rest}: CardProps) {
  const {colors, spacersRaw} = useTheme();
  const surface = useRef<View>(null);
  // Later entries win, so the caller's `style` can override the others.
  const cardStyle = useMemo<StyleProp<ViewStyle>>(
    () => [
      {width: '100%'},
      isRaw
        ? null
        : {
            borderRadius: spacersRaw['$s-space-md'],
            elevation: 8,
            shadowColor: '#6e719170',
            shadowOffset: {width: 0, height: 6},
            shadowOpacity: 0.2,
            shadowRadius: 5,
          },
      noGutters ? null : {padding: spacersRaw['$s-space-xl']},
      isRaw ? null : {backgroundColor: colors.grayscale.background},
      style,
    ],
    [isRaw, noGutters, colors, spacersRaw, style],
  );
  const content = <View>{children}</View>;
  // Without `onPress` the remaining props, `onPressIn` and `onPressOut` included, are not used.
  if (!onPress) {
    return (
      <View testID={`${testID}:view`} style={cardStyle}>
        {content}
      </View>
    );
  }
  const pressIn = (event: GestureResponderEvent) => {
    if (!isRaw) setBackground(surface.current, colors.grayscale.input);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    // Puts back the colour the style sets; the tint is outside React's state, so lifting the
    // finger causes no render here to restore it.
    if (!isRaw) setBackground(surface.current, colors.grayscale.background);
    onPressOut?.(event);
  };
  // `rest` can replace the role, but not the ref, test ID, handlers or style that follow it.
  return (
    <Pressable role="button" {...rest} ref={surface} testID={`${testID}:pressable`} onPress={onPress} onPressIn={pressIn} onPressOut={pressOut} style={cardStyle}>
      {content}
    </Pressable>
  );
}
