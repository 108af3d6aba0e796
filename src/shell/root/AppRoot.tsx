/*
 * Builds the tree the rest of the program renders in. The outer component creates the GraphQL
 * client and nests the translation, layout, update, Apollo and Redux providers; the inner one sits
 * below them all, so its hooks run with those providers in place, and it owns the navigation
 * container. Two independent signals, the container's ready callback and the end of the storage
 * restore, must both arrive before the splash countdown starts.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import type {ApolloClient} from '@apollo/client';
import {DefaultTheme} from '@react-navigation/native';
import type {DocumentTitleOptions, Theme} from '@react-navigation/native';
import {Provider as StoreProvider} from 'react-redux';
import {I18nextProvider} from 'react-i18next';
import {useWhitelabelConfig} from '../../app/config';
import type {WhitelabelBuildConfig} from '../../app/config';
import {createApolloClient} from '../../app/graphql';
import {navigationRef} from '../../app/navigation';
import {NavigationRoot} from '../../app/navigation/navigationRoot';
import {CodepushProvider, LayoutProviders, Providers} from '../../app/providers';
import {useAnalytics, useCrashlytics, useOrientation} from '../../app/reporting';
import {isReady} from '../../app/storage';
import {appStore, useHabiroStore} from '../../app/store';
import {i18n} from '../../locales';
import {colors} from '../../ui-kit/tokens';
import Routes from './Routes';
import {useSplashScreen} from './useSplashScreen';

export {SPLASH_DELAY_MS} from './useSplashScreen';

/**
 * Built once at module level, so the container gets the same theme object on every render.
 */
const navigationTheme: Theme = {...DefaultTheme, colors: {...DefaultTheme.colors, background: colors.grayscale.background}};

/** The process's one GraphQL client, once the root has rendered; read by code outside the tree. */
export let graphqlClient: ApolloClient | undefined;

function AppContent() {
  useOrientation();
  const {enable} = useCrashlytics();
  const {logScreenView} = useAnalytics();
  const {setOverlayOpen} = useHabiroStore();
  const [navigationReady, setNavigationReady] = useState(false);
  const [restored, setRestored] = useState(false);
  const {name} = useWhitelabelConfig();
  // In the browser a screen without a title of its own (one that draws its own header) keeps the brand's name.
  const documentTitle = useMemo<DocumentTitleOptions>(() => ({formatter: (options, route) => options?.title || name || route?.name || ''}), [name]);

  useEffect(() => {
    // Starting from a resolved promise turns a synchronous throw in `enable` into a rejection, so
    // the catch covers both cases and the restore below still runs.
    Promise.resolve()
      .then(() => enable())
      .catch(() => undefined);
    // The catch stands before the last step on purpose: a failed restore also sets `restored`, so
    // the splash waits for the restore to end, not to succeed.
    isReady()
      .catch(() => undefined)
      .then(() => setRestored(true));
  }, [enable]);

  useSplashScreen(navigationReady && restored);

  return (
    <NavigationRoot
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={() => {
        setOverlayOpen(true);
        setNavigationReady(true);
      }}
      onStateChange={() => {
        Promise.resolve(logScreenView(navigationRef.getCurrentRoute()?.name)).catch(() => undefined);
      }}>
      <Providers>
        <Routes />
      </Providers>
    </NavigationRoot>
  );
}

export interface AppRootProps {
  /**
   * Read for the client on the first render only; `LayoutProviders` is handed later values too.
   */
  config: WhitelabelBuildConfig;
  lyraneTheme: object;
}

/** The root: the one client, the providers every screen relies on and the navigation container. */
export function AppRoot({config, lyraneTheme}: AppRootProps) {
  const client = useRef<ApolloClient | null>(null);
  // The ref keeps one client per mount: creating it on each render would throw away its cache. The
  // exported variable is set in the same step, so it is undefined until the first render.
  if (!client.current) {
    client.current = createApolloClient(config);
    graphqlClient = client.current;
  }
  return (
    <I18nextProvider i18n={i18n}>
      <LayoutProviders config={config} lyraneTheme={lyraneTheme}>
        <CodepushProvider>
          <ApolloProvider client={client.current}>
            <StoreProvider store={appStore}>
              <AppContent />
            </StoreProvider>
          </ApolloProvider>
        </CodepushProvider>
      </LayoutProviders>
    </I18nextProvider>
  );
}
