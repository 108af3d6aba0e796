import {readableText, Text, useThemeContext, type TextProps} from '../../../ui-kit';

/** A text in the primary colour, darkened where the brand's shade would be too faint on a card to be read. */
export function PrimaryText({children, ...props}: Omit<TextProps, 'color' | 'customColor'>) {
  const {colors} = useThemeContext();
  return (
    <Text {...props} customColor={readableText(colors, 'primary.default', 'grayscale.background')}>
      {children}
    </Text>
  );
}
