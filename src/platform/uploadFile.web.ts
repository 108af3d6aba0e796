import {fileAt} from './fileInput.web';
import type {UploadablePart} from './uploadFile';

export type {UploadablePart} from './uploadFile';

/** In the browser the picked file lives behind an object address: the upload sends its bytes. */
export async function toUploadable(part: UploadablePart): Promise<UploadablePart | Blob> {
  const blob = await (await fetch(part.uri)).blob();
  return new File([blob], part.name, {type: blob.type || part.type});
}

/** The file the page's chooser handed over for this address, under its own name and type. */
export function pickedFileAt(uri: string): Blob | undefined {
  return fileAt(uri);
}
