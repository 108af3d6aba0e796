import {
  documentFolderIdOf,
  folderParentIdOf,
  serializePermissions,
  type DocumentFormValues,
} from '../model';

export const FILE_WITHOUT_ID = 'File with not id';

/** One document input per uploaded file; a file still uploading (or failed) stops it. */
export function documentInputs(values: DocumentFormValues) {
  const permissions = serializePermissions(values.permissions);
  return values.files.map(entry => {
    if (!entry.uploadedFile?.id) {
      throw new Error(FILE_WITHOUT_ID);
    }
    const folderId = documentFolderIdOf(values.parentFolder?.value);
    return {
      fileExternalId: entry.uploadedFile.id,
      name: entry.uploadedFile.name,
      category: values.category,
      description: values.description.trim(),
      isFavorite: false,
      ...(folderId === undefined ? {} : {folderId}),
      permissions,
    };
  });
}

export function folderInput(values: DocumentFormValues) {
  return {
    name: values.folderName.trim(),
    description: values.description.trim(),
    parentId: folderParentIdOf(values.parentFolder?.value),
    isFavorite: false,
    permissions: serializePermissions(values.permissions),
  };
}

export type FailureKind = 'client' | 'missing-folder' | 'other';

export const MISSING_FOLDER_TEXT = 'O local da pasta informado não existe';

/** How the form answers a failed save: the back end's refusal, a place that is gone, or anything else. */
export function failureKind(clientMessage: string | undefined, message: string): FailureKind {
  if (clientMessage !== undefined) {
    return 'client';
  }
  return message.includes(MISSING_FOLDER_TEXT) ? 'missing-folder' : 'other';
}
