// The app's styled sheets: views styled by CSS text from their props and the styled theme.
export {StyledThemeProvider, buildStyledTheme, OVERLAY_POPUP} from './theme';
export type {StyledTheme} from './theme';
export {
  DotIndication,
  FloatingBottomButtonHolder,
  HeaderButtonHolder,
  OverLay,
  SimpleButton,
  Stack,
  TabBarButton,
  TakePictureButton,
  TakePictureButtonHolder,
  TakePictureHeader,
  VScroll,
} from './components';
export type {StackProps, VScrollProps} from './components';
export {fontStyles, FontFamilies, FontSizeEnum} from './fonts';
export {getColor, hexToRgb} from './getColor';
