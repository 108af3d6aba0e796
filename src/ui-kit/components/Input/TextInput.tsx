/*
 * Connects the platform's text field to the kit's input context. The provider works out state and
 * focus from the props, the wrapper draws the frame, and the content inside reads both the context
 * and the styles. Focus and blur flow back into the provider through setFocused, which is how the
 * frame learns of them. The selection forced by a first tap is the one piece of state held here,
 * and it changes how the next typed text is reported.
 */
import {useState, type ReactNode} from 'react';
import {Platform, TextInput as NativeTextInput, type GestureResponderEvent, type NativeSyntheticEvent, type TargetedEvent, type TextStyle} from 'react-native';
import {normalizeStyles} from '../../normalizeStyles';
import {submitEditingOf} from '../../helpers/enterKey';
import {frameShowsFocus} from '../../helpers/frameShowsFocus';
import {useTheme} from '../../theme/context';
import type {InputFieldProps} from './inputContext';
import {TextInputWrapper, UseInputProvider, useInputProps, useInputStyles} from './kitInput';

type Selection = {start: number; end: number};

/** Typographic quotes become straight ones; a secure entry is never changed. */
export function straightenQuotes(text: string): string {
  // One character replaces one, so the text keeps its length. The exemption for secure entries is
  // made in handleChange, not here.
  return text.replace(/[\u2018\u2019]/g, "'").replace(/[\u201C\u201D]/g, '"');
}

// The kit's own context fields, which no native text field takes.
const KIT_ONLY = new Set([
  'isFocused', 'isDisabled', 'setFocused', 'onFocus', 'onBlur', 'label', 'placeholder', 'onChangeText', 'value', 'selectTextOnFocus', 'testID', 'inputRef',
  'size', 'state', 'hasValue', 'hasIcon', 'hasHint', 'invalidLabel', 'iconLeft', 'iconRight', 'onRightIconClick', 'rightIconLabel', 'rightIconClears', 'conditionHideRightButton',
  'allowRightIconPressDisabled', 'helperText', 'isInvalid', 'isSuccess', 'isWarning', 'isAutoHeight', 'noLabelAnimation', 'focusRef', 'helperId',
]);

/**
 * Has to be rendered below the input provider, because useInputProps throws without one.
 */
export function TextInputContent() {
  const context = useInputProps();
  const {isFocused, isDisabled, setFocused, onFocus, onBlur, label, placeholder, onChangeText, value, selectTextOnFocus, testID, inputRef, multiline, secureTextEntry, isInvalid, helperText, helperId} = context;
  const {textInputStyles} = useInputStyles();
  const {colors} = useTheme();
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  // Whatever is not in KIT_ONLY goes to the native field, so a new prop meant for the kit alone
  // must be added to that set.
  const native = Object.fromEntries(Object.entries(context).filter(([key]) => !KIT_ONLY.has(key)));
  // A number is shown as its text, 0 as "0". Null and undefined both become undefined, which
  // leaves the native field uncontrolled.
  const text = typeof value === 'string' ? value : value === undefined || value === null ? undefined : String(value);

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    onFocus?.(event);
    setFocused(true);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    onBlur?.(event);
    setFocused(false);
    // The forced selection must not outlive the focus, or it would still hold on the next visit to
    // the field.
    setSelection(undefined);
  };
  const handleChange = (typed: string) => {
    const changed = secureTextEntry ? typed : straightenQuotes(typed);
    // With the whole text selected, the caller first gets an empty text and then, in a later task,
    // the typed one: "abc" selected and "x" typed reports "" and then "x". The selection is
    // released first so that the field stops forcing it.
    if (selection) {
      setSelection(undefined);
      onChangeText?.('');
      setTimeout(() => onChangeText?.(changed), 0);
      return;
    }
    onChangeText?.(changed);
  };
  const handleTouchEnd = (event: GestureResponderEvent) => {
    // Acts on the tap that enters the field; once it has focus, further taps place the cursor as
    // usual.
    if (!selectTextOnFocus || isFocused) {
      return;
    }
    const {locationX} = event.nativeEvent;
    // The width arrives in a callback, so the selection is set a little after the tap. A tap at 50
    // in a field 200 wide gives 25, below 100, and selects everything; a tap at or past the right
    // edge, or a width of 0, selects nothing.
    inputRef.current?.measure((_x, _y, width) => {
      setSelection(width > 0 && (locationX * 100) / width < 100 ? {start: 0, end: text?.length ?? 0} : undefined);
    });
  };
  // The browser's focus ring would be drawn inside the kit's own frame.
  const platformStyle: TextStyle = Platform.OS === 'android' ? {paddingHorizontal: 0, top: 2} : frameShowsFocus();
  // The context's props are spread first so that the ones named after them win. With a label, the
  // placeholder waits for focus, since the resting label takes its place until then. The
  // accessible name is the caller's aria-label, then accessibilityLabel, then a label that is not
  // empty.
  return (
    <NativeTextInput
      {...native}
      style={[normalizeStyles(textInputStyles), {flex: 1, minWidth: 0}, platformStyle]}
      scrollEnabled={false}
      editable={!isDisabled}
      ref={inputRef}
      selection={selection}
      value={text}
      placeholder={isFocused || !label ? placeholder : undefined}
      placeholderTextColor={colors.grayscale.placeholder}
      testID={testID}
      aria-label={context['aria-label'] ?? context.accessibilityLabel ?? (label || undefined)}
      // In error the field says so, and its helper line (the error's text) is read as its description.
      aria-invalid={isInvalid ? true : undefined}
      {...(helperText ? (Platform.OS === 'web' ? {'aria-describedby': helperId} : {accessibilityHint: helperText}) : null)}
      textAlignVertical={multiline ? 'top' : undefined}
      onFocus={handleFocus}
      onBlur={handleBlur}
      onChangeText={handleChange}
      onTouchEnd={handleTouchEnd}
      onSubmitEditing={submitEditingOf(context.onSubmitEditing, {multiline, returnKeyType: context.returnKeyType})}
    />
  );
}

export type TextInputProps = InputFieldProps;

/** The kit's text field: frame, icons, floating label and helper line around the platform's editable text. */
export function TextInput(props: TextInputProps) {
  // The provider has to be outermost, as the wrapper and the content both read its context.
  return (
    <UseInputProvider {...props}>
      <TextInputWrapper>
        <TextInputContent />
      </TextInputWrapper>
    </UseInputProvider>
  );
}

/** The same frame around content of the caller's own, which reads `useInputProps` and `useInputStyles`. */
export function TextInputWrapperWithChildren({children, ...props}: TextInputProps & {children?: ReactNode}) {
  // The children are taken out of the props and placed inside the frame, where they stand in place
  // of the kit's own editable text.
  return (
    <UseInputProvider {...props}>
      <TextInputWrapper>{children}</TextInputWrapper>
    </UseInputProvider>
  );
}
