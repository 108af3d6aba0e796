/*
 * Mounts the real route tree over a local backend to check how the over-the-air update screen and
 * the force-update screen behave and what follows them. Each test first scripts what the update
 * service or the `forceUpdate` query will answer, then mounts, because the screens act on their
 * own once rendered. Results are read from the screen, from the store's overlay flag and from the
 * recorded update calls, log messages and opened addresses. Those records and the cache outlive a
 * single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen, userEvent, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {localBackendForSuite} from '../../../local-backend/testing';
import type {LocalBackend} from '../../../local-backend/server';
import {createApolloClient} from '../../app/graphql/client';
import {isAuthenticated} from '../../app/graphql';
import {navigationRef} from '../../app/navigation';
import {CodepushProvider, ForceUpdateProvider} from '../../app/providers';
import {cache} from '../../app/storage';
import {makeAppStore, selectIsOverlayOpen, setOverlayOpen} from '../../app/store';
import {reported, resetReported} from '../../platform/reporting.web';
import {updates} from '../../platform/updates';
import {resetUpdates, scriptUpdates, updateCalls} from '../../platform/updates.web';
import {openedUrls, resetOpenedUrls} from '../../platform/urlOpener.web';
import Routes from '../root/Routes';
import {ShellProviders, testConfig} from '../testing';

// Jest lifts this call above the imports, so the factory has to `require` the settings itself: an
// imported binding would not be ready yet.
jest.mock('../../app/config/endpoints', () => require('../../../local-backend/testing').endpointSettings);

let backend: LocalBackend;
localBackendForSuite(started => {
  backend = started;
});
/**
 * Read through a function because `backend` is assigned in the callback above and may still be
 * undefined while the tests are being declared.
 */
const running = () => backend;
// Signed out and with empty storage, a mount ends on the sign-in screen, which several tests wait
// for as the sign that the update screens are done.
beforeEach(async () => {
  running().control.reset();
  await cache.reset();
  await AsyncStorage.clear();
  isAuthenticated(false);
  resetUpdates();
  resetReported();
  resetOpenedUrls();
});

const OFFERED = {label: 'v2', isMandatory: true};

/**
 * Builds a new store and client for each mount, and sets the overlay before the first render so
 * that the screens start under it. The returned `overlay` reads the store at the moment of the
 * call, so it can be polled inside `waitFor`.
 */
function mount({overlay = false} = {}) {
  const store = makeAppStore();
  store.dispatch(setOverlayOpen(overlay));
  const client = createApolloClient({whitelabel: testConfig.whitelabel, bundle: testConfig.bundle});
  render(
    <ShellProviders client={client} store={store}>
      <NavigationContainer ref={navigationRef}>
        <CodepushProvider>
          <ForceUpdateProvider>
            <Routes />
          </ForceUpdateProvider>
        </CodepushProvider>
      </NavigationContainer>
    </ShellProviders>,
  );
  return {overlay: () => selectIsOverlayOpen(store.getState())};
}
const restarts = () => updateCalls.filter(call => call.kind === 'restart');
/**
 * The empty array drops calls of other kinds and lets the type narrow to those that have a
 * message.
 */
const logged = () => reported.flatMap(call => (call.kind === 'log' ? [call.message] : []));

