import { useEffect, useRef, useState } from 'react';
import type { Id } from '../../data/services/pathId';
import { mediaActions } from '../../data/store/actions/mediaActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { uploadAudioToFireBase } from '../../data/store/upload/uploadManager';
import { createRecorder, recordingExtension, type Recorder } from '../../platform/audio';
import { showToast } from '../../platform/dialogs';
import { readFile } from '../../platform/files';
import { request } from '../../platform/permissions';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { RECORD_LIMIT_MS, voiceFileName } from './commentsRules';
import { clockText } from './voiceTime';

const CLOCK_MS = 100;

export type RecordingPhase = 'idle' | 'recording' | 'held';

export interface VoiceRecording {
  phase: RecordingPhase;
  /** The elapsed "m:ss". */
  timeText: string;
  /** Asks for the microphone and starts; resolves whether it started. */
  start(): Promise<boolean>;
  /** Stops the recording (running or held) and uploads it as a voice comment of the post. */
  send(): Promise<void>;
  /** Discards the recording. */
  cancel(): void;
}

function failureMessage(failure: unknown): string | undefined {
  if (failure && typeof failure === 'object') {
    const { msg, message } = failure as { msg?: unknown; message?: unknown };
    if (typeof msg === 'string') return msg;
    if (typeof message === 'string') return message;
  }
  return undefined;
}

/**
 * The comments screens' voice recorder: one recorder at a time, replaced after every send,
 * error and cancel. The limit and the shown time come from the recorder's own elapsed time,
 * so a late timer cannot let a recording run past 5:00. A recording is held at the limit and
 * when a clip starts playing (the media slice's recorder entry turns not ready).
 */
export function useVoiceRecording(idpost: Id | undefined, onSent: () => void): VoiceRecording {
  const dispatch = useAppDispatch();
  const recorder = useRef<Recorder | undefined>(undefined);
  const clock = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const lastReady = useRef<boolean | undefined>(undefined);
  const [phase, setPhase] = useState<RecordingPhase>('idle');
  const phaseRef = useRef<RecordingPhase>('idle');
  const [timeText, setTimeText] = useState('');
  const entry = useAppSelector((state) => state.media.recorder);

  const enter = (next: RecordingPhase) => {
    phaseRef.current = next;
    setPhase(next);
  };

  const stopClock = () => {
    if (clock.current !== undefined) clearInterval(clock.current);
    clock.current = undefined;
  };

  /** A new recorder under a new name; the previous one is discarded unless it was sent. */
  const fresh = useLatestCallback((discardPrevious: boolean) => {
    stopClock();
    const previous = recorder.current;
    if (previous && discardPrevious) void previous.discard().catch(() => undefined);
    recorder.current = createRecorder(voiceFileName(Date.now(), recordingExtension()));
    lastReady.current = undefined;
    enter('idle');
    setTimeText('');
  });

  const hold = useLatestCallback(() => {
    const current = recorder.current;
    if (!current || phaseRef.current !== 'recording') return;
    stopClock();
    enter('held');
    void current.pause().catch(() => undefined);
  });

  const tick = useLatestCallback(() => {
    const current = recorder.current;
    if (!current) return;
    const elapsed = current.elapsedMs();
    setTimeText(clockText(Math.min(elapsed, RECORD_LIMIT_MS)));
    if (elapsed >= RECORD_LIMIT_MS) hold();
  });

  const upload = (finished: Recorder) => {
    void (async () => {
      try {
        const data = await readFile(finished.fullPath);
        const size = data instanceof Uint8Array ? data.byteLength : data.size;
        await uploadAudioToFireBase(
          { data, name: finished.fileName, type: finished.mimeType, size },
          finished.fullPath,
          { idpost: idpost as Id },
        );
      } catch (failure) {
        const message = failureMessage(failure);
        if (message) showToast(message, 'short');
      }
    })();
  };

  const start = useLatestCallback(async () => {
    const current = recorder.current;
    if (!current || phaseRef.current !== 'idle') return false;
    dispatch(mediaActions.subscribeToRecorder(current.id));
    if (!(await request('microphone'))) return false;
    try {
      await current.toggle();
    } catch {
      // A recorder error says nothing: the composer comes back with a new recorder.
      fresh(true);
      return false;
    }
    if (recorder.current !== current) return false;
    enter('recording');
    setTimeText(clockText(0));
    clock.current = setInterval(tick, CLOCK_MS);
    return true;
  });

  const send = useLatestCallback(async () => {
    const current = recorder.current;
    if (!current || phaseRef.current === 'idle') return;
    stopClock();
    try {
      await current.stop();
    } catch {
      fresh(true);
      return;
    }
    upload(current);
    fresh(false);
    onSent();
  });

  const cancel = useLatestCallback(() => {
    fresh(true);
  });

  // A clip that starts playing marks the running recorder not ready: the recording is held.
  useEffect(() => {
    const current = recorder.current;
    if (!entry || !current || entry.id !== current.id || entry.ready === lastReady.current) return;
    lastReady.current = entry.ready;
    if (!entry.ready) hold();
  }, [entry, hold]);

  useEffect(() => {
    fresh(true);
    return () => {
      stopClock();
      // Leaving discards whatever was being recorded: nothing is uploaded.
      const current = recorder.current;
      recorder.current = undefined;
      if (current) void current.discard().catch(() => undefined);
    };
  }, [fresh]);

  return { phase, timeText, start, send, cancel };
}
