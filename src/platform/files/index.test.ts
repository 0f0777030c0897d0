// The phone adapter over react-native-blob-util, against a hand-made mock of the mockLibrary.
type Progress = (received: number, total: number) => void;

/**
 * State shared by the mock and the tests: the requests in the order they were started, and the
 * paths that exist. Jest lifts `jest.mock` above the other code and lets its factory use outer
 * variables only when their names start with "mock", so the prefix must stay.
 */
const mockLibrary = {
  fetches: [] as Array<{
    config: { path?: string };
    url: string;
    progress?: { interval?: number; callback: Progress };
    cancel: jest.Mock;
    settle(status: number): void;
    lose(): void;
  }>,
  files: new Set<string>(),
};

jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { CacheDir: '/data/cache', DocumentDir: '/data/docs' },
    exists: jest.fn(async (p: string) => mockLibrary.files.has(p)),
    unlink: jest.fn(async (p: string) => {
      mockLibrary.files.delete(p);
    }),
    mkdir: jest.fn(async () => undefined),
    mv: jest.fn(async (from: string, to: string) => {
      // Only paths are tracked, not contents, and the source is not checked: moving a path that
      // was never added also succeeds.
      mockLibrary.files.delete(from);
      mockLibrary.files.add(to);
      return true;
    }),
    cp: jest.fn(async (_from: string, to: string) => {
      mockLibrary.files.add(to);
      return true;
    }),
  };
  return {
    __esModule: true,
    default: {
      fs,
      config: (config: { path?: string }) => ({
        fetch: (_method: string, url: string) => {
          // The promise's two ends are kept outside it so that a test decides when and how the
          // request finishes. The executor runs at once, so both are set before `entry` can use
          // them.
          let resolve!: (value: unknown) => void;
          let reject!: (error: unknown) => void;
          const task = new Promise((ok, ko) => {
            resolve = ok;
            reject = ko;
          }) as Promise<unknown> & Record<string, unknown>;
          const entry = {
            config,
            url,
            progress: undefined as { interval?: number; callback: Progress } | undefined,
            cancel: jest.fn(() => reject(new Error('cancelled'))),
            settle(status: number) {
              // The file appears whatever the status, as the body of a refusal is written too.
              // Without this the test of refused answers would find nothing to delete and prove
              // nothing.
              if (config.path) mockLibrary.files.add(config.path);
              resolve({ info: () => ({ status }), path: () => config.path });
            },
            lose() {
              // Stands for the partial file a broken connection leaves behind, which the adapter
              // has to delete.
              if (config.path) mockLibrary.files.add(config.path);
              reject(new Error('connection lost'));
            },
          };
          // Keeps the interval and the callback for the test to inspect and call; no progress is
          // reported by itself.
          task.progress = (options: { interval?: number }, callback: Progress) => {
            entry.progress = { interval: options.interval, callback };
            return task;
          };
          // The same mock function is on the task and on the entry, so a cancel by the adapter
          // both rejects the promise and shows up in the test.
          task.cancel = entry.cancel;
          mockLibrary.fetches.push(entry);
          return task;
        },
      }),
    },
  };
});

/**
 * Loads the adapter's own code even where the module itself is mocked; the library beneath it
 * stays the mock above.
 */
const files = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => {
  // Emptied in place, so `fetches[0]` is the current test's first request and no file is left from
  // the test before.
  mockLibrary.fetches.length = 0;
  mockLibrary.files.clear();
});

describe('download', () => {
  const target = '/data/cache/cours.pdf';

  it('reports progress every 250 ms and settles with the path on a 2xx answer', async () => {
    const onProgress = jest.fn();
    const running = files.download({ url: 'https://x/cours.pdf', destination: target, onProgress });
    // `download` starts its request before it returns, so the entry is already here without any
    // waiting.
    const fetch = mockLibrary.fetches[0];
    expect(fetch.config.path).toBe(target);
    expect(fetch.progress?.interval).toBe(250);
    fetch.progress?.callback(50, 200);
    expect(onProgress).toHaveBeenCalledWith(50, 200);
    fetch.settle(200);
    await expect(running.done).resolves.toBe(target);
    expect(mockLibrary.files.has(target)).toBe(true);
  });

  // 302 stands beside the errors because the adapter accepts only 200 to 299. The status must also
  // reach the caller in the failure.
  it.each([404, 500, 302])('refuses a %i answer and deletes what was written', async (status) => {
    const running = files.download({ url: 'https://x/a.pdf', destination: target });
    mockLibrary.fetches[0].settle(status);
    await expect(running.done).rejects.toMatchObject({ status });
    expect(mockLibrary.files.has(target)).toBe(false);
  });

  it('deletes the partial file when the connection is lost', async () => {
    const running = files.download({ url: 'https://x/a.pdf', destination: target });
    mockLibrary.fetches[0].lose();
    // A lost connection and a cancel end in the same rejection handler; this flag is what tells
    // them apart.
    await expect(running.done).rejects.toMatchObject({ cancelled: false });
    expect(mockLibrary.files.has(target)).toBe(false);
  });

  it('cancels the request and says so', async () => {
    const running = files.download({ url: 'https://x/a.pdf', destination: target });
    // The adapter notes the cancel before it calls the task, so the rejection that follows is
    // already reported as cancelled.
    running.cancel();
    expect(mockLibrary.fetches[0].cancel).toHaveBeenCalled();
    await expect(running.done).rejects.toMatchObject({ cancelled: true });
  });
});

describe('FSWrapper.mv', () => {
  it('moves into the shared documents, making the folder, and replaces a file of that name', async () => {
    mockLibrary.files.add('/data/cache/x.pdf');
    // A file already at the target makes the adapter delete it before the move. Its folder is not
    // among the known paths, so the folder is made as well.
    mockLibrary.files.add('/data/docs/Duvra/Duvra Documents/x.pdf');
    const finalPath = await new Promise((resolve, reject) =>
      files.FSWrapper.mv('/data/cache/x.pdf', 'Duvra/Duvra Documents/x.pdf', resolve, reject),
    );
    expect(finalPath).toBe('/data/docs/Duvra/Duvra Documents/x.pdf');
    expect(mockLibrary.files.has('/data/cache/x.pdf')).toBe(false);
  });

  it('takes a full path that it gave earlier as it is', async () => {
    mockLibrary.files.add('/data/cache/y.pdf');
    const finalPath = await new Promise((resolve, reject) =>
      files.FSWrapper.mv('file:///data/cache/y.pdf', '/data/docs/Duvra/y.pdf', resolve, reject),
    );
    expect(finalPath).toBe('/data/docs/Duvra/y.pdf');
  });
});

describe('URIResolver.resolve', () => {
  it('copies a content address to a safely named file in the cache', async () => {
    const path = await new Promise((resolve, reject) =>
      files.URIResolver.resolve('content://docs/42', '../../evil.pdf', resolve, reject),
    );
    // The cleaned name has no "/" left, so the copy cannot land outside the "picked" folder.
    expect(path).toBe('/data/cache/picked/_._evil.pdf');
  });

  it('gives a file address back as its path', async () => {
    const path = await new Promise((resolve, reject) =>
      files.URIResolver.resolve('file:///sdcard/a.pdf', 'a.pdf', resolve, reject),
    );
    // No copy is made here: the path is the original one, and the given file name plays no part.
    expect(path).toBe('/sdcard/a.pdf');
  });
});
