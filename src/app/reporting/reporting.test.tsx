import {renderHook} from '@testing-library/react-native';
import {device} from '../../platform/device';
import {orientationCalls} from '../../platform/orientation.web';
import {reported, resetReported} from '../../platform/reporting.web';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../storage/types';
import {authStore, cache} from '../storage/session';
import {useAnalytics, useCrashlytics, useOrientation} from './reporting';
import {REMOVED, forgetPersonNames, rememberPersonName, scrubParams, scrubText} from './scrub';

beforeEach(async () => {
  resetReported();
  forgetPersonNames();
  await cache.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the scrubber', () => {
  beforeEach(async () => {
    await authStore.setSession({
      authorization: {id: '7', sessionId: 'sess-4f2a9c71', name: 'Mariana Alves Costa'},
      enhancedAuthorization: {token: 'tok-short', refreshToken: 'ref-short'},
    });
  });

  it.each([
    ['the held session id', 'query failed for sess-4f2a9c71', `query failed for ${REMOVED}`],
    ['the held token', 'sent tok-short', `sent ${REMOVED}`],
    ['the held refresh token', 'renewal with ref-short', `renewal with ${REMOVED}`],
    ['the signed-in name', 'Olá Mariana Alves Costa', `Olá ${REMOVED}`],
    ['a bearer header', 'Authorization: Bearer abc.def', `Authorization: ${REMOVED}`],
    ['a password pair', 'password=hunter22 ok', `password=${REMOVED} ok`],
    ['a JSON session id', '{"sessionId":"zz9"}', `{"sessionId":"${REMOVED}"}`],
    ['a long token-like run', `got ${'a1B'.repeat(12)}`, `got ${REMOVED}`],
    ['a long address', 'opened https://torvane.example/parceiros/academia-e-lavanderia-do-condominio', 'opened https://torvane.example/parceiros/academia-e-lavanderia-do-condominio'],
    ['a plain line', 'camera_opened', 'camera_opened'],
    ['a size line', 'Image size in bytes: 204800', 'Image size in bytes: 204800'],
  ])('removes %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('drops secret and name fields of a record at any depth, and keeps the screen name', () => {
    rememberPersonName('Ricardo Lima');
    expect(
      scrubParams({
        screen_name: 'notices',
        url: 'https://entrar.torvane.com.br/x',
        name: 'Ricardo Lima',
        nested: {password: 'x', refreshToken: 'y', note: 'por Ricardo Lima', list: [{sessionId: 'z', ok: 1}]},
      }),
    ).toEqual({
      screen_name: 'notices',
      url: 'https://entrar.torvane.com.br/x',
      nested: {note: `por ${REMOVED}`, list: [{ok: 1}]},
    });
  });

  it('scrubs what the accessors send', async () => {
    await authStore.setSession({authorization: {id: '7', sessionId: 'sess-4f2a9c71'}, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION});
    const {result: crash} = renderHook(() => useCrashlytics());
    const {result: analytics} = renderHook(() => useAnalytics());
    crash.current.log('AUTH QUERY ERROR for sess-4f2a9c71');
    await analytics.current.logEvent('deeplink_used', {url: 'torvane://x', token: 'secret'});
    expect(reported).toEqual([
      {kind: 'log', message: `AUTH QUERY ERROR for ${REMOVED}`},
      {kind: 'event', name: 'deeplink_used', params: {url: 'torvane://x'}},
    ]);
  });
});

describe('analytics', () => {
  it('sends a screen view only when the name changes, per accessor', () => {
    const {result} = renderHook(() => useAnalytics());
    const {result: other} = renderHook(() => useAnalytics());
    for (const name of ['notices', 'notice-detail', 'notice-detail', '', undefined, 'notices']) {
      result.current.logScreenView(name);
    }
    other.current.logScreenView('notices');
    const views = reported.filter(call => call.kind === 'event').map(call => (call.kind === 'event' ? call.params.screen_name : null));
    expect(views).toEqual(['notices', 'notice-detail', 'notices', 'notices']);
  });
});

describe('crash reports', () => {
  it('switches collection on once', async () => {
    const {result} = renderHook(() => useCrashlytics());
    await result.current.enable();
    expect(result.current.enable()).toBeNull();
    expect(reported.filter(call => call.kind === 'enable')).toHaveLength(1);
  });
});

describe('orientation', () => {
  it.each([
    ['a phone', false, ['lockToPortrait']],
    ['a tablet', true, []],
  ])('on %s', (_, tablet, expected) => {
    orientationCalls.length = 0;
    jest.spyOn(device, 'isTablet').mockReturnValue(tablet);
    renderHook(() => useOrientation());
    expect(orientationCalls).toEqual(expected);
  });
});
