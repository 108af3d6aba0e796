/*
 * Lists invoices, reads one in full and generates a duplicate. An invoice is addressed by the pair
 * of `billingId` and `invoiceId`, which the list rows carry along with their own `id`; the single
 * read and the mutation both require the pair.
 */
import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

/**
 * `error` is a field of the payload, apart from GraphQL's own errors, so Apollo does not raise it;
 * the reader has to look at it.
 */
export const LIST_INVOICES = gql`
  query invoices($pagination: PaginationFilters, $filters: InvoiceFilters) {
    invoices(pagination: $pagination, filters: $filters) {
      data {
        id
        invoiceId
        billingId
        name
        status
        amount
        due
      }
      helpers {
        ...helpers_Part
      }
      paginatorInfo {
        hasMore
        page
      }
      error
    }
  }
  ${helpersFragment}
`;

/**
 * Selects no `id` for the invoice itself, so under Apollo's default keys the answer is not merged
 * with the list's row.
 */
export const GET_INVOICE = gql`
  query invoice($billingId: ID!, $invoiceId: ID!) {
    invoice(billingId: $billingId, invoiceId: $invoiceId) {
      data {
        invoiceId
        billingId
        name
        drawee
        status
        amount
        due
        paymentDate
        paidAmount
        discount
        hasDuplicateEnabled
        allowPayment
        apartment {
          hasPrintedInvoiceEnabled
          id
          unit
        }
        bankSplit {
          message
          url
          instructions
          barcode
          pix
        }
        boleto {
          message
          url
          instructions
          barcode
          pix
        }
        items {
          id
          description
          amount
        }
        cancellation {
          reason
          date
          person {
            id
            name
            infos
            photo
          }
        }
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;

/**
 * Answers the `bankSplit` address alone; the other invoice fields need a new read.
 */
export const GENERATE_INVOICE_DUPLICATE = gql`
  mutation generateInvoiceDuplicate($billingId: ID!, $invoiceId: ID!) {
    generateInvoiceDuplicate(billingId: $billingId, invoiceId: $invoiceId) {
      data {
        bankSplit {
          url
        }
      }
      helpers {
        ...helpers_Part
      }
    }
  }
  ${helpersFragment}
`;
