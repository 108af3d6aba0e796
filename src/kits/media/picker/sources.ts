import {useCallback} from 'react';
import {logLine} from '../../../app/reporting';
import {documentPicker, type PickedDocument} from '../../../platform/documentPicker';
import {imagePicker} from '../../../platform/imagePicker';
import {types} from '../files/fileUtils';

/** An image of the gallery as the attachment field reads it. */
export interface GalleryImage {
  filename: string;
  size: number;
  sourceURL: string;
  mime: string;
  path: string;
}

const cancelled = () => Object.assign(new Error('The user cancelled the choice'), {code: 'OPERATION_CANCELED'});

/** The system document picker: the picked files go to `onCompleted`, a failure (a cancel too) to `onError`. */
export function useDocumentPicker({
  onCompleted,
  onError,
  fileTypes,
  multiple = false,
}: {
  onCompleted: (picked: PickedDocument[]) => void | Promise<void>;
  onError: (failure: unknown) => void;
  fileTypes?: string | readonly string[];
  multiple?: boolean;
}) {
  const openDocumentPicker = useCallback(async () => {
    let picked: PickedDocument[];
    try {
      picked = await documentPicker.pick({multiple, type: fileTypes ?? types.allFiles});
    } catch (failure) {
      onError(failure);
      return;
    }
    await onCompleted(picked);
  }, [fileTypes, multiple, onCompleted, onError]);
  return {openDocumentPicker};
}

/** The photo gallery: the chosen images go to `onCompleted`, a failure (a cancel too) to `onError`. */
export function useImageFromGallery({
  options,
  onCompleted,
  onError,
}: {
  options: {multiple?: boolean; forceJpg?: boolean};
  onCompleted: (images: GalleryImage[]) => void;
  onError: (failure: unknown) => void;
}) {
  const {multiple = false, forceJpg = false} = options;
  const getImageFromGallery = useCallback(async () => {
    logLine('gallery_opened');
    try {
      const picked = await imagePicker.pickFromGallery({multiple, forceJpg});
      if (picked.length === 0) {
        throw cancelled();
      }
      onCompleted(picked.map(image => ({filename: image.fileName ?? '', size: image.fileSize ?? 0, sourceURL: image.uri, mime: image.type ?? '', path: image.uri})));
    } catch (failure) {
      onError(failure);
    }
  }, [forceJpg, multiple, onCompleted, onError]);
  return [getImageFromGallery] as const;
}
