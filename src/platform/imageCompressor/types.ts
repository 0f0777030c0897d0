export interface CompressedImage {
  /** Path of the compressed file, without "file://". */
  path: string;
  /** Its size in bytes. */
  size: number;
}

/** Shrinks photos before they are uploaded. */
export interface ImageCompressor {
  /**
   * Compresses the photo at `path` (a local path without "file://") into a new file named
   * `outputName` in the app's cache; rejects with the compressor's failure.
   */
  compressImage(path: string, outputName: string): Promise<CompressedImage>;
}
