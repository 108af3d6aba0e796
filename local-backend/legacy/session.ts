/*
 * Handles sign-in, sessions, accounts and passwords for the legacy API. `login` and
 * `loginDeeplink` open a session in the store, and `changeCondominium` renews one; all three
 * answer through `authRecord`. Operations on a signed-in person begin with `requireSession`, which
 * supplies the session and user they read or change. Refusals are thrown with `legacyError`, whose
 * optional second argument carries a hint, such as `requestMFA`, that tells the client what to do
 * next.
 */
import {checkPassword, hashPassword} from '../passwords';
import {legacyError} from '../errors';
import {openedSession, requireSession} from '../context';
import {issueEnhancedCredential} from '../enhanced/credentials';
import type {BackendContext} from '../context';
import type {LegacySession, Store, StoredUser} from '../store';
import {isBlank} from '../inputs';

const SIX_DIGITS = /^\d{6}$/;
/**
 * Shared by registration and password change, so both enforce the same minimum.
 */
const MIN_PASSWORD = 6;
const MAX_PUSH_TOKEN = 4096;

function authRecord(store: Store, user: StoredUser, session: LegacySession) {
  // Name and id are both taken from the condominium that was found, so a session without one, or
  // with an id the store lacks, yields null for both.
  const condominium = session.condominiumId ? store.condominiums.get(session.condominiumId) : undefined;
  return {
    __typename: 'Auth',
    sessionId: session.sessionId,
    id: user.id,
    name: user.name,
    avatar: user.avatar,
    condominiumName: condominium?.name ?? null,
    condominiumId: condominium?.id ?? null,
    error: null,
    helpers: null,
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Limits the length of the e-mail address as well as the name.
 */
const MAX_NAME = 100;
const MAX_PASSWORD = 30;

interface NewAccount {
  name: string;
  email: string;
  password: string;
  phoneCode?: string | null;
  phoneNumber?: string | null;
}

/** Why a registration is refused, as the back end words it; null when it is accepted. */
function newAccountRefusal({name, email, password, phoneCode, phoneNumber}: NewAccount): string | null {
  if (isBlank(name) || name.length > MAX_NAME) {
    return 'Informe seu nome completo.';
  }
  if (!EMAIL.test(email) || email.length > MAX_NAME) {
    return 'Informe um e-mail válido.';
  }
  // Null becomes an empty string, which fails both patterns; a phone is therefore required even
  // though the type allows null. Area code '11' with eight or nine digits passes, '119' does not.
  if (!/^\d{2}$/.test(phoneCode ?? '') || !/^\d{8,9}$/.test(phoneNumber ?? '')) {
    return 'Informe um telefone válido, com DDD.';
  }
  if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) {
    return `A senha deve ter de ${MIN_PASSWORD} a ${MAX_PASSWORD} caracteres.`;
  }
  return null;
}

interface LoginArgs {
  email: string;
  password: string;
  mfa?: string | null;
}

export const sessionResolvers = {
  Query: {
    me(_: unknown, __: unknown, ctx: BackendContext) {
      const {user} = requireSession(ctx);
      // Optional phone and company fields are turned from undefined into null, so the answer has
      // the same keys for every user.
      return {
        data: {
          id: user.id,
          name: user.name,
          corporateName: user.corporateName ?? null,
          photo: user.avatar,
          type: user.type,
          document: user.document,
          email: user.email,
          phoneDDD: user.phoneDDD ?? null,
          phoneNumber: user.phoneNumber ?? null,
          mobileDDD: user.mobileDDD ?? null,
          mobile: user.mobile ?? null,
          commercialPhoneDDD: user.commercialPhoneDDD ?? null,
          commercialPhone: user.commercialPhone ?? null,
          address: user.address,
        },
        helpers: null,
        error: null,
      };
    },
    /** A fresh enhanced credential for the session's user and condominium; earlier ones stop working. */
    dotNetAuth(_: unknown, __: unknown, ctx: BackendContext) {
      const {session} = requireSession(ctx);
      const {token, refreshToken, tokenExp} = issueEnhancedCredential(ctx.store, session);
      // The one legacy date written as a true UTC instant, not as wall-clock time.
      return {token, refreshToken, tokenExp};
    },
    permissions(_: unknown, __: unknown, ctx: BackendContext) {
      const {session, user} = requireSession(ctx);
      // A valid session may have no condominium yet. The hint differs from the one for a missing
      // session, so the client can tell the two cases apart.
      if (!session.condominiumId) {
        throw legacyError('Nenhum condomínio selecionado.', {withoutCondominium: true});
      }
      return {data: user.permissions, helpers: null, error: null};
    },
    // Needs no session, so the options can be read before anyone has signed in.
    whitelabelOptions(_: unknown, __: unknown, ctx: BackendContext) {
      return {data: ctx.store.whitelabelOptions};
    },
    validateWhitelabel(_: unknown, __: unknown, ctx: BackendContext) {
      const {session} = requireSession(ctx);
      // Null covers both a session without a condominium and a condominium with no entry of its
      // own.
      return {data: (session.condominiumId && ctx.store.whitelabelApps[session.condominiumId]) || null};
    },
    /** The condominiums the user is linked to, as they stand now (a link made after sign-in shows). */
    userHasCondominiums(_: unknown, __: unknown, ctx: BackendContext) {
      const {user} = requireSession(ctx);
      // Returning an empty array from `flatMap` drops linked ids whose condominium is not in the
      // store, instead of leaving gaps.
      const data = user.condominiumIds.flatMap(id => {
        const condominium = ctx.store.condominiums.get(id);
        return condominium ? [{id: condominium.id, name: condominium.name}] : [];
      });
      return {data, helpers: null};
    },
    forceUpdate(_: unknown, __: unknown, ctx: BackendContext) {
      return ctx.store.forceUpdate;
    },
  },
  Mutation: {
    login(_: unknown, {email, password, mfa}: LoginArgs, ctx: BackendContext) {
      const {store} = ctx;
      const user = store.userByEmail(email);
      // An unknown address and a wrong password share one refusal, so the caller cannot tell which
      // it was.
      if (!user || !checkPassword(password, user.passwordHash)) {
        throw legacyError('E-mail ou senha inválidos.');
      }
      // Runs after the password check, so the request for a code is made only to someone who
      // already gave the right password. Users without an `mfaCode` skip it.
      if (user.mfaCode) {
        // An empty code counts as not yet given and gets the prompt; a wrong or malformed one gets
        // a different message but the same hint, so the client keeps asking.
        if (!mfa) {
          throw legacyError('Informe o código de seis dígitos do seu aplicativo autenticador.', {requestMFA: true});
        }
        if (!SIX_DIGITS.test(mfa) || mfa !== user.mfaCode) {
          throw legacyError('Código de verificação inválido.', {requestMFA: true});
        }
      }
      return authRecord(store, user, openedSession(ctx, store.openSession(user.id)));
    },
    loginDeeplink(_: unknown, {token}: {token: string}, ctx: BackendContext) {
      const {store} = ctx;
      const userId = store.signInTokens.get(token);
      // A token that is unknown and one whose user no longer exists end in the same refusal.
      const user = userId ? store.users.get(userId) : undefined;
      if (!user) {
        throw legacyError('Link de acesso inválido ou expirado.');
      }
      // Removing the token before the session opens makes the link work once; a repeated call
      // finds nothing.
      store.signInTokens.delete(token);
      return authRecord(store, user, openedSession(ctx, store.openSession(user.id)));
    },
    logout(_: unknown, __: unknown, ctx: BackendContext) {
      const {session} = requireSession(ctx);
      // Only this session is removed; others the same user has open stay in the store.
      ctx.store.sessions.delete(session.sessionId);
      return {message: 'Sessão encerrada.'};
    },
    updatePushToken(_: unknown, {pushToken}: {pushToken: string}, ctx: BackendContext) {
      const {session} = requireSession(ctx);
      // Null and text made up only of spaces both become empty here and are refused below. The
      // length limit then applies to the trimmed value.
      const token = (pushToken ?? '').trim();
      if (!token) {
        throw legacyError('Informe o token do dispositivo.');
      }
      if (token.length > MAX_PUSH_TOKEN) {
        throw legacyError(`O token do dispositivo deve ter no máximo ${MAX_PUSH_TOKEN} caracteres.`);
      }
      // Kept on the session rather than the user, so each signed-in device can have its own token.
      session.pushToken = token;
      return {message: 'Dispositivo registrado.'};
    },
    changeCondominium(_: unknown, {condominiumId}: {condominiumId: string}, ctx: BackendContext) {
      const {session, user} = requireSession(ctx);
      // The stored ids are strings, so a numeric 202 must become '202' before the lookups.
      const id = String(condominiumId);
      // The condominium must be linked to the user and also exist in the store; either failure
      // gives the same answer.
      if (!user.condominiumIds.includes(id) || !ctx.store.condominiums.has(id)) {
        throw legacyError('Condomínio não encontrado.', {selectCondominium: true});
      }
      // The client must continue with the session id in this answer, because the previous one
      // stops working after the renewal.
      return authRecord(ctx.store, user, openedSession(ctx, ctx.store.renewSession(session, id)));
    },
    createAccount(
      _: unknown,
      {input}: {input: NewAccount},
      {store}: BackendContext,
    ) {
      const refusal = newAccountRefusal(input);
      if (refusal) {
        throw legacyError(refusal);
      }
      // Looked up only after the fields have passed, so malformed input is reported as such even
      // when the address is taken.
      if (store.userByEmail(input.email)) {
        throw legacyError('Já existe uma conta com este e-mail.');
      }
      // The phone given at registration is stored as the mobile number. With no condominiums or
      // permissions, the new user can sign in, but `permissions` refuses until a condominium is
      // chosen.
      store.addUser({
        name: input.name.trim(),
        email: input.email.trim(),
        passwordHash: hashPassword(input.password),
        avatar: null,
        type: 'F',
        document: '',
        mobileDDD: input.phoneCode ?? null,
        mobile: input.phoneNumber ?? null,
        address: null,
        condominiumIds: [],
        permissions: [],
        roles: [],
        profiles: [],
      });
      return {message: 'Conta criada com sucesso.'};
    },
    recoverPassword(_: unknown, {email}: {email: string}, {store}: BackendContext) {
      if (!EMAIL.test(email)) {
        throw legacyError('Informe um e-mail válido.');
      }
      // Only known addresses are recorded, in trimmed lower case, so the list holds one spelling
      // per address.
      if (store.userByEmail(email)) {
        store.recoveries.push(email.trim().toLowerCase());
      }
      // Same answer whether or not the address is known.
      return {message: 'Se o e-mail estiver cadastrado, você receberá as instruções em instantes.'};
    },
    changePassword(
      _: unknown,
      {input}: {input: {password?: string | null; newPassword?: string | null}},
      ctx: BackendContext,
    ) {
      const {user} = requireSession(ctx);
      // A valid session alone is not enough: the current password must be given again, and leaving
      // it out counts as a mismatch.
      if (!input.password || !checkPassword(input.password, user.passwordHash)) {
        throw legacyError('A senha atual não confere.');
      }
      if (!input.newPassword || input.newPassword.length < MIN_PASSWORD) {
        throw legacyError(`A nova senha deve ter pelo menos ${MIN_PASSWORD} caracteres.`);
      }
      // Changes the stored user directly, so the next `login` already checks against the new hash.
      user.passwordHash = hashPassword(input.newPassword);
      return {message: 'Senha alterada com sucesso.'};
    },
  },
};
