// The theme's parts, for libraries that carry a provider of their own over the kit's tables.
export {HabiroThemeProvider} from './HabiroThemeProvider';
export type {HabiroThemeProviderProps} from './HabiroThemeProvider';
export {KitThemeContext, useTheme, useThemeContext} from './context';
export type {KitTheme} from './context';
export {buildButtonColors, useThemeButtonColors} from './buttonColors';
export type {ButtonColors, ButtonState, ButtonStateColors} from './buttonColors';
export {buildInputColors, useThemeInputColors} from './inputColors';
export type {InputColors, InputStateColors} from './inputColors';
export {getDateLocale, setDateLocale} from './dateLocale';
export {FeedbackModalSlot} from './FeedbackModalSlot';
