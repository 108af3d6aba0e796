import {gql} from '@apollo/client';

/** The enhanced back end's unit list, searched on the server. */
export const GET_APARTMENTS_V2 = gql`
  query GetApartments($filters: ApartmentsFilters, $pagination: PaginationInput) {
    apartmentsV2(filters: $filters, pagination: $pagination) {
      items {
        code
        blockCode
        externalId
      }
      pagination {
        page
        hasMore
      }
    }
  }
`;

/** The tallest a picker's list may be, as a share of the window's height. */
export const PICKER_VIEWPORT_MAX_HEIGHT_RATIO = 0.43;

export interface Unit {
  externalId: number;
  code: string;
  blockCode?: string | null;
}

/** "B-201" with a block, "201" without. */
export const unitLabel = (unit: Pick<Unit, 'code' | 'blockCode'>) => (unit.blockCode ? `${unit.blockCode}-${unit.code}` : unit.code);

export const SELECT_ALL_ROW = {code: 'select-all', externalId: -1} as const;
