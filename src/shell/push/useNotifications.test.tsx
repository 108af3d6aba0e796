/*
 * Checks first how an event's data becomes a navigation stack, then how the hook follows opened
 * notifications inside a rendered shell. The second suite mounts the hook with a recording client
 * and a test navigator, raises the readiness flag and opens notifications through the web push
 * module. Results are read from the stack, the operations sent, the overlay state in the store and
 * the first-route guard. Timers are faked, so the delayed release of overlay and guard waits until
 * a test advances the clock.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {GraphQLError} from 'graphql';
import {isAuthenticated} from '../../app/graphql';
import {navigationRef} from '../../app/navigation';
import {authStore, cache} from '../../app/storage';
import {makeAppStore, selectIsOverlayOpen} from '../../app/store';
import {openNotification, resetPush} from '../../platform/push.web';
import {FirstRouteProvider, useFirstRoute} from '../firstRoute/FirstRouteProvider';
import {recordingClient, ShellProviders, stackNow, TestNavigator} from '../testing';
import type {Answer} from '../testing';
import {pushReset} from './pushEventRoutes';
import {PUSH_GUARD_MS, readyForPushNavigate, useNotifications} from './useNotifications';

/**
 * "loading" is not listed, yet the stack starts there, so a stack of just "loading" means below
 * that nothing was opened.
 */
const ROUTES = ['dashboard', 'notices', 'notice-detail', 'tickets', 'ticket-details', 'invoices', 'invoice-detail', 'marketplace', 'marketplace-detail'];

describe('the stack an opened notification leads to', () => {
  it.each([
    ['a notice', {e: 'ViewAviso', p: {Aviso: 3, Enquete: 5}}, ['notices', {name: 'notice-detail', params: {noticeId: 3}}]],
    // Each event reads its own key, whatever else the payload carries.
    ['a ticket', {e: 'ViewChamado', p: {Aviso: 3, Chamado: 'T-9'}}, ['tickets', {name: 'ticket-details', params: {ticketId: 'T-9'}}]],
    ['an invoice', {e: 'ViewFatura', p: {Faturamento: 7, Fatura: 9}}, ['invoices', {name: 'invoice-detail', params: {invoiceId: 9, billingId: 7}}]],
    ['an offer', {e: 'ViewMarketplace', p: {Ad: 4}}, [{name: 'marketplace', params: {}}, {name: 'marketplace-detail', params: {marketplaceId: 4}}]],
    ['an offer without id', {e: 'ViewMarketplace', p: {Ad: 0}}, [{name: 'marketplace', params: {}}]],
    ['a meeting without its id', {e: 'ViewReuniao', p: {Aviso: 3}}, ['meetings']],
    [
      'a document',
      {e: 'ViewDocumento', p: {Documento: 'd1'}},
      [
        {name: 'documents', params: {header: {titleCenter: true, backIcon: 'house', variant: 'primary'}, folder: {id: '', name: 'Documentos', parentId: null}}},
        {name: 'document-details', params: {type: 'document', header: {backIcon: 'arrow-left', titleCenter: true, variant: 'secondary'}, itemId: 'd1'}},
      ],
    ],
    [
      'a correspondence',
      {e: 'ViewCorrespondencia', p: {Correspondencia: 8}},
      [
        {name: 'correspondences', params: {header: {titleCenter: true, backIcon: 'house', variant: 'primary'}}},
        {name: 'correspondence-details', params: {id: 8, header: {titleCenter: true, variant: 'secondary'}}},
      ],
    ],
  ])('%s: dashboard, then the list, then the item, the last focused', (_, data, after) => {
    // A bare string stands for a route without params. The notice case becomes dashboard, notices
    // and notice-detail with index 2; the offer without id stops at its list with index 1.
    const routes = [{name: 'dashboard'}, ...after.map(route => (typeof route === 'string' ? {name: route} : route))];
    expect(pushReset(data)).toEqual({index: routes.length - 1, routes});
  });

  // Names such as "constructor" exist on every plain object, so a lookup without the own-property
  // check would find an inherited value and fail when calling its read. The numeric event covers
  // the type check before the lookup.
  it.each([
    {e: 'ViewSomethingElse', p: {Aviso: 1}},
    {e: '', p: {Aviso: 1}},
    {},
    {e: 'constructor', p: {Aviso: 1}},
    {e: 'toString', p: {Aviso: 1}},
    {e: '__proto__', p: {Aviso: 1}},
    {e: 'hasOwnProperty'},
    {e: 7 as unknown as string},
  ])('none for %j', data => {
    expect(pushReset(data)).toBeNull();
  });
});

interface Probe {
  preventRedirect?: {current: boolean};
}
/**
 * Carries the guard ref out of the rendered tree; each render of Notifications overwrites it, so
 * it belongs to the latest mount.
 */
const probe: Probe = {};

/**
 * Calls useFirstRoute under the same provider as the hook, so the ref seen by the tests is the
 * very one the hook's guard writes.
 */
