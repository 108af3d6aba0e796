/*
 * Checks the request layer below Apollo: parsing raw response headers, a fetch built on
 * XMLHttpRequest, telling files apart for uploads, and the variables that the two transports send.
 * The customFetch tests replace the global XMLHttpRequest with a fake that finishes only when told
 * to. Each of them starts a request, takes the instance from FakeXhr.last and then calls its
 * handlers. The upload and transport tests run an Apollo client over a mocked fetch and look at
 * what was handed over for sending.
 */
import {ApolloClient, ApolloLink, InMemoryCache, gql} from '@apollo/client';
import {createLink, createLinkEnhanced, customFetch, isExtractableFile, parseHeaders} from './http';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

describe('parseHeaders', () => {
  it('joins folded lines, keeps values with ":" whole and keeps every value of a repeated name', () => {
    // Each header covers one rule: an indented line continues the value before it, only the first
    // colon separates name from value, and a line without a name is dropped. The bare line feed
    // after `a=1` must end a line just as the full pair does.
    const headers = parseHeaders(
      'Content-Type: application/json\r\nX-Note: first part\r\n  second part\r\nX-Time: 10:30:00\r\n: nameless\r\nX-Tag: a=1\nX-Tag: b=2\r\n',
    );
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('x-note')).toBe('first part second part');
    expect(headers.get('x-time')).toBe('10:30:00');
    expect(headers.get('x-tag')).toBe('a=1, b=2');
    // Headers lists its names in lower case and sorted, so this order differs from the input and
    // also proves that the nameless line left nothing behind.
    expect([...headers.keys()]).toEqual(['content-type', 'x-note', 'x-tag', 'x-time']);
  });
});

