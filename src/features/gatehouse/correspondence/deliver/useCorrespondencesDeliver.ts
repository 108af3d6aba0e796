import {useMemo} from 'react';
import {NetworkStatus, type ErrorLike} from '@apollo/client';
import {useInfiniteScroll} from '../../../../kits/newer/pagedList';
import {CORRESPONDENCE_KEY, CORRESPONDENCES_DEFAULT_SORT, DEFAULT_CORRESPONDENCE_PER_PAGE_COUNT} from '../constants';
import {CORRESPONDENCES} from '../documents';
import type {Correspondence, CorrespondencesData} from '../types';

export interface DeliverSearch {
  skip?: boolean;
  code: string;
  apartmentExternalId: string;
  onCompleted?: (data: CorrespondencesData) => void;
  onError?: (error: ErrorLike) => void;
}

/** The pending correspondence of a code or a unit. */
export function useCorrespondencesDeliver({skip, code, apartmentExternalId, onCompleted, onError}: DeliverSearch) {
  const filters = useMemo(() => ({code: code ?? '', apartmentExternalId: apartmentExternalId ?? '', pickedUp: false}), [code, apartmentExternalId]);
  const list = useInfiniteScroll<Correspondence, CorrespondencesData>({
    gql: CORRESPONDENCES,
    key: CORRESPONDENCE_KEY,
    count: DEFAULT_CORRESPONDENCE_PER_PAGE_COUNT,
    filters,
    sort: CORRESPONDENCES_DEFAULT_SORT,
    skip,
    onCompleted,
    onError,
  });
  return {
    data: list.listData ?? [],
    isLoading: list.networkStatus === NetworkStatus.loading,
    isRefetching: list.networkStatus === NetworkStatus.refetch,
    isFetchingMore: list.networkStatus === NetworkStatus.fetchMore,
    isSetVariables: list.networkStatus === NetworkStatus.setVariables,
    /** The last search got no answer at all (the network or the server failed). */
    loadFailed: list.loadFailed,
    /** The last next page failed: a retry stands at the end of the rows. */
    fetchMoreFailed: list.fetchMoreFailed,
    onRetry: list.onRetry,
    onRefresh: list.onRefresh,
    onFetchMore: list.onFetchMore,
  };
}
