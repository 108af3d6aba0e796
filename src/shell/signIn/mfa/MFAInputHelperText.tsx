/*
 * Draws an icon and a message in the theme's strong error colour, with the alert role on the text
 * for screen readers.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {HabiroIcon, Text, useThemeContext} from '../../../ui-kit';

/** The error row under the code boxes. */
export function MFAInputHelperText({message}: {message: string}) {
  const {colors} = useThemeContext();
  return (
    <View style={styles.row} testID="MFAInputHelperText">
      <HabiroIcon name="circle-xmark" solid size={16} color="error.defaultStrong" />
      <Text accessibilityRole="alert" style={[styles.text, {color: colors.error.defaultStrong}]}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The minimum height of 20 equals the spacer MFAInput shows without an error, so a short message
 * moves nothing below.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 20, justifyContent: 'center'},
  text: {fontSize: 12},
});
