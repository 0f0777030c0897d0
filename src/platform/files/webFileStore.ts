/**
 * The browser build's stand-in for the phone's file system: files are blobs kept in the
 * page's Cache Storage under their path, so downloads and resolved documents survive a
 * reload. Where Cache Storage is refused (a page not served from a secure origin), they live
 * in memory for the page's life.
 */

/** Folders of the stand-in file system. */
export const WEB_CACHE_FOLDER = '/duvra/cache';
export const WEB_SHARED_ROOT = '/duvra/shared';

const CACHE_NAME = 'duvra-files';
const KEY_PREFIX = '/__duvra_files__';

const memory = new Map<string, Blob>();

function keyOf(path: string): string {
  // Each segment encoded whole: "#" or "?" in a name would otherwise cut the key short.
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  return `${window.location.origin}${KEY_PREFIX}${encoded}`;
}

async function openStore(): Promise<Cache | undefined> {
  try {
    return typeof caches !== 'undefined' ? await caches.open(CACHE_NAME) : undefined;
  } catch {
    return undefined;
  }
}

export async function writeFile(path: string, data: Blob): Promise<void> {
  const store = await openStore();
  if (!store) {
    memory.set(path, data);
    return;
  }
  const headers = { 'Content-Type': data.type || 'application/octet-stream' };
  await store.put(keyOf(path), new Response(data, { headers }));
}

export async function readFile(path: string): Promise<Blob | undefined> {
  const store = await openStore();
  if (!store) return memory.get(path);
  const found = await store.match(keyOf(path));
  return found ? found.blob() : undefined;
}

export async function fileExists(path: string): Promise<boolean> {
  const store = await openStore();
  if (!store) return memory.has(path);
  return (await store.match(keyOf(path))) !== undefined;
}

export async function deleteFile(path: string): Promise<void> {
  const store = await openStore();
  if (!store) memory.delete(path);
  else await store.delete(keyOf(path));
}

/** True for paths of this stand-in file system (as opposed to blob: or http addresses). */
export function isStorePath(path: string): boolean {
  return path.startsWith('/duvra/');
}

/**
 * The bytes behind a local address of the browser build: a path of this file system (with or
 * without "file://"), or an address the page can fetch (blob:, data:).
 */
export async function readLocal(uri: string): Promise<Blob> {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  if (isStorePath(path)) {
    const blob = await readFile(path);
    if (!blob) throw new Error('file not found');
    return blob;
  }
  const response = await fetch(path);
  if (!response.ok) throw new Error('file not readable');
  return response.blob();
}
