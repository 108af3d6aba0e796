/**
 * @jest-environment node
 */
import {
  CHANGE_CONDOMINIUM,
  CHANGE_PASSWORD,
  CREATE_ACCOUNT,
  GET_ME,
  GET_WHITELABEL_OPTIONS,
  LIST_PERMISSIONS,
  MAKE_DEEPLINK_LOGIN,
  MAKE_LOGIN,
  MAKE_LOGOUT,
  RECOVER_PASSWORD,
  UPDATE_PUSHTOKEN,
} from '../../src/api';
import type {LocalBackend} from '../server';
import {localBackendForSuite, sendDocument} from '../testing';

/**
 * Filled by the callback below once the backend has started, so it may be read only while tests
 * run, not while `describe` bodies are being collected.
 */
let backend: LocalBackend;
localBackendForSuite(started => (backend = started));

/**
 * Without a session id, or with an empty one, the authentication header is left out entirely
 * rather than sent blank.
 */
const legacy = (doc: Parameters<typeof sendDocument>[1], variables = {}, sessionId?: string) =>
  sendDocument(backend.legacyUrl, doc, variables, sessionId ? {authentication: sessionId} : {});

/**
 * Throws when the login is refused, because `login` is then null and reading `sessionId` from it
 * fails. The password test below relies on this.
 */
async function signIn(email = 'demo@torvane.com.br', password = 'demo1234') {
  const answer = await legacy(MAKE_LOGIN, {email, password});
  return answer.data!.login.sessionId as string;
}

describe('sign-in', () => {
  it('answers the session record of the first condominium', async () => {
    // The capitals and the trailing space are deliberate: the login resolver passes the address on
    // as it came, so this checks that the account lookup tolerates both.
    const answer = await legacy(MAKE_LOGIN, {email: 'DEMO@torvane.com.br ', password: 'demo1234'});
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.login).toMatchObject({
      id: '5001',
      name: 'Mariana Alves Costa',
      condominiumId: '101',
      condominiumName: 'Residencial Jardim das Palmeiras',
      error: null,
    });
    // The id differs from run to run, so only its type is checked.
    expect(answer.data!.login.sessionId).toEqual(expect.any(String));
  });

  it.each([
    ['unknown e-mail', 'ninguem@torvane.com.br', 'demo1234'],
    ['wrong password', 'demo@torvane.com.br', 'errada'],
  ])('refuses a %s without hints', async (_, email, password) => {
    // Both rows must yield the same message and no `helpers`, so the answer does not tell which of
    // the two values was wrong.
    const answer = await legacy(MAKE_LOGIN, {email, password});
    expect(answer.data?.login).toBeNull();
    expect(answer.errors?.[0]).toEqual(expect.objectContaining({message: 'E-mail ou senha inválidos.'}));
    expect(answer.errors?.[0].extensions?.helpers).toBeUndefined();
  });

  it('asks for the second factor until the six-digit code is sent', async () => {
    const vars = {email: 'sindico@torvane.com.br', password: 'sindico1234'};
    // The first two values take the branch for a missing code, '12345' fails the six-digit
    // pattern, and '000000' has the right form but is not this user's code. The hint must come
    // back each time, as it is what makes the client ask again.
    for (const mfa of [undefined, '', '12345', '000000']) {
      const answer = await legacy(MAKE_LOGIN, {...vars, mfa});
      expect(answer.errors?.[0].extensions?.helpers).toEqual({requestMFA: true});
    }
    const answer = await legacy(MAKE_LOGIN, {...vars, mfa: '482913'});
    expect(answer.data!.login).toMatchObject({id: '5002', condominiumId: '202'});
  });

  it('signs in once with a sign-in link token', async () => {
    const first = await legacy(MAKE_DEEPLINK_LOGIN, {token: 'K7Q2M9'});
    expect(first.data!.loginDeeplink).toMatchObject({id: '5001'});
    // The first call removed the token from the store, so the same token now fails like an unknown
    // one.
    const again = await legacy(MAKE_DEEPLINK_LOGIN, {token: 'K7Q2M9'});
    expect(again.errors?.[0].message).toBe('Link de acesso inválido ou expirado.');
  });

  it('keeps passwords out of the request log', async () => {
    await legacy(MAKE_LOGIN, {email: 'demo@torvane.com.br', password: 'demo1234'});
    // Takes the first logged `login` request; the password's key stays in the variables, with its
    // value replaced.
    const [logged] = backend.control.requestsFor('login');
    expect(logged.variables).toEqual({email: 'demo@torvane.com.br', password: '[redacted]'});
    // The spread matters: `JSON.stringify` turns a bare iterator into `{}`, and the check would
    // then pass whatever the users contained.
    expect(JSON.stringify([...backend.store.users.values()])).not.toContain('demo1234');
  });
});

