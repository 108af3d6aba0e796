import React from 'react';
import type {TextInput as NativeTextInput} from 'react-native';
import type {CounterMode} from './form/counter';
import {Control, Field, Label, Layout, type FieldProps} from './form/field';
import {InputArea, InputProvider, useInputProps, useInputVars} from './input/input';
import {useInputStyleProps} from './input/styleTable';
import {FieldHint} from './TextInput';

export type CommentInputProps = Omit<FieldProps, 'children' | 'styleProps'> & {
  label?: string;
  helperText?: string;
  counter?: CounterMode;
  /** Maximum length and counter limit; none when negative or not given. */
  limit?: number;
  testID?: string;
  styleProps?: unknown;
};

// A comment's sides are its own, whatever spacing a caller passes.
const COMMENT_STYLE_PROPS = {paddingX: 40};

/**
 * The comment frame keeps the focused look from its first press on. The look is worked out from the field's focus
 * or that flag, never by setting the field's focus while rendering.
 */
function CommentFrame({children, onPress}: {children?: React.ReactNode; onPress: () => void}) {
  const [focusable, setFocusable] = React.useState(false);
  const props = useInputProps();
  const table = useInputStyleProps(COMMENT_STYLE_PROPS);
  const shown = React.useMemo(() => ({...props, focused: props.focused || focusable}), [props, focusable]);
  return (
    <InputProvider {...shown} styleProps={table}>
      <CommentArea focusable={focusable} onPress={() => {
          setFocusable(true);
          onPress();
        }}>
        {children}
      </CommentArea>
    </InputProvider>
  );
}

function CommentArea({focusable, onPress, children}: {focusable: boolean; onPress: () => void; children?: React.ReactNode}) {
  const vars = useInputVars();
  const paddingX = vars.paddingX as number;
  return (
    <InputArea
      focusable={focusable}
      onPress={onPress}
      style={{
        minHeight: 100,
        paddingVertical: focusable ? 7 : 8,
        paddingHorizontal: focusable ? paddingX - 1 : paddingX,
        alignItems: 'flex-end',
        justifyContent: 'flex-start',
      }}>
      {children}
    </InputArea>
  );
}

/** A taller multi-line form field with label, hint and counter. */
export function CommentInput({name, label, helperText, counter, limit = -1, testID, styleProps: _ignored, ...fieldProps}: CommentInputProps) {
  const control = React.useRef<NativeTextInput>(null);
  return (
    <Field name={name} {...fieldProps} styleProps={COMMENT_STYLE_PROPS}>
      <CommentFrame onPress={() => control.current?.focus()}>
        <Layout style={{justifyContent: 'flex-start'}}>
          {label ? <Label>{label}</Label> : null}
          <Control
            ref={control}
            testID={testID}
            accessibilityLabel={label}
            multiline
            textAlignVertical="top"
            alignSelf="stretch"
            maxLength={limit < 0 ? undefined : limit}
          />
        </Layout>
      </CommentFrame>
      <FieldHint helperText={helperText} counter={counter} limit={limit} />
    </Field>
  );
}
