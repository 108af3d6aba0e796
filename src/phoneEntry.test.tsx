/**
 * The phone entry: what index.js registers, under React Native's own Jest preset, with the phone side of every
 * device seam (the browser stand-ins of Jest's set-up undone) over the native libraries' mocks, against
 * local-backend on loopback.
 */
import NetInfo from '@react-native-community/netinfo';
import {getAnalytics} from '@react-native-firebase/analytics';
import {getCrashlytics} from '@react-native-firebase/crashlytics';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {AppRegistry} from 'react-native';
import {localBackendForSuite, testEndpoints} from '../local-backend/testing';
import type {LocalBackend} from '../local-backend/server';
import {__entries as keychainEntries} from './platform/keychain.mock';
import {firebaseUnconfigured} from './platform/nativeLibraries.mock';
import {keyValueStore} from './platform/keyValueStore';
import {addSession, getSession} from './app/storage/storage';
import type * as Storage from './app/storage';
import type * as Graphql from './app/graphql';

// The phone modules themselves.
jest.unmock('./platform/appState');
jest.unmock('./platform/camera');
jest.unmock('./platform/documentPicker');
jest.unmock('./platform/files');
jest.unmock('./platform/imagePicker');
jest.unmock('./platform/inAppReview');
jest.unmock('./platform/orientation');
jest.unmock('./platform/pdfView');
jest.unmock('./platform/permissions');
jest.unmock('./platform/push');
jest.unmock('./platform/reporting');
jest.unmock('./platform/share');
jest.unmock('./platform/splash');
jest.unmock('./platform/updates');
jest.unmock('./platform/urlOpener');
jest.unmock('./platform/webView');
// Beneath them, the libraries' mocks (the shipped ones of Jest's set-up, and recorded ones of their documented API).
jest.mock('react-native-onesignal', () => require('./platform/nativeLibraries.mock').oneSignal());
jest.mock('@react-native-firebase/analytics', () => require('./platform/nativeLibraries.mock').firebaseAnalytics());
jest.mock('@react-native-firebase/crashlytics', () => require('./platform/nativeLibraries.mock').firebaseCrashlytics());
jest.mock('@code-push-next/react-native-code-push', () => require('./platform/nativeLibraries.mock').codePush());
jest.mock('react-native-bootsplash', () => require('./platform/nativeLibraries.mock').bootSplash());
jest.mock('react-native-orientation-locker', () => require('./platform/nativeLibraries.mock').orientationLocker());
jest.mock('react-native-in-app-review', () => require('./platform/nativeLibraries.mock').inAppReview());
jest.mock('react-native-share', () => require('./platform/nativeLibraries.mock').share());
jest.mock('react-native-blob-util', () => require('./platform/nativeLibraries.mock').blobUtil());
jest.mock('react-native-vision-camera', () => require('./platform/nativeLibraries.mock').visionCamera());
jest.mock('react-native-pdf', () => require('./platform/nativeLibraries.mock').pdf());
jest.mock('react-native-webview', () => require('./platform/nativeLibraries.mock').webView());
jest.mock('react-native-image-picker', () => require('./platform/nativeLibraries.mock').imagePicker());
jest.mock('@react-native-documents/picker', () => {
  require(`${require('node:path').dirname(require.resolve('@react-native-documents/picker/package.json'))}/jest/build/jest/setup`);
  return jest.requireActual('@react-native-documents/picker');
});
jest.mock('./app/config/endpoints', () => require('../local-backend/testing').endpointSettings);

let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

/**
 * What index.js hands to the registry, under the name the native projects start. The app loads with the first
 * call, as on a phone: its session restore runs then, and reads what the device holds at that moment.
 */
let registered: {name: string; Root: ComponentType} | undefined;
function registeredRoot(): {name: string; Root: ComponentType} {
  if (!registered) {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'habiro');
    require('../index.js');
    const [name, provider] = register.mock.calls[0];
    registered = {name, Root: provider()};
  }
  return registered;
}
const storage = () => require('./app/storage') as typeof Storage;

function network(isConnected: boolean) {
  (NetInfo.addEventListener as jest.Mock).mockImplementation(listener => {
    listener({isConnected, isInternetReachable: isConnected, type: isConnected ? 'wifi' : 'none'});
    return () => undefined;
  });
}

const LONG = {timeout: 20_000};

afterEach(() => jest.restoreAllMocks());

// In this order: the first case starts the app with a session already on the device.
describe('the phone entry', () => {
  it('started with the network off keeps the session the device holds, signed in', async () => {
    const session = backend.store.openSession('5001');
    const user = {__typename: 'Auth' as const, sessionId: session.sessionId, id: '5001', name: 'Mariana Alves Costa', condominiumName: 'Residencial Jardim das Palmeiras', condominiumId: '101'};
    await addSession(session.sessionId, user, null);
    // No request gets anywhere, as on a phone without a network.
    Object.assign(testEndpoints, {legacy: 'http://127.0.0.1:9/graphql-gx', enhanced: 'http://127.0.0.1:9/graphql'});
    network(false);
    const {name, Root} = registeredRoot();
    expect(name).toBe('habiro');
    render(<Root />);
    await waitFor(() => expect(screen.getByText('Você está sem internet')).toBeTruthy(), LONG);
    await waitFor(() => expect(storage().authStore.getSession()?.authorization?.sessionId).toBe(session.sessionId), LONG);
    await act(async () => new Promise(resolve => setTimeout(resolve, 1500)));
    expect(screen.queryByTestId('SignIn.screen') === null).toBe(true);
    expect((await getSession()).currentUser?.sessionId).toBe(session.sessionId);
  }, 60_000);

  // Unconfigured last: the library's getters keep throwing from then on.
  it.each([
    ['', false],
    [', with Firebase unconfigured as in a build without the brand\'s files', true],
  ])('signs the demo resident in against local-backend and reaches the greeting%s', async (_, unconfigured) => {
    if (unconfigured) firebaseUnconfigured(getAnalytics, getCrashlytics);
    // Signed out, as a phone that never signed in.
    const {cache} = storage();
    await cache.reset();
    await keyValueStore.clear();
    keychainEntries.clear();
    (require('./app/graphql') as typeof Graphql).isAuthenticated(false);
    network(true);
    const {Root} = registeredRoot();
    render(<Root />);
    const email = await screen.findByTestId('Email', {}, LONG);
    // Typed as soon as the form shows, once: a sign-in drawn anew while start-up goes on would lose it.
    fireEvent.changeText(email, 'demo@torvane.com.br');
    fireEvent.changeText(screen.getByTestId('Password'), 'demo1234');
    // As when an earlier session's end empties the cache meanwhile: the start-up queries are asked again.
    await act(() => cache.reset());
    await act(async () => new Promise(resolve => setTimeout(resolve, 1500)));
    expect(screen.getByTestId('Email')).toBe(email);
    expect(email.props.value).toBe('demo@torvane.com.br');
    await act(async () => fireEvent.press(screen.getByTestId('SignIn.button:pressable')));
    await waitFor(() => expect(screen.getByText(/^Olá, Mariana/)).toBeTruthy(), LONG);
    expect(backend.control.requestsFor('login')).not.toEqual([]);
    // The session lives in the secure store.
    expect([...keychainEntries.keys()].some(service => service.startsWith('habiro.'))).toBe(true);
  }, 60_000);
});
