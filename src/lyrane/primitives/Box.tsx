/*
 * Makes a native View that takes layout, colour, border and spacing values as props and turns them
 * into style. The ref given to it passes through the small wrapper to the View.
 */
import React from 'react';
import {View, type ViewProps} from 'react-native';
import styled from 'styled-components/native';
import {layout, position, space} from 'styled-system';
import {border, color, flexbox} from '../core/styleFunctions';
import {shouldNotForwardPropsWithKeys} from '../theme/utils';
import type {StyleProps} from './styleProps';

// Margins and paddings turn into style only; every other prop, style props included, reaches the view.
export const SPACING_KEYS = [
  'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft',
  'padding', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft',
];

const ViewWrapper = React.forwardRef<View, ViewProps>((props, ref) => <View ref={ref} {...props} />);
// The wrapped arrow function has no name of its own to show in developer tools.
ViewWrapper.displayName = 'BoxView';

export type BoxProps = ViewProps & StyleProps & {children?: React.ReactNode};

export const Box = styled(ViewWrapper).withConfig({shouldForwardProp: shouldNotForwardPropsWithKeys(SPACING_KEYS)})<BoxProps>(
  color,
  layout,
  flexbox,
  border,
  position,
  space,
);
