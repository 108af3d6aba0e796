import type {ApolloCache} from '@apollo/client';
import {cache, authStore, readStoredSession} from '../storage/session';

/**
 * Root fields whose answers belong to one condominium: dropped when the session moves to another, so that no screen
 * shows the previous condominium's invoices, offers or updates while the new ones load.
 */
export const CONDOMINIUM_SCOPED_FIELDS: readonly string[] = ['condominiumUpdates', 'condominiumUpdatesFull', 'dashboardInvoices', 'marketplaceBanners'];

/** Drops the cached answers of `fields` (the condominium's by default). */
export function forgetCondominiumAnswers(target: ApolloCache, fields: readonly string[] = CONDOMINIUM_SCOPED_FIELDS): void {
  for (const fieldName of fields) {
    target.evict({id: 'ROOT_QUERY', fieldName});
  }
  target.gc();
}

/**
 * Tabs of the browser share the device's store: another tab may have replaced the session this one holds (a
 * condominium switch, a new sign-in), or, with `credentialToo`, renewed the credential of the same session. Then this
 * tab takes the stored session into its cache, as a restart would, and resolves true; it resolves false when the
 * store holds the session this tab holds, or none.
 */
export async function takeStoredSession({credentialToo = false}: {credentialToo?: boolean} = {}): Promise<boolean> {
  const held = authStore.getSession();
  // A signed-out tab stays so: it signs in on its own screen.
  if (!held?.authorization?.sessionId) {
    return false;
  }
  const stored = await readStoredSession().catch(() => null);
  if (!stored?.authorization?.sessionId) {
    return false;
  }
  const sameSession = stored.authorization.sessionId === held.authorization.sessionId;
  const storedToken = stored.enhancedAuthorization?.token;
  const otherCredential = Boolean(storedToken) && storedToken !== held.enhancedAuthorization?.token;
  if (sameSession && !(credentialToo && otherCredential)) {
    return false;
  }
  await authStore.setSession(stored);
  if (held.authorization.condominiumId !== stored.authorization.condominiumId) {
    // As after a switch here: no screen shows the condominium this tab held before.
    forgetCondominiumAnswers(cache, ['myAdditionalMenus', ...CONDOMINIUM_SCOPED_FIELDS]);
  }
  return true;
}
