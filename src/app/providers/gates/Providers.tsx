import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {DeepLinkProvider} from '../deeplink';
import {ForceUpdateProvider} from './ForceUpdateProvider';
import {WhitelabelValidatorProvider} from './WhitelabelValidatorProvider';

/** Inside the navigation container, around the root switch. */
export function Providers({children}: {children?: ReactNode}) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <WhitelabelValidatorProvider>
        <DeepLinkProvider>
          <ForceUpdateProvider>{children}</ForceUpdateProvider>
        </DeepLinkProvider>
      </WhitelabelValidatorProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
