import {ApolloClient, ApolloLink} from '@apollo/client';
import {LIST_PERMISSIONS} from '../../api/session';
import type {Helpers} from '../../api/types';
import type {WhitelabelConfig} from '../config/whitelabelConfig';
import {defaultMenus, namesOf} from '../navigation/menus';
import {currentRouteName, goTo} from '../navigation/navigationRef';
import {endEndedSession, endSession} from '../session/endSession';
import {authStore, cache} from '../storage/session';
import {textsOf} from './answers';
import {auth} from './headers';
import {createLink} from './http';

type HeaderConfig = Pick<WhitelabelConfig, 'whitelabel' | 'bundle'>;

/** Screens on which a user without a condominium may stay. */
const WITHOUT_CONDOMINIUM_SCREENS = ['notifications', 'my-data', 'onboarding'];

interface PermissionsAnswer {
  permissions?: {data?: Array<string | null> | null} | null;
}

/** Reloads the permissions into the application's cache, past the error link. */
async function reloadPermissions(config: HeaderConfig): Promise<string[]> {
  const client = new ApolloClient({cache, link: ApolloLink.from([auth(config), createLink()]), devtools: {enabled: false}});
  const {data} = await client.query<PermissionsAnswer>({query: LIST_PERMISSIONS, fetchPolicy: 'network-only'});
  return textsOf(data?.permissions?.data);
}

/** The first feature of the menu that the permissions open, in the menu's order. */
function firstPermittedTarget(permissions: readonly string[]): string | undefined {
  return defaultMenus.find(entry => entry.to && namesOf(entry.permission).some(name => permissions.includes(name)))?.to;
}

/**
 * Acts on the first hint of the back end that is set: sign out, choose a condominium, none, new permissions.
 * `sessionId` is the session the answer was about (the one held when not given): a sign-out ends only that one.
 */
export async function handleHelperErrors(helpers: Helpers | null | undefined, config: HeaderConfig, sessionId?: string | null): Promise<void> {
  if (!helpers) {
    return;
  }
  const route = currentRouteName();
  if (helpers.makeLogin) {
    await endEndedSession(sessionId);
    return;
  }
  if (helpers.selectCondominium) {
    goTo('handle-condominium');
    return;
  }
  if (helpers.withoutCondominium) {
    if (!route || WITHOUT_CONDOMINIUM_SCREENS.includes(route)) {
      return;
    }
    const session = authStore.getSession();
    if (!session) {
      return;
    }
    await authStore.setSession({
      ...session,
      authorization: session.authorization && {...session.authorization, condominiumId: null, condominiumName: null},
    });
    cache.evict({id: 'ROOT_QUERY', fieldName: 'permissions'});
    cache.gc();
    goTo('onboarding');
    return;
  }
  if (helpers.updatePermission) {
    const permissions = await reloadPermissions(config);
    if (route && defaultMenus.some(entry => entry.to === route)) {
      return;
    }
    const target = firstPermittedTarget(permissions);
    if (target) {
      goTo(target);
    } else {
      // Nothing left to open: a full sign-out, so the next start does not restore this session.
      await endSession();
    }
  }
}
