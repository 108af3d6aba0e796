/*
 * Mounts the two extra screens in the real navigator and drives them through `navigationRef`, as a
 * menu entry would. The back end is replaced by a client with one fixed answer, and what leaves
 * the application is read from recorders: opened addresses, shared links and the frames drawn.
 * Those recorders are shared by the whole module, so they are emptied before each test.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen, userEvent, waitFor} from '@testing-library/react-native';
import React, {useEffect} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {navigationRef} from '../../app/navigation';
import {useWhitelabelValidator, WhitelabelValidatorProvider} from '../../app/providers';
import {sharingFake} from '../../platform/share.mock';
import {openedUrls, resetOpenedUrls} from '../../platform/urlOpener.web';
import {webSurfaceFake} from '../../platform/webView.mock';
import {HabiroNavigator} from '../signedIn/HabiroNavigator';
import {buildScreenGroups} from '../signedIn/screenGroups';
import {recordingClient, ShellProviders} from '../testing';
import {additionalMenuRoutes, whitelabelNewAppRoutes} from './routes';

/**
 * The two store addresses differ in scheme as well as in text, so a test can tell which platform's
 * address was used.
 */
const OWN_APP = {
  __typename: 'WhitelabelApp',
  logo: 'https://solar.example/logo.png',
  condominium: {__typename: 'Condominium', name: 'Solar das Flores'},
  appDetails: {__typename: 'AppDetails', name: 'Meu Condomínio', androidUrl: 'https://play.example/store/apps/details?id=br.solar', iosUrl: 'itms-apps://apps.apple.example/app/id77'},
};

/**
 * Asks for the validation as soon as the provider offers the function, standing in for whatever
 * part of the application would ask. It must sit inside the provider to reach its context.
 */
function Validate() {
  const {validateWhitelabel} = useWhitelabelValidator();
  useEffect(() => {
    validateWhitelabel?.();
  }, [validateWhitelabel]);
  return null;
}

/**
 * Every operation gets the same answer, with `app` as its data; null leaves the validator without
 * an application. Nothing is opened yet: each test then goes to its own route.
 */
function mount(app: object | null) {
  const {client} = recordingClient(() => ({data: {validateWhitelabel: {__typename: 'ValidateWhitelabelResponse', data: app}}}));
  render(
    <ShellProviders client={client}>
      <NavigationContainer ref={navigationRef}>
        <WhitelabelValidatorProvider>
          <Validate />
          <HabiroNavigator groups={buildScreenGroups([additionalMenuRoutes], [], whitelabelNewAppRoutes.stack, [])} screenOptions={{animation: 'none'}} />
        </WhitelabelValidatorProvider>
      </NavigationContainer>
    </ShellProviders>,
  );
}
const ACADEMIA = 'https://torvane.example/parceiros/academia';
/**
 * Looks for the host `iframe` elements themselves, so the list holds the address of each page
 * drawn and is empty when only a notice shows.
 */
const frames = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe').map(node => node.props.src);
/**
 * The cast lets a test name a route and its parameters freely; the async `act` lets the updates
 * that follow the navigation settle before the test goes on.
 */
const open = (name: string, params?: object) => act(async () => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));

