/*
 * Runs the paging hook and the list component together against a local back end, joined by a small
 * `List` wrapper. Each test sends the events a device would send, such as end reached, scroll and
 * press, then compares the rows handed to the list with the requests the back end recorded.
 * Failures are scripted on the back end just before the request they are meant to hit, so moving a
 * script call changes which page fails.
 */
import {Text} from 'react-native';
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import {CORRESPONDENCES_FIXTURE as CORRESPONDENCES} from '../fixtures';
import {startLocalBackend} from '../../../../local-backend/server';
import {pointAt} from '../../../../local-backend/testing';
import {issueEnhancedCredential} from '../../../../local-backend/enhanced/credentials';
import {signedInSuite} from '../../older/testing/signedIn';
import {renderInApp} from '../testing';
import {InfiniteScroll} from './InfiniteScroll';
import {useInfiniteScroll, type InfiniteScrollParams} from './useInfiniteScroll';

// Jest hoists this call above the imports, so the factory has to `require` its module instead of
// using an imported name.
jest.mock('../../../app/config/endpoints', () => require('../../../../local-backend/testing').endpointSettings);

const live = signedInSuite({start: () => startLocalBackend({testMode: true}), issue: issueEnhancedCredential, pointAt});
// The whole gatehouse's list: the signed-in resident reads it as its staff would.
beforeEach(() => {
  // The role is added only if absent, so running this before each test cannot list it twice on the
  // same user.
  const {roles} = live.backend.store.users.get('5001')!;
  if (!roles.includes('CorrespondencePickup')) {
    roles.push('CorrespondencePickup');
  }
});


type Row = {id: string; apartmentCode: string; note: string};

function List(props: Partial<InfiniteScrollParams<Record<string, unknown>>>) {
  // `props` is spread last, so a test can override any default here, as the filter test does.
  const list = useInfiniteScroll<Row>({gql: CORRESPONDENCES, key: 'correspondences', sort: {sortBy: 'createdAt', orderBy: 'desc'}, ...props});
  return (
    <InfiniteScroll
      data={list.listData}
      renderItem={row => <Text>{row.note}</Text>}
      onFetchMore={list.onFetchMore}
      onRefresh={list.onRefresh}
      loadingFetchMore={list.networkStatus === 3}
      loadFailed={list.loadFailed}
      fetchMoreFailed={list.fetchMoreFailed}
      onRetry={list.onRetry}
    />
  );
}

/**
 * Read from the store at each call, so the expected totals follow the fixture data instead of a
 * fixed number.
 */
const held = () => live.backend.store.domain.condominiums['101'].correspondences.length;
/**
 * Counts the rows given to the list, not those drawn, because a virtualised list may mount just
 * part of them.
 */
