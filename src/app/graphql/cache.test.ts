/*
 * Pins how the cache from makeCache holds answers: paged lists gathered into one, root fields
 * replaced or asked anew, fields computed while reading, and long lists cut to the rows drawn.
 * Most tests write an answer with writeQuery and read it back under the same or other variables,
 * so the merge and read rules run without any fetching. Two go through an ApolloClient with an
 * in-memory link, because what they check depends on a real query. Every test builds its own
 * cache, but isAuthenticated belongs to the module and keeps its value from one test to the next.
 */
import {ApolloClient, ApolloLink, gql} from '@apollo/client';
import {of} from 'rxjs';
import {isAuthenticated, makeCache} from './cache';

/**
 * Both arguments are nullable, so the same document can write a page with its variables and read
 * the gathered list back with none.
 */
const NOTICES = gql`
  query notices($pagination: PaginationFilters, $filters: NoticeFilters) {
    notices(pagination: $pagination, filters: $filters) {
      data {
        id
        title
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;

/**
 * The type name and the id together are what Apollo's cache identifies a row by unless told
 * otherwise, such as Notice:1 for id 1.
 */
const notice = (id: number, title = `Aviso ${id}`) => ({__typename: 'Notice', id: String(id), title});
const page = (pageNumber: number, ids: number[], hasMore = true) => ({
  notices: {
    __typename: 'NoticesResponse',
    data: ids.map(id => notice(id)),
    paginatorInfo: {__typename: 'PaginatorInfo', hasMore, page: pageNumber},
  },
});

/**
 * Gives a test its cache with shorthands for writing a page and reading the held list. The page
 * number goes both into the variables and into the answer's own paginatorInfo, so the two agree
 * unless a test calls writeQuery itself.
 */
function writeNotices(cache = makeCache()) {
  const write = (pageNumber: number, ids: number[], {filters = null as unknown, hasMore = true} = {}) =>
    cache.writeQuery({query: NOTICES, variables: {pagination: {count: 15, page: pageNumber}, filters}, data: page(pageNumber, ids, hasMore)});
  // Reading without variables finds the rows written with pagination and filters only as long as
  // neither argument is part of the key the list is held under. readQuery gives null when
  // something asked is not held, which the optional chaining turns into undefined.
  const read = () => cache.readQuery<{notices: {data: Array<{id: string; title: string}>; paginatorInfo: {hasMore: boolean}}}>({query: NOTICES, variables: {}})?.notices;
  const ids = () => read()?.data.map(row => row.id);
  return {cache, write, read, ids};
}

describe('paged lists', () => {
  it('gathers pages 1, 2 and 3 in order, and page 1 again replaces them', () => {
    const {write, ids} = writeNotices();
    write(1, [1, 2]);
    write(2, [3, 4]);
    write(3, [5]);
    expect(ids()).toEqual(['1', '2', '3', '4', '5']);
    // Page 1 means the list starts over: the five rows gathered so far leave it, and only 9
    // remains.
    write(1, [9]);
    expect(ids()).toEqual(['9']);
  });

  it('drops a row of a later page whose id came before, keeping the first in its place', () => {
    const {write, ids} = writeNotices();
    write(1, [1, 2, 3]);
    // Row 2 is already held from page 1, so only 4 is added and the list becomes 1, 2, 3, 4. A
    // back end whose rows shift between two requests can repeat a row in this way.
    write(2, [2, 4]);
    expect(ids()).toEqual(['1', '2', '3', '4']);
  });

  it('replaces on page 1 with other filters and appends on page 2 with other filters', () => {
    const {write, ids} = writeNotices();
    write(1, [1, 2]);
    write(1, [7], {filters: {search: 'obra'}});
    expect(ids()).toEqual(['7']);
    // The page number alone decides between replacing and appending. Row 8, found with 'piscina',
    // joins row 7, found with 'obra', so a caller that changes the filters has to ask for page 1
    // first or the results mix.
    write(2, [8], {filters: {search: 'piscina'}});
    expect(ids()).toEqual(['7', '8']);
  });

  it('ends paging with the last answer of hasMore false', () => {
    const {write, read} = writeNotices();
    write(1, [1]);
    write(2, [2], {hasMore: false});
    // Page 1 was written with hasMore true, so false here shows that the paging details come from
    // the latest answer while the rows come from both.
    expect(read()?.paginatorInfo.hasMore).toBe(false);
  });

  it('counts an answer without paging as a later page', () => {
    const {cache, write, ids} = writeNotices();
    write(1, [1]);
    // The variables carry no pagination at all, and row 2 is still appended to row 1 instead of
    // replacing it.
    cache.writeQuery({query: NOTICES, variables: {filters: null}, data: page(2, [2])});
    expect(ids()).toEqual(['1', '2']);
  });

  it('leaves the field without a value when the answer has no list', () => {
    // Silences the message the merge logs and records it, so that the test can assert it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {cache, write, read} = writeNotices();
    write(1, [1]);
    cache.writeQuery({
      query: NOTICES,
      variables: {pagination: {count: 15, page: 2}},
      data: {notices: {__typename: 'NoticesResponse', data: null, paginatorInfo: null}},
    });
    expect(log).toHaveBeenCalledWith('Error in merge function:', expect.any(String));
    // Not even page 1's row can be read any more: the failed merge leaves notices without a value,
    // so a reader finds nothing held instead of an outdated list.
    expect(read()).toBeUndefined();
    log.mockRestore();
  });

  it('merges the pages of bankAccounts, whose rows are told apart by code', () => {
    const cache = makeCache();
    // The rows have no id, so the repeated '002' can be recognised only by its code; pages 001,
    // 002 and 002, 003 come out as three rows.
    const query = gql`
      query list($pagination: PaginationFilters) {
        bankAccounts(pagination: $pagination) { data { code name } }
      }
    `;
    const rows = (codes: string[]) => ({bankAccounts: {__typename: 'BankAccountsResponse', data: codes.map(code => ({__typename: 'BankAccount', code, name: code}))}});
    cache.writeQuery({query, variables: {pagination: {page: 1}}, data: rows(['001', '002'])});
    cache.writeQuery({query, variables: {pagination: {page: 2}}, data: rows(['002', '003'])});
    expect(cache.readQuery<{bankAccounts: {data: Array<{code: string}>}}>({query})!.bankAccounts.data.map(r => r.code)).toEqual(['001', '002', '003']);
  });

  it.each(['blocks', 'apartmentExpenditures', 'accesses'])('merges the pages of %s', field => {
    const cache = makeCache();
    const query = gql`
      query list($pagination: PaginationFilters) {
        ${field}(pagination: $pagination) { data { id } }
      }
    `;
    // The type name R is made up, so the merging can only hang on the name of the root field and
    // not on the type of the answer.
    const rows = (ids: string[]) => ({[field]: {__typename: 'R', data: ids.map(id => ({__typename: 'Row', id}))}});
    cache.writeQuery({query, variables: {pagination: {page: 1}}, data: rows(['a'])});
    cache.writeQuery({query, variables: {pagination: {page: 2}}, data: rows(['b'])});
    expect(cache.readQuery<Record<string, {data: Array<{id: string}>}>>({query})![field].data.map(r => r.id)).toEqual(['a', 'b']);
  });

  it('tells apart the units of apartmentsV2 by externalId', () => {
    const cache = makeCache();
    // This list keeps its rows under items and its paging under pagination, where notices uses
    // data and paginatorInfo, so the merge has to work with both shapes.
    const query = gql`
      query GetApartments($pagination: PaginationInput) {
        apartmentsV2(pagination: $pagination) { items { code externalId } pagination { hasMore page } }
      }
    `;
    const rows = (p: number, units: Array<[string, number]>) => ({
      apartmentsV2: {
        __typename: 'ApartmentsResponse',
        items: units.map(([code, externalId]) => ({__typename: 'Apartment', code, externalId})),
        pagination: {__typename: 'Pagination', hasMore: true, page: p},
      },
    });
    cache.writeQuery({query, variables: {pagination: {page: 1}}, data: rows(1, [['A-101', 1], ['A-102', 2]])});
    // External id 2 comes back under another code. The row counts as a repeat and is dropped, and
    // since 'A-102' is still read afterwards, the later row does not write over the held one
    // either.
    cache.writeQuery({query, variables: {pagination: {page: 2}}, data: rows(2, [['A-102 (bis)', 2], ['B-201', 3]])});
    const held = cache.readQuery<{apartmentsV2: {items: Array<{code: string}>}}>({query})!.apartmentsV2.items;
    expect(held.map(row => row.code)).toEqual(['A-101', 'A-102', 'B-201']);
  });

  it.each([
    ['documentsv2', 'folderId', '$folderId: ID', 'folderId: $folderId', ['f1', 'f2']],
    ['correspondences', 'filters', '$filters: CorrespondenceFilters', 'filters: $filters', [{status: 'open'}, {status: 'done'}]],
  ] as const)('keeps one list of %s per %s', (field, _key, declaration, argument, values) => {
    const cache = makeCache();
    const query = gql`
      query list(${declaration}, $pagination: PaginationInput) {
        ${field}(${argument}, pagination: $pagination) { items { id } }
      }
    `;
    // Takes the argument's name, 'folderId' from 'folderId: $folderId'. The variable has the same
    // name, so it serves as the key of the variables below.
    const key = argument.split(':')[0];
    const write = (value: unknown, pageNumber: number, id: string) =>
      cache.writeQuery({
        query,
        variables: {[key]: value, pagination: {page: pageNumber}},
        data: {[field]: {__typename: 'R', items: [{__typename: 'Item', id}]}},
      });
    // Page 9 is never written, yet the list is found: pagination stays out of the key, while
    // folderId or filters is part of it.
    const read = (value: unknown) =>
      cache.readQuery<Record<string, {items: Array<{id: string}>}>>({query, variables: {[key]: value, pagination: {page: 9}}})?.[field].items.map(r => r.id);
    write(values[0], 1, 'a');
    // Written between the two pages of the first value on purpose: if both values shared one list,
    // this page 1 would throw out 'a', and 'b' would then be added after 'x'.
    write(values[1], 1, 'x');
    write(values[0], 2, 'b');
    expect(read(values[0])).toEqual(['a', 'b']);
    expect(read(values[1])).toEqual(['x']);
  });
});

describe('root fields replaced or never cached', () => {
  const ME = gql`
    query me {
      me {
        data {
          id
          name
          address {
            full
          }
        }
        error
      }
    }
  `;

  it('replaces me whole with each answer', () => {
    const cache = makeCache();
    const me = (name: string, address: {full: string} | null, error: string | null) => ({
      me: {__typename: 'MeResponse', data: {__typename: 'Me', id: '7', name, address: address && {__typename: 'Address', ...address}}, error},
    });
    cache.writeQuery({query: ME, data: me('Ana', {full: 'Rua A, 1'}, 'stale')});
    // The second answer has null for address and error, and both must read as null, with nothing
    // left of 'Rua A, 1' or 'stale'.
    cache.writeQuery({query: ME, data: me('Ana Souza', null, null)});
    expect(cache.readQuery({query: ME})).toEqual(me('Ana Souza', null, null));
  });

  it('asks the enhanced back end for session every time', async () => {
    const SESSION = gql`
      query session {
        session {
          roles
        }
      }
    `;
    let asked = 0;
    const link = new ApolloLink(() => {
      asked += 1;
      return of({data: {session: {__typename: 'EnhancedSession', roles: ['DocumentRead']}}});
    });
    const client = new ApolloClient({cache: makeCache(), link, devtools: {enabled: false}});
    await client.query({query: SESSION});
    // A client's query looks in the cache first by default, so a held session would answer this
    // one and the count would stay at 1. The second request shows that the field is never served
    // from the cache.
    const second = await client.query({query: SESSION});
    expect(asked).toBe(2);
    expect(second.data).toEqual({session: {__typename: 'EnhancedSession', roles: ['DocumentRead']}});
  });

  it('reads isAuthenticated from its flag', () => {
    const cache = makeCache();
    const query = gql`
      query flag {
        isAuthenticated @client
      }
    `;
    // Calling the flag with a value sets it, and the next read sees the change without anything
    // being written to the cache.
    isAuthenticated(true);
    expect(cache.readQuery({query})).toEqual({isAuthenticated: true});
    isAuthenticated(false);
    expect(cache.readQuery({query})).toEqual({isAuthenticated: false});
  });
});

describe('fields computed on read', () => {
  // Puts the given fields into a row of the wanted type, under a made-up root field, and reads one
  // field back through its read function. The variables go to the write and the read alike,
  // because row is held under its filters argument and would not be found under another one.
  const read = (typename: string, fields: Record<string, unknown>, field: string, variables?: Record<string, unknown>) => {
    const cache = makeCache();
    const names = Object.keys(fields).join(' ');
    const query = gql`
      query row($monthlyResumeFilters: MonthlyResumeFilters) {
        row(filters: $monthlyResumeFilters) { ${names} ${field} }
      }
    `;
    // The asked field is written as null unless the fields supply it, so a computed one such as
    // color is present in the answer, and whatever comes back was worked out on reading.
    cache.writeQuery({query, variables, data: {row: {__typename: typename, [field]: null, ...fields}}});
    return cache.readQuery<{row: Record<string, unknown>}>({query, variables})!.row[field];
  };

  // Readings are shown with four decimals, and one held as text gives null instead of being
  // converted. For a day that is both the user's own and full, the own colour wins, so isMyOwn has
  // to be considered before isFull.
  it.each([
    ['a reading of 12.5', 'Expenditure', {currentReading: 12.5}, 'currentReading', '12.5000'],
    ['a reading of 3', 'Expenditure', {currentReading: 3}, 'currentReading', '3.0000'],
    ['a reading held as text', 'Expenditure', {currentReading: '3'}, 'currentReading', null],
    ['no unit', 'ExpenditureType', {unit: null}, 'unit', 'cubic-meters'],
    ['a unit', 'ExpenditureType', {unit: 'kwh'}, 'unit', 'kwh'],
    ['a place with an empty icon', 'Place', {icon: ''}, 'icon', 'map-marker-check'],
    ['a reservation with an empty icon', 'Reservation', {icon: ''}, 'icon', 'map-marker-check'],
    ['a place with its icon', 'Place', {icon: 'pool'}, 'icon', 'pool'],
    ['a day that is mine and full', 'MonthlyReservationResume', {day: 3, isMyOwn: true, isFull: true}, 'color', 'success.default'],
    ['a full day', 'MonthlyReservationResume', {day: 3, isMyOwn: false, isFull: true}, 'color', 'error.default'],
    ['a free day', 'MonthlyReservationResume', {day: 3, isMyOwn: false, isFull: false}, 'color', 'grayscale.line'],
    ['a maintenance day with occasional 0', 'MaintenanceMonthlyResume', {day: 3, occasional: 0}, 'color', 'success.default'],
    ['a maintenance day with occasional 2', 'MaintenanceMonthlyResume', {day: 3, occasional: 2}, 'color', 'warning.default'],
  ])('%s', (_, typename, fields, field, expected) => {
    expect(read(typename, fields, field)).toEqual(expected);
  });

  it('dates a reservation day from the month asked, and leaves it undated without one', () => {
    const fields = {day: 9, isMyOwn: false, isFull: false};
    // The filters count months from 1 and Date counts them from 0, so month 3 becomes index 2: 9
    // March 2024, at local midnight.
    expect(read('MonthlyReservationResume', fields, 'date', {monthlyResumeFilters: {year: 2024, month: 3}})).toEqual(new Date(2024, 2, 9));
    expect(read('MonthlyReservationResume', fields, 'date', {})).toBeNull();
  });
});

describe('the weekly grid of a place', () => {
  // Asks for less of each entry than HOURS does, neither start nor external. The entries select no
  // id, so the two queries meet in the same list held inside the place.
  const PRICES = gql`
    query place($id: ID!) {
      place(id: $id) {
        data {
          id
          timeGrid {
            weekDay
            value {
              internal
            }
          }
        }
      }
    }
  `;
  const HOURS = gql`
    query Q($id: ID!) {
      place(id: $id) {
        data {
          id
          timeGrid {
            weekDay
            start
            value {
              internal
              external
            }
          }
        }
      }
    }
  `;
  const grid = (entries: object[]) => ({place: {__typename: 'PlaceResponse', data: {__typename: 'Place', id: '1', timeGrid: entries}}});

  it('keeps what each query asked of the same entries, and takes a grid of another length whole', () => {
    const cache = makeCache();
    cache.writeQuery({query: HOURS, variables: {id: '1'}, data: grid([{__typename: 'PlaceTimeGrid', weekDay: 2, start: '08:00', value: {__typename: 'PlaceTimeGridValue', internal: 10, external: 15}}])});
    // Brings only a new internal price. The merged entry takes 12 from here and keeps start
    // '08:00' and external 15 from the earlier answer; plain replacement would leave HOURS without
    // those two.
    cache.writeQuery({query: PRICES, variables: {id: '1'}, data: grid([{__typename: 'PlaceTimeGrid', weekDay: 2, value: {__typename: 'PlaceTimeGridValue', internal: 12}}])});
    expect(cache.readQuery<ReturnType<typeof grid>>({query: HOURS, variables: {id: '1'}})?.place.data.timeGrid).toEqual([
      {__typename: 'PlaceTimeGrid', weekDay: 2, start: '08:00', value: {__typename: 'PlaceTimeGridValue', internal: 12, external: 15}},
    ]);
    const price = (weekDay: number) => ({__typename: 'PlaceTimeGrid', weekDay, value: {__typename: 'PlaceTimeGridValue', internal: 12}});
    // Two entries against the one held cannot be paired up, so the new grid replaces the old one.
    // Start and external are then missing, and HOURS reads null instead of a mixture of two grids.
    cache.writeQuery({query: PRICES, variables: {id: '1'}, data: grid([price(2), price(3)])});
    expect(cache.readQuery({query: HOURS, variables: {id: '1'}})).toBeNull();
  });
});

describe('a long list read as far as it is drawn', () => {
  // The bound the tests pass, drawnRows, is neither declared nor used as an argument here. It
  // therefore stays out of the key, and readers with different bounds share one held list.
  const UPDATES = gql`
    query updates($count: Int) {
      condominiumUpdates(count: $count) {
        data {
          id
        }
      }
    }
  `;
  // Rows 2 and 5 came empty from the back end.
  const rows = Array.from({length: 8}, (_, i) => (i === 2 || i === 5 ? null : {__typename: 'CondominiumUpdate', id: `up-${i}`}));
  const holding = () => {
    const cache = makeCache();
    cache.writeQuery({query: UPDATES, variables: {count: 50}, data: {condominiumUpdates: {__typename: 'CondominiumUpdatesResponse', data: rows}}});
    return cache;
  };

  // A bound counts rows that are not empty: with 4, the null at index 2 is passed over and up-4 is
  // still reached. A bound of 8 equals the length of the list, which then comes back whole with
  // its nulls, as it does when the bound is missing or is not a number.
  it.each<[string, Record<string, unknown>, Array<string | null>]>([
    ['no bound: the whole list as held', {}, rows.map(row => row?.id ?? null)],
    ['the first drawn rows, the empty ones skipped', {drawnRows: 4}, ['up-0', 'up-1', 'up-3', 'up-4']],
    ['a bound past the end: the whole list', {drawnRows: 8}, rows.map(row => row?.id ?? null)],
    ['a bound that is no number: the whole list', {drawnRows: '4'}, rows.map(row => row?.id ?? null)],
  ])('%s', (_, extra, ids) => {
    const read = holding().readQuery<{condominiumUpdates: {data: Array<{id: string} | null>}}>({query: UPDATES, variables: {count: 50, ...extra}});
    expect(read?.condominiumUpdates.data.map(row => row?.id ?? null)).toEqual(ids);
  });

  it('keeps every row of an answer read back bounded, for the next reader that draws more', async () => {
    const link = new ApolloLink(() => of({data: {condominiumUpdates: {__typename: 'CondominiumUpdatesResponse', data: rows}}}));
    const client = new ApolloClient({cache: makeCache(), link, devtools: {enabled: false}});
    const {data} = await client.query<{condominiumUpdates: {data: unknown[]}}>({query: UPDATES, variables: {count: 50, drawnRows: 2}, fetchPolicy: 'network-only'});
    expect(data?.condominiumUpdates.data).toHaveLength(2);
    // Six is the number of rows that are not empty among the eight. Getting them all after a read
    // bounded to 2 shows that the cut applies to what is read and not to what is stored.
    expect(client.cache.readQuery<{condominiumUpdates: {data: unknown[]}}>({query: UPDATES, variables: {count: 50, drawnRows: 6}})?.condominiumUpdates.data).toHaveLength(6);
  });
});

describe('the people of a ticket', () => {
  const TICKET = gql`
    query Q($id: ID!) {
      ticket(id: $id) {
        data {
          id
          requester {
            id
            name
            photo
            hasSeenSolution
          }
          attendant {
            id
            name
            photo
            isAwaitingReview
          }
        }
      }
    }
  `;
  // The flags are spread last and differ from ticket to ticket, while type name and id stay the
  // same for one person.
  const person = (typename: string, id: string, flags: object) => ({__typename: typename, id, name: `Pessoa ${id}`, photo: null, ...flags});
  const answer = (id: string, requester: object, attendant: object) => ({ticket: {__typename: 'TicketResponse', data: {__typename: 'Ticket', id, requester, attendant}}});
  const read = (cache: ReturnType<typeof makeCache>, id: string) => cache.readQuery<any>({query: TICKET, variables: {id}})?.ticket.data;

  it('keeps each ticket’s flags of the same person apart', () => {
    const cache = makeCache();
    cache.writeQuery({query: TICKET, variables: {id: '1'}, data: answer('1', person('TicketRequester', '5001', {hasSeenSolution: true}), person('TicketAttendant', '7090', {isAwaitingReview: true}))});
    // Repeats persons 5001 and 7090 with the opposite flags. Held as shared objects under type and
    // id, they would carry these flags into ticket 1 as well, so each ticket has to keep its own
    // copy.
    cache.writeQuery({query: TICKET, variables: {id: '2'}, data: answer('2', person('TicketRequester', '5001', {hasSeenSolution: false}), person('TicketAttendant', '7090', {isAwaitingReview: false}))});
    expect(read(cache, '1')).toMatchObject({requester: {hasSeenSolution: true}, attendant: {isAwaitingReview: true}});
    expect(read(cache, '2')).toMatchObject({requester: {hasSeenSolution: false}, attendant: {isAwaitingReview: false}});
  });

  it('a new attendant replaces the old one whole; the same one keeps what the answer left out', () => {
    const cache = makeCache();
    const withPhoto = {...person('TicketAttendant', '7090', {isAwaitingReview: false}), photo: 'https://fotos.example/7090.png'};
    cache.writeQuery({query: TICKET, variables: {id: '1'}, data: answer('1', person('TicketRequester', '5001', {hasSeenSolution: false}), withPhoto)});
    // Names the same attendant, 7090, but leaves out name and photo, so the held ones stay and
    // only the flag changes.
    cache.writeFragment({id: 'Ticket:1', fragment: gql`fragment A on Ticket { attendant { id isAwaitingReview } }`, data: {__typename: 'Ticket', attendant: {__typename: 'TicketAttendant', id: '7090', isAwaitingReview: true}}});
    expect(read(cache, '1').attendant).toMatchObject({id: '7090', photo: 'https://fotos.example/7090.png', isAwaitingReview: true});
    cache.writeFragment({id: 'Ticket:1', fragment: gql`fragment B on Ticket { attendant { id name } }`, data: {__typename: 'Ticket', attendant: {__typename: 'TicketAttendant', id: '7200', name: 'Outra'}}});
    // No photo was ever given for 7200, so the read comes back null. Had the two attendants been
    // merged, the photo of 7090 would appear beside the name of the new one.
    expect(cache.readFragment<any>({id: 'Ticket:1', fragment: gql`fragment C on Ticket { attendant { id name photo } }`})).toBeNull();
  });
});
