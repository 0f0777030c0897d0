import { formatter } from '../../../lib/formatter';
import { safeFileName } from '../../../lib/safeFileName';
import { settings } from '../../../config/settings';
import { t } from '../../../i18n/i18n';
import * as backgroundTask from '../../../platform/backgroundTask';
import { getDownloadURL, getMetadata, putData } from '../../../platform/cloudStorage';
import { alertActions } from '../actions/alertActions';
import { commentActions } from '../actions/commentActions';
import { postActions } from '../actions/postActions';
import { resourcesActions } from '../actions/resourcesActions';
import { REGISTERED_PROGRESSION, type UploadKind } from '../slices/alert';
import { failedWith, refused, type Outcome } from '../outcome';
import type { AppDispatch, AppThunk } from '../types';
import { dbManager } from '../../services/dbManager';
import type { Id } from '../../services/pathId';
import type { ResourceDraft } from '../../services/records/group';
import type { Piece, PostMeta } from '../../services/records/post';
import type { AudioClip, PickedFile } from '../../services/upload/pickedFile';
import {
  VERIFY_CONNECTION,
  failureOf,
  nextChecksum,
  storageName,
  uploadSequentially,
  type Batch,
} from '../../services/upload/uploadSequentially';

export type { AudioClip, PickedFile } from '../../services/upload/pickedFile';

type Translate = (key: string) => string;
type Dispatchable = Parameters<AppDispatch>[0];

/** What a post, comment or reply needs besides its files. */
export interface UploadData {
  content?: string;
  iscomment?: boolean;
  cansignal?: boolean;
  metas?: PostMeta[];
  /** The class or group the post goes to. */
  classe?: Id;
  /** The reposted post, -1 when none. */
  parent?: Id;
  /** The post a comment or reply belongs to. */
  idpost?: Id;
  /** The comment a reply answers. */
  idcom?: Id;
  /** The group of the post commented on. */
  idgroup?: Id;
  /** The users a comment mentions: distinct e-mails joined by ",", null without any. */
  tags?: string | null;
}

const TASK_NAME = 'Duvra';
const TASK_TEXT = 'Envoie en cours';
const VOICE_TITLE = "Envoie d'un fichier";
const batchTitle = (count: number) => `Envoie de ${count} fichier(s)`;

/** The batch that runs, for the cancel handler. */
interface RunningBatch extends Batch {
  /** The last fraction sent to the alert slice. */
  reported: number;
  /** Told when the batch is cancelled, for a caller waiting for its end. */
  onCancel?: () => void;
}

let running: RunningBatch | undefined;

let connectedDispatch: AppDispatch | undefined;

/** Hands the pipeline the store it reports to; `connectStore` calls it once the store is made. */
export function connectUploads(dispatch: AppDispatch): void {
  connectedDispatch = dispatch;
}

function connected(): AppDispatch {
  if (!connectedDispatch) throw new Error('The upload pipeline has no store: call connectStore.');
  return connectedDispatch;
}

function dispatch(action: Dispatchable): void {
  connected()(action);
}

/** Runs an operation on the store and gives its outcome. */
function run<T>(operation: AppThunk<Promise<Outcome<T>>>): Promise<Outcome<T>> {
  return connected()(operation);
}

/** Stops the background task; it may have stopped already. */
async function stopTask(): Promise<void> {
  try {
    await backgroundTask.stop();
  } catch {
    // Nothing more can be done about a task that will not stop.
  }
}

/** One batch at a time: the task runner has one task, which the first batch would stop. */
function refuseSecondBatch(): void {
  if (running && !running.cancelled) throw { msg: t('concurentTask') };
}

/** Starts the background task for a new batch; rejects with the failure's `msg` when refused. */
async function openBatch(title: string): Promise<RunningBatch> {
  // Known to the cancel handler before the task is up: the strip can be cancelled meanwhile.
  const batch: RunningBatch = { cancelled: false, reported: REGISTERED_PROGRESSION };
  running = batch;
  try {
    await backgroundTask.start({
      taskName: TASK_NAME,
      taskTitle: title,
      taskDesc: TASK_TEXT,
      iconName: 'logo',
      linkingURI: settings.webFrontEnd,
    });
  } catch (error) {
    closeBatch(batch);
    throw failureOf(error);
  }
  // A cancel while the task started stopped it too early: stop the task that came up.
  if (batch.cancelled) await stopTask();
  return batch;
}

/** `openBatch` for a registered upload task, which a refused start cancels. */
async function openTaskBatch(title: string): Promise<RunningBatch> {
  try {
    return await openBatch(title);
  } catch (failure) {
    // The registered task would otherwise stay "running" with nothing behind it.
    dispatch(alertActions.cancelTask(failure));
    throw failure;
  }
}

