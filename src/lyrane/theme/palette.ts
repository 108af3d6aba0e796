/**
 * Holds the colour ramps and combines them with a config. `ramp` turns eleven listed values into a
 * record keyed by step, `globalPalette` gathers the fixed ramps, and `getColorsWithConfig` yields
 * a function that puts a config's accent and button in place of the base's. The resulting palettes
 * share the fixed ramps by reference, so a ramp must not be changed in place.
 */
export type RampStep = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 1000;
/** A colour family: eleven steps, each "#" and six upper-case hex digits. */
export type Ramp = Readonly<Record<RampStep, string>>;

/**
 * Two levels of free names, then an optional background, which matches the path form
 * "button.secondary.pressed.background".
 */
export type ButtonOverrides = Readonly<Record<string, Readonly<Record<string, {background?: string}>>>>;

export type PaletteConfig = {
  accent: {primary: Ramp};
  button?: ButtonOverrides;
};

export type OpacityTable = {
  white: {soft: string; medium: string; hard: string};
  black: {soft: string; medium: string; hard: string};
};

export type GlobalPalette = {
  opacity: OpacityTable;
  global: {
    blue: Ramp;
    yellow: Ramp;
    green: Ramp;
    red: Ramp;
    neutral: Ramp;
    universal: {white: string; black: string; transparent: string};
  };
  accent: {primary: Ramp};
};

/** What the colour-group builders read: the built-in palette with the config's accent and button. */
export type Palette = Omit<GlobalPalette, 'accent'> & {accent: {primary: Ramp}; button: ButtonOverrides | undefined};

/**
 * Values go in from step 50 up to 1000 and are matched by position, so the sixth is step 500. The
 * cast hides a wrong count from the compiler: with ten values, step 1000 would be undefined.
 */
const ramp = (...values: string[]): Ramp => {
  const steps: RampStep[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000];
  return Object.fromEntries(steps.map((step, index) => [step, values[index]])) as unknown as Ramp;
};

export const darkAccent = ramp('#F3F1FA', '#E7E3F6', '#CFC6ED', '#AB9CDF', '#9F8DDA', '#8771D1', '#65559D', '#4C4076', '#362D54', '#28223F', '#191527');
export const lightAccent = ramp('#EBF8FC', '#B9E6F4', '#91D7ED', '#68C9E6', '#40BBE0', '#04A5D6', '#038AB4', '#037091', '#025670', '#013C4D', '#01212B');

/**
 * The accent given here is replaced by the config's in `getColorsWithConfig`, so it does not reach
 * a theme unless the config carries the same ramp.
 */
export const globalPalette: GlobalPalette = {
  opacity: {
    white: {soft: 'rgba(255, 255, 255, 0.12)', medium: 'rgba(255, 255, 255, 0.4)', hard: 'rgba(255, 255, 255, 0.8)'},
    black: {soft: 'rgba(0, 0, 0, 0.12)', medium: 'rgba(0, 0, 0, 0.4)', hard: 'rgba(0, 0, 0, 0.8)'},
  },
  global: {
    blue: ramp('#F3FAFC', '#E6F4F9', '#CEE9F3', '#B5DEEC', '#9DD3E6', '#84C8E0', '#6396A8', '#426470', '#35505A', '#1A282D', '#0D1416'),
    yellow: ramp('#FEFBED', '#FCF6DB', '#FAEDB7', '#F7E593', '#F5DC6F', '#F2D34B', '#B59E38', '#917F2D', '#61541E', '#3D3513', '#181507'),
    green: ramp('#ECF8F2', '#D8F2E5', '#B1E5CB', '#8AD7B1', '#63CA97', '#3CBD7D', '#2D8E5E', '#1E5F3F', '#123925', '#0C2619', '#06130C'),
    red: ramp('#FFF0EE', '#FFE1DD', '#FFC3BC', '#FFA49A', '#FF8679', '#FF6857', '#BF4E41', '#80342C', '#4C1F1A', '#331511', '#190A09'),
    neutral: ramp('#F5F5F5', '#E4E6E7', '#CFD2D3', '#B5B9BB', '#9FA5A7', '#8A9193', '#62686A', '#44494A', '#272A2A', '#1D1F20', '#141515'),
    universal: {white: '#FFFFFF', black: '#000000', transparent: 'transparent'},
  },
  accent: {primary: darkAccent},
};

/** A function from a config to a palette: a shallow copy of `base` with the config's accent and button. */
export function getColorsWithConfig(base: GlobalPalette): (config: PaletteConfig) => Palette {
  // The accent must follow the spread, or the base's own would win. `button` is set even when the
  // config has none.
  return config => ({...base, accent: config.accent, button: config.button});
}

export const paletteWithConfig = getColorsWithConfig(globalPalette);
