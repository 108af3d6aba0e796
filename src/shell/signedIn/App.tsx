import React, {useCallback, useEffect, useMemo} from 'react';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {useToast} from '../../app/providers';
import {useThemeContext} from '../../ui-kit';
import {useLoginGx} from '../poll/useLoginGx';
import {useNotifications} from '../push/useNotifications';
import {useAppReviewListener} from '../review/useAppReviewListener';
import {HabiroNavigator} from './HabiroNavigator';
import type {BeforeRemoveListener} from './HabiroNavigator';
import {preloadFirstRoutes, screenGroups} from './screenGroups';
import {useWhitelabelCheck} from './useWhitelabelCheck';
import {messageOf} from '../../ui-kit/helpers/messageOf';
import {AppOverlay as DocumentsOverlay} from '../../kits/newer/overlay';

/** The signed-in application: the background duties of a session and the one stack navigator. */
export function App() {
  // A start with a stored session comes straight here: the first route's screens load from the mount.
  useEffect(preloadFirstRoutes, []);
  useLoginGx();
  const {showToast} = useToast();
  const onSwitchFailed = useCallback(
    (error: unknown) => showToast({type: 'danger', message: messageOf(error)}),
    [showToast],
  );
  useNotifications({onSwitchFailed});
  useWhitelabelCheck();
  const [onBeforeRemove] = useAppReviewListener();
  const {colors} = useThemeContext();
  const screenOptions = useMemo<StackNavigationOptions>(
    // The card bounds its screen as a phone does, so in the browser the page itself never scrolls: each screen's own
    // scroll view does, and what floats at the bottom stays on screen.
    () => ({animation: 'default', headerMode: 'screen', cardStyle: {flex: 1, backgroundColor: colors.grayscale.backgroundWeak}}),
    [colors.grayscale.backgroundWeak],
  );
  return (
    <>
      <HabiroNavigator groups={screenGroups} screenOptions={screenOptions} onBeforeRemove={onBeforeRemove as BeforeRemoveListener} />
      {/* The overlay that the documents' reads raise over every screen. */}
      <DocumentsOverlay />
    </>
  );
}
