/** A picked file as the upload transport takes it: on phones the file record itself. */
export interface UploadablePart {
  uri: string;
  name: string;
  type: string;
}

export async function toUploadable(part: UploadablePart): Promise<UploadablePart | Blob> {
  return part;
}
