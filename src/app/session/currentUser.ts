import {gql} from '@apollo/client';
import type {ApolloClient} from '@apollo/client';
import {useApolloClient, useQuery} from '@apollo/client/react';
import {useCallback, useMemo} from 'react';
import {CHANGE_CONDOMINIUM, MAKE_LOGOUT, currentAuthQuery, isAuthLoading} from '../../api/session';
import {authStore} from '../storage/session';
import {setExpCacheSession} from '../storage/storage';
import type {Auth, DotNetAuth, SessionRecord} from '../storage/types';
import {endSession} from './endSession';
import {forgetCondominiumAnswers} from './storedSession';

export const CHANGE_CONDOMINIUM_ENHANCED = gql`
  mutation changeCondominium($condominiumId: Int!) {
    changeCondominium(condominiumId: $condominiumId) {
      token
      refreshToken
      tokenExp
    }
  }
`;

export const SIGN_OUT = gql`
  mutation signOut {
    signOut
  }
`;

export interface CondominiumChoice {
  sessionId: string | null;
  condominiumName: string | null;
  condominiumId: string | null;
}

interface EnhancedSwitch {
  token: string | null;
  refreshToken: string | null;
  tokenExp: Date | null;
}

const setAuthLoading = (client: ApolloClient, value: boolean) =>
  client.cache.writeQuery({query: isAuthLoading, data: {isAuthLoading: value}});

const NO_CREDENTIAL = (): EnhancedSwitch => ({token: null, refreshToken: null, tokenExp: new Date()});

function switchEnhanced(client: ApolloClient, condominiumId: number): Promise<EnhancedSwitch | null> {
  return client
    .mutate<{changeCondominium: EnhancedSwitch}>({
      mutation: CHANGE_CONDOMINIUM_ENHANCED,
      variables: {condominiumId},
      context: {clientName: 'enhanced'},
    })
    .then(answer => answer.data?.changeCondominium ?? null)
    .then(answer => (answer?.token && answer.refreshToken ? answer : null))
    .catch(() => null);
}

/**
 * Holds an enhanced credential with its expiry; without a token the expiry is due at once, so the
 * next enhanced request renews and the authorization query fetches one for the session's condominium.
 */
async function holdCredential(client: ApolloClient, credential: EnhancedSwitch, authorization = authStore.getSession()?.authorization) {
  const expiry = credential.tokenExp instanceof Date ? credential.tokenExp : new Date(credential.tokenExp ?? Date.now());
  await setExpCacheSession(Number.isNaN(expiry.getTime()) ? new Date().toISOString() : expiry.toISOString());
  await authStore.setSession(
    {
      authorization,
      enhancedAuthorization: {__typename: 'DotNetAuth', token: credential.token, refreshToken: credential.refreshToken},
    },
    {shouldPersistStorage: true, client},
  );
}

/**
 * The enhanced back end moved while the legacy one did not, and the credential held before no longer
 * works there: hold the one it handed out, then move it back to the condominium the session shows.
 */
async function undoEnhancedSwitch(client: ApolloClient, moved: EnhancedSwitch): Promise<void> {
  await holdCredential(client, moved);
  const shown = Number(authStore.getSession()?.authorization?.condominiumId);
  const back = Number.isInteger(shown) && shown > 0 ? await switchEnhanced(client, shown) : null;
  await holdCredential(client, back ?? NO_CREDENTIAL());
}

/**
 * Moves the session to another condominium on both back ends at once. Whatever the outcome, both
 * back ends end up serving the condominium the session shows, with the credential that works there.
 */
export async function changeCondominium(client: ApolloClient, condominiumId: number | string): Promise<CondominiumChoice> {
  setAuthLoading(client, true);
  try {
    const id = Number(condominiumId);
    const [legacy, enhanced] = await Promise.all([
      client
        .mutate<{changeCondominium: CondominiumChoice}>({mutation: CHANGE_CONDOMINIUM, variables: {condominiumId: id}})
        .then(
          answer => ({choice: answer.data?.changeCondominium ?? null, failure: null as unknown}),
          (failure: unknown) => ({choice: null, failure}),
        ),
      switchEnhanced(client, id),
    ]);
    const {choice} = legacy;
    if (!choice) {
      if (enhanced) {
        await undoEnhancedSwitch(client, enhanced).catch(() => undefined);
      }
      throw legacy.failure ?? new Error('the condominium switch gave no session');
    }
    forgetCondominiumAnswers(client.cache, ['myAdditionalMenus']);
    const session = authStore.getSession() ?? {};
    await holdCredential(client, enhanced ?? NO_CREDENTIAL(), {
      ...session.authorization,
      sessionId: choice.sessionId,
      condominiumName: choice.condominiumName,
      condominiumId: choice.condominiumId,
    });
    // Only now: a screen that asks again at once does so with the new session.
    forgetCondominiumAnswers(client.cache);
    return choice;
  } finally {
    setAuthLoading(client, false);
  }
}

/** How long a sign-out waits for the back ends to hear it before the session ends on the device anyway. */
export const SIGN_OUT_WAIT_MS = 1_500;

/**
 * Ends the session on both back ends when they answer, and on the device in any case, without waiting past
 * `SIGN_OUT_WAIT_MS`: the enhanced sign-out goes with the credential held, never waiting on its renewal.
 */
export async function logout(client: ApolloClient): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all([
      client.mutate({mutation: MAKE_LOGOUT}).catch(() => undefined),
      client.mutate({mutation: SIGN_OUT, context: {clientName: 'enhanced', renewal: false}}).catch(() => undefined),
    ]),
    new Promise(resolve => (timer = setTimeout(resolve, SIGN_OUT_WAIT_MS))),
  ]).finally(() => clearTimeout(timer));
  await endSession({client});
}

export interface CurrentUser {
  currentUser: Auth | undefined;
  enhancedAuthorization: DotNetAuth | undefined;
  changeCondominium: (condominiumId: number | string) => Promise<CondominiumChoice>;
  logout: () => Promise<void>;
}

/** The signed-in session, watched in the cache, and the operations that change it. */
export function useCurrentUser(): CurrentUser {
  const client = useApolloClient();
  const {data} = useQuery<SessionRecord>(currentAuthQuery, {fetchPolicy: 'cache-only'});
  const authorization = data?.authorization ?? undefined;
  const enhanced = data?.enhancedAuthorization ?? undefined;
  const switchTo = useCallback((condominiumId: number | string) => changeCondominium(client, condominiumId), [client]);
  const signOut = useCallback(() => logout(client), [client]);
  return useMemo(
    () => ({currentUser: authorization, enhancedAuthorization: enhanced, changeCondominium: switchTo, logout: signOut}),
    // The condominium name is named apart: the switch may keep the record's other fields.
    [authorization, enhanced, authorization?.condominiumName, switchTo, signOut],
  );
}
