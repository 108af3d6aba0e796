import {Platform} from 'react-native';
import {launchCamera, launchImageLibrary, type ImagePickerResponse} from 'react-native-image-picker';
import {CAMERA_REFUSED, ImagePickerError} from './imagePickerError';
import {permissions} from './permissions';

/** A photo the user picked or took: where to read it, and what the system said of it. */
export interface PickedImage {
  uri: string;
  fileName?: string;
  type?: string;
  width?: number;
  height?: number;
  fileSize?: number;
}

export type ImageSource = 'gallery' | 'camera';

export interface GalleryOptions {
  multiple: boolean;
  /** Hands the photos on as JPEG whatever their format in the gallery. */
  forceJpg: boolean;
}

export interface ImagePickerService {
  /** The photo chosen, or null when the user backed out; fails when the source cannot be used. */
  pick(source: ImageSource): Promise<PickedImage | null>;
  /** Photos of the gallery, reduced to at most 2048 by 2048 at quality 0.6; none when the user backed out. */
  pickFromGallery(options: GalleryOptions): Promise<PickedImage[]>;
}

export {CAMERA_REFUSED, ImagePickerError};

/** The picker's answer as a photo, null when it was cancelled or brought none. */
export function pickedFromResponse(response: ImagePickerResponse): PickedImage | null {
  if (response.didCancel) {
    return null;
  }
  if (response.errorCode) {
    throw new ImagePickerError(response.errorCode, response.errorMessage);
  }
  const asset = response.assets?.[0];
  if (!asset?.uri) {
    return null;
  }
  const {uri, fileName, type, width, height, fileSize} = asset;
  return {uri, fileName, type, width, height, fileSize};
}

// One photo, no copy saved to the library by the app.
const OPTIONS = {mediaType: 'photo', quality: 0.8, selectionLimit: 1, saveToPhotos: false} as const;

/** Every photo of the picker's answer; none when it was cancelled. */
export function allPickedFromResponse(response: ImagePickerResponse): PickedImage[] {
  if (response.didCancel) {
    return [];
  }
  if (response.errorCode) {
    throw new ImagePickerError(response.errorCode, response.errorMessage);
  }
  return (response.assets ?? []).flatMap(({uri, fileName, type, width, height, fileSize}) => (uri ? [{uri, fileName, type, width, height, fileSize}] : []));
}

// Android's picker refuses the camera while the permission the manifest declares is not granted; iOS asks by itself.
async function openCamera(): Promise<ImagePickerResponse> {
  if (Platform.OS === 'android' && (await permissions.request('camera')) !== 'granted') {
    // The screen words it: this seam holds no texts.
    throw new ImagePickerError(CAMERA_REFUSED, 'camera permission refused', () => permissions.openSettings());
  }
  return launchCamera(OPTIONS);
}

export const imagePicker: ImagePickerService = {
  pick: async source => pickedFromResponse(await (source === 'camera' ? openCamera() : launchImageLibrary(OPTIONS))),
  pickFromGallery: async ({multiple, forceJpg}) =>
    allPickedFromResponse(
      await launchImageLibrary({
        mediaType: 'photo',
        selectionLimit: multiple ? 0 : 1,
        quality: 0.6,
        maxWidth: 2048,
        maxHeight: 2048,
        assetRepresentationMode: forceJpg ? 'compatible' : 'auto',
      }),
    ),
};
