/*
 * Builds a one-line form field from the field and input parts, along with the hint row that the
 * comment field uses too. `Field` wraps everything, so the control, the clear button, the hint and
 * the counter sit under the same field. Optional parts are rendered only for a prop that is given
 * and not empty.
 */
import React from 'react';
import type {TextInput as NativeTextInput, TextInputProps as NativeTextInputProps} from 'react-native';
import {Counter, DEFAULT_COUNTER_LIMIT, type CounterMode} from './form/counter';
import {Control, Field, Label, Layout, type FieldProps} from './form/field';
import {Hint, HintCaption, HintFrame, HintIcon} from './form/hint';
import {ClearTrigger, InputArea, LeadingIcon, TrailingIcon} from './input/input';

/**
 * What a ref to the field gives: a way to focus it, not the native input itself.
 */
export type TextInputHandle = {focusInput: () => void};

export type PartsTextInputProps = Omit<FieldProps, 'children'> & {
  /**
   * Also read out as the control's accessibility label, since the visible label is a separate
   * element.
   */
  label?: string;
  helperText?: string;
  clearable?: boolean;
  leadingIcon?: string;
  trailingIcon?: string;
  keyboardType?: NativeTextInputProps['keyboardType'];
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  /**
   * Without it no counter is drawn, but `limit` still caps the typing, because `maxLength` depends
   * on `limit` alone: 0 is passed as 0, and -1 becomes undefined. Leaving `limit` out applies the
   * default limit, not none.
   */
  counter?: CounterMode;
  /** Maximum length and counter limit; negative for none. */
  limit?: number;
  testID?: string;
};

/** The hint row under a form field: the helper text with its icon, and the counter. */
export function FieldHint({helperText, counter, limit}: {helperText?: string; counter?: CounterMode; limit: number}) {
  // The row itself is rendered even with neither helper text nor counter.
  return (
    <Hint>
      {helperText ? (
        <HintFrame>
          <HintIcon />
          <HintCaption>{helperText}</HintCaption>
        </HintFrame>
      ) : null}
      {counter ? <Counter mode={counter} limit={limit} /> : null}
    </Hint>
  );
}

/** A labelled one-line form field with optional icons, clear button, hint and counter. */
export const TextInput = React.forwardRef<TextInputHandle, PartsTextInputProps>(function TextInput(
  {name, label, helperText, clearable, leadingIcon, trailingIcon, keyboardType, autoCapitalize, counter, limit = DEFAULT_COUNTER_LIMIT, testID, ...fieldProps},
  ref,
) {
  const control = React.useRef<NativeTextInput>(null);
  // The handle can be made once, with no dependencies, because it reads `control.current` only
  // when called. While no input is mounted the call does nothing.
  React.useImperativeHandle(ref, () => ({focusInput: () => control.current?.focus()}), []);
  return (
    <Field name={name} {...fieldProps}>
      <InputArea>
        {leadingIcon ? <LeadingIcon name={leadingIcon} /> : null}
        <Layout>
          {label ? <Label>{label}</Label> : null}
          <Control
            ref={control}
            testID={testID}
            accessibilityLabel={label}
            textAlignVertical="top"
            maxLength={limit < 0 ? undefined : limit}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            alignSelf="stretch"
          />
        </Layout>
        {trailingIcon ? <TrailingIcon name={trailingIcon} /> : null}
        {clearable ? <ClearTrigger /> : null}
      </InputArea>
      <FieldHint helperText={helperText} counter={counter} limit={limit} />
    </Field>
  );
});