describe('signed-in operations', () => {
  // The first column is both the test's title and the name of the root field looked up in
  // `answer.data`.
  it.each([
    ['me', GET_ME, {}],
    ['permissions', LIST_PERMISSIONS, {}],
    ['logout', MAKE_LOGOUT, {}],
    ['updatePushToken', UPDATE_PUSHTOKEN, {pushToken: 'device-1'}],
    ['changeCondominium', CHANGE_CONDOMINIUM, {condominiumId: '202'}],
  ])('%s without a valid session id hints to sign in again', async (field, doc, variables) => {
    // Covers a request with no session header and one with an id that was never issued.
    for (const sessionId of [undefined, 'forjada']) {
      const answer = await legacy(doc, variables, sessionId);
      expect(answer.errors?.[0].extensions?.helpers).toEqual({makeLogin: true});
      expect(answer.data?.[field]).toBeNull();
    }
  });

  it('switches condominium with a fresh session, which the old one no longer stands for', async () => {
    const sessionId = await signIn();
    // The id is sent as a number here and as text further down; the resolver compares strings, so
    // 202 has to match '202'.
    const answer = await legacy(CHANGE_CONDOMINIUM, {condominiumId: 202}, sessionId);
    const renewed = answer.data!.changeCondominium;
    expect(renewed).toEqual({sessionId: expect.any(String), condominiumId: '202', condominiumName: 'Edifício Mirante do Vale'});
    expect(renewed.sessionId).not.toBe(sessionId);
    expect((await legacy(GET_ME, {}, renewed.sessionId)).errors).toBeUndefined();
    // Renewal must end the earlier session, so the old id now gets the same hint as an invalid
    // one.
    expect((await legacy(GET_ME, {}, sessionId)).errors?.[0].extensions?.helpers).toEqual({makeLogin: true});
    // Uses the renewed id, since the old one would fail for lack of a session before the
    // condominium was even looked at.
    const foreign = await legacy(CHANGE_CONDOMINIUM, {condominiumId: '999'}, renewed.sessionId);
    expect(foreign.errors?.[0].extensions?.helpers).toEqual({selectCondominium: true});
  });

  it('lists permissions, or hints when no condominium is chosen', async () => {
    const withCondo = await legacy(LIST_PERMISSIONS, {}, await signIn());
    expect(withCondo.data!.permissions.data).toContain('listNotices');
    // This account signs in without a condominium, so the session is valid and only the missing
    // choice triggers the hint.
    const without = await legacy(LIST_PERMISSIONS, {}, await signIn('semcondominio@torvane.com.br'));
    expect(without.errors?.[0].extensions?.helpers).toEqual({withoutCondominium: true});
  });

  it('reads the signed-in person with the address', async () => {
    const answer = await legacy(GET_ME, {}, await signIn());
    expect(answer.data!.me.data).toMatchObject({
      id: '5001',
      email: 'demo@torvane.com.br',
      address: {city: {name: 'São Paulo'}, zipCode: '05422010'},
    });
  });

  it('signs out: the session id stops working', async () => {
    const sessionId = await signIn();
    expect((await legacy(MAKE_LOGOUT, {}, sessionId)).data!.logout.message).toBeTruthy();
    // The earlier id is sent again on purpose: a logout message alone would not prove that the
    // session is gone.
    expect((await legacy(GET_ME, {}, sessionId)).errors?.[0].extensions?.helpers).toEqual({makeLogin: true});
  });

  it('changes the password only when the current one matches', async () => {
    // This account needs a code, so `signIn` rejects and the `catch` turns that into an empty
    // string.
    const sessionId = await signIn('sindico@torvane.com.br', 'sindico1234').catch(() => '');
    expect(sessionId).toBe(''); // second factor first
    const mariana = await signIn();
    // The new password is acceptable in itself, so only the wrong current one can cause the
    // refusal.
    const wrong = await legacy(CHANGE_PASSWORD, {input: {password: 'x', newPassword: 'nova12345'}}, mariana);
    expect(wrong.errors?.[0].message).toBe('A senha atual não confere.');
    const ok = await legacy(CHANGE_PASSWORD, {input: {password: 'demo1234', newPassword: 'nova12345'}}, mariana);
    expect(ok.data!.changePassword.message).toBe('Senha alterada com sucesso.');
    // Signing in with the new password proves that the stored hash was replaced, not just that a
    // success message came back.
    expect((await legacy(MAKE_LOGIN, {email: 'demo@torvane.com.br', password: 'nova12345'})).data!.login).toBeTruthy();
  });
});

