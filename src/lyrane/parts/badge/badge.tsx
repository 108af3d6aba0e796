/*
 * Draws a badge as a compound: a root that settles the role, state and style table, and a node,
 * label and icon that read the outcome from context. The root builds the table from the theme and
 * its own overrides, then hands it to the provider together with the props. The parts take their
 * colours from the nearest provider's vars, so they belong under a root or provider. Role and
 * state choose one of twenty looks, laid over base values equal to the accent idle look.
 */
import React from 'react';
import {View} from 'react-native';
import {Typography} from '../../primitives/Typography';
import {createPropsContext} from '../core/createPropsContext';
import {createStyleProps} from '../core/createStyleProps';
import type {StyleTable, StyleVars} from '../core/styleTable';
import {colorAt, nodeStyle} from '../core/tokens';
import {Icon as PartsIcon, type PartsIconProps} from '../Icon';

export type BadgeRole = 'accent' | 'neutral' | 'success' | 'danger' | 'warning';
export type BadgeState = 'idle' | 'focused' | 'pressed' | 'disabled';
/**
 * The string & {} arm admits any string while editors still suggest the named values. A role or
 * state that LOOKS doesn't name has no entry in the table, so the base colours stay.
 */
type BadgeCompoundProps = {role?: BadgeRole | (string & {}); state?: BadgeState | (string & {}); [further: string]: unknown};

type Look = readonly [color: string, fill: string, stroke: string];

// Role and state -> text, background and border; one entry per pair, so none overlaps another.
const LOOKS: Record<BadgeRole, Record<BadgeState, Look>> = {
  accent: {
    idle: ['content.accent.strong', 'action.tertiary.idle', 'border.accent.subtle'],
    focused: ['content.accent.strong', 'action.tertiary.idle', 'border.neutral.focused'],
    pressed: ['content.accent.inverse', 'action.tertiary.pressed', 'border.accent.subtle'],
    disabled: ['content.accent.disable', 'action.tertiary.disable', 'border.accent.disable'],
  },
  neutral: {
    idle: ['content.neutral.subtle', 'surface.elevation1.strong', 'border.neutral.subtle'],
    focused: ['content.neutral.subtle', 'surface.elevation1.subtle', 'border.neutral.focused'],
    pressed: ['content.neutral.strong', 'surface.elevation1.strong', 'border.neutral.subtle'],
    disabled: ['content.neutral.disable', 'surface.elevation1.disable', 'border.neutral.disable'],
  },
  success: {
    idle: ['content.success.strong', 'action.success.idle', 'border.success.subtle'],
    focused: ['content.success.strong', 'action.success.idle', 'border.success.focused'],
    pressed: ['content.success.inverse', 'action.success.pressed', 'border.success.subtle'],
    disabled: ['content.success.disable', 'action.success.disable', 'border.success.disable'],
  },
  danger: {
    idle: ['content.danger.strong', 'action.danger.idle', 'border.danger.subtle'],
    focused: ['content.danger.strong', 'action.danger.idle', 'border.danger.focused'],
    pressed: ['content.danger.inverse', 'action.danger.pressed', 'border.danger.subtle'],
    disabled: ['content.danger.disable', 'action.danger.disable', 'border.danger.disable'],
  },
  warning: {
    idle: ['content.warning.strong', 'action.warning.idle', 'border.warning.subtle'],
    focused: ['content.warning.strong', 'action.warning.idle', 'border.warning.focused'],
    pressed: ['content.warning.inverse', 'action.warning.pressed', 'border.warning.subtle'],
    disabled: ['content.warning.disable', 'action.warning.disable', 'border.warning.disable'],
  },
};

const useBadgeStyleProps = createStyleProps(({theme}) => {
  const c = (path: string) => colorAt(theme, path);
  const table: StyleTable = {
    paddingX: 4,
    paddingY: 2,
    gap: theme.space.xs,
    cornerRadius: theme.radii.xxs,
    color: c('content.accent.strong'),
    fill: c('action.tertiary.idle'),
    stroke: c('border.accent.subtle'),
  };
  // Flattens LOOKS into conditional entries, five roles by four states. The key's spelling ties a
  // look to the props: role danger with state pressed is stored as role=danger,state=pressed, so a
  // renamed prop needs the same change here.
  for (const [role, states] of Object.entries(LOOKS)) {
    for (const [state, [color, fill, stroke]] of Object.entries(states)) {
      table[`role=${role},state=${state}`] = {color: c(color), fill: c(fill), stroke: c(stroke)};
    }
  }
  return table;
});

const [BadgeProvider, , useBadgeVars] = createPropsContext<BadgeCompoundProps>();
export const Provider = BadgeProvider;

/**
 * A badge given neither prop is neutral and idle, so it shows content.neutral.subtle on
 * surface.elevation1.strong and not the accent colours of the base.
 */
const DEFAULTS = {state: 'idle', role: 'neutral'};

export type BadgeRootProps = BadgeCompoundProps & {styleProps?: Partial<StyleVars>; children?: React.ReactNode};

export function Root({children, styleProps, ...given}: BadgeRootProps) {
  // The overrides are taken out of the remaining props and go into the table, so the provider gets
  // the finished table under styleProps. Given props are spread after the defaults and therefore
  // win over them.
  const table = useBadgeStyleProps(styleProps);
  return (
    <Provider {...DEFAULTS} {...given} styleProps={table}>
      <RootNode>{children}</RootNode>
    </Provider>
  );
}

export function RootNode({children}: {children?: React.ReactNode}) {
  // The badge table has no stroke weight, so the width 1 is passed by hand. alignSelf follows the
  // spread and keeps the badge as wide as its content where a column parent would stretch it.
  const vars = useBadgeVars();
  return (
    <View style={{...nodeStyle(vars, 1), alignSelf: 'flex-start'}}>
      {children}
    </View>
  );
}

export function Text({children}: {children?: React.ReactNode}) {
  const vars = useBadgeVars();
  return (
    <Typography variant="body-caption-soft" color={vars.color as string}>
      {children}
    </Typography>
  );
}

export const BADGE_ICON_SIZE = 16;

/**
 * A size or color from the caller isn't read: the icon stays at 16 and in the label's colour, so
 * both change together with role and state.
 */
export function Icon({name, solid}: Omit<PartsIconProps, 'size' | 'color'> & {size?: number; color?: string}) {
  const vars = useBadgeVars();
  return <PartsIcon name={name} solid={solid} size={BADGE_ICON_SIZE} color={vars.color as string} />;
}
