const FILE_SCHEME = 'file://';

/** "file://" followed by the path. */
export function toFileUri(path: string): string {
  return FILE_SCHEME + path;
}

/**
 * "file://" followed by the path with each segment percent-encoded, for readers that decode
 * the address: decoding gives back exactly the path, so "%" or an encoded "../" in a file name
 * stays part of that name.
 */
export function toEncodedFileUri(path: string): string {
  return FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

/** The path of a "file://" address; any other text is returned unchanged. */
export function withoutFileScheme(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}
