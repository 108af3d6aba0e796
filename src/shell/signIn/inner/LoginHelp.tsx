/*
 * Draws the brand's help from the Apollo cache and decides what its button does. The help's
 * address passes through helpAddress, and the outcome sends the button one of three ways: back,
 * into the in-app viewer, or to a warning toast. When the cache holds no help, the screen still
 * draws, with an empty title, no text and no button.
 */
import React from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {useApolloClient} from '@apollo/client/react';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {GET_WHITELABEL_OPTIONS} from '../../../api/session';
import {useToast} from '../../../app/providers';
import {isViewableAddress, WebView} from '../../../kits/media/webView';
import {useTablet} from '../../../kits/older/frame/useTablet';
import {Button, Card, useThemeContext} from '../../../ui-kit';
import {useDisclosure} from '../../../ui-kit/helpers';
import {VScroll} from '../../../ui-kit/sheets';
import type {LoginHelp as LoginHelpOptions} from '../LoginForm';
import {helpAddress} from './helpAddress';
import {HtmlRenderer} from './HtmlRenderer';
import {SimpleHeader} from './SimpleHeader';

/**
 * Every level may be absent or null, so readers need optional chaining all the way down to
 * loginHelp.
 */
interface BrandOptions {
  whitelabelOptions?: {data?: {loginHelp?: LoginHelpOptions | null} | null} | null;
}

/** The brand's help on signing in: its title, its HTML text and a button to its help page. */
export function LoginHelp() {
  const {t} = useTranslation('common');
  const client = useApolloClient();
  const navigation = useNavigation();
  const {showToast} = useToast();
  const {colors} = useThemeContext();
  const {isTablet, contentMaxWidth} = useTablet();
  // The StatusBar element is drawn only in focus: a mounted one keeps its style in force, even
  // while another screen covers this one.
  const focused = useIsFocused();
  const [viewerOpen, viewer] = useDisclosure();
  // What the sign-in screen fetched; read again at each drawing, never asked for here.
  const help = client.cache.readQuery<BrandOptions>({query: GET_WHITELABEL_OPTIONS})?.whitelabelOptions?.data?.loginHelp;
  // The address with its parameter is both what onButton checks and what the viewer loads, so the
  // two cannot differ.
  const address = helpAddress(help?.buttonUrl);
  const buttonText = help?.buttonText;

  const onButton = () => {
    // Null has to be ruled out first: it means there is no page to show, and past this test the
    // address is a string.
    if (address === null) {
      navigation.goBack();
    } else if (isViewableAddress(address)) {
      viewer.open();
    } else {
      // The viewer stays closed here, so an address that fails the check is never handed to
      // WebView by this button.
      showToast({type: 'danger', message: t('unsafe-address')});
    }
  };

  return (
    <View style={styles.screen} testID="LoginHelp.screen">
      {focused && <StatusBar barStyle="light-content" />}
      <SimpleHeader title={help?.title ?? ''} hasBack />
      <View style={[styles.screen, {backgroundColor: colors.grayscale.backgroundWeak}]}>
        <VScroll contentContainerStyle={styles.scroll}>
          <View style={[styles.column, isTablet && {maxWidth: contentMaxWidth}]}>
            <Card>
              <View style={styles.card} testID="LoginHelp.text">
                <HtmlRenderer html={help?.text} />
                {typeof buttonText === 'string' && buttonText !== '' && <Button label={buttonText} onPress={onButton} testID="LoginHelp.button" />}
              </View>
            </Card>
          </View>
        </VScroll>
      </View>
      {viewerOpen && address !== null && <WebView isOpen onClose={viewer.close} url={address} title={help?.title ?? ''} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  scroll: {flexGrow: 1, padding: 16},
  column: {width: '100%', alignSelf: 'center'},
  card: {gap: 16},
});
