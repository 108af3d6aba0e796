/*
 * Turns the theme into one table: base values that hold for the input in general, then override
 * entries keyed by the conditions they need. An entry lists only what it changes, so the remaining
 * values come from entries above it or from the base. The order of the entries is therefore part
 * of the design: focus on a default status must follow the filled entry, and disabled must stay
 * last to replace the colours of a status.
 */
import {createStyleProps} from '../core/createStyleProps';
import type {StyleTable} from '../core/styleTable';
import {colorAt} from '../core/tokens';

/** Looks of the input by status, focus, filled and disabled; later applying entries win. */
export const useInputStyleProps = createStyleProps(({theme}): StyleTable => {
  // Binds the theme once, so an entry names just a token path; colours are looked up anew each
  // time this callback runs with a theme.
  const c = (path: string) => colorAt(theme, path);
  const {space, radii} = theme;
  // A filled and focused default input has its stroke set three times: neutral subtle, neutral
  // strong, then accent subtle, with weight 2. A success input names no trailing icon colour, so
  // it keeps the base one.
  return {
    color: c('content.neutral.strong'),
    placeholderColor: c('content.neutral.subtle'),
    cornerRadius: radii.xs,
    strokeWeight: 1,
    paddingX: space.md,
    paddingY: space.none,
    gap: space.sm,
    height: 48,
    iconSize: 22,
    // Shown only for a status no entry names.
    stroke: 'red',
    fill: c('surface.elevation1.strong'),
    leadingIconFill: c('content.neutral.subtle'),
    trailingIconFill: c('content.neutral.strong'),
    triggerIconFill: c('content.neutral.subtle'),
    'focused=true': {strokeWeight: 2},
    'status=default': {
      stroke: c('border.neutral.subtle'),
      fill: c('surface.elevation1.subtle'),
      leadingIconFill: c('content.neutral.subtle'),
      trailingIconFill: c('content.neutral.strong'),
      triggerIconFill: c('content.neutral.subtle'),
    },
    'filled=true': {stroke: c('border.neutral.strong'), fill: c('surface.elevation1.subtle')},
    'status=default,focused=true': {stroke: c('border.accent.subtle'), fill: c('surface.elevation1.subtle')},
    'status=error': {
      stroke: c('border.danger.strong'),
      fill: c('surface.danger.subtle'),
      leadingIconFill: c('content.danger.subtle'),
      trailingIconFill: c('content.danger.strong'),
      triggerIconFill: c('content.danger.strong'),
    },
    'status=success': {
      stroke: c('border.success.strong'),
      fill: c('surface.success.subtle'),
      leadingIconFill: c('content.success.subtle'),
      triggerIconFill: c('content.success.subtle'),
    },
    'status=warning': {
      stroke: c('border.warning.strong'),
      fill: c('surface.warning.subtle'),
      leadingIconFill: c('content.warning.subtle'),
      trailingIconFill: c('content.warning.strong'),
      triggerIconFill: c('content.warning.subtle'),
    },
    'disabled=true': {
      stroke: c('border.neutral.disable'),
      fill: c('surface.elevation1.disable'),
      leadingIconFill: c('content.neutral.disable'),
      trailingIconFill: c('content.neutral.disable'),
      triggerIconFill: c('content.neutral.disable'),
    },
  };
});