function closeBatch(batch: RunningBatch): void {
  if (running === batch) running = undefined;
}

/** Sends the batch's fraction to the alert slice, never backwards. */
function reporter(batch: RunningBatch) {
  return (fraction: number) => {
    if (batch.cancelled || fraction <= batch.reported) return;
    batch.reported = fraction;
    dispatch(alertActions.updateProgression(fraction));
  };
}

/**
 * Runs the batch behind the caller's back: `onDone` once every file is stored, `onFailure`
 * when a file fails. A cancelled batch calls neither: the cancel has reported it.
 */
function runBatch(
  batch: RunningBatch,
  files: PickedFile[],
  withProgress: boolean,
  onDone: () => Promise<void> | void,
  onFailure: (failure: unknown) => Promise<void> | void,
  onCancelled?: () => void,
): void {
  // The batch stays the running one until its end is reported, so that a cancel pressed
  // meanwhile still finds it.
  uploadSequentially(files, batch, withProgress ? reporter(batch) : undefined).then(
    async () => {
      try {
        if (!batch.cancelled) await onDone();
        else onCancelled?.();
      } finally {
        closeBatch(batch);
      }
    },
    async (failure: unknown) => {
      try {
        if (!batch.cancelled) await onFailure(failure);
        else onCancelled?.();
      } finally {
        closeBatch(batch);
      }
    },
  );
}

/**
 * `runBatch` for a registered upload task, with progress: once every file is stored the task
 * stops, its strip ends and `publish` runs; a failed file stops the task and cancels it, then
 * `afterFailure` runs.
 */
function runTaskBatch(
  batch: RunningBatch,
  files: PickedFile[],
  publish: () => void,
  afterFailure?: () => void,
): void {
  runBatch(
    batch,
    files,
    true,
    async () => {
      await stopTask();
      // Cancelled while the task stopped: the cancel has been reported, nothing is published.
      if (batch.cancelled) return;
      dispatch(alertActions.stopProgression());
      publish();
    },
    async (failure) => {
      await stopTask();
      dispatch(alertActions.cancelTask(failure));
      afterFailure?.();
    },
  );
}

/**
 * Uploads the photos or PDF files of a post, comment or reply in the background, then
 * publishes it. Settles once the task has started; rejects with {msg} when it cannot start.
 */
export async function uploadFileToFireBase1(
  data: UploadData,
  files: PickedFile[],
  kind: UploadKind,
  owner?: Id,
): Promise<void> {
  refuseSecondBatch();
  const fileType = files[0] && formatter(files[0].type) ? 'image/all' : 'application/pdf';
  dispatch(alertActions.stopProgression());
  dispatch(
    alertActions.registerUploadTask(
      files.map((file) => file.uri),
      fileType,
      kind,
      owner,
      data.idpost,
    ),
  );
  const batch = await openTaskBatch(batchTitle(files.length));
  runTaskBatch(
    batch,
    files,
    () => {
      if (kind.includes('post')) {
        dispatch(
          postActions.post(
            data.content ?? '',
            data.iscomment ?? true,
            data.cansignal ?? false,
            data.metas ?? [],
            files,
            data.classe ?? -1,
            data.parent,
            undefined,
            owner,
          ),
        );
      } else if (kind === 'comment' && data.idpost !== undefined) {
        dispatch(
          commentActions.comment(
            { idpost: data.idpost, content: data.content ?? '', tags: data.tags },
            files,
            data.idgroup,
          ),
        );
      } else if (kind === 'respond' && data.idpost !== undefined && data.idcom !== undefined) {
        dispatch(
          commentActions.respond(
            data.idcom,
            { idpost: data.idpost, content: data.content ?? '' },
            files,
            data.idgroup,
          ),
        );
      }
    },
    () => {
      if (kind.includes('post')) dispatch(alertActions.stopProgression());
    },
  );
}

/**
 * Uploads the PDF files of a group resource in the background, then adds them to the
 * resource (`mode` "add", `resource` its id) or creates it ("create", `resource` the record),
 * with the caller's link pieces after the files. No upload task is registered. Resolves, once
 * the batch has ended, with the outcome of the addition or creation; a refused second batch
 * fails with t("concurentTask"), a failed upload with "verifyConnection" (nothing is sent).
 */
