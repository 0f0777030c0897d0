// Stand-in for src/platform/files: an in-memory file system and downloads that the test
// drives by hand (progress, answer, failure).
import { withoutFileScheme } from '../files/fileUri';
import type {
  DownloadFailure,
  DownloadRequest,
  Files,
  FSWrapperModule,
  RunningDownload,
  URIResolverModule,
} from '../files/types';

export type {
  DownloadFailure,
  DownloadRequest,
  FSWrapperModule,
  RunningDownload,
  URIResolverModule,
} from '../files/types';
export { toFileUri, withoutFileScheme } from '../files/fileUri';

const CACHE_FOLDER = '/fake/cache';
const SHARED_ROOT = '/fake/shared';

/** Paths of the files that exist. */
export const fakeFiles = new Set<string>();
/** Contents of files a test wrote; other existing files read as empty. */
export const fakeContents = new Map<string, Uint8Array>();

export interface FakeDownload extends DownloadRequest {
  cancelled: boolean;
  settled: boolean;
  /** Reports progress as the platform would (every 250 ms). */
  progress(received: number, total: number): void;
  /** The server answers: a 2xx status writes the file; any other status writes nothing. */
  answer(status?: number): Promise<void>;
  /** The connection is lost. */
  fail(): Promise<void>;
}

/** Every download started, oldest first. */
export const downloads: FakeDownload[] = [];

const settleSoon = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const cacheFolder: Files['cacheFolder'] = () => CACHE_FOLDER;

export const exists: Files['exists'] = async (path) => fakeFiles.has(withoutFileScheme(path));

export const remove: Files['remove'] = async (path) => {
  fakeFiles.delete(withoutFileScheme(path));
};

export const readFile: Files['readFile'] = async (path) => {
  const local = withoutFileScheme(path);
  if (!fakeFiles.has(local)) throw new Error('file not found');
  return fakeContents.get(local) ?? new Uint8Array(0);
};

export const sharedPath: Files['sharedPath'] = (relative) => `${SHARED_ROOT}/${relative}`;

export const download: Files['download'] = (request) => {
  let resolve!: (path: string) => void;
  let reject!: (failure: DownloadFailure) => void;
  const done = new Promise<string>((ok, ko) => {
    resolve = ok;
    reject = ko;
  });
  // Callers that never await `done` must not see an unhandled rejection.
  done.catch(() => undefined);
  const record: FakeDownload = {
    ...request,
    cancelled: false,
    settled: false,
    progress(received, total) {
      if (!record.settled) request.onProgress?.(received, total);
    },
    async answer(status = 200) {
      if (record.settled) return;
      record.settled = true;
      if (status >= 200 && status < 300) {
        fakeFiles.add(request.destination);
        resolve(request.destination);
      } else {
        reject({ message: `download answered ${status}`, status });
      }
      await settleSoon();
    },
    async fail() {
      if (record.settled) return;
      record.settled = true;
      reject({ message: 'download failed' });
      await settleSoon();
    },
  };
  downloads.push(record);
  const running: RunningDownload = {
    done,
    cancel: () => {
      if (record.settled) return;
      record.cancelled = true;
      record.settled = true;
      reject({ message: 'download cancelled', cancelled: true });
    },
  };
  return running;
};

let moveFailures = 0;
let resolveFailures = 0;

/** The next `count` moves call their failure callback. */
export function failNextMoves(count = 1): void {
  moveFailures = count;
}

/** The next `count` document resolutions call their failure callback. */
export function failNextResolutions(count = 1): void {
  resolveFailures = count;
}

export const FSWrapper: FSWrapperModule = {
  mv(source, destination, onSuccess, onError) {
    const from = withoutFileScheme(source);
    const target = destination.startsWith('/') ? destination : sharedPath(destination);
    void Promise.resolve().then(() => {
      if (moveFailures > 0 || !fakeFiles.has(from)) {
        moveFailures = Math.max(0, moveFailures - 1);
        onError(new Error('move failed'));
        return;
      }
      fakeFiles.delete(from);
      fakeFiles.add(target);
      onSuccess(target);
    });
  },
};

/** Document resolutions asked, oldest first. */
export const resolutions: Array<{ contentUri: string; fileName: string }> = [];

export const URIResolver: URIResolverModule = {
  resolve(contentUri, fileName, onSuccess, onError) {
    resolutions.push({ contentUri, fileName });
    void Promise.resolve().then(() => {
      if (resolveFailures > 0) {
        resolveFailures -= 1;
        onError(new Error('cannot resolve the document'));
        return;
      }
      const path = `${CACHE_FOLDER}/picked/${fileName}`;
      fakeFiles.add(path);
      onSuccess(path);
    });
  },
};

export function resetFiles(): void {
  fakeFiles.clear();
  fakeContents.clear();
  downloads.length = 0;
  resolutions.length = 0;
  moveFailures = 0;
  resolveFailures = 0;
}
