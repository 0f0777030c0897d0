import type { ImagePicker, PickedImage, PickerOptions } from './types';

export type { ImagePicker, PickedImage, PickerOptions } from './types';

/**
 * A file input made for one pick and removed after it. With `capture`, phone browsers open
 * the camera; desktop browsers show their file chooser. The browser has no cropper, so the
 * crop options of the presets are not applied.
 */
function pickFile(capture: 'user' | 'environment' | null): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';

    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        input.remove();
        if (!file) resolve(null);
        // "accept" is only a hint to the chooser: anything but a picture is refused here.
        else if (!file.type.startsWith('image/')) reject(new Error('not a picture'));
        else
          resolve({
            mime: file.type,
            path: URL.createObjectURL(file),
            size: file.size,
            filename: file.name,
          });
      },
      { once: true },
    );
    // Closing the chooser without a file.
    input.addEventListener(
      'cancel',
      () => {
        input.remove();
        resolve(null);
      },
      { once: true },
    );

    document.body.appendChild(input);
    input.click();
  });
}

export const openCamera: ImagePicker['openCamera'] = (options: PickerOptions) =>
  pickFile(options.useFrontCamera ? 'user' : 'environment');

export const openGallery: ImagePicker['openGallery'] = () => pickFile(null);
