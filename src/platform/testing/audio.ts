// Stand-in for src/platform/audio: recorders and players on one clock the test moves by hand
// (`advanceAudioClock`), writing into the fake file system.
import { VOICE_FOLDER, type Audio, type Player, type Recorder } from '../audio/types';
import { fakeFiles, sharedPath } from './files';

export { VOICE_FOLDER } from '../audio/types';
export type { Audio, Player, Recorder, ToggleAnswer } from '../audio/types';

/**
 * A recorder whose state the test can read. Toggle takes it from idle to recording, pause from
 * recording to paused, and stop or discard from any state to stopped. Toggling a paused recorder
 * stops it and does not resume it.
 */
export interface FakeRecorder extends Recorder {
  state: 'idle' | 'recording' | 'paused' | 'stopped';
  /** Milliseconds recorded, moved by `advanceAudioClock`. */
  elapsed: number;
  discarded: boolean;
}

export interface FakePlayer extends Player {
  path: string;
  released: boolean;
  /** The clip plays to its end. */
  finish(): void;
}

/** Every recorder and player made, oldest first. */
export const recorders: FakeRecorder[] = [];
export const players: FakePlayer[] = [];

/**
 * One counter serves recorders and players, so a recorder followed by a player get recorder-1 and
 * player-2. The reset leaves it running, so ids do not repeat between tests.
 */
let nextId = 0;
let toggleFailures = 0;
let prepareFailures = 0;
const clipDurations = new Map<string, number>();
const DEFAULT_DURATION_MS = 10000;

/** The next `count` toggles of a recorder reject, as a recorder error. */
export function failNextRecorderToggle(count = 1): void {
  toggleFailures = count;
}

/** The next `count` preparations of a player reject. */
export function failNextPrepare(count = 1): void {
  prepareFailures = count;
}

/** Duration of the clip at `path` (10 s unless set). */
export function setClipDuration(path: string, ms: number): void {
  clipDurations.set(path, ms);
}

/** Moves time on for every recording recorder and playing player. */
export function advanceAudioClock(ms: number): void {
  for (const recorder of recorders) if (recorder.state === 'recording') recorder.elapsed += ms;
  // A clip that reaches its end here calls its listeners before this function returns.
  for (const player of players) if (player.isPlaying()) movePlayer(player, ms);
}

/**
 * Playback position of each player in milliseconds; a player without an entry is at 0.
 */
const positions = new Map<FakePlayer, number>();
function movePlayer(player: FakePlayer, ms: number) {
  const end = player.duration();
  const next = (positions.get(player) ?? 0) + ms;
  // With a 10000 ms clip at 9000, moving 500 stores 9500, while moving 1000 or more finishes the
  // clip.
  if (next >= end) player.finish();
  else positions.set(player, next);
}

export const recordingExtension: Audio['recordingExtension'] = () => '.aac';

export const createRecorder: Audio['createRecorder'] = (fileName) => {
  const fullPath = sharedPath(`${VOICE_FOLDER}/${fileName}`);
  const stop = async () => {
    // A file appears only if recording had begun. Stopping an idle recorder creates none, and
    // stopping again after a discard does not bring the deleted file back.
    if (recorder.state !== 'idle' && recorder.state !== 'stopped') fakeFiles.add(fullPath);
    recorder.state = 'stopped';
    return fullPath;
  };
  const recorder: FakeRecorder = {
    id: `recorder-${(nextId += 1)}`,
    fileName,
    fullPath,
    mimeType: 'audio/aac',
    state: 'idle',
    elapsed: 0,
    discarded: false,
    isRecording: () => recorder.state === 'recording',
    async toggle() {
      // A failed toggle leaves the state as it was, so the next one can still start or stop the
      // recording.
      if (toggleFailures > 0) {
        toggleFailures -= 1;
        throw new Error('recorder failed');
      }
      if (recorder.state === 'idle') {
        recorder.state = 'recording';
        return 'started';
      }
      await stop();
      return 'stopped';
    },
    async pause() {
      if (recorder.state === 'recording') recorder.state = 'paused';
    },
    stop,
    elapsedMs: () => recorder.elapsed,
    // Sets the state directly because stop would add the file; the delete removes one that an
    // earlier stop wrote.
    async discard() {
      recorder.state = 'stopped';
      recorder.discarded = true;
      fakeFiles.delete(fullPath);
    },
  };
  recorders.push(recorder);
  return recorder;
};

/**
 * A player must be prepared before it can toggle, and its duration reads 0 until then.
 */
export const createPlayer: Audio['createPlayer'] = (path) => {
  let state: 'stopped' | 'playing' | 'paused' = 'stopped';
  let prepared = false;
  const listeners: Array<() => void> = [];
  const changed = () => listeners.forEach((listener) => listener());
  const player: FakePlayer = {
    id: `player-${(nextId += 1)}`,
    path,
    released: false,
    async prepare() {
      if (prepareFailures > 0 || !fakeFiles.has(path)) {
        // A missing file also uses up one planned failure, and the lower bound keeps the count
        // from going negative.
        prepareFailures = Math.max(0, prepareFailures - 1);
        throw new Error('clip not playable');
      }
      prepared = true;
    },
    async toggle() {
      if (!prepared) throw new Error('not prepared');
      // Both stopped and paused lead to playing, from the stored position. Listeners are not
      // called: the caller learns the new state from the answer.
      state = state === 'playing' ? 'paused' : 'playing';
      return state === 'playing';
    },
    pause() {
      if (state !== 'playing') return;
      state = 'paused';
      changed();
    },
    seek(fraction) {
      // A fraction of 0.5 on a 10000 ms clip gives 5000; before preparation the duration is 0, so
      // the position is too.
      positions.set(player, fraction * player.duration());
    },
    isPlaying: () => state === 'playing',
    isStopped: () => state === 'stopped',
    position: () => positions.get(player) ?? 0,
    duration: () => (prepared ? (clipDurations.get(path) ?? DEFAULT_DURATION_MS) : 0),
    onStateChange(listener) {
      listeners.push(listener);
    },
    release() {
      player.released = true;
      state = 'stopped';
      listeners.length = 0;
    },
    finish() {
      state = 'stopped';
      // State and position are set before the listeners run, so they see a stopped player at 0.
      positions.set(player, 0);
      changed();
    },
  };
  players.push(player);
  return player;
};

/**
 * Empties the exported arrays in place, so imported references stay valid. Files written by
 * recorders stay in the fake file system.
 */
export function resetAudio(): void {
  recorders.length = 0;
  players.length = 0;
  positions.clear();
  clipDurations.clear();
  toggleFailures = 0;
  prepareFailures = 0;
}
