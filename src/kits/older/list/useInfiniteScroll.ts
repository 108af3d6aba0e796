import {useCallback, useMemo, useRef, useState} from 'react';
import type {DocumentNode} from 'graphql';
import {NetworkStatus} from '@apollo/client';
import {useQuery} from '@apollo/client/react';
import {getProp} from '../../../ui-kit/helpers';
import {isList, queryStateOf, rowsOf, type FailureKind} from '../../accessors/queryState';
import {operationNameOf} from './operationName';

export const PAGE_SIZE = 15;

export interface InfiniteScrollQuery {
  gql: DocumentNode;
  filters?: unknown;
  variables?: Record<string, unknown>;
  skip?: boolean;
  count?: number;
  isEnhanced?: boolean;
}

interface Paging {
  page?: number | null;
  hasMore?: boolean | null;
}

export interface InfiniteScrollResult {
  /** The whole result, for callers that draw their own lists. */
  data: Record<string, unknown> | undefined;
  loading: boolean;
  /** The first page is being asked for, and there is nothing to show yet. */
  firstLoading: boolean;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  /** The first page could not be loaded, or came as no list: there is no list to show, only a retry. */
  failed: boolean;
  /** Why, while `failed`. */
  failure: FailureKind | undefined;
  /** The last next page could not be loaded: the rows held stay, a retry row stands at their end. */
  fetchMoreFailed: boolean;
  rows: unknown[];
  onRefresh: () => Promise<unknown>;
  onFetchMore: () => Promise<unknown> | undefined;
}

const pageOf = (count: number, page: number, isEnhanced: boolean) => (isEnhanced ? {itemsPerPage: count, page} : {count, page});

/** Pages through a list query of either back end, one request at a time. */
/** The value as it last stood, while what it holds stays the same: a filter written anew but unchanged asks for nothing. */
function useSameValue<T>(value: T): T {
  const held = useRef({value, text: JSON.stringify(value)});
  const text = JSON.stringify(value);
  if (text !== held.current.text) {
    held.current = {value, text};
  }
  return held.current.value;
}

export function useInfiniteScroll({gql, filters: givenFilters, variables: givenVariables, skip, count = PAGE_SIZE, isEnhanced = false}: InfiniteScrollQuery): InfiniteScrollResult {
  const name = operationNameOf(gql);
  const filters = useSameValue(givenFilters);
  const variables = useSameValue(givenVariables);
  const fetching = useRef(false);
  // The variables whose next page failed: a list asked anew (other filters) starts without the failure.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const firstVariables = useMemo(() => ({...variables, filters, pagination: pageOf(count, 1, isEnhanced)}), [variables, filters, count, isEnhanced]);
  const query = useQuery<Record<string, unknown>>(gql, {
    variables: firstVariables,
    skip: Boolean(skip),
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    // Errors are kept so that a first page that never came is told apart from an empty list.
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
    context: isEnhanced ? {clientName: 'enhanced'} : undefined,
  });
  const {data, loading, networkStatus, error, refetch, fetchMore} = query;
  const rows = getProp<unknown>(data, `${name}.${isEnhanced ? 'items' : 'data'}`, undefined);
  // Rows that are no records (a text, a number) cannot be drawn as cards.
  const list = useMemo(() => rowsOf<object>(rows), [rows]);
  const state = queryStateOf<unknown[]>({loading, error, value: rows, usable: isList, isEmpty: () => list.length === 0, skip});

  const onFetchMore = useCallback(() => {
    const paging = getProp<Paging | undefined>(data, `${name}.${isEnhanced ? 'pagination' : 'paginatorInfo'}`, undefined);
    if (fetching.current || loading || !paging || paging.hasMore !== true) {
      return undefined;
    }
    fetching.current = true;
    const asked = JSON.stringify(firstVariables);
    const next = typeof paging.page === 'number' ? paging.page + 1 : 1;
    return fetchMore({variables: {filters, pagination: pageOf(count, next, isEnhanced)}})
      .then(answer => {
        setFailedFor(answer.error ? asked : null);
        return answer;
      })
      .catch(() => {
        setFailedFor(asked);
        return undefined;
      })
      .finally(() => {
        fetching.current = false;
      });
  }, [data, name, isEnhanced, loading, fetchMore, filters, count, firstVariables]);

  const onRefresh = useCallback(() => {
    setFailedFor(null);
    return refetch().catch(() => undefined);
  }, [refetch]);

  const firstLoading = loading && networkStatus !== NetworkStatus.fetchMore && networkStatus !== NetworkStatus.refetch && list.length === 0;
  return {
    data: data as Record<string, unknown> | undefined,
    loading,
    firstLoading,
    refreshing: networkStatus === NetworkStatus.refetch,
    failed: state.phase === 'failed',
    failure: state.failure,
    fetchMoreFailed: failedFor === JSON.stringify(firstVariables) && list.length > 0,
    rows: list,
    onRefresh,
    onFetchMore,
  };
}
