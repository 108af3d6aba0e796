import type {NativeSyntheticEvent, TargetedEvent} from 'react-native';
import {TextInput, type TextInputProps} from '../../../ui-kit';
import {useInput, type FieldProps} from './useInput';

export interface InputProps extends FieldProps, Omit<TextInputProps, 'value' | 'label' | 'isDisabled' | 'testID' | 'onBlur' | 'onRightIconClick'> {
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onRightIconClick?: () => void;
  /** An "xmark" at the right empties the field while it holds text. */
  isClearable?: boolean;
}

/** A text field bound to the form by name. */
export function Input({name, required, extraRules, hint, isClearable, onBlur, onRightIconClick, ...props}: InputProps) {
  const {controller, hintText} = useInput({name, extraRules, required});
  const {field, fieldState} = controller;
  const value = field.value as unknown;
  const clearable =
    isClearable && typeof value === 'string' && value.length > 0
      ? {iconRight: 'xmark', rightIconClears: true, onRightIconClick: () => (onRightIconClick ? onRightIconClick() : field.onChange(''))}
      : {onRightIconClick};
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    field.onBlur();
    onBlur?.(event);
  };
  return (
    <TextInput
      onChangeText={field.onChange}
      {...props}
      {...clearable}
      onBlur={handleBlur}
      label={props.label}
      // Bound to the form, the field is controlled from the first draw, even before the form holds a value.
      value={value ?? ''}
      isInvalid={fieldState.invalid}
      focusRef={field.ref}
      helperText={hintText ?? hint}
    />
  );
}

/** A text field of several lines. */
export function TextArea(props: InputProps) {
  return <Input {...props} multiline />;
}

/** A text field with the numeric keyboard unless another is named. */
export function NumberInput(props: InputProps) {
  return <Input keyboardType="numeric" {...props} />;
}
