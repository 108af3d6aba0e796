// Test support for the shell's tests: a client over the app's cache whose requests a test answers.
import {ApolloClient, ApolloLink, Observable} from '@apollo/client';
import type {FetchResult} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {print} from 'graphql';
import React from 'react';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {Provider as StoreProvider} from 'react-redux';
import {lyraneTheme} from '../app/config';
import {LayoutProviders} from '../app/providers';
import {navigationRef} from '../app/navigation';
import {cache} from '../app/storage';
import {makeAppStore} from '../app/store';
import type {AppStore} from '../app/store';
import {I18nextProvider, i18n} from '../locales';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  clientName?: string;
}

export type Answer = (operation: SentOperation) => FetchResult | Error | Promise<FetchResult | Error>;

/** A client over the app's one cache; each request is recorded and answered by `answer`. */
export function recordingClient(answer: Answer): {client: ApolloClient; sent: SentOperation[]} {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const entry: SentOperation = {
          operationName: operation.operationName ?? print(operation.query),
          variables: operation.variables as Record<string, unknown>,
          clientName: operation.getContext().clientName,
        };
        sent.push(entry);
        Promise.resolve(answer(entry)).then(result => {
          if (result instanceof Error) {
            observer.error(result);
          } else {
            observer.next(result);
            observer.complete();
          }
        });
      }),
  );
  return {client: new ApolloClient({cache, link, devtools: {enabled: false}}), sent};
}

export const testConfig = {whitelabel: 10, bundle: 'br.com.torvane.app', oneSignalId: 'onesignal-test-id', name: 'Torvane'};

/** The providers a shell piece runs under, without the navigation container. */
export function ShellProviders({client, store, children}: {client: ApolloClient; store?: AppStore; children: ReactNode}) {
  return (
    <I18nextProvider i18n={i18n}>
      <LayoutProviders config={testConfig} lyraneTheme={lyraneTheme}>
        <ApolloProvider client={client}>
          <StoreProvider store={store ?? makeAppStore()}>{children}</StoreProvider>
        </ApolloProvider>
      </LayoutProviders>
    </I18nextProvider>
  );
}

const TestStack = createStackNavigator();

function RouteName({route}: {route: {name: string; params?: object}}) {
  return <Text testID="route">{JSON.stringify({name: route.name, params: route.params ?? null})}</Text>;
}

/** A container on the app's navigation reference whose stack has a screen for each name, "loading" first. */
export function TestNavigator({routes, children}: {routes: readonly string[]; children?: ReactNode}) {
  return (
    <NavigationContainer ref={navigationRef}>
      {children}
      <TestStack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        {['loading', ...routes.filter(name => name !== 'loading')].map(name => (
          <TestStack.Screen key={name} name={name} component={RouteName} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>
  );
}

/** The routes of the stack, bottom to top, with the focused index. */
export function stackNow(): {index: number; routes: Array<{name: string; params?: object}>} {
  const state = navigationRef.getRootState();
  if (!state) {
    return {index: 0, routes: []};
  }
  return {index: state.index ?? 0, routes: state.routes.map(route => ({name: route.name, ...(route.params ? {params: route.params} : {})}))};
}
