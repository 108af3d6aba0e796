/*
 * Draws a full page with a logo card, two texts and a button that opens a store address. The logo
 * and the addresses come from the force-update record, the application's name from the
 * configuration and the colours from the theme, all read through hooks because the content takes
 * no props. The exported wrapper makes that content the single route of its own navigator.
 */
import React from 'react';
import {Image, Platform, StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {useWhitelabelConfig} from '../../app/config';
import {useForceUpdate} from '../../app/providers';
import {useOpenAddress} from '../../kits/media/webView';
import {HeaderWrapper} from '../../kits/older/frame/HeaderWrapper';
import {PageContent} from '../../kits/older/frame/PageContent';
import {Card, Text, useThemeContext} from '../../ui-kit';
import {VScroll} from '../../ui-kit/sheets';
import {StoreButton} from './StoreButton';
import {LoneScreen} from './LoneScreen';
import {useOverlayOffAfterShow} from './useOverlayOffAfterShow';


/** Tells the user a newer version is required and sends them to the store; there is no other way on. */
export function ForceUpdateContent() {
  const {t} = useTranslation('forceUpdate');
  const {colors, readableColors} = useThemeContext();
  // The name can be missing; the description then gets an empty string in its place.
  const {name} = useWhitelabelConfig();
  const openAddress = useOpenAddress();
  // Can be undefined. The logo box then stays a plain coloured square and the button passes
  // undefined as the address. With a record, iOS takes its ios address and every other platform
  // the android one.
  const record = useForceUpdate().data?.forceUpdate;
  // Without this the start-up overlay would stay over the page and hide the store button.
  useOverlayOffAfterShow();

  return (
    <View style={styles.screen} testID="ForceUpdate.screen">
      <HeaderWrapper title={t('title')} />
      <PageContent>
        <VScroll style={styles.screen}>
          <View style={styles.column}>
            <Card>
              <View style={[styles.logo, {backgroundColor: colors.primary.default}]}>
                {record?.logo ? <Image source={{uri: record.logo}} style={styles.logoImage} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
              </View>
              <View style={styles.texts}>
                <Text size="small" semiBold customColor={readableColors.primaryOnBackground} align="center">
                  {t('description', {name: name ?? ''})}
                </Text>
                <Text size="small" tight align="center">
                  {t('details')}
                </Text>
                <StoreButton onPress={() => openAddress(Platform.OS === 'ios' ? record?.ios : record?.android)} testID="ForceUpdate.store" />
              </View>
            </Card>
          </View>
        </VScroll>
      </PageContent>
    </View>
  );
}

/** The force-update screen, alone in its navigator. */
export function ForceUpdate() {
  // LoneScreen brings a navigator but no container, so a NavigationContainer has to stand above
  // this component.
  return <LoneScreen name="force-update" component={ForceUpdateContent} />;
}

/**
 * The 80-point image is centred in the 120-point box, which leaves 20 points of the primary colour
 * on each side.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, width: '100%'},
  column: {width: '100%', paddingTop: 16},
  logo: {width: 120, height: 120, borderRadius: 15, marginTop: 16, alignSelf: 'center', alignItems: 'center', justifyContent: 'center'},
  logoImage: {width: 80, height: 80},
  texts: {width: '100%', marginVertical: 16, gap: 16},
});
