/*
 * Draws six code boxes over a single string held in a form field, so no box owns its character. A
 * box reports its text and position, changeCode works out the new code and the next box, the form
 * value is set, and then the focus moves or the completed code goes to the caller.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {TextInput} from 'react-native';
import {useController, useFormContext} from 'react-hook-form';
import {useTranslation} from 'react-i18next';
import {changeCode} from './codeChars';
import {NUM_CHARS} from './constants';
import {MFAInputField} from './MFAInputField';
import {MFAInputHelperText} from './MFAInputHelperText';

export {NUM_CHARS};

export interface MFAInputProps {
  name: string;
  defaultValue?: string;
  errorMessage?: string;
  onCompleteFill?: (code: string) => void;
  /** The first empty box takes the focus when the boxes appear, so that the code can be typed at once. */
  focusOnShow?: boolean;
}

/**
 * The literal 6 has to agree with NUM_CHARS, from which the boxes are built.
 */
const SIX_DIGITS = /^[0-9]{6}$/;
const BOXES = Array.from({length: NUM_CHARS}, (_, index) => index);

/** Six boxes bound to one form field; filling the sixth hands the code on. */
export function MFAInput({name, defaultValue = '', errorMessage, onCompleteFill, focusOnShow = false}: MFAInputProps) {
  const {t} = useTranslation();
  const {setValue} = useFormContext();
  const {field, fieldState} = useController({
    name,
    defaultValue,
    rules: {
      required: t('errors:required-code'),
      pattern: {value: SIX_DIGITS, message: t('errors:incompleted-code')},
    },
  });
  const boxes = useRef<Array<TextInput | null>>([]);
  const code = typeof field.value === 'string' ? field.value : '';
  // Keeps the code of the first render, so the effect finds the first empty box without running
  // again at each keystroke. An empty code gives box 0, a full one min(6, 5) = 5.
  const shownCode = useRef(code);
  useEffect(() => {
    if (focusOnShow) {
      boxes.current[Math.min(shownCode.current.length, NUM_CHARS - 1)]?.focus();
    }
  }, [focusOnShow]);

  const onCharChangeHandler = (text: string, pos: number) => {
    // Typing 4 at pos 5 while the code is 123 gives 1234 with target 6: the field validates, but
    // the focus is min(6, 4) = 4, so that box is next and nothing is handed on.
    const change = changeCode(code, text, pos);
    // Moving from box to box shows no message; only a change that leaves the boxes validates.
    setValue(name, change.code, {shouldValidate: change.validate, shouldDirty: true});
    if (change.focus >= 0 && change.focus < NUM_CHARS) {
      boxes.current[change.focus]?.focus();
    } else if (change.focus >= NUM_CHARS) {
      onCompleteFill?.(change.code);
    }
    // Deleting at pos 0 gives focus -1, so the box is blurred here if characters remain; with an
    // empty code it keeps the focus and typing can go on.
    if (change.code && boxes.current[pos]?.isFocused()) {
      boxes.current[pos]?.blur();
    }
  };

  const failed = fieldState.error?.message;
  const invalid = Boolean(failed) || Boolean(errorMessage);
  return (
    <View>
      <View style={styles.row} accessibilityLabel={t('auth:insert-2fa-code')}>
        {BOXES.map(pos => (
          <View key={pos} style={pos === NUM_CHARS / 2 ? styles.groupGap : undefined}>
            <MFAInputField
              ref={box => {
                boxes.current[pos] = box;
              }}
              pos={pos}
              value={code.charAt(pos)}
              invalid={invalid}
              maxLength={pos < NUM_CHARS - 1 ? NUM_CHARS : 1}
              onBlur={field.onBlur}
              onChange={onCharChangeHandler}
              accessibilityLabel={`${pos + 1}/${NUM_CHARS}`}
            />
          </View>
        ))}
      </View>
      {invalid ? <MFAInputHelperText message={errorMessage || failed || ''} /> : <View style={styles.space} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', gap: 8},
  // The wider gap between the two groups of three: 16 against 8.
  groupGap: {marginLeft: 8},
  space: {height: 20},
});
