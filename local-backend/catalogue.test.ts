/**
 * @jest-environment node
 */
import {execute, Kind} from 'graphql';
import type {DocumentNode, OperationDefinitionNode} from 'graphql';
import * as api from '../src/api';
import {issueEnhancedCredential} from './enhanced/credentials';
import {buildSchema} from './schema';
import {startLocalBackend} from './server';
import type {LocalBackend} from './server';
import {sendDocument} from './testing';

let backend: LocalBackend;
let sessionId: string;
let syndicSessionId: string;
let token: string;
let readerSessionId: string;
let syndicToken: string;

// One back end and three sessions serve the whole file. The resident signs in through the real
// login mutation, and the credential for the enhanced endpoint is then issued straight from the
// store for that same session. The syndic's and the reader's sessions are opened in the store
// without a password, and their condominium is set by hand, for the syndic before the credential
// is issued.
beforeAll(async () => {
  backend = await startLocalBackend({testMode: true});
  const login = await sendDocument(backend.legacyUrl, api.MAKE_LOGIN, {email: 'demo@torvane.com.br', password: 'demo1234'});
  sessionId = login.data!.login.sessionId;
  token = issueEnhancedCredential(backend.store, backend.store.sessions.get(sessionId)!).token;
  const syndic = backend.store.openSession('5002');
  syndic.condominiumId = '202';
  syndicSessionId = syndic.sessionId;
  syndicToken = issueEnhancedCredential(backend.store, syndic).token;
  const reader = backend.store.openSession('5004');
  reader.condominiumId = '101';
  readerSessionId = reader.sessionId;
});

// Asked for as the syndic: the resident may not read them (the suppliers are picked by the maintenance form).
const SYNDIC_ONLY: ReadonlyArray<keyof typeof api> = ['LIST_BANK_ACCOUNTS', 'LIST_EMPLOYEES', 'GET_EMPLOYEE', 'CHOOSE_SUPPLIERS_GQL'];
// Every apartment's readings are the meter reader's.
const AS_READER: ReadonlyArray<keyof typeof api> = ['LIST_EXPENDITURES'];
afterAll(() => backend.close());

/**
 * The two endpoints name the page size differently: `count` on the legacy one, `itemsPerPage` on
 * the enhanced one.
 */
const legacyPaging = {pagination: {count: 15, page: 1}};
const enhancedPaging = {pagination: {itemsPerPage: 15, page: 1}};

