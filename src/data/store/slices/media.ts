/*
 * Reduces player and recorder actions to a small board of signals that the sound components watch.
 * Each start action rewrites the signals of the other sources in one step, so no separate stop
 * action is needed. Player and recorder ids share one normalising helper, and an action without a
 * usable id changes nothing but the state's reference.
 */
import type { PlainAction } from '../action';
import { endsSession } from '../sessionConstants';
import { mediaConstants } from '../constants/mediaConstants';

/**
 * Where voice players and the recorder announce themselves so that only one sound is active:
 * a player pauses when the value under its id turns truthy, a recording stops when `ready`
 * turns false for its recorder.
 */
export interface MediaState {
  players?: Record<string, boolean>;
  recorder?: { id: string; ready: boolean };
}

export const initialMediaState: MediaState = { players: {} };

/**
 * Accepts a bare id or an object carrying one, as the actions use both. Numbers become text, so 7
 * and '7' reach the same entry.
 */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (value && typeof value === 'object' && 'id' in value) {
    const id = (value as { id: unknown }).id;
    if (typeof id === 'string' || typeof id === 'number') return String(id);
  }
  return undefined;
}

function allPlayers(players: Record<string, boolean> | undefined, value: boolean) {
  const next: Record<string, boolean> = {};
  for (const key of Object.keys(players ?? {})) next[key] = value;
  return next;
}

export function media(state: MediaState = initialMediaState, action: PlainAction): MediaState {
  // The recorder goes too, since the new object does not carry it over.
  if (endsSession(action.type)) return { players: {} };
  switch (action.type) {
    case mediaConstants.REGISTER_PLAYER:
    case mediaConstants.PAUSE_PLAYER: {
      const id = idOf(action.playerId);
      if (id === undefined) return { ...state };
      return { ...state, players: { ...state.players, [id]: false } };
    }
    case mediaConstants.NEW_PLAYER: {
      const id = idOf(action.playerId);
      if (id === undefined) return { ...state };
      // Order matters: every entry is set to true first, then the starting player's own to false,
      // or it would be paused by its own start. With `a` and `b` held, starting `a` gives `{ a:
      // false, b: true }`.
      const players = { ...allPlayers(state.players, true), [id]: false };
      const recorder = state.recorder?.ready ? { ...state.recorder, ready: false } : state.recorder;
      return { ...state, players, recorder };
    }
    case mediaConstants.DESTROY_PLAYER: {
      const id = idOf(action.playerId);
      if (id === undefined || !state.players) return { ...state };
      // Copied first because `delete` would otherwise alter the previous state.
      const players = { ...state.players };
      delete players[id];
      return { ...state, players };
    }
    case mediaConstants.NEW_RECORDER: {
      const id = idOf(action.recorderId);
      if (id === undefined) return { ...state };
      return { ...state, players: allPlayers(state.players, true), recorder: { id, ready: true } };
    }
    default:
      return { ...state };
  }
}
