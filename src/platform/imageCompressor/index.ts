/*
 * Shrinks a photo with react-native-compressor and gives the result the wanted name, in the folder
 * the compressor wrote it to. The size is read from the file at its final path.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Image } from 'react-native-compressor';
import { safeFileName } from '../../lib/safeFileName';
import { toFileUri, withoutFileScheme } from '../files/fileUri';
import type { ImageCompressor } from './types';

export type { CompressedImage, ImageCompressor } from './types';

/** Photos are sent at most 1280 pixels on their long side, as JPEG of quality 0.8. */
const SETTINGS = {
  compressionMethod: 'manual',
  maxWidth: 1280,
  maxHeight: 1280,
  quality: 0.8,
  output: 'jpg',
} as const;

export const compressImage: ImageCompressor['compressImage'] = async (path, outputName) => {
  const written = withoutFileScheme(await Image.compress(toFileUri(path), SETTINGS));
  const target = `${written.slice(0, written.lastIndexOf('/'))}/${safeFileName(outputName)}`;
  const { fs } = ReactNativeBlobUtil;
  // When the names already agree there is nothing to move, and the deletion below would remove the
  // new picture itself.
  if (target !== written) {
    if (await fs.exists(target)) await fs.unlink(target);
    await fs.mv(written, target);
  }
  const { size } = await fs.stat(target);
  return { path: target, size: Number(size) };
};
