/*
 * Draws one address under a header, either inside the screen or in a full-screen modal. A single
 * check of the address decides both the body (web surface or notice) and whether the header offers
 * the system browser. The caller owns the open state: the close button and the modal's close
 * request only call `onClose`, and the viewer goes once `isOpen` turns false.
 */
import React, {useContext} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {NavigationRouteContext} from '@react-navigation/native';
import {LOCAL_BACKEND_ORIGIN} from '../../../app/config';
import {WebSurface} from '../../../platform/webView';
import {Text, useThemeContext} from '../../../ui-kit';
import {HeaderButtonIcon} from '../../older/frame/HeaderButtonIcon';
import {HeaderWrapper} from '../../older/frame/HeaderWrapper';
import {isBackendFileAddress, isViewableAddress, useOpenAddress} from './safeAddress';

export interface WebViewProps {
  /** "MODAL" (the default) slides up over the screen; "INLINE" draws inside it. */
  type?: 'MODAL' | 'INLINE';
  isOpen?: boolean;
  onClose?: () => void;
  url?: string | null;
  title?: string;
}

/** The route's own title when none is given; outside a navigator, none. */
function useRouteTitle(): string {
  const {t} = useTranslation('routes');
  // The context is read directly because `useRoute` throws outside a navigator, while this gives
  // `undefined` there. A route name with no translation falls back to the default value rather
  // than showing its key.
  const route = useContext(NavigationRouteContext);
  return route ? t(route.name, {defaultValue: ''}) : '';
}

/**
 * The in-app viewer of an outside page. Only https pages are drawn (and, in a demo build, local-backend's); any other
 * address shows a notice in place of the page and loads nothing.
 */
export function WebView({type = 'MODAL', isOpen = false, onClose, url, title}: WebViewProps) {
  const {t} = useTranslation('common');
  const {colors} = useThemeContext();
  const openAddress = useOpenAddress();
  const routeTitle = useRouteTitle();
  // This return must stay below the hooks: React needs the same hooks in the same order whether
  // the viewer is open or closed.
  if (!isOpen) {
    return null;
  }
  // Also narrows `url` to a string for the branches below. The check ignores surrounding spaces,
  // so the address is trimmed before it is loaded.
  const viewable = isViewableAddress(url);
  const body = viewable ? (
    <WebSurface
      source={{uri: url.trim()}}
      javaScriptEnabled
      httpsOnly
      localOrigin={LOCAL_BACKEND_ORIGIN}
      backendFile={isBackendFileAddress(url)}
      onOutsideAddress={openAddress}
      title={title}
      testID="WebView.page"
    />
  ) : (
    <View style={styles.notice} testID="WebView.unsafe">
      <Text align="center">{t('unsafe-address')}</Text>
    </View>
  );
  // Only the inline header falls back to the route's title, and only when `title` is null or
  // undefined.
  const header = (
    <HeaderWrapper
      title={type === 'INLINE' ? (title ?? routeTitle) : title}
      removePaddingTop={type === 'MODAL'}
      leftComponent={
        <HeaderButtonIcon
          icon={type === 'INLINE' ? 'backIcon' : 'xmark'}
          onPress={onClose}
          accessibilityLabel={type === 'INLINE' ? t('back') : t('close')}
          testID="WebView.close"
        />
      }
      rightComponent={
        viewable ? (
          <HeaderButtonIcon icon="arrow-up-right-from-square" onPress={() => openAddress(url)} accessibilityLabel={t('open-in-browser')} testID="WebView.browser" />
        ) : undefined
      }
    />
  );
  const content = (
    <View style={[styles.frame, {backgroundColor: colors.grayscale.background}]} testID={`WebView.${type}`}>
      {header}
      {body}
    </View>
  );
  if (type === 'INLINE') {
    return content;
  }
  // `visible` is constant because a closed viewer has already returned null. The label uses `||`,
  // so an empty title gives way to the address.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} presentationStyle="fullScreen" aria-label={title || url || undefined}>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, width: '100%'},
  notice: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
});
