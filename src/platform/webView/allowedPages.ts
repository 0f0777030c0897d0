import { isLoopbackHost } from '../../config/loopback';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** A page may load when it is of the allowed origin, over https (http only on loopback). */
export function mayLoad(address: string, allowedOrigin: string): boolean {
  const url = parse(address);
  if (!url || url.origin !== allowedOrigin) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}

/** A message counts only from a loadable page under the allowed path. */
export function mayPost(address: string, allowedOrigin: string, allowedPath: string): boolean {
  const url = parse(address);
  return !!url && mayLoad(address, allowedOrigin) && url.pathname.startsWith(allowedPath);
}
