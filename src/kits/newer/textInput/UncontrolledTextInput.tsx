/*
 * Ties one text input to the surrounding form by name; it needs a form context above it, from
 * which it takes the control. Typed text goes through the optional digit filter into the form and
 * then to the caller, and the form's value and error come back as the input's text, helper text
 * and status.
 */
import type {TextInputProps} from 'react-native';
import {useController, useFormContext, type RegisterOptions} from 'react-hook-form';
import {Box} from '../../../lyrane';
import {TextInput, type TextInputHandle} from '../../../lyrane/parts';
import {useCallback} from 'react';
import {extractNumbers} from './extractNumbers';

export interface UncontrolledTextInputProps {
  name: string;
  label?: string;
  limit?: number;
  rules?: RegisterOptions;
  onlyNumbers?: boolean;
  onChangeText?: (value: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  disabled?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

/** A one-line field of a newer form, bound by name, with its validation message under it. */
export function UncontrolledTextInput({name, label, limit, rules, onlyNumbers, onChangeText, keyboardType = 'default', disabled, autoCapitalize, testID}: UncontrolledTextInputProps) {
  const {control} = useFormContext();
  const {field, fieldState} = useController({name, control, rules});
  const message = fieldState.error?.message;
  // The form library moves the focus to the first field in error after a failed submit.
  const {ref: register} = field;
  // Gives the form library an object with the focus method it calls, backed by the handle's
  // focusInput. The callback keeps its identity while register does, since React detaches and
  // reattaches a ref whose callback changes.
  const focusTarget = useCallback((handle: TextInputHandle | null) => register(handle ? {focus: () => handle.focusInput()} : null), [register]);
  return (
    <Box minHeight={15}>
      <TextInput
        ref={focusTarget}
        value={(field.value as string | undefined) ?? ''}
        label={label}
        limit={limit}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        disabled={disabled}
        helperText={message || undefined}
        status={message ? 'error' : 'default'}
        setValue={text => {
          // With onlyNumbers, '12a.3' becomes '123' before the form or the caller sees it.
          const next = onlyNumbers ? extractNumbers(text) : (text ?? '');
          field.onChange(next);
          onChangeText?.(next);
        }}
        testID={testID ?? name}
      />
    </Box>
  );
}
