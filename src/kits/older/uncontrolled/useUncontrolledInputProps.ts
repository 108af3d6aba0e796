/*
 * Narrows a loose bag of input props to the ones the field frame takes, then overwrites two of
 * them with derived values, the icon flag and the label. The hook adds nothing to these rules: it
 * wraps the pure picker in a memo.
 */
import {useMemo} from 'react';

/** The props the unbound inputs hand on to the kit's field frame. */
export interface UncontrolledInputProps {
  hasIcon?: boolean;
  label?: string;
  colorScheme?: string;
  hint?: string;
  rightIcon?: string;
  leftIcon?: string;
  onPress?: () => void;
  isInvalid?: boolean;
  hasValue?: boolean;
  isFocused?: boolean;
  onRightIconClick?: () => void;
  conditionHideRightButton?: boolean;
  noLabelAnimation?: boolean;
  isDisabled?: boolean;
  hideLabelWithValue?: boolean;
  placeholder?: string;
  value?: unknown;
  testID?: string;
}

const KEPT = [
  'hasIcon', 'label', 'colorScheme', 'hint', 'rightIcon', 'leftIcon', 'onPress', 'isInvalid', 'hasValue', 'isFocused', 'onRightIconClick',
  'conditionHideRightButton', 'noLabelAnimation', 'isDisabled', 'hideLabelWithValue', 'placeholder', 'value', 'testID',
] as const;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Keeps only the frame's props, working out whether a left icon shows and which label stands. */
export function pickUncontrolledInputProps(props: Record<string, unknown>): UncontrolledInputProps {
  const kept: Record<string, unknown> = {};
  for (const key of KEPT) {
    // An undefined prop leaves no key behind, while null, false and the empty string are copied as
    // they are.
    if (props[key] !== undefined) {
      kept[key] = props[key];
    }
  }
  const {leftIcon, hideLabelWithValue, placeholder, value, label} = props as UncontrolledInputProps;
  // An explicit false from the caller wins over a left icon; only null or undefined falls through
  // to the icon name, where 'calendar' gives true and '' gives false.
  kept.hasIcon = props.hasIcon ?? (typeof leftIcon === 'string' && leftIcon.length > 0);
  // With hideLabelWithValue set, the placeholder serves as the label until a value is present; 0
  // and false count as values here, null and '' do not.
  kept.label = hideLabelWithValue ? (isPresent(value) ? undefined : placeholder) : label;
  return kept as UncontrolledInputProps;
}

/**
 * The memo depends on the identity of props, so a caller that builds a new object on each render
 * gets a new result each time.
 */
export function useUncontrolledInputProps(props: Record<string, unknown>): UncontrolledInputProps {
  return useMemo(() => pickUncontrolledInputProps(props), [props]);
}
