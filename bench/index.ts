// `npm run bench`: what the cache merge, the date conversion, a request through the client's chain and the
// first screen's cold load cost, each against a baseline of the same run, how many renewals and refusals many
// requests cause during one renewal of the credential, and what the phone bundles weigh. Not a test: it prints
// ratios, counts and figures with their targets.
import {spawnSync} from 'node:child_process';
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {performance} from 'node:perf_hooks';
import {ApolloClient, ApolloLink, InMemoryCache, gql} from '@apollo/client';
import {of} from 'rxjs';
import {dateFieldsOf} from '../src/api/schemas/dateFields';
import {introspect} from '../src/api/schemas/introspect';
import {makeCache} from '../src/app/graphql/cache';
import {benchColdLoad} from './coldLoad';
import {benchPhones} from './phones';
import {median, ratio} from './stats';
import {dateScalarsLink, enhancedDateRule, isEnhancedOperation, legacyDateRule} from '../src/app/graphql/scalars';


// Merging 100 pages of 15 rows into one list field.

const NOTICES = gql`
  query notices($pagination: PaginationFilters) {
    notices(pagination: $pagination) {
      data {
        id
        title
        description
        createdAt
        author {
          id
          name
        }
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
`;
const PAGES = 100;
const ROWS = 15;

/**
 * `page` counts from 1, and `hasMore` turns false on page 100, the last one.
 */
function pageOf(page: number) {
  return {
    notices: {
      __typename: 'NoticesResponse',
      data: Array.from({length: ROWS}, (_, i) => {
        // Ids run on across pages without a gap or a repeat: page 1 holds 1 to 15, page 2 starts
        // at (2 - 1) × 15 + 0 + 1 = 16, and page 100 ends at 1,500. A repeated id would make two
        // rows one entity in the cache.
        const id = (page - 1) * ROWS + i + 1;
        // The author's id is `id % 7`, so the 1,500 rows share seven authors (0 to 6): a page's
        // write stores new notices but mostly meets authors the cache already holds.
        return {
          __typename: 'Notice',
          id: String(id),
          title: `Aviso ${id}`,
          description: 'Manutenção preventiva dos elevadores no bloco B.',
          createdAt: '2024-03-01T14:30:00.000Z',
          author: {__typename: 'Person', id: String(id % 7), name: 'Administração'},
        };
      }),
      paginatorInfo: {__typename: 'PaginatorInfo', hasMore: page < PAGES, page},
    },
  };
}
/**
 * Built once when the module loads, so no timed write includes making its data, and the caches
 * compared are given the same objects.
 */
const pages = Array.from({length: PAGES}, (_, i) => pageOf(i + 1));

/**
 * Time of each page's write, in ms, for a fresh cache. With `watched`, a query watches the list meanwhile, as a
 * list screen does: each write then also reads the whole list back for it.
 */
function writePages(cache: InMemoryCache, watched = false): number[] {
  // Set by the watch callback below to the length of the list it last read, or 0 when the result
  // has no list.
  let rows = 0;
  // The watching query passes no pagination, so it finds the pages only in a cache that keeps them
  // in one field whatever the pagination. That is why `benchMerge` watches `makeCache()` and not
  // the plain cache.
  const stop = watched
    ? cache.watch<{notices: {data: unknown[]}}>({query: NOTICES, optimistic: true, callback: diff => (rows = diff.result?.notices?.data?.length ?? 0)})
    : () => {};
  const times = pages.map((data, i) => {
    const started = performance.now();
    // `writeQuery` notifies watchers before it returns, so with `watched` the read-back falls
    // inside the time measured here.
    cache.writeQuery({query: NOTICES, variables: {pagination: {count: ROWS, page: i + 1}}, data});
    const spent = performance.now() - started;
    // After page 3 the watcher must have seen 3 × 15 = 45 rows. Fewer would mean that the
    // read-back had not happened within the write, or that a page had replaced the list, and the
    // time would then measure something else.
    if (watched && rows !== (i + 1) * ROWS) {
      throw new Error(`the watching query saw ${rows} rows after page ${i + 1}`);
    }
    return spent;
  });
  // Ends the watch, so the cache no longer holds the callback; for an unwatched run it does
  // nothing.
  stop();
  return times;
}

/**
 * Compares three ways of writing the same pages: the app's cache, a plain `InMemoryCache` that
 * files each page under its own arguments, and the app's cache with a watcher.
 */
