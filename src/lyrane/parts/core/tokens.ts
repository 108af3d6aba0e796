import type {ViewStyle} from 'react-native';
import type {LightTheme} from '../../theme/lightTheme';
import type {StyleVars} from './styleTable';
import {get} from './get';

/** The colour a path names in the theme, or the text itself (a literal colour such as "transparent"). */
export function colorAt(theme: LightTheme, path: string): string {
  const found = get(theme?.colors, path, path);
  return typeof found === 'string' ? found : path;
}

/** The frame of a button or badge: a centred row of its children, at least 20 by 20, styled from its vars. */
export function nodeStyle(vars: StyleVars, borderWidth: number): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: vars.gap as number,
    minWidth: 20,
    minHeight: 20,
    paddingVertical: vars.paddingY as number,
    paddingHorizontal: vars.paddingX as number,
    borderStyle: 'solid',
    borderWidth,
    borderColor: vars.stroke as string,
    borderRadius: vars.cornerRadius as number,
    backgroundColor: vars.fill as string,
  };
}
