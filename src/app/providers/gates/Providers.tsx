/*
 * Nests the contexts the root switch relies on. Order matters: a provider can read only those
 * around it, so deep-link handling can reach the validator's value but not the force-update
 * result.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {GestureRoot} from '../../../platform/gestureRoot';
import {DeepLinkProvider} from '../deeplink';
import {ForceUpdateProvider} from './ForceUpdateProvider';
import {WhitelabelValidatorProvider} from './WhitelabelValidatorProvider';

/** Inside the navigation container, around the root switch. */
export function Providers({children}: {children?: ReactNode}) {
  return (
    <GestureRoot style={styles.fill}>
      <WhitelabelValidatorProvider>
        <DeepLinkProvider>
          <ForceUpdateProvider>{children}</ForceUpdateProvider>
        </DeepLinkProvider>
      </WhitelabelValidatorProvider>
    </GestureRoot>
  );
}

/**
 * Without flex the gesture root would shrink to its content.
 */
const styles = StyleSheet.create({fill: {flex: 1}});
