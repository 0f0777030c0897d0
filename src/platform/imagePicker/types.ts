import type { PickerOptions } from '../../lib/pickerOptions';

export type { PickerOptions } from '../../lib/pickerOptions';

/** A photo taken with the camera or chosen in the gallery. */
export interface PickedImage {
  /** MIME type, such as "image/jpeg". */
  mime: string;
  /** Address of the local picture file (an object URL in the browser). */
  path: string;
  /** Size in bytes. */
  size: number;
  width?: number;
  height?: number;
  /** The file's own name, where the source gives one. */
  filename?: string;
}

/**
 * The phone's camera and photo gallery. Both resolve with the photo, or with null when the
 * user closed the camera or the gallery without one; any other failure rejects.
 */
export interface ImagePicker {
  openCamera(options: PickerOptions): Promise<PickedImage | null>;
  openGallery(options: PickerOptions): Promise<PickedImage | null>;
}
