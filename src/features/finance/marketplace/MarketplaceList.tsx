/*
 * Lists the partner offers page by page, with a search in the header and the featured banners on
 * top. The search dialog and the list share one filter node in the Apollo cache: the list watches
 * that node, turns it into the query's filters, and drops the banners while a search is set.
 */
import {useMemo} from 'react';
import type {ListRenderItemInfo} from 'react-native';
import {useQuery} from '@apollo/client/react';
import {LIST_MARKETPLACE} from '../../../api';
import {useTranslation} from '../../../locales';
import {FilterModal, InfiniteScroll, Input, PageContent} from '../../../kits/older';
import {MarketplaceCard, MarketplaceSkeletonCard} from '../../home/dashboard';
import {MARKETPLACE_FILTERS} from './documents';
import {MarketPlaceBanners} from './MarketPlaceBanners';
import type {MarketplaceOffer} from './rules';

/**
 * Kept outside the component, so every render passes the same objects to the list.
 */
const skeleton = {component: MarketplaceSkeletonCard};
const emptyState = {};

/** The search of the offers, in the header. */
export function MarketplaceFilters() {
  const {t} = useTranslation('common');
  return (
    <FilterModal query={MARKETPLACE_FILTERS} icon="magnifying-glass" title={t('search')} testID="MarketplaceFilters">
      <Input name="search" label={t('search')} testID="MarketplaceFilters.search" />
    </FilterModal>
  );
}

/**
 * Adapts the list's row arguments to the card, whose own item type differs from the offer's, hence
 * the cast.
 */
function OfferRow({item}: ListRenderItemInfo<MarketplaceOffer>) {
  return <MarketplaceCard item={item as Parameters<typeof MarketplaceCard>[0]['item']} />;
}

/** The partner offers, page by page, under the featured banners while nothing is searched. */
export function MarketplaceList() {
  // 'cache-only' never asks the back end. Until a filter is written there is no node, and the list
  // gets undefined filters.
  const {data} = useQuery<{marketplaceFilter?: {search?: string | null} | null}>(MARKETPLACE_FILTERS, {fetchPolicy: 'cache-only'});
  const node = data?.marketplaceFilter;
  // Only the node's own field: the cache's type name is no filter of the back end.
  const filters = useMemo(() => (node ? {search: node.search ?? null} : undefined), [node]);
  // A null or empty search counts as none, so the banners stay; 'pizza' hides them and becomes
  // {search: 'pizza'}.
  const searching = Boolean(node?.search);
  // Built once, so the header component keeps its identity and is not mounted afresh on each
  // render.
  const navigationOptions = useMemo(() => ({headerRight: () => <MarketplaceFilters />}), []);
  return (
    <PageContent fullContent navigationOptions={navigationOptions}>
      <InfiniteScroll<MarketplaceOffer>
        gql={LIST_MARKETPLACE}
        filters={filters}
        isFullWith
        hasPaddingTop
        skeletonOptions={skeleton}
        renderItem={OfferRow}
        emptyStateProps={emptyState}
        ListHeaderComponent={searching ? null : <MarketPlaceBanners />}
      />
    </PageContent>
  );
}
