// The core's fixed scales of the theme. Spacing, size, radius and width values are pixel numbers; `sizes`,
// `spacing`, `fontSizes`, `lineHeights` and `letterSpacings` are indexed by number, the others by name.
import {fontFaces} from '../theme/fontFaces';

export const fonts = {...fontFaces};

export const fontSizes = [10, 12, 13, 14, 16, 18, 20, 24, 28, 32];

// Written with their unit: the styling engine reads a bare line height as a length without one and warns.
export const lineHeights = ['14px', '16px', '18px', '20px', '24px', '28px', '32px', '36px', '40px'];

export const letterSpacings = [0, 0.1, 0.15, 0.25, 0.5];

export const space = {none: 0, xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32};

export const spacing = [0, 2, 4, 8, 12, 16, 20, 24, 32, 40, 48, 64];

export const radii = {none: 0, xxs: 4, xs: 8, sm: 12, md: 16, lg: 20, xl: 24, full: 9999};

export const borderWidths = {none: 0, xxs: 1, xs: 2, sm: 3, md: 4};

// Index n holds 4n pixels up to 64 (index 16), then the larger steps up to 256 (index 26).
export const sizes = [
  ...Array.from({length: 17}, (_, index) => index * 4),
  72, 80, 96, 112, 128, 144, 160, 192, 224, 256,
];
