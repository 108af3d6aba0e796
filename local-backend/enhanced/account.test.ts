/**
 * @jest-environment node
 */
import {CHANGE_CONDOMINIUM, MAKE_LOGIN, MAKE_LOGOUT} from '../../src/api';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

/**
 * With hasEnhancedToken true, the skip directive removes dotNetAuth from the answer, so its key is
 * absent rather than null. Both cases are tested with this one document.
 */
const AUTHORIZATION = `
  query authorization($hasEnhancedToken: Boolean!) {
    me { data { id name email } helpers { makeLogin } }
    dotNetAuth @skip(if: $hasEnhancedToken) { token refreshToken tokenExp }
    permissions { data helpers { makeLogin withoutCondominium } }
  }
`;
const DOT_NET_AUTH = 'query dotNetAuth { dotNetAuth { token refreshToken tokenExp } }';
const SESSION = 'query session { session { whitelabelId roles profiles sessionId } }';
const MENUS = 'query myAdditionalMenus { myAdditionalMenus { appName appUrl iconV6 } }';
const REFRESH = 'mutation refreshToken { refreshToken { token refreshToken tokenExp } }';
const CHANGE = 'mutation changeCondominium($condominiumId: Int!) { changeCondominium(condominiumId: $condominiumId) { token refreshToken tokenExp } }';
const SIGN_OUT = 'mutation signOut { signOut }';

/**
 * Expected expiries below are literals worked out from this instant, so changing it means changing
 * them too: 15:00 plus the default 30 minutes gives 15:30.
 */
const NOW = '2026-12-28T15:00:00.000Z';
const MINUTE = 60_000;

interface Credential {
  token: string;
  refreshToken: string;
  tokenExp: string;
}

let backend: LocalBackend;
// The started back end arrives through this callback, so the helpers below read the variable when
// they are called instead of capturing it at load time.
localBackendForSuite(started => (backend = started));
// Puts the clock back to NOW for tests that follow one which advanced it, and holds it still so
// that expiry can be checked to the millisecond.
beforeEach(() => backend.store.clock.freeze(NOW));

/**
 * An entry is passed whole as the variables of MAKE_LOGIN, so its keys must be that document's
 * variable names. The syndic's entry carries an mfa code as well.
 */
const USERS = {
  demo: {email: 'demo@torvane.com.br', password: 'demo1234'},
  sindico: {email: 'sindico@torvane.com.br', password: 'sindico1234', mfa: '482913'},
  semcondominio: {email: 'semcondominio@torvane.com.br', password: 'demo1234'},
};

/**
 * Each call is a login of its own and starts a separate legacy session. Tests that need two
 * credentials of one session must keep the returned id and reuse it.
 */
async function signIn(who: keyof typeof USERS = 'demo'): Promise<string> {
  const answer = await sendDocument(backend.legacyUrl, MAKE_LOGIN, USERS[who]);
  return answer.data!.login.sessionId;
}

/**
 * The legacy back end takes the bare session id in an "authentication" header, without a scheme.
 * Leaving out the id sends no such header, which stands for a signed-out request.
 */
const legacy = (document: Parameters<typeof sendDocument>[1], sessionId?: string, variables = {}) =>
  sendDocument(backend.legacyUrl, document, variables, sessionId ? {authentication: sessionId} : {});

/**
 * Here the token travels as a Bearer value in "authorization". The refresh mutation uses the same
 * header, but with the refresh token in place of the access token.
 */
const enhanced = (document: string, bearer?: string, variables = {}) =>
  sendDocument(backend.enhancedUrl, document, variables, bearer ? {authorization: `Bearer ${bearer}`} : {});

/**
 * Signs in afresh and drops the session id, so it suits tests that need just the credential. Those
 * that later act on the legacy session call signIn themselves.
 */
async function credentialOf(who: keyof typeof USERS = 'demo'): Promise<Credential> {
  const answer = await legacy(DOT_NET_AUTH, await signIn(who));
  return answer.data!.dotNetAuth;
}

/**
 * An authentication failure on the enhanced back end rejects the whole request: status 401, no
 * data key (a null would fail here), and exactly one error with nothing beyond message and code.
 */
