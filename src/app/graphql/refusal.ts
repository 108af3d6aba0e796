import {CombinedGraphQLErrors, ServerError} from '@apollo/client/errors';
import type {GraphQLFormattedError} from 'graphql';

// The codes with which the back ends say that the credential a request carried is not (or no longer) valid.
const NOT_AUTHENTICATED_CODES: ReadonlySet<string> = new Set(['AUTH_NOT_AUTHENTICATED', 'UNAUTHENTICATED']);

export function isNotAuthenticatedError(error: GraphQLFormattedError): boolean {
  return NOT_AUTHENTICATED_CODES.has(String(error.extensions?.code ?? ''));
}

/** Whether a failure is the back end refusing the request's credential (not a passing fault). */
export function isNotAuthenticated(failure: unknown): boolean {
  if (CombinedGraphQLErrors.is(failure)) {
    return failure.errors.some(isNotAuthenticatedError);
  }
  return ServerError.is(failure) && failure.statusCode === 401;
}
