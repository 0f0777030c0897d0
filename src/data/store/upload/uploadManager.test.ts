/*
 * Drives the upload pipeline on a real store against in-memory platform fakes, from the picked
 * file to the published post, comment, voice clip or resource. A test usually holds the transfers,
 * starts an upload, then reports progress, completes, fails or cancels them by hand while it
 * watches the alert state and the task log. Most upload calls settle once the background task has
 * started, not when the files are stored, so the tests wait for a spied publisher or an alert
 * state instead. The running batch lives in the pipeline's module, beyond any one store, which is
 * why each test must end by cancelling.
 */
import { t } from '../../../i18n/i18n';
import * as backgroundTask from '../../../platform/testing/backgroundTask';
import {
  backgroundTaskLog,
  refuseNextStart,
  resetBackgroundTask,
} from '../../../platform/testing/backgroundTask';
import {
  holdTransfers,
  resetCloudStorage,
  storedObjects,
  transfers,
  type FakeTransfer,
} from '../../../platform/testing/cloudStorage';
import { failNextResolutions, resetFiles, resolutions } from '../../../platform/testing/files';
import {
  compressions,
  failNextCompression,
  resetImageCompressor,
  setCompressedSize,
} from '../../../platform/testing/imageCompressor';
import { resetSqlite } from '../../../platform/testing/sqlite';
import { commentActions } from '../actions/commentActions';
import { postActions } from '../actions/postActions';
import { resourcesActions } from '../actions/resourcesActions';
import type { AlertState } from '../slices/alert';
import { createAppStore, type AppStore } from '../store';
import { connectStore } from '../connectStore';
import { createMediaTable, dbManager } from '../../services/dbManager';
import type { AudioClip, PickedFile } from '../../services/upload/pickedFile';
import {
  cancelAllUploadTask,
  createResource,
  uploadAudioToFireBase,
  uploadFileToFireBase1,
  uploadMedia,
} from './uploadManager';
import { uploadFileToFireBase } from '../../services/upload/uploadPhoto';

/**
 * The number `at` keeps both the name and the path distinct within a batch. The extension stays
 * out of the name and is joined to it for storage: `photo(10, 1)` is stored as "image_v3_p1.jpeg".
 * The size decides whether the photo goes through the compressor.
 */
function photo(size: number, at: number): PickedFile {
  const name = `image_v3_p${at}`;
  return {
    name,
    fname: name,
    ext: 'jpeg',
    type: 'image/jpeg',
    path: `file:///pictures/${at}.jpg`,
    uri: `file:///pictures/${at}.jpg`,
    size,
  };
}

/**
 * The content URI makes the pipeline resolve the document to a local copy before sending it. The
 * base goes into the name unchecked, so a test can pass one that holds path characters.
 * `pdf('cours', 4000, 1)` is stored as "doc_v3_pcours1.pdf".
 */
function pdf(base: string, size: number, at: number): PickedFile {
  return {
    name: `doc_v3_p${base}${at}`,
    fname: `${base}.pdf`,
    ext: 'pdf',
    type: 'application/pdf',
    path: `content://docs/${base}`,
    uri: `content://docs/${base}`,
    size,
  };
}

/**
 * Replaced before each test; the helpers below read it when called, so they follow the current
 * one.
 */
let store: AppStore;

const alertState = (): AlertState => store.getState().alert;

/** Every alert state the store went through, from now on. */
function recordAlerts(): AlertState[] {
  // States from before the call are not in the list, and a dispatch that changes nothing may add
  // the same state again. The subscription is never removed: it goes away with the test's store.
  const seen: AlertState[] = [];
  store.subscribe(() => seen.push(alertState()));
  return seen;
}

/**
 * Compares with undefined rather than testing for truth, so that a progression of 0 stays in the
 * list and can fail an assertion.
 */
const progressions = (seen: AlertState[]) =>
  seen.map((s) => s.progression).filter((p): p is number => p !== undefined);

