import {useApolloClient} from '@apollo/client/react';
import {useEffect} from 'react';
import {exchangingCredential, storeEnhancedCredential} from '../../app/authorization';
import {AUTHORIZATION_QUERY} from '../../app/graphql';
import type {AuthorizationAnswer} from '../../app/graphql';
import {useCurrentUser} from '../../app/session';
import {fetchSession, useAppDispatch} from '../../app/store';
import {onForeground} from '../../platform/foreground';

export const AUTHORIZATION_POLL_MS = 270_000;

/**
 * Keeps the enhanced credential fresh while signed in: asks for the authorization again every
 * 270 s and on each return to the foreground, stores the credential of each answer and reloads
 * the account session.
 */
export function useLoginGx(): void {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const {currentUser} = useCurrentUser();
  const sessionId = currentUser?.sessionId;

  useEffect(() => {
    if (!sessionId) {
      return undefined;
    }
    const ask = () => {
      // When the authorization query has just stored a fresh credential, the account session only follows it.
      exchangingCredential(async () => {
        const {data} = await client.query<AuthorizationAnswer>({
          query: AUTHORIZATION_QUERY,
          variables: {hasEnhancedToken: false, sessionId},
          fetchPolicy: 'no-cache',
        });
        const credential = data?.dotNetAuth;
        if (credential) {
          await storeEnhancedCredential(credential);
        }
        return Boolean(credential);
      }, () => true)
        .then(async stored => {
          if (stored) {
            await dispatch(fetchSession());
          }
        })
        // A failure is ignored: the poll goes on, and signing out is the authorization provider's.
        .catch(() => undefined);
    };
    ask();
    const poll = setInterval(ask, AUTHORIZATION_POLL_MS);
    const stop = onForeground(ask);
    return () => {
      clearInterval(poll);
      stop();
    };
  }, [client, dispatch, sessionId]);
}
