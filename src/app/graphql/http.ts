import {ApolloLink} from '@apollo/client';
import {BaseHttpLink} from '@apollo/client/link/http';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import {Kind, visit} from 'graphql';
import type {DocumentNode} from 'graphql';
import isExtractableFileDefault from 'apollo-upload-client/isExtractableFile.mjs';
import type {UploadFile} from '../../api/types';
import {API_URL, API_URL_ENHANCED} from '../config/endpoints';

/** A file of React Native: a local address with its name and media type. */
export function isReactNativeFile(value: unknown): value is UploadFile {
  if (!value || typeof value !== 'object') {
    return false;
  }
  const file = value as Partial<UploadFile>;
  return typeof file.uri === 'string' && typeof file.name === 'string' && typeof file.type === 'string';
}

export function isExtractableFile(value: unknown): value is UploadFile | Blob {
  return isExtractableFileDefault(value) || isReactNativeFile(value);
}

/** Response headers as one block of text, read into a header list (a repeated name keeps every value). */
export function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.replace(/\r?\n[\t ]+/g, ' ').split(/\r?\n/)) {
    const [first, ...rest] = line.split(':');
    const name = first.trim();
    if (name) {
      headers.append(name, rest.join(':').trim());
    }
  }
  return headers;
}

export interface ProgressFetchOptions extends RequestInit {
  onProgress?: (event: ProgressEvent) => void;
  /** Milliseconds without any progress after which the request is given up (default 30 s). */
  stallTimeoutMs?: number;
}

export const UPLOAD_STALL_MS = 30_000;

/**
 * A request function over XMLHttpRequest that hands upload progress to `onProgress`. It rejects with an Error
 * that says why, and gives up a request that shows no progress for `stallTimeoutMs`.
 */
export function customFetch(url: string, options: ProgressFetchOptions = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const stallMs = options.stallTimeoutMs ?? UPLOAD_STALL_MS;
    let stall: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const fail = (message: string) => {
      if (!settled) {
        settled = true;
        clearTimeout(stall);
        reject(new Error(message));
      }
    };
    const watch = () => {
      clearTimeout(stall);
      stall = setTimeout(() => {
        fail(`Upload stalled: no progress for ${Math.round(stallMs / 1000)} s`);
        xhr.abort();
      }, stallMs);
    };
    xhr.open(options.method ?? 'GET', url, true);
    const headers = new Headers(options.headers);
    headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    if (xhr.upload) {
      xhr.upload.onprogress = event => {
        watch();
        options.onProgress?.(event);
      };
    }
    xhr.onload = () => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(stall);
      const responseHeaders = parseHeaders(xhr.getAllResponseHeaders() || '');
      const body = xhr.response !== undefined ? xhr.response : xhr.responseText;
      const init = {
        status: xhr.status,
        statusText: xhr.statusText,
        headers: responseHeaders,
        url: xhr.responseURL || responseHeaders.get('X-Request-URL') || '',
      };
      resolve(new Response(body, init));
    };
    xhr.onerror = () => fail('Network request failed');
    xhr.ontimeout = () => fail('Request timed out');
    xhr.onabort = () => fail('Request aborted');
    const signal = options.signal;
    if (signal) {
      if (signal.aborted) {
        fail('Request aborted');
        return;
      }
      signal.addEventListener('abort', () => {
        fail('Request aborted');
        xhr.abort();
      });
    }
    watch();
    xhr.send((options.body as XMLHttpRequestBodyInit | null | undefined) ?? null);
  });
}

const usedNames = new WeakMap<DocumentNode, ReadonlySet<string>>();

/** The variables a document reads (a declaration alone is no use), worked out once per document. */
function variablesUsedBy(document: DocumentNode): ReadonlySet<string> {
  let names = usedNames.get(document);
  if (!names) {
    const found = new Set<string>();
    visit(document, {
      Variable(node, _key, parent) {
        if (parent && !Array.isArray(parent) && (parent as {kind?: string}).kind !== Kind.VARIABLE_DEFINITION) {
          found.add(node.name.value);
        }
      },
    });
    names = found;
    usedNames.set(document, names);
  }
  return names;
}

/** Drops the variables the document does not read, which the back ends refuse. */
const usedVariablesOnly = new ApolloLink((operation, forward) => {
  const used = variablesUsedBy(operation.query);
  const variables = operation.variables;
  if (Object.keys(variables).some(name => !used.has(name))) {
    operation.variables = Object.fromEntries(Object.entries(variables).filter(([name]) => used.has(name)));
  }
  return forward(operation);
});

/** Whether a value holds a file anywhere in its lists and plain records, as the upload transport looks. */
function holdsFile(value: unknown): boolean {
  if (isExtractableFile(value)) {
    return true;
  }
  if (Array.isArray(value)) {
    return value.some(holdsFile);
  }
  if (value && typeof value === 'object') {
    const prototype = Object.getPrototypeOf(value);
    return (prototype === Object.prototype || prototype === null) && Object.values(value).some(holdsFile);
  }
  return false;
}

/**
 * Requests with files travel as multipart parts, the others as plain JSON: the plain transport lets go of a
 * finished request where the upload one aborts it. Neither searches the document for its variables again.
 */
function transport({uri, fetch}: {uri: string; fetch?: typeof globalThis.fetch}): ApolloLink {
  const upload = new UploadHttpLink({uri, fetch, isExtractableFile, includeUnusedVariables: true});
  const plain = new BaseHttpLink({uri, fetch, includeUnusedVariables: true});
  return ApolloLink.from([usedVariablesOnly, ApolloLink.split(operation => holdsFile(operation.variables), upload, plain)]);
}

/** The legacy back end. */
export function createLink(): ApolloLink {
  return transport({uri: API_URL});
}

/** The enhanced back end. */
export function createLinkEnhanced(): ApolloLink {
  return transport({uri: API_URL_ENHANCED});
}

/** The enhanced back end, reporting upload progress. */
export function createLinkUploadEnhanced(): ApolloLink {
  return transport({uri: API_URL_ENHANCED, fetch: customFetch as typeof fetch});
}

export const http = {createLink, createLinkEnhanced, createLinkUploadEnhanced};
