import {ApolloClient, ApolloLink} from '@apollo/client';
import {NotImplementedHandler} from '@apollo/client/incremental';
import {LocalState} from '@apollo/client/local-state';
import type {ApolloLink as Link} from '@apollo/client/link';
import type {WhitelabelConfig} from '../config/whitelabelConfig';
import {cache} from '../storage/session';
import {holdApolloClient} from './clientHolder';
import {checkTokenExp, renewOnRefusal} from './credential';
import {error} from './errorLink';
import {auth} from './headers';
import {createLink, createLinkEnhanced, createLinkUploadEnhanced, http} from './http';
import {dotnetScalars, genexusScalars, isEnhancedOperation} from './scalars';
import {userTexts} from './userTexts';

type ClientConfig = Pick<WhitelabelConfig, 'whitelabel' | 'bundle'>;

export const links = {auth, http, error, genexusScalars, dotnetScalars, userTexts};

/** Every request's chain; the back end is picked last, by `clientName` and then `hasUpload`. */
export function makeLink(config: ClientConfig): ApolloLink {
  const transports = ApolloLink.split(
    isEnhancedOperation,
    ApolloLink.split(operation => Boolean(operation.getContext().hasUpload), createLinkUploadEnhanced(), createLinkEnhanced()),
    createLink(),
  );
  // The expiry check runs on enhanced requests only, ahead of the header step, so that a request
  // that waited for a renewal carries the renewed token; a refused one is renewed and sent once more.
  return ApolloLink.from([
    userTexts,
    genexusScalars,
    dotnetScalars,
    error(config),
    renewOnRefusal(config),
    checkTokenExp(config),
    auth(config),
    transports,
  ]);
}

/** No document of the app defers or streams, so no request needs the default handler's search of it for those. */
class WholeAnswersOnly extends NotImplementedHandler {
  prepareRequest(request: Link.Request): Link.Request {
    return request;
  }
}

/** The application's one GraphQL client, over the one cache. */
export function createApolloClient(config: ClientConfig): ApolloClient {
  const client = new ApolloClient({
    cache,
    link: makeLink(config),
    defaultOptions: {watchQuery: {fetchPolicy: 'cache-and-network'}},
    devtools: {enabled: false},
    incrementalHandler: new WholeAnswersOnly(),
    // Client-only fields (the reservation days' colour and date) are read from the cache's own policies.
    localState: new LocalState(),
  });
  holdApolloClient(client);
  return client;
}
