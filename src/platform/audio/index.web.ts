/*
 * Records and plays voice clips in the browser, with `MediaRecorder` and an audio element. A
 * recording gathers in memory as chunks and becomes a file only when `stop` joins them and writes
 * them to the local store; `prepare` reads such a file back and hands it to the element through an
 * object URL. The recorder tracks its own state and clock, whereas the player asks the element
 * each time. A player must be prepared before it has anything to play, and released so that its
 * URL is freed.
 */
import { remove, sharedPath } from '../files';
import { readLocal, writeFile } from '../files/webFileStore';
import { VOICE_FOLDER, type Audio, type Player, type Recorder } from './types';

export { VOICE_FOLDER } from './types';
export type { Audio, Player, Recorder, ToggleAnswer } from './types';

/** What the browser records: Chromium writes Opus in WebM and cannot write AAC. */
const RECORDING_TYPE = 'audio/webm;codecs=opus';

let nextId = 0;
const newId = (kind: string) => `${kind}-${Date.now()}-${(nextId += 1)}`;

export const recordingExtension: Audio['recordingExtension'] = () => '.webm';

export const createRecorder: Audio['createRecorder'] = (fileName) => {
  const fullPath = sharedPath(`${VOICE_FOLDER}/${fileName}`);
  let state: 'idle' | 'recording' | 'paused' | 'stopped' = 'idle';
  let media: MediaRecorder | undefined;
  let stream: MediaStream | undefined;
  const chunks: Blob[] = [];
  let recorded = 0;
  let since = 0;

  // `recorded` holds the finished stretch and `since` the start of the running one. Started at
  // 10000 and read at 11200, it gives 1200; a pause at that moment stores 1200 and the value
  // stands still.
  const elapsedMs = () => recorded + (state === 'recording' ? Date.now() - since : 0);

  const stop = async (): Promise<string> => {
    const running = media;
    // Nothing to finish: an idle recorder is marked as used up, and one already stopped just
    // answers its path again.
    if (state === 'idle' || state === 'stopped' || !running) {
      state = 'stopped';
      return fullPath;
    }
    // Read before the state changes, because `elapsedMs` counts the running stretch only while the
    // state is 'recording'.
    recorded = elapsedMs();
    state = 'stopped';
    // `MediaRecorder` delivers its last data before its 'stop' event, so waiting for that event
    // makes the chunks complete. The listener is attached before `stop()` is called.
    const finished = new Promise<void>((resolve) => {
      running.addEventListener('stop', () => resolve(), { once: true });
    });
    running.stop();
    await finished;
    // Ends the capture; until the tracks stop, the browser keeps the microphone in use.
    stream?.getTracks().forEach((track) => track.stop());
    await writeFile(fullPath, new Blob(chunks, { type: RECORDING_TYPE }));
    return fullPath;
  };

  const recorder: Recorder = {
    id: newId('recorder'),
    fileName,
    fullPath,
    mimeType: RECORDING_TYPE,
    isRecording: () => state === 'recording',
    async toggle() {
      if (state !== 'idle') {
        await stop();
        return 'stopped';
      }
      // Rejects when the user refuses the microphone; the state is then still idle, so `toggle`
      // can be tried again.
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The constructor throws on a type the browser cannot record, so in that case the choice is
      // left to the browser.
      const mimeType = MediaRecorder.isTypeSupported(RECORDING_TYPE) ? RECORDING_TYPE : undefined;
      media = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
      media.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      // Asks for a chunk about every 250 ms instead of a single one at the end.
      media.start(250);
      since = Date.now();
      state = 'recording';
      return 'started';
    },
    async pause() {
      if (state !== 'recording' || !media) return;
      // As in `stop`, the time is taken while the state still says 'recording'.
      recorded = elapsedMs();
      media.pause();
      state = 'paused';
    },
    stop,
    elapsedMs,
    async discard() {
      await stop().catch(() => undefined);
      await remove(fullPath).catch(() => undefined);
    },
  };
  return recorder;
};

/**
 * Recorded WebM carries no duration: the element reports Infinity until it has seen the end,
 * so it is sent far past the end once and brought back.
 */
async function learnDuration(audio: HTMLAudioElement): Promise<void> {
  if (Number.isFinite(audio.duration)) return;
  await new Promise<void>((resolve) => {
    // Either event may be the first to come with a finite duration. Both listeners go before the
    // rewind, so that it does not call this again.
    const settle = () => {
      if (!Number.isFinite(audio.duration)) return;
      audio.removeEventListener('durationchange', settle);
      audio.removeEventListener('timeupdate', settle);
      audio.currentTime = 0;
      resolve();
    };
    audio.addEventListener('durationchange', settle);
    audio.addEventListener('timeupdate', settle);
    // In seconds, far beyond any clip; the browser clamps it to the end, which makes it find the
    // real length.
    audio.currentTime = 1e7;
  });
}

export const createPlayer: Audio['createPlayer'] = (path) => {
  // Through `window`, because the name `Audio` here is the imported type.
  const audio = new window.Audio();
  audio.preload = 'auto';
  let url: string | undefined;
  const listeners: Array<() => void> = [];
  const changed = () => listeners.forEach((listener) => listener());
  audio.addEventListener('ended', () => {
    // The rewind makes `isStopped` true and lets the next play begin at the start.
    audio.currentTime = 0;
    changed();
  });
  // Fires for a pause asked through this player as well as for one the browser makes, so listeners
  // should read the state rather than assume a cause.
  audio.addEventListener('pause', changed);

  const player: Player = {
    id: newId('player'),
    async prepare() {
      const blob = await readLocal(path);
      // An object URL keeps its blob alive until revoked, so preparing again frees the previous
      // one.
      if (url) URL.revokeObjectURL(url);
      url = URL.createObjectURL(blob);
      // Attached before `load()`, so that neither outcome can be missed.
      const loaded = new Promise<void>((resolve, reject) => {
        audio.addEventListener('loadedmetadata', () => resolve(), { once: true });
        audio.addEventListener('error', () => reject(new Error('clip not playable')), {
          once: true,
        });
      });
      audio.src = url;
      audio.load();
      await loaded;
      await learnDuration(audio);
    },
    async toggle() {
      if (audio.paused) await audio.play();
      else audio.pause();
      return !audio.paused;
    },
    pause() {
      if (!audio.paused) audio.pause();
    },
    seek(fraction) {
      // The duration is NaN before the metadata is loaded, and assigning NaN to `currentTime`
      // throws.
      if (Number.isFinite(audio.duration)) audio.currentTime = fraction * audio.duration;
    },
    isPlaying: () => !audio.paused,
    // A clip paused midway is paused but not stopped; it also has to be at its start or its end.
    isStopped: () => audio.paused && (audio.ended || audio.currentTime === 0),
    // The element counts in seconds, the `Player` interface in ms.
    position: () => audio.currentTime * 1000,
    duration: () => (Number.isFinite(audio.duration) ? audio.duration * 1000 : 0),
    onStateChange(listener) {
      listeners.push(listener);
    },
    release() {
      // Emptied before the pause below, whose 'pause' event would otherwise reach the listeners.
      listeners.length = 0;
      audio.pause();
      audio.removeAttribute('src');
      if (url) URL.revokeObjectURL(url);
    },
  };
  return player;
};