function expectUnauthenticated(answer: Awaited<ReturnType<typeof enhanced>>, message: string) {
  expect(answer.status).toBe(401);
  expect(answer.data).toBeUndefined();
  expect(answer.errors).toEqual([{message, extensions: {code: 'AUTH_NOT_AUTHENTICATED'}}]);
}

describe('the credential the legacy back end hands out', () => {
  it('answers with the authorization query, its expiry a true UTC instant', async () => {
    const sessionId = await signIn();
    const answer = await legacy(AUTHORIZATION, sessionId, {hasEnhancedToken: false, sessionId});
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.me.data).toMatchObject({id: '5001', email: 'demo@torvane.com.br'});
    expect(answer.data!.permissions.data).toContain('listNotices');
    // Unlike the legacy back end's other dates, not wall-clock time: the clock stands at 15:00 UTC; the token lasts 30 minutes.
    expect(answer.data!.dotNetAuth).toEqual({token: expect.any(String), refreshToken: expect.any(String), tokenExp: '2026-12-28T15:30:00.000Z'});
    // Closes the loop between the two back ends: a token handed out by the legacy one is accepted
    // by the enhanced one.
    expect((await enhanced(SESSION, answer.data!.dotNetAuth.token)).status).toBe(200);
  });

  it('hands out nothing when the app says it holds a token, and the held one keeps working', async () => {
    const sessionId = await signIn();
    const {token} = (await legacy(DOT_NET_AUTH, sessionId)).data!.dotNetAuth;
    const answer = await legacy(AUTHORIZATION, sessionId, {hasEnhancedToken: true, sessionId});
    // The key itself must be missing. A null would also be what the legacy back end answers when
    // the session is not valid.
    expect(answer.data).not.toHaveProperty('dotNetAuth');
    expect((await enhanced(SESSION, token)).status).toBe(200);
  });

  it('takes its lifetime from the store setting', async () => {
    // Must be set before the credential is asked for. Two minutes after 15:00 gives the expected
    // 15:02.
    backend.store.settings.tokenLifetimeMs = 2 * MINUTE;
    expect((await credentialOf()).tokenExp).toBe('2026-12-28T15:02:00.000Z');
  });

  it('stops the earlier token of the session when it hands out another', async () => {
    const sessionId = await signIn();
    const first = (await legacy(DOT_NET_AUTH, sessionId)).data!.dotNetAuth;
    // The answer is dropped on purpose: what matters is that asking again replaces the first
    // credential, both its token and its refresh token.
    await legacy(DOT_NET_AUTH, sessionId);
    expectUnauthenticated(await enhanced(SESSION, first.token), 'A credencial de acesso não é válida. Entre novamente.');
    expectUnauthenticated(await enhanced(REFRESH, first.refreshToken), 'A credencial de renovação não é válida. Entre novamente.');
  });

  // Undefined sends no session header, while "made-up" sends one that names no session. Both must
  // lead to the same answer.
  it.each([
    ['no session id', undefined],
    ['an unknown session id', 'made-up'],
  ])('asks to sign in again with %s', async (_, sessionId) => {
    const answer = await legacy(DOT_NET_AUTH, sessionId);
    // Unlike the enhanced back end's 401 without data, the legacy answer keeps the field as null
    // and carries the request to sign in under the error's extensions.
    expect(answer.data).toEqual({dotNetAuth: null});
    expect(answer.errors?.[0].extensions?.helpers).toEqual({makeLogin: true});
  });
});

