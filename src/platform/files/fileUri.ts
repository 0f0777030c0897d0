const FILE_SCHEME = 'file://';

/** "file://" followed by the path. */
export function toFileUri(path: string): string {
  return FILE_SCHEME + path;
}

/** The path of a "file://" address; any other text is returned unchanged. */
export function withoutFileScheme(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}
