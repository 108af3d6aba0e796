import {useTheme} from 'styled-components/native';
import {lookupColor} from '../../../lyrane/theme/colorPath';
import type {LightTheme} from '../../../lyrane/theme/lightTheme';

/** The literal colour of a theme path, for pieces that take only literal colours. */
export function useThemeColor(path: string): string | undefined {
  const theme = useTheme() as Partial<LightTheme> | undefined;
  return lookupColor(theme?.colors, path) ?? undefined;
}
