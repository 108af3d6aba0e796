/*
 * Holds the mutations that rename and remove documents, and reads the message out of a refused
 * one. Both hooks pass their options through the same helper and rename the mutation function in
 * what they return.
 */
import {CombinedGraphQLErrors} from '@apollo/client/errors';
import {useMutation} from '@apollo/client/react';
import {RENAME_DOCUMENT_V2, REMOVE_DOCUMENT_V2} from '../model';

export enum Mode {
  Document = 0,
  Folder = 1,
}

/** The user-meant message of a refusal: the first GraphQL error whose code is the number 400. */
export function getClientErrorMessage(failure: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(failure)) {
    return undefined;
  }
  return failure.errors.find(error => error.extensions?.code === 400)?.message;
}

type Options = Parameters<typeof useMutation>[1];

/**
 * clientName is spread last, so it wins over one set by the caller, while the rest of the caller's
 * context is kept.
 */
const enhanced = (options?: Options): Options => ({...options, context: {...(options?.context as object | undefined), clientName: 'enhanced'}});

export function useDocumentRename(options?: Options) {
  const [renameDocument, {loading, data, error}] = useMutation(RENAME_DOCUMENT_V2, enhanced(options));
  return {renameDocument, loading, data, error};
}

export function useDocumentRemove(options?: Options) {
  const [removeDocument, {loading, data, error}] = useMutation(REMOVE_DOCUMENT_V2, enhanced(options));
  return {removeDocument, loading, data, error};
}
