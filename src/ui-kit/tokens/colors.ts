// Colour tokens of the kit. Brand palettes are merged over a copy (see the theme provider), never into these.
export const colors = {
  grayscale: {
    background: '#FAFAFA',
    backgroundWeak: '#EFF0F0',
    input: '#DFE1E2',
    line: '#CACDCE',
    body: '#272A2A',
    header: '#141515',
    headerWeek: '#1D1F20',
    placeholder: '#62686A',
    label: '#44494A',
  },
  primary: {background: '#F2EFFB', backgroundStrong: '#BDAFE9', defaultWeak: '#9580DB', default: '#8771D1', defaultStrong: '#362D54'},
  secondary: {background: '#F1F5F5', backgroundStrong: '#DCE6E5', defaultWeak: '#848A89', default: '#2C2E2E', defaultStrong: '#161717'},
  tertiary: {background: '#f4effe', backgroundStrong: '#e9dffd', defaultWeak: '#be9ef8', default: '#905ef4', defaultStrong: '#580fdd'},
  error: {background: '#FEF4F3', backgroundStrong: '#FFC3BC', defaultWeak: '#FF8679', default: '#FF6857', defaultStrong: '#80342C'},
  success: {background: '#D8F2E5', backgroundStrong: '#8AD7B1', defaultWeak: '#63CA97', default: '#3CBD7D', defaultStrong: '#1E5F3F'},
  warning: {background: '#FCF6DB', backgroundStrong: '#FAEDB7', defaultWeak: '#F5DC6F', default: '#F2D34B', defaultStrong: '#917F2D'},
  transparent: {
    background: 'transparent',
    backgroundStrong: 'transparent',
    defaultWeak: 'transparent',
    default: 'transparent',
    defaultStrong: 'transparent',
    solidLight: {
      10: '#ffffff1a',
      20: '#ffffff33',
      30: '#ffffff4d',
      40: '#ffffff66',
      50: '#ffffff80',
      60: '#ffffff99',
      80: '#ffffffcc',
      90: '#ffffffe6',
    },
    solidDark: {
      10: '#0000001a',
      20: '#00000033',
      30: '#0000004d',
      40: '#00000066',
      50: '#00000080',
      60: '#00000099',
      80: '#000000cc',
      90: '#000000e6',
    },
  },
  '$status-information-300': '#5ABCED',
};

export type KitColors = typeof colors;

/** A colour tree as the theme holds it: the token groups, plus whatever a brand palette adds. */
export interface ColorTree {
  [key: string]: string | number | boolean | null | undefined | ColorTree;
}

/** A dotted path into the colour groups ("grayscale.body"), or a literal colour holding "#". */
export type ColorTokenPath = string;
