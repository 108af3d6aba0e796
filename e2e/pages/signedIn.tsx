// Test pages that read local-backend sign the demo resident in first, as the sign-in screen would.
import {useEffect, useState, type ReactNode} from 'react';
import {ApolloProvider} from '@apollo/client/react';
import {Text} from 'react-native';
import {MAKE_LOGIN} from '../../src/api/session';
import {createApolloClient} from '../../src/app/graphql/client';
import {authStore} from '../../src/app/storage/session';
import {EMPTY_ENHANCED_AUTHORIZATION} from '../../src/app/storage/types';
import {storeEnhancedCredential} from '../../src/app/authorization';
import {AUTHORIZATION_QUERY, type AuthorizationAnswer} from '../../src/app/graphql';

const client = createApolloClient({whitelabel: 10, bundle: 'br.com.torvane.app'});

const DEMO_RESIDENT = {email: 'demo@torvane.com.br', password: 'demo1234'};

/** Signs a demo account in, the resident unless another is named. */
export function SignedIn({children, account = DEMO_RESIDENT}: {children: ReactNode; account?: {email: string; password: string}}) {
  const [state, setState] = useState<'signing-in' | 'ready' | 'failed'>('signing-in');
  useEffect(() => {
    client
      .mutate<{login: {sessionId: string; id: string; name: string; avatar: string | null; condominiumId: string; condominiumName: string}}>({
        mutation: MAKE_LOGIN,
        variables: account,
      })
      .then(({data}) => authStore.setSession({authorization: data!.login, enhancedAuthorization: EMPTY_ENHANCED_AUTHORIZATION}))
      .then(() => setState('ready'))
      .catch(() => setState('failed'));
  }, [account]);
  if (state !== 'ready') {
    return <Text testID="signedIn.state">{state}</Text>;
  }
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

/**
 * Inside `SignedIn`: asks for the authorization once, as the signed-in app's poll does, and keeps the enhanced
 * credential it brings, so that pages of the enhanced back end can be read.
 */
export function WithEnhancedCredential({children}: {children: ReactNode}) {
  const [state, setState] = useState<'authorizing' | 'ready' | 'failed'>('authorizing');
  useEffect(() => {
    const sessionId = authStore.getSession()?.authorization?.sessionId;
    client
      .query<AuthorizationAnswer>({query: AUTHORIZATION_QUERY, variables: {hasEnhancedToken: false, sessionId}, fetchPolicy: 'no-cache'})
      .then(({data}) => (data?.dotNetAuth ? storeEnhancedCredential(data.dotNetAuth) : Promise.reject(new Error('no credential'))))
      .then(() => setState('ready'))
      .catch(() => setState('failed'));
  }, []);
  if (state !== 'ready') {
    return <Text testID="signedIn.credential">{state}</Text>;
  }
  return <>{children}</>;
}
