import {ApolloLink} from '@apollo/client';
import {getMainDefinition} from '@apollo/client/utilities';
import type {GraphQLFormattedError} from 'graphql';
import {catchError, concatMap, from, map, mergeMap, of, throwError} from 'rxjs';
import type {Observable} from 'rxjs';
import type {Helpers} from '../../api/types';
import type {WhitelabelConfig} from '../config/whitelabelConfig';
import {takeStoredSession} from '../session/storedSession';
import {authStore} from '../storage/session';
import {handleHelperErrors} from './hints';
import {isEnhancedOperation} from './scalars';

type HeaderConfig = Pick<WhitelabelConfig, 'whitelabel' | 'bundle'>;
type Result = ApolloLink.Result;

const isMutation = (operation: ApolloLink.Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
};

const endsSession = (error: GraphQLFormattedError) => (error.extensions?.helpers as Helpers | undefined)?.makeLogin === true;

/** The session id the request's last try carried, as the header step set it. */
const carriedSession = (operation: ApolloLink.Operation) => operation.getContext().headers?.authentication || null;

async function actOnHints(errors: readonly GraphQLFormattedError[], config: HeaderConfig, operation: ApolloLink.Operation, carried: string | null): Promise<void> {
  const {onSessionOver} = operation.getContext();
  for (const error of errors) {
    const helpers = error.extensions?.helpers as Helpers | undefined;
    if (helpers?.makeLogin && onSessionOver) {
      await onSessionOver(carried);
    } else {
      await handleHelperErrors(helpers, config, carried);
    }
  }
}

/**
 * Before a query whose session the back end ended is sent again: when another tab replaced that session in the
 * store, this tab takes the stored one, and the second try carries it.
 */
async function beforeSecondTry(errors: readonly GraphQLFormattedError[], carried: string | null): Promise<void> {
  if (errors.some(endsSession) && carried === (authStore.getSession()?.authorization?.sessionId ?? null)) {
    await takeStoredSession().catch(() => false);
  }
}

/**
 * Legacy answers: a failed query is sent once more and the hints of its first answer are acted on
 * before the second answer passes on. A failed mutation is never sent again (a second create makes
 * duplicates): its hints are acted on and its own answer passes on. Enhanced answers pass untouched.
 */
export function error(config: HeaderConfig): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (isEnhancedOperation(operation)) {
      return forward(operation);
    }
    const mutation = isMutation(operation);
    const first = forward(operation).pipe(
      map(result => ({result}) as {result?: Result; failure?: unknown}),
      catchError(failure => of({failure} as {result?: Result; failure?: unknown})),
    );
    return first.pipe(
      mergeMap(({result, failure}): Observable<Result> => {
        const errors = result?.errors ?? [];
        if (result && !errors.length) {
          return of(result);
        }
        const carried = carriedSession(operation);
        if (mutation) {
          return result ? from(actOnHints(errors, config, operation, carried)).pipe(map(() => result)) : throwError(() => failure);
        }
        return from(beforeSecondTry(errors, carried)).pipe(
          mergeMap(() => forward(operation)),
          concatMap(second => from(actOnHints(errors, config, operation, carried)).pipe(map(() => second))),
        );
      }),
    );
  });
}
