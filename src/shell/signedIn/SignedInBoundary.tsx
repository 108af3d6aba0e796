import {useEffect} from 'react';
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSignOut} from '../../app/session';
import {useHabiroStore} from '../../app/store';
import {ErrorBoundary, FailureState} from '../../kits/older';
import {useTranslation} from '../../locales';

function SignedInFailure({retry}: {retry: () => void}) {
  const {t} = useTranslation('user');
  const signOut = useSignOut();
  const {setOverlayOpen} = useHabiroStore();
  // The overlay of the first route would cover the failure and its ways on.
  useEffect(() => {
    setOverlayOpen(false);
  }, [setOverlayOpen]);
  return (
    <View style={styles.fill}>
      <FailureState onRetry={retry} wayOut={{label: t('signout'), onPress: () => void signOut()}} testID="SignedIn.failure" />
    </View>
  );
}

/** The signed-in application draws in here: whatever fails in it, the user can try again or sign out. */
export function SignedInBoundary({children}: {children: ReactNode}) {
  return (
    <ErrorBoundary name="signed-in app" fallback={retry => <SignedInFailure retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center'},
});