const shown = () => (screen.getByTestId('InfiniteScroll.List').props.data as unknown[]).length;
const pages = () => live.backend.control.requestsFor('Correspondences').map(request => request.variables.pagination);
/**
 * The async `act` lets the state updates that the event starts settle before the test goes on.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('InfiniteScroll.List'), 'endReached');
  });

describe('the newer paged list against local-backend', () => {
  it('pages an enhanced list to its end, 15 rows a page, one request at a time, with the sort it was given', async () => {
    renderInApp(<List />, {client: live.client});
    await waitFor(() => expect(shown()).toBe(15));
    const first = live.backend.control.requestsFor('Correspondences')[0];
    expect(first.endpoint).toBe('enhanced');
    expect(first.variables).toMatchObject({sortBy: 'createdAt', orderBy: 'desc', pagination: {itemsPerPage: 15, page: 1}});

    // With 40 rows held, for example, this is 3, and the counts expected after each page are 15,
    // 30 and 40.
    const lastPage = Math.ceil(held() / 15);
    for (let page = 2; page <= lastPage; page += 1) {
      // Two signals in one turn must give one request. The hook marks itself as fetching in a ref,
      // which the second call sees at once; a state value would not have changed until the next
      // render.
      await act(async () => {
        fireEvent(screen.getByTestId('InfiniteScroll.List'), 'endReached');
        fireEvent(screen.getByTestId('InfiniteScroll.List'), 'endReached');
      });
      await waitFor(() => expect(shown()).toBe(Math.min(page * 15, held())));
    }
    // The last page reported no more rows, so this extra signal must send nothing, and the page
    // list below ends at `lastPage`.
    await endReached();
    expect(pages()).toEqual(Array.from({length: lastPage}, (_, i) => ({itemsPerPage: 15, page: i + 1})));
    // The next-page call passes only filters and pagination, so this checks that the sort of the
    // first request still goes with page 2.
    const variables = live.backend.control.requestsFor('Correspondences')[1].variables;
    expect(variables).toMatchObject({sortBy: 'createdAt', orderBy: 'desc'});
  });

  it('shows a failure with a retry, not an empty list, when the first page fails; the retry loads it', async () => {
    // Fails a single request, which leaves the retry to be answered normally.
    live.backend.control.script({operationName: 'Correspondences', httpStatus: 503, times: 1});
    renderInApp(<List />, {client: live.client});
    expect(await screen.findByTestId('InfiniteScroll.Failure')).toBeOnTheScreen();
    expect(screen.getByText('Não foi possível carregar')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', {name: 'Tentar novamente'}));
    await waitFor(() => expect(shown()).toBe(15));
    expect(screen.queryByTestId('InfiniteScroll.Failure')).toBeNull();
  });

  it.each([
    ['the items as a text (a card per character)', {items: 'texto'}],
    ['the items as characters', {items: ['t', 'e']}],
    ['no items at all', {}],
  ])('shows the failure with a retry, and no row, when %s', async (_, page) => {
    // The answer arrives with HTTP success and a valid `pagination`, so only the shape of `items`
    // can reveal the failure. No `times` is given, and the retry below relies on the next request
    // getting the real rows.
    live.backend.control.script({operationName: 'Correspondences', data: {correspondences: {...page, pagination: {page: 1, hasMore: false}}}});
    renderInApp(<List />, {client: live.client});
    expect(await screen.findByTestId('InfiniteScroll.Failure')).toBeOnTheScreen();
    expect(shown()).toBe(0);
    await userEvent.press(screen.getByRole('button', {name: 'Tentar novamente'}));
    await waitFor(() => expect(shown()).toBe(15));
  });

  it('keeps its rows when a later page fails and offers a retry at the end, which asks for that page again', async () => {
    renderInApp(<List />, {client: live.client});
    await waitFor(() => expect(shown()).toBe(15));
    // Scripted after page 1 has arrived, so the failure falls on page 2.
    live.backend.control.script({operationName: 'Correspondences', httpStatus: 503, times: 1});
    await endReached();
    expect(await screen.findByTestId('InfiniteScroll.FetchMoreFailure')).toBeOnTheScreen();
    expect(shown()).toBe(15);
    expect(screen.queryByTestId('InfiniteScroll.Failure')).toBeNull();
    await userEvent.press(screen.getByRole('button', {name: 'Tentar novamente'}));
    await waitFor(() => expect(shown()).toBe(30));
    expect(screen.queryByTestId('InfiniteScroll.FetchMoreFailure')).toBeNull();
    // The failed page leaves the held pagination at 1, so the retry computes 1 + 1 and asks for
    // page 2 again rather than skipping to 3.
    expect(pages().map(page => (page as {page: number}).page)).toEqual([1, 2, 2]);
  });

  it('a next page that failed under one filter shows no failure once the list is asked with another', async () => {
    const view = renderInApp(<List />, {client: live.client});
    await waitFor(() => expect(shown()).toBe(15));
    live.backend.control.script({operationName: 'Correspondences', httpStatus: 503, times: 1});
    await endReached();
    expect(await screen.findByTestId('InfiniteScroll.FetchMoreFailure')).toBeOnTheScreen();
    // Rerendering keeps the same hook instance and its record of the failure. That record is tied
    // to the serialised first-page variables, and the new filter changes them, so it no longer
    // applies.
    view.rerender(<List filters={{pickedUp: false}} />);
    // The three are page 1, the failed page 2, and page 1 under the new filter.
    await waitFor(() => expect(live.backend.control.requestsFor('Correspondences')).toHaveLength(3));
    expect(live.backend.control.requestsFor('Correspondences')[2].variables).toMatchObject({filters: {pickedUp: false}, pagination: {page: 1}});
    await waitFor(() => expect(shown()).toBeGreaterThan(0));
    expect(screen.queryByTestId('InfiniteScroll.FetchMoreFailure')).toBeNull();
  });

  it('after a failed next page asks again only when a scroll brings it to its end anew, never by itself as its loads end', async () => {
    renderInApp(<List />, {client: live.client});
    await waitFor(() => expect(shown()).toBe(15));
    // More failures than the test can use up, so every next-page request fails and any unwanted
    // repeat shows in the count.
    live.backend.control.script({operationName: 'Correspondences', httpStatus: 500, times: 50});
    const list = () => screen.getByTestId('InfiniteScroll.List');
    const scrollTo = (y: number) =>
      act(async () => {
        // The end is reached when offset plus 800 equals 1800: an offset of 1000 is at the end,
        // while 100 leaves 900 still below.
        fireEvent.scroll(list(), {nativeEvent: {contentOffset: {y}, layoutMeasurement: {height: 800}, contentSize: {height: 1800}}});
      });
    const failedAgain = async (asked: number) => {
      await waitFor(() => expect(pages()).toHaveLength(asked));
      expect(await screen.findByTestId('InfiniteScroll.FetchMoreFailure')).toBeOnTheScreen();
    };
    // What the list sends by itself at its end each time the loader and the retry row swap.
    const ownSignals = async () => {
      for (let turn = 0; turn < 3; turn++) {
        await act(async () => {
          fireEvent(list(), 'contentSizeChange', 390, 1800 + turn * 20);
          fireEvent(list(), 'endReached');
        });
      }
      // Waits in real time so that a request sent late, after the signals, would still be counted.
      await new Promise(resolve => setTimeout(resolve, 150));
    };
    await endReached();
    await failedAgain(2);
    await ownSignals();
    await scrollTo(1000);
    await failedAgain(3);
    await ownSignals();
    // Moves from one position at the end to another without leaving it, so the count must stay at
    // 3.
    await scrollTo(1010);
    await ownSignals();
    expect(pages()).toHaveLength(3);
    for (let round = 1; round <= 3; round++) {
      // Scrolling away first is what makes the next arrival at the end a new one, worth exactly
      // one request: rounds 1 to 3 bring the total to 4, 5 and 6.
      await scrollTo(100);
      await scrollTo(1000);
      await failedAgain(3 + round);
      await ownSignals();
    }
    expect(pages().map(page => (page as {page: number}).page)).toEqual([1, 2, 2, 2, 2, 2]);
    expect(shown()).toBe(15);
  });

  it('narrows the loaded rows by a local search without asking the back end', async () => {
    function Searched() {
      // `searchKey` names the field the local search reads; without it the hook would return the
      // rows unfiltered.
      const list = useInfiniteScroll<Row>({gql: CORRESPONDENCES, key: 'correspondences', searchKey: 'note'});
      return (
        <>
          <Text onPress={() => list.handleSearch('REVISTA')}>buscar</Text>
          <Text testID="term">{list.searchTerm}</Text>
          <InfiniteScroll data={list.listData} renderItem={row => <Text>{row.note}</Text>} />
        </>
      );
    }
    renderInApp(<Searched />, {client: live.client});
    await waitFor(() => expect(shown()).toBe(15));
    fireEvent.press(screen.getByText('buscar'));
    // The term is debounced, so it has to be waited for before the rows are read.
    await waitFor(() => expect(screen.getByTestId('term')).toHaveTextContent('REVISTA'));
    const notes = (screen.getByTestId('InfiniteScroll.List').props.data as Row[]).map(row => row.note);
    // `every` is true for an empty list, so this line keeps the next check from passing on no
    // rows.
    expect(notes.length).toBeGreaterThan(0);
    expect(notes.every(note => note.startsWith('Revista'))).toBe(true);
    expect(pages()).toHaveLength(1);
  });
});
