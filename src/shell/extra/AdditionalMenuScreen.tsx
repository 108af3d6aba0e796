import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {RouteProp} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {WebView} from '../../kits/media/webView';
import {PageContent} from '../../kits/older/frame/PageContent';

type Params = {'additional-menu': {url?: string; title?: string}};

const OPTIONS = {headerShown: false, title: ''};

/** A page of the back end's extra menu entries, inside the application under the entry's name. */
export function AdditionalMenuScreen({route, navigation}: {route: RouteProp<Params, 'additional-menu'>; navigation: StackNavigationProp<Params>}) {
  const {url, title} = route.params ?? {};
  return (
    <PageContent fullContent navigationOptions={OPTIONS}>
      <View style={styles.column} testID="AdditionalMenu.screen">
        <WebView type="INLINE" isOpen url={url} title={title} onClose={() => navigation.goBack()} />
      </View>
    </PageContent>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1, width: '100%'},
});