describe('a token in use', () => {
  // The expiry instant itself is already too late: 1,799,999 ms after issue the token still
  // answers 200, and at 1,800,000 ms it answers 401.
  it.each([
    ['one minute before its expiry', 200, 29 * MINUTE],
    ['a millisecond before', 200, 30 * MINUTE - 1],
    ['at its expiry', 401, 30 * MINUTE],
    ['long after', 401, 600 * MINUTE],
  ])('%s answers %s', async (_, status, advanceMs) => {
    const {token} = await credentialOf();
    backend.store.clock.advance(advanceMs);
    const answer = await enhanced(SESSION, token);
    expect(answer.status).toBe(status);
    // The rows expecting 200 carry no error to compare, so the message is checked for the refused
    // ones alone.
    if (status === 401) {
      expectUnauthenticated(answer, 'A credencial de acesso expirou. Entre novamente.');
    }
  });

  it('expires through the control route too', async () => {
    const {token} = await credentialOf();
    // Moves the same clock over HTTP instead of through the store object, by exactly the token's
    // lifetime.
    await fetch(`${backend.url}/__control/clock`, {method: 'POST', body: JSON.stringify({advanceMs: 30 * MINUTE})});
    expectUnauthenticated(await enhanced(SESSION, token), 'A credencial de acesso expirou. Entre novamente.');
  });

  it('stops when the legacy session ends', async () => {
    const sessionId = await signIn();
    const {token, refreshToken} = (await legacy(DOT_NET_AUTH, sessionId)).data!.dotNetAuth;
    await legacy(MAKE_LOGOUT, sessionId);
    // The message says "not valid" and not "expired", since the clock has not moved: the token
    // fell together with its session.
    expectUnauthenticated(await enhanced(SESSION, token), 'A credencial de acesso não é válida. Entre novamente.');
    expectUnauthenticated(await enhanced(REFRESH, refreshToken), 'A credencial de renovação não é válida. Entre novamente.');
  });

  it('beside the legacy sign-out, which may end the session first, still answers true; nothing else takes the token then', async () => {
    const sessionId = await signIn();
    const {token} = (await legacy(DOT_NET_AUTH, sessionId)).data!.dotNetAuth as Credential;
    await legacy(MAKE_LOGOUT, sessionId);
    expectUnauthenticated(await enhanced(SESSION, token), 'A credencial de acesso não é válida. Entre novamente.');
    // Sign-out is the one request here that still accepts a token whose legacy session is gone. It
    // uses the token up, so the repeat on the next line is refused.
    expect((await enhanced(SIGN_OUT, token)).data).toEqual({signOut: true});
    expectUnauthenticated(await enhanced(SIGN_OUT, token), 'A credencial de acesso não é válida. Entre novamente.');
  });
});

describe('refresh', () => {
  it('answers a new credential even after the token expired; the old one stops working', async () => {
    const held = await credentialOf();
    // At 15:45 the access token has been dead for 15 minutes while the refresh token still lives.
    // The renewed lifetime counts from now, hence 16:15 below.
    backend.store.clock.advance(45 * MINUTE);
    const answer = await enhanced(REFRESH, held.refreshToken);
    expect(answer.status).toBe(200);
    const renewed: Credential = answer.data!.refreshToken;
    // The enhanced back end writes the instant itself.
    expect(renewed.tokenExp).toBe('2026-12-28T16:15:00.000Z');
    expect(renewed.token).not.toBe(held.token);
    expect(renewed.refreshToken).not.toBe(held.refreshToken);
    expect((await enhanced(SESSION, renewed.token)).status).toBe(200);
    // Back inside the old token's lifetime: it was replaced, not just expired.
    backend.store.clock.advance(-20 * MINUTE);
    // The clock reads 15:25, five minutes before the old expiry, so an "expired" message here
    // would mean that the token had not been replaced.
    expectUnauthenticated(await enhanced(SESSION, held.token), 'A credencial de acesso não é válida. Entre novamente.');
  });

  // A row's function puts the held credential into the state under test and returns the bearer to
  // send. The comma expressions run their side effect first and then yield the old refresh token.
  // Undefined sends no header at all, which has a message of its own.
  it.each<[string, (held: Credential) => Promise<string | undefined>, string]>([
    ['reused', async held => (await enhanced(REFRESH, held.refreshToken), held.refreshToken), 'A credencial de renovação não é válida. Entre novamente.'],
    [
      'expired',
      async held => (backend.store.clock.advance(backend.store.settings.refreshTokenLifetimeMs), held.refreshToken),
      'A credencial de renovação expirou. Entre novamente.',
    ],
    ['made up', async () => 'made-up', 'A credencial de renovação não é válida. Entre novamente.'],
    ['replaced by the access token', async held => held.token, 'A credencial de renovação não é válida. Entre novamente.'],
    ['missing', async () => undefined, 'Sua sessão expirou. Entre novamente.'],
  ])('with the refresh token %s answers an authentication error', async (_, bearerOf, message) => {
    const held = await credentialOf();
    expectUnauthenticated(await enhanced(REFRESH, await bearerOf(held)), message);
  });

  it('keeps the condominium and the account session of the credential', async () => {
    const {token} = await credentialOf();
    const before = (await enhanced(SESSION, token)).data!.session;
    // The switch replaces the credential, so the renewal after it must use the switched refresh
    // token. The one first held would be refused.
    const switched: Credential = (await enhanced(CHANGE, token, {condominiumId: 202})).data!.changeCondominium;
    const renewed: Credential = (await enhanced(REFRESH, switched.refreshToken)).data!.refreshToken;
    const after = (await enhanced(SESSION, renewed.token)).data!.session;
    // Whitelabel, profiles and account session id must equal those before the switch. The roles
    // are those of condominium 202, which shows that renewal did not fall back to the first
    // condominium.
    expect(after).toEqual({...before, roles: ['CorrespondenceRead', 'DocumentRead']});
  });
});

