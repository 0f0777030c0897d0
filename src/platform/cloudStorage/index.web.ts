/*
 * Uploads and looks up objects over plain HTTP from the browser. Both kinds of upload go through
 * `send`, which first awaits the content as a blob and then sends it by `XMLHttpRequest`, since
 * `fetch` reports no upload progress. The session token is shared by the whole module and read
 * when a request is opened, so it has to be set before an upload that needs it.
 */
import { settings } from '../../config/settings';
import { readLocal } from '../files/webFileStore';
import type { CloudStorage, StoredObjectMetadata, Transfer, TransferSnapshot } from './types';

export type { CloudStorage, StoredObjectMetadata, Transfer, TransferSnapshot } from './types';

/*
 * The browser build stores objects with the devserver's stand-in for cloud storage,
 * "/_dev/storage/o/<object path>", on the server the app talks to.
 */
function objectUrl(path: string): string {
  const origin = new URL(settings.apiUrl).origin;
  // Encoding turns the inner slashes into "%2F", so the object path stays one URL segment:
  // "/audio/x.aac" ends as "audio%2Fx.aac".
  return `${origin}/_dev/storage/o/${encodeURIComponent(normalise(path))}`;
}

/** Object paths have no leading "/" ("/audio/x.aac" is "audio/x.aac"), as in the bucket. */
function normalise(path: string): string {
  return path.replace(/^\/+/, '');
}

let sessionToken: string | undefined;

export const setSessionToken: CloudStorage['setSessionToken'] = (token) => {
  sessionToken = token;
};

function send(
  path: string,
  body: () => Promise<Blob>,
  onProgress?: (s: TransferSnapshot) => void,
): Transfer {
  const xhr = new XMLHttpRequest();
  let cancelled = false;
  const done = body().then(
    (blob) =>
      new Promise<void>((resolve, reject) => {
        // Aborting a request that is not open yet fires no event, so a cancel made while the
        // content was being read is noticed only through this flag.
        if (cancelled) {
          reject(new Error('upload cancelled'));
          return;
        }
        xhr.open('PUT', objectUrl(path));
        xhr.setRequestHeader('Content-Type', blob.type || 'application/octet-stream');
        // The store takes uploads from a session only (a sign-up photo comes before one).
        if (sessionToken) xhr.setRequestHeader('Authorization', `Bearer ${sessionToken}`);
        xhr.upload.onprogress = (event) => {
          onProgress?.({
            bytesTransferred: event.loaded,
            totalBytes: event.lengthComputable ? event.total : blob.size,
          });
        };
        xhr.onload = () => {
          // `onload` fires for any HTTP answer, errors included, so the status decides.
          if (xhr.status >= 200 && xhr.status < 300) {
            // A last report with both counts equal, so that progress ends at the full size even if
            // the browser's last event fell short.
            onProgress?.({ bytesTransferred: blob.size, totalBytes: blob.size });
            resolve();
          } else reject(new Error(`upload answered ${xhr.status}`));
        };
        xhr.onerror = () => reject(new Error('upload failed'));
        xhr.onabort = () => reject(new Error('upload cancelled'));
        xhr.send(blob);
      }),
  );
  return {
    done,
    cancel: () => {
      // The flag covers the time before the request is opened; after that, `abort` triggers
      // `onabort`. Either way `done` rejects with 'upload cancelled'.
      cancelled = true;
      xhr.abort();
    },
  };
}

export const putFile: CloudStorage['putFile'] = (path, localUri, onProgress) =>
  send(path, () => readLocal(localUri), onProgress);

export const putData: CloudStorage['putData'] = (path, data, contentType, onProgress) =>
  send(path, async () => new Blob([data as BlobPart], { type: contentType }), onProgress);

export const getDownloadURL: CloudStorage['getDownloadURL'] = async (path) => {
  // Asked only for its failure: a missing object rejects here instead of yielding a URL that leads
  // nowhere.
  await getMetadata(path);
  return `${objectUrl(path)}?alt=media`;
};

export const getMetadata: CloudStorage['getMetadata'] = async (path) => {
  const response = await fetch(objectUrl(path));
  // `fetch` resolves on error statuses too, so they have to be turned into a rejection here.
  if (!response.ok) throw new Error(`object not found (${response.status})`);
  return (await response.json()) as StoredObjectMetadata;
};
