// Two steps share 13, so this is a table rather than an enumeration.
export const FontSizeEnum = {
  '2xs': 13,
  xs: 13,
  sm: 14,
  md: 15,
  lg: 17,
  lg2: 16,
  xl: 18,
  '2xl': 20,
} as const;

/**
 * Each value is the family name a style carries, so it has to match the name the font is loaded
 * under.
 */
export enum FontFamilies {
  bold = 'Lato-Bold',
  regular = 'Lato-Regular',
  medium = 'Lato-Medium',
  light = 'Lato-Light',
}

/**
 * The keys are `weight` and `size`, not React Native's `fontWeight` and `fontSize`, so a record
 * can't be spread into a native style as it stands; those two have to be mapped.
 */
export interface SheetFontStyle {
  fontFamily: FontFamilies;
  weight: number | string;
  fontStyle: 'normal';
  lineHeight: number;
  size: number;
  textAlign: 'center' | 'left';
  textTransform?: 'uppercase';
}

/**
 * Line height comes before size, and both are plain numbers, so swapped arguments would still
 * compile.
 */
const style = (fontFamily: FontFamilies, weight: number | string, lineHeight: number, size: number, textAlign: 'center' | 'left'): SheetFontStyle => ({
  fontFamily,
  weight,
  fontStyle: 'normal',
  lineHeight,
  size,
  textAlign,
});

/**
 * The size steps serve as line heights too: title2 sets 17 text on a 20 line, while title1 uses 18
 * for both.
 */
export const fontStyles = {
  title1: style(FontFamilies.medium, 500, FontSizeEnum.xl, FontSizeEnum.xl, 'center'),
  title2: style(FontFamilies.medium, 500, FontSizeEnum['2xl'], FontSizeEnum.lg, 'center'),
  title2Complement: style(FontFamilies.regular, 'normal', FontSizeEnum['2xl'], FontSizeEnum.lg, 'center'),
  title3: style(FontFamilies.medium, 500, FontSizeEnum.md, FontSizeEnum.md, 'center'),
  text: style(FontFamilies.regular, 400, FontSizeEnum['2xl'], FontSizeEnum.md, 'left'),
  label: style(FontFamilies.regular, 400, FontSizeEnum.lg, FontSizeEnum.sm, 'left'),
  labelReadonly: {...style(FontFamilies.regular, 400, FontSizeEnum['2xl'], FontSizeEnum.xs, 'left'), textTransform: 'uppercase' as const},
  input: style(FontFamilies.regular, 400, FontSizeEnum['2xl'], FontSizeEnum.lg2, 'left'),
  light: style(FontFamilies.light, 400, FontSizeEnum['2xl'], FontSizeEnum.md, 'left'),
  hint: style(FontFamilies.light, 400, FontSizeEnum['2xl'], FontSizeEnum['2xs'], 'left'),
};