/**
 * A timer runs only after the pending promise callbacks, so one tick lets a chain of already
 * settled promises run to its end.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Checks before it waits, so a condition that already holds costs no turn. After 200 failed checks
 * it throws with the name of what was missing, which says more than a test timeout.
 */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (condition()) return;
    await tick();
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The transfer of the n-th file (from 0), once the pipeline has started it. */
async function transfer(index: number): Promise<FakeTransfer> {
  await until(() => transfers.length > index, `transfer ${index}`);
  return transfers[index];
}

/** Sends a held transfer in two reports, then stores it. */
async function send(record: FakeTransfer, bytes: number): Promise<void> {
  // The half is rounded down to whole bytes: 299999 gives reports of 149999 and then 299999.
  record.progress(Math.floor(bytes / 2), bytes);
  record.progress(bytes, bytes);
  await tick();
  await record.complete(bytes);
}

/**
 * Spies on the action creators that publish. Each returns an operation that resolves at once, so
 * dispatching it works but sends nothing, and a recorded call proves that the pipeline got as far
 * as publishing.
 */
let post: jest.SpyInstance;
let comment: jest.SpyInstance;
let respond: jest.SpyInstance;
let commentVoice: jest.SpyInstance;

// The order matters: the database is reset before the media table is created in it, and the store
// is connected before any upload, since the pipeline throws when it has no store to report to.
beforeEach(async () => {
  resetCloudStorage();
  resetBackgroundTask();
  resetImageCompressor();
  resetFiles();
  resetSqlite();
  await createMediaTable();
  store = createAppStore();
  connectStore(store);
  post = jest.spyOn(postActions, 'post').mockReturnValue(() => Promise.resolve());
  comment = jest.spyOn(commentActions, 'comment').mockReturnValue(() => Promise.resolve());
  respond = jest.spyOn(commentActions, 'respond').mockReturnValue(() => Promise.resolve());
  commentVoice = jest
    .spyOn(commentActions, 'commentVoice')
    .mockReturnValue(() => Promise.resolve());
});

// The cancel clears the pipeline's running batch, which outlives the store. Without it, a batch
// left on a held transfer would make the next test's upload fail with "concurentTask".
afterEach(() => {
  // A test that leaves its batch running ends it as the user would.
  cancelAllUploadTask(t)();
  jest.restoreAllMocks();
});

/**
 * Shared by the post tests, which add the class. `cansignal` is true where the pipeline's fallback
 * is false, so a flag lost on the way would show in the publication.
 */
const postData = { content: 'Cours de maths', iscomment: true, cansignal: true, metas: [] };

