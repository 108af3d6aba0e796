import {mimeTypeToExtension} from '../files/fileUtils';
import {pickedFileAt, toUploadable} from '../../../platform/uploadFile';

const TYPES: Record<string, string> = {jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic', heif: 'image/heif', webp: 'image/webp', gif: 'image/gif'};

/** The picked picture as a part named and typed from its own address: "IMG_1.heic" stays a HEIC. */
export function photoPart(uri: string): {uri: string; name: string; type: string} {
  const last = decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() ?? '');
  const extension = /\.([a-z0-9]+)$/i.exec(last)?.[1]?.toLowerCase();
  const type = (extension && TYPES[extension]) || 'image/jpeg';
  return {uri, name: extension && TYPES[extension] ? last : `image.${mimeTypeToExtension(type) || 'jpg'}`, type};
}

/**
 * What the upload sends: the picked file itself when the system kept it (the browser's chooser), else the part named
 * from its address; a file the browser read is named after the type it turned out to have.
 */
export async function photoUpload(uri: string): Promise<unknown> {
  const picked = pickedFileAt(uri);
  if (picked) {
    return picked;
  }
  const part = photoPart(uri);
  const file = await toUploadable(part);
  if (typeof File !== 'undefined' && file instanceof File && file.type && file.type !== part.type) {
    const extension = mimeTypeToExtension(file.type);
    return new File([file], extension ? `${part.name.replace(/\.[^.]+$/, '')}.${extension}` : part.name, {type: file.type});
  }
  return file;
}
