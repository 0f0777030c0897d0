/*
 * Turns the crop library's camera and gallery calls into the app's picker contract. Both exports
 * strip the option the library lacks, then hand the call to one shared function that narrows the
 * image and sorts a cancel from a real failure.
 */
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';
import type { ImagePicker, PickedImage, PickerOptions } from './types';

export type { ImagePicker, PickedImage, PickerOptions } from './types';

type PhotoOptions = Extract<Options, { mediaType: 'photo' }>;

const CANCELLED = 'E_PICKER_CANCELLED';

// The library offers only a light or a dark status bar over its cropper; its default, the
// light one, is the white bar the presets name.
function libraryOptions({ cropperStatusBarColor: _bar, ...options }: PickerOptions): PhotoOptions {
  return options;
}

/**
 * A rejection can be any value, and typeof null is "object", so both checks come before the code
 * is read.
 */
function isCancel(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { code?: unknown }).code === CANCELLED
  );
}

/**
 * Takes a function, not a promise, so that an error thrown while the call is being made also
 * reaches the catch.
 */
async function pick(open: () => Promise<Image>): Promise<PickedImage | null> {
  try {
    const image = await open();
    // Copied field by field, so extras such as exif stay behind; filename is left out when the
    // library gives none or an empty one.
    return {
      mime: image.mime,
      path: image.path,
      size: image.size,
      width: image.width,
      height: image.height,
      ...(image.filename ? { filename: image.filename } : {}),
    };
  } catch (failure) {
    if (isCancel(failure)) return null;
    throw failure;
  }
}

export const openCamera: ImagePicker['openCamera'] = (options) =>
  pick(() => ImageCropPicker.openCamera(libraryOptions(options)));

export const openGallery: ImagePicker['openGallery'] = (options) =>
  pick(() => ImageCropPicker.openPicker(libraryOptions(options)));
