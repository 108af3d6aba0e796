/*
 * Parses, once at module load, the GraphQL documents that read and write documents and folders,
 * and those that fetch the choices for a sharing rule. Nothing is sent from here: a caller passes
 * a constant to Apollo Client together with its variables. Lists come wrapped in `items`, and the
 * paged ones add a `pagination` block whose `hasMore` tells whether to go on. Sharing rules are
 * read as label and value pairs, while a write carries bare strings, so a rule has to be converted
 * between the two.
 */
import {gql} from '@apollo/client';

/** Every documents operation goes to the enhanced back end. */
export const ENHANCED = {clientName: 'enhanced'} as const;

/**
 * `$pagination` is the one mandatory variable here. Rows carry just what `DocumentRow` declares;
 * description, permissions and the file's address need GET_DOCUMENT.
 */
export const LIST_DOCUMENTS = gql`
  query documentsV2($pagination: PaginationInput!, $filters: DocumentListV2Filters, $orderBy: String, $folderId: ID) {
    documentsv2(pagination: $pagination, filters: $filters, orderBy: $orderBy, folderId: $folderId) {
      items {
        id
        name
        mimeType
        createdAt
        updatedAt
        extension
      }
      pagination {
        totalPages
        page
        hasMore
      }
    }
  }
`;

export const DOCUMENT_CATEGORIES = gql`
  query chooseDocumentv2Categories($filters: Documentv2CategoriesFilters, $pagination: PaginationInput) {
    chooseDocumentv2Categories(filters: $filters, pagination: $pagination) {
      items {
        id
        name
      }
      pagination {
        page
        hasMore
      }
    }
  }
`;

/**
 * `folder` gives the direct parent alone; the whole chain comes from GET_DOCUMENT_PATH.
 */
export const GET_DOCUMENT = gql`
  query documentv2($id: ID!) {
    documentv2(id: $id) {
      id
      name
      category
      description
      isFavorite
      createdAt
      updatedAt
      mimeType
      sizeInBytes
      publicUri
      publicUriTtlInMinutes
      originalName
      extension
      validUntil
      fileExternalId
      person {
        name
        profiles
      }
      permissions {
        index
        type
        sharedWith {
          label
          value
        }
        whoCanSee {
          label
          value
        }
      }
      folder {
        id
        name
        parentId
      }
    }
  }
`;

/**
 * The input is a list, so several documents can go in one request. The answer has no `mimeType` or
 * `extension`, which list rows do ask for, so it can't stand in for a full row.
 */
export const INSERT_DOCUMENT_V2 = gql`
  mutation InsertDocumentV2($input: [Documentv2Input]!) {
    insertDocumentv2(input: $input) {
      id
      name
      category
      description
      isFavorite
      createdAt
      updatedAt
    }
  }
`;

/**
 * Nothing is selected from the answer, so Apollo's normalized cache gets no new fields from it.
 * Screens showing the document need a refetch or a cache update; the same holds for the renames
 * and for the folder update.
 */
export const UPDATE_DOCUMENT_V2 = gql`
  mutation UpdateDocumentv2($id: ID!, $input: Documentv2Input!) {
    updateDocumentv2(id: $id, input: $input)
  }
`;

export const RENAME_DOCUMENT_V2 = gql`
  mutation RenameDocumentv2($id: ID!, $input: DocumentRenamev2Input!) {
    renameDocumentv2(id: $id, input: $input)
  }
`;

/**
 * The cached entity outlives this call: lists keep showing the row until they are fetched again or
 * the cache is changed.
 */
export const REMOVE_DOCUMENT_V2 = gql`
  mutation RemoveDocumentv2($id: ID!) {
    removeDocumentv2(id: $id)
  }
`;

/**
 * Takes a document's id; for a folder's id use GET_DOCUMENT_FOLDER_PATH.
 */
export const GET_DOCUMENT_PATH = gql`
  query getDocumentPath($id: ID!) {
    documentv2Path(id: $id) {
      id
      name
      parentId
    }
  }
`;

/**
 * Takes one folder, not a list as INSERT_DOCUMENT_V2 does.
 */
export const INSERT_DOCUMENT_V2_FOLDER = gql`
  mutation InsertDocumentV2Folder($input: Documentv2FolderInput!) {
    insertDocumentv2Folder(input: $input) {
      id
      name
      description
      parentId
      isFavorite
      createdAt
      updatedAt
    }
  }
`;

export const UPDATE_DOCUMENT_V2_FOLDER = gql`
  mutation UpdateDocumentV2Folder($id: ID!, $input: Documentv2FolderInput!) {
    updateDocumentv2Folder(id: $id, input: $input)
  }
`;

/**
 * No page is asked for and none is reported, so a caller can't tell from the answer whether rows
 * were left out.
 */
export const LIST_DOCUMENT_FOLDERS = gql`
  query Documentsv2Folder($parentId: ID, $filters: Documentv2FolderListFilters, $orderBy: String) {
    documentsv2Folder(parentId: $parentId, filters: $filters, orderBy: $orderBy) {
      items {
        id
        parentId
        name
        hasChildren
        isFavorite
        createdAt
        updatedAt
      }
    }
  }
`;

export const RENAME_DOCUMENT_V2_FOLDER = gql`
  mutation RenameDocumentv2Folder($id: ID!, $input: DocumentRenamev2FolderInput!) {
    renameDocumentv2Folder(id: $id, input: $input)
  }
`;

export const REMOVE_DOCUMENT_V2_FOLDER = gql`
  mutation RemoveDocumentv2Folder($id: ID!) {
    removeDocumentv2Folder(id: $id)
  }
`;

/**
 * One `$id` feeds two root fields, so the folder and its path arrive together under the keys that
 * `ItemAnswer` expects.
 */
export const GET_DOCUMENT_FOLDER = gql`
  query Documentv2Folder($id: ID!) {
    documentv2Folder(id: $id) {
      id
      name
      description
      parentId
      isFavorite
      createdAt
      updatedAt
      person {
        name
        profiles
      }
      permissions {
        index
        type
        sharedWith {
          value
          label
        }
        whoCanSee {
          value
          label
        }
      }
    }
    documentv2FolderPath(id: $id) {
      id
      name
      parentId
    }
  }
`;

export const GET_DOCUMENT_FOLDER_PATH = gql`
  query getDocumentFolderPath($id: ID!) {
    documentv2FolderPath(id: $id) {
      id
      name
      parentId
    }
  }
`;

/**
 * `externalId` becomes the value a rule stores and `code` its label, so dropping either field
 * breaks the block picker.
 */
export const GET_APARTMENTS_BLOCKS = gql`
  query GetApartmentsBlocks($filters: ApartmentsBlocksFilters, $pagination: PaginationInput) {
    apartmentsBlocks(filters: $filters, pagination: $pagination) {
      items {
        code
        externalId
      }
      pagination {
        page
        hasMore
      }
    }
  }
`;

export const GET_PERSONS_APARTMENT_BLOCKS = gql`
  query GetPersonsApartmentBlocks($filters: PersonApartmentsBlocksFilters, $pagination: PaginationInput) {
    personsApartmentBlocks(filters: $filters, pagination: $pagination) {
      items {
        name
        externalId
        apartmentWithBlockCodes
      }
      pagination {
        page
        hasMore
      }
    }
  }
`;

/**
 * A profile is stored by `value` and shown by `displayName`.
 */
export const GET_PROFILES = gql`
  query GetProfiles($filters: ProfileFilter) {
    profiles(filters: $filters) {
      items {
        value
        name
        displayName
      }
    }
  }
`;
