/// <reference types="vite/client" />
// The brand faces Ventrel and Gelica are not open fonts: the browser draws them with the woff2 files of Poppins and
// Lato (@fontsource), the weights the design system's tokens name, each upright and italic. Nothing waits for them.
import {fontsourceFace} from '../../ui-kit/fonts/fontsource';
import {registerFontFaces} from '../../ui-kit/fonts/registerFontFaces';

const FILES = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/poppins/files/poppins-latin{,-ext}-{300,400,500,600,700,800}-{normal,italic}.woff2',
    '/node_modules/@fontsource/lato/files/lato-latin{,-ext}-{300,400,700}-{normal,italic}.woff2',
  ],
  {eager: true, query: '?url', import: 'default'},
);

const poppins = (weight: number, style?: 'italic') => fontsourceFace(FILES, 'poppins', weight, style);
const lato = (weight: number, style?: 'italic') => fontsourceFace(FILES, 'lato', weight, style);

// Lato has no Medium or SemiBold cut: those take the nearest one.
const STAND_INS = {
  'Ventrel-Light': poppins(300),
  'Ventrel-LightItalic': poppins(300, 'italic'),
  'Ventrel-Regular': poppins(400),
  'Ventrel-Italic': poppins(400, 'italic'),
  'Ventrel-Medium': poppins(500),
  'Ventrel-MediumItalic': poppins(500, 'italic'),
  'Ventrel-SemiBold': poppins(600),
  'Ventrel-SemiBoldItalic': poppins(600, 'italic'),
  'Ventrel-Bold': poppins(700),
  'Ventrel-BoldItalic': poppins(700, 'italic'),
  'Ventrel-ExtraBold': poppins(800),
  'Ventrel-ExtraBoldItalic': poppins(800, 'italic'),
  'Gelica-Light': lato(300),
  'Gelica-LightItalic': lato(300, 'italic'),
  'Gelica-Regular': lato(400),
  'Gelica-Italic': lato(400, 'italic'),
  'Gelica-Medium': lato(400),
  'Gelica-MediumItalic': lato(400, 'italic'),
  'Gelica-SemiBold': lato(700),
  'Gelica-SemiBoldItalic': lato(700, 'italic'),
  'Gelica-Bold': lato(700),
  'Gelica-BoldItalic': lato(700, 'italic'),
};

export function registerLyraneFonts(): void {
  registerFontFaces('lyrane-fonts', STAND_INS);
}
