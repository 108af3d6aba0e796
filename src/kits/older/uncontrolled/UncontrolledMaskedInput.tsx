/*
 * Draws a native text input whose text is masked in both directions: the value held by the caller
 * is masked for display, and typed text is masked before it is handed back. The component keeps no
 * copy of the text, so a caller that ignores `onChangeText` sees the field return to the old
 * value. The outer component supplies the kit's frame, and the inner one reads its styles, focus
 * state and input reference from the kit's hooks.
 */
import {useEffect} from 'react';
import {Platform, TextInput as NativeTextInput, type NativeSyntheticEvent, type TargetedEvent, type TextInputProps as NativeTextInputProps} from 'react-native';
import {normalizeStyles} from '../../../ui-kit/normalizeStyles';
import {TextInputWrapperWithChildren, useInputProps, useInputStyles, useThemeContext} from '../../../ui-kit';
import {spacersRaw} from '../../../ui-kit/tokens';
import {frameShowsFocus} from '../../../ui-kit/helpers/frameShowsFocus';
import {applyMask, type MaskKind, type MaskOptions} from './masks';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface UncontrolledMaskedInputProps extends Omit<NativeTextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable'> {
  mask: MaskKind;
  maskOptions?: MaskOptions;
  /**
   * For money the type matters: the number 12.5 is an amount and shows "R$ 12,50", while the text
   * "12.5" is read by its digits, 125 cents, and shows "R$ 1,25".
   */
  value?: unknown;
  /**
   * Receives the masked text, not the raw keystrokes: typing 4 after "R$ 1,23" gives "R$ 1,234",
   * whose digits 1234 come back as "R$ 12,34".
   */
  onChangeText?: (masked: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  label?: string;
  placeholder?: string;
  helperText?: string;
  isInvalid?: boolean;
  isDisabled?: boolean;
  iconRight?: string;
  iconLeft?: string;
  onRightIconClick?: () => void;
  /** Handed something to focus once mounted (the form library's field reference). */
  focusRef?: (target: {focus: () => void} | null) => void;
  testID?: string;
}

// The frame's props, which the editable text does not take.
const FRAME_ONLY = new Set(['mask', 'maskOptions', 'label', 'helperText', 'isInvalid', 'isDisabled', 'iconRight', 'iconLeft', 'onRightIconClick', 'rightIcon', 'leftIcon', 'hint', 'colorScheme', 'focusRef']);

export function UncontrolledMaskedInputContent(props: UncontrolledMaskedInputProps) {
  const {mask, maskOptions, value, onChangeText, onFocus, onBlur, label, placeholder, isDisabled, testID, isInvalid, helperText} = props;
  const {textInputStyles} = useInputStyles();
  const {isFocused, setFocused, inputRef, helperId} = useInputProps();
  const {colors} = useThemeContext();
  // A money field holding the number 0 reads as touched, so its "R$ 0,00" is not mistaken for a label.
  useEffect(() => {
    // The comparison is strict, so an empty value or the text "0" does not set the focus state.
    if (value === 0) {
      setFocused(true);
    }
  }, [value, setFocused]);
  // Whatever is not listed in `FRAME_ONLY` goes on to the native input, so a new prop meant for
  // the frame alone must be added to that set.
  const native = Object.fromEntries(Object.entries(props).filter(([key]) => !FRAME_ONLY.has(key)));
  // Masking on each render lets the caller hold bare digits: with the CPF mask, "12345678901"
  // shows as "123.456.789-01".
  const shown = applyMask(value, mask, maskOptions);
  const handleFocus = (event: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: FocusEvent) => {
    onBlur?.(event);
    setFocused(false);
  };
  // The attributes after the spread override the caller's raw `value` and `onChangeText`, which
  // are still among the native props. With a label, the placeholder stays blank until the field
  // has focus; without one it shows at once.
  return (
    <NativeTextInput
      {...native}
      style={[normalizeStyles(textInputStyles), {flex: 1, paddingHorizontal: 0, paddingTop: Platform.OS === 'android' ? spacersRaw['$s-space-xl'] : 0, height: 52, minWidth: 0}, frameShowsFocus()]}
      value={shown}
      aria-label={label || placeholder || undefined}
      aria-invalid={isInvalid ? true : undefined}
      {...(helperText ? (Platform.OS === 'web' ? {'aria-describedby': helperId} : {accessibilityHint: helperText}) : null)}
      ref={inputRef}
      editable={!isDisabled}
      placeholder={label ? (isFocused ? placeholder : '') : placeholder}
      placeholderTextColor={colors.grayscale.placeholder}
      onChangeText={typed => onChangeText?.(applyMask(typed, mask, maskOptions))}
      onFocus={handleFocus}
      onBlur={handleBlur}
      testID={testID}
    />
  );
}

/** A text field whose text follows a Brazilian mask (money, phone, zip code, CPF, CNPJ or a pattern of its own). */
export function UncontrolledMaskedInput(props: UncontrolledMaskedInputProps) {
  // Both levels take the full props: the wrapper for the frame, the content for the text.
  return (
    <TextInputWrapperWithChildren {...props} isInvalid={props.isInvalid}>
      <UncontrolledMaskedInputContent {...props} />
    </TextInputWrapperWithChildren>
  );
}
