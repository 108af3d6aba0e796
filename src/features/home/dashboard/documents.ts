import {gql} from '@apollo/client';
import {helpersFragment} from '../../../api';

/**
 * Interpolated at the end of both queries below, because a spread needs its fragment's definition
 * in the same document. A field added here reaches both of them.
 */
export const condominiumUpdatesFragment = gql`
  fragment condominiumUpdates_Part on CondominiumUpdate {
    id
    title
    icon
    description
    createdAt
    to {
      module
      params {
        name
        paramsKeys
      }
    }
  }
`;

/**
 * A plain string, not a gql fragment: it is pasted between the braces of pendingItems and
 * lastPaidInvoice, so both selections stay alike and InvoiceSummary can describe either.
 */
const invoiceSummaryFields = `
  id
  invoiceId
  billingId
  amount
  originalDue
  due
  status
  paymentDate
`;

export const GET_DASHBOARD = gql`
  query dashboard($updatesCount: Int, $skipCondominiumUpdates: Boolean!, $skipMarketplaceBanners: Boolean!, $skipInvoices: Boolean!) {
    condominiumUpdates(count: $updatesCount) @skip(if: $skipCondominiumUpdates) {
      data {
        ...condominiumUpdates_Part
      }
    }
    dashboardInvoices @skip(if: $skipInvoices) {
      data {
        items {
          month
          amount
        }
        total
        pendingItems {${invoiceSummaryFields}}
        lastPaidInvoice {${invoiceSummaryFields}}
      }
    }
    marketplaceBanners @skip(if: $skipMarketplaceBanners) {
      data {
        id
        name
        listDescription
        detailsImage
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${condominiumUpdatesFragment}
  ${helpersFragment}
`;

export const LIST_FULL_CONDOMINIUM_UPDATES = gql`
  query condominiumUpdatesFull {
    condominiumUpdatesFull {
      data {
        recent {
          ...condominiumUpdates_Part
        }
        lastWeek {
          ...condominiumUpdates_Part
        }
        old {
          ...condominiumUpdates_Part
        }
      }
    }
  }
  ${condominiumUpdatesFragment}
`;

/** One record of the condominium's feed of updates. */
export interface CondominiumUpdate {
  id: string;
  title?: string | null;
  icon?: string | null;
  description?: string | null;
  createdAt?: Date | string | null;
  to?: {module?: string | null; params?: {name?: string | null; paramsKeys?: string | null} | null} | null;
}

/** What the dashboard and the invoice rows read of an invoice. */
export interface InvoiceSummary {
  id?: string | null;
  invoiceId?: string | null;
  billingId?: string | null;
  amount?: number | null;
  originalDue?: Date | null;
  due?: Date | null;
  status?: string | null;
  paymentDate?: Date | null;
}

export interface DashboardInvoicesSummary {
  /**
   * The invoice chart reverses this list, so the last item here is drawn first, at the left.
   */
  items?: Array<{month?: Date | null; amount?: number | null} | null> | null;
  total?: number | null;
  pendingItems?: Array<InvoiceSummary | null> | null;
  lastPaidInvoice?: InvoiceSummary | null;
}

export interface DashboardOffer {
  id: string;
  name?: string | null;
  listDescription?: string | null;
  detailsImage?: string | null;
  listImage?: string | null;
}

export interface DashboardAnswer {
  condominiumUpdates?: {data?: CondominiumUpdate[] | null} | null;
  dashboardInvoices?: {data?: DashboardInvoicesSummary | null} | null;
  marketplaceBanners?: {data?: DashboardOffer[] | null} | null;
}

export interface DashboardVariables {
  skipCondominiumUpdates: boolean;
  skipMarketplaceBanners: boolean;
  skipInvoices: boolean;
}

/**
 * What a reader of the dashboard asks: the skip flags, and how many updates it draws (`drawnRows`, read by the
 * cache's policy and never sent); every reader names the same cache entry.
 */
export function drawnDashboardVariables(permissions: readonly string[], drawnRows: number): DashboardVariables & {drawnRows: number} {
  return {...dashboardVariables(permissions), drawnRows};
}

/** The three skip flags, a pure function of the legacy permissions: every reader names the same cache entry. */
export function dashboardVariables(permissions: readonly string[]): DashboardVariables {
  // A flag is true when its permission is missing. With ['listInvoices'] alone, skipInvoices is
  // false and the other two are true, so only the invoice section is queried; an empty list skips
  // all three.
  return {
    skipCondominiumUpdates: !permissions.includes('getCondominiumUpdates'),
    skipMarketplaceBanners: !permissions.includes('listMarketplaceBanners'),
    skipInvoices: !permissions.includes('listInvoices'),
  };
}
