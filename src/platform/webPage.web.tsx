/*
 * Draws an address in a sandboxed iframe that fills a View; the frame carries the View's test id
 * with `.frame` added, and is titled by the address when no title is given.
 */
import React from 'react';
import {View} from 'react-native';
import type {WebPageProps} from './webPage';

export type {WebPageProps} from './webPage';

/** The browser's own frame stands in for the phone's web view. */
export function WebPage({url, title, testID}: WebPageProps) {
  return (
    <View style={{flex: 1}} testID={testID}>
      {React.createElement('iframe', {
        src: url,
        title: title ?? url,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: {flex: 1, border: 0, width: '100%', height: '100%'},
      })}
    </View>
  );
}
