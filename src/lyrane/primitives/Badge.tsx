import React from 'react';
import {BadgeBase, DEFAULT_VARIANT_PROP, ICON_SIZE, useBadgeState} from '../core/badge';
import {Icon} from './Icon';
import type {StyleProps} from './styleProps';
import {Typography} from './Typography';

export type BadgeProps = StyleProps & {
  variant?: string;
  text?: string;
  iconName?: string;
  disabled?: boolean;
  testID?: string;
  onPress?: () => void;
};

/** A chip of an icon and a caption, coloured by its variant and press state. */
export function Badge({variant = DEFAULT_VARIANT_PROP, text, iconName, disabled, ...rest}: BadgeProps) {
  const {elementsColor, state, handlePressIn, handlePressOut} = useBadgeState({variant, disabled});
  return (
    <BadgeBase
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      state={state}
      variant={variant}
      alignSelf="flex-start"
      display="inline-flex"
      flexDirection="row"
      minWidth="20px"
      paddingY="xxs"
      paddingX="xs"
      br="xxs"
      gap="xs"
      // A chip that takes presses is a button; one that only shows is left out of the keyboard's way.
      {...(rest.onPress ? {role: 'button' as const, 'aria-disabled': Boolean(disabled)} : {tabIndex: -1 as const, focusable: false})}
      {...rest}
      disabled={disabled}>
      {iconName ? <Icon name={iconName} size={ICON_SIZE} color={elementsColor} /> : null}
      {text ? (
        <Typography variant="body-caption-soft" color={elementsColor}>
          {text}
        </Typography>
      ) : null}
    </BadgeBase>
  );
}
