/*
 * Feeds a choice field from a paged list query. One filters object drives both the request and the
 * search box: typing changes it, useInfiniteScroll queries with it, and the rows pass through
 * parseOptions to the field.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import type {DocumentNode} from 'graphql';
import {useTranslation} from '../../../locales';
import {Options, type OptionsProps} from '../form/Options';
import {useInfiniteScroll} from '../list/useInfiniteScroll';
import type {OptionRecord} from '../uncontrolled';

export interface DynamicOptionEmptyState {
  text?: string;
  module?: string;
  context?: 'male' | 'female';
  plural?: boolean;
}

/**
 * The omitted props are filled in here, so a caller cannot set them past the query.
 */
export interface DynamicOptionProps<T extends OptionRecord = OptionRecord> extends Omit<OptionsProps<T>, 'options' | 'isLoading' | 'onPullToRefresh' | 'onLoadMore' | 'filterOptions'> {
  query: DocumentNode;
  customFilters?: Record<string, unknown>;
  filterName?: string;
  variables?: Record<string, unknown>;
  isEnhanced?: boolean;
  skip?: boolean;
  parseOptions?: (rows: T[]) => T[];
  emptyStateProps?: DynamicOptionEmptyState;
}

/**
 * Kept outside the component so that the default has one identity; a function written inline by
 * the caller makes the memo run again at each drawing.
 */
const asList = <T,>(rows: T[]) => rows;

/** A choice field whose options come page by page from a list query, with a search that filters on the server. */
export function DynamicOption<T extends OptionRecord = OptionRecord>({
  query,
  customFilters,
  filterName = 'term',
  variables,
  isEnhanced = false,
  skip = false,
  parseOptions = asList,
  emptyStateProps,
  ...props
}: DynamicOptionProps<T>) {
  const {t} = useTranslation();
  const [filters, setFilters] = useState<Record<string, unknown> | undefined>(customFilters);
  // New fixed filters (the cities of another state) drop the search text.
  const fixedKey = JSON.stringify(customFilters ?? null);
  // The effect watches the JSON text, so an equal object built anew, such as an inline {owners:
  // true}, leaves the search alone. The ref gives it the latest object without making that object
  // a dependency.
  const fixed = useRef(customFilters);
  fixed.current = customFilters;
  useEffect(() => setFilters(fixed.current), [fixedKey]);
  const {rows, loading, onRefresh, onFetchMore} = useInfiniteScroll({gql: query, filters, skip, isEnhanced, variables, count: 15});
  const options = useMemo(() => parseOptions(rows as T[]), [rows, parseOptions]);
  // {owners: true, term: 'Pa'} gives 'Pa'. A text already under filterName in the fixed filters
  // shows in the box too.
  const search = typeof filters?.[filterName] === 'string' ? (filters[filterName] as string) : undefined;

  // Does nothing when there is no search, so clearing an empty box changes no state.
  const clearSearch = () => {
    if (search !== undefined) {
      setFilters(current => ({...current, [filterName]: undefined}));
    }
  };
  const onSearch = (text: string) => {
    if (text.length > 0) {
      setFilters(current => ({...current, [filterName]: text}));
    } else {
      clearSearch();
    }
  };

  // A ready text wins over the module. The count of 2 or 1 only picks the plural or singular
  // wording.
  let emptyStateMessage: string | undefined;
  if (typeof emptyStateProps?.text === 'string' && emptyStateProps.text.length > 0) {
    emptyStateMessage = emptyStateProps.text;
  } else if (emptyStateProps?.module) {
    emptyStateMessage = t('emptyState:empty_state', {context: emptyStateProps.context, module: emptyStateProps.module, count: emptyStateProps.plural ? 2 : 1});
  }

  return (
    <Options<T>
      {...props}
      options={skip ? [] : options}
      isLoading={loading && options.length === 0}
      onPullToRefresh={() => void onRefresh()}
      onLoadMore={() => void onFetchMore()}
      filterOptions={{icon: 'magnifying-glass', label: t('common:search'), value: search ?? '', onChange: onSearch, onRightIconClick: clearSearch, emptyStateMessage}}
    />
  );
}