describe('the over-the-air update screen', () => {
  it('shows itself from under the start-up overlay, installs the offered update and restarts into it 800 ms after the installation', async () => {
    scriptUpdates({answer: OFFERED, pending: true});
    const {overlay} = mount({overlay: true});
    expect(await screen.findByText('Temos uma nova versão para você!')).toBeTruthy();
    await waitFor(() => expect(logged()).toContain('codepush_synced'));
    const installedAt = Date.now();
    // Checked at once after the installation is logged, so a restart without the delay would fail
    // here.
    expect(restarts()).toEqual([]);
    await waitFor(() => expect(restarts()).toEqual([{kind: 'restart', onlyIfUpdateIsPending: true, restarted: true}]));
    // `waitFor` polls, so the log may be noticed a little late and the measured gap come out
    // short. Noticed 40 ms late, an 800 ms delay measures about 760, which still passes.
    expect(Date.now() - installedAt).toBeGreaterThanOrEqual(750);
    await waitFor(() => expect(overlay()).toBe(false));
  });

  // Each row holds a name, a function that sets up the failure, and the number of restarts
  // expected. The functions run inside the test, after the reset, so their scripts and spies are
  // not wiped beforehand.
  it.each([
    // The check offered an update, but by the time of the sync there is none to install (or it was ignored).
    ['the sync finds the application up to date', () => jest.spyOn(updates, 'installOnNextResume').mockResolvedValue(false), 0],
    ['the download fails', () => scriptUpdates({answer: OFFERED, installFails: new Error('download failed')}), 0],
    ['the connection is gone', () => scriptUpdates({answer: OFFERED, installFails: new Error('Network request failed')}), 0],
    ['the update is installed but no restart follows', () => scriptUpdates({answer: OFFERED, pending: false}), 1],
  ])('never traps the user: when %s, the sign-in follows', async (_, script, restartsAsked) => {
    // The offer comes first because the first row only replaces the installation and relies on
    // this answer; the other rows script their own over it.
    scriptUpdates({answer: OFFERED});
    script();
    // Only the update screen installs: one call shows that it was up.
    const install = jest.isMockFunction(updates.installOnNextResume) ? updates.installOnNextResume : jest.spyOn(updates, 'installOnNextResume');
    mount();
    // The update screen comes and goes before the sign-in, and in the last row a restart is asked
    // for as well, so this waits longer than the library's usual second.
    expect(await screen.findByTestId('SignIn.screen', {}, {timeout: 4000})).toBeTruthy();
    expect(install).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AppSync.screen')).toBeNull();
    expect(restarts()).toHaveLength(restartsAsked);
  });

  it('shows nothing of itself when no update is offered', async () => {
    mount();
    expect(await screen.findByTestId('SignIn.screen')).toBeTruthy();
    expect(updateCalls.filter(call => call.kind === 'install')).toEqual([]);
  });
});

describe('the force-update screen', () => {
  const STORES = {ios: 'itms-apps://apps.apple.example/app/id123', android: 'https://play.example/store/apps/details?id=br.com.torvane.app', logo: null};
  // `record` is spread last, so a test changes just the fields it names: `{android: null}` removes
  // that address and keeps the iOS one.
  const required = (record: Partial<Record<keyof typeof STORES, string | null>>) =>
    running().control.script({operationName: 'forceUpdate', times: 2, data: {forceUpdate: {__typename: 'ForceUpdate', ...STORES, ...record}}});

  it('takes precedence over an offered update, names the brand and clears the overlay 800 ms after it shows', async () => {
    required({});
    scriptUpdates({answer: OFFERED});
    const {overlay} = mount({overlay: true});
    expect(await screen.findByText('Está disponível uma nova versão do aplicativo Torvane!')).toBeTruthy();
    expect(screen.getByText('Nova Atualização Disponível')).toBeTruthy();
    expect(screen.queryByTestId('AppSync.screen')).toBeNull();
    // Read as soon as the text is found, while the timer that closes the overlay is still running.
    expect(overlay()).toBe(true);
    await waitFor(() => expect(overlay()).toBe(false));
  });

  // The web row expects the Android address, as there is no separate one for the browser.
  it.each([
    ['ios', STORES.ios],
    ['android', STORES.android],
    ['web', STORES.android],
  ])('on %s the store button opens its store page', async (os, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    required({});
    mount();
    await userEvent.press(await screen.findByTestId('ForceUpdate.store'));
    expect(openedUrls).toEqual([url]);
  });

  it.each([
    ['an http address', 'http://play.example/app'],
    ['a javascript address', 'javascript:alert(1)'],
    ['no address', null],
  ])('with %s for the store it shows a message and opens nothing', async (_, android) => {
    // Fixes the platform to the one whose address the row replaces; on iOS the valid `itms-apps`
    // address would be used instead.
    jest.replaceProperty(Platform, 'OS', 'android');
    required({android});
    mount();
    await userEvent.press(await screen.findByTestId('ForceUpdate.store'));
    expect(await screen.findByText('Este endereço não pode ser aberto com segurança.')).toBeTruthy();
    expect(openedUrls).toEqual([]);
  });
});

// Undoes the spies on `updates` and the replaced `Platform.OS`, which would otherwise leak into
// the next test. The empty `act` lets React finish work that is still queued.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => undefined);
});
