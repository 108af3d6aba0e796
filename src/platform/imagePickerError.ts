/** The failure's code when the user refused the camera permission. */
export const CAMERA_REFUSED = 'camera_permission';

/** The picker could not be used: no camera, no permission, or another failure of the system's picker. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    /** Set when the user can mend the failure in the system settings (a refused permission). */
    readonly openSettings?: () => Promise<void>,
  ) {
    super(message || code);
    this.name = 'ImagePickerError';
  }
}
