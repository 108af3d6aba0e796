export {accentPalettes} from './accentPalettes';
export {action, background, border, colors, content, opacity, surface, type LyraneColors} from './colors';
export {lookupColor, resolveColor, type ColorTokenPath} from './colorPath';
export {fontFaces, type FontFaceKey} from './fontFaces';
export {light} from './light';
export {lightTheme, type LightTheme} from './lightTheme';
export {getColorsWithConfig, globalPalette, type Palette, type PaletteConfig, type Ramp} from './palette';
export {shouldNotForwardPropsWithKeys} from './utils';

import {registerLyraneFonts} from './registerLyraneFonts';

// Runs when this module is first loaded, so importing anything from the index also registers the
// fonts; importing a sibling such as './palette' directly does not.
registerLyraneFonts();
