/// <reference types="vite/client" />
// The browser learns the kit's families from @font-face rules over the packaged .ttf files; nothing waits for them.
import latoLight from '@expo-google-fonts/lato/300Light/Lato_300Light.ttf';
import latoRegular from '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf';
import latoBold from '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf';
import poppinsRegular from '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf';
import poppinsMedium from '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf';
import poppinsSemiBold from '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf';
import poppinsBold from '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf';
import type {KitFontFamily} from './families';
import {registerFontFaces} from './registerFontFaces';

const URLS: Record<KitFontFamily, string> = {
  'Poppins-Regular': poppinsRegular,
  'Poppins-Medium': poppinsMedium,
  'Poppins-SemiBold': poppinsSemiBold,
  'Poppins-Bold': poppinsBold,
  'Lato-Light': latoLight,
  'Lato-Regular': latoRegular,
  'Lato-Medium': latoRegular,
  'Lato-Bold': latoBold,
};

export function registerKitFonts(): void {
  registerFontFaces('kit-fonts', URLS);
}
