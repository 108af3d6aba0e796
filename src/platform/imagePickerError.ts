/** The picker could not be used: no camera, no permission, or another failure of the system's picker. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message || code);
    this.name = 'ImagePickerError';
  }
}
