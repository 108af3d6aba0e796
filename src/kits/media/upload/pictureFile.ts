import {toUploadable, type UploadablePart} from '../../../platform/uploadFile';
import {mimeTypeToExtension} from '../files/fileUtils';

const TYPES: Record<string, string> = {jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', heic: 'image/heic', heif: 'image/heif', webp: 'image/webp', gif: 'image/gif'};

/**
 * A picked picture as a file part named after the moment it is sent: its type is read from its own address
 * ("IMG_1.heic" travels as a HEIC), a JPEG where the address tells nothing (a camera capture).
 */
export function picturePart(uri: string, now = Date.now()): UploadablePart {
  const last = decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() ?? '');
  const extension = /\.([a-z0-9]+)$/i.exec(last)?.[1]?.toLowerCase();
  const type = (extension && TYPES[extension]) || 'image/jpeg';
  return {uri, name: `${now}.${mimeTypeToExtension(type) || extension}`, type};
}

/** What the upload sends of a picked picture; a file the browser read keeps the type it turned out to have. */
export async function pictureUpload(uri: string, now = Date.now()): Promise<UploadablePart | Blob> {
  const part = picturePart(uri, now);
  const file = await toUploadable(part);
  if (typeof File !== 'undefined' && file instanceof File && file.type && file.type !== part.type) {
    const extension = mimeTypeToExtension(file.type);
    return new File([file], extension ? `${now}.${extension}` : part.name, {type: file.type});
  }
  return file;
}
