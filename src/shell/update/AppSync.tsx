import React, {useEffect, useRef} from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {useCodepushContext} from '../../app/providers';
import {useThemeContext} from '../../ui-kit';
import {SyncLoader} from './SyncLoader';
import {LoneScreen} from './LoneScreen';
import {useOverlayOffAfterShow} from './useOverlayOffAfterShow';

// Measured once, as the application starts.
const SCREEN = Dimensions.get('screen');

/**
 * Installs the offered update and restarts into it. The update service ends the offer whenever the sync ends
 * without an installation (up to date, failed, ignored, offline, or no restart followed), and the root switch then
 * goes on into the application.
 */
export function AppSyncContent() {
  const {installUpdate} = useCodepushContext();
  const {colors} = useThemeContext();
  const started = useRef(false);
  // The start-up overlay would hide the screen for as long as the update takes.
  useOverlayOffAfterShow();

  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    installUpdate().catch(() => undefined);
  }, [installUpdate]);

  return (
    <View style={[styles.page, {minHeight: SCREEN.height, backgroundColor: colors.grayscale.backgroundWeak}]} testID="AppSync.screen">
      <SyncLoader />
    </View>
  );
}

/** The over-the-air update screen, alone in its navigator. */
export function AppSync() {
  return <LoneScreen name="codepush-update" component={AppSyncContent} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16},
});
