import React, {forwardRef, useState} from 'react';
import {Platform, StyleSheet, TextInput} from 'react-native';
import {useThemeContext} from '../../../ui-kit';
import {frameShowsFocus} from '../../../ui-kit/helpers/frameShowsFocus';

export interface MFAInputFieldProps {
  value: string;
  pos: number;
  invalid?: boolean;
  onChange: (text: string, pos: number) => void;
  onBlur?: () => void;
  maxLength: number;
  accessibilityLabel?: string;
}

/**
 * One box of the code. While focused it holds no text of its own and shows its character as the
 * placeholder, so a character typed there replaces it.
 */
export const MFAInputField = forwardRef<TextInput, MFAInputFieldProps>(function MFAInputField(
  {value, pos, invalid, onChange, onBlur, maxLength, accessibilityLabel},
  ref,
) {
  const {colors} = useThemeContext();
  const [focused, setFocused] = useState(false);
  const text = invalid ? colors.error.default : colors.grayscale.body;
  return (
    <TextInput
      ref={ref}
      value={focused ? '' : value}
      placeholder={focused ? value : undefined}
      placeholderTextColor={text}
      keyboardType="number-pad"
      maxLength={maxLength}
      caretHidden={Platform.OS === 'android'}
      accessibilityLabel={accessibilityLabel}
      testID={`MFAInputField.${pos}`}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      onChangeText={typed => onChange(typed, pos)}
      onKeyPress={({nativeEvent}) => {
        if (nativeEvent.key === 'Backspace') {
          onChange('', pos);
        }
      }}
      style={[
        styles.box,
        Platform.OS === 'android' ? styles.paddedSize : styles.fixedSize,
        // Its own border widens and takes the brand's colour while focused.
        frameShowsFocus(),
        {
          color: text,
          borderWidth: focused ? 2 : 1,
          borderColor: invalid ? colors.error.default : focused ? colors.primary.default : colors.grayscale.line,
          backgroundColor: invalid ? colors.error.background : colors.grayscale.background,
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  box: {fontSize: 24, textAlign: 'center', borderRadius: 8},
  // A browser's text box has a width of its own, so it takes the fixed size too.
  fixedSize: {width: 44, height: 44},
  // On Android the box follows its padding.
  paddedSize: {paddingHorizontal: 10, paddingTop: 4, paddingBottom: 5},
});
