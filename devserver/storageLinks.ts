import type { DevContext } from './context';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function decoded(link: string): string | undefined {
  try {
    return decodeURIComponent(link);
  } catch {
    return undefined;
  }
}

/**
 * The address a served file link points to: a path on this server ("/_dev/files/...") gets its
 * origin; a bare storage object name (what the app sends after an upload) becomes that object's
 * download address while the cloud-storage stand-in holds it; anything else stays as it is.
 */
export function servedLink(ctx: DevContext, link: string, origin: string): string {
  if (link.startsWith('/')) return origin + link;
  if (link === '' || SCHEME.test(link)) return link;
  const name = decoded(link);
  if (name === undefined || !ctx.state.storage.has(name)) return link;
  return `${origin}/_dev/storage/o/${encodeURIComponent(name)}?alt=media`;
}
