/*
 * Runs the app-review trigger against a local back end, with the real Apollo client and the app's
 * own storage helpers. A test signs in, scripts the settings answer and then mounts, in that
 * order, because the settings query belongs to the mount. It waits for the stored counter or the
 * recorded request, feeds removal events to the captured listener and looks at the focused route.
 * Timers are real, so short waits give late effects time to show.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ApolloClient} from '@apollo/client';
import {act, render, waitFor} from '@testing-library/react-native';
import React from 'react';
import {localBackendForSuite} from '../../../local-backend/testing';
import type {LocalBackend} from '../../../local-backend/server';
import {issueEnhancedCredential} from '../../../local-backend/enhanced/credentials';
import {AuthorizationProvider, useAuthContext} from '../../app/authorization';
import {createApolloClient} from '../../app/graphql/client';
import {navigationRef} from '../../app/navigation';
import {APP_ALREADY_REVIEWED_BY_DAYS, APP_OPENED_KEY, authStore, cache, clearSession, EMPTY_ENHANCED_AUTHORIZATION, getItem, setItem} from '../../app/storage';
import {useLoginGx} from '../poll/useLoginGx';
import {ShellProviders, stackNow, TestNavigator} from '../testing';
import {APP_REVIEW_GQL} from '../../app/review';
import type {ReviewSettings, ReviewSettingsAnswer} from '../../app/review';
import {useAppReviewListener} from './useAppReviewListener';
import type {RemovalEvent} from './useAppReviewListener';

// Jest lifts this call above the imports, so the factory has to require the settings itself
// instead of using an imported name.
jest.mock('../../app/config/endpoints', () => require('../../../local-backend/testing').endpointSettings);

let backend: LocalBackend;
localBackendForSuite(started => {
  backend = started;
});
/**
 * Read at call time, because the back end is assigned once the suite has started, after this
 * module's helpers are defined.
 */
const running = () => backend;
let client: ApolloClient;
// Storage must be empty before each test: a counter left at 1 would turn the first start's count
// into 2.
beforeEach(async () => {
  running().control.reset();
  await cache.reset();
  await AsyncStorage.clear();
  client = createApolloClient({whitelabel: 10, bundle: 'br.com.torvane.app'});
});

/**
 * Opens the session in the back end's own store, so that the token put into the app's session is
 * one the back end issued. Without a token the empty enhanced authorization is stored, and a null
 * or '0' condominium can be given for the cases that must stay idle.
 */
async function signIn({withToken = true, condominiumId = '101' as string | null} = {}) {
  const session = running().store.openSession('5001');
  const credential = issueEnhancedCredential(running().store, session);
  await authStore.setSession({
    authorization: {id: '5001', sessionId: session.sessionId, condominiumId},
    enhancedAuthorization: withToken ? {token: credential.token, refreshToken: credential.refreshToken} : EMPTY_ENHANCED_AUTHORIZATION,
  });
}

/**
 * The defaults describe a first start that reaches its threshold at once, with reviews allowed and
 * the back end asking for nothing; the change is spread last and wins.
 */
const settings = (change: Partial<ReviewSettings>) =>
  running().control.script({
    operationName: 'myReviewSettings',
    data: {myReviewSettings: {__typename: 'ReviewSettings', numberTimesAppOpenedToRequestFirstRating: 1, requestToRating: false, requestToShareInStore: false, reviewsAllowed: true, ...change}},
  });

/**
 * Probe replaces this on each render, so remove() calls the listener of the latest render; before
 * any mount it does nothing.
 */
let listener: (event: RemovalEvent) => void = () => undefined;
function Probe() {
  [listener] = useAppReviewListener();
  return null;
}

/** One mount of the signed-in stack with the trigger, on "dashboard" over "loading". */
async function mount() {
  const view = render(
    <ShellProviders client={client}>
      <TestNavigator routes={['dashboard', 'notices', 'app-review']}>
        <Probe />
      </TestNavigator>
    </ShellProviders>,
  );
  // The navigation ref can handle actions only when its container is ready, so the move to
  // "dashboard" has to wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('dashboard' as never));
  return view;
}
const asked = () => running().control.requestsFor('myReviewSettings').length;
/**
 * Passes a hand-made event to the listener, and no screen is really removed. A change of the stack
 * afterwards thus comes from the trigger itself. The 5 ms wait keeps its asynchronous work inside
 * act.
 */
