import type { PlainAction } from '../action';
import { USERS_LOGOUT } from '../sessionConstants';

export type AvisState = Record<string, unknown>;

export const initialAvisState: AvisState = {};

export function avis(state: AvisState = initialAvisState, action: PlainAction): AvisState {
  // Reviews survive a lost session but not a logout.
  switch (action.type) {
    case USERS_LOGOUT:
    case 'GET_GROUP_INFO_SUCCESS':
    case 'LIST_AVIS_REQUEST':
      return {};
    default:
      return { ...state };
  }
}
