export interface ColorFamily {
  defaultStrong: string;
  defaultWeak: string;
  backgroundStrong: string;
  background: string;
  default: string;
}

export interface ButtonStateColors {
  textColor?: string;
  borderColor?: string;
  backgroundColor?: string;
}

export type ButtonState = 'default' | 'hover' | 'pressed' | 'disabled';

export interface BrandPalette {
  primary: ColorFamily;
  secondary: ColorFamily;
  /** Only the button colours that differ from the component libraries' own. */
  buttons: Record<string, Partial<Record<ButtonState, ButtonStateColors>>>;
}

/** The brand palette, laid over both component libraries' colours at start-up. */
export const lyraneTheme: BrandPalette = {
  primary: {
    defaultStrong: '#02485E',
    defaultWeak: '#40BBE0',
    backgroundStrong: '#E0F4FA',
    background: '#EBF8FC',
    default: '#04A5D6',
  },
  secondary: {
    defaultStrong: '#00002E',
    defaultWeak: '#5252A9',
    backgroundStrong: '#B8B8DC',
    background: '#F5F5FA',
    default: '#292994',
  },
  buttons: {
    primary: {default: {textColor: '#fcfcfc'}, pressed: {textColor: '#fcfcfc'}},
    secondary: {hover: {borderColor: '#B8B8DC'}, pressed: {borderColor: '#B8B8DC'}},
  },
};