/** Every query of the catalogue that reaches a back end, with variables a screen would send. */
const QUERIES: Array<[keyof typeof api, 'legacy' | 'enhanced', Record<string, unknown>]> = [
  ['LIST_ACCESS', 'legacy', {...legacyPaging, filters: {showPrevious: {id: 'yes', name: 'Sim'}}}],
  ['GET_ACCESS', 'legacy', {id: '5001-a1'}],
  ['CITIES', 'enhanced', {...enhancedPaging, filters: {stateCode: 'SP'}, orderBy: 'name asc'}],
  ['STATES', 'enhanced', {...enhancedPaging, orderBy: 'name asc '}],
  ['LIST_APARTMENTS', 'legacy', {...legacyPaging, filters: {term: '30'}}],
  ['GET_ME', 'legacy', {}],
  ['LIST_PERMISSIONS', 'legacy', {}],
  ['GET_WHITELABEL_OPTIONS', 'legacy', {}],
  ['LIST_BANK_ACCOUNTS', 'legacy', legacyPaging],
  ['LIST_BLOCKS', 'legacy', legacyPaging],
  ['MY_CONDOMINIUMS', 'enhanced', {...enhancedPaging, orderBy: 'name asc'}],
  ['USER_HAS_CONDOMINIUMS', 'legacy', {}],
  ['LIST_DOCUMENTS', 'enhanced', enhancedPaging],
  ['GET_DOCUMENT', 'enhanced', {id: '101-d1'}],
  ['CHOOSE_DOCUMENT_CATEGORIES', 'enhanced', {}],
  ['LIST_EMPLOYEES', 'enhanced', {...enhancedPaging, orderBy: 'name asc'}],
  ['GET_EMPLOYEE', 'enhanced', {id: '202-e1'}],
  ['LIST_EXPENDITURE_TYPES', 'legacy', legacyPaging],
  ['LIST_EXPENDITURES', 'legacy', {...legacyPaging, filters: {expenditureType: 1011, month: 12, year: 2026}}],
  ['LIST_APARTMENTS_EXPENDITURES', 'legacy', {...legacyPaging, filters: {expenditureType: 1011, month: 12, year: 2026}}],
  ['GET_EXPENDITURE', 'legacy', {filters: {expenditureType: 1011, year: 2026, month: 11, apartmentId: 10110304}}],
  ['LIST_INVOICES', 'legacy', legacyPaging],
  ['GET_INVOICE', 'legacy', {billingId: '4411', invoiceId: '981010'}],
  ['LIST_MAINTENANCES_GQL', 'legacy', {...legacyPaging, filters: {startAt: '2026-12-01T00:00:00.000Z', endAt: '2026-12-31T23:59:59.999Z'}}],
  ['GET_MAINTENANCE_GQL', 'legacy', {id: '101-mt1'}],
  ['LIST_MARKETPLACE', 'legacy', legacyPaging],
  ['GET_MARKETPLACE_ITEM', 'legacy', {id: '101-of1'}],
  ['GET_MARKETPLACE_ITEM_LINK', 'legacy', {id: '101-of1'}],
  ['LIST_MARKETPLACE_BANNERS', 'legacy', {}],
  ['GET_MEETING', 'legacy', {id: '101-m1'}],
  ['LIST_MEETINGS', 'legacy', legacyPaging],
  ['LIST_NOTICES', 'legacy', legacyPaging],
  ['GET_NOTICE', 'legacy', {id: '101-n4'}],
  ['LIST_NOTIFICATIONS', 'enhanced', {filters: {condominiumId: '101', loadCondominiumDefault: false}}],
  ['LIST_PEOPLE', 'legacy', {...legacyPaging, filters: {syndics: true, owners: true, doormen: true, admins: true}}],
  ['GET_PERSON', 'legacy', {id: '5001'}],
  ['LIST_PETS_GQL', 'legacy', legacyPaging],
  ['GET_PET_GQL', 'legacy', {id: '101-pet1'}],
  ['DROPDOWN_PLACE_GQL', 'legacy', {...legacyPaging, filters: {search: 'sal'}}],
  ['GET_PLACE', 'legacy', {id: '101-pl1'}],
  ['LIST_POLLS', 'legacy', legacyPaging],
  ['GET_POLL', 'legacy', {id: '101-po2'}],
  ['MONTHLY_RESUME_GQL', 'legacy', {monthlyResumeFilters: {placeId: '101-pl1', year: 2026, month: 12}}],
  ['AVAILABLE_TIME_GQL', 'legacy', {availableTimeFilters: {date: '2026-12-30T00:00:00.000Z', placeId: '101-pl2'}}],
  ['LIST_RESERVATIONS_GQL', 'legacy', {...legacyPaging, multiUser: true, filters: {showPrevious: true}}],
  ['GET_RESERVATION_GQL', 'legacy', {id: '10101'}],
  ['CHOOSE_SUPPLIERS_GQL', 'enhanced', {...enhancedPaging, filters: {term: 'a'}, orderBy: 'name'}],
  ['LIST_TICKETS_GQL', 'legacy', legacyPaging],
  ['GET_TICKET_TO_UPDATE_GQL', 'legacy', {id: '10101'}],
];

/**
 * Finds the key under which a document's answer stands in `data`: the first field of the first
 * definition. The operation must therefore come before any fragment in the document, and its root
 * field must carry no alias, since the field's name is what is read.
 */
const rootField = (doc: DocumentNode) => {
  const op = doc.definitions[0] as OperationDefinitionNode;
  const first = op.selectionSet.selections[0];
  return first.kind === Kind.FIELD ? first.name.value : '';
};

