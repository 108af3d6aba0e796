/*
 * Drives the review screen as a user would and checks what reaches a local backend over loopback.
 * A test opens the screen above a dashboard route, presses radios, fields and toast buttons, then
 * reads the recorded requests by operation name. Store prompts and crash lines are read from the
 * web versions of their platform modules, whose records are cleared before each test. Where no
 * request is expected, the test first lets a fixed time pass, because an absence cannot be
 * awaited.
 */
import React, {useEffect, useState} from 'react';
import {BackHandler, Platform} from 'react-native';
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {resetInAppReview, reviewRequests, scriptInAppReview} from '../../../platform/inAppReview.web';
import {reported, resetReported} from '../../../platform/reporting.web';
import {AppReview} from './AppReview';

jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

/**
 * The helpers below read `live.backend` and `live.client` when they are called, not when the
 * module loads, so they use what the suite holds at that moment.
 */
const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

// Only the loopback answers take real time; a loaded machine may take long over them.
const NETWORK_MS = 15_000;
// The "Claro" test chains three waits of up to NETWORK_MS: the thanks, the dashboard and the
// recorded sharing. 3 × 15 000 gives 45 000 ms, so one slow wait fails with its own message before
// the test's limit ends it.
jest.setTimeout(3 * NETWORK_MS);

// The platform's back button, as Android delivers it: the listener added last first, until one consumes it.
const listeners: Array<(event: never) => boolean | null | undefined> = [];
// Handlers are kept in the order they were added; `remove` takes its handler out of the same
// array, so a screen that has dropped its listener no longer hears the button.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  listeners.push(handler);
  return {remove: () => listeners.splice(listeners.indexOf(handler), 1)};
});
/**
 * `reverse` changes an array in place, so it works on a copy. `some` stops at the first handler
 * that returns true: with the navigator's handler added first and the review's second, the
 * review's is asked first and can keep the press from the navigator.
 */
const pressDeviceBack = () => act(() => void [...listeners].reverse().some(handler => handler(undefined as never)));

const sent = (operationName: string) => live.backend.control.requestsFor(operationName).map(request => request.variables);
const inputs = () => sent('submitReview').map(variables => variables.input);
const declines = () => live.backend.control.requestsFor('userDeclinedToReview');
/**
 * Only calls of the kind `log` count, and the message is made a string, so a logged error reads as
 * "Error: " followed by its message.
 */
const crashLines = () => reported.flatMap(call => (call.kind === 'log' ? [String(call.message)] : []));
const THANKS = 'Obrigado por avaliar nosso app! 😊';
/**
 * The screen joins the two translated texts without a blank, hence none here either; the store's
 * name follows the platform the tests run as.
 */
const INVITATION = `${THANKS}Que tal compartilhar sua avaliação na ${Platform.OS === 'ios' ? 'App Store' : 'Play Store'}?`;

// The review opens over a running app: its own listeners come after the navigator's, as on a phone.
function OpenedLater() {
  const [shown, setShown] = useState(false);
  // The first render shows nothing. The state set here mounts the review in a second pass, once
  // the effects of the first, the navigator's among them, have run.
  useEffect(() => setShown(true), []);
  return shown ? <AppReview /> : null;
}

/**
 * The dashboard below gives `goBack` somewhere to land. Without params both flags count as false,
 * which is the case of the dashboard card.
 */
function openReview(params?: {requested?: boolean; requestToShareInStore?: boolean}) {
  renderScreen(OpenedLater, {client: live.client, name: 'app-review', below: ['dashboard'], params});
}

/**
 * Leaving out `comment` keeps the text field untouched, which differs from typing and clearing it:
 * the input then carries no `review` at all.
 */
async function rate(value: number, comment?: string) {
  await userEvent.press(screen.getByRole('radio', {name: String(value)}));
  if (comment !== undefined) {
    await userEvent.type(screen.getByTestId('AppReview.review'), comment);
  }
  await userEvent.press(screen.getByText('Avaliar'));
}

/** Waits for the thanks and tells whether the screen is still the review's. */
const thanked = (text = THANKS) => screen.findByText(text, {}, {timeout: NETWORK_MS});
/**
 * No `route` element is found while the review is open, as the back button test checks, so finding
 * one that reads `dashboard` shows that the review was left.
 */
