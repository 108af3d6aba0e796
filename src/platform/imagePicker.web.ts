import type {ImagePickerService, ImageSource, PickedImage} from './imagePicker';
import {chooseFiles, isCancelled, keepFile} from './fileInput.web';

export type {GalleryOptions, ImagePickerService, ImageSource, PickedImage} from './imagePicker';
export {ImagePickerError} from './imagePickerError';

/**
 * The browser's file chooser: images only; for the camera it asks for capture where the device has one. The photo
 * is read through an object address that lives as long as the page.
 */
export const imagePicker: ImagePickerService = {
  pick: (source: ImageSource) =>
    new Promise<PickedImage | null>(resolve => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') {
        input.setAttribute('capture', 'environment');
      }
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        resolve(file ? {uri: keepFile(file), fileName: file.name, type: file.type, fileSize: file.size} : null);
      });
      input.addEventListener('cancel', () => resolve(null));
      input.click();
    }),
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
