import { useEffect, useRef, useState } from 'react';
import { fileExtension, keyedFileName } from '../../lib/safeFileName';
import { dbManager } from '../../data/services/dbManager';
import type { Piece } from '../../data/services/records/post';
import { mediaActions } from '../../data/store/actions/mediaActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useOutcome } from '../../data/store/useOutcome';
import { VOICE_FOLDER, createPlayer, type Player } from '../../platform/audio';
import {
  FSWrapper,
  cacheFolder,
  download,
  exists,
  remove,
  sharedPath,
  type RunningDownload,
} from '../../platform/files';
import { subscribe as subscribeToNetwork } from '../../platform/network';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { clockText } from './voiceTime';

const CLOCK_MS = 100;
/** Status of a player that cannot be prepared. */
const NOT_PLAYABLE = 500;

export interface VoiceClipState {
  /** 0 to 100 while a download with a known size runs. */
  percent?: number;
  downloading: boolean;
  /** The last download failed: the button offers it again with the down arrow. */
  downloadFailed: boolean;
  /** A prepared player without error. */
  ready: boolean;
  playing: boolean;
  positionText: string;
  /** 0 to 1. */
  slider: number;
  error?: { status: number };
}

const initialState: VoiceClipState = {
  downloading: false,
  downloadFailed: false,
  ready: false,
  playing: false,
  positionText: '',
  slider: 0,
};

export interface VoiceClip extends VoiceClipState {
  /** The round button: plays or pauses a ready clip, else prepares it (not while downloading). */
  press(): void;
  /** The slider moved to `value` (0 to 1). */
  seek(value: number): void;
}

/**
 * One voice clip: fetched once into the voice folder and recorded in the media cache, then
 * played by one player that lives as long as the widget. The player registers in the media
 * slice and pauses when the slice marks it, so only one sound plays at a time.
 */
