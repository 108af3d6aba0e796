import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Spinner, useThemeContext} from '../../ui-kit';

/** The "loading" screen: the brand colour and a spinner, until the first route replaces it. */
export function FullPageLoader() {
  const {colors} = useThemeContext();
  return (
    <View
      style={[styles.page, {backgroundColor: colors.primary.default}]}
      accessibilityRole="progressbar"
      accessibilityState={{busy: true}}
      testID="FullPageLoader">
      <Spinner size="large" color={colors.grayscale.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
