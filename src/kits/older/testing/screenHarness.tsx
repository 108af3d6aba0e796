// Test support for feature screens and their pieces: the app's providers over its cache, a navigator on the app's
// navigation reference whose routes record how they were opened, and the authorization context a test sets.
import {ApolloClient, ApolloLink, Observable} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import type {ComponentType, ReactNode} from 'react';
import {Text} from 'react-native';
import {Provider as StoreProvider} from 'react-redux';
import {AuthContext} from '../../../app/authorization';
import type {AuthContextValue} from '../../../app/authorization';
import {lyraneTheme} from '../../../app/config';
import {navigationRef} from '../../../app/navigation';
import {LayoutProviders} from '../../../app/providers';
import {authStore, cache} from '../../../app/storage';
import type {Auth} from '../../../app/storage';
import {makeAppStore} from '../../../app/store';
import {I18nextProvider, i18n} from '../../../locales';

const config = {whitelabel: 10, bundle: 'br.com.torvane.app', oneSignalId: 'onesignal-test-id', name: 'Torvane'};

/** A client over the app's cache that never answers: the tests put what the screens read in the cache. */
export const quietClient = new ApolloClient({cache, link: new ApolloLink(() => new Observable(() => undefined)), devtools: {enabled: false}});

export const SESSION_USER: Auth = {
  __typename: 'Auth',
  id: '5002',
  sessionId: 'session-1',
  name: 'Ricardo Nogueira Lima',
  avatar: null,
  condominiumId: '202',
  condominiumName: 'Edifício Mirante do Vale',
} as Auth;

export async function holdSession(authorization: Partial<Auth> = {}) {
  await authStore.setSession({authorization: {...SESSION_USER, ...authorization} as Auth, enhancedAuthorization: undefined}, {shouldPersistStorage: false});
}

const Stack = createStackNavigator();

function Opened({route}: {route: {name: string; params?: object}}) {
  return <Text testID="opened">{JSON.stringify({name: route.name, params: route.params ?? null})}</Text>;
}

export interface PieceOptions {
  auth?: Partial<AuthContextValue>;
  /** Routes the navigator has besides the one drawing the piece. */
  routes?: readonly string[];
}

/** Draws `Piece` as the first screen of a stack that also has `routes`. */
export function renderPiece(Piece: ComponentType, {auth, routes = []}: PieceOptions = {}) {
  const value: AuthContextValue = {loading: false, refetch: async () => undefined, permissions: [], me: undefined, helpers: undefined, ...auth};
  const Wrapper = ({children}: {children: ReactNode}) => (
    <I18nextProvider i18n={i18n}>
      <LayoutProviders config={config} lyraneTheme={lyraneTheme}>
        <ApolloProvider client={quietClient}>
          <StoreProvider store={makeAppStore()}>
            <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
          </StoreProvider>
        </ApolloProvider>
      </LayoutProviders>
    </I18nextProvider>
  );
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="piece" component={Piece} />
        {routes.map(name => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {wrapper: Wrapper},
  );
}
