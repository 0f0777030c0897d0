// Stand-in for src/platform/imageCompressor: records each call and answers with a smaller file.
import type { CompressedImage, ImageCompressor } from '../imageCompressor/types';

export type { CompressedImage, ImageCompressor } from '../imageCompressor/types';

export const compressions: Array<{ path: string; outputName: string }> = [];

let nextSize = 100000;
let failure: unknown;

/** Size in bytes of the files the compressor writes from now on. */
export function setCompressedSize(bytes: number): void {
  nextSize = bytes;
}

/** The next compression fails with this error. */
export function failNextCompression(error: unknown): void {
  failure = error;
}

export const compressImage: ImageCompressor['compressImage'] = async (path, outputName) => {
  compressions.push({ path, outputName });
  if (failure !== undefined) {
    const error = failure;
    failure = undefined;
    throw error;
  }
  const compressed: CompressedImage = {
    path: `/fake/cache/compressed/${outputName}`,
    size: nextSize,
  };
  return compressed;
};

export function resetImageCompressor(): void {
  compressions.length = 0;
  nextSize = 100000;
  failure = undefined;
}
