import React, {useEffect, useState} from 'react';
import {Modal, StatusBar, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useTranslation} from 'react-i18next';
import {connectivity} from '../../platform/connectivity';
import {Text, useThemeContext} from '../../ui-kit';

/** The band of the offline notice, as wide as the screen. */
export function NetworkWrapper({width, children}: {width: number; children?: React.ReactNode}) {
  const {colors} = useThemeContext();
  // The strong shade: white small text on the plain error colour is too faint to read.
  return <View style={[styles.band, {width, backgroundColor: colors.error.defaultStrong}]}>{children}</View>;
}

/**
 * The offline notice over everything while the device reports no connection. Only a report of
 * "not connected" shows it: a state not known yet does not.
 */
export function NetworkStatus() {
  const {t} = useTranslation('errors');
  const {width} = useWindowDimensions();
  const [connected, setConnected] = useState(true);
  useEffect(() => connectivity.onChange(isConnected => setConnected(isConnected !== false)), []);
  return (
    <>
      {/* Light icons only over the notice's veil: the screens below pick their own. */}
      <StatusBar backgroundColor="transparent" translucent {...(connected ? {} : {barStyle: 'light-content' as const})} />
      <Modal transparent animationType="fade" statusBarTranslucent visible={!connected} aria-label={t('no-internet-connection')}>
        <View style={styles.veil} testID="NetworkStatus">
          <NetworkWrapper width={width}>
            <Text size="small" color="grayscale.background" accessibilityRole="alert">
              {t('no-internet-connection')}
            </Text>
          </NetworkWrapper>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  veil: {flex: 1, backgroundColor: '#00000080', justifyContent: 'flex-end'},
  band: {paddingVertical: 40, paddingHorizontal: 0, alignItems: 'center', justifyContent: 'center'},
});
