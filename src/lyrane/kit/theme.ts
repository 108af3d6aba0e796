// The package's own theme context, apart from the kit's: the package's copies of kit components read only this
// one, and the kit's components only the kit's, however the two providers are nested.
import {createDateLocale, createThemeContext} from '../../ui-kit';

export const {ThemeContext, useTheme} = createThemeContext();

export const {setDateLocale, getDateLocale} = createDateLocale();

export {getProp, useThemeButtonColors, useThemeInputColors} from '../../ui-kit';
export type {ButtonColors, InputColors, KitTheme} from '../../ui-kit';
