import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {WebView as LinkViewer} from '../../kits/media/linkViewer';
import {isViewableAddress, WebView} from '../../kits/media/webView';
import {PageContent} from '../../kits/older/frame/PageContent';

type Params = {'additional-menu': {url?: string; title?: string}};

const OPTIONS = {headerShown: false, title: ''};
// An entry is a web page: the viewer need not ask the address for its type first, which a browser would refuse
// for another site's page.
const PAGE = {type: 'html'};

/** A page of the back end's extra menu entries, inside the application under the entry's name. */
export function AdditionalMenuScreen({route, navigation}: {route: RouteProp<Params, 'additional-menu'>; navigation: StackNavigationProp<Params>}) {
  const {url, title} = route.params ?? {};
  const leave = () => navigation.goBack();
  return (
    <PageContent fullContent navigationOptions={OPTIONS}>
      <View style={styles.column} testID="AdditionalMenu.screen">
        {/* The back end's address is drawn only over https; any other shows the viewer's notice. */}
        {isViewableAddress(url) ? (
          <LinkViewer type="INLINE" isOpen url={url.trim()} title={title} fileOptions={PAGE} onClose={leave} />
        ) : (
          <WebView type="INLINE" isOpen url={url} title={title} onClose={leave} />
        )}
      </View>
    </PageContent>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, width: '100%'},
});
