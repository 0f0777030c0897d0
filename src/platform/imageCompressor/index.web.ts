/*
 * Decodes a photo from the file store or a fetchable address, redraws it smaller and stores the
 * JPEG among the cached files. Storing is the last step, so a photo that cannot be decoded or
 * encoded leaves nothing behind.
 */
import { safeFileName } from '../../lib/safeFileName';
import { WEB_CACHE_FOLDER, readLocal, writeFile } from '../files/webFileStore';
import type { ImageCompressor } from './types';

export type { CompressedImage, ImageCompressor } from './types';

const MAX_SIDE = 1280;
const QUALITY = 0.8;

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('image could not be compressed'))),
      'image/jpeg',
      QUALITY,
    );
  });
}

/** Redraws the photo on a canvas at most 1280 pixels on its long side, as a JPEG. */
export const compressImage: ImageCompressor['compressImage'] = async (path, outputName) => {
  const bitmap = await createImageBitmap(await readLocal(path));
  // A 4000 by 3000 photo gets 0.32 and becomes 1280 by 960. The cap of 1 keeps an 800 by 600 photo
  // at its own size.
  const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('image could not be compressed');
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // Frees the decoded pixels, which are no longer needed once they are drawn.
  bitmap.close();
  const jpeg = await toJpeg(canvas);
  const target = `${WEB_CACHE_FOLDER}/compressed/${safeFileName(outputName)}`;
  await writeFile(target, jpeg);
  return { path: target, size: jpeg.size };
};
