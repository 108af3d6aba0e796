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

// Heights are indices of the theme's sizes: 36, 48 and 56 pixels.
export function buttonBaseHeights() {
  return {sm: {height: 9}, md: {height: 12}, lg: {height: 14}};
}

// The horizontal padding grows with the height; "full" fills the row.
const PADDING: Record<ButtonHeight, Record<Exclude<ButtonWidth, 'full'>, string>> = {
  sm: {sm: 'sm', md: 'md', lg: 'lg'},
  md: {sm: 'md', md: 'lg', lg: 'xl'},
  lg: {sm: 'lg', md: 'xl', lg: 'xxl'},
};

export function buttonBaseWidths({height}: {height?: string}) {
  const padding = PADDING[(height as ButtonHeight) in PADDING ? (height as ButtonHeight) : 'md'];
  return {
    sm: {width: 'auto', paddingX: padding.sm},
    md: {width: 'auto', paddingX: padding.md},
    lg: {width: 'auto', paddingX: padding.lg},
    full: {width: '100%', paddingX: padding.md},
  };
}

const ACTION_KEY: Record<PressState, string> = {idle: 'idle', pressed: 'pressed', disable: 'disable'};

export type ButtonStyleSet = {backgroundColor: string; borderColor: string; borderWidth: number; borderStyle: 'solid'};

export function buttonBaseVariants({state}: {state: PressState}): Record<ButtonVariant, ButtonStyleSet> {
  const key = ACTION_KEY[state] ?? 'idle';
  const set = (role: ButtonVariant): ButtonStyleSet => ({
    backgroundColor: `action.${role}.${key}`,
    borderColor: `action.${role}.${key}`,
    borderWidth: 0,
    borderStyle: 'solid',
  });
  return {primary: set('primary'), secondary: set('secondary'), tertiary: set('tertiary')};
}

const ELEMENTS: Record<ButtonVariant, Record<PressState, ColorTokenPath>> = {
  primary: {idle: 'content.neutral.inverse', pressed: 'content.neutral.inverse', disable: 'content.neutral.disable'},
  secondary: {idle: 'content.neutral.inverse', pressed: 'content.neutral.inverse', disable: 'content.neutral.disable'},
  tertiary: {idle: 'content.accent.strong', pressed: 'content.neutral.inverse', disable: 'content.neutral.disable'},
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
);