/**
 * The legacy endpoint takes the session id itself, the enhanced one a bearer credential chosen by
 * comparing sessions: the syndic's session gets the syndic's, any other gets the resident's. The
 * reader's session thus only makes a difference on the legacy endpoint, which is where the one
 * query asked as the reader goes.
 */
function send(doc: DocumentNode, endpoint: 'legacy' | 'enhanced', variables: Record<string, unknown>, session = sessionId) {
  return endpoint === 'legacy'
    ? sendDocument(backend.legacyUrl, doc, variables, {authentication: session})
    : sendDocument(backend.enhancedUrl, doc, variables, {authorization: `Bearer ${session === syndicSessionId ? syndicToken : token}`});
}

describe('the stand-in answers the catalogue', () => {
  it('has a case for every query that reaches a back end', () => {
    // Keeps the exports that are GraphQL documents with a query operation, so mutations and plain
    // helpers drop out. The two names excluded at the end are queries that don't go to a back end.
    const queries = Object.entries(api).filter(
      ([name, doc]) =>
        typeof doc === 'object' &&
        doc !== null &&
        'definitions' in doc &&
        (doc as DocumentNode).definitions.some(d => d.kind === Kind.OPERATION_DEFINITION && d.operation === 'query') &&
        !['currentAuthQuery', 'isAuthLoading'].includes(name),
    );
    // Comparing the sorted names fails in both directions: for a new query without a case above,
    // and for a case whose query is gone or listed twice.
    expect(queries.map(([name]) => name).sort()).toEqual(QUERIES.map(([name]) => name).sort());
  });

  it.each(QUERIES)('%s answers from the seed', async (name, endpoint, variables) => {
    const doc = api[name] as DocumentNode;
    // The syndic's list is looked at first, then the reader's, and a name in neither is asked as
    // the resident.
    const answer = await send(doc, endpoint, variables, SYNDIC_ONLY.includes(name) ? syndicSessionId : AS_READER.includes(name) ? readerSessionId : sessionId);
    expect(answer.errors).toBeUndefined();
    const result = answer.data![rootField(doc)];
    expect(result).toBeTruthy();
    // Lists hold rows, items hold their object (or the text of a link).
    const answered = result.data ?? result.items ?? result.notifications ?? result;
    // An empty list fails, so the seed must hold at least one matching row for each list query,
    // under the variables given in its case. Anything that isn't a list only has to be truthy.
    expect(Array.isArray(answered) ? answered.length > 0 : Boolean(answered)).toBe(true);
  });
});

