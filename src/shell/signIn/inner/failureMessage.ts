import {CombinedGraphQLErrors} from '@apollo/client/errors';

/** The back end's message of a failed request; "error" when it gave none. */
export function failureMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error) && error.errors[0]?.message) {
    return error.errors[0].message;
  }
  return error instanceof Error && error.message ? error.message : 'error';
}
