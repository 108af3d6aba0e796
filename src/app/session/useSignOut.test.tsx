import {ApolloClient, ApolloLink, Observable} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider as StoreProvider} from 'react-redux';
import {I18nextProvider, i18n} from '../../locales';
import {secureStore} from '../../platform/secureStore';
import {lyraneTheme} from '../config';
import {isAuthenticated} from '../graphql/cache';
import {LayoutProviders} from '../providers';
import {authStore, cache} from '../storage/session';
import {makeAppStore, selectIsOverlayOpen} from '../store';
import {useSignOut} from './useSignOut';

// The back ends answer nothing: the sign-out goes on regardless.
const offline = new ApolloLink(() => new Observable(observer => observer.error(new Error('offline'))));
const config = {whitelabel: 10, bundle: 'br.com.torvane.app', oneSignalId: 'x', name: 'Torvane'};

async function signOutOnce() {
  const store = makeAppStore();
  const client = new ApolloClient({cache, link: offline, devtools: {enabled: false}});
  let signOut: () => Promise<void> = async () => undefined;
  function Probe() {
    signOut = useSignOut();
    return null;
  }
  render(
    <I18nextProvider i18n={i18n}>
      <LayoutProviders config={config} lyraneTheme={lyraneTheme}>
        <ApolloProvider client={client}>
          <StoreProvider store={store}>
            <Probe />
          </StoreProvider>
        </ApolloProvider>
      </LayoutProviders>
    </I18nextProvider>,
  );
  await act(() => signOut());
  return selectIsOverlayOpen(store.getState());
}

beforeEach(async () => {
  await cache.reset();
  isAuthenticated(true);
  await authStore.setSession({authorization: {__typename: 'Auth', sessionId: 's1', id: '5001'}}, {shouldPersistStorage: true});
});
afterEach(() => jest.restoreAllMocks());

describe('signing out', () => {
  it('ends signed out with the overlay off, whatever the back ends answer', async () => {
    expect(await signOutOnce()).toBe(false);
    expect(isAuthenticated()).toBe(false);
    expect(screen.queryByText('Oops! Algo de errado aconteceu!')).toBeNull();
  });

  it('a sign-out that cannot forget the stored session ends with the overlay off and says so', async () => {
    jest.spyOn(secureStore!, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    expect(await signOutOnce()).toBe(false);
    expect(screen.getByText('Oops! Algo de errado aconteceu!')).toBeTruthy();
    expect(screen.getByText(/keychain locked/)).toBeTruthy();
  });
});
