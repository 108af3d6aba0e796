import {darkAccent, lightAccent, type PaletteConfig} from './palette';

/** The two accent modes; only `light` is built into a theme. */
export const accentPalettes: {colors: {dark: PaletteConfig; light: PaletteConfig}} = {
  colors: {
    dark: {accent: {primary: darkAccent}},
    light: {accent: {primary: lightAccent}},
  },
};
