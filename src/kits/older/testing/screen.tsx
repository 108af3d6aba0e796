// Test support: one screen in the app's providers, on a stack whose other routes only show their name.
import React from 'react';
import type {ComponentType, ReactNode} from 'react';
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {render} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Provider as StoreProvider} from 'react-redux';
import {lyraneTheme} from '../../../app/config/lyraneTheme';
import {navigationRef} from '../../../app/navigation';
import {LayoutProviders} from '../../../app/providers';
import {WhitelabelValidatorProvider} from '../../../app/providers/gates';
import {makeAppStore} from '../../../app/store';
import type {AppStore} from '../../../app/store';
import {I18nextProvider, i18n} from '../../../locales';

const Stack = createStackNavigator();
const CONFIG = {whitelabel: 10, bundle: 'br.com.torvane.app', oneSignalId: 'onesignal-test-id', name: 'Torvane'};

function RouteName({route}: {route: {name: string}}) {
  return <Text testID="route">{route.name}</Text>;
}

/** Draws `screen` as the route `name` over `below`, with the other route names reachable. */
export function renderScreen(
  screen: ComponentType,
  {client, name = 'screen', below = [], routes = [], params, store = makeAppStore()}: {
    client: ApolloClient;
    name?: string;
    below?: string[];
    routes?: string[];
    params?: object;
    store?: AppStore;
  },
) {
  const names = [...new Set([...below, ...routes])].filter(route => route !== name);
  const Wrapper = ({children}: {children: ReactNode}) => (
    <I18nextProvider i18n={i18n}>
      <LayoutProviders config={CONFIG} lyraneTheme={lyraneTheme}>
        <ApolloProvider client={client}>
          <StoreProvider store={store}>
            <WhitelabelValidatorProvider>{children}</WhitelabelValidatorProvider>
          </StoreProvider>
        </ApolloProvider>
      </LayoutProviders>
    </I18nextProvider>
  );
  const initialState = {index: below.length, routes: [...below.map(route => ({name: route})), {name, params}]};
  const view = render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{animation: 'none'}}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {names.map(route => (
          <Stack.Screen key={route} name={route} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {wrapper: Wrapper},
  );
  return {...view, store};
}
