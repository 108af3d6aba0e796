/*
 * Runs InfiniteScroll against a local backend through a signed-in client, judging it by the rows
 * its list holds, the states on screen and the page requests the backend recorded. A test that
 * needs a failure, a delay or a made-up answer scripts it before the render or gesture that sends
 * the request. Layout and scrolling are events fired by hand, so a list stands at its end only
 * when the numbers given say so. Request counts are absolute, so they hold only if a test begins
 * with an empty request log.
 */
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {gql} from '@apollo/client';
import {LIST_EMPLOYEES} from '../../../api/employees';
import {LIST_NOTICES} from '../../../api/notices';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {renderWithClient, signedInSuite} from '../testing/signedIn';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {spacings} from '../../../ui-kit/sheets/spacings';
import {FloatingButton, PageContent} from '../frame';
import {InfiniteScroll} from './InfiniteScroll';

// Jest lifts this call above the imports, so the factory can't use an imported binding and
// requires the settings itself.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

// The lists are tried on the employees too, which the demo resident is let list here (the demo keeps them to the syndic).
const startWithEmployees = async () => {
  const backend = await startLocalBackend({testMode: true});
  // The permission goes into the store before the backend is handed to the suite; if the demo data
  // had no user 5001, this would throw at the start.
  backend.store.users.get('5001')!.permissions.push('listEmployees');
  return backend;
};
/**
 * The helpers and tests read `client` and `backend` off this object when they run, not while the
 * file loads.
 */
const live = signedInSuite({start: startWithEmployees, issue: issueEnhancedCredential, pointAt});

/**
 * Employees carry a name and notices a text, so one row component draws both lists.
 */
function Row({item}: {item: {id: string; text?: string; name?: string}}) {
  return <Text>{item.name ?? item.text}</Text>;
}

/**
 * Throws while placeholders or a failure stand in place of the list; inside `waitFor` that counts
 * as not yet, so the wait goes on.
 */
const list = () => screen.getByTestId('InfiniteScroll.List');
/**
 * Counts the rows handed to the list, not those drawn, since a virtualised list may draw only part
 * of them.
 */
const shown = () => (list().props.data as unknown[]).length;
/**
 * One entry for each request that reached the backend, in order, so a query sent again after an
 * error shows up as a further entry.
 */