describe('a batch of photos', () => {
  // The picked sizes add up to 699999 bytes, but the second photo shrinks from 300000 to 60000, so
  // only 459999 are sent. Measured against the picked total, the progress would end near 0.66
  // instead of 1. The sizes 299999 and 300000 sit on both sides of the compression limit.
  it('compresses only photos of 300000 bytes or more and ends at 1 although the total shrank', async () => {
    holdTransfers();
    setCompressedSize(60000);
    const files = [photo(100000, 1), photo(300000, 2), photo(299999, 3)];
    const seen = recordAlerts();

    // Returns once the task is up. The files are sent one after the other, so each transfer has to
    // be completed before the next one can be awaited.
    await uploadFileToFireBase1({ ...postData, classe: 12 }, files, 'post');
    await send(await transfer(0), 100000);
    await send(await transfer(1), 60000);
    await send(await transfer(2), 299999);
    await until(() => post.mock.calls.length === 1, 'publication');

    expect(compressions).toEqual([{ path: '/pictures/2.jpg', outputName: 'image_v3_p2.jpeg' }]);
    expect(transfers.map((tr) => [tr.path, tr.source])).toEqual([
      ['image_v3_p1.jpeg', 'file:///pictures/1.jpg'],
      ['image_v3_p2.jpeg', 'file:///fake/cache/compressed/image_v3_p2.jpeg'],
      ['image_v3_p3.jpeg', 'file:///pictures/3.jpg'],
    ]);
    // The first value is the one set by the registration. After it, the reporter drops a fraction
    // that is not above the last one sent, so a changed total cannot move the strip backwards.
    const fractions = progressions(seen);
    expect(fractions[0]).toBe(0.001);
    expect(fractions.at(-1)).toBe(1);
    for (let i = 1; i < fractions.length; i += 1) {
      expect(fractions[i]).toBeGreaterThanOrEqual(fractions[i - 1]);
      expect(fractions[i]).toBeLessThanOrEqual(1);
    }
    // Can be checked right after the publication: the pipeline stops the task and clears the
    // progression before it publishes.
    expect(alertState()).toEqual({});
    expect(backgroundTaskLog.running).toBe(false);
    expect(backgroundTaskLog.starts[0]).toMatchObject({
      taskName: 'Duvra',
      taskTitle: 'Envoie de 3 fichier(s)',
      taskDesc: 'Envoie en cours',
      iconName: 'logo',
    });
  });

  // The held transfer keeps the progression at its registered value. The "image/all" type is
  // derived from the first file alone, and `toEqual` ignores keys whose value is undefined, such
  // as a post id that was not given.
  it('registers the task with the URIs, the picture type, the kind and the owner', async () => {
    holdTransfers();
    await uploadFileToFireBase1({ ...postData, classe: 40 }, [photo(10, 1)], 'post_group', 40);
    expect(alertState()).toEqual({
      uris: ['file:///pictures/1.jpg'],
      type: 'image/all',
      name: 'post_group',
      owner: 40,
      progression: 0.001,
    });
  });

  // With a size of 0, 0/0 would give NaN. The reporter's check `fraction <= batch.reported` is
  // false for NaN and would let it through to the strip, so the fraction must be sound before it
  // gets there.
  it('never divides by a zero total', async () => {
    const seen = recordAlerts();
    await uploadFileToFireBase1({ ...postData, classe: 12 }, [photo(0, 1)], 'post');
    await until(() => post.mock.calls.length === 1, 'publication');
    for (const fraction of progressions(seen)) {
      expect(Number.isFinite(fraction)).toBe(true);
      expect(fraction).toBeGreaterThan(0);
      expect(fraction).toBeLessThanOrEqual(1);
    }
  });
});

describe('a batch of PDF files', () => {
  it('writes each cache row before the next file starts, and publishes the checksums', async () => {
    holdTransfers();
    const files = [pdf('cours', 4000, 1), pdf('td', 6000, 2)];
    await uploadFileToFireBase1({ ...postData, classe: 12 }, files, 'post');

    // The first row's write is held: the second file must wait for it.
    const write = dbManager.savePiece.bind(dbManager);
    // Set only when the pipeline calls the mocked write, so a defined value means that the first
    // row's write has begun and is blocked.
    let release: (() => void) | undefined;
    // Installed while the first transfer is still held, hence before any row is written. Only the
    // first call is blocked; the second file's row goes straight to the real method.
    jest.spyOn(dbManager, 'savePiece').mockImplementationOnce(async (...args) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return write(...args);
    });

    await send(await transfer(0), 4000);
    await until(() => release !== undefined, 'the cache write');
    // Gives a second transfer the time to start wrongly; without this turn the next check could
    // pass too early.
    await tick();
    expect(transfers).toHaveLength(1);
    release!();
    await transfer(1);
    // The pipeline writes the checksum into the caller's own file object. It is a number there and
    // text in the cache table, hence the `String(first)` below.
    const first = files[0].checksumString;
    expect(first).toEqual(expect.any(Number));
    expect((await dbManager.findPiece(first!)).item(0)).toEqual({
      media_checksum: String(first),
      uri: '/fake/cache/picked/doc_v3_pcours1.pdf',
      createdat: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      type: 'application/pdf',
    });
    // A file gets its checksum only when its own turn comes, not when the batch opens.
    expect(files[1].checksumString).toBeUndefined();

    await send(transfers[1], 6000);
    await until(() => post.mock.calls.length === 1, 'publication');
    // Later files get strictly larger checksums, so two documents of a batch never share a cache
    // key.
    expect(files[1].checksumString).toBeGreaterThan(first!);
    expect(resolutions.map((r) => r.fileName)).toEqual(['doc_v3_pcours1.pdf', 'doc_v3_ptd2.pdf']);
    expect(transfers[1].source).toBe('file:///fake/cache/picked/doc_v3_ptd2.pdf');
    // The files are the fifth argument of `post`; the publication must carry the checksums that
    // the cache rows were stored under.
    const publishedFiles = post.mock.calls[0][4] as PickedFile[];
    expect(publishedFiles.map((f) => f.checksumString)).toEqual([
      files[0].checksumString,
      files[1].checksumString,
    ]);
    expect(alertState()).toEqual({});
  });

  // Each slash becomes an underscore and each pair of dots a single dot, so "../../secret" turns
  // into "._._secret". The file object is renamed too, because the publication reads its name and
  // must match the stored object.
  it('makes picked names safe before they become storage objects and paths', async () => {
    const file = pdf('../../secret', 10, 1);
    await uploadFileToFireBase1({ ...postData, classe: 12 }, [file], 'post');
    await until(() => post.mock.calls.length === 1, 'publication');
    expect(storedObjects.has('doc_v3_p._._secret1.pdf')).toBe(true);
    expect(file.name).toBe('doc_v3_p._._secret1');
  });
});

