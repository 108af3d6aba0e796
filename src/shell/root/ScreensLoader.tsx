import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import type {GroupLoaderProps} from '../../app/navigation';
import {Button, Text} from '../../ui-kit';
import {FullPageLoader} from '../signedIn/FullPageLoader';

/** Stands in for screens whose code is still loading; when loading failed, says so and offers to try again. */
export function ScreensLoader({error, retry}: GroupLoaderProps) {
  const {t} = useTranslation('common');
  if (error === undefined) {
    return <FullPageLoader />;
  }
  return (
    <View style={styles.page} testID="ScreensLoader.failed">
      <Text align="center">{t('something-went-wrong')}</Text>
      <Button label={t('try-again')} onPress={retry} testID="ScreensLoader.retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24},
});
