import {useQuery} from '@apollo/client/react';
import {useEffect, useMemo, useRef} from 'react';
import {useAuthContext} from '../../../../app/authorization';
import {useSidebarMenu} from '../../../../app/navigation';
import {SESSION, sessionOf, setSession, useAppDispatch} from '../../../../app/store';
import type {EnhancedSession} from '../../../../app/store';
import {useCurrentUser} from '../../../../kits/accessors';
import {buildShortcutItems, normalizeProfiles} from './profiles';
import type {ShortcutItem} from './profiles';

export interface DashboardShortcuts {
  items: ShortcutItem[];
  loading: boolean;
  showCondominium: boolean;
}

/** The profile normaliser, one and the same for the caller's life. */
export function useParseProfiles() {
  return useRef(normalizeProfiles).current;
}

/** The shortcut cards of the user's profile group, keeping the account session of the state store up to date. */
export function useDashboardShortcuts(): DashboardShortcuts {
  const {currentUser} = useCurrentUser();
  const {permissions, loading: authLoading} = useAuthContext();
  const [menu, menuLoading] = useSidebarMenu();
  const dispatch = useAppDispatch();
  const {data, loading} = useQuery<{session: EnhancedSession}>(SESSION, {
    context: {clientName: 'enhanced'},
    // The cache never answers the account session (its type policy reads nothing), so nothing of it is written there.
    fetchPolicy: 'no-cache',
    skip: !currentUser?.sessionId,
  });
  // Read by type once: a session whose profiles come as an object would fail every card that reads them.
  const session = useMemo(() => (data?.session ? sessionOf(data.session) : undefined), [data]);
  useEffect(() => {
    if (session) {
      dispatch(setSession(session));
    }
  }, [session, dispatch]);
  const items = useMemo(() => buildShortcutItems(session?.profiles, permissions, menu), [session?.profiles, permissions, menu]);
  return {items, loading: authLoading || menuLoading || loading, showCondominium: Boolean(session?.profiles?.includes('Reader'))};
}