describe('condominium switch', () => {
  it('on both back ends at once, whichever answers first: the fresh legacy session carries the credential and its account session', async () => {
    const sessionId = await signIn();
    const held: Credential = (await legacy(DOT_NET_AUTH, sessionId)).data!.dotNetAuth;
    const before = (await enhanced(SESSION, held.token)).data!.session;
    // Both requests leave without waiting for each other, so either may be handled first. The
    // enhanced switch has to accept the held token even if the legacy one has already renewed the
    // session.
    const [moved, switched] = await Promise.all([
      legacy(CHANGE_CONDOMINIUM, sessionId, {condominiumId: 202}),
      enhanced(CHANGE, held.token, {condominiumId: 202}),
    ]);
    const renewed = moved.data!.changeCondominium.sessionId;
    const credential: Credential = switched.data!.changeCondominium;
    expect(renewed).not.toBe(sessionId);
    // The credential from the enhanced switch must still work after the legacy session id has
    // changed, with the roles of 202 and the same account session.
    expect((await enhanced(SESSION, credential.token)).data!.session).toEqual({...before, roles: ['CorrespondenceRead', 'DocumentRead']});
    // The app's authorization query asks with the fresh session and gets a credential for it.
    const again = await legacy(DOT_NET_AUTH, renewed);
    // Asking with the renewed legacy session issues another credential, yet the account session id
    // is still the one from before the switch.
    expect((await enhanced(SESSION, again.data!.dotNetAuth.token)).data!.session.sessionId).toBe(before.sessionId);
  });

  it('answers a new credential for a condominium of the user; the old token stops working', async () => {
    const held = await credentialOf();
    const answer = await enhanced(CHANGE, held.token, {condominiumId: 202});
    expect(answer.errors).toBeUndefined();
    const switched: Credential = answer.data!.changeCondominium;
    expect(switched.tokenExp).toBe('2026-12-28T15:30:00.000Z');
    // Condominium 202 has this single menu, where 101 has the three listed in MENUS_101, so the
    // result shows which condominium the new token stands for.
    expect((await enhanced(MENUS, switched.token)).data!.myAdditionalMenus).toEqual([
      {appName: 'Mercado no prédio', appUrl: partnerPage('mercado'), iconV6: 'basket-shopping'},
    ]);
    expectUnauthenticated(await enhanced(SESSION, held.token), 'A credencial de acesso não é válida. Entre novamente.');
  });

  // The const assertion keeps the user names as literals, which credentialOf needs for its
  // parameter type.
  it.each([
    ['someone else\'s', 'sindico', 101],
    ['an unknown', 'demo', 999],
  ] as const)('to %s condominium is refused and the held token keeps working', async (_, who, condominiumId) => {
    const {token} = await credentialOf(who);
    const answer = await enhanced(CHANGE, token, {condominiumId});
    // A refusal for lack of permission is not an authentication failure: the status stays 200, the
    // field is null, and the error code differs from the one for a bad token.
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({changeCondominium: null});
    expect(answer.errors?.[0].extensions?.code).toBe('AUTH_NOT_AUTHORIZED');
    expect((await enhanced(SESSION, token)).status).toBe(200);
  });

  it('needs a live token', async () => {
    const {token} = await credentialOf();
    // Condominium 202 is one the user may enter, so the refusal can come from the expired token
    // alone.
    backend.store.clock.advance(30 * MINUTE);
    expectUnauthenticated(await enhanced(CHANGE, token, {condominiumId: 202}), 'A credencial de acesso expirou. Entre novamente.');
  });
});