const backOnDashboard = async () => expect((await screen.findByTestId('route', {}, {timeout: NETWORK_MS})).props.children).toBe('dashboard');
/** Time for a request, had one gone out, to reach the stand-in. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 300)));

beforeEach(() => {
  resetInAppReview();
  resetReported();
  // Emptied in place, because the mock and `pressDeviceBack` share this one array.
  listeners.length = 0;
});

describe('the review screen', () => {
  it('opened from the dashboard card: back buttons work, no "Agora não", and a 10 without a comment is sent as such', async () => {
    openReview();
    expect(screen.getByText('Avalie nosso aplicativo')).toBeTruthy();
    expect(screen.getByRole('button', {name: /back/})).toBeTruthy();
    expect(screen.queryByText('Agora não')).toBeNull();
    await rate(10);
    await thanked();
    // The comment was never touched, so the input holds no `review` key.
    expect(inputs()).toEqual([{rate: 10, requestedToShareInStore: false, requested: false}]);
    pressDeviceBack();
    await backOnDashboard();
    // A refusal would go out as the screen unmounts, about when the dashboard appears. Checking
    // without this pause could pass before the request had arrived.
    await settle();
    expect(declines()).toEqual([]);
  });

  // The comment alone does not make the form valid: the missing rating stops the submission before
  // any request, even though something was typed.
  it('without a rating sends nothing and says the field is required', async () => {
    openReview({requested: true});
    await userEvent.type(screen.getByTestId('AppReview.review'), 'Muito bom');
    await userEvent.press(screen.getByText('Avaliar'));
    expect(await screen.findByText('Campo obrigatório')).toBeTruthy();
    await settle();
    expect(inputs()).toEqual([]);
  });

  it('a comment typed and then cleared is sent empty', async () => {
    openReview();
    await userEvent.type(screen.getByTestId('AppReview.review'), 'x');
    // Clearing leaves an empty string rather than undefined, and the screen sends any comment that
    // is not undefined.
    await userEvent.clear(screen.getByTestId('AppReview.review'));
    await rate(7);
    await thanked();
    expect(inputs()).toEqual([{rate: 7, review: '', requestedToShareInStore: false, requested: false}]);
  });

  // Both rows open the screen with the same params. The flag sent is true only if the params ask
  // for the invitation and the store prompt is available, and the thanks then follow the back
  // end's answer.
  it.each([
    ['the store prompt is available', true, {requestedToShareInStore: true}, INVITATION],
    ['the store prompt is not available', false, {requestedToShareInStore: false}, THANKS],
  ])('asked to invite the store review while %s', async (_case, available, expected, toast) => {
    scriptInAppReview({available});
    openReview({requested: true, requestToShareInStore: true});
    await rate(8, 'Ótimo');
    await thanked(toast);
    expect(inputs()).toEqual([{rate: 8, review: 'Ótimo', requested: true, ...expected}]);
  });

  it('the thanks offers "Confirmar" only when the back end invited a store review', async () => {
    openReview({requested: true, requestToShareInStore: false});
    await rate(9);
    await thanked();
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.queryByText('Claro')).toBeNull();
    await settle();
    expect(reviewRequests).toEqual([]);
    expect(sent('reviewSharedInStore')).toEqual([]);
  });

  // The outcome at the store changes only the crash lines: none for a shown prompt, a fixed text
  // for a plain false, the error itself for a failure. The sharing is recorded and the screen left
  // in all three cases.
  it.each([
    ['the store shows its prompt', true, []],
    ['the store answers that it did not', false, ['InAppReview.RequestInAppReview failed :/']],
    ['the request to the store fails', new Error('Loja indisponível'), ['Error: Loja indisponível']],
  ])('"Claro" asks for the store prompt, records the sharing and goes back when %s', async (_case, answer, lines) => {
    scriptInAppReview({answer});
    openReview({requested: true, requestToShareInStore: true});
    await rate(10);
    await thanked(INVITATION);
    await userEvent.press(screen.getByText('Claro'));
    await backOnDashboard();
    expect(reviewRequests).toHaveLength(1);
    // The screen goes back without awaiting this mutation, so the request may arrive after the
    // dashboard is shown.
    await waitFor(() => expect(sent('reviewSharedInStore')).toEqual([{id: expect.any(String)}]), {timeout: NETWORK_MS});
    expect(crashLines()).toEqual(lines);
    // The rating was accepted before the screen closed, so leaving it is no refusal.
    expect(declines()).toEqual([]);
  });

  it('a refused rating says why, keeps what was typed, and may be sent again', async () => {
    // The scripted error answers one request; the second press below gets the backend's ordinary
    // answer.
    live.backend.control.script({operationName: 'submitReview', errors: [{message: 'Avaliações indisponíveis no momento.'}]});
    openReview({requested: true});
    await rate(6, 'Pode melhorar');
    expect(await screen.findByText('Avaliações indisponíveis no momento.', {}, {timeout: NETWORK_MS})).toBeTruthy();
    expect(screen.getByTestId('AppReview.review').props.value).toBe('Pode melhorar');
    expect(screen.getByRole('radio', {name: '6', checked: true})).toBeTruthy();
    await userEvent.press(screen.getByText('Avaliar'));
    await thanked();
    // Both attempts are counted, the refused one and the accepted one.
    expect(inputs()).toHaveLength(2);
  });
});

describe('leaving the requested prompt', () => {
  it('without rating, by "Agora não", sends one refusal', async () => {
    openReview({requested: true});
    expect(screen.queryByRole('button', {name: /back/})).toBeNull();
    await userEvent.press(screen.getByText('Agora não'));
    await backOnDashboard();
    await waitFor(() => expect(declines()).toHaveLength(1), {timeout: NETWORK_MS});
    // The wait above ends as soon as one refusal is there; this pause gives a second one time to
    // show up.
    await settle();
    expect(declines()).toHaveLength(1);
  });

  it("the device's back button does nothing on it", async () => {
    openReview({requested: true});
    pressDeviceBack();
    await settle();
    // Had the press reached the navigator, the dashboard's `route` element would be on screen.
    expect(screen.queryByTestId('route')).toBeNull();
    expect(screen.getByText('Agora não')).toBeTruthy();
  });

  it('after a rating, with the thanks closed without confirming, "Agora não" sends no refusal', async () => {
    openReview({requested: true, requestToShareInStore: true});
    await rate(5);
    await thanked(INVITATION);
    // "Não" closes the thanks without asking the store, and "Agora não" then leaves the screen.
    // The rating is already marked as sent, so the unmount reports nothing.
    await userEvent.press(screen.getByText('Não'));
    await userEvent.press(screen.getByText('Agora não'));
    await backOnDashboard();
    await settle();
    expect(declines()).toEqual([]);
    expect(sent('reviewSharedInStore')).toEqual([]);
  });
});
