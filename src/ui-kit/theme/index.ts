// The theme's parts, for libraries that carry a provider of their own over the kit's tables.
export {HabiroThemeProvider} from './HabiroThemeProvider';
export type {HabiroThemeProviderProps} from './HabiroThemeProvider';
export {createThemeContext, KitThemeContext, useTheme, useThemeContext} from './context';
export type {KitTheme} from './context';
export {createThemeProvider} from './createThemeProvider';
export {buildButtonColors, useThemeButtonColors} from './buttonColors';
export type {ButtonColors, ButtonState, ButtonStateColors} from './buttonColors';
export {buildInputColors, useThemeInputColors} from './inputColors';
export type {InputColors, InputStateColors} from './inputColors';
export {createDateLocale, getDateLocale, setDateLocale} from './dateLocale';
export {buildReadableColors, readableText} from './readableColors';
export type {ReadableColors} from './readableColors';
export {FeedbackModalSlot} from './FeedbackModalSlot';
export {DEFAULT_KIT_LABELS, KitLabelsContext, useKitLabels} from './labels';
export type {KitLabels} from './labels';