describe('paging over loopback', () => {
  // Asks for page 1, 2 and so on, gathering ids until an answer says there is no more. Each answer
  // must repeat the page number asked for, and each page before the last must be full: nine rows
  // at a size of 5 come as 5 and then 4. After page 19 it throws, so a back end that keeps
  // announcing more fails the test and doesn't loop forever.
  async function pageThrough(next: (page: number) => Promise<{rows: Array<{id: string}>; hasMore: boolean; page: number}>, size = 15) {
    const ids: string[] = [];
    for (let page = 1; page < 20; page++) {
      const answer = await next(page);
      expect(answer.page).toBe(page);
      ids.push(...answer.rows.map(r => r.id));
      if (!answer.hasMore) {
        return ids;
      }
      expect(answer.rows).toHaveLength(size);
    }
    throw new Error('never stopped');
  }

  it('pages the legacy people list with PaginationFilters until hasMore is false', async () => {
    const ids = await pageThrough(async page => {
      const {data} = await send(api.LIST_PEOPLE, 'legacy', {pagination: {count: 15, page}});
      return {rows: data!.people.data, ...data!.people.paginatorInfo};
    });
    // The total must match the store and no id may come twice, which together rule out pages that
    // overlap or skip rows. More than 30 people at 15 a page means at least three pages were
    // walked.
    expect(ids.length).toBe(backend.store.domain.condominiums['101'].people.length);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(30);
  });

  it('pages the enhanced employees with PaginationInput, with the total of pages', async () => {
    const first = await send(api.LIST_EMPLOYEES, 'enhanced', {pagination: {itemsPerPage: 5, page: 1}, orderBy: 'name asc'}, syndicSessionId);
    // Nine employees at 5 a page make two pages, and the walk below confirms the nine.
    expect(first.data!.employees.pagination).toEqual({totalPages: 2, page: 1, hasMore: true});
    const names = first.data!.employees.items.map((e: {name: string}) => e.name);
    // The copy matters: `sort` works in place, and without it the list would be compared with
    // itself. The Portuguese comparison puts accented letters where a reader expects them.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'pt-BR')));
    const ids = await pageThrough(async page => {
      const {data} = await send(api.LIST_EMPLOYEES, 'enhanced', {pagination: {itemsPerPage: 5, page}, orderBy: 'name asc'}, syndicSessionId);
      return {rows: data!.employees.items, ...data!.employees.pagination};
    }, 5);
    expect(ids).toHaveLength(9);
  });

  it('answers an empty last page past the end, and filters before paging', async () => {
    // Page 9 would start after 120 rows. The answer must keep the number 9 with no rows, and not
    // fall back to the last page that has some.
    const beyond = await send(api.LIST_PEOPLE, 'legacy', {pagination: {count: 15, page: 9}});
    expect(beyond.data!.people).toMatchObject({data: [], paginatorInfo: {hasMore: false, page: 9}});
    // Filtering comes first, so the one syndic is on page 1 wherever he stands in the full list.
    const syndics = await send(api.LIST_PEOPLE, 'legacy', {pagination: {count: 15, page: 1}, filters: {syndics: true}});
    expect(syndics.data!.people.data.map((p: {name: string}) => p.name)).toEqual(['Carlos Eduardo Ferreira']);
  });

  // The last value of each row is the argument the error must name. It also picks the wording:
  // `page` speaks of the page number, while `count` and `itemsPerPage` both speak of the page
  // size.
  it.each([
    ['a legacy count of 0', 'LIST_PEOPLE', 'legacy', {pagination: {count: 0, page: 1}}, 'count'],
    ['a legacy page of 0', 'LIST_NOTICES', 'legacy', {pagination: {count: 15, page: 0}}, 'page'],
    ['a negative legacy page', 'LIST_INVOICES', 'legacy', {pagination: {count: 15, page: -2}}, 'page'],
    ['an enhanced page size of 0', 'LIST_EMPLOYEES', 'enhanced', {pagination: {itemsPerPage: 0, page: 1}, orderBy: 'name asc'}, 'itemsPerPage'],
    ['an enhanced page of 0', 'LIST_DOCUMENTS', 'enhanced', {pagination: {itemsPerPage: 15, page: 0}}, 'page'],
  ] as const)('refuses %s with a clear error instead of a first page', async (_, name, endpoint, variables, argument) => {
    const doc = api[name] as DocumentNode;
    const answer = await send(doc, endpoint, variables, SYNDIC_ONLY.includes(name) ? syndicSessionId : sessionId);
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: `A paginação é inválida: ${argument === 'page' ? 'o número da página' : 'o tamanho da página'} deve ser um número inteiro de 1 ou mais.`,
        extensions: expect.objectContaining({code: 'BAD_USER_INPUT', argument}),
      }),
    ]);
    // A refused list may come back as a null field or with no data at all, and both pass here.
    // Rows sent along with the error would not.
    expect(answer.data?.[rootField(doc)] ?? null).toBeNull();
  });

  it('refuses legacy lists without a session, with the hint to sign in', async () => {
    // Sent directly and not through `send`, whose session defaults to the resident's and would
    // sign the request.
    const answer = await sendDocument(backend.legacyUrl, api.LIST_NOTICES, legacyPaging);
    expect(answer.errors?.[0].extensions?.helpers).toEqual({makeLogin: true});
  });
});

