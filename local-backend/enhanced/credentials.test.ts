/**
 * @jest-environment node
 */
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';
import {issueEnhancedCredential} from './credentials';
import type {EnhancedCredential} from './credentials';

/**
 * The root field session is not among the open fields, so the plugin demands a live token before
 * anything runs.
 */
const SESSION = 'query session { session { roles } }';
/**
 * With refreshToken as its sole root field, the plugin looks the bearer up among the refresh
 * tokens instead of the tokens.
 */
const REFRESH = 'mutation refreshToken { refreshToken { token } }';

describe('enhanced credential', () => {
  let backend: LocalBackend;
  localBackendForSuite(started => (backend = started));

  // Puts a credential straight into the store, without a sign-in over HTTP. The tables below wrap
  // it in functions because they are built while tests are collected, before a backend has been
  // assigned.
  const issue = () => issueEnhancedCredential(backend.store, backend.store.openSession('1'));
  const bearer = (token: string) => ({authorization: `Bearer ${token}`});

  it.each([
    ['no Authorization header', () => ({}), 'Sua sessão expirou. Entre novamente.'],
    ['a token that was never handed out', () => bearer('made-up'), 'A credencial de acesso não é válida. Entre novamente.'],
    ['a refresh token in place of the token', () => bearer(issue().refreshToken), 'A credencial de acesso não é válida. Entre novamente.'],
    ['the session id of the legacy back end', () => ({authorization: `Bearer ${issue().sessionId}`}), 'A credencial de acesso não é válida. Entre novamente.'],
  ])('turns away a request with %s', async (_, headers, message) => {
    const answer = await sendDocument(backend.enhancedUrl, SESSION, {}, headers());
    expect(answer.status).toBe(401);
    expect(answer.errors).toEqual([expect.objectContaining({message, extensions: expect.objectContaining({code: 'AUTH_NOT_AUTHENTICATED'})})]);
  });

  it('lets a live token in until it expires', async () => {
    const {token} = issue();
    const inside = await sendDocument(backend.enhancedUrl, SESSION, {}, bearer(token));
    // Other errors may come back from the resolver; the test rules out just the one that the
    // credential check gives.
    expect(inside.errors?.[0].extensions?.code).not.toBe('AUTH_NOT_AUTHENTICATED');

    // The expiry check uses <=, so advancing by exactly the lifetime is enough: a token issued at
    // 0 with a lifetime of 1000 is already refused at 1000.
    backend.store.clock.advance(backend.store.settings.tokenLifetimeMs);
    const expired = await sendDocument(backend.enhancedUrl, SESSION, {}, bearer(token));
    expect(expired.status).toBe(401);
    expect(expired.errors?.[0].message).toBe('A credencial de acesso expirou. Entre novamente.');
  });

  it('stops the earlier token of a session when a new one is handed out, and every token at sign-out', async () => {
    const session = backend.store.openSession('1');
    const first = issueEnhancedCredential(backend.store, session);
    const second = issueEnhancedCredential(backend.store, session);
    // Issuing the second credential deleted the first from the store, as both carry the same
    // sessionId.
    expect((await sendDocument(backend.enhancedUrl, SESSION, {}, bearer(first.token))).status).toBe(401);
    expect((await sendDocument(backend.enhancedUrl, SESSION, {}, bearer(second.token))).status).not.toBe(401);
    // The second credential itself stays in the store; it is refused because checkBearer no longer
    // finds its legacy session.
    backend.store.sessions.delete(session.sessionId);
    expect((await sendDocument(backend.enhancedUrl, SESSION, {}, bearer(second.token))).status).toBe(401);
  });

  it.each([
    ['the refresh with its token', REFRESH, (c: EnhancedCredential) => c.token],
    ['any other operation with the refresh token', SESSION, (c: EnhancedCredential) => c.refreshToken],
  ])('turns away %s', async (_, document, bearerFor) => {
    const answer = await sendDocument(backend.enhancedUrl, document, {}, bearer(bearerFor(issue())));
    expect(answer.status).toBe(401);
    // The plugin sets a result that holds errors alone, so data is absent rather than null.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].extensions?.code).toBe('AUTH_NOT_AUTHENTICATED');
  });

  it('asks nothing of legacy requests', async () => {
    const answer = await sendDocument(backend.legacyUrl, 'query whitelabelOptions { whitelabelOptions { data { appLogo } } }');
    expect(answer.status).toBe(200);
    expect(answer.errors).toBeUndefined();
  });
});