beforeEach(() => {
  resetOpenedUrls();
  sharingFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe("the condominium's own application", () => {
  it('names the condominium and the application in semi-bold between the texts, under the "Novo aplicativo" header', async () => {
    mount(OWN_APP);
    await open('whitelabel-new-app');
    expect(await screen.findByText('Novo aplicativo')).toBeTruthy();
    // Waits because the screen stays empty until the validator's answer arrives, which can be
    // after the navigation.
    await waitFor(() => expect(screen.getByTestId('WhitelabelNewApp.condominium')).toHaveTextContent('Agora o condomínio Solar das Flores possui um novo aplicativo.'));
    expect(screen.getByTestId('WhitelabelNewApp.app')).toHaveTextContent('Para utilizá-lo basta instalar o app Meu Condomínio clicando no botão abaixo.');
    expect(StyleSheet.flatten(screen.getByText('Solar das Flores').props.style).fontWeight).toBe('600');
    expect(StyleSheet.flatten(screen.getByText('Meu Condomínio').props.style).fontWeight).toBe('600');
  });

  it.each([
    ['ios', OWN_APP.appDetails.iosUrl],
    ['android', OWN_APP.appDetails.androidUrl],
  ])('on %s the store button opens its store page', async (os, url) => {
    // Replaced before mounting and put back by `restoreAllMocks` after the test, so the platform
    // does not leak into the next one.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mount(OWN_APP);
    await open('whitelabel-new-app');
    await userEvent.press(await screen.findByTestId('WhitelabelNewApp.store'));
    expect(openedUrls).toEqual([url]);
  });

  it('a store address that is not https shows a message and opens nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the Android address changes, and the platform is Android, so the message can come from
    // nothing but that address.
    mount({...OWN_APP, appDetails: {...OWN_APP.appDetails, androidUrl: 'intent://evil.example'}});
    await open('whitelabel-new-app');
    await userEvent.press(await screen.findByTestId('WhitelabelNewApp.store'));
    expect(await screen.findByText('Este endereço não pode ser aberto com segurança.')).toBeTruthy();
    expect(openedUrls).toEqual([]);
  });

  // The header comes from the route and the body from the data, so finding the title while the
  // screen's test id is absent tells the two apart.
  it('opened while the validator holds no answer, shows only its header', async () => {
    mount(null);
    await open('whitelabel-new-app');
    expect(await screen.findByText('Novo aplicativo')).toBeTruthy();
    expect(screen.queryByTestId('WhitelabelNewApp.screen')).toBeNull();
  });
});

describe('the additional menu screen', () => {
  it("shows the entry's page under the entry's name, without the stack's header, with share and browser buttons; the arrow goes back", async () => {
    mount(null);
    await open('additional-menu', {url: ACADEMIA, title: 'Academia'});
    expect(await screen.findByText('Academia')).toBeTruthy();
    await waitFor(() => expect(frames()).toEqual([ACADEMIA]));
    expect(screen.queryByTestId('Header')).toBeNull();
    await userEvent.press(screen.getByTestId('WebView.share'));
    expect(sharingFake.links.map(link => link.url)).toEqual([ACADEMIA]);
    await userEvent.press(screen.getByTestId('WebView.browser'));
    expect(openedUrls).toEqual([ACADEMIA]);
    await userEvent.press(screen.getByTestId('WebView.back'));
    // `loading` is the route beneath the entry, so reaching it shows that the arrow left the
    // screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('loading'));
  });

  it("after a link followed inside the page, the arrow first returns to the entry's page, then leaves", async () => {
    mount(null);
    await open('additional-menu', {url: ACADEMIA, title: 'Academia'});
    await waitFor(() => expect(frames()).toEqual([ACADEMIA]));
    // The followed page answers as a page when the viewer asks its type.
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', {headers: {'content-type': 'text/html'}}));
    // Reports a navigation with `canGoBack` true, as the phone's view does after a link. The
    // viewer then draws the followed address as its page, which is why `frames` changes.
    await act(async () => webSurfaceFake.follow(`${ACADEMIA}/horarios`));
    await waitFor(() => expect(frames()).toEqual([`${ACADEMIA}/horarios`]));
    await userEvent.press(screen.getByTestId('WebView.back'));
    await waitFor(() => expect(frames()).toEqual([ACADEMIA]));
    // The route is checked between the two presses: the first must only bring back the entry's
    // page, and the second must leave.
    expect(navigationRef.getCurrentRoute()?.name).toBe('additional-menu');
    await userEvent.press(screen.getByTestId('WebView.back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('loading'));
  });

  // Each address fails `isViewableAddress`, so the screen takes its other branch. The notice is
  // awaited first; only then does an empty `frames` mean that no page was drawn, not that nothing
  // had rendered yet.
  it.each([['http://torvane.example/parceiros'], ['javascript:alert(1)'], ['file:///etc/passwd']])('draws no page for %s, only a notice', async url => {
    mount(null);
    await open('additional-menu', {url, title: 'Academia'});
    expect(await screen.findByText('Este endereço não pode ser aberto com segurança.')).toBeTruthy();
    expect(frames()).toEqual([]);
  });
});
