// Test support: one screen or piece in the app's providers, on a stack whose other routes only show how they were reached.
import React from 'react';
import type {ComponentType, ReactNode} from 'react';
import {ApolloClient, ApolloLink, Observable} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationOptions} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Provider as StoreProvider} from 'react-redux';
import {AuthContext} from '../../../app/authorization';
import type {AuthContextValue} from '../../../app/authorization';
import {lyraneTheme} from '../../../app/config/lyraneTheme';
import {navigationRef} from '../../../app/navigation';
import {LayoutProviders} from '../../../app/providers';
import {WhitelabelValidatorProvider} from '../../../app/providers/gates';
import {authStore, cache} from '../../../app/storage';
import type {Auth} from '../../../app/storage';
import {makeAppStore} from '../../../app/store';
import type {AppStore} from '../../../app/store';
import {I18nextProvider, i18n} from '../../../locales';

const Stack = createStackNavigator();
const CONFIG = {whitelabel: 10, bundle: 'br.com.torvane.app', oneSignalId: 'onesignal-test-id', name: 'Torvane'};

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

function RouteName({route}: {route: {name: string}}) {
  return <Text testID="route">{route.name}</Text>;
}

function Opened({route}: {route: {name: string; params?: object}}) {
  return <Text testID="opened">{JSON.stringify({name: route.name, params: route.params ?? null})}</Text>;
}

interface StackOptions {
  client: ApolloClient;
  name: string;
  below?: readonly string[];
  routes?: readonly string[];
  params?: object;
  store: AppStore;
  /** What stands between the app's providers and the navigator. */
  Inner: ComponentType<{children: ReactNode}>;
  Route: (props: {route: {name: string; params?: object}}) => ReactNode;
  screenOptions?: StackNavigationOptions;
}

function renderOnStack(screen: ComponentType, {client, name, below = [], routes = [], params, store, Inner, Route, screenOptions}: StackOptions) {
  const names = [...new Set([...below, ...routes])].filter(route => route !== name);
  const Wrapper = ({children}: {children: ReactNode}) => (
    <I18nextProvider i18n={i18n}>
      <LayoutProviders config={CONFIG} lyraneTheme={lyraneTheme}>
        <ApolloProvider client={client}>
          <StoreProvider store={store}>
            <Inner>{children}</Inner>
          </StoreProvider>
        </ApolloProvider>
      </LayoutProviders>
    </I18nextProvider>
  );
  const initialState = {index: below.length, routes: [...below.map(route => ({name: route})), {name, params}]};
  return render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{animation: 'none', ...screenOptions}}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {names.map(route => (
          <Stack.Screen key={route} name={route} component={Route} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {wrapper: Wrapper},
  );
}

/** Draws `screen` as the route `name` over `below`, with the other route names reachable. */
export function renderScreen(
  screen: ComponentType,
  {client, name = 'screen', below = [], routes = [], params, store = makeAppStore(), auth}: {
    client: ApolloClient;
    name?: string;
    below?: string[];
    routes?: string[];
    params?: object;
    store?: AppStore;
    /** The authorization the whole stack sees (its headers too); none by default. */
    auth?: Partial<AuthContextValue>;
  },
) {
  const value: AuthContextValue | undefined = auth && {loading: false, refetch: async () => undefined, permissions: [], me: undefined, helpers: undefined, ...auth};
  const Inner = value
    ? ({children}: {children: ReactNode}) => (
        <AuthContext.Provider value={value}>
          <WhitelabelValidatorProvider>{children}</WhitelabelValidatorProvider>
        </AuthContext.Provider>
      )
    : WhitelabelValidatorProvider;
  const view = renderOnStack(screen, {client, name, below, routes, params, store, Inner, Route: RouteName});
  return {...view, store};
}

export interface PieceOptions {
  auth?: Partial<AuthContextValue>;
  /** Routes the navigator has besides the one drawing the piece. */
  routes?: readonly string[];
  /** A client that answers, in place of one that never does. */
  client?: ApolloClient;
}

/** Draws `Piece` as the first screen of a stack that also has `routes`, under the authorization a test sets. */
export function renderPiece(Piece: ComponentType, {auth, routes = [], client = quietClient}: PieceOptions = {}) {
  const value: AuthContextValue = {loading: false, refetch: async () => undefined, permissions: [], me: undefined, helpers: undefined, ...auth};
  const Authorized = ({children}: {children: ReactNode}) => <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  return renderOnStack(Piece, {
    client,
    name: 'piece',
    routes,
    store: makeAppStore(),
    Inner: Authorized,
    Route: Opened,
    screenOptions: {headerShown: false},
  });
}