const pages = (operation: string) => live.backend.control.requestsFor(operation).map(request => request.variables.pagination);
/**
 * The async `act` also lets promises and state updates started by the event run before the test
 * goes on.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(list(), 'endReached');
  });
};

describe('InfiniteScroll', () => {
  // The totals make the second page a short one: 15 + 3 notices and 15 + 2 employees. The two
  // backends also name the page size differently, `count` against `itemsPerPage`.
  it.each([
    ['legacy', LIST_NOTICES, 'notices', false, {count: 15, page: 1}, {count: 15, page: 2}, 18],
    ['enhanced', LIST_EMPLOYEES, 'employees', true, {itemsPerPage: 15, page: 1}, {itemsPerPage: 15, page: 2}, 17],
  ])('pages a %s list to its end, 15 rows a page, one request at a time', async (_backend, document, operation, isEnhanced, first, second, total) => {
    renderWithClient(live.client, <InfiniteScroll gql={document} isEnhanced={isEnhanced} renderItem={Row} variables={isEnhanced ? {orderBy: 'name asc'} : undefined} />);
    await waitFor(() => expect(shown()).toBe(15));
    expect(live.backend.control.requestsFor(operation).map(request => request.endpoint)).toEqual([isEnhanced ? 'enhanced' : 'legacy']);

    // Both signals arrive in one turn, before page 2 can be answered, so the second must be
    // dropped or page 2 would be asked for twice.
    await act(async () => {
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
    });
    await waitFor(() => expect(shown()).toBe(total));
    // All rows are held by now; these two further signals must send nothing, which the exact list
    // of two requests below proves.
    await endReached();
    await endReached();
    expect(pages(operation)).toEqual([first, second]);
  });

  it('asks for page 1 again on a pull to refresh, and the first page replaces what was gathered', async () => {
    renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} />);
    await waitFor(() => expect(shown()).toBe(15));
    await endReached();
    await waitFor(() => expect(shown()).toBe(18));
    // The handler's promise is awaited inside `act`, so the refresh has ended before the rows are
    // counted.
    await act(async () => {
      await list().props.refreshControl.props.onRefresh();
    });
    // Replaced, not appended or merged: 18 rows go back to 15, and paging starts over from page 1.
    await waitFor(() => expect(shown()).toBe(15));
    expect(pages('notices').map(page => (page as {page: number}).page)).toEqual([1, 2, 1]);
  });

  it('shows the caller’s empty state when the answer has no rows, and the neutral one without props', async () => {
    const view = renderWithClient(live.client, <InfiniteScroll gql={LIST_EMPLOYEES} isEnhanced filters={{search: 'ninguém com esse nome'}} renderItem={Row} emptyStateProps={{module: 'employee', context: 'male'}} />);
    expect(await screen.findByText('Nenhum funcionário encontrado')).toBeTruthy();
    view.unmount();
    renderWithClient(live.client, <InfiniteScroll gql={LIST_EMPLOYEES} isEnhanced filters={{search: 'ninguém com esse nome'}} renderItem={Row} />);
    expect(await screen.findByText('Nenhum registro encontrado')).toBeTruthy();
  });

  it('tells a first page that never came from an empty list, and loads it on retry', async () => {
    // Two failures are needed for one failed load, because the legacy query is sent once more
    // after an error; with a single one the second sending would succeed and no failure would
    // show.
    live.backend.control.script({operationName: 'notices', httpStatus: 503, times: 2});
    renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} />);
    expect(await screen.findByTestId('InfiniteScroll.Failure')).toBeTruthy();
    expect(screen.queryByText('Nenhum registro encontrado')).toBeNull();
    // Both scripted failures are used up by now, so the retry gets the ordinary first page.
    await userEvent.press(screen.getByRole('button', {name: 'Tentar novamente'}));
    await waitFor(() => expect(shown()).toBe(15));
    expect(screen.queryByTestId('InfiniteScroll.Failure')).toBeNull();
  });

  it('keeps the pages it has when a next page fails, and asks again at the next end of the list', async () => {
    renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} />);
    await waitFor(() => expect(shown()).toBe(15));
    live.backend.control.script({operationName: 'notices', httpStatus: 503, times: 2});
    await endReached();
    // Three requests: page 1, then page 2 and its second sending, both failed.
    await waitFor(() => expect(pages('notices')).toHaveLength(3));
    expect(shown()).toBe(15);
    // The full failure state is for a list with no rows; here the 15 held rows stay on screen.
    expect(screen.queryByTestId('InfiniteScroll.Failure')).toBeNull();
    await act(async () => {
      // The list first moves away from its end, since only a new reach asks again; then 1000
      // scrolled + 800 in view = 1800, the whole content.
      fireEvent.scroll(list(), {nativeEvent: {contentOffset: {y: 0}, layoutMeasurement: {height: 800}, contentSize: {height: 1800}}});
      fireEvent.scroll(list(), {nativeEvent: {contentOffset: {y: 1000}, layoutMeasurement: {height: 800}, contentSize: {height: 1800}}});
    });
    await waitFor(() => expect(shown()).toBe(18));
  });

  it('says a next page failed with a retry row at the end of the rows held, which asks for that page again', async () => {
    renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} />);
    await waitFor(() => expect(shown()).toBe(15));
    expect(screen.queryByTestId('InfiniteScroll.FetchMoreFailure')).toBeNull();
    live.backend.control.script({operationName: 'notices', httpStatus: 503, times: 2});
    await endReached();
    expect(await screen.findByTestId('InfiniteScroll.FetchMoreFailure')).toBeTruthy();
    expect(shown()).toBe(15);
    await userEvent.press(screen.getByRole('button', {name: 'Tentar novamente'}));
    await waitFor(() => expect(shown()).toBe(18));
    expect(screen.queryByTestId('InfiniteScroll.FetchMoreFailure')).toBeNull();
    // Only the last request is compared, as the failed sendings of page 2 stand before it; the
    // retry must ask for page 2, not start again at 1.
    expect(pages('notices').map(page => (page as {page: number}).page).slice(-1)).toEqual([2]);
  });

  it('sends nothing while skipped, and a document whose root field differs from its name shows the failure, no rows and no empty state', async () => {
    // The request is recorded under the operation name `allNotices`, while its rows come back
    // under the field `notices`.
    const MISNAMED = gql`
      query allNotices($pagination: PaginationFilters) {
        notices(pagination: $pagination) {
          data {
            id
          }
          paginatorInfo {
            hasMore
            page
          }
        }
      }
    `;
    renderWithClient(live.client,
      <>
        <InfiniteScroll gql={LIST_NOTICES} skip renderItem={Row} />
      </>,
    );
    // Gives a request wrongly started on mount a turn to go out before the log is checked.
    await act(async () => undefined);
    expect(live.backend.control.requestsFor('notices')).toEqual([]);
    // Also shows that a skipped list is mounted with no rows and not held behind placeholders,
    // since `list()` would throw otherwise.
    expect(shown()).toBe(0);
    screen.unmount();
    renderWithClient(live.client, <InfiniteScroll gql={MISNAMED} renderItem={Row} emptyStateProps={{text: 'vazio'}} />);
    expect(await screen.findByTestId('InfiniteScroll.Failure')).toBeTruthy();
    expect(screen.queryByText('vazio')).toBeNull();
    await endReached();
    // Still the one request from the first load: reaching the end while the failure is held must
    // not ask for another page.
    expect(live.backend.control.requestsFor('allNotices')).toHaveLength(1);
  });

  it('keys rows by id, else by position, and pads the bottom for a floating button', async () => {
    // No `id` is selected, so these rows are the case where the key falls back to the position.
    const ROWS = gql`
      query notices($pagination: PaginationFilters) {
        notices(pagination: $pagination) {
          data {
            text
          }
          paginatorInfo {
            hasMore
            page
          }
        }
      }
    `;
    renderWithClient(live.client, <InfiniteScroll gql={ROWS} renderItem={Row} hasBottomSlot />);
    await waitFor(() => expect(shown()).toBe(15));
    // The position comes back as a string, 3 as '3', because list keys are strings; an id wins
    // over it whenever the row has one.
    expect(list().props.keyExtractor({text: 'a'}, 3)).toBe('3');
    expect(list().props.keyExtractor({id: 'n7'}, 3)).toBe('n7');
    expect(list().props.contentContainerStyle).toMatchObject({paddingBottom: 100, paddingHorizontal: 16, paddingTop: 0});
  });

  it('keeps its last row clear of a floating button of its page, though the screen asked for no slot', async () => {
    renderWithClient(
      live.client,
      <PageContent>
        <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} />
        <FloatingButton text="Novo aviso" />
      </PageContent>,
    );
    await waitFor(() => expect(shown()).toBe(15));
    // Until the button reports its height, the list keeps only its plain 16 at the bottom.
    expect(list().props.contentContainerStyle.paddingBottom).toBe(16);
    // The test renderer lays nothing out, so the button's height of 110 has to be reported by
    // hand.
    fireEvent(screen.getByTestId('FloatingButton'), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 140, height: 110}}});
    // The holder stands `sm` above the edge; 16 stay free above it.
    expect(list().props.contentContainerStyle.paddingBottom).toBe(spacings.sm + 110 + 16);
  });

  it('asks for page 1 next when the paging record has no page', async () => {
    const IDS = gql`
      query notices($pagination: PaginationFilters) {
        notices(pagination: $pagination) {
          data {
            id
          }
          paginatorInfo {
            hasMore
            page
          }
        }
      }
    `;
    // The scripted row holds just what the query selects. The type names are there because Apollo
    // Client adds `__typename` to the selections it sends.
    live.backend.control.script({
      operationName: 'notices',
      data: {notices: {__typename: 'NoticesResponse', data: [{__typename: 'Notice', id: 'n1'}], paginatorInfo: {__typename: 'PaginatorInfo', hasMore: true, page: null}}},
    });
    renderWithClient(live.client, <InfiniteScroll gql={IDS} renderItem={Row} />);
    await waitFor(() => expect(shown()).toBe(1));
    await endReached();
    await waitFor(() => expect(pages('notices')).toHaveLength(2));
    // The answer said there is more but gave no page to count from, so the next request falls back
    // to page 1 with the same page size.
    expect(pages('notices')[1]).toEqual({count: 15, page: 1});
  });

  it('shows the list itself during the first load with hideSkeleton, and an inline loader in place of the pull indicator when asked', async () => {
    // The delay holds the first load open, so the checks right after the render see the loading
    // state without waiting.
    live.backend.control.script({operationName: 'notices', delayMs: 400, times: 2});
    renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} hideSkeleton preventLoaderAnimation />);
    expect(screen.getByTestId('InfiniteScroll.Container')).toBeTruthy();
    expect(screen.queryByTestId('InfiniteScroll.Skeleton')).toBeNull();
    expect(screen.getByTestId('InlineLoader')).toBeTruthy();
    // The pull indicator stays still during the load, so only one loader is seen at a time.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await waitFor(() => expect(shown()).toBe(15));
    expect(screen.queryByTestId('InlineLoader')).toBeNull();
  });

  // The list at its end: 1000 px scrolled of 1800, 800 in view.
  const scrollToEnd = () => fireEvent.scroll(list(), {nativeEvent: {contentOffset: {y: 1000}, layoutMeasurement: {height: 800}, contentSize: {height: 1800}}});
  // With 1000 scrolled and 800 in view, content of 1800 leaves nothing below, so page 2 is due;
  // content of 3000 leaves 1200 below, so it is not.
  it.each([
    ['still stands at its end once the rows are laid out, asks for page 2', 1800, [{count: 15, page: 1}, {count: 15, page: 1}, {count: 15, page: 2}]],
    ['has grown past its end once the rows are laid out, asks for nothing', 3000, [{count: 15, page: 1}, {count: 15, page: 1}]],
  ])('a list scrolled to its end while it loads, that %s', async (_case, laidOut, asked) => {
    renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} />);
    await waitFor(() => expect(shown()).toBe(15));
    live.backend.control.script({operationName: 'notices', delayMs: 300});
    let refreshed: Promise<unknown> | undefined;
    // The promise is kept and not awaited, because the scroll below must happen while the refresh
    // is still under way.
    act(() => {
      refreshed = list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(true));
    await act(async () => {
      scrollToEnd();
    });
    // Page 1 and its refresh: the end reached during the load has sent nothing yet.
    expect(pages('notices')).toHaveLength(2);
    await act(async () => {
      await refreshed;
    });
    // The decision falls here, once the refresh is over and the new content height is known.
    await act(async () => {
      fireEvent(list(), 'contentSizeChange', 390, laidOut);
    });
    await waitFor(() => expect(pages('notices')).toEqual(asked));
    // In the second case the list of requests already matches before any wait, so this pause is
    // what would catch a late request for page 2.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(pages('notices')).toEqual(asked);
  });

  it('after a failed next page asks again only on a new reach of the end, never by itself as its loads end', async () => {
    renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} />);
    await waitFor(() => expect(shown()).toBe(15));
    // More failures than the test can use up, so no request for page 2 ever succeeds.
    live.backend.control.script({operationName: 'notices', httpStatus: 500, times: 50});
    const scrollTo = (y: number) => act(async () => {
      fireEvent.scroll(list(), {nativeEvent: {contentOffset: {y}, layoutMeasurement: {height: 800}, contentSize: {height: 1800}}});
    });
    const failedAgain = async (asked: number) => {
      await waitFor(() => expect(pages('notices')).toHaveLength(asked));
      expect(await screen.findByTestId('InfiniteScroll.FetchMoreFailure')).toBeTruthy();
    };
    // What the list sends by itself while it stands at its end, each time a load ends and the retry row comes back.
    const ownSignals = async () => {
      // The height grows by 60 a turn, 1800, 1860, 1920, as if the retry row changed the layout;
      // neither signal may count as a new reach.
      for (let turn = 0; turn < 3; turn++) {
        await act(async () => {
          fireEvent(list(), 'endReached');
          fireEvent(list(), 'contentSizeChange', 390, 1800 + turn * 60);
        });
      }
      // Leaves time for an unwanted request to arrive before the count is compared.
      await new Promise(resolve => setTimeout(resolve, 150));
    };
    // Each ask of the legacy list is sent twice: the error link sends a failed query once more.
    await scrollTo(1000);
    await failedAgain(3);
    await ownSignals();
    // Still at the end: no new reach.
    await scrollTo(1020);
    await ownSignals();
    expect(pages('notices')).toHaveLength(3);
    // At 200 the view ends at 1000 of 1800, clear of the end, so going back to 1000 is a new
    // reach. Each round adds two sendings: 5, 7, then 9 requests.
    for (let round = 1; round <= 3; round++) {
      await scrollTo(200);
      await scrollTo(1000);
      await failedAgain(3 + 2 * round);
      await ownSignals();
    }
    // Page 1 once and page 2 eight times, four asks of two sendings: a failed page never moves the
    // paging on to page 3.
    expect(pages('notices').map(page => (page as {page: number}).page)).toEqual([1, 2, 2, 2, 2, 2, 2, 2, 2]);
    expect(shown()).toBe(15);
  });

  it('starts a list asked with other filters without the failure of the earlier one', async () => {
    const view = renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} filters={{sent_from_date: '2020-01-01'}} />);
    await waitFor(() => expect(shown()).toBe(15));
    live.backend.control.script({operationName: 'notices', httpStatus: 500, times: 2});
    await endReached();
    expect(await screen.findByTestId('InfiniteScroll.FetchMoreFailure')).toBeTruthy();
    view.rerender(<InfiniteScroll gql={LIST_NOTICES} renderItem={Row} filters={{sent_from_date: '2020-01-02'}} />);
    // The fourth request is page 1 under the new filter, after page 1 and two sendings of page 2
    // under the old one. Waiting for it first matters, as the earlier list also held 15 rows.
    await waitFor(() => expect(pages('notices')).toHaveLength(4));
    await waitFor(() => expect(shown()).toBe(15));
    expect(screen.queryByTestId('InfiniteScroll.FetchMoreFailure')).toBeNull();
    // The new list must page on as usual; a failure carried over from the old filter could hold
    // this back.
    await endReached();
    await waitFor(() => expect(shown()).toBe(18));
  });

  it('asks for page 1 once while the filter written anew holds the same values', async () => {
    // Each call builds a new object with equal values, so a comparison by identity would take the
    // second render for a changed filter and load again.
    const since = () => ({sent_from_date: '2020-01-01', sent_to: null});
    const view = renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} filters={since()} />);
    await waitFor(() => expect(pages('notices')).toHaveLength(1));
    view.rerender(<InfiniteScroll gql={LIST_NOTICES} renderItem={Row} filters={since()} />);
    // Nothing visible marks a request that is not sent, so the test waits a while before counting.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect(pages('notices')).toHaveLength(1);
  });

  it('draws placeholders, not the list, during the first load by default', async () => {
    live.backend.control.script({operationName: 'notices', delayMs: 400});
    renderWithClient(live.client, <InfiniteScroll gql={LIST_NOTICES} renderItem={Row} skeletonOptions={{iterations: 5}} />);
    expect(screen.getByTestId('InfiniteScroll.Skeleton')).toBeTruthy();
    // Asked with a query that returns null, since the `list()` helper throws when the list is
    // absent.
    expect(screen.queryByTestId('InfiniteScroll.List')).toBeNull();
    await waitFor(() => expect(shown()).toBe(15));
  });
});
