/*
 * Covers the login form and its logo. The form is mounted in a real stack navigator, because it
 * hides buttons whose route is not registered, and its code entry is driven by simulated app-state
 * changes and a stubbed clipboard. The logo tests stub `fetch` and compare the address shown with
 * what storage holds. Spies are restored after each test, and the logo group empties storage
 * before each of its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {useForm} from 'react-hook-form';
import {getWhitelabelImage, setWhitelabelImage, WHITELABEL_IMAGE} from '../../app/storage';
import {setAppState} from '../../platform/appState.web';
import {clipboard} from '../../platform/clipboard';
import {keyValueStore} from '../../platform/keyValueStore';
import {recordingClient, ShellProviders} from '../testing';
import {LoginForm} from './LoginForm';
import type {LoginHelp, SignInValues} from './LoginForm';
import {LoginFormImage} from './LoginFormImage';
import {LOGO_MAX_BYTES} from './logo';

const {client} = recordingClient(() => new Error('no request expected'));
const Stack = createStackNavigator();

/**
 * The form does not create its own form methods, so this small host supplies them, with all three
 * fields empty.
 */
function Form({help, requestMFA, onSubmit}: {help?: LoginHelp | null; requestMFA?: boolean; onSubmit: (values: SignInValues) => void}) {
  const methods = useForm<SignInValues>({defaultValues: {email: '', password: '', mfa: ''}});
  return <LoginForm methods={methods} onSubmit={onSubmit} requestMFA={requestMFA} cancelMFA={() => undefined} helpOptions={help} />;
}

function mountForm(props: {help?: LoginHelp | null; requestMFA?: boolean} = {}) {
  const onSubmit = jest.fn();
  render(
    <ShellProviders client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="signin">{() => <Form {...props} onSubmit={onSubmit} />}</Stack.Screen>
          <Stack.Screen name="login-help">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ShellProviders>,
  );
  return onSubmit;
}

/**
 * The form reads the clipboard on each change to `active`, so the stub has to be in place before
 * the app state moves. The async `act` lets that read settle before the test goes on.
 */
const backToForeground = async (text: string) => {
  jest.spyOn(clipboard, 'getString').mockResolvedValue(text);
  await act(async () => {
    setAppState('background');
    setAppState('active');
  });
};

afterEach(() => jest.restoreAllMocks());

describe('the login form', () => {
  it.each([
    [undefined, false],
    [{loginButtonText: ''}, false],
    [{loginButtonText: 'Ajuda para entrar'}, true],
  ])('with help options %j shows the help button: %s', (help, shown) => {
    // An empty label counts as none, just like missing options. The row that expects the button
    // also relies on the `login-help` route registered by `mountForm`.
    mountForm({help});
    expect(screen.queryByText('Ajuda para entrar') !== null).toBe(shown);
  });

  it('offers a six-character text from the clipboard on return to the foreground, and pasting it checks it as a code', async () => {
    const onSubmit = mountForm({requestMFA: true});
    // Five characters, one short of a code, so nothing is offered.
    await backToForeground('12345');
    expect(screen.queryByTestId('MFAModal.paste')).toBeNull();
    await backToForeground('ABCDEF');
    expect(screen.getByText('Código copiado')).toBeTruthy();
    // Spied on just before the press: pasting takes the text the form has kept and writes nothing
    // back to the clipboard.
    const setString = jest.spyOn(clipboard, 'setString');
    await act(async () => fireEvent.press(screen.getByTestId('MFAModal.pasteButton')));
    // Only the length decides what is offered, so six letters get this far. The submit that
    // follows the paste then ends in this message instead of a call to `onSubmit`.
    expect(await screen.findByText('Código incompleto')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();
    // Pasting empties the kept code, which withdraws the offer.
    expect(screen.queryByTestId('MFAModal.paste')).toBeNull();
  });
});

describe('the sign-in logo', () => {
  // The body is `size` zero bytes: the tests vary only status, type and length, not the picture's
  // content.
  const answer = (status: number, type: string, size = 10) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array(size), {status, headers: {'Content-Type': type}}));
  // Only a fetched or stored picture has a `uri`; the checks below take `undefined` to mean the
  // built-in logo.
  const shownUri = () => (screen.getByTestId('LoginFormImage').props.source as {uri?: string}).uri;
  const mountLogo = async (address?: string) => {
    render(
      <ShellProviders client={client}>
        <LoginFormImage whitelabelImage={address} />
      </ShellProviders>,
    );
    await act(async () => {
      // Gives the logo's storage and fetch promises turns to settle inside `act`, so that their
      // state changes are applied before a test looks.
      for (let step = 0; step < 20; step++) {
        await Promise.resolve();
      }
    });
  };
  beforeEach(() => AsyncStorage.clear());

  it("shows and keeps the back end's picture as a data address", async () => {
    answer(200, 'image/png');
    await mountLogo('https://files.example/logo.png');
    // Ten zero bytes encode to 16 characters: the first nine bytes give twelve `A`s and the tenth
    // gives `AA==`. The space after the comma belongs to the expected address.
    expect(shownUri()).toBe('data:image/png;base64, AAAAAAAAAAAAAA==');
    expect(await getWhitelabelImage()).toBe(shownUri());
  });

  // Each row spoils one condition and keeps the other two good: the type, the status, then a size
  // one byte over the limit.
  it.each([
    ['an HTML page', 200, 'text/html', 10],
    ['a failed answer', 404, 'image/png', 10],
    ['a picture too large to keep', 200, 'image/png', LOGO_MAX_BYTES + 1],
  ])('keeps the built-in logo for %s, and stores nothing', async (_, status, type, size) => {
    answer(status, type, size);
    await mountLogo('https://files.example/logo.png');
    expect(shownUri()).toBeUndefined();
    expect(await getWhitelabelImage()).toBeNull();
  });

  it('still shows the picture when keeping it fails', async () => {
    answer(200, 'image/png');
    // Only the write fails; the fetch still succeeds, so the picture must be shown without
    // depending on its storage.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('quota exceeded'));
    await mountLogo('https://files.example/logo.png');
    expect(shownUri()).toMatch(/^data:image\/png;base64, /);
  });

  it('a kept logo that fails to load gives way to the built-in one and is forgotten', async () => {
    // `mountLogo` gets no address below, which leaves the stored picture as the only source.
    await setWhitelabelImage('data:image/png;base64, broken');
    await mountLogo();
    expect(shownUri()).toBe('data:image/png;base64, broken');
    // The test renderer loads no picture, so the failure is sent by hand.
    await act(async () => fireEvent(screen.getByTestId('LoginFormImage'), 'error'));
    expect(shownUri()).toBeUndefined();
    // Asks storage for the key directly, which shows that the entry itself is gone.
    expect(await AsyncStorage.getItem(WHITELABEL_IMAGE)).toBeNull();
  });
});
