/*
 * Turns voice player and recorder events into store actions. Each creator returns a thunk that
 * dispatches one action synchronously and does nothing else, so the effect lies wholly with the
 * reducers.
 */
import type { AppThunk } from '../types';
import { mediaConstants } from '../constants/mediaConstants';

/** A voice player as it announces itself: anything that carries its own id. */
export interface AnnouncedPlayer {
  id: string | number;
}

export const mediaActions = {
  addPlayer:
    (player: AnnouncedPlayer): AppThunk =>
    (dispatch) => {
      // Here playerId carries the whole player object, whereas the other player actions carry a
      // string id.
      dispatch({ type: mediaConstants.REGISTER_PLAYER, playerId: player });
    },
  subscribeToPlayer:
    (playerId: string): AppThunk =>
    (dispatch) => {
      dispatch({ type: mediaConstants.NEW_PLAYER, playerId });
    },
  pausePlayer:
    (playerId: string): AppThunk =>
    (dispatch) => {
      dispatch({ type: mediaConstants.PAUSE_PLAYER, playerId });
    },
  destroyPlayer:
    (playerId: string): AppThunk =>
    (dispatch) => {
      dispatch({ type: mediaConstants.DESTROY_PLAYER, playerId });
    },
  subscribeToRecorder:
    (recorderId: string): AppThunk =>
    (dispatch) => {
      dispatch({ type: mediaConstants.NEW_RECORDER, recorderId });
    },
};
