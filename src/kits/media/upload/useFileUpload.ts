/*
 * Sends one file through a GraphQL mutation and tracks the transfer as component state. Both hooks
 * return a run function with its state, and report the outcome through that state and the
 * callbacks, since the promise carries no result. useFileUpload also checks the file and the
 * answer, reports progress and aborts on unmount. Callbacks are read from a ref when they fire, so
 * new options on a render reach a transfer already under way without changing run.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import type {UploadFile} from '../../../api/types';
import {files} from '../../../platform/files';
import {upload, uploadImage, uploadV2, type UploadedFileAnswer} from './documents';

export const FILE_WITHOUT_NAME_OR_TYPE = 'File without name or type';

export interface UploadState {
  loading: boolean;
  /** Percent of the request body sent, 0 to 100. */
  progress: number;
  error?: Error;
}

export interface UploadVariables {
  variables: {input: {upload: UploadFile}};
}

export interface UploadOptions {
  onCompleted?: (data: Record<string, UploadedFileAnswer | null | undefined>) => void;
  onError?: (error: Error) => void;
}

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/** The file an upload answered, under whichever root field the document asked. */
export function uploadedAnswer(data: Record<string, UploadedFileAnswer | null | undefined> | undefined | null): UploadedFileAnswer | undefined {
  // A null root field falls through to the next, and no answer at all ends as undefined.
  return data?.uploadImage ?? data?.uploadv2 ?? data?.upload ?? undefined;
}

/**
 * One file sent to the enhanced back end with upload progress. A failure (no answer, an error answer, a
 * stalled transfer) ends with `error` set and `onError` called; the operation itself never rejects.
 */
export function useFileUpload({options = {}, onlyImages = false}: {options?: UploadOptions; onlyImages?: boolean} = {}) {
  const client = useApolloClient();
  const [state, setState] = useState<UploadState>({loading: false, progress: 0});
  const mounted = useRef(true);
  const latest = useRef(options);
  latest.current = options;
  // A row that goes (its entry removed) stops its transfer.
  const running = useRef(new Set<AbortController>());
  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect once more in
    // development, which would otherwise leave this false.
    mounted.current = true;
    const transfers = running.current;
    return () => {
      mounted.current = false;
      transfers.forEach(transfer => transfer.abort());
    };
  }, []);
  // Guards the state only: a failure arriving after unmount still reaches onError.
  const set = useCallback((next: UploadState) => mounted.current && setState(next), []);

  const run = useCallback(
    async ({variables}: UploadVariables): Promise<void> => {
      const file = variables.input.upload;
      const fail = (failure: unknown) => {
        const error = asError(failure);
        set({loading: false, progress: 0, error});
        latest.current.onError?.(error);
      };
      // An empty name or type counts as missing, and the attempt fails before loading is set or a
      // transfer registered.
      if (!file?.name || !file?.type) {
        fail(new Error(FILE_WITHOUT_NAME_OR_TYPE));
        return;
      }
      // Replaces the whole state, which clears the error of an earlier attempt.
      set({loading: true, progress: 0});
      const transfer = new AbortController();
      running.current.add(transfer);
      try {
        const result = await client.mutate<Record<string, UploadedFileAnswer | null>>({
          mutation: onlyImages ? uploadImage : uploadV2,
          variables: {input: {upload: files.uploadable(file)}},
          errorPolicy: 'all',
          context: {
            clientName: 'enhanced',
            hasUpload: true,
            fetchOptions: {
              signal: transfer.signal,
              onProgress: (event: ProgressEvent) => {
                // The total is 0 when the length is unknown, and dividing by it would give no
                // usable percentage. With 512 of 2048 bytes sent, progress is 25.
                if (event.total > 0) {
                  set({loading: true, progress: (event.loaded / event.total) * 100});
                }
              },
            },
          },
        });
        const answer = uploadedAnswer(result.data);
        // Under errorPolicy "all" an error answer resolves instead of rejecting, so it is thrown
        // here to reach the same catch as a failed request. An answer without an id counts as a
        // failure too.
        if (result.error || !answer?.id) {
          throw result.error ?? new Error('The upload answered without a file');
        }
        set({loading: false, progress: 100});
        latest.current.onCompleted?.(result.data ?? {});
      } catch (failure) {
        fail(failure);
      } finally {
        // Leaves only unfinished transfers in the set for the unmount cleanup to abort.
        running.current.delete(transfer);
      }
    },
    [client, onlyImages, set],
  );
  return [run, state] as const;
}

/** The avatar's upload: the enhanced transport without progress; a failure is absorbed into `error`. */
export function useImageUploader(options: UploadOptions = {}) {
  const client = useApolloClient();
  const [state, setState] = useState<{loading: boolean; error?: Error}>({loading: false});
  const latest = useRef(options);
  latest.current = options;
  const run = useCallback(
    async ({variables}: UploadVariables) => {
      setState({loading: true});
      try {
        // No errorPolicy is passed here, so under Apollo's default an error answer rejects and
        // lands in the catch.
        const result = await client.mutate<Record<string, UploadedFileAnswer | null>>({
          mutation: upload,
          variables: {input: {upload: files.uploadable(variables.input.upload)}},
          context: {clientName: 'enhanced'},
        });
        setState({loading: false});
        latest.current.onCompleted?.(result.data ?? {});
      } catch (failure) {
        const error = asError(failure);
        setState({loading: false, error});
        latest.current.onError?.(error);
      }
    },
    [client],
  );
  return [run, state] as const;
}
