import {gql} from '@apollo/client';

/** The readings screen's search, kept in the cache only. */
export const EXPENDITURE_FILTERS = gql`
  query expenditureFilter {
    expenditureFilter @client {
      search
    }
  }
`;

export interface ExpenditureTypeRecord {
  id?: string | null;
  name?: string | null;
  icon?: string | null;
  unit?: string | null;
}

export interface ApartmentRef {
  id?: string | null;
  unit?: string | null;
}

export interface ExpenditureRecord {
  id?: string | null;
  year?: number | null;
  month?: number | null;
  apartment?: ApartmentRef | null;
  previousReading?: number | null;
  /** The cache's four-decimal text of the reading, or null. */
  currentReading?: string | null;
  quantity?: number | null;
  amount?: number | null;
  image?: string | null;
  type?: ExpenditureTypeRecord | null;
  previousApartment?: ApartmentRef | null;
  nextApartment?: ApartmentRef | null;
}

export interface ExpenditureFilterNode {
  expenditureFilter?: {search?: string | null} | null;
}

/** The filters of the readings screen, handed to its two views. */
export interface ExpenditureListFilters {
  expenditureFilter: {search?: string | null; expenditureType?: string | null};
}

export type ExpendituresParamList = {
  expenditures: undefined;
  'expeditures-apartments': {type: {id?: string | null; name?: string | null}};
  'expenditure-detail': {type: ExpenditureTypeRecord; year: number; month: number; apartmentId: number};
  'expeditures-navigation': {apartmentId: string | number; type: ExpenditureTypeRecord; month: number; year: number};
};
