/*
 * Holds the fixed values shared by the document lists, the form and the mappings: sort orders, the
 * root folder, the starting form values and header settings. The mappings compare ids against the
 * root id here, and the form defaults reuse the same root name and condominium option.
 */
import {PROFILE_TYPE, type DocumentFormValues, type FolderRef, type PermissionOption} from './types';

export const DEFAULT_DOCUMENTS_SORT = 'updatedAt desc';
export const SORT_DOCUMENTS_BY_CATEGORY = 'Category asc';
export const DEFAULT_DOCUMENT_PER_PAGE_COUNT = 50;
/**
 * A second id for the root beside the empty string; list reads and document writes turn both into
 * no folder.
 */
export const ALL_DOCUMENTS_ID = 'all-documents';
export const ROOT_NAME = 'Todos os documentos';
export const ROOT_FOLDER_DEFAULT: FolderRef = {id: '', name: ROOT_NAME, parentId: null};
export const PERMISSION_TITLE = 'Permissão';

/** The single target of a condominium rule. */
export const CONDOMINIUM_OPTION: PermissionOption = {value: PROFILE_TYPE.ICondominiumPermissionFilter, label: 'Condomínio'};

/**
 * Spreading this copies the top level alone, so the nested permissions and parentFolder objects
 * stay shared and must not be changed in place.
 */
export const DEFAULT_INITIAL_VALUES: DocumentFormValues = {
  files: [],
  folderName: '',
  parentFolder: {value: '', label: ROOT_NAME, parentId: null},
  category: '',
  description: '',
  permissions: [
    {
      title: PERMISSION_TITLE,
      type: PROFILE_TYPE.ICondominiumPermissionFilter,
      sharedWith: [CONDOMINIUM_OPTION],
      whoCanSee: [
        {value: 'Owner', label: 'Proprietário'},
        {value: 'Renter', label: 'Inquilino'},
        {value: 'Dweller', label: 'Morador'},
      ],
    },
  ],
};

/** The orders a level can be sorted by; the values go to the back end as they are. */
export const DOCUMENT_ORDER_OPTIONS = [
  {value: 'Name asc', label: 'Alfabética A a Z'},
  {value: 'Name desc', label: 'Alfabética Z a A'},
  {value: SORT_DOCUMENTS_BY_CATEGORY, label: 'Categoria'},
  {value: 'UpdatedAt desc', label: 'Mais novos'},
  {value: 'UpdatedAt asc', label: 'Mais antigos'},
] as const;

export const DOCUMENTS_HEADER = {titleCenter: true, backIcon: 'house', variant: 'primary'} as const;
export const INNER_HEADER = {backIcon: 'arrow-left', titleCenter: true, variant: 'secondary'} as const;
export const RESULT_HEADER = {hideTitle: true, hideBackButton: true, titleCenter: false, variant: 'secondary'} as const;
