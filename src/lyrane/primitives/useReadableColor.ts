import {useTheme} from 'styled-components/native';
import {lookupColor, type ColorTokenPath} from '../theme/colorPath';
import type {LyraneColors} from '../theme/colors';
import {readableOn} from '../theme/readable';

/** The colour a text named by `path` is drawn in on `ground`: its own, or the nearest shade of its ramp that reads. */
export function useReadableColor(path: ColorTokenPath, ground?: ColorTokenPath): string | undefined {
  const colors = (useTheme() as {colors?: LyraneColors} | undefined)?.colors;
  const text = lookupColor(colors, path);
  return readableOn(colors as unknown as Record<string, unknown>, text, lookupColor(colors, ground)) ?? path;
}
