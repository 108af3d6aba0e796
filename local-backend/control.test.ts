/**
 * @jest-environment node
 */
import {execute, parse} from 'graphql';
import {GET_WHITELABEL_OPTIONS, MAKE_LOGIN} from '../src/api';
import {buildSchema} from './schema';
import {startLocalBackend} from './server';
import type {LocalBackend} from './server';
import {localBackendForSuite, sendDocument} from './testing';

describe('test mode', () => {
  let backend: LocalBackend;
  // Several tests compare the log or its length exactly, so each of them needs to start with an
  // empty log.
  localBackendForSuite(started => (backend = started));

  it('logs each request with its endpoint, operation and headers', async () => {
    await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS, {}, {whitelabel: '7'});
    expect(backend.control.requests).toEqual([
      expect.objectContaining({endpoint: 'legacy', operationName: 'whitelabelOptions', headers: expect.objectContaining({whitelabel: '7'})}),
    ]);
  });

  it('answers scripted errors with hints, then the real answer', async () => {
    // Without `times` the script serves one request: `take` lowers `left` from 1 to 0 and removes
    // it, so the second request below gets the real answer.
    backend.control.script({
      operationName: 'whitelabelOptions',
      errors: [{message: 'Selecione um condomínio', extensions: {helpers: {selectCondominium: true}}}],
    });
    const scripted = await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS);
    expect(scripted.errors).toEqual([
      expect.objectContaining({message: 'Selecione um condomínio', extensions: {helpers: {selectCondominium: true}}}),
    ]);
    const real = await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS);
    expect(real.data!.whitelabelOptions.data).toBeTruthy();
  });

  it('scripts HTTP failures for one endpoint only', async () => {
    backend.control.script({operationName: 'login', endpoint: 'enhanced', httpStatus: 503});
    // The legacy request goes first on purpose: `take` must pass over a script bound to the other
    // endpoint without using it up, or the enhanced request would find nothing. Only the status
    // counts, not whether the login succeeds.
    const legacy = await sendDocument(backend.legacyUrl, MAKE_LOGIN, {email: 'x@y.z', password: 'x'});
    expect(legacy.status).toBe(200);
    const enhanced = await sendDocument(backend.enhancedUrl, MAKE_LOGIN, {email: 'x@y.z', password: 'x'});
    expect(enhanced.status).toBe(503);
  });

  it.each([
    ['an HTML page with status 200', {rawBody: '<html><body>Manutenção</body></html>'}, 200, 'text/html; charset=utf-8'],
    ['a 502 page', {rawBody: '<h1>502 Bad Gateway</h1>', httpStatus: 502}, 502, 'text/html; charset=utf-8'],
    ['truncated JSON', {rawBody: '{"data": {"whitelabelOptions": {"da', contentType: 'application/json'}, 200, 'application/json'],
  ])('answers %s as it is, once, and logs the request', async (_, raw, status, contentType) => {
    backend.control.script({operationName: 'whitelabelOptions', endpoint: 'legacy', ...raw});
    // This body has no `operationName`, so the name that the script and the log are matched by has
    // to come from the query text itself.
    const response = await fetch(backend.legacyUrl, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({query: 'query whitelabelOptions { whitelabelOptions { data { logo } } }'}),
    });
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([status, contentType, raw.rawBody]);
    // Counted before the next request, which would make it two.
    expect(backend.control.requestsFor('whitelabelOptions')).toHaveLength(1);
    expect((await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS)).data!.whitelabelOptions.data).toBeTruthy();
  });

  it('delays an answer', async () => {
    backend.control.script({operationName: 'whitelabelOptions', delayMs: 150});
    const started = Date.now();
    const answer = await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS);
    // Only the lower bound is checked, since a busy machine may take longer; the 10 ms of slack
    // allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.data!.whitelabelOptions.data).toBeTruthy();
  });

  it('serves the control routes to other processes', async () => {
    // `fetch` labels a string body as plain text, so the route has to parse it as JSON whatever
    // the content type says.
    await fetch(`${backend.url}/__control/script`, {
      method: 'POST',
      body: JSON.stringify({operationName: 'whitelabelOptions', data: {whitelabelOptions: null}}),
    });
    expect((await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS)).data).toEqual({whitelabelOptions: null});
    const log = await (await fetch(`${backend.url}/__control/requests`)).json();
    // One entry, for the GraphQL request: neither the control call that scripted the answer nor
    // this one that reads the log is recorded.
    expect(log).toHaveLength(1);
    // Scripts no request took are dropped, and the real answer comes again.
    backend.control.script({operationName: 'whitelabelOptions', data: {whitelabelOptions: null}});
    await fetch(`${backend.url}/__control/unscript`, {method: 'POST', body: '{}'});
    expect((await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS)).data!.whitelabelOptions).toBeTruthy();
  });

  it('stops, moves and resets the clock and the settings through the control routes', async () => {
    const clock = async (body: object) =>
      (await (await fetch(`${backend.url}/__control/clock`, {method: 'POST', body: JSON.stringify(body)})).json()).now;
    // Freezing comes first, because a running clock would make the exact comparisons below fail by
    // some milliseconds. On a frozen clock `advance` and `set` move the frozen instant: 15:00:00
    // plus 90,000 ms is 15:01:30, and the set instant stays still too.
    expect(await clock({freeze: '2026-12-28T15:00:00.000Z'})).toBe('2026-12-28T15:00:00.000Z');
    expect(await clock({advanceMs: 90_000})).toBe('2026-12-28T15:01:30.000Z');
    expect(await clock({set: '2027-01-01T00:00:00.000Z'})).toBe('2027-01-01T00:00:00.000Z');
    backend.store.settings.tokenLifetimeMs = 1000;
    // With no body there is no `at`, so the clock goes back to real time, running.
    await fetch(`${backend.url}/__control/reset`, {method: 'POST'});
    expect(Math.abs(backend.store.clock.now().getTime() - Date.now())).toBeLessThan(60_000);
    expect(backend.store.settings.tokenLifetimeMs).toBe(30 * 60_000);
  });

  it('resets with the clock running from an instant, and refuses one that names no date, changing nothing', async () => {
    const reset = (body: object) => fetch(`${backend.url}/__control/reset`, {method: 'POST', body: JSON.stringify(body)});
    const started = await reset({at: '2027-03-05T14:30:00.000Z'});
    // The day the demo is placed around, when it follows the clock (the suites pin it).
    expect(await started.json()).toEqual({ok: true, demoDay: backend.store.demoDay()});
    // `set` follows `clock.reset()`, so it gives a running clock an offset instead of freezing it;
    // hence a tolerance, not equality.
    expect(Math.abs(backend.store.clock.now().getTime() - Date.parse('2027-03-05T14:30:00.000Z'))).toBeLessThan(60_000);
    // A value other than the default serves as a witness: a refused reset that still reached the
    // store would put back 30 minutes.
    backend.store.settings.tokenLifetimeMs = 1000;
    // `Date` itself could read both values, the text as the 3rd of May and 12 as 12 ms after the
    // epoch. `instantOf` refuses them because the text is not in ISO form and the number is
    // neither a string nor a `Date`.
    for (const at of ['05/03/2027', 12]) {
      const refused = await reset({at});
      expect([refused.status, (await refused.json()).error]).toEqual([400, expect.stringMatching(/^not a date/)]);
    }
    expect(backend.store.settings.tokenLifetimeMs).toBe(1000);
  });

  // The step is text, which `advance` refuses by type: added to a number, '90000' would be joined
  // as a string. Its message starts "not a number of milliseconds", the others "not a date", so
  // the pattern below stops at "not a ".
  it.each([
    ['a text that names no date', {set: 'not a date'}],
    ['a frozen instant that names no date', {freeze: '31/02/2026'}],
    ['a step that is no number', {advanceMs: '90000'}],
    ['an instant given as a number', {set: 12}],
  ])('refuses %s and keeps the clock as it was', async (_, body) => {
    // Frozen so that the refusal's `now` can be compared exactly; any move of the clock would
    // show.
    await fetch(`${backend.url}/__control/clock`, {method: 'POST', body: JSON.stringify({freeze: '2026-12-28T15:00:00.000Z'})});
    const refused = await fetch(`${backend.url}/__control/clock`, {method: 'POST', body: JSON.stringify(body)});
    expect(refused.status).toBe(400);
    expect(await refused.json()).toEqual({error: expect.stringMatching(/^not a /), now: '2026-12-28T15:00:00.000Z'});
    expect((await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS)).data!.whitelabelOptions.data).toBeTruthy();
  });

  it('lengthens a list with copies under new ids until the reset, and refuses what it cannot copy', async () => {
    const post = (body: unknown) => fetch(`${backend.url}/__control/copies`, {method: 'POST', body: JSON.stringify(body)});
    // Looked up again on each call, so that the last check sees the list the store holds after the
    // reset.
    const tickets = () => backend.store.domain.condominiums['101'].tickets;
    const before = tickets().length;
    // `added` sums over the condominiums that were lengthened; naming one keeps it equal to
    // `count`.
    expect(await (await post({list: 'tickets', count: 3, condominiumId: '101'})).json()).toEqual({added: 3});
    const ids = tickets().map(ticket => ticket.id);
    expect(ids).toHaveLength(before + 3);
    expect(new Set(ids).size).toBe(ids.length);
    // When every id in the list is made of digits, copies count on from the highest: after 40 come
    // 41, 42 and 43. Otherwise they would be named like "x-c1" and fail here.
    expect(ids.slice(-3).every(id => /^\d+$/.test(id))).toBe(true);
    // This array can be kept, because `addCopies` pushes onto it in place. `from: 3` is a
    // zero-based position, so the list needs at least four rows.
    const reservations = backend.store.domain.condominiums['101'].reservations;
    await post({list: 'reservations', count: 1, condominiumId: '101', from: 3});
    // The pattern is anchored at both ends, since a new id may contain the old one, as "x-c1"
    // contains "x".
    expect(reservations.at(-1)).toEqual({...reservations[3], id: expect.not.stringMatching(`^${reservations[3].id}$`)});
    expect((await post({list: 'tickets', count: 0})).status).toBe(400);
    // An unknown list is skipped in each condominium, so nothing is added and `addCopies` throws.
    expect((await post({list: 'nothing', count: 2})).status).toBe(400);
    await fetch(`${backend.url}/__control/reset`, {method: 'POST'});
    expect(tickets()).toHaveLength(before);
  });

  it('answers a clear error for a root field no resolver serves yet', async () => {
    // Every field may be served one day: the schema is built here without the resolvers of the field asked for.
    const schema = buildSchema('legacy', []);
    // Executed directly on the schema with an empty context, so neither a server nor a store takes
    // part.
    const answer = await execute({schema, document: parse('mutation { deletePet(id: "1") { message } }'), contextValue: {}});
    expect(answer.errors?.[0].extensions?.code).toBe('NOT_IMPLEMENTED');
  });
});