describe('a failing batch', () => {
  // The failure of the second of three files must keep the third from starting, so exactly two
  // transfers exist at the end.
  it('stops at the failed file, publishes nothing and reports "verifyConnection"', async () => {
    holdTransfers();
    const files = [photo(100, 1), photo(100, 2), photo(100, 3)];
    await uploadFileToFireBase1({ idpost: 8, content: 'voir', idgroup: 40 }, files, 'comment', 40);
    await send(await transfer(0), 100);
    await (await transfer(1)).fail();
    // The task stops before the failure is dispatched, so one more turn is needed before the alert
    // state can be read.
    await until(() => !backgroundTaskLog.running, 'task stop');
    await tick();

    expect(transfers).toHaveLength(2);
    expect(comment).not.toHaveBeenCalled();
    expect(alertState()).toEqual({ err: 'verifyConnection' });
    expect(backgroundTaskLog.stops).toBeGreaterThan(0);
  });

  // For a post, the pipeline dispatches the error and then clears the strip straight away. The
  // error may be gone by the time a poll looks, so it is searched for in the recorded states.
  it('also ends the upload state of a post, after reporting the failure', async () => {
    holdTransfers();
    const seen = recordAlerts();
    await uploadFileToFireBase1({ ...postData, classe: 12 }, [photo(100, 1)], 'post');
    await (await transfer(0)).fail();
    await until(() => seen.some((s) => s.err === 'verifyConnection'), 'failure');
    await tick();
    expect(post).not.toHaveBeenCalled();
    expect(alertState().progression).toBeUndefined();
  });

  // Both failures come before any transfer exists, and their own message reaches the alert state
  // instead of "verifyConnection". The 400000-byte photo is large enough to reach the compressor.
  // The kind is "comment" because a failed post would clear its error again.
  it.each([
    ['compression', () => failNextCompression(new Error('bad jpeg')), photo(400000, 1), 'bad jpeg'],
    [
      'path resolution',
      () => failNextResolutions(1),
      pdf('td', 10, 1),
      'cannot resolve the document',
    ],
  ])('ends with the error of a failed %s', async (_label, arrange, file, message) => {
    arrange();
    await uploadFileToFireBase1({ idpost: 8, content: 'x' }, [file], 'comment');
    await until(() => alertState().err !== undefined, 'failure');
    expect(alertState()).toEqual({ err: message });
    expect(transfers).toHaveLength(0);
    expect(backgroundTaskLog.running).toBe(false);
  });

  // Here the cause, "disk full", is replaced by the general key. The file is already stored, yet
  // the batch fails, because a document's row must be written before the batch goes on. The voice
  // upload, by contrast, ignores a failed write.
  it('fails with "verifyConnection" when the cache row of a document cannot be written', async () => {
    jest.spyOn(dbManager, 'savePiece').mockRejectedValueOnce(new Error('disk full'));
    await uploadFileToFireBase1({ idpost: 8, content: 'x' }, [pdf('td', 10, 1)], 'comment');
    await until(() => alertState().err !== undefined, 'failure');
    expect(alertState()).toEqual({ err: 'verifyConnection' });
    expect(comment).not.toHaveBeenCalled();
  });

  // The upload is registered before the task starts, so a refused start has to cancel that
  // registration; otherwise the strip would show an upload with nothing behind it.
  it('fails to start when the task runner refuses, and leaves no upload running', async () => {
    refuseNextStart(new Error('foreground service not allowed'));
    await expect(
      uploadFileToFireBase1({ ...postData, classe: 12 }, [photo(10, 1)], 'post'),
    ).rejects.toEqual({ msg: 'foreground service not allowed' });
    expect(alertState().progression).toBeUndefined();
    expect(transfers).toHaveLength(0);
  });

  // The refusal comes before the second batch registers anything. In the other order, the running
  // batch's name and progression would be overwritten.
  it('refuses a second batch while one runs', async () => {
    holdTransfers();
    await uploadFileToFireBase1({ ...postData, classe: 12 }, [photo(10, 1)], 'post');
    await expect(uploadMedia([photo(10, 2)], () => undefined)).rejects.toEqual({
      msg: t('concurentTask'),
    });
    expect(alertState()).toMatchObject({ name: 'post', progression: 0.001 });
  });
});

