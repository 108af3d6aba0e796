/*
 * Works out which state a text field is in and which colours and hint icon go with it. Focus is
 * the only thing the hook stores; the rest is derived on each render from that flag, `disabled`
 * and the caller's `state`. The returned focus and blur handlers must both be attached to the
 * field, because they alone move the flag.
 */
import React from 'react';
import type {NativeSyntheticEvent, TargetedEvent} from 'react-native';
import type {ColorTokenPath} from '../theme/colorPath';
import {DEFAULT_VALUE_STATE} from './textInputConstants';

export type TextInputState = 'idle' | 'focused' | 'disable' | 'danger' | 'success';

type Look = {
  borderColor: ColorTokenPath;
  backgroundColor: ColorTokenPath;
  leadingIconColor: ColorTokenPath;
  trailingIconColor: ColorTokenPath;
  hintContentColor: ColorTokenPath;
  hintIconName: string;
};

/**
 * Serves three ways: as the idle look, as the base of the focused one, which changes just the
 * border, and as the fallback for unknown states. An edit here shows in all of them.
 */
const IDLE: Look = {
  borderColor: 'border.neutral.subtle',
  backgroundColor: 'surface.elevation1.subtle',
  leadingIconColor: 'content.neutral.strong',
  trailingIconColor: 'content.neutral.subtle',
  hintContentColor: 'content.neutral.subtle',
  hintIconName: 'circle-info',
};

/**
 * The `Record` type makes the compiler demand a look for each state added to `TextInputState`.
 */
const LOOKS: Record<TextInputState, Look> = {
  danger: {
    borderColor: 'border.danger.strong',
    backgroundColor: 'surface.danger.subtle',
    leadingIconColor: 'content.danger.strong',
    trailingIconColor: 'content.danger.subtle',
    hintContentColor: 'content.danger.strong',
    hintIconName: 'circle-xmark',
  },
  success: {
    borderColor: 'border.success.strong',
    backgroundColor: 'surface.success.subtle',
    leadingIconColor: 'content.success.strong',
    trailingIconColor: 'content.success.subtle',
    hintContentColor: 'content.success.strong',
    hintIconName: 'circle-check',
  },
  disable: {
    borderColor: 'border.neutral.disable',
    backgroundColor: 'surface.elevation1.disable',
    leadingIconColor: 'content.neutral.disable',
    trailingIconColor: 'content.neutral.disable',
    hintContentColor: 'content.neutral.subtle',
    hintIconName: 'circle-info',
  },
  focused: {...IDLE, borderColor: 'border.neutral.focused'},
  idle: IDLE,
};

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

export type TextInputStateInput = {disabled?: boolean; onFocus?: FocusHandler; onBlur?: FocusHandler; state?: string};

/** The field's effective state (disabled, then focused, then the resting state) and the colours that follow it. */
export function useTextInputState({disabled, onFocus, onBlur, state = DEFAULT_VALUE_STATE}: TextInputStateInput) {
  const [focused, setFocused] = React.useState(false);
  // Focus outranks the resting state: a field in `danger` shows the focused look while it is being
  // edited and returns to `danger` on blur. A disabled field shows `disable` even if the focus
  // flag is still set.
  const effective = disabled ? 'disable' : focused ? 'focused' : state;
  const handleFocus = React.useCallback<FocusHandler>(
    event => {
      // The caller's handler runs after the flag is set, and its absence does not stop the hook
      // from tracking focus.
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = React.useCallback<FocusHandler>(
    event => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // `state` may be any string, so an unlisted name falls back to the idle look, while the returned
  // `state` still carries that name.
  const look = LOOKS[effective as TextInputState] ?? IDLE;
  return {editable: !disabled, selectTextOnFocus: !disabled, state: effective, handleFocus, handleBlur, ...look};
}
