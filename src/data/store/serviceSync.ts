import type { Middleware } from '@reduxjs/toolkit';
import { feedService, handOutToken, handOutUser } from '../services/serviceRegistry';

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

/** Hands the session, the update marks and the feed's entity tag to the service objects. */
export const serviceSync: Middleware = () => (next) => (action) => {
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
};
