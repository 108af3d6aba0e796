// The sign-in stack against local-backend, as the inner screens' tests drive it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import type {ApolloClient} from '@apollo/client';
import {GET_WHITELABEL_OPTIONS} from '../../../api/session';
import {createApolloClient} from '../../../app/graphql/client';
import {isAuthenticated} from '../../../app/graphql';
import {navigationRef} from '../../../app/navigation';
import {cache} from '../../../app/storage';
import {makeAppStore, selectIsOverlayOpen} from '../../../app/store';
import type {AppStore} from '../../../app/store';
import {resetOpenedUrls} from '../../../platform/urlOpener.web';
import {ShellProviders, testConfig} from '../../testing';
import {Auth} from '../Auth';

/** What the fixture asks of the running local-backend. */
interface TestBackend {
  control: {reset(): void; script(answer: {operationName: string; data?: unknown}): void};
}

let current: TestBackend | undefined;
const backend = () => current!;

/**
 * The file's local-backend, started for the suite by `forSuite` (local-backend's suite helper), with the shell's
 * state reset before each test. The answer reads through to the running back end.
 */
export function liveSignInStack<B extends TestBackend & {store: unknown}>(forSuite: (keep: (backend: B) => void) => void): Pick<B, 'control' | 'store'> {
  let running: B | undefined;
  forSuite(started => {
    running = started;
  });
  beforeEach(() => resetShellState(running!));
  return {
    get control() {
      return running!.control;
    },
    get store() {
      return running!.store;
    },
  };
}

/** Renders the sign-in stack under the shell's providers, on the app's navigation reference. */
export function renderAuth(client: ApolloClient, store: AppStore): void {
  render(
    <ShellProviders client={client} store={store}>
      <NavigationContainer ref={navigationRef}>
        <Auth />
      </NavigationContainer>
    </ShellProviders>,
  );
}

export async function resetShellState(running: TestBackend): Promise<void> {
  current = running;
  running.control.reset();
  await cache.reset();
  await AsyncStorage.clear();
  isAuthenticated(false);
  resetOpenedUrls();
}

/** Mounts the sign-in stack, waits for the brand options, then opens `route` from the sign-in screen. */
export async function openFromSignIn(route: 'create-account' | 'forgot-password' | 'login-help', {brand = true} = {}) {
  if (!brand) {
    backend().control.script({operationName: 'whitelabelOptions', data: {whitelabelOptions: {__typename: 'WhitelabelOptions', data: null}}});
  }
  const store = makeAppStore();
  const client = createApolloClient({whitelabel: testConfig.whitelabel, bundle: testConfig.bundle});
  renderAuth(client, store);
  await screen.findByTestId('SignIn.screen');
  await waitFor(() => expect(client.cache.readQuery({query: GET_WHITELABEL_OPTIONS})).not.toBeNull());
  act(() => navigationRef.navigate(route as never));
  return {client, overlay: () => selectIsOverlayOpen(store.getState())};
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
