import {useCallback, useEffect, useMemo, useRef, useState, type RefObject} from 'react';
import type {FlatList} from 'react-native';
import type {DocumentNode} from 'graphql';
import {NetworkStatus, type ErrorLike} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {useDebouncedState} from '../../older/accessors';
import {isList, queryStateOf, rowsOf, type FailureKind} from '../../accessors/queryState';
import {filterBySearchText} from './arrays';

export const DEFAULT_ITEMS_PER_PAGE = 15;

export interface ListSort {
  sortBy?: string;
  orderBy?: string;
  thenSortBy?: string;
  thenOrderBy?: string;
}

export interface InfiniteScrollParams<Data> {
  gql: DocumentNode;
  key: string;
  count?: number;
  filters?: unknown;
  variables?: Record<string, unknown>;
  orderBy?: string;
  sort?: ListSort;
  queryContext?: Record<string, unknown>;
  skip?: boolean;
  searchKey?: string;
  onCompleted?: (data: Data) => void;
  onError?: (error: ErrorLike) => void;
}

interface EnhancedList<Row> {
  items?: Row[] | null;
  pagination?: {page?: number | null; hasMore?: boolean | null} | null;
}

export interface InfiniteScrollResult<Row, Data> {
  data: Data | undefined;
  listData: Row[] | undefined;
  loading: boolean;
  called: boolean;
  error: ErrorLike | undefined;
  networkStatus: NetworkStatus;
  /** The first page failed and no rows are held: the list shows a failure with a retry, not its empty state. */
  loadFailed: boolean;
  /** Why, while `loadFailed`. */
  failure: FailureKind | undefined;
  /** The last next-page request failed; the rows held stay and a retry stands at the end of the list. */
  fetchMoreFailed: boolean;
  /** Asks again for what failed: the first page, or the next one. */
  onRetry: () => Promise<unknown> | undefined;
  onRefresh: () => Promise<unknown>;
  onFetchMore: () => Promise<unknown> | undefined;
  handleSearch: (text?: string) => void;
  searchTerm: string;
  infinityScrollRef: RefObject<FlatList<Row> | null>;
}

const listOf = <Row,>(data: unknown, key: string) => (data as Record<string, EnhancedList<Row> | null | undefined> | undefined)?.[key];

/** Pages an enhanced list query, one request at a time, with an optional local search over the loaded rows. */
export function useInfiniteScroll<Row = Record<string, unknown>, Data = Record<string, unknown>>({
  gql,
  key,
  count = DEFAULT_ITEMS_PER_PAGE,
  filters,
  variables,
  orderBy,
  sort,
  queryContext,
  skip = false,
  searchKey,
  onCompleted,
  onError,
}: InfiniteScrollParams<Data>): InfiniteScrollResult<Row, Data> {
  const fetching = useRef(false);
  // The variables whose next page failed: a list asked anew (other filters) starts without the failure.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const [searchTerm, setSearchTerm] = useDebouncedState('');
  const infinityScrollRef = useRef<FlatList<Row> | null>(null);

  const firstVariables = useMemo(
    () => ({
      orderBy: orderBy ?? sort?.orderBy,
      sortBy: sort?.sortBy,
      thenSortBy: sort?.thenSortBy,
      thenOrderBy: sort?.thenOrderBy,
      ...variables,
      filters,
      pagination: {itemsPerPage: count, page: 1},
    }),
    [orderBy, sort?.orderBy, sort?.sortBy, sort?.thenSortBy, sort?.thenOrderBy, variables, filters, count],
  );
  const context = useMemo(() => ({...queryContext, clientName: 'enhanced'}), [queryContext]);

  const {data, loading, error, networkStatus, refetch, fetchMore} = useQuery<Data>(gql, {
    variables: firstVariables,
    skip,
    context,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    // Errors are kept, so that a first page that never came is told apart from an empty list.
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const held = listOf<Row>(data, key);

  const handlers = useRef({onCompleted, onError});
  handlers.current = {onCompleted, onError};
  useEffect(() => {
    if (data !== undefined && !loading) {
      handlers.current.onCompleted?.(data as Data);
    }
  }, [data, loading]);
  useEffect(() => {
    if (error) {
      handlers.current.onError?.(error);
    }
  }, [error]);

  const onFetchMore = useCallback(() => {
    const list = listOf<Row>(data, key);
    if (fetching.current || loading || !data || !list || !list.pagination || list.pagination.hasMore !== true) {
      return undefined;
    }
    fetching.current = true;
    const asked = JSON.stringify(firstVariables);
    const page = typeof list.pagination.page === 'number' ? list.pagination.page + 1 : 1;
    return fetchMore({variables: {filters, pagination: {itemsPerPage: count, page}}})
      .then(answer => {
        setFailedFor(answer.error ? asked : null);
        return answer;
      })
      .catch((failure: unknown) => {
        setFailedFor(asked);
        return failure;
      })
      .finally(() => {
        fetching.current = false;
      });
  }, [data, key, loading, fetchMore, filters, count, firstVariables]);

  const onRefresh = useCallback(() => {
    setFailedFor(null);
    return refetch().catch((failure: unknown) => failure);
  }, [refetch]);

  const items = held?.items;
  // Rows that are no records (the characters of a text) cannot be drawn as cards.
  const rows = useMemo(() => (Array.isArray(items) ? rowsOf<Row & object>(items) : undefined), [items]);
  const state = queryStateOf<unknown[]>({loading, error, value: items, usable: isList, isEmpty: () => (rows ?? []).length === 0, skip});
  const loadFailed = state.phase === 'failed';
  const onRetry = useCallback(() => (loadFailed ? onRefresh() : onFetchMore()), [loadFailed, onRefresh, onFetchMore]);

  const handleSearch = useCallback((text?: string) => setSearchTerm(text ?? ''), [setSearchTerm]);
  const listData = useMemo(() => {
    if (searchTerm && searchKey) {
      return filterBySearchText(rows ?? [], searchTerm, row => [(row as Record<string, unknown>)[searchKey]]);
    }
    return rows ?? undefined;
  }, [rows, searchTerm, searchKey]);

  return {
    data,
    listData,
    loading,
    called: !skip,
    error,
    networkStatus,
    loadFailed,
    failure: state.failure,
    fetchMoreFailed: failedFor === JSON.stringify(firstVariables) && !loadFailed,
    onRetry,
    onRefresh,
    onFetchMore,
    handleSearch,
    searchTerm,
    infinityScrollRef,
  };
}
