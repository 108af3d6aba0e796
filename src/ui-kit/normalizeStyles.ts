import type {ImageStyle, TextStyle, ViewStyle} from 'react-native';
import {toStyleSheet} from './css';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

// Records a text token carries beside its style entries.
const VARIANT_KEYS = ['tight', 'semiBold', 'tightSemiBold'];

/** A style native views accept, from a text-token record or from what the CSS tag made. */
export function normalizeStyles(style: unknown): AnyStyle {
  if (!style) {
    return {};
  }
  if (Array.isArray(style)) {
    return toStyleSheet(style as Parameters<typeof toStyleSheet>[0]) as AnyStyle;
  }
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style as object)) {
    if (!VARIANT_KEYS.includes(key) && value !== undefined) {
      result[key] = value;
    }
  }
  return result as AnyStyle;
}
