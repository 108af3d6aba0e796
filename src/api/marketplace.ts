/*
 * Reads the marketplace: a paged list, one offer, the offer's link and the banners. List, offer
 * and banners splice in the same fields, so an offer has one shape wherever it is shown.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

const OFFER_FIELDS = `
  id
  name
  listImage
  listDescription
  detailsImage
  detailsTitle
  detailsDescription
  detailsButtonTitle
`;

export const LIST_MARKETPLACE = gql`
  query marketplace($pagination: PaginationFilters, $filters: MarketplaceFilter) {
    marketplace(pagination: $pagination, filters: $filters) {
      data {
        ${OFFER_FIELDS}
      }
      helpers {
        ...helpers_Part
      }
      paginatorInfo {
        hasMore
        page
      }
    }
  }
  ${helpersFragment}
`;

/**
 * Adds `coupon`, which the list and the banners do not ask for.
 */
export const GET_MARKETPLACE_ITEM = gql`
  query marketplaceItem($id: ID!) {
    marketplaceItem(id: $id) {
      data {
        ${OFFER_FIELDS}
        coupon
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;

/** `data` is the offer's outside address. */
export const GET_MARKETPLACE_ITEM_LINK = gql`
  query marketplaceItemLink($id: ID!) {
    marketplaceItemLink(id: $id) {
      data
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;

/**
 * Takes no variables and selects no paging state, and its root field is not among the merged ones,
 * so a new answer replaces the old.
 */
export const LIST_MARKETPLACE_BANNERS = gql`
  query marketplaceBanners {
    marketplaceBanners {
      data {
        ${OFFER_FIELDS}
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;
