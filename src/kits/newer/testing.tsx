// Test support: the newer kits drawn inside the app's layout providers, optionally over a client and a navigator.
import {useState, type ReactElement, type ReactNode} from 'react';
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {Observable} from 'rxjs';
import {ApolloProvider} from '@apollo/client/react';
import {Provider as StoreProvider} from 'react-redux';
import {makeAppStore} from '../../app/store';
import {fireEvent, render, type RenderAPI} from '@testing-library/react-native';
import {getAnimatedStyle} from 'react-native-reanimated';
import {lyraneTheme} from '../../app/config/lyraneTheme';
import {ThemeProviders} from '../../app/providers/layout/LayoutProviders';

/** The app's band of theme, toast and feedback providers, without the device measures of the brand configuration. */
export function AppProviders({children, client}: {children: ReactNode; client?: ApolloClient}) {
  const [store] = useState(makeAppStore);
  const inner = (
    <StoreProvider store={store}>
      <ThemeProviders lyraneTheme={lyraneTheme}>{children}</ThemeProviders>
    </StoreProvider>
  );
  return client ? <ApolloProvider client={client}>{inner}</ApolloProvider> : inner;
}
export function renderInApp(ui: ReactElement, {client}: {client?: ApolloClient} = {}) {
  return render(ui, {wrapper: ({children}) => <AppProviders client={client}>{children}</AppProviders>});
}

/** Lays a sheet out at the given height, as the platform does when it first draws it. */
export function layOutSheet(view: RenderAPI, testID: string, height = 320) {
  fireEvent(view.getByTestId(`${testID}.wrapper`), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height}}});
}

/** Where a sheet stands: its vertical offset and its backdrop's opacity, once the slides have run. */
export function sheetPosition(view: RenderAPI, testID: string) {
  const wrapper = getAnimatedStyle(view.getByTestId(`${testID}.wrapper`) as never) as {transform?: Array<{translateY?: number}>};
  const backdrop = getAnimatedStyle(view.getByTestId(`${testID}.backdrop`) as never) as {opacity?: number};
  return {offset: wrapper.transform?.[0]?.translateY, backdrop: backdrop.opacity};
}

export type ScriptedAnswer = {data?: Record<string, unknown>; errors?: Array<{message: string; extensions?: Record<string, unknown>}>};

/** A client whose link answers each operation from a script (at once or when a promise settles) and keeps what was sent. */
export function scriptedClient<Variables extends object = Record<string, unknown>>(script: (operation: string, variables: Variables) => ScriptedAnswer | Promise<ScriptedAnswer>) {
  const sent: Array<{operation: string; variables: Variables}> = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const variables = operation.variables as Variables;
        sent.push({operation: operation.operationName ?? '', variables});
        void Promise.resolve(script(operation.operationName ?? '', variables)).then(answer => {
          observer.next(answer as never);
          observer.complete();
        });
      }),
  );
  return {client: new ApolloClient({cache: new InMemoryCache(), link, devtools: {enabled: false}}), sent};
}
