/*
 * Wraps the native text box and can show how much of its limit has been typed. Each change first
 * updates a local length and then goes to the caller, and the counter is written from that length
 * and maxLength.
 */
import {useState} from 'react';
import {StyleSheet, TextInput, type TextInputProps} from 'react-native';
import {Box, Typography} from '../../../lyrane';
import {counterText} from './counterText';

export interface InputProps {
  /**
   * Only 0 gives a true one-line box. The default of 1 is a multi-line box that is one line tall.
   */
  lines?: number;
  placeholder?: string;
  textAlignVertical?: TextInputProps['textAlignVertical'];
  showCounter?: boolean;
  maxLength?: number;
  /**
   * Left out, the native box keeps its own text. Given, the caller must store what onChangeValue
   * reports and pass it back, or the typing will not stay.
   */
  value?: string;
  onChangeValue?: (text: string) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A plain text box of the newer forms, with an optional character counter under it. */
export function Input({lines = 1, placeholder, textAlignVertical = 'auto', showCounter = false, maxLength = 255, value, onChangeValue, testID, accessibilityLabel}: InputProps) {
  const [length, setLength] = useState(0);
  const multiline = lines !== 0;
  return (
    <Box width="100%">
      <TextInput
        style={styles.box}
        multiline={multiline}
        numberOfLines={multiline ? lines : undefined}
        placeholder={placeholder}
        placeholderTextColor="#6B7375"
        textAlignVertical={textAlignVertical}
        maxLength={maxLength}
        value={value}
        onChangeText={text => {
          // length counts UTF-16 units, so many emoji count as two. Seven plain letters with the
          // default limit read 007/255.
          setLength(text.length);
          onChangeValue?.(text);
        }}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
      />
      {showCounter ? (
        <Typography style={styles.counter} testID={testID ? `${testID}.counter` : undefined}>
          {counterText(length, maxLength)}
        </Typography>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    fontFamily: 'Ventrel-Regular',
    fontSize: 14,
    lineHeight: 20,
    borderWidth: 1,
    borderColor: '#E4E6E7',
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginBottom: 4,
    color: '#9FA5A7',
  },
  counter: {textAlign: 'right', fontFamily: 'Ventrel-Medium', fontSize: 12, lineHeight: 16, letterSpacing: 0.24, color: '#6B7375'},
});
