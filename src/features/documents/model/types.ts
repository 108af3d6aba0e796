import type {FileAttachment} from '../../../kits/media/attachments/types';
import type {FolderRef} from '../../../kits/accessors';

export type {FolderRef};

/** The kinds of a sharing rule; each value is its name. */
export const PROFILE_TYPE = {
  ICondominiumPermissionFilter: 'ICondominiumPermissionFilter',
  IApartmentBlockPermissionFilter: 'IApartmentBlockPermissionFilter',
  IApartmentPermissionFilter: 'IApartmentPermissionFilter',
  IPersonPermissionFilter: 'IPersonPermissionFilter',
  IProfilePermissionFilter: 'IProfilePermissionFilter',
} as const;
export type ProfileType = (typeof PROFILE_TYPE)[keyof typeof PROFILE_TYPE];

export interface PermissionOption {
  value: string;
  label: string;
}

/** A rule as the back end answers it. */
export interface ReadPermission {
  index?: number | null;
  type: string;
  sharedWith: PermissionOption[] | null;
  whoCanSee: PermissionOption[] | null;
}

/** A rule as the form holds it; no kind while none is chosen. */
export interface PermissionEntry {
  title: string;
  type: string | null;
  sharedWith: PermissionOption[];
  whoCanSee: PermissionOption[];
  index?: number | null;
}

/** A rule as a write sends it. */
export interface SentPermission {
  type: string;
  index: number;
  sharedWith: string[];
  whoCanSee: string[];
}

export interface DocumentPerson {
  name?: string | null;
  profiles?: string[] | null;
}

export interface Documentv2 {
  id: string;
  name: string;
  category?: string | null;
  description?: string | null;
  isFavorite?: boolean | null;
  createdAt?: Date | string | null;
  updatedAt?: Date | string | null;
  mimeType?: string | null;
  sizeInBytes?: number | null;
  publicUri?: string | null;
  publicUriTtlInMinutes?: number | null;
  originalName?: string | null;
  extension?: string | null;
  validUntil?: Date | string | null;
  fileExternalId?: string | null;
  person?: DocumentPerson | null;
  permissions?: ReadPermission[] | null;
  folder?: FolderRef | null;
}

export interface Documentv2Folder {
  id: string;
  name: string;
  description?: string | null;
  parentId?: string | null;
  person?: DocumentPerson | null;
  createdAt?: Date | string | null;
  updatedAt?: Date | string | null;
  isFavorite?: boolean | null;
  permissions?: ReadPermission[] | null;
}

/** A row of the document list. */
export interface DocumentRow {
  id: string;
  name: string;
  mimeType?: string | null;
  createdAt?: Date | string | null;
  updatedAt?: Date | string | null;
  extension?: string | null;
}

/** A row of the folder list. */
export interface FolderRow {
  id: string;
  parentId?: string | null;
  name?: string | null;
  hasChildren?: boolean | null;
  isFavorite?: boolean | null;
  createdAt?: Date | string | null;
  updatedAt?: Date | string | null;
}

/** The answer of a single read: a document or a folder (with its path). */
export interface ItemAnswer {
  documentv2?: Documentv2 | null;
  documentv2Folder?: Documentv2Folder | null;
  documentv2FolderPath?: FolderRef[] | null;
}

export interface ParentFolderValue {
  value: string;
  label: string;
  parentId: string | null;
}

export interface DocumentFormValues {
  id?: string;
  files: FileAttachment[];
  folderName: string;
  parentFolder: ParentFolderValue | null;
  category: string;
  description: string;
  permissions: PermissionEntry[];
}

/** The item of "document-form" when editing. */
export interface DocumentEditParams {
  id: string;
  file: FileAttachment | null;
  folderName: string;
  parentFolder: null;
  category: string;
  description: string;
  permissions: PermissionEntry[];
}

/** Documents and folders flattened for the details screen. */
export interface DocumentOrFolder {
  id: string;
  name: string;
  category: string | null;
  description: string | null;
  isFavorite: boolean | null;
  parentId: string | null;
  fileExternalId: string | null;
  mimeType: string | null;
  extension: string | null;
  sizeInBytes: number | null;
  originalName: string | null;
  publicUri: string | null;
  publicUriTtlInMinutes: number | null;
  validUntil: Date | string | null;
  permissions: ReadPermission[];
  localPath: string;
  person: DocumentPerson | null;
  createdAt: Date | string | null;
  updatedAt: Date | string | null;
}