function benchMerge() {
  const RUNS = 40;
  // Ten discarded rounds of all three variants let the engine compile the cache code before timing
  // starts.
  for (let i = 0; i < 10; i++) {
    writePages(makeCache());
    writePages(new InMemoryCache());
    writePages(makeCache(), true);
  }
  // Indexed by run, then by page: `merged[0][99]` is the time of page 100 in the first run.
  const merged: number[][] = [];
  const plain: number[][] = [];
  const watched: number[][] = [];
  // Each run starts from a new cache, so page 1 is written into an empty one and page 100 into one
  // holding 99 pages. The variants take turns within a run, which spreads a slow spell over them.
  for (let i = 0; i < RUNS; i++) {
    merged.push(writePages(makeCache()));
    plain.push(writePages(new InMemoryCache()));
    watched.push(writePages(makeCache(), true));
  }
  // `page` counts from 1, hence the `- 1`; the median is taken over the runs for that one page.
  const at = (runs: number[][], page: number) => median(runs.map(run => run[page - 1]));
  // Sums each run first and then takes the median of the 40 sums, which is not the same as adding
  // up the medians of the pages.
  const total = (runs: number[][]) => median(runs.map(run => run.reduce((a, b) => a + b, 0)));
  // An extra, untimed cache shows what the merge really holds: read back without pagination, it
  // gives 1,500 rows if every page was kept. The figure is printed, not asserted.
  const check = makeCache();
  writePages(check);
  const held = check.readQuery<{notices: {data: unknown[]}}>({query: NOTICES, variables: {}})!.notices.data.length;

  console.log(`merge: ${PAGES} pages of ${ROWS} rows into one field (${held} rows held), median of ${RUNS} runs`);
  console.log(`  page 1 ${at(merged, 1).toFixed(3)} ms, page 100 ${at(merged, 100).toFixed(3)} ms`);
  console.log(`  baseline without a merge policy: page 1 ${at(plain, 1).toFixed(3)} ms, page 100 ${at(plain, 100).toFixed(3)} ms`);
  // Page 1 and page 100 bring the same 15 rows, so this ratio shows how far the cost of a write
  // grows with the rows already held.
  console.log(`  ratio page 100 / page 1: ${ratio(at(merged, 100), at(merged, 1))} (target <= 2)`);
  console.log(`  ratio page 100 / baseline page 100: ${ratio(at(merged, 100), at(plain, 100))}`);
  console.log(`  ratio all pages / baseline all pages: ${ratio(total(merged), total(plain))}`);
  const watchedAt = [1, 10, 100].map(page => `page ${page} ${at(watched, page).toFixed(3)} ms`).join(', ');
  console.log(`  with a query watching the list (each write reads it back): ${watchedAt}`);
}

// Converting the dates of a 1,000-row answer.

const sdl = readFileSync(join(__dirname, '..', 'src', 'api', 'schemas', 'legacy.graphql'), 'utf8');
/**
 * The extra root field gives the bench query a place in the schema, so the date fields below it
 * can be found by type. It exists for this measure alone; no server answers it.
 */
const schema = dateFieldsOf(introspect(`${sdl}
  extend type Query { benchAccesses(filters: AccessFilters): AccessesResponse }
`));
const ACCESSES = gql`
  query benchAccesses {
    benchAccesses {
      data {
        id
        type
        personDescription
        comments
        date
        checkIn
        checkOut
        createdAt
        recurring {
          type
          dayOfWeek
          finishDate
        }
      }
    }
  }
`;
/**
 * Kept as text, because both measures start from it: the conversion gets a newly parsed copy and
 * the baseline parses it. `checkOut` is null in every third row (334 of 1,000), so the answer
 * carries 5,000 - 334 = 4,666 date strings as well as nulls.
 */
const payload = JSON.stringify({
  data: {
    benchAccesses: {
      __typename: 'AccessesResponse',
      data: Array.from({length: 1000}, (_, i) => ({
        __typename: 'Access',
        id: String(i + 1),
        type: 'visitor',
        personDescription: `Visitante ${i + 1}`,
        comments: 'Entrega de móveis pela garagem.',
        date: '2024-03-01T14:30:00.000Z',
        checkIn: '2024-03-01T14:35:12.000Z',
        checkOut: i % 3 ? '2024-03-01T16:02:45.000Z' : null,
        createdAt: '2024-02-28T09:10:00.000Z',
        recurring: {__typename: 'Recurring', type: 'weekly', dayOfWeek: [2, 4], finishDate: '2024-06-30T00:00:00.000Z'},
      })),
    },
  },
});

