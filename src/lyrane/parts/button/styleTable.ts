/*
 * Maps size, role and state to the button's colours, border, spacing and height. Plain keys are
 * the base values; keys such as role=danger,state=idle apply only when the props match, and of
 * those that match the later one wins. The table therefore runs from general to specific: base,
 * size, role, then role with state. Text colours are starting points, since a label too faint on
 * its fill is stepped along its ramp afterwards: danger pressed names content.danger.inverse and
 * the tests expect #4C1F1A.
 */
import {createStyleProps} from '../core/createStyleProps';
import {colorAt} from '../core/tokens';
import type {StyleTable} from '../core/styleTable';

/**
 * Black at 12 per cent darkens whatever lies behind the button, which suits the tertiary role
 * because it has no fill of its own.
 */
const PRESSED_SHADE = 'rgba(0, 0, 0, 0.12)';

/** Looks of the compound button by size, role and state; later applying entries win. */
export const useButtonStyleProps = createStyleProps(({theme}): StyleTable => {
  // Paths are looked up in the current theme, so every colour below follows a theme change except
  // the literal transparent and black shades.
  const c = (path: string) => colorAt(theme, path);
  const {space, radii} = theme;
  // Danger and success share one shape: borderless but when focused, inverse text once pressed.
  const statusRole = (role: 'danger' | 'success'): StyleTable => ({
    [`role=${role}`]: {strokeWeight: 0},
    [`role=${role},state=idle`]: {color: c(`content.${role}.strong`), fill: c(`action.${role}.idle`)},
    [`role=${role},state=hovered`]: {color: c(`content.${role}.strong`), fill: c(`action.${role}.hovered`)},
    [`role=${role},state=focused`]: {color: c(`content.${role}.strong`), fill: c(`action.${role}.idle`), stroke: c(`border.${role}.focused`), strokeWeight: 2},
    [`role=${role},state=pressed`]: {color: c(`content.${role}.inverse`), fill: c(`action.${role}.pressed`)},
    [`role=${role},state=depressed`]: {color: c(`content.${role}.inverse`), fill: c(`action.${role}.depressed`)},
    [`role=${role},state=disabled`]: {color: c('content.neutral.disable'), fill: c(`action.${role}.disable`), stroke: c(`action.${role}.disable`)},
    [`role=${role},state=inverse`]: {color: c(`content.${role}.subtle`), fill: c(`action.${role}.inverse`)},
  });
  // Key order carries meaning here. For danger focused, role=danger sets strokeWeight 0 and the
  // later focused entry raises it to 2; with the two swapped, the focus border would vanish.
  // Likewise secondary idle keeps the transparent fill and weight 2 of role=secondary, because its
  // own entry sets only text and stroke. The empty tertiary entries add nothing, so depressed,
  // disabled and inverse look like the role entry, which matches tertiary idle.
  return {
    color: c('content.neutral.inverse'),
    fill: c('action.tertiary.idle'),
    stroke: c('border.accent.subtle'),
    strokeWeight: 1,
    cornerRadius: radii.full,
    'size=sm': {height: 32, paddingX: space.xs, paddingY: space.xs, gap: space.sm},
    'size=md': {height: 48, paddingX: space.xs, paddingY: space.xs, gap: space.sm},
    'size=lg': {height: 56, paddingX: space.lg, paddingY: space.lg, gap: space.sm},

    'role=primary,state=idle': {color: c('content.neutral.inverse'), fill: c('action.primary.idle')},
    'role=primary,state=hovered': {color: c('content.neutral.inverse'), fill: c('action.primary.hovered')},
    'role=primary,state=focused': {color: c('content.neutral.inverse'), fill: c('action.primary.idle'), stroke: c('border.accent.focused'), strokeWeight: 2},
    'role=primary,state=pressed': {color: c('content.neutral.inverse'), fill: c('action.primary.pressed')},
    'role=primary,state=depressed': {color: c('content.neutral.inverse'), fill: c('action.primary.depressed')},
    'role=primary,state=disabled': {color: c('content.neutral.disable'), fill: c('action.primary.disable'), stroke: c('action.primary.disable')},
    'role=primary,state=inverse': {color: c('content.neutral.strong'), fill: c('action.primary.inverse'), stroke: c('action.primary.inverse')},

    'role=secondary': {fill: 'transparent', strokeWeight: 2},
    'role=secondary,state=idle': {color: c('content.neutral.strong'), stroke: c('border.neutral.subtle')},
    'role=secondary,state=hovered': {color: c('border.neutral.strong'), stroke: c('border.neutral.strong')},
    'role=secondary,state=focused': {color: c('border.neutral.strong'), stroke: c('border.neutral.focused')},
    'role=secondary,state=pressed': {color: c('border.neutral.strong'), stroke: c('border.neutral.strong')},
    'role=secondary,state=depressed': {color: c('border.neutral.strong'), stroke: c('border.neutral.inverse')},
    'role=secondary,state=disabled': {color: c('content.neutral.disable'), fill: c('action.primary.disable'), stroke: c('border.neutral.subtle')},
    'role=secondary,state=inverse': {color: c('content.neutral.inverse'), stroke: c('border.neutral.subtle')},

    'role=tertiary': {color: c('content.neutral.strong'), fill: 'transparent', strokeWeight: 0},
    'role=tertiary,state=idle': {color: c('content.neutral.strong'), fill: 'transparent'},
    'role=tertiary,state=hovered': {color: c('content.neutral.strong'), fill: 'rgba(0 0 0 / 0.12)'},
    'role=tertiary,state=focused': {stroke: c('border.neutral.focused'), strokeWeight: 2},
    'role=tertiary,state=pressed': {color: c('content.neutral.strong'), fill: PRESSED_SHADE},
    'role=tertiary,state=depressed': {},
    'role=tertiary,state=disabled': {},
    'role=tertiary,state=inverse': {},

    ...statusRole('danger'),
    ...statusRole('success'),
  };
});