const remove = async (type: string) => {
  await act(async () => {
    listener({data: {action: {type}}});
    await new Promise(resolve => setTimeout(resolve, 5));
  });
};
const top = () => stackNow().routes[stackNow().index];
/**
 * Waits for the counter to appear, which is a useful signal only when storage held no counter
 * before the mount.
 */
const settled = () => waitFor(async () => expect(await getItem(APP_OPENED_KEY)).not.toBeNull());

describe('the app-review trigger', () => {
  it('with empty storage and a threshold of 1: counts 1, stores the flag, forces both requests; a back prompts once with the store invitation', async () => {
    await signIn();
    settings({});
    await mount();
    // The count goes from 0 to 1 and meets the threshold of 1, which is what stores the flag.
    await waitFor(async () => expect(await getItem(APP_ALREADY_REVIEWED_BY_DAYS)).toBe(true));
    expect(await getItem(APP_OPENED_KEY)).toBe(1);
    // The back end answered false to both requests, so the true values in the cache were put there
    // by the trigger.
    expect(client.cache.readQuery<ReviewSettingsAnswer>({query: APP_REVIEW_GQL})?.myReviewSettings).toMatchObject({requestToRating: true, requestToShareInStore: true});

    // A reset removes screens too, but it is not a back, so it neither prompts nor uses up the
    // prompt that follows.
    await remove('RESET');
    expect(top().name).toBe('dashboard');
    await remove('GO_BACK');
    expect(top()).toEqual({name: 'app-review', params: {requested: true, requestToShareInStore: true}});
    // The removal of the review screen itself: the trigger has fired for this mount.
    act(() => navigationRef.navigate('notices' as never));
    // A second prompt would put "app-review" on top again instead of leaving "notices" there.
    await remove('POP');
    expect(top().name).toBe('notices');
  });

  // The columns after the title are the changed settings, the stored flag, the expected counter
  // and whether a back prompts. The counter starts at 1: it rises to 2 without the flag and stays
  // at 1 with it.
  it.each([
    ['reviews not allowed: the counter still rises and no prompt shows, whatever requestToRating says', {reviewsAllowed: false, requestToRating: true}, null, 2, false],
    ['below the threshold: counted, no prompt this mount even when the back end asks', {numberTimesAppOpenedToRequestFirstRating: 5, requestToRating: true}, null, 2, false],
    ['flag stored and the back end not asking: no prompt, the counter stays', {requestToRating: false}, true, 1, false],
    ['flag stored and the back end asking: prompts with its store invitation', {requestToRating: true, requestToShareInStore: false}, true, 1, true],
  ])('%s', async (_, answer, flag, count, prompts) => {
    await signIn();
    await setItem(APP_OPENED_KEY, 1);
    if (flag) {
      await setItem(APP_ALREADY_REVIEWED_BY_DAYS, true);
    }
    settings(answer);
    await mount();
    // In the rows with the flag the counter is already right before anything happens, so the
    // request is awaited first.
    await waitFor(() => expect(asked()).toBe(1));
    await waitFor(async () => expect(await getItem(APP_OPENED_KEY)).toBe(count));
    await act(() => new Promise(resolve => setTimeout(resolve, 20)));
    await remove('GO_BACK');
    expect(top().name).toBe(prompts ? 'app-review' : 'dashboard');
    // Here the invitation is the back end's own false, unlike the forced true at the first
    // threshold.
    if (prompts) {
      expect(top().params).toEqual({requested: true, requestToShareInStore: false});
    }
  });

  it('counts a start once, however often the settings are answered during the mount', async () => {
    await signIn();
    settings({numberTimesAppOpenedToRequestFirstRating: 3});
    await mount();
    await settled();
    for (let again = 0; again < 3; again++) {
      // The share value runs true, false, true after an initial false, so every answer differs
      // from the one before and changes the cached settings.
      settings({numberTimesAppOpenedToRequestFirstRating: 3, requestToShareInStore: again % 2 === 0});
      await act(async () => {
        // Goes to the network each time and still writes the cache, so a mounted reader of the
        // settings can see the new answer.
        await client.query({query: APP_REVIEW_GQL, context: {clientName: 'enhanced'}, fetchPolicy: 'network-only'});
      });
    }
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // One request from the mount and three from the loop. Had each answer been counted, the
    // counter would stand at 4, past the threshold of 3.
    expect(asked()).toBe(4);
    expect(await getItem(APP_OPENED_KEY)).toBe(1);
    await remove('GO_BACK');
    expect(top().name).toBe('dashboard');
  });

  // Each row takes away one condition of a usable session: the token, the condominium, or a
  // condominium other than 0.
  it.each([
    ['without an enhanced token', {withToken: false}],
    ['without a condominium (on the way to onboarding)', {condominiumId: null}],
    ['in the condominium 0', {condominiumId: '0'}],
  ])('%s: no settings query, no counting, no prompt', async (_, session) => {
    await signIn(session);
    await mount();
    // There is no event to wait for when nothing should happen, so a fixed delay gives a wrong
    // request time to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    await remove('GO_BACK');
    expect(asked()).toBe(0);
    // Null, not 0: the counter was never written.
    expect(await getItem(APP_OPENED_KEY)).toBeNull();
    expect(top().name).toBe('dashboard');
  });

  it('waits for the credential exchanges of the start: asked once, with the credential that replaced the restored one', async () => {
    await signIn();
    // Read before rendering, because the poll asks for a new credential as soon as it mounts.
    const restored = authStore.getSession()?.enhancedAuthorization?.token;
    // Judged late: a request sent with the restored credential meets it already replaced by the poll's answer.
    running().control.script({operationName: 'myReviewSettings', delayMs: 150});
    // Runs the credential poll beside the trigger, in one component, so both start with the same
    // mount and compete for the credential.
    function SignedIn() {
      useLoginGx();
      [listener] = useAppReviewListener();
      return null;
    }
    // The signed-in application loads apart: it may mount after the authorization query has answered.
    function OnceAuthorized() {
      // Holds the signed-in part back until the authorization provider has a user.
      const {me} = useAuthContext();
      return me ? <SignedIn /> : null;
    }
    render(
      <ShellProviders client={client}>
        <AuthorizationProvider>
          <TestNavigator routes={['dashboard']}>
            <OnceAuthorized />
          </TestNavigator>
        </AuthorizationProvider>
      </ShellProviders>,
    );
    await settled();
    const held = authStore.getSession()?.enhancedAuthorization?.token;
    expect(held).not.toBe(restored);
    // The list has a single entry, so the settings were requested once, and its header carries the
    // credential held at the end.
    expect(running().control.requestsFor('myReviewSettings').map(request => request.headers.authorization)).toEqual([`Bearer ${held}`]);
    // No refresh was sent, so the settings request did not succeed by way of a renewed token.
    expect(running().control.requestsFor('refreshToken')).toEqual([]);
  });

  it('a failed settings query: no counting and no prompt', async () => {
    await signIn();
    // Scripted for three answers, so a repeated request can meet the same error; the number of
    // attempts is left open below.
    running().control.script({operationName: 'myReviewSettings', times: 3, errors: [{message: 'indisponível'}]});
    await mount();
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    await remove('GO_BACK');
    expect(await getItem(APP_OPENED_KEY)).toBeNull();
    expect(top().name).toBe('dashboard');
  });

  it('after sign-out both keys are gone and the next sign-in counts from 0 again', async () => {
    await signIn();
    settings({numberTimesAppOpenedToRequestFirstRating: 5});
    const first = await mount();
    await settled();
    // The first trigger goes before the session is cleared, so the counter found later is the
    // second mount's work.
    first.unmount();
    await clearSession();
    await cache.reset();
    // Checked before the next sign-in: the key was removed by clearSession, as the storage wipe
    // runs only between tests.
    expect(await getItem(APP_OPENED_KEY)).toBeNull();
    await signIn();
    settings({numberTimesAppOpenedToRequestFirstRating: 5});
    await mount();
    await settled();
    // A surviving counter would have made this 2.
    expect(await getItem(APP_OPENED_KEY)).toBe(1);
  });
});