function benchDates() {
  const RUNS = 100;
  // The last link reads this variable when a request reaches it, so `convertOnce` can swap in a
  // new answer without building the links again.
  let answer: Record<string, unknown> = {};
  // The two predicates are opposites, so an operation meets exactly one of them. Both links stay
  // in the path, and the figure includes passing through the one that does not apply.
  const converters = ApolloLink.from([
    dateScalarsLink(schema, legacyDateRule, op => !isEnhancedOperation(op)),
    dateScalarsLink(schema, enhancedDateRule, isEnhancedOperation),
    new ApolloLink(() => of(answer)),
  ]);
  // `ApolloLink.execute` needs a client to go with the operation. This one's own link is empty,
  // and the request goes through `converters` instead.
  const client = new ApolloClient({cache: new InMemoryCache(), link: ApolloLink.empty(), devtools: {enabled: false}});

  const convertOnce = () => {
    // Parsed anew before the clock starts: the parse stays out of the conversion's time, and no
    // run is handed an object that an earlier run has worked on.
    answer = JSON.parse(payload);
    const started = performance.now();
    let converted: unknown;
    // `of` emits during `subscribe`, so the answer is expected before the next line stops the
    // clock. Should a link answer later, `converted` would still be undefined and the check below
    // would throw.
    ApolloLink.execute(converters, {query: ACCESSES}, {client}).subscribe(result => (converted = result));
    const spent = performance.now() - started;
    if (!converted) {
      throw new Error('the converters gave no answer');
    }
    return spent;
  };
  const parseOnce = () => {
    const started = performance.now();
    JSON.parse(payload);
    return performance.now() - started;
  };
  // Fifteen discarded rounds of both, for the same reason as the warm-up of the merge.
  for (let i = 0; i < 15; i++) {
    convertOnce();
    parseOnce();
  }
  // Interleaved, so a busy machine weighs on both alike.
  const convertedRuns: number[] = [];
  const parsedRuns: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    convertedRuns.push(convertOnce());
    parsedRuns.push(parseOnce());
  }
  const converted = median(convertedRuns);
  const parsed = median(parsedRuns);
  console.log(`dates: a 1,000-row answer (${(payload.length / 1024).toFixed(0)} KiB, 5 dates a row), median of ${RUNS} runs`);
  console.log(`  conversion ${converted.toFixed(3)} ms, JSON.parse of the same payload ${parsed.toFixed(3)} ms`);
  // A ratio to `JSON.parse` on the same machine and payload carries over to other machines better
  // than milliseconds do.
  console.log(`  ratio conversion / JSON.parse: ${ratio(converted, parsed)} (target < 3)`);
}

// One request through the client's whole chain: the chain reaches native modules, which Jest's
// set-up stands in for, so that part runs there.
function benchChain() {
  // Jest's script is run with the current Node binary, so neither a shell nor the search path
  // decides which Jest starts.
  const jest = join(__dirname, '..', 'node_modules', 'jest', 'bin', 'jest.js');
  // `--testMatch` replaces the configured pattern for this run and narrows it to the one bench
  // file; `--rootDir` is what `<rootDir>` stands for in it.
  const args = [jest, '--rootDir', join(__dirname, '..'), '--testMatch', '<rootDir>/bench/chain.bench.ts'];
  // `spawnSync` blocks until the child ends, so no other measure competes with it for the machine.
  // The child's stdout is passed on, its stderr is dropped, and the fixed time zone keeps date
  // handling the same wherever this runs.
  const {status} = spawnSync(process.execPath, args, {stdio: ['ignore', 'inherit', 'ignore'], env: {...process.env, TZ: 'America/Sao_Paulo'}});
  // A child ended by a signal has a null status, which also counts as a failure. The failure is
  // reported and the remaining measures still run.
  if (status !== 0) {
    console.log('client chain: the measure failed (run `npx jest --testMatch "<rootDir>/bench/chain.bench.ts"` to see why)');
  }
}

// Many enhanced requests during one renewal, on a store as slow as a phone's: under Jest too.
function benchRenewal() {
  const jest = join(__dirname, '..', 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [jest, '--rootDir', join(__dirname, '..'), '--testMatch', '<rootDir>/bench/renewal.bench.ts'];
  // A process of its own gives this measure fresh modules and a fresh heap, untouched by the merge
  // and date runs before it.
  const {status} = spawnSync(process.execPath, args, {stdio: ['ignore', 'inherit', 'ignore'], env: {...process.env, TZ: 'America/Sao_Paulo'}});
  if (status !== 0) {
    console.log('renewal: the measure failed (run `npx jest --testMatch "<rootDir>/bench/renewal.bench.ts"` to see why)');
  }
}

// The dashboard's first draw with a long feed: under Jest, which draws the screens.
function benchLongLists() {
  const jest = join(__dirname, '..', 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [jest, '--rootDir', join(__dirname, '..'), '--testMatch', '<rootDir>/bench/longLists.bench.tsx'];
  // As stderr is dropped here too, a failure shows up only through the status, and the message
  // below gives the command that displays the cause.
  const {status} = spawnSync(process.execPath, args, {stdio: ['ignore', 'inherit', 'ignore'], env: {...process.env, TZ: 'America/Sao_Paulo'}});
  if (status !== 0) {
    console.log('long lists: the measure failed (run `npx jest --testMatch "<rootDir>/bench/longLists.bench.tsx"` to see why)');
  }
}

/**
 * One measure at a time, since two at once would slow each other. An error thrown by one, such as
 * a failed check in `writePages`, skips those after it.
 */
async function main() {
  benchMerge();
  benchDates();
  benchChain();
  benchRenewal();
  benchLongLists();
  await benchColdLoad();
  await benchPhones();
}

// The explicit exit ends the process even if a measure left a timer or socket open; an error gives
// exit code 1, so a calling script can tell.
main().then(
  () => process.exit(0),
  error => {
    console.error(error);
    process.exit(1);
  },
);
