import {useCallback, type ReactElement, type RefObject} from 'react';
import {FlatList, RefreshControl, useWindowDimensions, type ListRenderItem} from 'react-native';
import {Box} from '../../../lyrane';
import {space} from '../../../lyrane/core/scales';
import type {FailureKind} from '../../accessors/queryState';
import {InlineLoader} from './InlineLoader';
import {FetchMoreFailure, ListFailure} from './ListFailure';
import {showsOwnRefreshing, usePullToRefresh} from '../../older/list/usePullToRefresh';

export interface InfiniteScrollProps<Row> {
  data: readonly Row[] | null | undefined;
  renderItem: (row: Row, index: number) => ReactElement | null;
  keyExtractor?: (row: Row, index: number) => string;
  onFetchMore?: () => unknown;
  onRefresh?: () => unknown;
  loadingRefreshing?: boolean;
  loadingFetchMore?: boolean;
  preventLoaderAnimation?: boolean;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  viewportMaxHeightRatio?: number;
  infinityScrollRef?: RefObject<FlatList<Row> | null>;
  /** The first page failed: a failure with a retry stands where the rows would be. */
  loadFailed?: boolean;
  /** Why the first page failed. */
  failure?: FailureKind;
  /** A next page failed: a retry stands below the rows held. */
  fetchMoreFailed?: boolean;
  onRetry?: () => unknown;
  testID?: string;
}

const byIdOrIndex = (row: unknown, index: number) => {
  const id = (row as {id?: unknown} | null)?.id;
  return id !== undefined && id !== null ? String(id) : String(index);
};

/** The newer list view: asks for the next page near its end and shows a loader while it comes. */
export function InfiniteScroll<Row>({
  data,
  renderItem,
  keyExtractor = byIdOrIndex,
  onFetchMore,
  onRefresh,
  loadingRefreshing = false,
  loadingFetchMore = false,
  preventLoaderAnimation = false,
  ListHeaderComponent,
  ListFooterComponent,
  viewportMaxHeightRatio,
  infinityScrollRef,
  loadFailed = false,
  failure,
  fetchMoreFailed = false,
  onRetry,
  testID = 'InfiniteScroll.List',
}: InfiniteScrollProps<Row>) {
  const {height} = useWindowDimensions();
  const render = useCallback<ListRenderItem<Row>>(({item, index}) => renderItem(item, index), [renderItem]);
  const pull = usePullToRefresh(onRefresh);
  const bind = useCallback(
    (list: FlatList<Row> | null) => {
      if (infinityScrollRef) {
        (infinityScrollRef as {current: FlatList<Row> | null}).current = list;
      }
      return pull(list as never);
    },
    [infinityScrollRef, pull],
  );
  const footer = (
    <>
      {ListFooterComponent}
      {fetchMoreFailed && !loadingFetchMore ? <FetchMoreFailure onRetry={() => void onRetry?.()} /> : null}
      {loadingFetchMore && !preventLoaderAnimation ? (
        <Box paddingTop="22px" paddingBottom="22px">
          <InlineLoader size="large" hideDefaultMessage testID="InfiniteScroll.FetchMoreLoader" />
        </Box>
      ) : null}
    </>
  );
  return (
    <FlatList
      ref={bind}
      testID={testID}
      data={data ?? []}
      renderItem={render}
      keyExtractor={keyExtractor}
      onEndReached={onFetchMore ? () => void onFetchMore() : undefined}
      onEndReachedThreshold={0.1}
      refreshControl={onRefresh ? <RefreshControl refreshing={loadingRefreshing} onRefresh={() => void onRefresh()} /> : undefined}
      ListHeaderComponent={
        loadingRefreshing && showsOwnRefreshing ? (
          <>
            {ListHeaderComponent}
            <Box paddingTop="22px" paddingBottom="22px">
              <InlineLoader size="large" hideDefaultMessage testID="InfiniteScroll.RefreshLoader" />
            </Box>
          </>
        ) : (
          ListHeaderComponent
        )
      }
      ListFooterComponent={footer}
      ListEmptyComponent={loadFailed ? <ListFailure failure={failure} onRetry={() => void onRetry?.()} /> : null}
      contentContainerStyle={{paddingBottom: space.xl}}
      style={viewportMaxHeightRatio ? {maxHeight: height * viewportMaxHeightRatio, flexGrow: 0} : undefined}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      disableScrollViewPanResponder
      // Reachable from the keyboard, so that rows without controls can still be scrolled to.
      tabIndex={0}
    />
  );
}
