// The kit's design tokens: a package of their own, read by the kit and by the app directly.
import {colors} from './colors';
import {dividers} from './dividers';
import {borderRadius, spacers, spacersRaw} from './spacing';
import {fontFamilies, fontSize, fontWeights, letterSpacings, lineHeight, mobileTexts, texts} from './typography';

export * from './colors';
export * from './dividers';
export * from './enums';
export * from './spacing';
export {getColor, hexToRgb, mergeDeep, mergeTheme} from './functions';
export {
  TextSize,
  fontFamilies,
  fontSize,
  fontWeights,
  letterSpacings,
  lineHeight,
  mobileTexts,
  texts,
} from './typography';
export type {MobileTextStyle, MobileTextStyleBase, TextSizeName, TextStyle, TextStyleToken} from './typography';

/**
 * Holds the same objects as the named exports, not copies, so a write through one shows in the
 * other. A provider spreads this and replaces `colors`, while the remaining tables pass through by
 * reference.
 */
export const theme = {
  colors,
  texts,
  mobileTexts,
  fontFamilies,
  fontWeights,
  fontSize,
  lineHeight,
  letterSpacings,
  borderRadius,
  spacers,
  spacersRaw,
  dividers,
};

/**
 * Derived from the value, so a table added above also becomes part of the kit's theme type.
 */
export type TokenTheme = typeof theme;

export default theme;
