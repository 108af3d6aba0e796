// The core's tables of the primitive Button: heights, widths per height, the colour variants by state and the
// colour of label and icons.
import {Pressable} from 'react-native';
import styled from 'styled-components/native';
import {layout, space, variant} from 'styled-system';
import type {ColorTokenPath} from '../theme/colorPath';
import type {LightTheme} from '../theme/lightTheme';
import type {PressState} from './pressState';
import {border, color, flexbox} from './styleFunctions';

export const DEFAULT_VARIANT_PROP = 'primary';
export const DEFAULT_WIDTH_PROP = 'md';
export const DEFAULT_HEIGHT_PROP = 'md';
export const ICON_SIZE = 24;

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';
export type ButtonHeight = 'sm' | 'md' | 'lg';
export type ButtonWidth = 'sm' | 'md' | 'lg' | 'full';

// Heights are indices of the theme's sizes: 36, 48 and 56 pixels. Every height has the theme's full rounding.
export function buttonBaseHeights() {
  return {sm: {height: 9, borderRadius: 'full'}, md: {height: 12, borderRadius: 'full'}, lg: {height: 14, borderRadius: 'full'}};
}

// The horizontal padding grows with the height. "sm", "md" and "lg" keep to their content, at least 96, 128 and
// 192 pixels wide (indices of the theme's sizes); only "full" fills its row.
const PADDING: Record<ButtonHeight, Record<Exclude<ButtonWidth, 'full'>, string>> = {
  sm: {sm: 'sm', md: 'md', lg: 'lg'},
  md: {sm: 'md', md: 'lg', lg: 'xl'},
  lg: {sm: 'lg', md: 'xl', lg: 'xxl'},
};
const MIN_WIDTH: Record<Exclude<ButtonWidth, 'full'>, number> = {sm: 19, md: 21, lg: 24};

export function buttonBaseWidths({height}: {height?: string}) {
  const padding = PADDING[(height as ButtonHeight) in PADDING ? (height as ButtonHeight) : 'md'];
  const fitted = (name: Exclude<ButtonWidth, 'full'>) => ({width: 'auto', minWidth: MIN_WIDTH[name], alignSelf: 'flex-start', paddingX: padding[name]});
  return {
    sm: fitted('sm'),
    md: fitted('md'),
    lg: fitted('lg'),
    full: {width: '100%', alignSelf: 'stretch', paddingX: padding.md},
  };
}

export type ButtonStyleSet = {backgroundColor: string; borderColor: string; borderWidth: number; borderStyle: 'solid'};

// Every label reads at 4.5:1 or more on its ground in every state (checked against the theme by the tests); the
// transparent grounds stand on the page's white.
const SETS: Record<ButtonVariant, Record<PressState, Omit<ButtonStyleSet, 'borderStyle'>>> = {
  primary: {
    idle: {backgroundColor: 'action.primary.idle', borderColor: 'action.primary.idle', borderWidth: 0},
    pressed: {backgroundColor: 'action.primary.pressed', borderColor: 'action.primary.pressed', borderWidth: 0},
    disable: {backgroundColor: 'action.primary.disable', borderColor: 'action.primary.disable', borderWidth: 0},
  },
  secondary: {
    idle: {backgroundColor: 'transparent', borderColor: 'border.neutral.subtle', borderWidth: 2},
    pressed: {backgroundColor: 'surface.elevation2.strong', borderColor: 'border.neutral.strong', borderWidth: 2},
    disable: {backgroundColor: 'action.secondary.disable', borderColor: 'border.neutral.subtle', borderWidth: 2},
  },
  tertiary: {
    idle: {backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0},
    pressed: {backgroundColor: 'surface.elevation2.strong', borderColor: 'surface.elevation2.strong', borderWidth: 0},
    disable: {backgroundColor: 'action.tertiary.disable', borderColor: 'action.tertiary.disable', borderWidth: 0},
  },
};

export function buttonBaseVariants({state}: {state: PressState}): Record<ButtonVariant, ButtonStyleSet> {
  const key: PressState = state in SETS.primary ? state : 'idle';
  const set = (role: ButtonVariant): ButtonStyleSet => ({...SETS[role][key], borderStyle: 'solid'});
  return {primary: set('primary'), secondary: set('secondary'), tertiary: set('tertiary')};
}

const ELEMENTS: Record<ButtonVariant, Record<PressState, ColorTokenPath>> = {
  primary: {idle: 'content.neutral.inverse', pressed: 'content.neutral.inverse', disable: 'content.neutral.strong'},
  secondary: {idle: 'content.neutral.strong', pressed: 'content.neutral.strong', disable: 'content.neutral.strong'},
  tertiary: {idle: 'content.neutral.strong', pressed: 'content.neutral.strong', disable: 'content.neutral.strong'},
};

/** The default colour of the label and icons of a variant in a state. */
export function getElementsColor(name: string, state: PressState): string {
  return (ELEMENTS as Record<string, Record<PressState, string>>)[name]?.[state] ?? ELEMENTS.primary[state];
}

type ThemeArgs = {variant: string; state: PressState; theme: Partial<LightTheme> | undefined};

const override = (theme: ThemeArgs['theme'], name: string, state: string, member: string) =>
  (theme?.colors?.button?.[name]?.[state] as Record<string, unknown> | undefined)?.[member];

/** The content colour: the theme's `button.<variant>.<state>.content` override when it has one, else the fallback. */
export function getButtonContentVariants({variant: name, state, theme}: ThemeArgs, fallback: string): string {
  return override(theme, name, state, 'content') ? `button.${name}.${state}.content` : fallback;
}

/** The table with the variant's background taken from the theme's button overrides when they give one. */
export function getButtonVariants({state, variant: name, theme}: ThemeArgs, table: Record<string, ButtonStyleSet>) {
  const background = override(theme, name, state, 'background') ? `button.${name}.${state}.background` : table[name]?.backgroundColor;
  if (!table[name]) {
    return table;
  }
  return {...table, [name]: {...table[name], backgroundColor: background}};
}

type ButtonBaseProps = React.ComponentProps<typeof Pressable> & {
  state?: PressState;
  variant?: string;
  width?: string;
  height?: string;
  theme?: LightTheme;
  [styleProp: string]: unknown;
};

const heightVariant = variant({prop: 'height', variants: buttonBaseHeights()});

export const ButtonBase = styled(Pressable)<ButtonBaseProps>(
  color,
  layout,
  space,
  flexbox,
  border,
  (props: ButtonBaseProps) => variant({prop: 'width', variants: buttonBaseWidths({height: props.height})})(props),
  heightVariant,
  (props: ButtonBaseProps) =>
    variant({
      prop: 'variant',
      variants: getButtonVariants(
        {state: props.state ?? 'idle', variant: props.variant ?? DEFAULT_VARIANT_PROP, theme: props.theme},
        buttonBaseVariants({state: props.state ?? 'idle'}),
      ),
    })(props),
  // A fitted width keeps the button at the start of its column; a caller's own placement wins.
  (props: ButtonBaseProps) => (props.alignSelf ? {alignSelf: props.alignSelf as string} : {}),
);
