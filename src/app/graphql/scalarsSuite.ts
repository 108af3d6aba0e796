// Date conversion cases shared by the test files of each time zone.
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {ApolloClient, ApolloLink, InMemoryCache, gql} from '@apollo/client';
import type {DocumentNode} from 'graphql';
import {of} from 'rxjs';
import {dateFieldsOf} from '../../api/schemas/dateFields';
import {introspect} from '../../api/schemas/introspect';
import {dateScalarsLink, dotnetScalars, enhancedDateRule, genexusScalars, isEnhancedOperation, legacyDateRule} from './scalars';

const sdl = (name: string) => readFileSync(join(__dirname, '..', '..', 'api', 'schemas', `${name}.graphql`), 'utf8');

// Root fields for the types the schemas hold; `stamp` is known to both, as a shared field would be.
const LEGACY_TEST_ROOTS = `
  extend type Query {
    testAccesses(filters: AccessFilters): AccessesResponse
    testAvailableTime(filters: AvailableTimeFilters!): AvailableTimeResponse
    stamp(at: Date): Stamp
  }
  extend type Mutation { testCreateAccess(input: AccessInput!): AccessResponse }
  type Stamp { at: Date }
`;
/**
 * The same field and type as in the legacy roots, so both links can plan dates for one document
 * and only the operation's context decides which of them converts.
 */
const ENHANCED_TEST_ROOTS = `
  extend type Query { stamp(at: Date): Stamp }
  type Stamp { at: Date }
`;

/**
 * The two predicates are exact opposites, so an operation is converted by one of these links and
 * passed through by the other.
 */
const legacyLink = dateScalarsLink(dateFieldsOf(introspect(sdl('legacy') + LEGACY_TEST_ROOTS)), legacyDateRule, op => !isEnhancedOperation(op));
const enhancedLink = dateScalarsLink(dateFieldsOf(introspect(sdl('enhanced') + ENHANCED_TEST_ROOTS)), enhancedDateRule, isEnhancedOperation);

const CREATE_ACCESS = gql`
  mutation testCreateAccess($input: AccessInput!) {
    testCreateAccess(input: $input) {
      data {
        id
        date
        checkIn
        recurring {
          finishDate
        }
      }
    }
  }
`;
/**
 * `arrivedAt` is an alias and the other two dates sit in a fragment, so the plan must find types
 * by field name but values by response name.
 */
const ACCESSES = gql`
  query testAccesses($filters: AccessFilters) {
    testAccesses(filters: $filters) {
      data {
        id
        arrivedAt: checkIn
        ...AccessTimes
      }
    }
  }
  fragment AccessTimes on Access {
    checkOut
    createdAt
  }
`;
const AVAILABLE_TIME = gql`
  query testAvailableTime($filters: AvailableTimeFilters!) {
    testAvailableTime(filters: $filters) {
      data {
        startAt
        endAt
      }
    }
  }
`;
const STAMP = gql`
  query stamp($at: Date) {
    stamp(at: $at) {
      at
    }
  }
`;
const REFRESH = gql`
  mutation refreshToken {
    refreshToken {
      token
      refreshToken
      tokenExp
    }
  }
`;

interface Sent {
  variables: Record<string, unknown>;
}

/** Both converters in front of a back end that answers `answer` and records what it was sent. */
function chain(links: ApolloLink[], answer: Record<string, unknown>) {
  const sent: Sent[] = [];
  const backEnd = new ApolloLink(operation => {
    // The JSON round trip keeps a snapshot of what would travel. A Date that the legacy link
    // missed would show up as its true instant: 14:30 in São Paulo would be recorded as 17:30Z
    // instead of the expected 14:30Z.
    sent.push({variables: JSON.parse(JSON.stringify(operation.variables))});
    return of({data: answer});
  });
  // Variables pass the links in list order and answers come back in reverse. `backEnd` must stay
  // last, because it answers without forwarding.
  const client = new ApolloClient({cache: new InMemoryCache(), link: ApolloLink.from([...links, backEnd]), devtools: {enabled: false}});
  // Without a `clientName` the context stays empty, which makes the operation a legacy one. The
  // `no-cache` policy hands back the answer as the links left it and keeps one run from serving
  // another.
  const run = (document: DocumentNode, variables: Record<string, unknown> = {}, clientName?: string) => {
    const context = clientName ? {clientName} : {};
    const isMutation = document.definitions.some(d => d.kind === 'OperationDefinition' && d.operation === 'mutation');
    // Answers of test documents, read loosely.
    /* eslint-disable @typescript-eslint/no-explicit-any */
    return isMutation
      ? client.mutate({mutation: document, variables, context, fetchPolicy: 'no-cache'}).then(r => r.data as any)
      : client.query({query: document, variables, context, fetchPolicy: 'no-cache'}).then(r => r.data as any);
    /* eslint-enable @typescript-eslint/no-explicit-any */
  };
  return {sent, run};
}

const both = [legacyLink, enhancedLink];

export interface ZoneCase {
  /** A local wall-clock moment of the zone under test. */
  local: Date;
  /** It as the legacy back end writes it. */
  legacy: string;
  /** It as the enhanced back end writes it. */
  enhanced: string;
}

