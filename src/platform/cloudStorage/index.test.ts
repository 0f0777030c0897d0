// The phone adapter over @react-native-firebase/storage, against a hand-made mock.
type MockListener = (snapshot: { bytesTransferred: number; totalBytes: number }) => void;

/**
 * One entry per upload started, in order: what the adapter passed in, and the handles a test uses
 * to drive the upload.
 */
const mockTasks: Array<{
  path: string;
  data: unknown;
  metadata?: unknown;
  listener?: MockListener;
  cancel: jest.Mock;
  finish(): void;
}> = [];

jest.mock('@react-native-firebase/storage', () => {
  // Both upload functions go through here. The upload stays pending until a test calls `finish`,
  // so progress can be reported before it settles.
  const start = (reference: { path: string }, data: unknown, metadata?: unknown) => {
    // The promise's own `resolve` is taken out so that `finish` can call it later; the executor
    // runs at once, so it is set by then.
    let resolve!: (value: unknown) => void;
    const promise = new Promise((ok) => {
      resolve = ok;
    });
    const entry = {
      path: reference.path,
      data,
      metadata,
      listener: undefined as MockListener | undefined,
      cancel: jest.fn(() => true),
      finish: () => resolve({}),
    };
    mockTasks.push(entry);
    return {
      on: (_event: string, next: MockListener) => {
        entry.listener = next;
      },
      // The library's task is itself thenable, and the adapter relies on that when it turns the
      // task into a promise.
      then: (ok: (v: unknown) => unknown, ko: (e: unknown) => unknown) => promise.then(ok, ko),
      cancel: entry.cancel,
    };
  };
  return {
    getStorage: () => ({}),
    ref: (_storage: unknown, path: string) => ({ path }),
    TaskEvent: { STATE_CHANGED: 'state_changed' },
    putFile: (reference: { path: string }, file: string) => start(reference, file),
    uploadBytesResumable: (reference: { path: string }, data: unknown, metadata: unknown) =>
      start(reference, data, metadata),
    getDownloadURL: async (reference: { path: string }) => `https://bucket/${reference.path}`,
    // The null content type and the extra `bucket` are there to show that the adapter maps the
    // first and drops the second.
    getMetadata: async (reference: { path: string }) => ({
      name: reference.path.split('/').pop(),
      fullPath: reference.path,
      size: 2048,
      timeCreated: '2026-03-05T13:07:00.000Z',
      contentType: null,
      bucket: 'b',
    }),
  };
});

const storage = jest.requireActual<typeof import('./index')>('./index');

beforeEach(() => {
  mockTasks.length = 0;
});

describe('cloud storage on the phone', () => {
  it('uploads a file to its path with progress, and settles when stored', async () => {
    const onProgress = jest.fn();
    const transfer = storage.putFile('doc_v3_pcours1.pdf', 'file:///c/a.pdf', onProgress);
    // The upload starts within the call itself, so its entry is there without awaiting anything.
    expect(mockTasks[0]).toMatchObject({ path: 'doc_v3_pcours1.pdf', data: 'file:///c/a.pdf' });
    mockTasks[0].listener?.({ bytesTransferred: 10, totalBytes: 40 });
    expect(onProgress).toHaveBeenCalledWith({ bytesTransferred: 10, totalBytes: 40 });
    mockTasks[0].finish();
    // The task resolved with an object, but `done` carries no value.
    await expect(transfer.done).resolves.toBeUndefined();
  });

  it('uploads bytes with their type and cancels at the service', () => {
    const transfer = storage.putData('/audio/aud1.aac', new Uint8Array(3), 'audio/aac');
    expect(mockTasks[0].metadata).toEqual({ contentType: 'audio/aac' });
    // Only the forwarding is checked: the mocked cancel does not settle the task, so `done` stays
    // pending and is not awaited.
    transfer.cancel();
    expect(mockTasks[0].cancel).toHaveBeenCalled();
  });

  it('reads the metadata the pipeline needs', async () => {
    // `toEqual` ignores keys whose value is undefined, so a missing `contentType` would pass as
    // well, but null or a leftover `bucket` would fail.
    await expect(storage.getMetadata('audio/aud1.aac')).resolves.toEqual({
      name: 'aud1.aac',
      fullPath: 'audio/aud1.aac',
      size: 2048,
      timeCreated: '2026-03-05T13:07:00.000Z',
      contentType: undefined,
    });
  });
});