function Notifications({onSwitchFailed}: {onSwitchFailed?: (error: unknown) => void}) {
  useNotifications({onSwitchFailed});
  probe.preventRedirect = useFirstRoute().preventRedirect;
  return null;
}

/**
 * The hook looks for event and parameters under additionalData.da, and the condominium travels
 * among the parameters as Condominio.
 */
const notification = (p: Record<string, unknown>, e?: string) => ({additionalData: {da: {e, p}}});
/**
 * One switch sends the same operation to two clients. The enhanced one must be matched first,
 * because the next branch tests the operation name alone. That second branch echoes the requested
 * id as text, so 30 comes back as '30'.
 */
const switchAnswers: Answer = ({operationName, clientName, variables}) => {
  if (operationName === 'changeCondominium' && clientName === 'enhanced') {
    return {data: {changeCondominium: {token: 't2', refreshToken: 'r2', tokenExp: '2026-03-10T16:00:00.000Z'}}};
  }
  if (operationName === 'changeCondominium') {
    return {data: {changeCondominium: {__typename: 'Auth', sessionId: 's2', condominiumName: 'Outro', condominiumId: String(variables.condominiumId)}}};
  }
  // Any other operation is answered with an error, so an unplanned request does not pass as a
  // success.
  return new Error(`unexpected ${operationName}`);
};

/**
 * The overlay is returned as a function, so that it reads the store at the moment of the assertion
 * and not at mount time.
 */
function mount(answer: Answer = switchAnswers, onSwitchFailed?: (error: unknown) => void) {
  const store = makeAppStore();
  const {client, sent} = recordingClient(answer);
  const view = render(
    <ShellProviders client={client} store={store}>
      <TestNavigator routes={ROUTES}>
        <FirstRouteProvider>
          <Notifications onSwitchFailed={onSwitchFailed} />
        </FirstRouteProvider>
      </TestNavigator>
    </ShellProviders>,
  );
  return {store, sent, view, overlay: () => selectIsOverlayOpen(store.getState())};
}

