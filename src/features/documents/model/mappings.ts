import {CONDOMINIUM_OPTION, PERMISSION_TITLE, ROOT_NAME, ALL_DOCUMENTS_ID} from './constants';
import {getDocumentAndFolderPath} from './navigation';
import {
  PROFILE_TYPE,
  type DocumentEditParams,
  type DocumentOrFolder,
  type FolderRef,
  type ItemAnswer,
  type PermissionEntry,
  type ReadPermission,
  type SentPermission,
} from './types';

export const NO_PERMISSION_TYPE = 'Not permission type was provided';

const SENDABLE: readonly string[] = [
  PROFILE_TYPE.ICondominiumPermissionFilter,
  PROFILE_TYPE.IApartmentBlockPermissionFilter,
  PROFILE_TYPE.IApartmentPermissionFilter,
  PROFILE_TYPE.IPersonPermissionFilter,
];

/** Whether a single read answered a document (rather than a folder). */
export function isItemDocument(answer: ItemAnswer | null | undefined): boolean {
  return Boolean(answer && 'documentv2' in answer && answer.documentv2);
}

/** Rules as read, made into form entries; a condominium rule always names the condominium alone. */
export function mapPermissions(rules: readonly ReadPermission[] | null | undefined): PermissionEntry[] {
  return (rules ?? []).map(rule => ({
    index: rule.index,
    title: PERMISSION_TITLE,
    type: rule.type,
    sharedWith: rule.type === PROFILE_TYPE.ICondominiumPermissionFilter ? [CONDOMINIUM_OPTION] : [...(rule.sharedWith ?? [])],
    whoCanSee: [...(rule.whoCanSee ?? [])],
  }));
}

/** Form entries made into the rules a write sends, numbered in list order; a rule without a sendable kind fails. */
export function serializePermissions(entries: readonly PermissionEntry[]): SentPermission[] {
  return entries.map((entry, index) => {
    if (!entry.type || !SENDABLE.includes(entry.type)) {
      throw new Error(NO_PERMISSION_TYPE);
    }
    return {
      type: entry.type,
      index,
      sharedWith: entry.type === PROFILE_TYPE.ICondominiumPermissionFilter ? [] : entry.sharedWith.map(option => option.value),
      whoCanSee: entry.type === PROFILE_TYPE.IPersonPermissionFilter ? [] : entry.whoCanSee.map(option => option.value),
    };
  });
}

type Triple = readonly [string, string, string];

function triples(entries: readonly PermissionEntry[]): Triple[] {
  return entries.flatMap(entry => {
    const type = entry.type ?? '';
    if (type === PROFILE_TYPE.ICondominiumPermissionFilter) {
      const target = entry.sharedWith[0]?.value ?? '';
      return entry.whoCanSee.map(profile => [type, target, profile.value] as const);
    }
    if (type === PROFILE_TYPE.IPersonPermissionFilter) {
      return entry.sharedWith.map(person => [type, type, person.value] as const);
    }
    return entry.sharedWith.flatMap(target => entry.whoCanSee.map(profile => [type, target.value, profile.value] as const));
  });
}

/** Whether two rule lists share with different audiences: order, titles and labels do not count, repeats do. */
export function hasChangedPermissions(current: readonly PermissionEntry[], saved: readonly PermissionEntry[] | null | undefined): boolean {
  if (!saved) {
    return true;
  }
  const left = triples(current);
  const right = triples(saved);
  if (left.length !== right.length) {
    return true;
  }
  for (const triple of left) {
    const at = right.findIndex(other => other[0] === triple[0] && other[1] === triple[1] && other[2] === triple[2]);
    if (at >= 0) {
      right.splice(at, 1);
    }
  }
  return right.length > 0;
}

/** The route item of an edit, from the answer of a single read. */
export function mapDocumentV2ResponseToDocumentEditParams(answer: ItemAnswer): DocumentEditParams {
  const document = answer.documentv2;
  if (document) {
    return {
      id: document.id,
      file: {
        attachFile: {
          fileCopyUri: null,
          name: document.name,
          size: document.sizeInBytes ?? 0,
          uri: document.publicUri ?? '',
          type: document.mimeType ?? '',
          extension: document.extension ?? '',
        },
        uploadedFile: {id: document.fileExternalId ?? '', name: document.name},
      },
      folderName: '',
      parentFolder: null,
      category: document.category ?? '',
      description: document.description ?? '',
      permissions: mapPermissions(document.permissions),
    };
  }
  const folder = answer.documentv2Folder!;
  return {
    id: folder.id,
    file: null,
    folderName: folder.name,
    parentFolder: null,
    category: '',
    description: folder.description ?? '',
    permissions: mapPermissions(folder.permissions),
  };
}

/**
 * The flat view of the details screen. For a document `documentFolderPath` is the path of its folder; a
 * folder's location is its own path without itself.
 */
export function toDocumentOrFolder(answer: ItemAnswer | null | undefined, documentFolderPath?: FolderRef[] | null): DocumentOrFolder | undefined {
  const document = answer?.documentv2;
  if (document) {
    return {
      id: document.id,
      name: document.name,
      category: document.category ?? null,
      description: document.description ?? null,
      isFavorite: document.isFavorite ?? null,
      parentId: null,
      fileExternalId: document.fileExternalId ?? null,
      mimeType: document.mimeType ?? null,
      extension: document.extension ?? null,
      sizeInBytes: document.sizeInBytes ?? null,
      originalName: document.originalName ?? null,
      publicUri: document.publicUri ?? null,
      publicUriTtlInMinutes: document.publicUriTtlInMinutes ?? null,
      validUntil: document.validUntil ?? null,
      permissions: document.permissions ?? [],
      localPath: document.folder && documentFolderPath ? getDocumentAndFolderPath(documentFolderPath, true) : ROOT_NAME,
      person: document.person ?? null,
      createdAt: document.createdAt ?? null,
      updatedAt: document.updatedAt ?? null,
    };
  }
  const folder = answer?.documentv2Folder;
  if (!folder) {
    return undefined;
  }
  return {
    id: folder.id,
    name: folder.name,
    category: null,
    description: folder.description ?? null,
    isFavorite: folder.isFavorite ?? null,
    parentId: folder.parentId ?? null,
    fileExternalId: null,
    mimeType: null,
    extension: null,
    sizeInBytes: null,
    originalName: null,
    publicUri: null,
    publicUriTtlInMinutes: null,
    validUntil: null,
    permissions: folder.permissions ?? [],
    localPath: getDocumentAndFolderPath((answer?.documentv2FolderPath ?? []).slice(0, -1), true),
    person: folder.person ?? null,
    createdAt: folder.createdAt ?? null,
    updatedAt: folder.updatedAt ?? null,
  };
}

/** The viewer opens only a document whose address, size, extension and type are all known. */
export function canOpenWebView(answer: ItemAnswer | null | undefined): boolean {
  const document = answer?.documentv2;
  return Boolean(document && document.publicUri && document.sizeInBytes && document.extension && document.mimeType);
}

const isRootId = (id: string | null | undefined) => !id || id === ALL_DOCUMENTS_ID;

/** The folderId of a document list: none at the root. */
export const listFolderIdOf = (id: string | null | undefined): string | null => (isRootId(id) ? null : (id as string));

/** The folderId of a document write: left out at the root. */
export const documentFolderIdOf = (id: string | null | undefined): string | undefined => (isRootId(id) ? undefined : (id as string));

/** The parentId of a folder write: null at the root. */
export const folderParentIdOf = (id: string | null | undefined): string | null => (id === '' || id === null || id === undefined ? null : id);
