/** What `download` is asked to do. */
export interface DownloadRequest {
  /** Address fetched with GET. */
  url: string;
  /** Full path of the file to write (a path in the cache folder). */
  destination: string;
  /** Called at most every 250 ms while bytes arrive; `total` is 0 or less when unknown. */
  onProgress?: (received: number, total: number) => void;
}

/** Why a download did not give a file. */
export interface DownloadFailure {
  message: string;
  /** The answer's HTTP status when the server answered outside 2xx. */
  status?: number;
  /** The download was cancelled. */
  cancelled?: boolean;
}

export interface RunningDownload {
  /**
   * Settles with the written file's path once a 2xx answer has been saved. Any other answer,
   * a lost connection or a cancel rejects with a `DownloadFailure`, and the partial or
   * error file is deleted, so nothing half-written is left at the destination.
   */
  done: Promise<string>;
  cancel(): void;
}

/**
 * Files on the phone: downloads into the app's cache folder, existence checks, and the app's
 * two file helpers (`FSWrapper.mv`, `URIResolver.resolve`).
 */
export interface Files {
  /** Full path of the app's cache folder, without a trailing "/". */
  cacheFolder(): string;
  download(request: DownloadRequest): RunningDownload;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; a missing file is no failure. */
  remove(path: string): Promise<void>;
  /** The bytes of a local file (a full path, with or without "file://"); rejects when missing. */
  readFile(path: string): Promise<Blob | Uint8Array>;
  /** Full path of `relative` under the root of the app's shared documents (as `mv` uses it). */
  sharedPath(relative: string): string;
}

export interface FSWrapperModule {
  /**
   * Moves the file at `source` to `destination`, a path relative to the root of the app's
   * shared documents (such as "Duvra/Duvra Documents/x.pdf") or a full path that `mv` gave
   * earlier; missing folders are made and a file already there is replaced. Calls
   * `onSuccess` with the file's full final path, or `onError` with the failure.
   */
  mv(
    source: string,
    destination: string,
    onSuccess: (finalPath: string) => void,
    onError: (failure: unknown) => void,
  ): void;
}

export interface URIResolverModule {
  /**
   * Makes a picked document readable as a local file named `fileName` and calls `onSuccess`
   * with its path (without "file://"), or `onError` with the failure.
   */
  resolve(
    contentUri: string,
    fileName: string,
    onSuccess: (path: string) => void,
    onError: (failure: unknown) => void,
  ): void;
}
