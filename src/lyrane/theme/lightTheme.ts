import {borderWidths, fonts, fontSizes, letterSpacings, lineHeights, radii, sizes, space, spacing} from '../core/scales';
import {colors, type LyraneColors} from './colors';
import {paletteWithConfig, type PaletteConfig} from './palette';

export type LightTheme = {
  fonts: typeof fonts;
  fontSizes: number[];
  letterSpacings: number[];
  lineHeights: string[];
  space: typeof space;
  spacing: number[];
  colors: LyraneColors;
  radii: typeof radii;
  borderWidths: typeof borderWidths;
  sizes: number[];
};

/** A fresh theme for the config on every call: the core's scales and the colour groups of its accent. */
export function lightTheme(config: PaletteConfig): LightTheme {
  return {
    fonts: {...fonts},
    fontSizes: [...fontSizes],
    letterSpacings: [...letterSpacings],
    lineHeights: [...lineHeights],
    space: {...space},
    spacing: [...spacing],
    colors: colors(paletteWithConfig(config)),
    radii: {...radii},
    borderWidths: {...borderWidths},
    sizes: [...sizes],
  };
}