describe('cancelling', () => {
  // The transfer's completion cannot be prevented from arriving late, so the batch's cancelled
  // flag, not the transfer, decides that the second file is not started and nothing is published.
  it('publishes nothing even when the transfer under way completes afterwards', async () => {
    holdTransfers();
    const files = [photo(100, 1), photo(100, 2)];
    await uploadFileToFireBase1({ ...postData, classe: 12 }, files, 'post');
    const first = await transfer(0);
    first.progress(50, 100);

    cancelAllUploadTask(t)();
    expect(first.cancelled).toBe(true);
    await first.complete(100); // a late completion: ignored
    await tick();
    await tick();

    expect(transfers).toHaveLength(1);
    expect(post).not.toHaveBeenCalled();
    expect(alertState()).toEqual({ err: t('canceledTask') });
    expect(backgroundTaskLog.running).toBe(false);

    // The pipeline takes a new batch afterwards.
    await uploadMedia([photo(10, 3)], () => undefined);
    // Still running because the transfers are held; the batch is ended by the cleanup after the
    // test.
    expect(backgroundTaskLog.running).toBe(true);
  });

  // The batch is recorded before the task runner is asked to start, so a cancel finds it even
  // while the start is pending. Once the start resolves, the pipeline stops the late task and
  // sends no file.
  it('publishes nothing and sends nothing when cancelled while the task starts', async () => {
    let started: (() => void) | undefined;
    jest.spyOn(backgroundTask, 'start').mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          started = resolve;
        }),
    );
    // Not awaited, since it cannot settle before `started` is called. The call runs synchronously
    // up to the mocked start, so `started` is already set when the cancel returns.
    const call = uploadFileToFireBase1({ ...postData, classe: 12 }, [photo(10, 1)], 'post');
    cancelAllUploadTask(t)();
    started!();
    await call;
    await tick();
    await tick();

    expect(transfers).toHaveLength(0);
    expect(post).not.toHaveBeenCalled();
    expect(alertState()).toEqual({ err: t('canceledTask') });
  });

  // The files are stored but the post is not sent yet. The batch stays the running one until its
  // end has been reported, so the cancel still reaches it, and the flag is read again after the
  // stop.
  it('publishes nothing when cancelled while the task stops after the last file', async () => {
    holdTransfers();
    await uploadFileToFireBase1({ ...postData, classe: 12 }, [photo(100, 1)], 'post');
    let stopped: (() => void) | undefined;
    // Blocks only the pipeline's own stop; the stop made by the cancel goes through normally.
    jest.spyOn(backgroundTask, 'stop').mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          stopped = resolve;
        }),
    );
    await send(await transfer(0), 100);
    await until(() => stopped !== undefined, 'the task stop');

    cancelAllUploadTask(t)();
    stopped!();
    await tick();
    await tick();

    expect(post).not.toHaveBeenCalled();
    expect(alertState()).toEqual({ err: t('canceledTask') });
  });
});

