import {randomBytes} from 'node:crypto';
import {GraphQLError, Kind, getOperationAST} from 'graphql';
import type {Plugin} from 'graphql-yoga';
import type {BackendContext} from '../context';
import type {LegacySession, Store} from '../store';

/** A credential of the enhanced back end, handed out for one legacy session. */
export interface EnhancedCredential {
  token: string;
  refreshToken: string;
  tokenExp: Date;
  userId: string;
  sessionId: string;
}

export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** Root fields answered without a bearer token: the refresh checks the refresh token itself. */
export const BEARER_FREE_FIELDS: ReadonlySet<string> = new Set(['refreshToken', '__typename', '__schema', '__type']);

const newSecret = () => randomBytes(24).toString('base64url');

/** Hands out a fresh credential for a legacy session; the earlier ones of that session stop working. */
export function issueEnhancedCredential(store: Store, session: LegacySession, lifetimeMs = TOKEN_LIFETIME_MS): EnhancedCredential {
  for (const [token, held] of store.enhancedCredentials) {
    if (held.sessionId === session.sessionId) {
      store.enhancedCredentials.delete(token);
    }
  }
  const credential: EnhancedCredential = {
    token: newSecret(),
    refreshToken: newSecret(),
    tokenExp: new Date(store.clock.now().getTime() + lifetimeMs),
    userId: session.userId,
    sessionId: session.sessionId,
  };
  store.enhancedCredentials.set(credential.token, credential);
  return credential;
}

/** The token of an `Authorization: Bearer <token>` header. */
export function bearerOf(request: Request): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.get('authorization') ?? '');
  return match ? match[1] : null;
}

export function credentialByRefreshToken(store: Store, refreshToken: string | null): EnhancedCredential | undefined {
  return refreshToken ? [...store.enhancedCredentials.values()].find(c => c.refreshToken === refreshToken) : undefined;
}

export function unauthenticated(message: string): GraphQLError {
  return new GraphQLError(message, {extensions: {code: 'AUTH_NOT_AUTHENTICATED', http: {status: 401}}});
}

/** The live credential the request's bearer token names, or why there is none. */
export function checkBearer(store: Store, request: Request): EnhancedCredential | GraphQLError {
  const token = bearerOf(request);
  if (!token) {
    return unauthenticated('The current user is not authenticated.');
  }
  const credential = store.enhancedCredentials.get(token);
  if (!credential || !store.sessions.has(credential.sessionId)) {
    return unauthenticated('The access token is not valid.');
  }
  if (credential.tokenExp.getTime() <= store.clock.now().getTime()) {
    return unauthenticated('The access token has expired.');
  }
  return credential;
}

/** For resolvers: the request's credential, or the failure a real back end answers with. */
export function requireEnhancedCredential(ctx: BackendContext): EnhancedCredential {
  const checked = checkBearer(ctx.store, ctx.request);
  if (checked instanceof GraphQLError) {
    throw checked;
  }
  return checked;
}

/** Every enhanced operation needs a live bearer token, but for the bearer-free fields. */
export function enhancedCredentialPlugin(store: Store): Plugin<BackendContext> {
  return {
    onExecute({args, setResultAndStopExecution}) {
      const operation = getOperationAST(args.document, args.operationName);
      const fields = (operation?.selectionSet.selections ?? []).map(selection =>
        selection.kind === Kind.FIELD ? selection.name.value : '',
      );
      if (fields.length && fields.every(field => BEARER_FREE_FIELDS.has(field))) {
        return;
      }
      const checked = checkBearer(store, (args.contextValue as BackendContext).request);
      if (checked instanceof GraphQLError) {
        setResultAndStopExecution({errors: [checked]});
      }
    },
  };
}
