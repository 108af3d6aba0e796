import {Text, type TextProps} from './Text';

export interface FitTextProps extends Omit<TextProps, 'children' | 'numberOfLines'> {
  children: string;
  /** One line: the whole text shrinks to fit it; more: only a word wider than the line does, words never break. */
  lines?: number;
  /** The smallest share of its size the text may shrink to. */
  minScale?: number;
}

/** A text that shrinks, down to `minScale`, rather than run off its box or break a word; phones hyphenate too. */
export function FitText({children, lines = 1, minScale = 0.7, ...rest}: FitTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={lines}
      adjustsFontSizeToFit
      minimumFontScale={minScale}
      android_hyphenationFrequency="normal"
      textBreakStrategy="balanced">
      {children}
    </Text>
  );
}
