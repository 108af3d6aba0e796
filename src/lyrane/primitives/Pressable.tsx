/*
 * Gives the native Pressable the style props that Box takes, filtered by the same list of spacing
 * keys.
 */
import {Pressable as NativePressable, type PressableProps as NativePressableProps} from 'react-native';
import styled from 'styled-components/native';
import {layout, position, space} from 'styled-system';
import {border, color, flexbox} from '../core/styleFunctions';
import {shouldNotForwardPropsWithKeys} from '../theme/utils';
import {SPACING_KEYS} from './Box';
import type {StyleProps} from './styleProps';

export type PressableProps = NativePressableProps & StyleProps;

/**
 * The style functions match those of Box, in the same order; a change to one belongs in the other.
 */
export const Pressable = styled(NativePressable).withConfig({
  shouldForwardProp: shouldNotForwardPropsWithKeys(SPACING_KEYS),
})<PressableProps>(color, layout, flexbox, border, position, space);
