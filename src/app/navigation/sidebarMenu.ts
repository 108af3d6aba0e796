/*
 * Builds the feature menu by putting the enhanced back end's entries among the fixed ones and then
 * keeping what the user's permissions and roles allow. The query is skipped without an enhanced
 * token, in which case the menu is made of fixed entries alone. The list is memoized on the
 * loading flag, the query data, the permissions and the roles.
 */
import {gql} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {CommonActions} from '@react-navigation/native';
import {useMemo} from 'react';
import {useAuthContext} from '../authorization/AuthorizationProvider';
import {listOf} from '../graphql/answers';
import {useCurrentUser} from '../session/currentUser';
import {selectMyRoles} from '../store/accountSlice';
import {useAppSelector} from '../store/store';
import {defaultMenus, isFixedEntry, namesOf} from './menus';
import type {MenuEntry} from './menus';
import {navigate} from './navigationRef';

export const ADDITIONAL_MENUS = gql`
  query myAdditionalMenus {
    myAdditionalMenus {
      appName
      appUrl
      iconV6
    }
  }
`;

interface AdditionalMenu {
  appName?: string | null;
  appUrl?: string | null;
  iconV6?: string | null;
}

/** The enhanced back end's entries for the condominium; not asked for without an enhanced token. */
export function useAdditionalMenus() {
  const {enhancedAuthorization} = useCurrentUser();
  return useQuery<{myAdditionalMenus: Array<AdditionalMenu | null> | null}>(ADDITIONAL_MENUS, {
    context: {clientName: 'enhanced'},
    fetchPolicy: 'cache-first',
    skip: !enhancedAuthorization?.token,
  });
}

/**
 * The outer call binds the address and title while the list is built; the function it returns
 * navigates when the entry is pressed.
 */
const openAdditionalMenu = (url: string, title: string) => () =>
  navigate(CommonActions.navigate('additional-menu', {url, title}));

/** The entries of the feature menu the user may see, with the back end's among them; and the loading flag. */
export function useSidebarMenu(): [MenuEntry[], boolean] {
  const {permissions, loading} = useAuthContext();
  const roles = useAppSelector(selectMyRoles);
  const {data} = useAdditionalMenus();
  const additional = data?.myAdditionalMenus;
  const entries = useMemo(() => {
    // Without settled permissions the filter below would judge by incomplete data, so the list
    // stays empty. The flag covers authorization only: back-end entries may join later, when their
    // query answers.
    if (loading) {
      return [];
    }
    // A copy, because the splice below changes the list in place and `defaultMenus` is shared by
    // every render.
    const list: MenuEntry[] = [...defaultMenus];
    const fromBackEnd: MenuEntry[] = listOf<AdditionalMenu>(additional)
      .filter((item): item is AdditionalMenu & {appUrl: string} => typeof item.appUrl === 'string' && item.appUrl !== '')
      .map(item => ({icon: item.iconV6 ?? '', title: item.appName ?? '', onPress: openAdditionalMenu(item.appUrl, item.appName ?? '')}));
    // Back-end entries go right after `tickets`: found at index 3, they start at index 4. When it
    // is absent, `findIndex` gives -1 and they start at index 0.
    const tickets = list.findIndex(entry => isFixedEntry(entry) && entry.to === 'tickets');
    list.splice(tickets + 1, 0, ...fromBackEnd);
    return list.filter(entry => {
      if (!isFixedEntry(entry)) {
        return true;
      }
      // Tested before the roles, so a `dev` entry stays hidden even when its `permissionV2` names
      // a role the user has.
      if (entry.permission === 'dev') {
        return false;
      }
      const byPermission = namesOf(entry.permission).some(name => permissions.includes(name));
      const byRole = namesOf(entry.permissionV2).some(name => roles.includes(name));
      // An entry with only a role name shows by that role.
      return byPermission || byRole;
    });
  }, [loading, additional, permissions, roles]);
  return [entries, loading];
}
