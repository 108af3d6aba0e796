import {Text, type TextProps} from 'react-native';
import styled from 'styled-components/native';
import {layout, space, typography, variant} from 'styled-system';
import {color, flexbox, textTransform} from '../core/styleFunctions';
import {variants, type TypographyVariant} from '../core/typographyVariants';
import type {ColorProps, FlexboxProps, LayoutProps, SpaceProps, TypographyStyleProps} from './styleProps';

export type TypographyProps = TextProps &
  ColorProps &
  FlexboxProps &
  LayoutProps &
  SpaceProps &
  TypographyStyleProps & {variant?: TypographyVariant; children?: React.ReactNode};

// The variant comes last, so its entries win over the same properties set by other props.
export const Typography = styled(Text)<TypographyProps>(
  flexbox,
  typography,
  layout,
  color,
  space,
  textTransform,
  variant({variants: variants({italic: false})}),
);
