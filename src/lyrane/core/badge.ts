// The badge's core: its variants, their colours by press state, and its container.
import React from 'react';
import {Pressable} from 'react-native';
import styled from 'styled-components/native';
import {layout, position, space, variant} from 'styled-system';
import type {ColorTokenPath} from '../theme/colorPath';
import {usePressState, type PressState} from './pressState';
import {border, color, flexbox} from './styleFunctions';

/**
 * Applies when no variant is named; a name that is given but unknown is not replaced by it.
 */
export const DEFAULT_VARIANT_PROP = 'neutral';
export const ICON_SIZE = 16;

/**
 * The table of looks is a Record over this union, so adding a variant here does not compile until
 * its three press states have colours.
 */
export type BadgeVariant = 'neutral' | 'accent' | 'success' | 'danger' | 'warning' | 'info';

type Look = {backgroundColor: ColorTokenPath; elements: ColorTokenPath};

// Variant -> state -> background and the colour of the icon and caption.
const LOOKS: Record<BadgeVariant, Record<PressState, Look>> = {
  neutral: {
    idle: {backgroundColor: 'surface.elevation2.strong', elements: 'content.neutral.strong'},
    pressed: {backgroundColor: 'surface.elevation1.disable', elements: 'content.neutral.strong'},
    disable: {backgroundColor: 'surface.elevation1.disable', elements: 'content.neutral.disable'},
  },
  accent: {
    idle: {backgroundColor: 'surface.accent.subtle', elements: 'content.accent.strong'},
    pressed: {backgroundColor: 'surface.accent.strong', elements: 'content.accent.strong'},
    disable: {backgroundColor: 'surface.accent.disable', elements: 'content.neutral.disable'},
  },
  success: {
    idle: {backgroundColor: 'surface.success.subtle', elements: 'content.success.strong'},
    pressed: {backgroundColor: 'surface.success.strong', elements: 'content.success.strong'},
    disable: {backgroundColor: 'surface.success.disable', elements: 'content.neutral.disable'},
  },
  danger: {
    idle: {backgroundColor: 'surface.danger.subtle', elements: 'content.danger.strong'},
    pressed: {backgroundColor: 'surface.danger.strong', elements: 'content.danger.strong'},
    disable: {backgroundColor: 'surface.danger.disable', elements: 'content.neutral.disable'},
  },
  warning: {
    idle: {backgroundColor: 'surface.warning.subtle', elements: 'content.warning.strong'},
    pressed: {backgroundColor: 'surface.warning.strong', elements: 'content.warning.strong'},
    disable: {backgroundColor: 'surface.warning.disable', elements: 'content.neutral.disable'},
  },
  info: {
    idle: {backgroundColor: 'surface.info.subtle', elements: 'content.info.strong'},
    pressed: {backgroundColor: 'surface.info.strong', elements: 'content.info.strong'},
    disable: {backgroundColor: 'surface.info.disable', elements: 'content.neutral.disable'},
  },
};

/**
 * The cast lets any string be tried as a key. A missing name is read as neutral, while an unknown
 * one yields undefined through the optional chaining, leaving the fallback to the caller.
 */
const lookOf = (name: string | undefined, state: PressState): Look | undefined =>
  (LOOKS as Record<string, Record<PressState, Look>>)[name ?? DEFAULT_VARIANT_PROP]?.[state];

/**
 * Joins the press state with the table of looks. The returned handlers have to reach the pressable
 * for the state to follow the finger, and the returned state has to reach BadgeBase so that the
 * background matches the colour of the icon and caption. For 'accent' when pressed, the elements
 * get 'content.accent.strong'; an unknown variant gets 'content.neutral.strong'.
 */
export function useBadgeState({variant: name = DEFAULT_VARIANT_PROP, disabled}: {variant?: string; disabled?: boolean}) {
  const {state, handlePressIn, handlePressOut} = usePressState(disabled);
  const elementsColor = lookOf(name, state)?.elements ?? 'content.neutral.strong';
  return {elementsColor, state, handlePressIn, handlePressOut};
}

/**
 * Cuts the table down to one state, since a styled-system variant maps a name to styles and knows
 * nothing of presses. For 'pressed', accent becomes {backgroundColor: 'surface.accent.strong'}, a
 * path that styled-system looks up among the theme's colours.
 */
const badgeVariants = (state: PressState) =>
  variant({
    prop: 'variant',
    variants: Object.fromEntries(Object.entries(LOOKS).map(([name, states]) => [name, {backgroundColor: states[state].backgroundColor}])),
  });

/**
 * The index signature admits the style props that the style functions read, which Pressable's own
 * props do not declare.
 */
type BadgeBaseProps = React.ComponentProps<typeof Pressable> & {state?: PressState; variant?: string; [styleProp: string]: unknown};

/**
 * Styles later in the list override earlier ones, so the background of a known variant wins over
 * one set through the style props. The variant function is built anew from the current state on
 * each evaluation, with 'idle' when none is passed. No default variant is applied here: without a
 * variant prop, this last step adds no background.
 */
export const BadgeBase = styled(Pressable)<BadgeBaseProps>(
  color,
  layout,
  space,
  flexbox,
  border,
  position,
  (props: BadgeBaseProps) => badgeVariants(props.state ?? 'idle')(props),
);
