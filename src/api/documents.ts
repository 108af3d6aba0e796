import {gql} from '@apollo/client';

/*
 * First-generation documents of the enhanced back end, reachable through the
 * index only; the documents screens carry documents of their own.
 */

export const LIST_DOCUMENTS = gql`
  query documents($pagination: PaginationInput!, $filters: DocumentListFilters, $orderBy: String) {
    documents(pagination: $pagination, filters: $filters, orderBy: $orderBy) {
      items {
        id
        name
        localCreatedAt
        file {
          originalFileName
        }
        documentCategory {
          id
          name
        }
      }
      pagination {
        totalPages
        page
        hasMore
      }
    }
  }
`;

export const GET_DOCUMENT = gql`
  query document($id: ID!) {
    document(id: $id) {
      id
      name
      description
      localCreatedAt
      documentCategory {
        id
        name
      }
      file {
        mimeType
        sizeInBytes
        publicUri
        name
        extension
        originalFileName
      }
      createdByPerson {
        id
        name
        profile
        profilePhotoFile {
          publicUri
        }
      }
    }
  }
`;

/** The one enhanced list whose paging variable may be left out. */
export const CHOOSE_DOCUMENT_CATEGORIES = gql`
  query chooseDocumentCategories(
    $pagination: PaginationInput
    $filters: DocumentCategoriesFilter
    $orderBy: String
  ) {
    chooseDocumentCategories(pagination: $pagination, filters: $filters, orderBy: $orderBy) {
      items {
        id
        name
      }
      pagination {
        totalPages
        page
        hasMore
      }
    }
  }
`;
