/*
 * Offers the browser the same downloads, moves and resolving of picked files as the phone, on top
 * of the web file store. A download gathers its bytes in memory and stores them in one write; a
 * move is a read, a write and a delete. Download failures are turned into plain `DownloadFailure`
 * objects, while moves and resolves pass their errors to the caller's callback.
 */
import { safeFileName } from '../../lib/safeFileName';
import {
  WEB_CACHE_FOLDER,
  WEB_SHARED_ROOT,
  deleteFile,
  fileExists,
  isStorePath,
  readFile,
  readLocal,
  writeFile,
} from './webFileStore';
import { withoutFileScheme } from './fileUri';
import type {
  DownloadFailure,
  Files,
  FSWrapperModule,
  RunningDownload,
  URIResolverModule,
} from './types';

export type {
  DownloadFailure,
  DownloadRequest,
  FSWrapperModule,
  RunningDownload,
  URIResolverModule,
} from './types';
export { toFileUri, withoutFileScheme } from './fileUri';

const PROGRESS_INTERVAL_MS = 250;

export const cacheFolder: Files['cacheFolder'] = () => WEB_CACHE_FOLDER;

export const exists: Files['exists'] = (path) => fileExists(withoutFileScheme(path));

export const remove: Files['remove'] = (path) => deleteFile(withoutFileScheme(path));

async function fetchInto(
  url: string,
  destination: string,
  signal: AbortSignal,
  onProgress?: (received: number, total: number) => void,
): Promise<string> {
  // The signal covers the body as well as the headers: an abort also rejects a `read` waiting in
  // the loop below.
  const response = await fetch(url, { signal });
  if (!response.ok) {
    const refused: DownloadFailure = {
      message: `download answered ${response.status}`,
      status: response.status,
    };
    throw refused;
  }
  // Without the header the total is 0, which callers take as unknown.
  const total = Number(response.headers.get('content-length') ?? 0);
  const chunks: BlobPart[] = [];
  let received = 0;
  // Starting from 0 lets the first chunk report at once. After that a chunk 100 ms later is silent
  // and one at 250 ms or more reports. There is no closing report, so the last count seen can be
  // below the full size.
  let lastReport = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      const now = Date.now();
      if (onProgress && now - lastReport >= PROGRESS_INTERVAL_MS) {
        lastReport = now;
        onProgress(received, total);
      }
    }
  } else {
    // Without a readable body stream the answer is taken in one piece, and no progress is
    // reported.
    chunks.push(await response.blob());
  }
  // The store saves the blob's type with it, so the type is still there when the file is read
  // back.
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  await writeFile(destination, new Blob(chunks, { type }));
  return destination;
}

/** Nothing is written before the whole 2xx answer has arrived, so a failure leaves no file. */
export const download: Files['download'] = ({ url, destination, onProgress }) => {
  const controller = new AbortController();
  const done = fetchInto(url, destination, controller.signal, onProgress).catch(
    (error: unknown): never => {
      // Tested first, because an abort surfaces as an ordinary error without a status. Any error
      // that arrives after a cancel is therefore reported as the cancel.
      if (controller.signal.aborted) {
        const cancelled: DownloadFailure = { message: 'download cancelled', cancelled: true };
        throw cancelled;
      }
      // Only the refusal thrown by `fetchInto` is meant to carry a status; it goes on unchanged,
      // and anything else becomes "download failed".
      if (error && typeof error === 'object' && 'status' in error) throw error;
      const lost: DownloadFailure = { message: 'download failed' };
      throw lost;
    },
  );
  // The signal does not reach the store: a cancel during the final write does not stop it, and
  // `done` still gives the path.
  const running: RunningDownload = { done, cancel: () => controller.abort() };
  return running;
};

async function move(source: string, destination: string): Promise<string> {
  const from = withoutFileScheme(source);
  const target = destination.startsWith('/') ? destination : `${WEB_SHARED_ROOT}/${destination}`;
  // Read before anything is written, so a missing source leaves the target as it was.
  const blob = await readFile(from);
  if (!blob) throw new Error('file not found');
  await writeFile(target, blob);
  // The source is deleted only once the copy is stored. When both paths are the same, deleting it
  // would remove the file just written.
  if (target !== from) await deleteFile(from);
  return target;
}

export const FSWrapper: FSWrapperModule = {
  mv(source, destination, onSuccess, onError) {
    move(source, destination).then(onSuccess, onError);
  },
};

/** Picked files of the browser are blob: addresses; they are copied into the file store. */
async function resolveToFile(contentUri: string, fileName: string): Promise<string> {
  const path = withoutFileScheme(contentUri);
  if (isStorePath(path)) return path;
  const target = `${WEB_CACHE_FOLDER}/picked/${safeFileName(fileName)}`;
  // The bytes are fetched before the write begins, so an address that cannot be read leaves
  // nothing in the store.
  await writeFile(target, await readLocal(contentUri));
  return target;
}

export const URIResolver: URIResolverModule = {
  resolve(contentUri, fileName, onSuccess, onError) {
    resolveToFile(contentUri, fileName).then(onSuccess, onError);
  },
};
