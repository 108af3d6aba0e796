/*
 * Exercises the parts of the shell that lie over or beside the screens, each through its outside
 * input: connection reports, the store's overlay flag, the recorded calls to the push service and
 * the static index.html. The components run inside the shell's providers with a client that
 * expects no request. The checks look at what is rendered or recorded, not at component state.
 */
import NetInfo from '@react-native-community/netinfo';
import {act, render, screen} from '@testing-library/react-native';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import React from 'react';
import {StyleSheet} from 'react-native';
import {makeAppStore, setOverlayOpen} from '../../app/store';
import {splash} from '../../platform/splash';
import {pushCalls, resetPush} from '../../platform/push.web';
import {recordingClient, ShellProviders} from '../testing';
import {AppOverlay} from './AppOverlay';
import {NetworkStatus} from './NetworkStatus';
import {PUSH_LOG_LEVEL, usePushPrompt} from './usePushPrompt';

const {client} = recordingClient(() => new Error('no request expected'));

describe('the offline notice', () => {
  // Does nothing until the notice subscribes on mount; the mocked listener registration then
  // replaces it, so a test must render before it reports.
  let report: (state: {isConnected: boolean | null}) => void = () => undefined;
  beforeEach(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
      report = state => listener(state as never);
      return () => undefined;
    });
  });

  it('shows only while the device reports no connection; an unknown state does not count', () => {
    render(
      <ShellProviders client={client}>
        <NetworkStatus />
      </ShellProviders>,
    );
    const shown = () => screen.queryByText('Você está sem internet') !== null;
    expect(shown()).toBe(false);
    // The component compares with false, so null counts as connected and the notice stays hidden.
    act(() => report({isConnected: null}));
    expect(shown()).toBe(false);
    act(() => report({isConnected: false}));
    expect(shown()).toBe(true);
    act(() => report({isConnected: true}));
    expect(shown()).toBe(false);
  });
});

describe('the overlay', () => {
  it('follows the flag at once, a boolean and not a count', () => {
    const store = makeAppStore();
    render(
      <ShellProviders client={client} store={store}>
        <AppOverlay />
      </ShellProviders>,
    );
    expect(screen.queryByTestId('AppOverlay')).toBeNull();
    // Two openings are followed by a single closing below. With a count, 2 - 1 would leave the
    // overlay up.
    act(() => {
      store.dispatch(setOverlayOpen(true));
      store.dispatch(setOverlayOpen(true));
    });
    expect(screen.getByTestId('AppOverlay')).toBeTruthy();
    act(() => {
      store.dispatch(setOverlayOpen(false));
    });
    expect(screen.queryByTestId('AppOverlay')).toBeNull();
  });
});

describe('the push prompt', () => {
  // Hands out the callback of every render, so the test can compare identities across renders.
  function Prompt({onReady}: {onReady: (prompt: () => void) => void}) {
    onReady(usePushPrompt().promptUserNotification);
    return null;
  }

  it("gives the service the brand's id, logs verbosely only in development, and prompts on request", () => {
    resetPush();
    const prompts: Array<() => void> = [];
    const view = render(
      <ShellProviders client={client}>
        <Prompt onReady={prompt => prompts.push(prompt)} />
      </ShellProviders>,
    );
    view.rerender(
      <ShellProviders client={client}>
        <Prompt onReady={prompt => prompts.push(prompt)} />
      </ShellProviders>,
    );
    // Both renders gave the same function, so callers can list it as an effect dependency. The
    // exact list of calls below also shows that the second render did not configure the service
    // again.
    expect(new Set(prompts).size).toBe(1);
    expect(pushCalls).toEqual([
      {kind: 'logLevel', deviceLog: PUSH_LOG_LEVEL, alerts: 0},
      {kind: 'appId', appId: 'onesignal-test-id'},
    ]);
    prompts[0]();
    expect(pushCalls.at(-1)).toEqual({kind: 'prompt'});
  });

  it.each([
    [true, 6],
    [false, 0],
  ])('with __DEV__ %s the device log level is %i', (dev, level) => {
    // The level is computed once, when the module loads. The flag therefore has to change before
    // an isolated require loads a fresh copy, and it is restored even if the expectation fails, so
    // that later tests see the usual value.
    const global = globalThis as unknown as {__DEV__: boolean};
    const was = global.__DEV__;
    global.__DEV__ = dev;
    try {
      jest.isolateModules(() => {
        expect(require('./usePushPrompt').PUSH_LOG_LEVEL).toBe(level);
      });
    } finally {
      global.__DEV__ = was;
    }
  });
});

describe("the browser's page-drawn splash", () => {
  it("has the overlay's colour, and goes once the overlay has drawn", () => {
    const overlayDrawn = jest.spyOn(splash, 'overlayDrawn');
    const store = makeAppStore();
    render(
      <ShellProviders client={client} store={store}>
        <AppOverlay />
      </ShellProviders>,
    );
    expect(overlayDrawn).not.toHaveBeenCalled();
    // The spy still calls through. The layout effect also ran on the first render, but with the
    // flag unset it reported nothing.
    act(() => {
      store.dispatch(setOverlayOpen(true));
    });
    expect(overlayDrawn).toHaveBeenCalledTimes(1);
    const page = readFileSync(join(__dirname, '..', '..', '..', 'index.html'), 'utf8');
    // The page is static and cannot read the theme, so its colour is a copy that this comparison
    // keeps in step. The pattern needs a six-digit hex background in the #splash rule; any other
    // form gives undefined and fails. Both sides are upper-cased because hex digits may differ in
    // case.
    const colour = /#splash \{[^}]*background: (#[0-9A-Fa-f]{6});/.exec(page)?.[1];
    expect(colour?.toUpperCase()).toBe(String(StyleSheet.flatten(screen.getByTestId('AppOverlay').props.style).backgroundColor).toUpperCase());
    expect(page).toMatch(/<div id="splash" aria-hidden="true"><img src="[^"]+logo\.png" alt="" \/><\/div>/);
    overlayDrawn.mockRestore();
  });
});
