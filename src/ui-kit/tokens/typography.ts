/*
 * Builds the text styles in two forms from shared tables of sizes, line heights and spacings. Each
 * size is first made as a token style with px strings and a numeric weight, along with tight and
 * semi-bold variants; then each style and variant is converted to plain numbers and a text weight.
 * Both results are computed at import, so the constants they read must stay declared above them.
 */
import {mergeDeep} from './functions';

// Names under which the Poppins files shipped with the app are registered.
export const fontFamilies = {
  poppins: 'Poppins-Regular',
  poppinsBold: 'Poppins-Bold',
  poppinsMedium: 'Poppins-Medium',
  poppinsSemiBold: 'Poppins-SemiBold',
};

export const fontWeights = {regular: 400, medium: 500, semibold: 600, bold: 700};

export const fontSize: Record<number, string> = {
  0: '13px',
  1: '15px',
  2: '17px',
  3: '18px',
  4: '20px',
  5: '24px',
  6: '28px',
  7: '32px',
  8: '36px',
  9: '48px',
  10: '56px',
  11: '64px',
};

/**
 * The keys are positions to look up, not ranks: heights fall from 88px to 16px over 0 to 8, then
 * start again at 44px. An index has no tie to the same index in fontSize, and renumbering entries
 * changes the styles in texts.
 */
export const lineHeight: Record<number, string> = {
  0: '88px',
  1: '72px',
  2: '56px',
  3: '48px',
  4: '32px',
  5: '24px',
  6: '22px',
  7: '20px',
  8: '16px',
  9: '44px',
  10: '40px',
  11: '34px',
  12: '28px',
};

export const letterSpacings: Record<number, string> = {0: '1px', 1: '1px', 2: '0.75px', 3: '0.25px'};

export enum TextSize {
  xxxs,
  xxs,
  xs,
  small,
  medium,
  large,
}

export type TextSizeName = keyof typeof TextSize;

export interface TextStyleToken {
  fontFamily: string;
  fontWeight: number;
  fontSize: string;
  lineHeight: string;
  letterSpacing: string;
  paragraphSpacing: string;
  paragraphIndent: string;
  textCase: string;
  textDecoration: string;
}

export interface TextStyle extends TextStyleToken {
  tight: TextStyleToken;
  semiBold: TextStyleToken;
  tightSemiBold: TextStyleToken;
}

export interface MobileTextStyleBase {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  fontWeight: string;
}

export interface MobileTextStyle extends MobileTextStyleBase {
  tight: MobileTextStyleBase;
  semiBold: MobileTextStyleBase;
  tightSemiBold: MobileTextStyleBase;
}

const base = {
  fontFamily: fontFamilies.poppins,
  fontWeight: fontWeights.regular,
  paragraphSpacing: '0px',
  paragraphIndent: '0px',
  textCase: 'none',
  textDecoration: 'none',
};

/**
 * The variants are made from the plain style before they are attached, so none contains variants
 * of its own. tightSemiBold starts from tight and so carries both changes: for large, a 24px line
 * height and weight 600.
 */
function textStyle(size: string, height: string, spacing: string, tightHeight: string): TextStyle {
  const style: TextStyleToken = {...base, fontSize: size, lineHeight: height, letterSpacing: spacing};
  const tight = mergeDeep(style, {lineHeight: tightHeight});
  const semiBold = mergeDeep(style, {fontWeight: fontWeights.semibold});
  return {...style, tight, semiBold, tightSemiBold: mergeDeep(tight, {fontWeight: fontWeights.semibold})};
}

export const texts: Record<TextSizeName, TextStyle> = {
  large: textStyle(fontSize[4], lineHeight[4], letterSpacings[2], lineHeight[5]),
  medium: textStyle(fontSize[3], lineHeight[4], letterSpacings[2], lineHeight[5]),
  small: textStyle(fontSize[1], lineHeight[5], letterSpacings[2], lineHeight[7]),
  xs: textStyle(fontSize[0], lineHeight[7], letterSpacings[3], lineHeight[8]),
  xxs: textStyle('12px', '18px', letterSpacings[3], '16px'),
  xxxs: textStyle('10px', '16px', letterSpacings[3], '14px'),
};

/** "0.75px" -> 0.75; "normal" -> nothing; numbers and absent values pass through. */
export function pixelToNmber(value: unknown): number | undefined {
  if (typeof value !== 'string') {
    return value as number | undefined;
  }
  if (value === 'normal') {
    return undefined;
  }
  // Text in another unit is not converted: '2em' becomes NaN, not undefined.
  return Number(value.replace('px', ''));
}

const DROPPED = ['paragraphSpacing', 'paragraphIndent', 'textCase', 'textDecoration', 'tight', 'semiBold', 'tightSemiBold'];

/** A token text style as native text views take it: numbers for sizes, the weight as text. */
export function createMobileProps(style: Partial<TextStyle> | TextStyleToken): MobileTextStyleBase {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (!DROPPED.includes(key)) {
      kept[key] = value;
    }
  }
  // The spread comes first so that the converted values replace the px strings copied into kept. A
  // size missing from a partial style stays as a key holding undefined.
  return {
    ...kept,
    lineHeight: pixelToNmber(style.lineHeight),
    fontSize: pixelToNmber(style.fontSize),
    letterSpacing: pixelToNmber(style.letterSpacing),
    fontWeight: style.fontWeight === undefined ? undefined : String(style.fontWeight),
  } as MobileTextStyleBase;
}

/**
 * The first createMobileProps call drops the nested variants, so each is converted separately and
 * put back. For xs that gives size 13, height 20, spacing 0.25 and weight '400', with height 16 in
 * tight.
 */
export const mobileTexts = Object.fromEntries(
  Object.entries(texts).map(([name, style]) => [
    name,
    {
      ...createMobileProps(style),
      tight: createMobileProps(style.tight),
      semiBold: createMobileProps(style.semiBold),
      tightSemiBold: createMobileProps(style.tightSemiBold),
    },
  ]),
) as Record<TextSizeName, MobileTextStyle>;
