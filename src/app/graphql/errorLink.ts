import {ApolloLink} from '@apollo/client';
import {getMainDefinition} from '@apollo/client/utilities';
import type {GraphQLFormattedError} from 'graphql';
import {catchError, concatMap, from, map, mergeMap, of, throwError} from 'rxjs';
import type {Observable} from 'rxjs';
import type {Helpers} from '../../api/types';
import type {WhitelabelConfig} from '../config/whitelabelConfig';
import {handleHelperErrors} from './hints';
import {isEnhancedOperation} from './scalars';

type HeaderConfig = Pick<WhitelabelConfig, 'whitelabel' | 'bundle'>;
type Result = ApolloLink.Result;

const isMutation = (operation: ApolloLink.Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'mutation';
};

async function actOnHints(errors: readonly GraphQLFormattedError[], config: HeaderConfig, operation: ApolloLink.Operation): Promise<void> {
  const {onSessionOver} = operation.getContext();
  for (const error of errors) {
    const helpers = error.extensions?.helpers as Helpers | undefined;
    if (helpers?.makeLogin && onSessionOver) {
      await onSessionOver();
    } else {
      await handleHelperErrors(helpers, config);
    }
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
        if (mutation) {
          return result ? from(actOnHints(errors, config, operation)).pipe(map(() => result)) : throwError(() => failure);
        }
        return forward(operation).pipe(concatMap(second => from(actOnHints(errors, config, operation)).pipe(map(() => second))));
      }),
    );
  });
}
