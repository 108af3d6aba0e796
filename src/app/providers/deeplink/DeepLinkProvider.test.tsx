/*
 * Runs the link provider and the clipboard hook against a local back end, with the platform's link
 * source replaced by spies. A test mounts the provider tree, delivers a link as the launch
 * address, through the captured listener or through the context handler, and then looks at the
 * overlay flag, the session, the toasts and the requests the back end recorded. The client, store,
 * handler and listener are module variables refilled for each test; `arrive` and `handler` belong
 * to the current test only after `mount`.
 */
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {Provider as StoreProvider} from 'react-redux';
import '../../../locales';
import {localBackendForSuite} from '../../../../local-backend/testing';
import type {LocalBackend} from '../../../../local-backend/server';
import {clipboard} from '../../../platform/clipboard';
import {links} from '../../../platform/links';
import {reported, resetReported} from '../../../platform/reporting.web';
import {HabiroThemeProvider} from '../../../ui-kit';
import {WhitelabelConfigProvider} from '../../config/whitelabelConfig';
import {isAuthenticated} from '../../graphql/cache';
import {createApolloClient} from '../../graphql/client';
import {authStore} from '../../storage/session';
import {getToken} from '../../storage/storage';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../../storage/types';
import {makeAppStore, type AppStore} from '../../store/store';
import {setOverlayOpen} from '../../store/modalSlice';
import {resetAppState} from '../../testing/appState';
import {ToastProvider} from '../toast';
import {DeepLinkProvider, useDeeplink, type DeepLinkHandler} from './DeepLinkProvider';
import {useClipboardSignIn, type ClipboardSignInState} from './useClipboardSignIn';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const settings = {host: 'entrar.torvane.com.br', scheme: 'torvane'};
const LINK = 'https://entrar.torvane.com.br/logindeeplinkapp?K7Q2M9';
const config = {whitelabel: 10, bundle: 'br.com.torvane.app', oneSignalId: 'x', name: 'Torvane', hasSignToken: true};

let backend: LocalBackend;
let client: ApolloClient;
let store: AppStore;
let handler: DeepLinkHandler;
let arrive: (url: string) => void;

