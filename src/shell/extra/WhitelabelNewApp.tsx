/*
 * Announces the condominium's own application from the validator's answer and leads to its store
 * page. The data comes from the validator's context rather than from route parameters, so the
 * screen depends on a validation having answered. Logo, names and store addresses are each read
 * from that answer, and the button hands the address for the running platform to `openAddress`.
 */
import React from 'react';
import {Image, Platform, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useWhitelabelValidator} from '../../app/providers';
import {useOpenAddress} from '../../kits/media/webView';
import {PageContent} from '../../kits/older/frame/PageContent';
import {Card, Text} from '../../ui-kit';
import {VScroll} from '../../ui-kit/sheets';
import {StoreButton} from '../update/StoreButton';

/** Tells the user that the condominium has an application of its own, and opens its store page. */
export function WhitelabelNewApp() {
  const {t} = useTranslation('whitelabel');
  const {data} = useWhitelabelValidator();
  const openAddress = useOpenAddress();
  // With no answer held, the page is drawn empty; the navigator's header still shows, so the user
  // can see where they are.
  if (!data) {
    return <PageContent fullContent />;
  }
  // Anything but iOS, the browser build included, takes the Android address. Without `appDetails`
  // the address is undefined and is still passed on, leaving `openAddress` to deal with it. On
  // Android an `intent:` address ends in a message instead of an opening.
  const store = () => openAddress(Platform.OS === 'ios' ? data.appDetails?.iosUrl : data.appDetails?.androidUrl);
  return (
    <PageContent fullContent>
      <VScroll style={styles.fill} testID="WhitelabelNewApp.screen">
        <View style={styles.column}>
          <View style={styles.top}>
            {data.logo ? <Image source={{uri: data.logo}} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
            <Card>
              <View style={styles.card}>
                <Text size="medium" semiBold>
                  {t('title')}
                </Text>
                <Text size="small" testID="WhitelabelNewApp.condominium">
                  {t('initial-details')} <Text size="small" semiBold>{data.condominium?.name ?? ''}</Text> {t('final-details')}
                </Text>
                <Text size="small" testID="WhitelabelNewApp.app">
                  {t('initial-app-description')} <Text size="small" semiBold>{data.appDetails?.name ?? ''}</Text> {t('final-app-description')}
                </Text>
              </View>
            </Card>
          </View>
          <View style={styles.store}>
            <StoreButton onPress={store} testID="WhitelabelNewApp.store" />
          </View>
        </View>
      </VScroll>
    </PageContent>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, width: '100%'},
  column: {width: '100%', padding: 16, gap: 48},
  top: {alignItems: 'center', gap: 32},
  logo: {width: 100, height: 100},
  card: {paddingVertical: 8, gap: 24},
  store: {marginTop: 16},
});
