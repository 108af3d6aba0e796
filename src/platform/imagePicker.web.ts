import type {ImagePickerService, ImageSource, PickedImage} from './imagePicker';
import {chooseFiles, isCancelled} from './fileInput.web';

export type {GalleryOptions, ImagePickerService, ImageSource, PickedImage} from './imagePicker';
export {CAMERA_REFUSED, ImagePickerError} from './imagePickerError';

/**
 * The browser's file chooser: images only; for the camera it asks for capture where the device has one. The photo
 * is read through an object address that lives as long as the page.
 */
export const imagePicker: ImagePickerService = {
  pick: async (source: ImageSource) => {
    try {
      const [{file, uri}] = await chooseFiles({accept: 'image/*', multiple: false, capture: source === 'camera' ? 'environment' : undefined});
      return {uri, fileName: file.name, type: file.type, fileSize: file.size} satisfies PickedImage;
    } catch (error) {
      if (isCancelled(error)) {
        return null;
      }
      throw error;
    }
  },
  pickFromGallery: async ({multiple}) => {
    try {
      const files = await chooseFiles({accept: 'image/*', multiple});
      return files.map(({file, uri}) => ({uri, fileName: file.name, type: file.type, fileSize: file.size}));
    } catch (error) {
      if (isCancelled(error)) {
        return [];
      }
      throw error;
    }
  },
};
