import type { Middleware } from '@reduxjs/toolkit';
import {
  endServiceSessions,
  feedService,
  handOutToken,
  handOutUser,
} from '../services/serviceRegistry';
import { endsSession } from './sessionConstants';

interface SyncAction {
  type: string;
  token?: string;
  user?: unknown;
  nextUpdate?: string;
  eTag?: string;
}

function isAction(value: unknown): value is SyncAction {
  return (
    typeof value === 'object' && value !== null && typeof (value as SyncAction).type === 'string'
  );
}

interface SessionState {
  authentication?: { user?: { iduser?: unknown } };
}

function heldUser(state: unknown): { iduser?: unknown } | undefined {
  return (state as SessionState | undefined)?.authentication?.user;
}

/**
 * Hands the session, the update marks and the feed's entity tag to the service objects.
 * Whenever the slice comes to hold another account record (a restore's reload, a completed
 * profile), the services get that record, so the feed source and mutes written into it reach
 * them; when the session ends they forget every credential.
 */
export const serviceSync: Middleware = (api) => (next) => (action) => {
  const before = heldUser(api.getState());
  const result = passOn(next, action);
  if (isAction(action) && endsSession(action.type)) {
    endServiceSessions();
    return result;
  }
  const after = heldUser(api.getState());
  const handedAlready = isAction(action) && action.type === 'STORE_TOKEN';
  if (after && after !== before && !handedAlready && typeof after.iduser === 'number') {
    handOutUser(after);
  }
  return result;
};

/** Hands what the action carries to the services, then lets it reach the slices. */
function passOn(next: (action: unknown) => unknown, action: unknown): unknown {
  if (isAction(action)) {
    switch (action.type) {
      case 'STORE_TOKEN':
        if (action.token) handOutToken(action.token);
        if (action.user) handOutUser(action.user);
        break;
      case 'CHANGE_DATE':
        feedService('postServices')?.setNextUpdateDate(action.nextUpdate);
        break;
      case 'CHANGE_DATE_GROUP':
        feedService('groupServices')?.setNextUpdateDate(action.nextUpdate);
        break;
      case 'POSTS_GET_UPDATE_SUCCESS':
        feedService('postServices')?.setEtag(action.eTag);
        break;
      default:
        break;
    }
  }
  return next(action);
}
