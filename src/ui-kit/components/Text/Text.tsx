/*
 * Turns size, weight, tightness and colour props into one native text style taken from the theme.
 * The size picks a base entry, a variant is laid over it, then colour, alignment and letter
 * spacing are added; the caller's `style` comes last in the array and wins.
 */
import {useMemo, type ReactNode} from 'react';
import {Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle} from 'react-native';
import {fontFamilies, getColor, type ColorTokenPath, type TextSizeName} from '../../tokens';
import {useTheme} from '../../theme/context';
import {normalizeStyles} from '../../normalizeStyles';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  children?: ReactNode;
  size?: TextSizeName;
  semiBold?: boolean;
  tight?: boolean;
  color?: ColorTokenPath;
  /**
   * Beats `color` when it is not empty; an empty string or undefined falls back to the path.
   */
  customColor?: string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Text({
  children,
  size = 'medium',
  semiBold,
  tight,
  color = 'grayscale.body',
  customColor,
  align = 'left',
  style,
  ...rest
}: TextProps) {
  const theme = useTheme();
  const textStyle = useMemo(() => {
    // A size the theme does not hold falls back to medium.
    const entry = theme.mobileTexts[size] ?? theme.mobileTexts.medium;
    let record: object = entry;
    if (semiBold && tight) {
      // The tight semi-bold pair has its own variant, so it must be tested before either flag
      // alone. The family is set last to override the entry's regular one.
      record = {...entry, ...entry.tightSemiBold, fontFamily: fontFamilies.poppinsSemiBold};
    } else if (semiBold) {
      record = {...entry, ...entry.semiBold, fontFamily: fontFamilies.poppinsSemiBold};
    } else if (tight) {
      record = {...entry, ...entry.tight};
    }
    const colour = customColor ? customColor : getColor(color, theme.colors);
    return normalizeStyles({...record, color: colour, textAlign: align, letterSpacing: 0.25});
  }, [color, semiBold, size, tight, theme, align, customColor]);
  return (
    <NativeText {...rest} style={[textStyle as TextStyle, style]}>
      {children}
    </NativeText>
  );
}
