// The layer's two raw colour sets; the theme in force comes from the light theme, not from these.
import {globalPalette} from '../../theme/palette';

const {neutral, blue, green, red, yellow} = globalPalette.global;
const opacityRow = {soft: 'rgba(0, 0, 0, 0.12)', medium: 'rgba(0, 0, 0, 0.40)', hard: 'red'};

export const lightColors = {
  universal: {white: '#FFFFFF', black: '#000000', transparent: 'transparent'},
  accent: {primary: {...globalPalette.accent.primary}},
  global: {neutral: {...neutral}, blue: {...blue}, green: {...green}, red: {...red}, yellow: {...yellow}},
  opacity: {black: {...opacityRow}, white: {...opacityRow}},
};

export const darkColors = {
  ...lightColors,
  universal: {white: '#000000', black: '#FFFFFF', transparent: 'transparent'},
  global: {...lightColors.global, neutral: {...neutral, 50: '#FAFAFA'}},
};