export async function createResource(
  files: PickedFile[],
  idgroup: Id,
  resource: ResourceDraft | Id,
  linkPieces: Piece[],
  mode: 'add' | 'create',
): Promise<Outcome<unknown>> {
  let batch: RunningBatch;
  try {
    refuseSecondBatch();
    batch = await openBatch(batchTitle(files.length));
  } catch (failure) {
    return failedWith(failure);
  }
  return new Promise<Outcome<unknown>>((settle) => {
    runBatch(
      batch,
      files,
      false,
      async () => {
        const pieces: Piece[] = [
          ...files.map((file) => ({
            checksumString: file.checksumString,
            link: storageName(file),
            name: file.name,
            type: 'Media',
            size: file.size,
          })),
          ...linkPieces,
        ];
        await stopTask();
        if (mode === 'add' && typeof resource !== 'object') {
          settle(await run(resourcesActions.addToResource(idgroup, resource, pieces)));
        } else if (typeof resource === 'object') {
          settle(await run(resourcesActions.create(idgroup, resource, pieces)));
        } else {
          settle(refused(t('errorRetry')));
        }
      },
      async () => {
        await stopTask();
        settle(refused(t(VERIFY_CONNECTION.msg)));
      },
      () => settle(refused(t('canceledTask'))),
    );
  });
}

/**
 * Uploads files of several kinds (homework) in the background, then calls `onDone`, with
 * the uploaded files when `returnFiles` is set. With no file it calls `onDone` at once and
 * opens no batch. `onFailure` hears a failed or cancelled batch (the alert slice has the
 * reason); a refused start rejects with {msg}.
 */
export async function uploadMedia(
  files: PickedFile[],
  onDone: (files?: PickedFile[]) => void,
  returnFiles = false,
  onFailure?: () => void,
): Promise<void> {
  const done = () => (returnFiles ? onDone(files) : onDone());
  if (files.length === 0) {
    done();
    return;
  }
  refuseSecondBatch();
  dispatch(alertActions.registerUploadMultitypeTask());
  const batch = await openTaskBatch(batchTitle(files.length));
  batch.onCancel = onFailure;
  if (batch.cancelled) {
    onFailure?.();
    return;
  }
  runTaskBatch(batch, files, done, onFailure);
}

/**
 * Uploads a recorded voice clip in the background, publishes the voice comment and records
 * the recording in the media cache.
 */
export async function uploadAudioToFireBase(
  clip: AudioClip,
  localPath: string,
  target: { idpost: Id; idgroup?: Id },
): Promise<void> {
  refuseSecondBatch();
  dispatch(alertActions.stopProgression());
  dispatch(alertActions.registerUploadAudioTask(clip.type, localPath, 'comment', target.idpost));
  const batch = await openTaskBatch(VOICE_TITLE);
  if (batch.cancelled) return;
  const report = reporter(batch);
  const objectPath = `/audio/${safeFileName(clip.name)}`;

  const send = async () => {
    const transfer = putData(objectPath, clip.data, clip.type, (snapshot) => {
      const total = clip.size > 0 ? clip.size : snapshot.totalBytes;
      if (total > 0) report(Math.min(1, snapshot.bytesTransferred / total));
    });
    batch.transfer = transfer;
    await transfer.done;
    const uri = await getDownloadURL(objectPath);
    const stored = await getMetadata(objectPath);
    return { uri, stored };
  };

  send().then(
    async ({ uri, stored }) => {
      closeBatch(batch);
      if (batch.cancelled) return;
      const checksum = nextChecksum();
      dispatch(
        commentActions.commentVoice(
          { idpost: target.idpost },
          [
            {
              uri,
              checksumString: checksum,
              size: stored.size,
              name: stored.name,
              type: clip.type,
            },
          ],
          target.idgroup,
        ),
      );
      // The row only spares a download later: a failed write changes nothing now.
      dbManager
        .savePiece(checksum, localPath, stored.timeCreated, clip.type)
        .catch(() => undefined);
      await stopTask();
      dispatch(alertActions.stopProgression());
    },
    async () => {
      closeBatch(batch);
      if (batch.cancelled) return;
      await stopTask();
      dispatch(alertActions.cancelTask(VERIFY_CONNECTION));
    },
  );
}

/**
 * The press handler of the upload strips' cancel button: stops the background task, ends the
 * running batch (the transfer under way is abandoned, nothing is published) and reports
 * t("canceledTask").
 */
export function cancelAllUploadTask(translate: Translate): () => void {
  return () => {
    const batch = running;
    if (batch) {
      batch.cancelled = true;
      batch.transfer?.cancel();
      closeBatch(batch);
      batch.onCancel?.();
    }
    void stopTask();
    dispatch(alertActions.cancelTask(translate('canceledTask')));
  };
}
