import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Spinner, useThemeContext} from '../../ui-kit';

/** The "loading" screen: the brand colour and a spinner, until the first route replaces it. */
export function FullPageLoader() {
  const {colors} = useThemeContext();
  const {t} = useTranslation('common');
  return (
    <View
      style={[styles.page, {backgroundColor: colors.primary.default}]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      accessibilityState={{busy: true}}
      testID="FullPageLoader">
      <Spinner size="large" color={colors.grayscale.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
