import {gql} from '@apollo/client';
import {helpersFragment} from './helpers';

/** A bank account is known by its `code`; it has no `id`. */
export const LIST_BANK_ACCOUNTS = gql`
  query bankAccounts($pagination: PaginationFilters, $filters: BankAccountFilter) {
    bankAccounts(pagination: $pagination, filters: $filters) {
      data {
        code
        name
        hasSubAccounts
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
