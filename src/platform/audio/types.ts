/** Folder of voice clips, relative to the root of the app's shared documents. */
export const VOICE_FOLDER = 'Duvra/Duvra Voices';

/** What a recorder answers to a toggle: whether it now records or has stopped for good. */
export type ToggleAnswer = 'started' | 'stopped';

/**
 * One recording into one file. It records at most once: after `stop` (or a toggle that
 * stopped it) the file is finished and a new recording needs a new recorder.
 */
export interface Recorder {
  readonly id: string;
  /** Base name of the file ("aud" + ms + extension). */
  readonly fileName: string;
  /** Full path of the file, where `readFile` of the files module finds it once stopped. */
  readonly fullPath: string;
  /** MIME type of what it writes. */
  readonly mimeType: string;
  isRecording(): boolean;
  /** An idle recorder starts; a recording (or paused) one stops and finishes its file. */
  toggle(): Promise<ToggleAnswer>;
  /** Holds the recording; `stop` finishes it later. */
  pause(): Promise<void>;
  /** Finishes the file; resolves its full path. */
  stop(): Promise<string>;
  /** Milliseconds recorded so far, pauses left out. */
  elapsedMs(): number;
  /** Stops whatever runs and deletes the file: the recording is discarded. */
  discard(): Promise<void>;
}

export interface Player {
  readonly id: string;
  /** Loads the clip; rejects when it cannot be played. */
  prepare(): Promise<void>;
  /** Plays when paused or stopped, pauses when playing; resolves whether it plays now. */
  toggle(): Promise<boolean>;
  pause(): void;
  /** Moves to `fraction` (0 to 1) of the clip. */
  seek(fraction: number): void;
  isPlaying(): boolean;
  /** At the start, or back there after the clip ended. */
  isStopped(): boolean;
  /** Position in ms. */
  position(): number;
  /** Duration in ms; 0 while unknown. */
  duration(): number;
  /** Called when the clip ends or the player pauses by itself. */
  onStateChange(listener: () => void): void;
  release(): void;
}

export interface Audio {
  /** Extension of the files the recorder writes (".aac" on the phone). */
  recordingExtension(): string;
  /** A recorder for `VOICE_FOLDER`/`fileName`. */
  createRecorder(fileName: string): Recorder;
  /** A player of the local file at `path` (full path). */
  createPlayer(path: string): Player;
}
