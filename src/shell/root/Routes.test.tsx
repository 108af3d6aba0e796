/*
 * Checks the root switch alone and then inside the whole root. The first group mounts the switch
 * with fake timers and a client that answers only the white-label query, and drains the storage
 * restore before looking at what is shown. The last test renders the full root and follows the
 * overlay and the splash through time. Storage, the signed-in flag and the recorded push calls
 * live outside the components, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {isAuthenticated} from '../../app/graphql';
import {navigationRef} from '../../app/navigation';
import {authStore, cache} from '../../app/storage';
import {makeAppStore, selectIsOverlayOpen} from '../../app/store';
import {pushCalls, resetPush} from '../../platform/push.web';
import {splashCalls} from '../../platform/splash.web';
import {testConfig, recordingClient, ShellProviders} from '../testing';
import {AppRoot, SPLASH_DELAY_MS} from './AppRoot';
import Routes from './Routes';
import {testEndpoints} from '../../../local-backend/testing';

// Jest moves this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('../../app/config/endpoints', () => require('../../../local-backend/testing').endpointSettings);

const quiet = () => ({data: {whitelabelOptions: {__typename: 'WhitelabelOptions', data: null}}});

function mount() {
  const store = makeAppStore();
  const {client} = recordingClient(op => (op.operationName === 'whitelabelOptions' ? quiet() : new Error('offline')));
  render(
    <ShellProviders client={client} store={store}>
      <NavigationContainer ref={navigationRef}>
        <Routes />
      </NavigationContainer>
    </ShellProviders>,
  );
  return {overlay: () => selectIsOverlayOpen(store.getState())};
}

/**
 * The restore settles through a chain of promises, then the switch ends its start in a zero-delay
 * timer. The empty awaits let the chain run out, and advancing by 0 fires that timer; without it
 * the tree would stay empty.
 */
const settle = () =>
  act(async () => {
    for (let step = 0; step < 10; step++) {
      await Promise.resolve();
    }
    jest.advanceTimersByTime(0);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await cache.reset();
  await AsyncStorage.clear();
  // A module-level reactive variable: left true, it would start the next test signed in.
  isAuthenticated(false);
  resetPush();
});
afterEach(() => jest.useRealTimers());

describe('the root switch', () => {
  it('without a stored session shows nothing until the restore has settled, then the sign-in, and asks for notifications', async () => {
    mount();
    expect(screen.queryByTestId('SignIn.screen')).toBeNull();
    await settle();
    expect(screen.getByTestId('SignIn.screen')).toBeTruthy();
    // The prompt comes from the same timer that ends the start, so a second one would mean that
    // effect had run again.
    expect(pushCalls.filter(call => call.kind === 'prompt')).toHaveLength(1);
  });

  it('with a restored session goes straight to the signed-in stack, and back to the sign-in when the flag drops', async () => {
    // Stored before mounting, because the switch looks for a session just once, right after the
    // restore.
    await authStore.setSession({authorization: {__typename: 'Auth', sessionId: 's1', id: '5001', name: 'Ana', condominiumName: 'Aurora', condominiumId: '101'}});
    mount();
    await settle();
    expect(screen.getByTestId('FullPageLoader')).toBeTruthy();
    expect(screen.queryByTestId('SignIn.screen')).toBeNull();
    expect(isAuthenticated()).toBe(true);

    // Dropping the flag is enough, as the switch subscribes to it; the stored session is not
    // touched here.
    await act(async () => isAuthenticated(false));
    expect(screen.getByTestId('SignIn.screen')).toBeTruthy();
  });
});

describe('the root', () => {
  it('turns the overlay on when navigation is ready, the sign-in turns it off 800 ms later, and the splash goes 2000 ms after', async () => {
    // No back end answers: the start-up queries fail at once and hold nothing back.
    Object.assign(testEndpoints, {legacy: 'http://127.0.0.1:9/graphql-gx', enhanced: 'http://127.0.0.1:9/graphql'});
    splashCalls.length = 0;
    render(<AppRoot config={testConfig} lyraneTheme={{}} />);
    // The failing requests take real time, which the fake clock cannot move forward, so this wait
    // goes to the real `setTimeout`.
    const realWait = (ms: number) => new Promise(resolve => jest.requireActual('timers').setTimeout(resolve, ms));
    // At most 100 rounds of 10 ms, about a second in all. Each round advances the fake clock by 0:
    // timers already due fire, while the delays measured below have not begun to run down.
    for (let round = 0; round < 100 && !screen.queryByTestId('SignIn.screen'); round++) {
      await act(async () => {
        await realWait(10);
        jest.advanceTimersByTime(0);
      });
    }
    expect(screen.queryByTestId('SignIn.screen')).not.toBeNull();
    expect(screen.queryByTestId('AppOverlay')).not.toBeNull();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('AppOverlay')).toBeNull();
    // 800 ms have already passed, so this stops at 800 + (2000 - 801) = 1999 ms, one short of the
    // splash delay.
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 801));
    expect(splashCalls).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(splashCalls).toHaveLength(1);
  });
});
