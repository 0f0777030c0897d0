/*
 * Does the app's file work on the phone through react-native-blob-util: downloads, checks,
 * deletions, moves, and copies of picked documents. Promise-based functions do the work, and
 * `FSWrapper` and `URIResolver` only hand their outcome to the caller's callbacks. A download that
 * fails goes through `remove` before it rejects, so the caller hears of the failure after the
 * clean-up has been tried.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { safeFileName } from '../../lib/safeFileName';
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

const { fs } = ReactNativeBlobUtil;

const PROGRESS_INTERVAL_MS = 250;

/**
 * Root of the app's shared documents. The app keeps them in its own documents folder, which
 * needs no storage permission and survives updates; "Duvra/..." paths are relative to it.
 */
function sharedRoot(): string {
  return fs.dirs.DocumentDir;
}

export const cacheFolder: Files['cacheFolder'] = () => fs.dirs.CacheDir;

export const exists: Files['exists'] = (path) => fs.exists(withoutFileScheme(path));

export const remove: Files['remove'] = async (path) => {
  const local = withoutFileScheme(path);
  if (await fs.exists(local)) await fs.unlink(local);
};

function failure(message: string, extra: Partial<DownloadFailure> = {}): DownloadFailure {
  return { message, ...extra };
}

export const download: Files['download'] = ({ url, destination, onProgress }) => {
  // Set by `cancel` and read by the rejection handler below, which otherwise could not tell a
  // cancel from a lost connection.
  let cancelled = false;
  const task = ReactNativeBlobUtil.config({ path: destination, overwrite: true }).fetch('GET', url);
  if (onProgress) {
    task.progress({ interval: PROGRESS_INTERVAL_MS }, (received, total) =>
      onProgress(Number(received), Number(total)),
    );
  }
  // Both handlers go to one `then` on purpose: the refusal thrown by the first does not pass
  // through the second, so it keeps its status instead of becoming "download failed".
  const done = task.then(
    async (response): Promise<string> => {
      const status = response.info().status;
      if (status >= 200 && status < 300) return response.path();
      // The body of a refusal was written to the destination: it is not the file.
      await remove(destination).catch(() => undefined);
      throw failure(`download answered ${status}`, { status });
    },
    async (): Promise<string> => {
      // An error while deleting is swallowed, so the caller gets the download's failure and not
      // the clean-up's.
      await remove(destination).catch(() => undefined);
      throw failure(cancelled ? 'download cancelled' : 'download failed', { cancelled });
    },
  );
  const running: RunningDownload = {
    done,
    cancel: () => {
      // The flag comes first, so it is already set when the cancelled task rejects.
      cancelled = true;
      task.cancel();
    },
  };
  return running;
};

function parentFolder(path: string): string {
  // "/data/docs/Duvra/y.pdf" gives "/data/docs/Duvra". The path must contain a "/": without one
  // the index is -1 and the slice would merely drop the last character.
  return path.slice(0, path.lastIndexOf('/'));
}

async function move(source: string, destination: string): Promise<string> {
  const root = sharedRoot();
  // "Duvra/x.pdf" goes under the documents folder, while a path starting with "/" is used as it
  // is. That lets a path returned by an earlier move be passed in again.
  const target = destination.startsWith('/') ? destination : `${root}/${destination}`;
  const folder = parentFolder(target);
  if (!(await fs.exists(folder))) await fs.mkdir(folder);
  if (await fs.exists(target)) await fs.unlink(target);
  await fs.mv(withoutFileScheme(source), target);
  return target;
}

export const FSWrapper: FSWrapperModule = {
  mv(source, destination, onSuccess, onError) {
    // With both callbacks in one `then`, an exception thrown inside `onSuccess` does not also call
    // `onError`.
    move(source, destination).then(onSuccess, onError);
  },
};

/** Picked documents arrive as content addresses; they are copied here to be read as files. */
const RESOLVED_FOLDER = 'picked';

async function resolveToFile(contentUri: string, fileName: string): Promise<string> {
  // These can be read where they are, so nothing is copied and `fileName` is ignored.
  if (contentUri.startsWith('file://') || contentUri.startsWith('/')) {
    return withoutFileScheme(contentUri);
  }
  const folder = `${fs.dirs.CacheDir}/${RESOLVED_FOLDER}`;
  if (!(await fs.exists(folder))) await fs.mkdir(folder);
  // Two documents whose cleaned names are equal share this path, and the later copy replaces the
  // earlier one.
  const target = `${folder}/${safeFileName(fileName)}`;
  if (await fs.exists(target)) await fs.unlink(target);
  await fs.cp(contentUri, target);
  return target;
}

export const URIResolver: URIResolverModule = {
  resolve(contentUri, fileName, onSuccess, onError) {
    resolveToFile(contentUri, fileName).then(onSuccess, onError);
  },
};