localBackendForSuite(started => (backend = started));
beforeEach(async () => {
  await resetAppState();
  isAuthenticated(false);
  resetReported();
  client = createApolloClient(config);
  store = makeAppStore();
  // The overlay starts raised, as the provider expects at launch, so a later `false` shows that
  // something turned it off.
  store.dispatch(setOverlayOpen(true));
  // Keeps the provider's listener so that a test can deliver a link at will. The returned function
  // takes the place of the unsubscribe call made at unmount.
  jest.spyOn(links, 'onUrl').mockImplementation(listener => {
    arrive = listener;
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders nothing: it hands the context's handler out to the tests and runs the clipboard hook
 * under the same provider. By default the sign-in screen counts as hidden, which keeps the
 * clipboard out of the link tests.
 */
function Holder({clipboardState}: {clipboardState?: ClipboardSignInState}) {
  handler = useDeeplink();
  useClipboardSignIn(clipboardState ?? {isSignInScreenShown: false, isSecondFactorOpen: false});
  return null;
}

async function mount(initialUrl: string | null = null, clipboardState?: ClipboardSignInState) {
  // Has to be in place before rendering, since the provider asks for the launch link in its mount
  // effect.
  jest.spyOn(links, 'initialUrl').mockResolvedValue(initialUrl);
  const view = render(
    <StoreProvider store={store}>
      <ApolloProvider client={client}>
        <WhitelabelConfigProvider config={config}>
          <HabiroThemeProvider>
            <ToastProvider>
              <DeepLinkProvider settings={settings}>
                <Holder clipboardState={clipboardState} />
              </DeepLinkProvider>
            </ToastProvider>
          </HabiroThemeProvider>
        </WhitelabelConfigProvider>
      </ApolloProvider>
    </StoreProvider>,
  );
  // Lets the promise chain of the launch link run inside `act`, so its outcome is settled before
  // the test goes on.
  await act(async () => undefined);
  return view;
}

const overlay = () => store.getState().modal.overlayOpen;
const sent = (operationName: string) => backend.control.requestsFor(operationName).length;
/**
 * Keeps the order of reporting and drops everything but the parameters, so a test can compare the
 * whole sequence of logged links.
 */
const linkEvents = () => reported.filter(call => call.kind === 'event' && call.name === 'deeplink_used').map(call => (call as {params: object}).params);
const signedInAs = () => authStore.getSession()?.authorization?.id;

/**
 * Opens the session on the back end as well as storing it locally, so tests can check whether the
 * server still knows it. The `isAuthenticated` flag is set separately because the provider decides
 * by that flag, not by the stored session.
 */
async function signInFirst() {
  const {sessionId} = backend.store.openSession('5002');
  await authStore.setSession({authorization: {id: '5002', sessionId, condominiumId: '101'}, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION}, {shouldPersistStorage: true});
  isAuthenticated(true);
  return sessionId;
}

describe('at launch', () => {
  it('signs a signed-out user in with the launch link, keeping the overlay for the first route', async () => {
    await mount(LINK);
    // The provider waits 1000 ms before it sends the token, so the default one-second wait would
    // be too short.
    await waitFor(() => expect(isAuthenticated()).toBe(true), {timeout: 3000});
    expect(signedInAs()).toBe('5001');
    expect(await getToken()).toBe(authStore.getSession()?.authorization?.sessionId);
    // A successful sign-in does not lower the overlay; that is left to the first route, which is
    // not rendered here.
    expect(overlay()).toBe(true);
    expect(linkEvents()).toEqual([{url: 'https://entrar.torvane.com.br/logindeeplinkapp'}]);
  });

  it.each([
    ['no link', null],
    ['a link that is no sign-in link', 'torvane://avisos/12'],
    ['a sign-in link from another host', 'https://evil.example/logindeeplinkapp?K7Q2M9'],
  ])('with %s turns the overlay off for a signed-out user and sends nothing', async (_case, url) => {
    await mount(url);
    // Longer than the 1000 ms debounce, so a sign-in started by mistake would have sent its
    // request by now.
    await new Promise(resolve => setTimeout(resolve, 1200));
    expect(overlay()).toBe(false);
    expect(sent('loginDeeplink')).toBe(0);
  });

  it('leaves the overlay to the first route when a user is signed in and no link came', async () => {
    await signInFirst();
    await mount(null);
    expect(overlay()).toBe(true);
  });
});

describe('a link while the application runs', () => {
  it('without a token turns the overlay it raised off again', async () => {
    await mount();
    // The link has the marker but no query, so its token is null. The overlay rises at once in the
    // handler and falls in the zero-delay timer that follows, without a request.
    act(() => arrive('https://entrar.torvane.com.br/logindeeplinkapp'));
    expect(overlay()).toBe(true);
    await waitFor(() => expect(overlay()).toBe(false));
    expect(sent('loginDeeplink')).toBe(0);
  });

  it('signs in only the later of two links of the same turn, and ignores one during the sign-in, logging each', async () => {
    backend.store.signInTokens.set('B3X9Q1', '5002');
    await mount();
    // Both calls finish before either zero-delay timer runs, so neither finds a sign-in under way.
    // The timers then run in order, and the second cancels the first one's debounce, leaving
    // B3X9Q1 as the token to send.
    act(() => {
      handler({url: LINK});
      handler({url: 'torvane://logindeeplinkapp?B3X9Q1'});
    });
    // Ten milliseconds let the zero-delay timers run but not the debounce. A sign-in is now under
    // way, so the next link is logged and dropped.
    await act(async () => new Promise(resolve => setTimeout(resolve, 10)));
    act(() => handler({url: LINK}));
    // An event without an address is logged too, with an empty address.
    act(() => handler({}));
    await waitFor(() => expect(isAuthenticated()).toBe(true), {timeout: 3000});
    expect(signedInAs()).toBe('5002');
    expect(backend.control.requestsFor('loginDeeplink').map(request => request.variables)).toEqual([{token: 'B3X9Q1'}]);
    expect(linkEvents()).toEqual([
      {url: 'https://entrar.torvane.com.br/logindeeplinkapp'},
      {url: 'torvane://logindeeplinkapp'},
      {url: 'https://entrar.torvane.com.br/logindeeplinkapp'},
      {url: ''},
    ]);
  });

  it('shows the server message when the link is refused, and turns the overlay off', async () => {
    await mount();
    // EXPIRADO fits the token pattern on the client, so it is sent, and the refusal and its text
    // come from the back end.
    act(() => arrive('https://entrar.torvane.com.br/logindeeplinkapp?EXPIRADO'));
    expect(await screen.findByText('Link de acesso inválido ou expirado.', {}, {timeout: 3000})).toBeOnTheScreen();
    expect(overlay()).toBe(false);
    expect(isAuthenticated()).toBe(false);
  });
});

describe('a signed-in user who opens a sign-in link', () => {
  it('is asked first, and keeps the session when they decline', async () => {
    const sessionId = await signInFirst();
    await mount();
    act(() => arrive(LINK));
    expect(await screen.findByText('Entrar com outra conta?', {}, {timeout: 3000})).toBeOnTheScreen();
    // The overlay is lowered before the question is shown, as it would otherwise stay raised while
    // the user has to answer.
    expect(overlay()).toBe(false);
    await userEvent.press(screen.getByText('Cancelar'));
    // Leaves time after the press for the toast to close and for any unwanted request to be
    // recorded.
    await act(async () => new Promise(resolve => setTimeout(resolve, 400)));
    // Counts cannot be negative, so a sum of zero means that neither request was sent.
    expect(sent('loginDeeplink') + sent('logout')).toBe(0);
    expect(authStore.getSession()?.authorization?.sessionId).toBe(sessionId);
    expect(overlay()).toBe(false);
    // The attempt is over: a new link is handled again.
    act(() => arrive(LINK));
    expect(await screen.findByText('Entrar com outra conta?', {}, {timeout: 3000})).toBeOnTheScreen();
  });

  it('is signed out on both back ends and signed in as the link user once they agree', async () => {
    const sessionId = await signInFirst();
    await mount();
    act(() => arrive(LINK));
    await userEvent.press(await screen.findByText('Entrar', {}, {timeout: 3000}));
    await waitFor(() => expect(signedInAs()).toBe('5001'), {timeout: 3000});
    expect(isAuthenticated()).toBe(true);
    // One sign-out is seen in the session missing from the back end's store, the other in its
    // recorded request below.
    expect(backend.store.sessions.has(sessionId)).toBe(false);
    expect(backend.control.requestsFor('signOut')).toHaveLength(1);
  });

  // The token is exchanged before the old session is given up, so a refusal after the user agreed
  // must leave no `logout` request and the same session id on both sides.
  it('keeps the current session untouched when the link sign-in fails', async () => {
    const sessionId = await signInFirst();
    await mount();
    act(() => arrive('https://entrar.torvane.com.br/logindeeplinkapp?EXPIRADO'));
    await userEvent.press(await screen.findByText('Entrar', {}, {timeout: 3000}));
    expect(await screen.findByText('Link de acesso inválido ou expirado.', {}, {timeout: 3000})).toBeOnTheScreen();
    expect(sent('logout')).toBe(0);
    expect(isAuthenticated()).toBe(true);
    expect(authStore.getSession()?.authorization?.sessionId).toBe(sessionId);
    expect(backend.store.sessions.has(sessionId)).toBe(true);
    expect(overlay()).toBe(false);
  });
});

describe('the clipboard sign-in code', () => {
  const shown = {isSignInScreenShown: true, isSecondFactorOpen: false};

  // The last column says whether the clipboard is read at all. In the first two cases the state
  // alone forbids it; in the other two the text is read once and then turned down, by its
  // all-digit form or by its shape.
  it.each([
    ['the screen is hidden', {isSignInScreenShown: false, isSecondFactorOpen: false}, 'K7Q2M9', false],
    ['the second-factor entry is open', {isSignInScreenShown: true, isSecondFactorOpen: true}, 'K7Q2M9', false],
    ['it holds a one-time code of six digits', shown, '482913', true],
    ['it holds other text', shown, 'olá mundo', true],
  ])('is neither taken nor cleared when %s', async (_case, state, text, read) => {
    const getString = jest.spyOn(clipboard, 'getString').mockResolvedValue(text);
    // Replaced so that clearing would be noticed: text that is not a sign-in code belongs to the
    // user and must stay.
    const setString = jest.spyOn(clipboard, 'setString').mockImplementation(() => undefined);
    await mount(null, state);
    // Outlasts the provider's debounce, so a code wrongly passed on would show up as a request.
    await new Promise(resolve => setTimeout(resolve, 1200));
    expect(getString).toHaveBeenCalledTimes(read ? 1 : 0);
    expect(setString).not.toHaveBeenCalled();
    expect(sent('loginDeeplink')).toBe(0);
  });

  it('signs in with a sign-in code and clears it', async () => {
    jest.spyOn(clipboard, 'getString').mockResolvedValue('K7Q2M9');
    const setString = jest.spyOn(clipboard, 'setString').mockImplementation(() => undefined);
    await mount(null, shown);
    // Allows for the debounce, which a code from the clipboard goes through as well.
    await waitFor(() => expect(isAuthenticated()).toBe(true), {timeout: 3000});
    expect(setString).toHaveBeenCalledWith('');
    expect(backend.control.requestsFor('loginDeeplink').map(request => request.variables)).toEqual([{token: 'K7Q2M9'}]);
  });
});
