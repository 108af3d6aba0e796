import React from 'react';
import {WebView} from 'react-native-webview';

export interface WebPageProps {
  url: string;
  title?: string;
  testID?: string;
}

/** One web page drawn inside the application; links followed in it stay in it. */
export function WebPage({url, testID}: WebPageProps) {
  return <WebView source={{uri: url}} originWhitelist={['https://*']} allowFileAccess={false} testID={testID} style={{flex: 1}} />;
}