describe('account and options', () => {
  it('creates an account that can sign in, once per e-mail', async () => {
    const input = {name: 'Joana Prado', email: 'joana@exemplo.com.br', password: 'segura123', phoneCode: '11', phoneNumber: '912345678'};
    expect((await legacy(CREATE_ACCOUNT, {input})).data!.createAccount.message).toBeTruthy();
    // Repeating the identical input passes the field checks again, so the refusal can come only
    // from the e-mail already being taken.
    expect((await legacy(CREATE_ACCOUNT, {input})).errors?.[0].message).toBe('Já existe uma conta com este e-mail.');
    const login = await legacy(MAKE_LOGIN, {email: input.email, password: input.password});
    // A new account is linked to no condominium, hence the null id.
    expect(login.data!.login).toMatchObject({name: 'Joana Prado', condominiumId: null});
  });

  // The address differs from the one registered above, so the final lookup cannot find that
  // account by mistake. The eight-digit number complements the nine-digit one used there, as both
  // lengths are valid.
  const VALID = {name: 'Joana Prado', email: 'joana2@exemplo.com.br', password: 'segura123', phoneCode: '11', phoneNumber: '32145678'};
  // Each row spoils one aspect of otherwise valid data, so the expected message points to exactly
  // one rule. The 31 characters sit just past the upper limit of 30.
  it.each([
    ['a blank name', {name: '  '}, 'Informe seu nome completo.'],
    ['an address without a domain', {email: 'joana@'}, 'Informe um e-mail válido.'],
    ['a three-digit area code', {phoneCode: '119'}, 'Informe um telefone válido, com DDD.'],
    ['a number of four digits', {phoneNumber: '1234'}, 'Informe um telefone válido, com DDD.'],
    ['no phone at all', {phoneCode: null, phoneNumber: null}, 'Informe um telefone válido, com DDD.'],
    ['a five-letter password', {password: 'curta'}, 'A senha deve ter de 6 a 30 caracteres.'],
    ['a password over 30 characters', {password: 'x'.repeat(31)}, 'A senha deve ter de 6 a 30 caracteres.'],
  ])('refuses a registration with %s and keeps no account', async (_, change, message) => {
    const answer = await legacy(CREATE_ACCOUNT, {input: {...VALID, ...change}});
    expect(answer.errors?.[0].message).toBe(message);
    expect(backend.store.userByEmail(VALID.email)).toBeUndefined();
  });

  it('refuses a recovery for an address that is none', async () => {
    // The domain has no dot, which the address pattern requires.
    expect((await legacy(RECOVER_PASSWORD, {email: 'demo@torvane'})).errors?.[0].message).toBe('Informe um e-mail válido.');
  });

  it('answers a password recovery the same way for known and unknown e-mails', async () => {
    const known = await legacy(RECOVER_PASSWORD, {email: 'demo@torvane.com.br'});
    const unknown = await legacy(RECOVER_PASSWORD, {email: 'ninguem@torvane.com.br'});
    // The answers must be equal in full; only the store, checked next, shows that the known
    // address was recorded.
    expect(known.data).toEqual(unknown.data);
    expect(backend.store.recoveries).toContain('demo@torvane.com.br');
  });

  it('gives the brand options without a session, with a sign-in help page it serves itself', async () => {
    const answer = await legacy(GET_WHITELABEL_OPTIONS);
    const {title, buttonUrl} = answer.data!.whitelabelOptions.data.loginHelp;
    expect(title).toBe('Precisa de ajuda para entrar?');
    // The help page must live under the running backend's own address, because the test fetches it
    // from there next.
    expect(buttonUrl.startsWith(`${backend.url}/`)).toBe(true);
    // The app adds its own parameter to the address.
    const page = await fetch(`${buttonUrl}?1`);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await page.text()).toContain('<html lang="pt-BR">');
  });

  it('rejects input that does not match the schema', async () => {
    // Only a name is sent, so the request is stopped for its shape; the message names the field by
    // its label, not by its key in the input.
    const answer = await legacy(CREATE_ACCOUNT, {input: {name: 'Sem e-mail'}});
    expect(answer.errors?.[0].message).toBe('Os dados enviados são inválidos: confira o campo "E-mail".');
  });
});
