/** Result shapes and paging records shared by the documents of both back ends. */

export interface Helpers {
  updatePermission?: boolean | null;
  makeLogin?: boolean | null;
  selectCondominium?: boolean | null;
  withoutCondominium?: boolean | null;
  /** Only in the extensions of a sign-in error. */
  requestMFA?: boolean | null;
}

export interface PaginationFilters {
  count: number;
  page: number;
}

export interface PaginatorInfo {
  hasMore?: boolean | null;
  page?: number | null;
}

export interface PaginationInput {
  itemsPerPage: number;
  page: number;
}

export interface Pagination {
  page?: number | null;
  hasMore?: boolean | null;
  totalPages?: number | null;
}

export interface LegacyListResponse<Row> {
  data?: Row[] | null;
  helpers?: Helpers | null;
  paginatorInfo?: PaginatorInfo | null;
  error?: string | null;
}

export interface LegacyItemResponse<Item> {
  data?: Item | null;
  helpers?: Helpers | null;
  error?: string | null;
}

export interface MessageResponse {
  message?: string | null;
}

export interface EnhancedListResponse<Row> {
  items?: Row[] | null;
  pagination?: Pagination | null;
}

/** A file handed to an upload (React Native file record). */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export const PAGE_SIZE = 15;
