/*
 * Runs the condominium screen against a local back end and checks what it asks for, what it shows
 * and which condominium the session ends in. The rows and the dialog are awaited on real time.
 * Tests that answer the dialog then hold the clock, press a button and call passTheSwitchDelay, so
 * they can look at the state both before and after the pause. Results are read from the back end's
 * recorded requests, the stored session and the screen.
 */
import {act, screen, userEvent, waitFor} from '@testing-library/react-native';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {authStore} from '../../../app/storage/session';
import {selectIsOverlayOpen} from '../../../app/store';
import {signedInSuite} from '../../../kits/older/testing/signedIn';
import {renderScreen} from '../../../kits/older/testing/screen';
import {freezeDate} from '../../../app/testing/appState';
import {HandleCondominium, SWITCH_DELAY_MS} from './HandleCondominium';
import {SEARCH_PAUSE_MS} from './SelectCondominiumFilter';

// Jest lifts this call above the imports, so the factory has to require the settings itself
// instead of using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});

/**
 * Not narrowed to one endpoint: a switch that succeeds leaves two entries here, one 'enhanced' and
 * one 'legacy'.
 */
const switches = () => live.backend.control.requestsFor('changeCondominium');
const sessionCondominium = () => authStore.getSession()?.authorization?.condominiumId;

// Only the loopback answers and the first draws take real time; a loaded machine may take long over them.
const NETWORK_MS = 15_000;
// A test chains several waits of up to 15 seconds, so it gets 45; Jest's default of 5 would end it
// before a single wait had run out.
jest.setTimeout(3 * NETWORK_MS);

/**
 * Waiting for this name shows that the rows have arrived, so a test can press one straight away.
 */
async function openScreen() {
  const view = renderScreen(HandleCondominium, {client: live.client, name: 'handle-condominium'});
  await screen.findByText('Edifício Mirante do Vale', {}, {timeout: NETWORK_MS});
  return view;
}

/** From here timers move only when the test moves them, so the switch's pause is exact; the date stays frozen. */
function holdTheClock() {
  // Immediates, ticks and microtasks stay real, so promises and network answers can still move
  // while timeouts are held.
  jest.useFakeTimers({now: Date.now(), doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask']});
  // userEvent waits between the steps of a press; without this advance function those waits would
  // hang on the held timers.
  return userEvent.setup({advanceTimers: jest.advanceTimersByTime});
}

/** Moves past the switch's pause, then lets timers run on their own again for the back end's answers. */
function passTheSwitchDelay() {
  act(() => jest.advanceTimersByTime(SWITCH_DELAY_MS));
  freezeDate(new Date(Date.now()));
}

describe('condominium switching', () => {
  it('the list is asked for once on opening; the search asks again only for a changed term', async () => {
    await openScreen();
    // A request without a term counts as null, so the opening request and a later search can be
    // told apart in one list.
    const terms = () => live.backend.control.requestsFor('condominiums').map(request => (request.variables.filters as {term?: string | null} | undefined)?.term ?? null);
    // Past the search's pause with the term it was opened with: the rows stay as they are.
    await act(() => new Promise(resolve => setTimeout(resolve, SEARCH_PAUSE_MS + 300)));
    // By now 1300 ms have passed and the search's first pause of 1000 has run out; its term equals
    // the one already written, so no second request follows.
    expect(terms()).toEqual([null]);
    // Neither 'M' nor 'Mi' may show up in the list below: keystrokes closer together than the
    // pause end in a single request.
    await userEvent.type(screen.getByTestId('condominium-search'), 'Mir');
    await waitFor(() => expect(terms()).toEqual([null, 'Mir']), {timeout: NETWORK_MS});
  });

  it('the current condominium only says so, with a toast that stays until "Ok"', async () => {
    await openScreen();
    // The session starts in 101, so this press takes the early return in onPress.
    await userEvent.press(screen.getByTestId('condominium-radio-101:pressable'));
    expect(await screen.findByText('Você já está visualizando os dados do condomínio "Residencial Jardim das Palmeiras" no seu aplicativo.', {}, {timeout: NETWORK_MS})).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.queryByText(/Deseja que o aplicativo exiba/)).toBeNull();
  });

  it('cancelling the confirmation leaves the session as it was', async () => {
    await openScreen();
    await userEvent.press(screen.getByTestId('condominium-radio-202:pressable'));
    expect(await screen.findByText('Deseja que o aplicativo exiba as informações do condomínio "Edifício Mirante do Vale"?', {}, {timeout: NETWORK_MS})).toBeTruthy();
    // The clock is held only once the dialog is up; from here the second before the switch passes
    // when the test says so.
    const user = holdTheClock();
    await user.press(screen.getByText('Cancelar'));
    passTheSwitchDelay();
    // Time for a request, had one gone out, to reach the stand-in.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(switches()).toEqual([]);
    expect(sessionCondominium()).toBe('101');
  });

  it('confirming covers the app at once and moves the session a second later, on both back ends', async () => {
    const {store} = await openScreen();
    await userEvent.press(screen.getByTestId('condominium-radio-202:pressable'));
    const yes = await screen.findByText('Sim', {}, {timeout: NETWORK_MS});
    const user = holdTheClock();
    await user.press(yes);
    // Looked at before the pause has passed: the overlay is already up while the request is still
    // waiting.
    expect(selectIsOverlayOpen(store.getState())).toBe(true);
    expect(switches()).toEqual([]);
    passTheSwitchDelay();
    await waitFor(() => expect(sessionCondominium()).toBe('202'), {timeout: NETWORK_MS});
    // Sorted because the order in which the two back ends are asked is not what is being checked.
    expect(switches().map(request => request.endpoint).sort()).toEqual(['enhanced', 'legacy']);
    // The first-route step takes the overlay down after its reset.
    expect(selectIsOverlayOpen(store.getState())).toBe(true);
  });

  it('a refused switch takes the overlay down, says why and keeps the old condominium', async () => {
    const {store} = await openScreen();
    // Only the legacy endpoint is scripted to refuse, which must be enough to fail the whole
    // switch.
    live.backend.control.script({operationName: 'changeCondominium', endpoint: 'legacy', times: 2, errors: [{message: 'Condomínio indisponível no momento.'}]});
    await userEvent.press(screen.getByTestId('condominium-radio-202:pressable'));
    const yes = await screen.findByText('Sim', {}, {timeout: NETWORK_MS});
    const user = holdTheClock();
    await user.press(yes);
    passTheSwitchDelay();
    expect(await screen.findByText('Condomínio indisponível no momento.', {}, {timeout: NETWORK_MS})).toBeTruthy();
    // No wait is needed: the screen lowers the overlay before it shows the toast found above.
    expect(selectIsOverlayOpen(store.getState())).toBe(false);
    expect(sessionCondominium()).toBe('101');
    // The mark follows the current user's condominium, so this shows that the screen, and not just
    // the stored session, kept the old one.
    expect(screen.getByRole('radio', {name: 'Residencial Jardim das Palmeiras', checked: true})).toBeTruthy();
  });
});