describe('what the answers name', () => {
  // Matches a reserved name alone or after a dot: `example.com` and `shop.example` pass,
  // `myexample.com` doesn't.
  const RESERVED_HOST = /(^|\.)(example|example\.com|example\.net|example\.org)$/;

  async function everyAddress() {
    const found = new Set<string>();
    // Goes down through objects and arrays alike, as `Object.values` covers both, and keeps the
    // strings that start like a web address. The truthiness check is needed because null is an
    // object to `typeof`. The set leaves each address to be fetched once, however many answers
    // repeat it.
    const walk = (value: unknown): void => {
      if (typeof value === 'string' && /^https?:\/\//.test(value)) {
        found.add(value);
      } else if (value && typeof value === 'object') {
        Object.values(value).forEach(walk);
      }
    };
    for (const [name, endpoint, variables] of QUERIES) {
      walk((await send(api[name] as DocumentNode, endpoint, variables)).data);
    }
    return [...found];
  }

  it('points every picture and file at local-backend itself, which serves it, and links out only to reserved example domains', async () => {
    const addresses = await everyAddress();
    const own = addresses.filter(address => address.startsWith(`${backend.url}/files/`));
    const outside = addresses.filter(address => !own.includes(address));
    expect(outside.map(address => new URL(address).hostname).filter(host => !RESERVED_HOST.test(host))).toEqual([]);
    // Notice pictures, pet photos, offers, the brand logo, payment slips, documents, employee photos, ticket pictures.
    const kinds = new Set(own.map(address => new URL(address).pathname.split('/')[2]));
    expect([...kinds]).toEqual(expect.arrayContaining(['brand', 'documents', 'pictures', 'slips']));
    for (const address of own) {
      const answer = await fetch(address);
      const body = Buffer.from(await answer.arrayBuffer());
      // The address is compared together with the status so that a failure shows which file it
      // was.
      expect([address, answer.status]).toEqual([address, 200]);
      const type = answer.headers.get('content-type');
      expect(Number(answer.headers.get('content-length'))).toBe(body.length);
      if (type === 'image/png') {
        // The letters of a PNG's signature are its second to fourth bytes, so the first is
        // skipped.
        expect(body.subarray(1, 4).toString('latin1')).toBe('PNG');
      } else if (new URL(address).pathname.startsWith('/files/ajuda/')) {
        // The brand's sign-in help.
        expect([type, body.subarray(0, 15).toString('utf8')]).toEqual(['text/html; charset=utf-8', '<!doctype html>']);
      } else {
        // Whatever is neither a PNG nor a help page must be a PDF, by its declared type and by its
        // opening bytes.
        expect([type, body.subarray(0, 5).toString('latin1')]).toEqual(['application/pdf', '%PDF-']);
      }
    }
  }, 30_000);

  it('tells the true size of the files it lists', async () => {
    const answers = [await send(api.GET_DOCUMENT, 'enhanced', {id: '101-d1'})];
    const files: Array<{publicUri: string; sizeInBytes: number}> = [];
    const walk = (value: unknown): void => {
      if (value && typeof value === 'object') {
        // Collects any object with both an address and a size, at whatever depth, and still looks
        // inside it for more.
        if ('publicUri' in value && 'sizeInBytes' in value) {
          files.push(value as (typeof files)[number]);
        }
        Object.values(value).forEach(walk);
      }
    };
    answers.forEach(answer => walk(answer.data));
    // Requires at least one PDF, which also keeps the loop below from passing on an empty list.
    expect(files.map(file => new URL(file.publicUri).pathname.split('.').pop())).toEqual(expect.arrayContaining(['pdf']));
    for (const file of files) {
      expect((await (await fetch(file.publicUri)).arrayBuffer()).byteLength).toBe(file.sizeInBytes);
    }
  });

  it('gives invoices the status codes the screens key on', async () => {
    // A page of 50 in place of the usual 15, to see more of the seed's invoices at once. The set
    // drops repeated statuses, and sorting them makes the comparison independent of the list's
    // order.
    const {data} = await send(api.LIST_INVOICES, 'legacy', {pagination: {count: 50, page: 1}});
    const statuses = new Set(data!.invoices.data.map((invoice: {status: string}) => invoice.status));
    expect([...statuses].sort()).toEqual(['overdue', 'paid', 'pending']);
  });
});

