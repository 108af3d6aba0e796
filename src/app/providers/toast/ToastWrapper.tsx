import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {colors, spacersRaw} from '../../../ui-kit/tokens';

export interface ToastWrapperProps {
  children?: ReactNode;
  isLoading: boolean;
  placement?: 'top' | 'bottom';
}

/** The dimmed layer over the whole screen; it takes every touch, so nothing beneath can be used. */
export function ToastWrapper({children, isLoading, placement = 'top'}: ToastWrapperProps) {
  const {t} = useTranslation('common');
  return (
    <View
      testID="ToastWrapper"
      style={[styles.layer, placement === 'bottom' ? styles.bottom : null]}
      accessibilityState={{busy: isLoading}}
      aria-busy={isLoading}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}>
      {/* While work runs the layer says so to a screen reader: "Carregando". */}
      {isLoading ? <View accessible role="progressbar" aria-label={t('loading')} aria-busy testID="ToastWrapper.loading" /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colors.transparent.solidDark[40],
    paddingLeft: spacersRaw['$s-space-lg'],
    paddingRight: spacersRaw['$s-space-lg'],
    paddingBottom: spacersRaw['$s-space-lg'],
    paddingTop: spacersRaw['$l-space-xl'],
    gap: spacersRaw['$s-space-md'],
  },
  bottom: {justifyContent: 'flex-end'},
});
