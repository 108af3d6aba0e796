/*
 * Builds the compound button: a root that merges props with defaults, a pressable node, and a
 * label and icon that follow its colour. The root sends the merged props and the style table into
 * context, and the press props separately to the node. Node, label and icon read the resolved vars
 * from that context, so one change of role or state restyles them together.
 */
import React from 'react';
import {Pressable, type GestureResponderEvent, type PressableProps, type View} from 'react-native';
import {Typography} from '../../primitives/Typography';
import {createPropsContext} from '../core/createPropsContext';
import {nodeStyle} from '../core/tokens';
import type {StyleVars} from '../core/styleTable';
import {Icon as PartsIcon, type PartsIconProps} from '../Icon';
import {useButtonStyleProps} from './styleTable';

export type ButtonSize = 'sm' | 'md' | 'lg';
export type ButtonRole = 'primary' | 'secondary' | 'tertiary' | 'danger' | 'success';
export type ButtonState = 'idle' | 'hovered' | 'focused' | 'pressed' | 'depressed' | 'disabled' | 'inverse';

/** What reaches the pressable node besides the compound props. */
export type ButtonPressProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  hitSlop?: PressableProps['hitSlop'];
};

/**
 * These three props select table entries. Other strings are accepted as well: an unknown state
 * still matches the role's own entry, and an unknown role keeps the base colours.
 */
export type ButtonCompoundProps = {
  size?: ButtonSize | (string & {});
  role?: ButtonRole | (string & {});
  state?: ButtonState | (string & {});
};

export const [ButtonProvider, useButtonProps, useButtonVars] = createPropsContext<ButtonCompoundProps & Record<string, unknown>>();

const DEFAULTS = {state: 'idle', role: 'primary', size: 'sm'};
/**
 * Only the props listed here reach the pressable from the root. A new field in ButtonPressProps
 * needs its name here too, or the root won't hand it on.
 */
const PRESS_PROP_NAMES = ['onPress', 'onPressIn', 'onPressOut', 'onLongPress', 'disabled', 'testID', 'accessibilityLabel', 'accessibilityHint', 'hitSlop'] as const;

export type ButtonRootProps = ButtonCompoundProps &
  ButtonPressProps & {styleProps?: Partial<StyleVars>; children?: React.ReactNode};

/** The compound's root: the props laid over the defaults, shared with the parts around one node. */
export const Root = React.forwardRef<View, ButtonRootProps>(function Root({children, styleProps, ...given}, ref) {
  const table = useButtonStyleProps(styleProps);
  // A disabled button given no state shows the disabled look.
  const shared = {...DEFAULTS, ...(given.disabled && given.state === undefined ? {state: 'disabled'} : null), ...given};
  // Copies just the props that were given, so the node receives no keys holding undefined.
  // disabled travels apart from the look: a disabled button given state idle looks idle but still
  // takes no presses.
  const press: ButtonPressProps = {};
  for (const name of PRESS_PROP_NAMES) {
    if (given[name] !== undefined) {
      (press as Record<string, unknown>)[name] = given[name];
    }
  }
  return (
    <ButtonProvider {...shared} styleProps={table}>
      <ButtonNode ref={ref} {...press}>
        {children}
      </ButtonNode>
    </ButtonProvider>
  );
});

/** The pressable frame, styled from the nearest button's vars; its height is the size's. */
export const ButtonNode = React.forwardRef<View, ButtonPressProps & {children?: React.ReactNode}>(function ButtonNode(
  {children, disabled, ...press},
  ref,
) {
  // Unlike the badge, the border width comes from the table, as it varies from 0 to 2 by role and
  // state. The height is set after the node style and so has the last word.
  const vars = useButtonVars();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled}}
      disabled={disabled}
      {...press}
      style={{...nodeStyle(vars, vars.strokeWeight as number), height: vars.height as number}}>
      {children}
    </Pressable>
  );
});

/** The label, in the button's colour. */
export function Text({children}: {children?: React.ReactNode}) {
  const vars = useButtonVars();
  return (
    <Typography variant="body-sm-heavy" color={vars.color as string}>
      {children}
    </Typography>
  );
}

/**
 * One size for all buttons: the icon stays 24 whether the button is 32, 48 or 56 high.
 */
export const BUTTON_ICON_SIZE = 24;

/** An icon in the button's colour at the button's icon size. */
export function Icon({name, solid}: Omit<PartsIconProps, 'size' | 'color'> & {size?: number; color?: string}) {
  const vars = useButtonVars();
  return <PartsIcon name={name} solid={solid} size={BUTTON_ICON_SIZE} color={vars.color as string} />;
}
