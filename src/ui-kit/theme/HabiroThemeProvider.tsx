/*
 * Importing this module runs registerKitFonts before the provider can render, then builds the
 * provider from the kit's own context, feedback-modal slot and date-locale setter.
 */
import {registerKitFonts} from '../fonts/registerKitFonts';
import {KitThemeContext} from './context';
import {createThemeProvider} from './createThemeProvider';
import {setDateLocale} from './dateLocale';
import {FeedbackModalSlot} from './FeedbackModalSlot';

export type {HabiroThemeProviderProps} from './createThemeProvider';

registerKitFonts();

export const HabiroThemeProvider = createThemeProvider({ThemeContext: KitThemeContext, FeedbackModalProvider: FeedbackModalSlot, setDateLocale});
