/// <reference types="vite/client" />
// The browser learns the kit's families from @font-face rules over the woff2 files of @fontsource, only the weights
// the tokens name; phones keep the TTF files of their native projects. Nothing waits for them.
import type {KitFontFamily} from './families';
import {fontsourceFace} from './fontsource';
import {registerFontFaces} from './registerFontFaces';

const FILES = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/poppins/files/poppins-latin{,-ext}-{400,500,600,700}-normal.woff2',
    '/node_modules/@fontsource/lato/files/lato-latin{,-ext}-{300,400,700}-normal.woff2',
  ],
  {eager: true, query: '?url', import: 'default'},
);

// Google's Lato has no Medium cut: "Lato-Medium" is drawn from the regular file.
const FACES: Record<KitFontFamily, ReturnType<typeof fontsourceFace>> = {
  'Poppins-Regular': fontsourceFace(FILES, 'poppins', 400),
  'Poppins-Medium': fontsourceFace(FILES, 'poppins', 500),
  'Poppins-SemiBold': fontsourceFace(FILES, 'poppins', 600),
  'Poppins-Bold': fontsourceFace(FILES, 'poppins', 700),
  'Lato-Light': fontsourceFace(FILES, 'lato', 300),
  'Lato-Regular': fontsourceFace(FILES, 'lato', 400),
  'Lato-Medium': fontsourceFace(FILES, 'lato', 400),
  'Lato-Bold': fontsourceFace(FILES, 'lato', 700),
};

export function registerKitFonts(): void {
  registerFontFaces('kit-fonts', FACES);
}
