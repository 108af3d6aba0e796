/*
 * Draws a button whose colours follow its variant and press state. The state hook tracks the press
 * and derives one colour path, which the label, the icons and the spinner share. The press handler
 * is first wrapped so that presses do not overlap, and it is withheld while loading. Loading and
 * disabled stay separate: a loading button is marked busy, yet is marked disabled only when the
 * caller says so.
 */
import React from 'react';
import {Pressable as NativePressable} from 'react-native';
import {useTheme} from 'styled-components/native';
import {Spinner, useSinglePress} from '../../ui-kit';
import {PRIMARY_ACTION_MARK} from '../../ui-kit/helpers/primaryAction';
import {
  ButtonBase,
  DEFAULT_HEIGHT_PROP,
  DEFAULT_VARIANT_PROP,
  DEFAULT_WIDTH_PROP,
  getButtonContentVariants,
  getElementsColor,
  ICON_SIZE,
} from '../core/button';
import {usePressState} from '../core/pressState';
import {lookupColor} from '../theme/colorPath';
import type {LightTheme} from '../theme/lightTheme';
import {Icon} from './Icon';
import type {StyleProps} from './styleProps';
import {Typography} from './Typography';

/**
 * Keeps the press state and the content colour together, so whoever draws the button must attach
 * both returned handlers for the colour to follow the press.
 */
export function useButtonState({variant = DEFAULT_VARIANT_PROP, disabled}: {variant?: string; disabled?: boolean}) {
  // The cast admits a missing theme, which is why later reads go through optional chaining.
  const theme = useTheme() as Partial<LightTheme> | undefined;
  const {state, handlePressIn, handlePressOut} = usePressState(disabled);
  // The fallback colour for this variant and state is worked out first and passed along as the
  // second argument. The result is recomputed only when the theme, variant or state changes.
  const elementsColor = React.useMemo(
    () => getButtonContentVariants({variant, state, theme}, getElementsColor(variant, state)),
    [state, theme, variant],
  );
  return {state, elementsColor, handlePressIn, handlePressOut};
}

/**
 * Width and height are taken out of the shared style props and declared again as plain strings,
 * with defaults filled in when they are undefined.
 */
export type ButtonProps = Omit<StyleProps, 'width' | 'height'> & {
  variant?: string;
  width?: string;
  height?: string;
  leadingIconName?: string;
  leadingIconColor?: string;
  leadingIconSolid?: boolean;
  trailingIconName?: string;
  trailingIconSolid?: boolean;
  children?: React.ReactNode;
  disabled?: boolean;
  isLoading?: boolean;
  /** A press whose handler gives a promise is the only one taken until that promise settles. */
  onPress?: () => unknown;
  testID?: string;
  /** The name read by assistive technology; a text label names the button by itself, also while it loads. */
  accessibilityLabel?: string;
};

/** The primitive button: optional icons around a label; while loading the kit's spinner and no presses. */
export const Button = React.forwardRef<React.ComponentRef<typeof NativePressable>, ButtonProps>(function Button(
  {variant = DEFAULT_VARIANT_PROP, width, height, leadingIconName, leadingIconColor, leadingIconSolid, trailingIconName, trailingIconSolid, children, disabled, isLoading, onPress, accessibilityLabel, ...rest},
  ref,
) {
  const theme = useTheme() as Partial<LightTheme> | undefined;
  const {state, elementsColor, handlePressIn, handlePressOut} = useButtonState({variant, disabled});
  // Called on every render, loading or not, because hooks must keep their order; loading drops
  // only the resulting handler.
  const press = useSinglePress(onPress);
  // Decides whether a label element is drawn at all, so an empty one takes up no gap. The number 0
  // counts as a label, which a plain truth test would lose.
  const hasLabel = children !== undefined && children !== null && children !== false && children !== '';
  // The remaining props are spread after the defaults and can replace them, such as the gap.
  // Disabled comes after the spread, and the press handler was taken out beforehand, so neither
  // can be overridden that way.
  return (
    <ButtonBase
      ref={ref}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      state={state}
      variant={variant}
      width={width ?? DEFAULT_WIDTH_PROP}
      height={height ?? DEFAULT_HEIGHT_PROP}
      alignItems="center"
      justifyContent="center"
      gap="sm"
      flexDirection="row"
      onPress={isLoading ? undefined : press}
      role="button"
      aria-label={accessibilityLabel ?? (typeof children === 'string' && children.trim() ? children : undefined)}
      aria-disabled={Boolean(disabled)}
      aria-busy={Boolean(isLoading)}
      // A busy button is left out of the keyboard's way, as a disabled one is.
      tabIndex={disabled || isLoading ? -1 : 0}
      focusable={!disabled && !isLoading}
      {...(variant === 'primary' ? PRIMARY_ACTION_MARK : null)}
      {...rest}
      disabled={disabled}>
      {isLoading ? (
        <Spinner size="medium" color={lookupColor(theme?.colors, elementsColor)} />
      ) : (
        <>
          {leadingIconName ? (
            <Icon name={leadingIconName} solid={leadingIconSolid} size={ICON_SIZE} color={leadingIconColor || elementsColor} />
          ) : null}
          {hasLabel ? (
            <Typography variant="body-sm-heavy" color={elementsColor}>
              {children}
            </Typography>
          ) : null}
          {trailingIconName ? <Icon name={trailingIconName} solid={trailingIconSolid} size={ICON_SIZE} color={elementsColor} /> : null}
        </>
      )}
    </ButtonBase>
  );
});
