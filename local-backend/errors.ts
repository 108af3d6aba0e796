import {GraphQLError} from 'graphql';
import type {Helpers} from '../src/api/types';

/** A legacy failure, with the back end's hints in `extensions.helpers`. */
export function legacyError(message: string, helpers?: Helpers): GraphQLError {
  return new GraphQLError(message, helpers ? {extensions: {helpers}} : undefined);
}

export function notAvailable(field: string): GraphQLError {
  return new GraphQLError(`A operação "${field}" ainda não está disponível no back end local.`, {
    extensions: {code: 'NOT_IMPLEMENTED'},
  });
}
