/*
 * Records and plays voice clips on the phone, each recorder and player wrapping a sound object of
 * its own and keeping its state in a closure. The library pushes times through callbacks, and the
 * synchronous getters answer from the last values received. A recorder moves from idle to stopped
 * and never back, while a player can go round its states again after the clip ends. State normally
 * changes once the library call has succeeded; `stop` and the player's `pause` change it
 * beforehand.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  OutputFormatAndroidType,
  createSound,
  type AudioSet,
} from 'react-native-nitro-sound';
import { remove, sharedPath } from '../files';
import { VOICE_FOLDER, type Audio, type Player, type Recorder } from './types';

export { VOICE_FOLDER } from './types';
export type { Audio, Player, Recorder, ToggleAnswer } from './types';

const { fs } = ReactNativeBlobUtil;

/** AAC at 160 kbit/s, 2 channels, 44.1 kHz, in an ADTS stream (a plain ".aac" file). */
export const VOICE_AUDIO_SET: AudioSet = {
  AudioSourceAndroid: AudioSourceAndroidType.MIC,
  OutputFormatAndroid: OutputFormatAndroidType.AAC_ADTS,
  AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
  AVFormatIDKeyIOS: 'aac',
  AVNumberOfChannelsKeyIOS: 2,
  AVSampleRateKeyIOS: 44100,
  AudioChannels: 2,
  AudioSamplingRate: 44100,
  AudioEncodingBitRate: 160000,
};

let nextId = 0;
/**
 * The counter keeps two ids apart when they are made within the same millisecond.
 */
const newId = (kind: string) => `${kind}-${Date.now()}-${(nextId += 1)}`;

export const recordingExtension: Audio['recordingExtension'] = () => '.aac';

export const createRecorder: Audio['createRecorder'] = (fileName) => {
  const sound = createSound();
  const fullPath = sharedPath(`${VOICE_FOLDER}/${fileName}`);
  let state: 'idle' | 'recording' | 'paused' | 'stopped' = 'idle';
  let elapsed = 0;

  // Can be called in any state and resolves to the path; only a running or paused recording
  // reaches the library. The state changes before the await, so a second call meanwhile does not
  // stop the native recorder twice. Stopping an idle recorder also uses it up: a later `toggle`
  // answers 'stopped'.
  const stop = async () => {
    if (state === 'recording' || state === 'paused') {
      state = 'stopped';
      sound.removeRecordBackListener();
      await sound.stopRecorder();
    }
    state = 'stopped';
    return fullPath;
  };

  const recorder: Recorder = {
    id: newId('recorder'),
    fileName,
    fullPath,
    mimeType: 'audio/aac',
    isRecording: () => state === 'recording',
    async toggle() {
      if (state !== 'idle') {
        await stop();
        return 'stopped';
      }
      // The voice folder may not exist before the first recording, so it is made from everything
      // before the last "/".
      const folder = fullPath.slice(0, fullPath.lastIndexOf('/'));
      if (!(await fs.exists(folder))) await fs.mkdir(folder);
      // Registered before the start so that the first time report is not missed.
      sound.addRecordBackListener(({ currentPosition }) => {
        elapsed = currentPosition;
      });
      await sound.startRecorder(fullPath, VOICE_AUDIO_SET);
      // Set only after the start succeeded: if it rejects, the recorder is still idle and `toggle`
      // can try again.
      state = 'recording';
      return 'started';
    },
    async pause() {
      if (state !== 'recording') return;
      await sound.pauseRecorder();
      state = 'paused';
    },
    stop,
    elapsedMs: () => elapsed,
    async discard() {
      // A failed stop is swallowed so that the file is still removed.
      await stop().catch(() => undefined);
      await remove(fullPath).catch(() => undefined);
    },
  };
  return recorder;
};

export const createPlayer: Audio['createPlayer'] = (path) => {
  const sound = createSound();
  let state: 'stopped' | 'playing' | 'paused' = 'stopped';
  let position = 0;
  let duration = 0;
  const listeners: Array<() => void> = [];
  const changed = () => listeners.forEach((listener) => listener());

  // The only source of both times, in ms: until the first report arrives, `duration` is 0 and
  // `seek` has no effect.
  sound.addPlayBackListener((meta) => {
    position = meta.currentPosition;
    duration = meta.duration;
  });
  sound.addPlaybackEndListener(() => {
    // Back to 'stopped', so that the next `toggle` starts the clip afresh instead of resuming it.
    state = 'stopped';
    position = 0;
    changed();
  });

  const player: Player = {
    id: newId('player'),
    async prepare() {
      // The library loads a clip when it starts playing it: here only the file is checked.
      if (!(await fs.exists(path))) throw new Error('clip not found');
    },
    async toggle() {
      if (state === 'playing') {
        await sound.pausePlayer();
        state = 'paused';
      } else if (state === 'paused') {
        await sound.resumePlayer();
        state = 'playing';
      } else {
        await sound.startPlayer(path);
        state = 'playing';
      }
      return state === 'playing';
    },
    pause() {
      if (state !== 'playing') return;
      // Set before the native call finishes, so `isPlaying` is false as soon as this returns.
      state = 'paused';
      void sound.pausePlayer().catch(() => undefined);
    },
    seek(fraction) {
      if (state === 'stopped' || duration <= 0) return;
      // The position is updated at once rather than at the next report: 0.5 of a 4000 ms clip
      // gives 2000.
      position = fraction * duration;
      void sound.seekToPlayer(position).catch(() => undefined);
    },
    isPlaying: () => state === 'playing',
    isStopped: () => state === 'stopped',
    position: () => position,
    duration: () => duration,
    onStateChange(listener) {
      listeners.push(listener);
    },
    release() {
      // Emptied first, so that no listener is called while the player is taken down.
      listeners.length = 0;
      sound.removePlayBackListener();
      sound.removePlaybackEndListener();
      void sound.stopPlayer().catch(() => undefined);
    },
  };
  return player;
};