describe('outside test mode', () => {
  it('keeps no log, takes no scripts and hides the control routes', async () => {
    const backend = await startLocalBackend();
    try {
      // A request has to be sent first, or the empty log would prove nothing.
      await sendDocument(backend.legacyUrl, GET_WHITELABEL_OPTIONS);
      expect(backend.control.requests).toEqual([]);
      // `script` throws where `record` silently returns, so a test that scripts a server outside
      // test mode fails at once.
      expect(() => backend.control.script({operationName: 'x'})).toThrow();
      expect((await fetch(`${backend.url}/__control/requests`)).status).toBe(404);
    } finally {
      // Closed even when an expectation fails, so that the server does not outlive the test.
      await backend.close();
    }
  });

  it('accepts multipart requests on both paths', async () => {
    const backend = await startLocalBackend();
    try {
      for (const url of [backend.legacyUrl, backend.enhancedUrl]) {
        const form = new FormData();
        form.append('operations', JSON.stringify({query: '{ __typename }', variables: {}}));
        // The map ties uploaded files to variables; it is empty because no file is sent.
        form.append('map', '{}');
        // No content type is set by hand: `fetch` writes it for a form, with the boundary that
        // separates the parts.
        const response = await fetch(url, {method: 'POST', body: form});
        // GraphQL answers `__typename` itself, so this tests the reading of the form and no
        // resolver.
        expect(await response.json()).toEqual({data: {__typename: 'Query'}});
      }
    } finally {
      await backend.close();
    }
  });
});
