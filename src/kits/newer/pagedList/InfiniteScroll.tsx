import {useCallback, useRef, type ReactElement, type RefObject} from 'react';
import {FlatList, RefreshControl, useWindowDimensions, type LayoutChangeEvent, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Box} from '../../../lyrane';
import {space} from '../../../lyrane/core/scales';
import type {FailureKind} from '../../accessors/queryState';
import {useFloatingRoom} from '../../accessors/floatingRoom';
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
  /** A next page failed: a retry stands below the rows held, and only a new reach of the end asks again. */
  fetchMoreFailed?: boolean;
  onRetry?: () => unknown;
  testID?: string;
}

/** How near the end (in list heights) the next page is asked for. */
const END_THRESHOLD = 0.1;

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
  // A floating button of the page keeps the last row clear of it.
  const paddingBottom = useFloatingRoom(space.xl, space.lg);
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
  // After a failed next page the list's own end signals (sent anew whenever the loader and the retry row swap
  // and the content length changes) ask for nothing: only a scroll that brings the list to its end again does.
  const metrics = useRef({offset: 0, visible: 0, content: 0, atEnd: false});
  const measure = (next: Partial<typeof metrics.current>) => {
    const {offset, visible, content} = {...metrics.current, ...next};
    const atEnd = visible > 0 && content > 0 && content - visible - offset <= END_THRESHOLD * visible;
    const arrived = atEnd && !metrics.current.atEnd;
    metrics.current = {offset, visible, content, atEnd};
    return arrived;
  };
  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    const arrived = measure({offset: nativeEvent.contentOffset.y, visible: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height});
    if (arrived && fetchMoreFailed && !loadingFetchMore) {
      void onFetchMore?.();
    }
  };
  const footer = (
    <>
      {ListFooterComponent}
      {fetchMoreFailed && !loadingFetchMore ? <FetchMoreFailure onRetry={onRetry} /> : null}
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
      onEndReached={onFetchMore ? () => (fetchMoreFailed ? undefined : void onFetchMore()) : undefined}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={(_width: number, contentHeight: number) => void measure({content: contentHeight})}
      onLayout={({nativeEvent}: LayoutChangeEvent) => void measure({visible: nativeEvent.layout.height})}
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
      ListEmptyComponent={loadFailed ? <ListFailure failure={failure} onRetry={onRetry} /> : null}
      contentContainerStyle={{paddingBottom}}
      style={viewportMaxHeightRatio ? {maxHeight: height * viewportMaxHeightRatio, flexGrow: 0} : undefined}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      disableScrollViewPanResponder
      // Reachable from the keyboard, so that rows without controls can still be scrolled to.
      tabIndex={0}
    />
  );
}
