import type {Gallery} from './gallery';
import {chooseFiles, isCancelled} from './fileInput.web';

export type {Gallery, GalleryImage, GalleryOptions} from './gallery';

export const gallery: Gallery = {
  openPicker: async ({multiple}) => {
    const files = await chooseFiles({accept: 'image/*', multiple});
    return files.map(({file, uri}) => ({filename: file.name, size: file.size, sourceURL: uri, mime: file.type, path: uri}));
  },
  isCancel: isCancelled,
};
