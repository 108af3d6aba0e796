/*
 * Works out the background, border and text colour of every button variant in its default, pressed
 * and disabled states. Custom colours come first, then the built-in table of colour paths, then
 * the variant's own default state. The hook wraps the plain builder and keeps its result between
 * renders.
 */
import {useMemo} from 'react';
import {getColor, type ButtonVariantName, type ColorTree} from '../tokens';
import {getProp} from '../helpers/getProp';

export type ButtonState = 'default' | 'pressed' | 'disabled';

export interface ButtonStateColors {
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
}

export type ButtonColors = Record<ButtonVariantName, Record<ButtonState, ButtonStateColors>>;

type ColorName = keyof ButtonStateColors;
type CustomButtonColors = Partial<Record<string, Partial<Record<string, Partial<Record<ColorName, string>>>>>>;

// Built-in cells as colour paths; "F" is the family that colours the primary button. A missing cell takes the
// colour the variant's default state ended with.
type Cells = Partial<Record<ButtonState, Partial<Record<ColorName, string>>>>;
/**
 * A variant lists only what changes: pressed secondary names just a border, so its background and
 * text come from default. The empty disabled cells of ghost and error make that state look like
 * default unless custom colours say otherwise.
 */
const BUILT_IN: Record<ButtonVariantName, Cells> = {
  primary: {
    default: {backgroundColor: 'F.default', borderColor: 'F.default', textColor: 'grayscale.header'},
    pressed: {backgroundColor: 'F.defaultStrong', borderColor: 'F.defaultStrong', textColor: 'grayscale.header'},
    disabled: {backgroundColor: 'grayscale.input', borderColor: 'grayscale.input', textColor: 'grayscale.label'},
  },
  secondary: {
    default: {backgroundColor: 'transparent.background', borderColor: 'grayscale.body', textColor: 'grayscale.body'},
    pressed: {borderColor: 'F.defaultStrong'},
    disabled: {borderColor: 'grayscale.placeholder', textColor: 'grayscale.placeholder'},
  },
  subtle: {
    default: {backgroundColor: 'transparent.background', borderColor: 'grayscale.line', textColor: 'grayscale.label'},
    pressed: {backgroundColor: 'grayscale.backgroundWeak'},
    disabled: {textColor: 'grayscale.placeholder'},
  },
  ghost: {
    default: {backgroundColor: 'transparent.background', borderColor: 'transparent.background', textColor: 'grayscale.body'},
    pressed: {backgroundColor: 'grayscale.input'},
    disabled: {},
  },
  // Dark on the light red and light on the dark red: white on the light red reads at under 3:1.
  error: {
    default: {backgroundColor: 'error.default', borderColor: 'error.default', textColor: 'grayscale.header'},
    pressed: {backgroundColor: 'error.defaultStrong', textColor: 'grayscale.background'},
    disabled: {},
  },
};

const COLOR_NAMES: ColorName[] = ['backgroundColor', 'borderColor', 'textColor'];

export interface ButtonColorsInput {
  colors: ColorTree | object;
  customButtonColors?: CustomButtonColors | object;
  useTertiaryButton?: boolean;
}

export function buildButtonColors({colors, customButtonColors, useTertiaryButton}: ButtonColorsInput): ButtonColors {
  // The flag alone is not enough: without a `tertiary` group in the colours the family stays
  // `secondary`, so the F paths still have a group to point at.
  const family = useTertiaryButton && getProp(colors, 'tertiary') ? 'tertiary' : 'secondary';
  // Only a leading "F." is swapped, so "F.defaultStrong" becomes "secondary.defaultStrong" while
  // "grayscale.body" passes unchanged.
  const resolve = (path: string | undefined) => (path ? getColor(path.replace(/^F\./, `${family}.`), colors) : undefined);

  const createVariant = (variant: ButtonVariantName) => {
    const cells = BUILT_IN[variant];
    const state = (name: ButtonState, fallback?: ButtonStateColors): ButtonStateColors => {
      const result: ButtonStateColors = {};
      for (const color of COLOR_NAMES) {
        const custom = getProp<string | undefined>(customButtonColors, [variant, name, color], undefined);
        // A custom default colour reaches the other states only where they have no built-in cell.
        // For subtle, a custom default border also shows when pressed, but a custom default
        // background does not, since pressed has `grayscale.backgroundWeak`.
        result[color] = custom ?? resolve(cells[name]?.[color]) ?? fallback?.[color];
      }
      return result;
    };
    // Default has to be resolved first, custom colours included, because the other two states fall
    // back to its result.
    const byDefault = state('default');
    return {default: byDefault, pressed: state('pressed', byDefault), disabled: state('disabled', byDefault)};
  };

  return {
    primary: createVariant('primary'),
    secondary: createVariant('secondary'),
    subtle: createVariant('subtle'),
    ghost: createVariant('ghost'),
    error: createVariant('error'),
  };
}

/**
 * The memo depends on the three fields, not on `input`, so callers may pass a fresh object literal
 * each render; a new `colors` or `customButtonColors` object does rebuild the table.
 */
export function useThemeButtonColors(input: ButtonColorsInput): ButtonColors {
  const {colors, customButtonColors, useTertiaryButton} = input;
  return useMemo(
    () => buildButtonColors({colors, customButtonColors, useTertiaryButton}),
    [colors, customButtonColors, useTertiaryButton],
  );
}
