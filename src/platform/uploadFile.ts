/** A picked file as the upload transport takes it: on phones the file record itself. */
export interface UploadablePart {
  uri: string;
  name: string;
  type: string;
}

export async function toUploadable(part: UploadablePart): Promise<UploadablePart | Blob> {
  return part;
}

/** The file the user picked behind this address, as the system handed it over; phones keep none beside the address. */
export function pickedFileAt(_uri: string): Blob | undefined {
  return undefined;
}