export function useVoiceClip(piece: Piece | undefined): VoiceClip {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<VoiceClipState>(initialState);
  const [playerId, setPlayerId] = useState<string>();
  const player = useRef<Player | undefined>(undefined);
  const error = useRef<{ status: number } | undefined>(undefined);
  // Network events repeat: one preparation at a time, so two downloads never share a path.
  const preparing = useRef(false);
  const running = useRef<RunningDownload | undefined>(undefined);
  const clock = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const lastSeek = useRef(0);
  const mounted = useRef(true);

  const update = (patch: Partial<VoiceClipState>) => {
    if (mounted.current) setState((current) => ({ ...current, ...patch }));
  };

  const stopClock = () => {
    if (clock.current !== undefined) clearInterval(clock.current);
    clock.current = undefined;
  };

  const refresh = useLatestCallback(() => {
    const current = player.current;
    if (!current) {
      update({ ready: false, playing: false });
      return;
    }
    const patch: Partial<VoiceClipState> = {};
    if (current.isStopped()) {
      stopClock();
      patch.slider = 0;
    }
    // Paused in the middle of the clip: a clip never played, or played to its end, keeps
    // the text it has (its duration after preparing).
    if (!current.isPlaying() && !current.isStopped()) {
      patch.positionText = `${clockText(current.position())} / ${clockText(current.duration())}`;
    }
    patch.playing = current.isPlaying();
    patch.ready = error.current === undefined;
    update(patch);
  });

  const dropPlayer = useLatestCallback(() => {
    const current = player.current;
    if (!current) return;
    player.current = undefined;
    stopClock();
    dispatch(mediaActions.destroyPlayer(current.id));
    current.release();
  });

  const playOn = async (path: string) => {
    let created: Player;
    try {
      created = createPlayer(path);
    } catch {
      error.current = { status: NOT_PLAYABLE };
      update({ error: error.current, ready: false });
      return;
    }
    player.current = created;
    setPlayerId(created.id);
    created.onStateChange(refresh);
    dispatch(mediaActions.addPlayer(created));
    try {
      await created.prepare();
      error.current = undefined;
      update({ error: undefined, positionText: clockText(created.duration()) });
    } catch {
      error.current = { status: NOT_PLAYABLE };
      update({ error: error.current });
    }
    if (player.current === created) refresh();
  };

  const downloadFailed = (key: string | number) => {
    error.current = { status: 0 };
    update({
      downloading: false,
      percent: undefined,
      downloadFailed: true,
      ready: false,
      error: error.current,
    });
    void dbManager.deletePiece(key).catch(() => undefined);
  };

  /** Downloads the clip and moves it to `localPath`; resolves the final path, or nothing. */
  const fetchClip = async (clip: Piece, key: string | number, name: string, localPath: string) => {
    update({ downloading: true, downloadFailed: false, percent: undefined });
    const current = download({
      url: clip.link,
      destination: `${cacheFolder()}/${name}`,
      onProgress: (received, total) => {
        if (total > 0) update({ percent: Math.min(100, Math.max(0, (100 * received) / total)) });
      },
    });
    running.current = current;
    let downloaded: string;
    try {
      downloaded = await current.done;
    } catch {
      running.current = undefined;
      downloadFailed(key);
      return undefined;
    }
    running.current = undefined;
    if (!mounted.current) {
      void remove(downloaded).catch(() => undefined);
      return undefined;
    }
    update({ downloading: false, percent: undefined });
    const moved = await new Promise<string | undefined>((resolve) => {
      FSWrapper.mv(downloaded, localPath, resolve, () => resolve(undefined));
    });
    if (!moved) {
      // A file that could not be put in place is no download: nothing points at it.
      void remove(downloaded).catch(() => undefined);
      downloadFailed(key);
      return undefined;
    }
    try {
      await dbManager.deletePiece(key);
      await dbManager.savePiece(key, moved, new Date().toISOString(), clip.type);
    } catch {
      // The file is in place; a row that cannot be written only costs a later download.
    }
    return moved;
  };

  const prepare = useLatestCallback(async () => {
    if (!piece || preparing.current) return;
    preparing.current = true;
    try {
      dropPlayer();
      const key = piece.checksumString ?? piece.link;
      let rowPath: string | undefined;
      try {
        const rows = await dbManager.findPiece(key);
        rowPath = rows.length > 0 ? rows.item(0)?.uri : undefined;
      } catch {
        rowPath = undefined;
      }
      // Named after its key too: another clip of the same name is not taken for this one.
      const extension = fileExtension(piece.name);
      const base = extension ? piece.name.slice(0, -extension.length - 1) : piece.name;
      const name = keyedFileName(base, key, extension);
      const localPath = rowPath || `${VOICE_FOLDER}/${name}`;
      const fullPath = localPath.startsWith('/') ? localPath : sharedPath(localPath);
      if (!mounted.current) return;
      if (await exists(fullPath)) {
        await playOn(fullPath);
        return;
      }
      if (!mounted.current) return;
      const finalPath = await fetchClip(piece, key, name, localPath);
      if (finalPath && mounted.current) await playOn(finalPath);
    } finally {
      preparing.current = false;
    }
  });

  const tick = useLatestCallback(() => {
    const current = player.current;
    if (!current) return;
    const position = current.position();
    const duration = current.duration();
    const patch: Partial<VoiceClipState> = { positionText: clockText(position) };
    if (Date.now() - lastSeek.current >= CLOCK_MS) {
      const fraction = Math.max(0, position) / duration;
      patch.slider = Number.isFinite(fraction) ? fraction : 0;
    }
    update(patch);
  });

  const press = useLatestCallback(async () => {
    const current = player.current;
    if (!current || !state.ready) {
      if (!state.downloading) void prepare();
      return;
    }
    let playing: boolean;
    try {
      playing = await current.toggle();
    } catch {
      error.current = { status: NOT_PLAYABLE };
      update({ error: error.current });
      refresh();
      return;
    }
    stopClock();
    if (playing) {
      dispatch(mediaActions.subscribeToPlayer(current.id));
      const start = (Math.floor(current.position() / CLOCK_MS) * CLOCK_MS) / current.duration();
      current.seek(Number.isFinite(start) ? start : 0);
      clock.current = setInterval(tick, CLOCK_MS);
    } else {
      dispatch(mediaActions.pausePlayer(current.id));
    }
    refresh();
  });

  const seek = useLatestCallback((value: number) => {
    const current = player.current;
    if (!current) return;
    lastSeek.current = Date.now();
    current.seek(value);
    refresh();
    const at = clockText(value * current.duration());
    update({
      slider: value,
      positionText: current.isPlaying() ? at : `${at} / ${clockText(current.duration())}`,
    });
  });

  // Another clip started, or a recording: the slice marks this player.
  useOutcome(
    (root) => (playerId === undefined ? undefined : root.media.players?.[playerId]),
    () => {
      stopClock();
      const current = player.current;
      if (current?.isPlaying()) current.pause();
      refresh();
    },
  );

  const onNetwork = useLatestCallback((online: boolean) => {
    if (online && piece && !player.current) void prepare();
  });

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = subscribeToNetwork(onNetwork);
    return () => {
      mounted.current = false;
      unsubscribe();
      running.current?.cancel();
      stopClock();
      dropPlayer();
    };
  }, [onNetwork, dropPlayer]);

  return { ...state, press, seek };
}
