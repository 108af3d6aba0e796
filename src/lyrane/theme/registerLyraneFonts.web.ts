/// <reference types="vite/client" />
// The brand's faces are not open fonts and do not ship with the web build: the browser draws each face name
// with the nearest open face (Poppins for the primary family, Lato for the secondary one), never a serif default.
import latoBold from '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf';
import latoBoldItalic from '@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf';
import latoLight from '@expo-google-fonts/lato/300Light/Lato_300Light.ttf';
import latoLightItalic from '@expo-google-fonts/lato/300Light_Italic/Lato_300Light_Italic.ttf';
import latoRegular from '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf';
import latoItalic from '@expo-google-fonts/lato/400Regular_Italic/Lato_400Regular_Italic.ttf';
import poppinsBold from '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf';
import poppinsBoldItalic from '@expo-google-fonts/poppins/700Bold_Italic/Poppins_700Bold_Italic.ttf';
import poppinsExtraBold from '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf';
import poppinsExtraBoldItalic from '@expo-google-fonts/poppins/800ExtraBold_Italic/Poppins_800ExtraBold_Italic.ttf';
import poppinsLight from '@expo-google-fonts/poppins/300Light/Poppins_300Light.ttf';
import poppinsLightItalic from '@expo-google-fonts/poppins/300Light_Italic/Poppins_300Light_Italic.ttf';
import poppinsMedium from '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf';
import poppinsMediumItalic from '@expo-google-fonts/poppins/500Medium_Italic/Poppins_500Medium_Italic.ttf';
import poppinsRegular from '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf';
import poppinsItalic from '@expo-google-fonts/poppins/400Regular_Italic/Poppins_400Regular_Italic.ttf';
import poppinsSemiBold from '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf';
import poppinsSemiBoldItalic from '@expo-google-fonts/poppins/600SemiBold_Italic/Poppins_600SemiBold_Italic.ttf';
import {registerFontFaces} from '../../ui-kit/fonts/registerFontFaces';

const STAND_INS: Record<string, string> = {
  'Ventrel-Light': poppinsLight,
  'Ventrel-LightItalic': poppinsLightItalic,
  'Ventrel-Regular': poppinsRegular,
  'Ventrel-Italic': poppinsItalic,
  'Ventrel-Medium': poppinsMedium,
  'Ventrel-MediumItalic': poppinsMediumItalic,
  'Ventrel-SemiBold': poppinsSemiBold,
  'Ventrel-SemiBoldItalic': poppinsSemiBoldItalic,
  'Ventrel-Bold': poppinsBold,
  'Ventrel-BoldItalic': poppinsBoldItalic,
  'Ventrel-ExtraBold': poppinsExtraBold,
  'Ventrel-ExtraBoldItalic': poppinsExtraBoldItalic,
  'Gelica-Light': latoLight,
  'Gelica-LightItalic': latoLightItalic,
  'Gelica-Regular': latoRegular,
  'Gelica-Italic': latoItalic,
  'Gelica-Medium': latoRegular,
  'Gelica-MediumItalic': latoItalic,
  'Gelica-SemiBold': latoBold,
  'Gelica-SemiBoldItalic': latoBoldItalic,
  'Gelica-Bold': latoBold,
  'Gelica-BoldItalic': latoBoldItalic,
};

export function registerLyraneFonts(): void {
  registerFontFaces('lyrane-fonts', STAND_INS);
}
