import type {Control, Endpoint} from './control';
import {legacyError} from './errors';
import type {LegacySession, Store, StoredUser} from './store';

export interface BackendContext {
  store: Store;
  control: Control;
  endpoint: Endpoint;
  request: Request;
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
