import type {Control, Endpoint} from './control';
import {legacyError} from './errors';
import type {LegacySession, Store, StoredUser} from './store';

export interface BackendContext {
  store: Store;
  control: Control;
  endpoint: Endpoint;
  request: Request;
}

// The session a sign-in opened, by the request that asked for it: that answer carries no session header, yet its
// files (the avatar) are for the person who just signed in.
const openedBy = new WeakMap<Request, LegacySession>();

/** Records that this request opened the session, so that its answer speaks for its user; returns the session. */
export function openedSession(ctx: BackendContext, session: LegacySession): LegacySession {
  openedBy.set(ctx.request, session);
  return session;
}

/** The session this request opened, if it opened one. */
export function sessionOpenedBy(request: Request): LegacySession | undefined {
  return openedBy.get(request);
}

/** The legacy session named by the `authentication` header, or the hint to sign in again. */
export function requireSession(ctx: BackendContext): {session: LegacySession; user: StoredUser} {
  const sessionId = ctx.request.headers.get('authentication');
  const session = sessionId ? ctx.store.sessions.get(sessionId) : undefined;
  const user = session && ctx.store.users.get(session.userId);
  if (!session || !user) {
    throw legacyError('Sua sessão expirou. Entre novamente.', {makeLogin: true});
  }
  return {session, user};
}
