// Web addresses and local files only: other schemes (data:, content:, javascript:, ...) are
// not loaded into the viewer.
const VIEWABLE = /^(https?:\/\/[^/\s]|file:\/\/|blob:)/i;

/** The addresses of `urls` the viewer shows, in their order; anything else is left out. */
export function viewableImages(urls: unknown): string[] {
  if (!Array.isArray(urls)) return [];
  return urls.filter((url): url is string => typeof url === 'string' && VIEWABLE.test(url));
}
