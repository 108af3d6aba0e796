import {randomBytes, randomUUID} from 'node:crypto';
import {GraphQLError, Kind, getOperationAST} from 'graphql';
import type {Plugin} from 'graphql-yoga';
import type {BackendContext} from '../context';
import type {LegacySession, Store} from '../store';

/** A credential of the enhanced back end, handed out for one legacy session. */
export interface EnhancedCredential {
  token: string;
  refreshToken: string;
  tokenExp: Date;
  refreshTokenExp: Date;
  userId: string;
  sessionId: string;
  /** The condominium the credential speaks for; none for a user without one. */
  condominiumId: string | null;
  /** The account session it belongs to: kept through refreshes and switches of the same legacy session. */
  accountSessionId: string;
}

/** Root fields answered without a bearer token. */
const OPEN_FIELDS: ReadonlySet<string> = new Set(['__typename', '__schema', '__type']);
/** The refresh is the one field whose bearer is the refresh token. */
const REFRESH_FIELD = 'refreshToken';
/** The sign-out, which the app sends beside the legacy one: it may arrive once that has ended the session. */
const SIGN_OUT_FIELD = 'signOut';

const newSecret = () => randomBytes(24).toString('base64url');

/**
 * Hands out a fresh credential for a legacy session, in its condominium unless
 * another is named; the earlier ones of that session stop working.
 */
export function issueEnhancedCredential(
  store: Store,
  session: LegacySession,
  condominiumId: string | null = session.condominiumId,
): EnhancedCredential {
  let accountSessionId: string | undefined;
  for (const [token, held] of store.enhancedCredentials) {
    if (held.sessionId === session.sessionId) {
      accountSessionId ??= held.accountSessionId;
      store.enhancedCredentials.delete(token);
    }
  }
  const now = store.clock.now().getTime();
  const credential: EnhancedCredential = {
    token: newSecret(),
    refreshToken: newSecret(),
    tokenExp: new Date(now + store.settings.tokenLifetimeMs),
    refreshTokenExp: new Date(now + store.settings.refreshTokenLifetimeMs),
    userId: session.userId,
    sessionId: session.sessionId,
    condominiumId,
    accountSessionId: accountSessionId ?? randomUUID(),
  };
  store.enhancedCredentials.set(credential.token, credential);
  return credential;
}

export function revokeEnhancedCredential(store: Store, credential: EnhancedCredential): void {
  store.enhancedCredentials.delete(credential.token);
}

/** The token of an `Authorization: Bearer <token>` header. */
export function bearerOf(request: Request): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get('authorization') ?? '');
  return match ? match[1] : null;
}

export function credentialByRefreshToken(store: Store, refreshToken: string | null): EnhancedCredential | undefined {
  return refreshToken ? [...store.enhancedCredentials.values()].find(c => c.refreshToken === refreshToken) : undefined;
}

/** Every credential failure answers HTTP 401 with this code, before anything runs. */
export function unauthenticated(message: string): GraphQLError {
  return new GraphQLError(message, {extensions: {code: 'AUTH_NOT_AUTHENTICATED', http: {status: 401}}});
}

/**
 * The live credential the request's bearer token names, or why there is none. `endedSession` also takes one whose
 * legacy session has just ended (signed out there), for the enhanced sign-out sent at the same time.
 */
export function checkBearer(store: Store, request: Request, {endedSession = false} = {}): EnhancedCredential | GraphQLError {
  const token = bearerOf(request);
  if (!token) {
    return unauthenticated('Sua sessão expirou. Entre novamente.');
  }
  const credential = store.enhancedCredentials.get(token);
  if (!credential || (!endedSession && !store.sessions.has(credential.sessionId))) {
    return unauthenticated('A credencial de acesso não é válida. Entre novamente.');
  }
  if (credential.tokenExp.getTime() <= store.clock.now().getTime()) {
    return unauthenticated('A credencial de acesso expirou. Entre novamente.');
  }
  return credential;
}

/** The live credential whose refresh token the request carries as its bearer, or why there is none. */
export function checkRefreshBearer(store: Store, request: Request): EnhancedCredential | GraphQLError {
  const refreshToken = bearerOf(request);
  if (!refreshToken) {
    return unauthenticated('Sua sessão expirou. Entre novamente.');
  }
  const credential = credentialByRefreshToken(store, refreshToken);
  if (!credential || !store.sessions.has(credential.sessionId)) {
    return unauthenticated('A credencial de renovação não é válida. Entre novamente.');
  }
  if (credential.refreshTokenExp.getTime() <= store.clock.now().getTime()) {
    return unauthenticated('A credencial de renovação expirou. Entre novamente.');
  }
  return credential;
}

function required(checked: EnhancedCredential | GraphQLError): EnhancedCredential {
  if (checked instanceof GraphQLError) {
    throw checked;
  }
  return checked;
}

/** For resolvers: the request's credential, or the failure a real back end answers with. */
export function requireEnhancedCredential(ctx: BackendContext, options?: {endedSession?: boolean}): EnhancedCredential {
  return required(checkBearer(ctx.store, ctx.request, options));
}

/** For the refresh: the credential its refresh token names. */
export function requireRefreshCredential(ctx: BackendContext): EnhancedCredential {
  return required(checkRefreshBearer(ctx.store, ctx.request));
}

/**
 * Every enhanced operation needs a live bearer token; the refresh alone carries
 * a live refresh token instead. A failure stops the operation with HTTP 401.
 */
export function enhancedCredentialPlugin(store: Store): Plugin<BackendContext> {
  return {
    onExecute({args, setResultAndStopExecution}) {
      const operation = getOperationAST(args.document, args.operationName);
      const fields = (operation?.selectionSet.selections ?? [])
        .map(selection => (selection.kind === Kind.FIELD ? selection.name.value : ''))
        .filter(field => !OPEN_FIELDS.has(field));
      if (!fields.length) {
        return;
      }
      const {request} = args.contextValue as BackendContext;
      const checked = fields.every(field => field === REFRESH_FIELD)
        ? checkRefreshBearer(store, request)
        : checkBearer(store, request, {endedSession: fields.every(field => field === SIGN_OUT_FIELD)});
      if (checked instanceof GraphQLError) {
        setResultAndStopExecution({errors: [checked]});
      }
    },
  };
}
