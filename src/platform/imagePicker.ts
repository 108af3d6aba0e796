import {launchCamera, launchImageLibrary, type ImagePickerResponse} from 'react-native-image-picker';
import {ImagePickerError} from './imagePickerError';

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

export interface ImagePickerService {
  /** The photo chosen, or null when the user backed out; fails when the source cannot be used. */
  pick(source: ImageSource): Promise<PickedImage | null>;
}

export {ImagePickerError};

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

export const imagePicker: ImagePickerService = {
  pick: async source => pickedFromResponse(await (source === 'camera' ? launchCamera(OPTIONS) : launchImageLibrary(OPTIONS))),
};
