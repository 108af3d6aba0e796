import {launchImageLibrary} from 'react-native-image-picker';

/** An image from the photo gallery. */
export interface GalleryImage {
  filename: string;
  size: number;
  sourceURL: string;
  mime: string;
  path: string;
}

export interface GalleryOptions {
  multiple: boolean;
  /** Hands the image on as JPEG whatever its format in the gallery. */
  forceJpg: boolean;
}

export interface Gallery {
  /** Resolves with the chosen images; rejects when the user cancels (`isCancel`) or the gallery fails. */
  openPicker(options: GalleryOptions): Promise<GalleryImage[]>;
  isCancel(error: unknown): boolean;
}

const CANCELLED = 'E_PICKER_CANCELLED';

export const gallery: Gallery = {
  openPicker: async ({multiple, forceJpg}) => {
    const answer = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: multiple ? 0 : 1,
      quality: 0.6,
      maxWidth: 2048,
      maxHeight: 2048,
      assetRepresentationMode: forceJpg ? 'compatible' : 'auto',
    });
    if (answer.didCancel) {
      throw Object.assign(new Error('The user cancelled the gallery'), {code: CANCELLED});
    }
    if (answer.errorCode) {
      throw Object.assign(new Error(answer.errorMessage ?? answer.errorCode), {code: answer.errorCode});
    }
    return (answer.assets ?? []).map(asset => ({
      filename: asset.fileName ?? '',
      size: asset.fileSize ?? 0,
      sourceURL: asset.uri ?? '',
      mime: asset.type ?? '',
      path: asset.uri ?? '',
    }));
  },
  isCancel: error => (error as {code?: string} | null)?.code === CANCELLED,
};
