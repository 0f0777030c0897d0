/*
 * Replays lists of actions through the media reducer and compares the final player map and
 * recorder, to pin down that starting one sound signals the others to stop.
 */
import { media, initialMediaState, type MediaState } from './media';
import { deepFreeze } from '../../../testing/deepFreeze';

/**
 * Freezing each state and action makes a reducer that writes to its input throw here.
 */
const run = (actions: Array<Record<string, unknown> & { type: string }>): MediaState =>
  actions.reduce<MediaState>((s, a) => media(deepFreeze(s), deepFreeze(a)), initialMediaState);

describe('media slice', () => {
  it('keeps one sound active: a new player pauses the others and a running recorder', () => {
    const state = run([
      { type: 'REGISTER_PLAYER', playerId: { id: 'a' } },
      { type: 'REGISTER_PLAYER', playerId: { id: 'b' } },
      { type: 'NEW_RECORDER', recorderId: 'r1' },
      { type: 'NEW_PLAYER', playerId: 'a' },
    ]);
    // True means told to pause. The recorder had set both players to true; starting `a` clears
    // only its own entry and turns `ready` off.
    expect(state.players).toEqual({ a: false, b: true });
    expect(state.recorder).toEqual({ id: 'r1', ready: false });
  });

  it('a recorder pauses every player; pause and destroy act on one player', () => {
    const state = run([
      { type: 'REGISTER_PLAYER', playerId: { id: 'a' } },
      { type: 'REGISTER_PLAYER', playerId: { id: 'b' } },
      { type: 'NEW_RECORDER', recorderId: 'r1' },
      { type: 'PAUSE_PLAYER', playerId: 'a' },
      { type: 'DESTROY_PLAYER', playerId: 'b' },
    ]);
    // Pausing resets `a` from true to false, and the recorder stays ready throughout.
    expect(state.players).toEqual({ a: false });
    expect(state.recorder).toEqual({ id: 'r1', ready: true });
  });
});