describe('sign-out', () => {
  it('answers true and ends the token and its refresh token', async () => {
    const {token, refreshToken} = await credentialOf();
    const answer = await enhanced(SIGN_OUT, token);
    expect(answer.data).toEqual({signOut: true});
    expectUnauthenticated(await enhanced(SESSION, token), 'A credencial de acesso não é válida. Entre novamente.');
    // A second sign-out is refused because the first one ended the token itself, unlike a token
    // whose legacy session merely ended first.
    expectUnauthenticated(await enhanced(SIGN_OUT, token), 'A credencial de acesso não é válida. Entre novamente.');
    expectUnauthenticated(await enhanced(REFRESH, refreshToken), 'A credencial de renovação não é válida. Entre novamente.');
  });
});

// The partner pages local-backend serves itself, at its own address.
const partnerPage = (name: string) => expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/files/ajuda/parceiros/${name}$`));

describe('account session and additional menus', () => {
  // Built while the describe block is being collected, so partnerPage has to be declared above it.
  // The earlier uses sit inside test bodies, which run later.
  const MENUS_101 = [
    {appName: 'Academia', appUrl: partnerPage('academia'), iconV6: 'dumbbell'},
    {appName: 'Lavanderia', appUrl: partnerPage('lavanderia'), iconV6: 'shirt'},
    {appName: 'Portal do condômino', appUrl: null, iconV6: 'screwdriver-wrench'},
  ];

  // Lists are compared in order, so a reordering of roles or menus fails. A user without a
  // condominium gets empty lists and no error.
  it.each([
    ['a resident in her first condominium', 'demo', ['CorrespondenceRead', 'DocumentRead', 'AccessRead', 'AccessCreate'], ['Owner'], MENUS_101],
    ['a syndic', 'sindico', ['CorrespondenceRead', 'CorrespondenceCreate', 'DocumentRead', 'DocumentCreate', 'DocumentUpdate'], ['Syndic'], [
      {appName: 'Mercado no prédio', appUrl: partnerPage('mercado'), iconV6: 'basket-shopping'},
    ]],
    ['someone of no condominium', 'semcondominio', [], [], []],
  ] as const)('for %s', async (_, who, roles, profiles, menus) => {
    const {token} = await credentialOf(who);
    expect((await enhanced(SESSION, token)).data!.session).toEqual({whitelabelId: 7, roles, profiles, sessionId: expect.any(String)});
    expect((await enhanced(MENUS, token)).data!.myAdditionalMenus).toEqual(menus);
  });

  it('keeps one account session id per legacy session', async () => {
    const sessionId = await signIn();
    // Asks for a new credential at each call, which replaces the one before. An equal id therefore
    // has to come from the legacy session and not from the credential.
    const sessionOf = async () => (await enhanced(SESSION, (await legacy(DOT_NET_AUTH, sessionId)).data!.dotNetAuth.token)).data!.session.sessionId;
    const first = await sessionOf();
    expect(await sessionOf()).toBe(first);
    const other = (await enhanced(SESSION, (await credentialOf()).token)).data!.session.sessionId;
    expect(other).not.toBe(first);
  });

  it.each([
    ['session', SESSION],
    ['myAdditionalMenus', MENUS],
  ])('%s needs a token', async (_, document) => {
    // With no token at all the message speaks of an expired session, which differs from the one
    // for a token that is not valid.
    expectUnauthenticated(await enhanced(document), 'Sua sessão expirou. Entre novamente.');
  });
});
