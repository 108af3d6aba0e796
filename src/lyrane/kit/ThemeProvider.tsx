/*
 * Builds the package's theme provider from the kit's factory, over the package's own context,
 * feedback modal provider and date locale setter.
 */
import {createThemeProvider} from '../../ui-kit';
import {UseFeedbackModalProvider} from './FeedbackModal';
import {setDateLocale, ThemeContext} from './theme';

export type {HabiroThemeProviderProps as LyraneThemeProviderProps} from '../../ui-kit';

export const ThemeProvider = createThemeProvider({ThemeContext, FeedbackModalProvider: UseFeedbackModalProvider, setDateLocale});
