import React, {useEffect, useState} from 'react';
import {useApolloClient, useQuery, useReactiveVar} from '@apollo/client/react';
import {currentAuthQuery} from '../../api/session';
import {AuthorizationProvider} from '../../app/authorization';
import {SignedInBoundary} from '../signedIn/SignedInBoundary';
import {isAuthenticated} from '../../app/graphql';
import {lazyComponent} from '../../app/navigation';
import {useCodepushContext, useForceUpdate} from '../../app/providers';
import {isReady} from '../../app/storage';
import type {SessionRecord} from '../../app/storage';
import {FirstRouteProvider} from '../firstRoute/FirstRouteProvider';
import {AppOverlay} from '../overlay/AppOverlay';
import {NetworkStatus} from '../overlay/NetworkStatus';
import {usePushPrompt} from '../overlay/usePushPrompt';
import {Auth} from '../signIn/Auth';
import {ScreensLoader} from './ScreensLoader';

// The signed-in application, its navigator and the screens it gathers load apart from the sign-in.
const SignedInApp = lazyComponent(() => import('../signedIn/App').then(m => m.App), ScreensLoader, 'SignedInApp');
/** The signed-in application and the screens its first route leads to. */
const preloadSignedIn = () =>
  SignedInApp.preload()
    .then(() => import('../signedIn/screenGroups'))
    .then(groups => groups.preloadFirstRoutes())
    .catch(() => undefined);
// The update screens are seldom seen: they load only when one is due.
const ForceUpdate = lazyComponent(() => import('../update/ForceUpdate').then(m => m.ForceUpdate), ScreensLoader, 'ForceUpdate');
const AppSync = lazyComponent(() => import('../update/AppSync').then(m => m.AppSync), ScreensLoader, 'AppSync');
// Soon after the sign-in shows, the browser fetches it while the user types.
const PRELOAD_AFTER_MS = 3000;

/**
 * The root switch: nothing while starting (restore, force-update query, first update check), then the
 * signed-in application or the sign-in stack,
 * with the overlay and the offline notice above whatever it shows.
 */
export default function Routes() {
  const client = useApolloClient();
  const {promptUserNotification} = usePushPrompt();
  const [starting, setStarting] = useState(true);
  const signedIn = useReactiveVar(isAuthenticated);
  const forceUpdate = useForceUpdate();
  const {isLoading: checkingForUpdate, hasCodepushAvailable} = useCodepushContext();

  useEffect(() => {
    isReady()
      .then(() => {
        const session = client.cache.readQuery<SessionRecord>({query: currentAuthQuery});
        if (session?.authorization) {
          isAuthenticated(true);
        }
      })
      // A restore that fails counts as no stored session.
      .catch(() => undefined)
      .finally(() =>
        setTimeout(() => {
          setStarting(false);
          promptUserNotification();
        }, 0),
      );
  }, [client, promptUserNotification]);

  const showingSignIn = !starting && !signedIn;
  useEffect(() => {
    if (!showingSignIn) {
      return;
    }
    const timer = setTimeout(() => SignedInApp.preload(), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [showingSignIn]);
  // A sign-in has succeeded (its session is held; the signed-in application follows a second later): what the
  // first route draws starts loading now.
  const {data: session} = useQuery<SessionRecord>(currentAuthQuery, {fetchPolicy: 'cache-only'});
  const sessionHeld = Boolean(session?.authorization?.sessionId);
  useEffect(() => {
    if (showingSignIn && sessionHeld) {
      preloadSignedIn();
    }
  }, [showingSignIn, sessionHeld]);

  let tree: React.ReactNode = null;
  if (starting || forceUpdate.loading || checkingForUpdate) {
    tree = null;
  } else if (forceUpdate.data?.forceUpdate) {
    tree = <ForceUpdate />;
  } else if (hasCodepushAvailable) {
    tree = <AppSync />;
  } else {
    tree = signedIn ? (
      <SignedInBoundary>
        <AuthorizationProvider>
          <FirstRouteProvider>
            <SignedInApp />
          </FirstRouteProvider>
        </AuthorizationProvider>
      </SignedInBoundary>
    ) : (
      <Auth />
    );
  }
  return (
    <>
      {tree}
      <AppOverlay />
      <NetworkStatus />
    </>
  );
}
