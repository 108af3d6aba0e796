import {useCallback, useEffect, useRef, type ComponentType, type ReactElement} from 'react';
import {FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import {Stack} from '../../../ui-kit';
import {spacersRaw, type SpacerName} from '../../../ui-kit/tokens';
import {useFloatingRoom} from '../../accessors/floatingRoom';
import {EmptyState, InlineLoader, Skeleton, type EmptyStateProps, type SkeletonOptions} from '../placeholders';
import {useTabletLayout} from '../tablet';
import {infinityScrollRef, useSharedRefBinding} from '../frame/sharedRefs';
import {FetchMoreFailure, ListFailure} from './ListFailure';
import {useInfiniteScroll, type InfiniteScrollQuery} from './useInfiniteScroll';
import {showsOwnRefreshing, usePullToRefresh} from './usePullToRefresh';

type Row = {id?: string | number | null; [key: string]: unknown};

export interface InfiniteScrollProps<T = Row> extends Omit<InfiniteScrollQuery, 'skip'> {
  /** Drawn for each row, with the row as `item`, its `index` and the separator handles. */
  renderItem: ComponentType<ListRenderItemInfo<T>>;
  skip?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  skeletonOptions?: SkeletonOptions;
  hideSkeleton?: boolean;
  emptyStateProps?: EmptyStateProps;
  ListHeaderComponent?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
  preventLoaderAnimation?: boolean;
  hasPaddingTop?: boolean;
  hasBottomSlot?: boolean;
  bottomSlotSize?: SpacerName;
  /** Flex of the container; 1 unless given, so that the list is bounded by its page and scrolls inside it. */
  flex?: number;
  isFullWith?: boolean;
  /** How near the end (in list heights) the next page is asked for; 0.2 by default. */
  onEndReachedThreshold?: number;
  /** Told each time the list starts or stops loading, for controls that wait for it. */
  onLoadingChange?: (loading: boolean) => void;
}

const defaultKey = (item: unknown, index: number) => {
  const id = (item as Row | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

function Gap() {
  return <View style={{height: spacersRaw['$s-space-xl']}} />;
}

/** A list query of either back end shown page by page, with pull to refresh, placeholders and its empty state. */
export function InfiniteScroll<T = Row>({
  gql,
  filters,
  variables,
  count,
  isEnhanced,
  skip,
  renderItem: RenderItem,
  keyExtractor,
  skeletonOptions,
  hideSkeleton,
  emptyStateProps,
  ListHeaderComponent,
  ItemSeparatorComponent,
  preventLoaderAnimation,
  hasPaddingTop,
  hasBottomSlot,
  bottomSlotSize = '$xl-space-sm',
  flex = 1,
  isFullWith,
  onEndReachedThreshold = 0.2,
  onLoadingChange,
}: InfiniteScrollProps<T>) {
  const {contentMaxWidth} = useTabletLayout();
  const bindList = useSharedRefBinding(infinityScrollRef);
  const {rows, loading, firstLoading, refreshing, failed, failure, fetchMoreFailed, onRefresh, onFetchMore} = useInfiniteScroll({gql, filters, variables, skip, count, isEnhanced});
  const maxWidth = isFullWith ? undefined : contentMaxWidth;
  // A floating button of the page keeps the last row clear of it, whether or not the screen asked for the slot.
  const paddingBottom = useFloatingRoom(hasBottomSlot ? spacersRaw[bottomSlotSize] : spacersRaw['$s-space-xl'], spacersRaw['$s-space-xl']);
  useEffect(() => onLoadingChange?.(loading), [loading, onLoadingChange]);
  const pull = usePullToRefresh(onRefresh);
  const bindAll = useCallback(
    (view: unknown) => {
      const unbind = bindList(view as never);
      const unpull = pull(view as never);
      return () => {
        (unbind as (() => void) | undefined)?.();
        unpull?.();
      };
    },
    [bindList, pull],
  );
  const keyOf = useCallback((item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : defaultKey(item, index)), [keyExtractor]);
  // The list's own measures: the list's end signal is sent once per content length, and on the web not at all
  // while the list that opened empty has not yet reckoned its rows, so the end is also judged here.
  const metrics = useRef({offset: 0, visible: 0, content: 0});
  // An end reached while a page was loading, asked for once the load is over if the list still stands at its end.
  const pending = useRef(false);
  // Whether the list stood at its end when last measured: after a failed page only an arrival there asks again.
  const wasAtEnd = useRef(false);
  const atEnd = () => {
    const {offset, visible, content} = metrics.current;
    return visible > 0 && content > 0 && content - visible - offset <= onEndReachedThreshold * visible;
  };
  // After a failed next page the list's own signals (sent anew each time a load ends and the retry row comes and
  // goes) ask for nothing: only a new reach of the end, or the retry row, asks again.
  const askMore = (reach = false) => {
    if (rows.length === 0 || (fetchMoreFailed && !reach)) {
      return;
    }
    if (loading) {
      pending.current = true;
      return;
    }
    pending.current = false;
    void onFetchMore();
  };
  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = {offset: nativeEvent.contentOffset.y, visible: nativeEvent.layoutMeasurement.height, content: nativeEvent.contentSize.height};
    const arrived = atEnd() && !wasAtEnd.current;
    wasAtEnd.current = atEnd();
    if (wasAtEnd.current) {
      askMore(arrived);
    }
  };
  // Judged once the rows of the load are laid out, so that a page that fills the window asks for no other.
  const onContentSizeChange = (_width: number, height: number) => {
    metrics.current = {...metrics.current, content: height};
    wasAtEnd.current = atEnd();
    if (pending.current && !loading) {
      pending.current = false;
      if (wasAtEnd.current && !fetchMoreFailed) {
        askMore();
      }
    }
  };
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    metrics.current = {...metrics.current, visible: nativeEvent.layout.height};
  };
  const renderRow = useCallback((info: ListRenderItemInfo<T>) => <RenderItem {...info} />, [RenderItem]);

  if (firstLoading && !hideSkeleton) {
    return (
      <Stack width="100%" px="$s-space-xl" maxWidth={maxWidth} testID="InfiniteScroll.Skeleton">
        <Skeleton {...skeletonOptions} hasPaddingTop={hasPaddingTop} />
      </Stack>
    );
  }
  const header =
    (loading && preventLoaderAnimation) || (refreshing && showsOwnRefreshing) ? (
      <>
        {ListHeaderComponent}
        <InlineLoader size="large" hideDefaultMessage />
      </>
    ) : (
      ListHeaderComponent
    );
  const empty = loading ? null : failed ? <ListFailure failure={failure} onRetry={() => void onRefresh()} /> : (
    <Stack>
      <EmptyState {...emptyStateProps} />
    </Stack>
  );
  return (
    <Stack width="100%" flex={flex} maxWidth={maxWidth} testID="InfiniteScroll.Container">
      <FlatList<T>
        ref={bindAll as never}
        testID="InfiniteScroll.List"
        data={rows as T[]}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        refreshing={!preventLoaderAnimation && (refreshing || firstLoading)}
        onRefresh={onRefresh}
        onEndReached={() => askMore()}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        onEndReachedThreshold={onEndReachedThreshold}
        contentContainerStyle={{
          paddingTop: hasPaddingTop ? spacersRaw['$m-space-sm'] : 0,
          paddingHorizontal: isFullWith ? 0 : spacersRaw['$s-space-xl'],
          paddingBottom,
        }}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={fetchMoreFailed && !loading ? <FetchMoreFailure onRetry={() => void onFetchMore()} /> : null}
        ItemSeparatorComponent={ItemSeparatorComponent === undefined ? Gap : ItemSeparatorComponent}
      />
    </Stack>
  );
}
