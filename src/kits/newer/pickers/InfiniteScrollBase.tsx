/*
 * Joins the paging hook to the list component for option pickers, which supply the query, the key
 * of its list and a way to draw a row. The hook's rows pass through here, gaining a select-all row
 * in front when one is wanted, and the list's end and retry signals go back to the hook. A first
 * load or a change of variables replaces the list with a spinner, while the next page loads
 * beneath the rows already shown.
 */
import type {ReactElement} from 'react';
import {NetworkStatus} from '@apollo/client';
import type {DocumentNode} from 'graphql';
import {Box} from '../../../lyrane';
import {useThemeColor} from './themeColor';
import {SearchInput} from '../../../lyrane/parts';
import {useTranslation} from '../../../locales';
import {InfiniteScroll} from '../pagedList/InfiniteScroll';
import {InlineLoader} from '../pagedList/InlineLoader';
import {useInfiniteScroll} from '../pagedList/useInfiniteScroll';
import {SELECT_ALL_ROW} from './apartments';

export interface InfiniteScrollBaseProps<Row> {
  gql: DocumentNode;
  keyItem: string;
  itemsPerPage?: number;
  filters?: unknown;
  keyExtractor?: (row: Row, index: number) => string;
  renderItem: (row: Row, index: number) => ReactElement | null;
  /**
   * The row field the search box reads; without it typing leaves the rows as they are.
   */
  searchKey?: string;
  /**
   * Can run more than once, since the hook reports again when later pages change the data.
   */
  onLoad?: (data: Record<string, unknown>) => void;
  viewportMaxHeightRatio?: number;
  hideSearch?: boolean;
  renderSelectAllItem?: (row: typeof SELECT_ALL_ROW, index: number) => ReactElement | null;
  testID?: string;
}

/**
 * Fetching more is left out on purpose: counting it as loading would unmount the list, and its
 * scroll position with it, at each new page.
 */
const LOADING = new Set([NetworkStatus.loading, NetworkStatus.setVariables]);

/** A paged option list over any enhanced list query, with an optional local search and select-all row. */
export function InfiniteScrollBase<Row>({gql, keyItem, itemsPerPage, filters, keyExtractor, renderItem, searchKey, onLoad, viewportMaxHeightRatio, hideSearch = false, renderSelectAllItem, testID}: InfiniteScrollBaseProps<Row>) {
  const {t} = useTranslation('common');
  const spinner = useThemeColor('content.neutral.subtle');
  const list = useInfiniteScroll<Row>({gql, key: keyItem, count: itemsPerPage, filters, searchKey, onCompleted: onLoad});
  const rows = list.listData ?? [];
  // No rows, whether from an empty answer or a search without matches, means no select-all row
  // either, so the list can show its empty state.
  const withSelectAll = renderSelectAllItem && rows.length > 0;
  // The extra row moves the others down by one, so `renderItem` and `keyExtractor` get index 1 for
  // the first real row. The cast hides that this row is no `Row`, which is why both callbacks
  // below single it out before calling the caller's functions.
  const data = (withSelectAll ? [SELECT_ALL_ROW, ...rows] : rows) as Row[];
  return (
    <>
      {/* Kept drawn while pages come, so that it keeps the text it narrows the rows by. */}
      {hideSearch ? null : (
        <Box height={12} marginBottom="xs">
          <SearchInput placeholder={t('search')} setValue={list.handleSearch} testID={testID ? `${testID}.search` : undefined} />
        </Box>
      )}
      {LOADING.has(list.networkStatus) ? (
        <Box paddingTop="xs" paddingBottom="xs">
          <InlineLoader size="large" hideDefaultMessage color={spinner} />
        </Box>
      ) : (
        <InfiniteScroll
          data={data}
          keyExtractor={keyExtractor ? (row, index) => (row === (SELECT_ALL_ROW as unknown) ? 'select-all' : keyExtractor(row, index)) : undefined}
          renderItem={(row, index) => (withSelectAll && index === 0 ? renderSelectAllItem(SELECT_ALL_ROW, index) : renderItem(row, index))}
          onFetchMore={list.onFetchMore}
          loadingFetchMore={list.networkStatus === NetworkStatus.fetchMore}
          viewportMaxHeightRatio={viewportMaxHeightRatio}
          infinityScrollRef={list.infinityScrollRef}
          loadFailed={list.loadFailed}
          fetchMoreFailed={list.fetchMoreFailed}
          onRetry={list.onRetry}
          testID={testID}
        />
      )}
    </>
  );
}