/**
 * Compares fields down to the minute, the precision of the cases, so a mismatch shows which field
 * moved.
 */
const sameWallClock = (date: Date, expected: Date) =>
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
    expected.getFullYear(),
    expected.getMonth(),
    expected.getDate(),
    expected.getHours(),
    expected.getMinutes(),
  ]);

/**
 * `zone` only labels the suite and sets nothing. The calling file must already run in that zone,
 * because its `local` dates are fixed as instants when its case list is built.
 */
export function describeDateConversion(zone: string, cases: ZoneCase[]) {
  describe(`dates in ${zone}`, () => {
    it.each(cases)('sends $local to the legacy back end as $legacy, inputs and nested records included', async ({local, legacy}) => {
      const {sent, run} = chain(both, {testCreateAccess: {data: null}});
      // One date goes in as a Date at the top level and one as a number in a nested record; both
      // must give the same text. In São Paulo 14:30 is 17:30Z, and taking off the 180 minute
      // offset writes 14:30Z. The fields that are no dates must come through unchanged.
      await run(CREATE_ACCESS, {input: {type: 'visitor', owner: {id: '1'}, date: local, recurring: {type: 'weekly', finishDate: local.getTime()}}});
      expect(sent[0].variables.input).toEqual({type: 'visitor', owner: {id: '1'}, date: legacy, recurring: {type: 'weekly', finishDate: legacy}});
    });

    it.each(cases)('reads the legacy $legacy back as the wall-clock time of $local, through aliases and fragments', async ({local, legacy}) => {
      const {run} = chain(both, {testAccesses: {data: [{id: '1', arrivedAt: legacy, checkOut: null, createdAt: ''}]}});
      const [row] = (await run(ACCESSES)).testAccesses.data;
      expect(row.arrivedAt).toBeInstanceOf(Date);
      sameWallClock(row.arrivedAt, local);
      expect(row.checkOut).toBeNull();
      expect(row.createdAt).toBeNull();
    });

    it.each(cases)('returns $local unchanged after a legacy round trip', async ({local}) => {
      // Only the sent variables matter in this first run. The text recorded there becomes the
      // answer of a second chain, so writing and reading are checked against each other and not
      // against a fixed text.
      const {sent, run} = chain(both, {});
      await run(AVAILABLE_TIME, {filters: {date: local, placeId: '4'}});
      const echoed = (sent[0].variables.filters as {date: string}).date;
      const {run: read} = chain(both, {testAvailableTime: {data: [{startAt: echoed, endAt: echoed}]}});
      const [slot] = (await read(AVAILABLE_TIME, {filters: {date: null, placeId: '4'}})).testAvailableTime.data;
      expect(slot.startAt.getTime()).toBe(local.getTime());
    });

    it.each(cases)('converts $local by the enhanced rule alone on an enhanced operation both schemas know', async ({local, legacy, enhanced}) => {
      // If the legacy link acted here too, 14:30 in São Paulo would be sent as 14:30Z instead of
      // 17:30Z, since the enhanced rule would then read that text as a true instant.
      const {sent, run} = chain(both, {stamp: {at: enhanced}});
      const answer = await run(STAMP, {at: local}, 'enhanced');
      expect(sent[0].variables.at).toBe(enhanced);
      expect(answer.stamp.at.getTime()).toBe(local.getTime());

      // The same document and links again, now without a client name: date plans are kept per
      // document, but the choice of rule must be made for each operation.
      const legacyRun = chain(both, {stamp: {at: legacy}});
      const legacyAnswer = await legacyRun.run(STAMP, {at: local});
      expect(legacyRun.sent[0].variables.at).toBe(legacy);
      expect(legacyAnswer.stamp.at.getTime()).toBe(local.getTime());
    });

    it('sends a null date as null to both back ends', async () => {
      // The undefined name stands for the legacy route.
      for (const clientName of [undefined, 'enhanced']) {
        const {sent, run} = chain(both, {stamp: null});
        await run(STAMP, {at: null}, clientName);
        expect(sent[0].variables.at).toBeNull();
      }
    });

    it('fails the request before it is sent when a value is no date', async () => {
      const {sent, run} = chain(both, {stamp: null});
      // `toISOString` throws on an invalid date, and the link turns that into a failed result
      // before forwarding, so the recorder stays empty.
      await expect(run(STAMP, {at: 'not a date'})).rejects.toThrow();
      expect(sent).toHaveLength(0);
    });

    it.each(cases)('reads the credential expiry $enhanced of the shipped enhanced schema as an instant', async ({local, enhanced}) => {
      // Uses the exported links with their ready-made date tables instead of the ones built above,
      // so a table that lacks `tokenExp` would leave a string here and fail the test.
      const {run} = chain([genexusScalars, dotnetScalars], {refreshToken: {token: 't', refreshToken: 'r', tokenExp: enhanced}});
      const answer = await run(REFRESH, {}, 'enhanced');
      expect(answer.refreshToken.tokenExp.getTime()).toBe(local.getTime());
    });
  });
}
