import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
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
}

/** A request function over XMLHttpRequest that hands upload progress to `onProgress`. */
export function customFetch(url: string, options: ProgressFetchOptions = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(options.method ?? 'GET', url, true);
    const headers = new Headers(options.headers);
    headers.forEach((value, name) => xhr.setRequestHeader(name, value));
    if (xhr.upload && options.onProgress) {
      xhr.upload.onprogress = options.onProgress;
    }
    xhr.onload = () => {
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
    xhr.onerror = event => {
      console.log('Error', event);
      reject(true);
    };
    xhr.ontimeout = event => {
      console.log('Error timeout', event);
      reject(true);
    };
    xhr.onabort = event => {
      console.log('Error abort', event);
      reject(true);
    };
    xhr.send((options.body as XMLHttpRequestBodyInit | null | undefined) ?? null);
  });
}

/** The legacy back end. */
export function createLink(): UploadHttpLink {
  return new UploadHttpLink({uri: API_URL, isExtractableFile});
}

/** The enhanced back end. */
export function createLinkEnhanced(): UploadHttpLink {
  return new UploadHttpLink({uri: API_URL_ENHANCED, isExtractableFile});
}

/** The enhanced back end, reporting upload progress. */
export function createLinkUploadEnhanced(): UploadHttpLink {
  return new UploadHttpLink({uri: API_URL_ENHANCED, isExtractableFile, fetch: customFetch as typeof fetch});
}

export const http = {createLink, createLinkEnhanced, createLinkUploadEnhanced};
