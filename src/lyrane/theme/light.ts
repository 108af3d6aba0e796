/*
 * Gives the theme builder a second name; `light` is a function awaiting a config.
 */
import {lightTheme} from './lightTheme';

export const light = lightTheme;
