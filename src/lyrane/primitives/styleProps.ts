/*
 * Declares the types of the style props the primitives accept, grouped by the style function that
 * handles them; nothing here exists at run time. Scale names are taken from the theme type by
 * `keyof`, so a key added to the light theme becomes a valid prop value without an edit here. How
 * strict a prop is depends on its value type: some reject a misspelt name, others take any string.
 */
import type {ColorTokenPath} from '../theme/colorPath';
import type {LightTheme} from '../theme/lightTheme';

/**
 * Has no plain `string` member, so a misspelt scale name is a type error, while `12px`, `50%` and
 * `auto` still compile.
 */
type SpaceValue = keyof LightTheme['space'] | number | `${number}px` | `${number}%` | 'auto';
/**
 * A number is looked up in the theme's sizes first, so a height of 11 comes out as 44 and not as
 * 11 pixels.
 */
type SizeValue = number | string;
/** A colour of the theme by path, or a literal colour. */
type ColorValue = ColorTokenPath | (string & {});
type RadiusValue = keyof LightTheme['radii'] | number;
/**
 * The plain `string` lets `1px` through, and with it any misspelt name, which then reaches the
 * style as written.
 */
type WidthValue = keyof LightTheme['borderWidths'] | number | string;

export type ColorProps = {color?: ColorValue; backgroundColor?: ColorValue; bg?: ColorValue};

export type LayoutProps = {
  width?: SizeValue;
  height?: SizeValue;
  minWidth?: SizeValue;
  minHeight?: SizeValue;
  maxWidth?: SizeValue;
  maxHeight?: SizeValue;
  size?: SizeValue;
  /**
   * The intersection with an empty object type keeps the listed names as editor suggestions while
   * accepting any other string.
   */
  display?: 'flex' | 'none' | 'inline-flex' | (string & {});
  overflow?: 'visible' | 'hidden' | 'scroll';
};

export type FlexboxProps = {
  flex?: number | string;
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: number | string;
  alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  alignContent?: string;
  justifyContent?: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  gap?: SpaceValue;
};

export type BorderProps = {
  borderWidth?: WidthValue;
  borderTopWidth?: WidthValue;
  borderBottomWidth?: WidthValue;
  borderLeftWidth?: WidthValue;
  borderRightWidth?: WidthValue;
  borderColor?: ColorValue;
  borderTopColor?: ColorValue;
  borderBottomColor?: ColorValue;
  borderStyle?: 'solid' | 'dashed' | 'dotted';
  br?: RadiusValue;
  brTopLeftRadius?: RadiusValue;
  brTopRightRadius?: RadiusValue;
  brBottomLeftRadius?: RadiusValue;
  brBottomRightRadius?: RadiusValue;
  borderRadius?: RadiusValue;
  borderTopLeftRadius?: RadiusValue;
  borderTopRightRadius?: RadiusValue;
  borderBottomLeftRadius?: RadiusValue;
  borderBottomRightRadius?: RadiusValue;
};

export type PositionProps = {
  position?: 'absolute' | 'relative';
  zIndex?: number;
  top?: SpaceValue;
  right?: SpaceValue;
  bottom?: SpaceValue;
  left?: SpaceValue;
};

export type SpaceProps = {
  margin?: SpaceValue;
  marginTop?: SpaceValue;
  marginRight?: SpaceValue;
  marginBottom?: SpaceValue;
  marginLeft?: SpaceValue;
  marginX?: SpaceValue;
  marginY?: SpaceValue;
  padding?: SpaceValue;
  paddingTop?: SpaceValue;
  paddingRight?: SpaceValue;
  paddingBottom?: SpaceValue;
  paddingLeft?: SpaceValue;
  paddingX?: SpaceValue;
  paddingY?: SpaceValue;
};

export type TypographyStyleProps = {
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: string | number;
  lineHeight?: number | string;
  letterSpacing?: number | string;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  fontStyle?: 'normal' | 'italic';
  textTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase';
};

/**
 * Leaves out the typography props, which apply to text; `Typography` adds them in its own props
 * type.
 */
export type StyleProps = ColorProps & LayoutProps & FlexboxProps & BorderProps & PositionProps & SpaceProps;
