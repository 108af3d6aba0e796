/*
 * Turns the stored filters and the typed search into the variables of a paged query, and turns the
 * query's progress into a single status for the list screen. The store supplies period, status and
 * order, while the search text lives in the hook itself. The store is reset in an effect's
 * cleanup, so the filters go when the component using the hook unmounts.
 */
import {useCallback, useEffect, useMemo} from 'react';
import {NetworkStatus} from '@apollo/client';
import {useInfiniteScroll} from '../../../../kits/newer/pagedList';
import {useDebouncedState} from '../../../../kits/accessors';
import {CORRESPONDENCE_KEY, CorrespondencesStatus, DEFAULT_CORRESPONDENCE_PER_PAGE_COUNT} from '../constants';
import {CORRESPONDENCES} from '../documents';
import type {Correspondence, CorrespondencesData, CorrespondencesListFiltersInput} from '../types';
import {correspondenceFilterSelectors as pick, useCorrespondenceFilters, useCorrespondenceFilterStore} from './filterStore';

/**
 * fetchMore is not in the set: while a next page loads, a list with rows stays SUCCESS and keeps
 * them on show.
 */
const LOADING_STATES = new Set([NetworkStatus.loading, NetworkStatus.setVariables, NetworkStatus.refetch]);

/** The status of the list from what is held and how it is being asked. */
export function statusOf({networkStatus, count, filtered}: {networkStatus: NetworkStatus; count: number; filtered: boolean}): CorrespondencesStatus {
  // Loading is tested before the count, since zero rows during a first request do not yet mean
  // that there is nothing to show.
  if (LOADING_STATES.has(networkStatus)) {
    return CorrespondencesStatus.LOADING;
  }
  if (count === 0) {
    return filtered ? CorrespondencesStatus.NO_DATA_WITH_FILTER : CorrespondencesStatus.NO_DATA;
  }
  return CorrespondencesStatus.SUCCESS;
}

/** The list screen's accessor: the applied filters and the search made into the query, and what to show. */
export function useCorrespondences() {
  const pickedUp = useCorrespondenceFilterStore(pick.pickedUp);
  const date = useCorrespondenceFilterStore(pick.date);
  const sort = useCorrespondenceFilterStore(pick.sort);
  const reset = useCorrespondenceFilterStore(pick.reset);
  const {selectedFiltersCounter} = useCorrespondenceFilters();
  const [search, setSearch] = useDebouncedState<string | undefined>(undefined);

  // The memo keeps the same object until an input changes, so a plain re-render does not hand the
  // query new filters. A period end of null becomes undefined, because the input type has no null.
  const filters = useMemo<CorrespondencesListFiltersInput>(
    () => ({search, pickedUp, startDate: date?.startDate ?? undefined, endDate: date?.endDate ?? undefined}),
    [search, pickedUp, date],
  );
  const list = useInfiniteScroll<Correspondence, CorrespondencesData>({gql: CORRESPONDENCES, key: CORRESPONDENCE_KEY, count: DEFAULT_CORRESPONDENCE_PER_PAGE_COUNT, filters, sort});

  // Every visit to the list starts unfiltered.
  useEffect(() => () => reset(), [reset]);

  const data = list.listData ?? [];
  const onChangeSearchTerm = useCallback((text: string) => setSearch(text), [setSearch]);
  return {
    status: statusOf({networkStatus: list.networkStatus, count: data.length, filtered: selectedFiltersCounter > 0 || Boolean(search)}),
    data,
    isRefetching: list.networkStatus === NetworkStatus.refetch,
    isFetchingMore: list.networkStatus === NetworkStatus.fetchMore,
    loadFailed: list.loadFailed,
    failure: list.failure,
    fetchMoreFailed: list.fetchMoreFailed,
    onRetry: list.onRetry,
    onRefresh: list.onRefresh,
    onFetchMore: list.onFetchMore,
    onChangeSearchTerm,
  };
}