describe('filters and the clock', () => {
  // Pinned at 15:00 in São Paulo, which is 18:00 UTC, so the day is the 28th by either reckoning.
  // The clock belongs to the back end all tests share, hence the reset after each one.
  beforeEach(() => backend.store.clock.set('2026-12-28T15:00:00-03:00'));
  afterEach(() => backend.store.clock.reset());

  // Cuts each date to its first ten characters, such as `2026-12-28`. In that form comparing text
  // gives the order of the days, which the checks below rely on.
  const accessDates = async (filters?: Record<string, unknown>) => {
    const {data} = await send(api.LIST_ACCESS, 'legacy', {pagination: {count: 50, page: 1}, filters});
    return (data!.accesses.data as Array<{date: string}>).map(a => a.date.slice(0, 10));
  };

  it('lists accesses from today on, and past ones only when asked, within the period', async () => {
    const upcoming = await accessDates();
    // `every` is true for an empty list, so the length is checked first.
    expect(upcoming.length).toBeGreaterThan(0);
    expect(upcoming.every(day => day >= '2026-12-28')).toBe(true);
    // The whole period lies before the pinned day, so it takes `showPrevious` to list any of it.
    const period = await accessDates({
      showPrevious: {id: 'yes', name: 'Sim'},
      createdFrom: '2026-12-20T00:00:00.000Z',
      createdUntil: '2026-12-24T23:59:59.999Z',
    });
    expect(period.length).toBeGreaterThan(0);
    expect(period.every(day => day >= '2026-12-20' && day <= '2026-12-24')).toBe(true);
  });

  // Each row gives a day, then the availability and the bookings of the place's two slots. On 6
  // January the first slot is free and the second holds one booking, shown as 0 in place of an id.
  // 27 December is past because the clock stands at the 28th.
  it.each([
    ['a blocked day closes every slot', '2026-12-31', [false, false], [[], []]],
    // Counted, not named: the resident books for herself alone.
    ["another resident's booking takes its slot", '2027-01-06', [true, false], [[], [0]]],
    ['a past day offers nothing', '2026-12-27', [false, false], [[], []]],
  ])('time grid: %s', async (_, day, available, taken) => {
    const {data} = await send(api.AVAILABLE_TIME_GQL, 'legacy', {
      availableTimeFilters: {date: `${day}T00:00:00.000Z`, placeId: '101-pl1'},
    });
    const slots = data!.availableTimeForReservation.data;
    expect(slots.map((slot: {isAvailable: boolean}) => slot.isAvailable)).toEqual(available);
    expect(slots.map((slot: {reservationsId: number[]}) => slot.reservationsId)).toEqual(taken);
  });

  it("marks the user's own booking in the monthly summary", async () => {
    const {data} = await send(api.MONTHLY_RESUME_GQL, 'legacy', {monthlyResumeFilters: {placeId: '101-pl1', year: 2026, month: 12}});
    const days = data!.monthlyResumeReservations.data;
    // The summary has an entry for each day of December, booked or not, so the own booking is
    // found by its flag.
    expect(days).toHaveLength(31);
    expect(days.filter((d: {isMyOwn: boolean}) => d.isMyOwn).map((d: {day: number}) => d.day)).toEqual([22]);
  });
});

describe('mutations left to their features', () => {
  it('checks the input against the schema before answering not implemented', async () => {
    // Every field may be served one day: the schema is built here without resolvers.
    const schema = buildSchema('legacy', []);
    // Runs the document without a server. With `invoiceId` missing, execution stops at the
    // variables and the error names it. With both given, the field itself is reached and answers
    // the not-implemented code with a null value.
    const run = (variableValues: Record<string, unknown>) => execute({schema, document: api.GENERATE_INVOICE_DUPLICATE, variableValues, contextValue: {}});
    const invalid = await run({billingId: '4411'});
    expect(invalid.errors?.[0].message).toMatch(/invoiceId/);
    const valid = await run({billingId: '4411', invoiceId: '981010'});
    expect(valid.errors?.[0].extensions?.code).toBe('NOT_IMPLEMENTED');
    expect(valid.data?.generateInvoiceDuplicate).toBeNull();
  });
});