/** A request object that records what it was asked and finishes as a test says. */
class FakeXhr {
  /**
   * customFetch creates the request object itself, so this is how a test gets hold of it. The next
   * request overwrites it.
   */
  static last: FakeXhr;
  opened: unknown[] = [];
  headers: Record<string, string> = {};
  sent: unknown;
  upload = {onprogress: null as ((e: unknown) => void) | null};
  status = 0;
  statusText = '';
  response: unknown = undefined;
  responseText = '';
  responseURL = '';
  rawHeaders = '';
  onload: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  ontimeout: ((e: unknown) => void) | null = null;
  onabort: ((e: unknown) => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(...args: unknown[]) {
    this.opened = args;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  send(body: unknown) {
    this.sent = body;
  }
  aborted = false;
  /**
   * Calls onabort before returning, so in the stall test the abort handler runs as well, and the
   * stall message must still be the one that the caller sees.
   */
  abort() {
    this.aborted = true;
    this.onabort?.({type: 'abort'});
  }
}

describe('customFetch', () => {
  const global = globalThis as {XMLHttpRequest?: unknown};
  const before = global.XMLHttpRequest;
  beforeAll(() => {
    global.XMLHttpRequest = FakeXhr;
  });
  afterAll(() => {
    // Later suites in the file get the original global back, even if that was undefined.
    global.XMLHttpRequest = before;
  });

  it('sends the request with its headers and hands upload progress on', async () => {
    const onProgress = jest.fn();
    const answer = customFetch('http://h/graphql', {method: 'POST', headers: {'content-type': 'application/json', whitelabel: '10'}, body: '{}', onProgress});
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['POST', 'http://h/graphql', true]);
    expect(xhr.headers).toEqual({'content-type': 'application/json', whitelabel: '10'});
    expect(xhr.sent).toBe('{}');
    xhr.upload.onprogress!({loaded: 50, total: 100});
    expect(onProgress).toHaveBeenCalledWith({loaded: 50, total: 100});

    // The answer's fields must be in place before onload is called, because the response is built
    // from them once the request has loaded.
    Object.assign(xhr, {status: 200, statusText: 'OK', response: '{"data":{"ok":true}}', rawHeaders: 'Content-Type: application/json\r\nX-Request-URL: http://h/final\r\n'});
    xhr.onload!();
    const response = await answer;
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({data: {ok: true}});
  });

  // The fake's `response` stays undefined here, so the text has to come from `responseText`.
  it('reads the response text where the request object has no body', async () => {
    const answer = customFetch('http://h/graphql', {method: 'POST'});
    Object.assign(FakeXhr.last, {status: 201, response: undefined, responseText: 'plain'});
    FakeXhr.last.onload!();
    expect(await (await answer).text()).toBe('plain');
  });

  it.each([
    ['fails', 'onerror', 'Network request failed'],
    ['times out', 'ontimeout', 'Request timed out'],
    ['is aborted', 'onabort', 'Request aborted'],
  ] as const)('rejects with an Error that says why when the request %s', async (_, handler, message) => {
    // The promise stays pending until a handler is called by hand. The caller must then get an
    // Error with a readable message, not the raw event.
    const answer = customFetch('http://h/graphql', {method: 'POST'});
    FakeXhr.last[handler]!({type: handler});
    await expect(answer).rejects.toEqual(new Error(message));
  });

  // With a limit of 1000 ms, progress at 900 restarts the wait. At 1800 only 900 have passed since
  // then, so the request lives on, and the last 100 complete the 1000 and abort it.
  it('gives up a request that shows no progress for the stall time, and each progress event starts the wait again', async () => {
    jest.useFakeTimers();
    try {
      const answer = customFetch('http://h/graphql', {method: 'POST', stallTimeoutMs: 1000, onProgress: () => undefined});
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens and is not reported as unhandled.
      const rejected = expect(answer).rejects.toEqual(new Error('Upload stalled: no progress for 1 s'));
      jest.advanceTimersByTime(900);
      FakeXhr.last.upload.onprogress!({loaded: 10, total: 100});
      jest.advanceTimersByTime(900);
      expect(FakeXhr.last.aborted).toBe(false);
      jest.advanceTimersByTime(100);
      expect(FakeXhr.last.aborted).toBe(true);
      await rejected;
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('files of React Native', () => {
  // A plain record counts as a file when it has `uri`, `name` and `type`; the case without `type`
  // must stay ordinary data in the variables.
  it.each([
    ['a React Native file', {uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg'}, true],
    ['a blob', new Blob(['x']), true],
    ['a record without a type', {uri: 'file:///tmp/a.jpg', name: 'a.jpg'}, false],
    ['a text', 'file:///tmp/a.jpg', false],
  ])('%s is extractable: %s', (_, value, expected) => {
    expect(isExtractableFile(value)).toBe(expected);
  });

  it('travel as multipart parts', async () => {
    const parts: Array<[string, unknown]> = [];
    // A standard FormData would turn a plain record into text. This one keeps the reference, which
    // lets the test check that the very same file object was appended.
    class RecordingFormData {
      append(name: string, value: unknown) {
        parts.push([name, value]);
      }
    }
    const fetch = jest.fn(async () => new Response(JSON.stringify({data: {uploadV2: {__typename: 'File', id: '1', name: 'a.jpg'}}}), {headers: {'content-type': 'application/json'}}));
    const link = new UploadHttpLink({uri: 'http://h/graphql', isExtractableFile, fetch, FormData: RecordingFormData as unknown as typeof FormData});
    const client = new ApolloClient({cache: new (require('@apollo/client').InMemoryCache)(), link: ApolloLink.from([link]), devtools: {enabled: false}});
    const file = {uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg'};
    await client.mutate({
      mutation: gql`
        mutation uploadV2($input: Upload!) {
          uploadV2(input: $input) {
            id
            name
          }
        }
      `,
      variables: {input: {upload: file}},
    });
    // The multipart form puts `operations` first, then `map`, then the files. The map ties part
    // `1` to the place in the variables from which the file was taken.
    expect(parts.map(([name]) => name)).toEqual(['operations', 'map', '1']);
    expect(JSON.parse(parts[1][1] as string)).toEqual({1: ['variables.input.upload']});
    expect(parts[2][1]).toBe(file);
  });
});

describe('the transports', () => {
  const NOTICES = gql`
    query notices($pagination: PaginationFilters, $declaredOnly: String) {
      notices(pagination: $pagination) {
        data {
          id
        }
      }
    }
  `;
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['legacy', createLink],
    ['enhanced', createLinkEnhanced],
  ])('%s: send only the variables the document reads, each request with its own values', async (_, make) => {
    // Builds a new Response for each call, because a body can be read only once and the second
    // query would fail on a shared one.
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('{"data":{"notices":null}}', {headers: {'content-type': 'application/json'}}));
    const client = new ApolloClient({cache: new InMemoryCache(), link: make(), devtools: {enabled: false}});
    for (const page of [2, 3]) {
      // `declaredOnly` is declared but not used in the document and `stray` is not even declared,
      // so both must be dropped. Two pages are sent to show that the second request carries its
      // own variables and not those of the first.
      await client.query({query: NOTICES, variables: {pagination: {page}, declaredOnly: 'x', stray: 1} as never, fetchPolicy: 'no-cache'});
    }
    const sent = fetch.mock.calls.map(([, init]) => JSON.parse(String(init!.body)).variables);
    expect(sent).toEqual([{pagination: {page: 2}}, {pagination: {page: 3}}]);
  });
});
