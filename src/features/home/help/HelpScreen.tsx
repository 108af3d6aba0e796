import React, {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {HELP_CENTER_URL} from '../../../app/config';
import {WebView} from '../../../kits/media/linkViewer';
import {PageContent} from '../../../kits/older';
import {Stack} from '../../../ui-kit';

const NAVIGATION_OPTIONS = {headerShown: false};
// The help centre is a page: the viewer need not ask the address for its type first.
const PAGE = {type: 'html'};

/** The maker's help centre, on the whole screen under the viewer's own header. */
export function HelpScreen() {
  const navigation = useNavigation();
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <PageContent fullContent navigationOptions={NAVIGATION_OPTIONS}>
      <Stack flex={1} width="100%" spacing="none" testID="Help.screen">
        <WebView type="INLINE" isOpen url={HELP_CENTER_URL} fileOptions={PAGE} onClose={leave} />
      </Stack>
    </PageContent>
  );
}
