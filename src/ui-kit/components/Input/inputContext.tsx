import {createContext, useContext, useEffect, useId, useRef, useState, type Dispatch, type ReactNode, type RefObject, type SetStateAction} from 'react';
import type {NativeSyntheticEvent, TargetedEvent, TextInput as NativeTextInput, TextInputProps as NativeTextInputProps} from 'react-native';
import {TextInputState} from '../../tokens';
import {nonEmpty} from '../../helpers/guards';

export type InputSizeName = 'small' | 'medium' | 'large';

/** What an input of the kit accepts; any prop not named here reaches the editable text field. */
export interface InputFieldBaseProps extends Omit<NativeTextInputProps, 'value' | 'onFocus' | 'onBlur' | 'style' | 'editable'> {
  size?: InputSizeName;
  value?: unknown;
  label?: string;
  placeholder?: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  isSuccess?: boolean;
  isWarning?: boolean;
  isFocused?: boolean;
  iconLeft?: string;
  iconRight?: string;
  onRightIconClick?: () => void;
  /** The name of the trailing icon's button for assistive technology (translated by the caller). */
  rightIconLabel?: string;
  /**
   * The trailing icon empties the field: a pointer's or a screen reader's button, but no Tab stop, so that Tab goes
   * from field to field and Enter never lands on it.
   */
  rightIconClears?: boolean;
  conditionHideRightButton?: boolean;
  allowRightIconPressDisabled?: boolean;
  helperText?: string;
  multiline?: boolean;
  isAutoHeight?: boolean;
  noLabelAnimation?: boolean;
  selectTextOnFocus?: boolean;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onChangeText?: (text: string) => void;
  /** Handed something to focus once mounted: a form library moves the focus to the first field in error with it. */
  focusRef?: (target: {focus: () => void} | null) => void;
  testID?: string;
}

// Fields that build on the frame (select and date fields) hand their own props through the context too.
export interface InputFieldProps extends InputFieldBaseProps {
  [prop: string]: unknown;
}

export interface InputContextValue extends InputFieldProps {
  inputRef: RefObject<NativeTextInput | null>;
  size: InputSizeName;
  state: TextInputState;
  isFocused: boolean;
  setFocused: Dispatch<SetStateAction<boolean>>;
  hasValue: boolean;
  hasIcon: boolean;
  hasHint: boolean;
  invalidLabel: boolean;
  /** The helper line's id, which the field names as its description. */
  helperId: string;
}

/** A value is there unless absent or an empty text; a list counts even when empty. */
export const isValuePresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The input's look, first match winning. */
export function deriveInputState({isDisabled, isSuccess, isWarning, isInvalid, isFocused, hasValue}: {isDisabled?: boolean; isSuccess?: boolean; isWarning?: boolean; isInvalid?: boolean; isFocused: boolean; hasValue: boolean}): TextInputState {
  if (isDisabled) return TextInputState.disabled;
  if (isSuccess) return TextInputState.success;
  if (isWarning) return TextInputState.warning;
  if (isInvalid && isFocused) return TextInputState.focusWithError;
  if (isInvalid) return hasValue ? TextInputState.activeWithError : TextInputState.defaultWithError;
  if (isFocused) return TextInputState.focus;
  if (hasValue) return TextInputState.active;
  return TextInputState.default;
}

/**
 * A scoped input context: the provider derives the input's state from its props and focus, and every piece of
 * the input reads it. A library with inputs of its own makes a context of its own, so that the two never mix.
 */
export function createInputContext() {
  const InputContext = createContext<InputContextValue | null>(null);

  function UseInputProvider({children, ...props}: InputFieldProps & {children?: ReactNode}) {
    const [ownFocus, setFocused] = useState(false);
    const inputRef = useRef<NativeTextInput | null>(null);
    const helperId = `input-helper${useId().replace(/:/g, '-')}`;
    const {value, iconLeft, helperText, isInvalid, size, isFocused: focusProp, focusRef} = props;
    useEffect(() => {
      if (!focusRef) {
        return undefined;
      }
      focusRef({focus: () => inputRef.current?.focus()});
      return () => focusRef(null);
    }, [focusRef]);
    const isFocused = ownFocus || Boolean(focusProp);
    const hasValue = isValuePresent(value);
    const state = deriveInputState({...props, isFocused, hasValue});
    // Rebuilt on every render: the props are a new record each time.
    const context: InputContextValue = {
      ...props,
      inputRef,
      size: size ?? 'medium',
      state,
      isFocused,
      setFocused,
      hasValue,
      hasIcon: nonEmpty(iconLeft),
      hasHint: nonEmpty(helperText),
      invalidLabel: Boolean(isInvalid) && (nonEmpty(value) || Array.isArray(value) || ownFocus),
      helperId,
    };
    return <InputContext.Provider value={context}>{children}</InputContext.Provider>;
  }

  function useInputProps(): InputContextValue {
    const value = useContext(InputContext);
    if (!value) {
      throw new Error('useInputProps must be called inside UseInputProvider');
    }
    return value;
  }

  return {InputContext, UseInputProvider, useInputProps};
}