describe('uploadMedia', () => {
  // The empty list is handled before the check for a running batch, so homework without files is
  // not refused and the running upload's state is left alone.
  it('calls back at once with no file, opening no batch, even while another runs', async () => {
    holdTransfers();
    await uploadFileToFireBase1({ ...postData, classe: 12 }, [photo(10, 1)], 'post');
    const onDone = jest.fn();
    await uploadMedia([], onDone, true);
    expect(onDone).toHaveBeenCalledWith([]);
    expect(alertState()).toMatchObject({ name: 'post' });
  });

  // The two cases reach `onFailure` by different paths: a failed transfer through the end of the
  // batch, a cancel through the batch's `onCancel` hook. In the second case the batch's own end
  // must stay silent, or the cancel would be reported twice.
  it.each([
    ['a failed transfer', async () => (await transfer(0)).fail(), 'verifyConnection'],
    ['a cancel', async () => cancelAllUploadTask(t)(), t('canceledTask')],
  ])('tells the caller about %s and never calls onDone', async (_case, end, err) => {
    holdTransfers();
    const onDone = jest.fn();
    const onFailure = jest.fn();
    await uploadMedia([pdf('sujet', 100, 1)], onDone, false, onFailure);
    // Makes sure that the file is under way, so that the cancel hits a transfer and not the start
    // of the task.
    await transfer(0);
    await end();
    await until(() => onFailure.mock.calls.length > 0, 'the failure');
    expect(onDone).not.toHaveBeenCalled();
    expect(alertState()).toEqual({ err });
  });
});

