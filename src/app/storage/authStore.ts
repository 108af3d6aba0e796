import type {ApolloCache} from '@apollo/client';
import {currentAuthQuery} from '../../api/session';
import {addSession} from './storage';
import type {SessionRecord} from './types';

interface SessionClient {
  cache: ApolloCache;
}

export interface SetSessionOptions {
  shouldPersistStorage?: boolean;
  client?: SessionClient;
}

/** Holds the session in a cache, and on the device when asked to. */
export class AuthStore {
  constructor(private readonly cache: ApolloCache) {}

  async setSession(session: SessionRecord, {shouldPersistStorage, client}: SetSessionOptions = {}): Promise<void> {
    const {authorization} = session;
    if (shouldPersistStorage && authorization) {
      await addSession(authorization.sessionId, authorization, session.enhancedAuthorization);
    }
    (client?.cache ?? this.cache).writeQuery({query: currentAuthQuery, data: toCacheShape(session)});
  }

  getSession(): SessionRecord | null {
    return this.cache.readQuery<SessionRecord>({query: currentAuthQuery});
  }

  clearSession(client?: SessionClient): void {
    const cache = client?.cache ?? this.cache;
    cache.batch({
      update: c => {
        c.evict({id: 'ROOT_QUERY', fieldName: 'authorization'});
        c.evict({id: 'ROOT_QUERY', fieldName: 'enhancedAuthorization'});
      },
    });
    cache.gc();
  }
}

// The cache keeps the credential without its expiry, and every selected field present.
function toCacheShape({authorization, enhancedAuthorization}: SessionRecord) {
  return {
    authorization: authorization
      ? {
          __typename: 'Auth',
          id: authorization.id ?? null,
          sessionId: authorization.sessionId ?? null,
          name: authorization.name ?? null,
          avatar: authorization.avatar ?? null,
          condominiumName: authorization.condominiumName ?? null,
          condominiumId: authorization.condominiumId ?? null,
        }
      : null,
    enhancedAuthorization: enhancedAuthorization
      ? {
          __typename: 'DotNetAuth',
          token: enhancedAuthorization.token ?? null,
          refreshToken: enhancedAuthorization.refreshToken ?? null,
        }
      : null,
  };
}