describe('following an opened notification', () => {
  beforeEach(async () => {
    // Faked before mounting, so that the hook's 0 ms and 3000 ms timers are both under the test's
    // control.
    jest.useFakeTimers();
    await cache.reset();
    resetPush();
    // This flag lives at module level and outlasts a test; left true, the next notification would
    // be followed without waiting.
    readyForPushNavigate(false);
    // Signed out for the first-route step, which then leaves the test's stack alone.
    isAuthenticated(false);
    // The hook compares condominiums as numbers: the stored '12' equals both 12 and '12', while 30
    // calls for a switch.
    await authStore.setSession({authorization: {__typename: 'Auth', sessionId: 's1', id: '5001', name: 'Ana', condominiumName: 'Aurora', condominiumId: '12'}});
  });
  afterEach(() => jest.useRealTimers());

  it('waits for the first route, then follows the last notification opened meanwhile, without a switch for the same condominium', async () => {
    const {sent, overlay} = mount();
    // Both arrive while the flag is down. The hook holds a single notification, so the ticket
    // replaces the notice.
    act(() => {
      openNotification(notification({Condominio: 12, Aviso: 3}, 'ViewAviso'));
      openNotification(notification({Condominio: '12', Chamado: 21}, 'ViewChamado'));
    });
    expect(stackNow().routes.map(route => route.name)).toEqual(['loading']);

    await act(async () => readyForPushNavigate(true));
    expect(stackNow()).toEqual({index: 2, routes: [{name: 'dashboard'}, {name: 'tickets'}, {name: 'ticket-details', params: {ticketId: 21}}]});
    expect(await screen.findByTestId('route')).toHaveTextContent(/ticket-details/);
    // Condominium '12' matches the session, so no changeCondominium goes out.
    expect(sent).toEqual([]);
    expect(overlay()).toBe(false);
  });

  it('switches to another condominium under the overlay, and holds the first route back until 3000 ms after the reset', async () => {
    const {sent, overlay} = mount();
    await act(async () => readyForPushNavigate(true));
    // The asynchronous act lets both answers arrive and the reset run before the assertions.
    await act(async () => {
      openNotification(notification({Condominio: 30, Fatura: 9, Faturamento: 7}, 'ViewFatura'));
    });
    // An operation without a client name is shown as "legacy". The order matters here: the legacy
    // switch goes out before the enhanced one.
    expect(sent.map(({operationName, clientName, variables}) => [operationName, clientName ?? 'legacy', variables])).toEqual([
      ['changeCondominium', 'legacy', {condominiumId: 30}],
      ['changeCondominium', 'enhanced', {condominiumId: 30}],
    ]);
    expect(authStore.getSession()?.authorization).toMatchObject({sessionId: 's2', condominiumId: '30'});
    expect(stackNow().routes.at(-1)).toEqual({name: 'invoice-detail', params: {invoiceId: 9, billingId: 7}});
    // Still on, because the overlay is lowered in a 0 ms timer after the reset and the fake clock
    // has not moved yet.
    expect(overlay()).toBe(true);
    expect(probe.preventRedirect?.current).toBe(true);

    act(() => jest.advanceTimersByTime(0));
    expect(overlay()).toBe(false);
    // Advancing by 0 used up no time, so this reaches 2999 ms with the guard still up; one more
    // millisecond makes 3000 and releases it.
    act(() => jest.advanceTimersByTime(PUSH_GUARD_MS - 1));
    expect(probe.preventRedirect?.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(probe.preventRedirect?.current).toBe(false);
  });

  it('a failing switch ends with the overlay off, the first route released and the user told', async () => {
    const failed = jest.fn();
    // Both clients fail, with different errors. The message expected below is the legacy refusal,
    // not the "offline" of the enhanced client.
    const refused: Answer = op => (op.clientName === 'enhanced' ? new Error('offline') : {errors: [new GraphQLError('Condomínio não encontrado.')]});
    const {overlay} = mount(refused, failed);
    await act(async () => readyForPushNavigate(true));
    await act(async () => {
      openNotification(notification({Condominio: 30, Aviso: 1}, 'ViewAviso'));
    });
    // No timer is advanced: a failed switch lowers the overlay in its catch and releases the guard
    // in the finally block, both at once.
    expect(overlay()).toBe(false);
    expect(probe.preventRedirect?.current).toBe(false);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({message: expect.stringContaining('Condomínio não encontrado.')}));
    // The handler returns before it looks up the event, so the stack is untouched.
    expect(stackNow().routes.map(route => route.name)).toEqual(['loading']);
  });

  // The condominium is handled before the event name, so an event outside the table still causes
  // the switch.
  it.each(['constructor', 'toString', '__proto__'])(
    'an event named %s for the other condominium switches, opens nothing and takes the overlay off',
    async event => {
      const {sent, overlay} = mount();
      await act(async () => readyForPushNavigate(true));
      await act(async () => {
        openNotification(notification({Condominio: 30, Aviso: 1}, event));
      });
      expect(sent.map(({operationName}) => operationName)).toEqual(['changeCondominium', 'changeCondominium']);
      // There was no reset, but the switch had raised the overlay, so its removal still waits for
      // the 0 ms timer.
      act(() => jest.advanceTimersByTime(0));
      expect(overlay()).toBe(false);
      expect(stackNow().routes.map(route => route.name)).toEqual(['loading']);
      // The 3000 ms guard is started whether or not the event gave a stack.
      act(() => jest.advanceTimersByTime(PUSH_GUARD_MS));
      expect(probe.preventRedirect?.current).toBe(false);
    },
  );

  it('takes the overlay off and lets the first route go when the stack cannot be reset', async () => {
    const {overlay} = mount();
    await act(async () => readyForPushNavigate(true));
    // The throw comes after the switch and before the guard's timer is set. The finally block
    // therefore releases the guard immediately, and the effect's catch swallows the error.
    const reset = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {
      throw new Error('navigator gone');
    });
    await act(async () => {
      openNotification(notification({Condominio: 30, Aviso: 1}, 'ViewAviso'));
    });
    act(() => jest.advanceTimersByTime(0));
    expect(overlay()).toBe(false);
    expect(probe.preventRedirect?.current).toBe(false);
    // The navigation ref is shared with later tests, which need its real dispatch.
    reset.mockRestore();
  });

  // An absent id and 0 both count as blank, and null additional data is read as an empty object,
  // so these three cases end at the same early return.
  it.each([
    ['no condominium', notification({Aviso: 1}, 'ViewAviso')],
    ['condominium 0', notification({Condominio: 0, Aviso: 1}, 'ViewAviso')],
    ['no data at all', {additionalData: null}],
  ])('drops a notification with %s at once', async (_, opened) => {
    const {sent} = mount();
    await act(async () => readyForPushNavigate(true));
    await act(async () => {
      openNotification(opened);
    });
    // The guard was raised at the start of the handling and lowered by its finally block, without
    // any timer.
    expect(probe.preventRedirect?.current).toBe(false);
    expect(sent).toEqual([]);
    expect(stackNow().routes.map(route => route.name)).toEqual(['loading']);
  });

  it('lowers the push-ready flag when the signed-in tree goes, so the next sign-in holds pushes until its own first route', async () => {
    const first = mount();
    await act(async () => readyForPushNavigate(true));
    // Unmounting runs two cleanups: one lowers the flag, the other clears the push handlers.
    first.view.unmount();
    expect(readyForPushNavigate()).toBe(false);
    // With the handler cleared, no mounted hook takes this notification.
    expect(openNotification(notification({Condominio: 12, Aviso: 3}, 'ViewAviso'))).toBe(false);

    mount();
    // The new mount has its own handler and starts with nothing held; it keeps this notification
    // until the flag rises again.
    act(() => {
      openNotification(notification({Condominio: 12, Aviso: 3}, 'ViewAviso'));
    });
    expect(stackNow().routes.map(route => route.name)).toEqual(['loading']);
    await act(async () => readyForPushNavigate(true));
    expect(stackNow().routes.map(route => route.name)).toEqual(['dashboard', 'notices', 'notice-detail']);
  });
});