describe('publication', () => {
  // A function rather than a constant: the pipeline writes into the file objects, so each test
  // needs fresh ones.
  const files = () => [photo(10, 1)];

  it.each([
    ['post', undefined],
    ['post_group', 40],
  ] as const)('publishes a %s with its owner and no colours', async (kind, owner) => {
    const picked = files();
    await uploadFileToFireBase1({ ...postData, classe: 40, parent: -1 }, picked, kind, owner);
    await until(() => post.mock.calls.length === 1, 'publication');
    // The arguments are positional: after the files come the class, the reposted post, the colours
    // (undefined here) and the owner.
    expect(post).toHaveBeenCalledWith(
      'Cours de maths',
      true,
      true,
      [],
      picked,
      40,
      -1,
      undefined,
      owner,
    );
  });

  // The group's id leaves the body and becomes the third argument, while the mentions stay in the
  // body unchanged.
  it("publishes a comment with its mentions and its group's id", async () => {
    const picked = files();
    const data = { idpost: 8, content: 'voir', idgroup: 40, tags: 'a@x.test,b@x.test' };
    await uploadFileToFireBase1(data, picked, 'comment', 40);
    await until(() => comment.mock.calls.length === 1, 'publication');
    expect(comment).toHaveBeenCalledWith(
      { idpost: 8, content: 'voir', tags: 'a@x.test,b@x.test' },
      picked,
      40,
    );
    expect(alertState()).toEqual({});
  });

  // The answered comment's id goes first. The pipeline publishes a reply only when both `idpost`
  // and `idcom` are given.
  it("publishes a reply to its comment with its group's id", async () => {
    const picked = files();
    await uploadFileToFireBase1(
      { idpost: 8, idcom: 31, content: 'oui', idgroup: 40 },
      picked,
      'respond',
      40,
    );
    await until(() => respond.mock.calls.length === 1, 'publication');
    expect(respond).toHaveBeenCalledWith(31, { idpost: 8, content: 'oui' }, picked, 40);
  });

  // The resource's form goes with the mode: an id such as 77 for "add", a record for "create".
  it.each([
    ['add', 77, 'addToResource'],
    ['create', { title: 'Algèbre', description: 'd', course: 'Maths' }, 'create'],
  ] as const)(
    'adds the files of a resource (%s) before the link pieces, registering nothing',
    async (mode, resource, publisher) => {
      // These mocks resolve with an outcome, unlike the ones for posts and comments, because
      // `createResource` hands that outcome on to its caller.
      const publishers = {
        addToResource: jest
          .spyOn(resourcesActions, 'addToResource')
          .mockReturnValue(() => Promise.resolve({ ok: true as const, value: [] })),
        create: jest.spyOn(resourcesActions, 'create').mockReturnValue(() =>
          Promise.resolve({
            ok: true as const,
            value: { idres: 1, title: '', description: '', course: '' },
          }),
        ),
      };
      const link = { name: 'Cours en ligne', link: 'https://cours.cm', type: 'Lien', size: 0 };
      const picked = [pdf('algebre', 2048, 1)];
      // Resolves at the end of the whole batch, publication included, and not at the start of the
      // task.
      await createResource(picked, 40, resource, [link], mode);
      expect(alertState()).toEqual({});
      await until(() => publishers[publisher].mock.calls.length === 1, 'publication');
      // The link is the storage name with its extension, whereas the name has none. The caller's
      // own link piece follows the files.
      expect(publishers[publisher]).toHaveBeenCalledWith(40, resource, [
        {
          checksumString: picked[0].checksumString,
          link: 'doc_v3_palgebre1.pdf',
          name: 'doc_v3_palgebre1',
          type: 'Media',
          size: 2048,
        },
        link,
      ]);
      await until(() => !backgroundTaskLog.running, 'task stop');
    },
  );

  // Without `returnFiles` the callback gets no argument at all, not an undefined one, so the
  // length of the recorded call tells the two cases apart.
  it.each([
    [true, 1],
    [false, 0],
  ])('calls back a multitype batch (returnFiles %s)', async (returnFiles, argumentCount) => {
    const onDone = jest.fn();
    const picked = [photo(10, 1), pdf('copie', 10, 2)];
    await uploadMedia(picked, onDone, returnFiles);
    expect(alertState()).toMatchObject({ multitype: true, progression: 0.001 });
    await until(() => onDone.mock.calls.length === 1, 'callback');
    expect(onDone.mock.calls[0]).toHaveLength(argumentCount);
    expect(alertState()).toEqual({});
  });
});

describe('createResource outcome', () => {
  const draft = { title: 'Algèbre', description: 'd', course: 'Maths' };

  it('resolves with the failure of an upload, and creates nothing', async () => {
    const create = jest.spyOn(resourcesActions, 'create');
    holdTransfers();
    // Kept as a promise: awaiting it here would block for good, since it settles only after the
    // held transfer fails.
    const outcome = createResource([pdf('algebre', 10, 1)], 40, draft, [], 'create');
    await (await transfer(0)).fail();
    // The error is already translated, because a resource upload registers no task and the caller
    // shows the outcome itself. The alert state holds the bare key instead.
    await expect(outcome).resolves.toEqual({ ok: false, error: t('verifyConnection') });
    expect(create).not.toHaveBeenCalled();
    expect(backgroundTaskLog.running).toBe(false);
  });

  it('refuses a second batch while one runs, and resolves with the publication', async () => {
    jest
      .spyOn(resourcesActions, 'addToResource')
      .mockReturnValue(() => Promise.resolve({ ok: true as const, value: [] }));
    holdTransfers();
    const first = createResource([pdf('algebre', 10, 1)], 40, 77, [], 'add');
    await transfer(0);
    // A refusal resolves as a failed outcome here, where the other uploads reject with `msg`. The
    // first batch goes on undisturbed and still gives its own result.
    await expect(createResource([pdf('td', 10, 2)], 40, 78, [], 'add')).resolves.toEqual({
      ok: false,
      error: t('concurentTask'),
    });
    await (await transfer(0)).complete(10);
    await expect(first).resolves.toEqual({ ok: true, value: [] });
  });
});

