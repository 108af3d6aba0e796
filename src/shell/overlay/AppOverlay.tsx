import React, {useLayoutEffect} from 'react';
import {StatusBar, StyleSheet, View, useWindowDimensions} from 'react-native';
import {splash} from '../../platform/splash';
import {useHabiroStore} from '../../app/store';
import {useTranslation} from 'react-i18next';
import {Spinner, useThemeContext} from '../../ui-kit';

/** Covers the whole application with a spinner on the brand colour while the overlay flag is set. */
export function AppOverlay() {
  const {isOverlayOpen} = useHabiroStore();
  const {width, height} = useWindowDimensions();
  const {colors} = useThemeContext();
  const {t} = useTranslation('common');
  // Once the overlay covers the window, the browser's page-drawn splash under it may go.
  useLayoutEffect(() => {
    if (isOverlayOpen) {
      splash.overlayDrawn();
    }
  }, [isOverlayOpen]);
  if (!isOverlayOpen) {
    return null;
  }
  return (
    <View
      style={[styles.layer, {width, height, backgroundColor: colors.primary.default}]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('loading')}
      accessibilityState={{busy: true}}
      testID="AppOverlay">
      <StatusBar barStyle="light-content" />
      <Spinner size="large" color={colors.grayscale.background} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, left: 0, zIndex: 1, paddingVertical: 30, alignItems: 'center', justifyContent: 'center'},
});