// This upload sends one photo directly and settles with the transfer: it starts no background
// task.
describe('uploadFileToFireBase', () => {
  it.each([
    ['no file', null],
    ['a document', pdf('cv', 10, 1)],
  ])('settles at once without uploading for %s', async (_label, file) => {
    await uploadFileToFireBase(file);
    expect(transfers).toHaveLength(0);
  });

  it('stores a small photo from its path and compresses a large one first', async () => {
    await uploadFileToFireBase(photo(299999, 1));
    await uploadFileToFireBase(photo(300000, 2));
    expect(transfers.map((tr) => [tr.path, tr.source])).toEqual([
      ['image_v3_p1.jpeg', 'file:///pictures/1.jpg'],
      ['image_v3_p2.jpeg', 'file:///fake/cache/compressed/image_v3_p2.jpeg'],
    ]);
    expect(backgroundTaskLog.starts).toHaveLength(0);
  });

  it('fails with the storage error', async () => {
    holdTransfers();
    // The expectation is attached before the transfer fails, so the rejection has a handler when
    // it comes. The storage error arrives as it is, not turned into "verifyConnection".
    const outcome = expect(uploadFileToFireBase(photo(10, 1))).rejects.toThrow(
      'storage/unauthorized',
    );
    await (await transfer(0)).fail(new Error('storage/unauthorized'));
    await outcome;
  });
});

describe('uploadAudioToFireBase', () => {
  // The size equals the length of the data and serves as the total for the progress: reports of
  // 1500 and 3000 bytes give 0.5 and 1.
  const clip = (): AudioClip => ({
    data: new Uint8Array(3000),
    name: 'aud1767225600000.aac',
    type: 'audio/aac',
    size: 3000,
  });
  // The local path is what the cache row must keep, while the published comment carries the
  // download address.
  const recording = '/fake/shared/Duvra/Duvra Voices/aud1767225600000.aac';

  it('publishes the voice comment with its download address and caches the recording', async () => {
    holdTransfers();
    const seen = recordAlerts();
    await uploadAudioToFireBase(clip(), recording, { idpost: 8, idgroup: 40 });
    expect(alertState()).toMatchObject({
      type: 'audio/aac',
      audiopath: recording,
      name: 'comment',
      suspendedId: 8,
    });
    expect(backgroundTaskLog.starts[0].taskTitle).toBe("Envoie d'un fichier");
    await send(await transfer(0), 3000);
    await until(() => commentVoice.mock.calls.length === 1, 'publication');

    expect(transfers[0].path).toBe('/audio/aud1767225600000.aac');
    const [body, media, idgroup] = commentVoice.mock.calls[0];
    expect(body).toEqual({ idpost: 8 });
    expect(idgroup).toBe(40);
    expect(media).toEqual([
      {
        uri: 'https://storage.test/o/audio%2Faud1767225600000.aac?alt=media',
        checksumString: expect.any(Number),
        size: 3000,
        name: 'aud1767225600000.aac',
        type: 'audio/aac',
      },
    ]);
    // A voice comment is published before the task stops, the reverse of a batch of files, so the
    // stop has to be awaited separately.
    await until(() => !backgroundTaskLog.running, 'task stop');
    const row = (await dbManager.findPiece(media[0].checksumString)).item(0);
    // The creation date comes from the stored object's metadata, not from the device's clock.
    expect(row).toMatchObject({ uri: recording, createdat: '2026-03-05T13:07:00.000Z' });
    expect(progressions(seen).at(-1)).toBe(1);
    expect(alertState()).toEqual({});
  });

  // With no post to clear it, the error stays in the alert state. The task is stopped before the
  // error is dispatched, so it can be checked at once.
  it('reports a failed transfer and publishes nothing', async () => {
    holdTransfers();
    await uploadAudioToFireBase(clip(), recording, { idpost: 8 });
    await (await transfer(0)).fail();
    await until(() => alertState().err !== undefined, 'failure');
    expect(alertState()).toEqual({ err: 'verifyConnection' });
    expect(commentVoice).not.toHaveBeenCalled();
    expect(backgroundTaskLog.running).toBe(false);
  });
});
