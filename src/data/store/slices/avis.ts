/*
 * Keeps the review list of one group together with the result of posting a review. Actions outside
 * its family only get a copy of the state; the others reach the switch with typed fields. A first
 * page replaces the list, further pages extend it, and a new review is merged by author and group.
 */
import type { PlainAction } from '../action';
import { USERS_LOGOUT } from '../sessionConstants';
import { avisConstants, CLEAR_MESSAGE } from '../constants/avisConstants';
import { groupConstants } from '../constants/groupConstants';
import { appendNew, familyGuard, type FamilyAction } from '../sliceKit';
import type { Avis } from '../../services/records/group';

/** The reviews of the group open on the screen, and the outcome of a new review. */
export interface AvisState {
  /**
   * Undefined means no list is held, which differs from an empty array, a list loaded with nothing
   * in it.
   */
  avis?: Avis[];
  created?: boolean;
  note?: number;
  error?: unknown;
}

export const initialAvisState: AvisState = {};

type Fields = {
  CREATE_AVIS_SUCCESS: { avis: Avis; note: number };
  CREATE_AVIS_FAILURE: { error?: unknown };
  LIST_AVIS_SUCCESS: { response: Avis[] };
  LOAD_MORE_AVIS_SUCCESS: { response: Avis[] };
};
/**
 * Types defined outside avisConstants that this reducer must also let through its guard.
 */
const otherTypes = {
  CLEAR_MESSAGE,
  USERS_LOGOUT,
  GET_GROUP_INFO_SUCCESS: groupConstants.GET_SUCCESS,
} as const;
type AvisAction = FamilyAction<typeof avisConstants & typeof otherTypes, Fields>;
const isAvisAction = familyGuard<AvisAction>(avisConstants, otherTypes);

/** One review per author and group. */
const reviewKey = (review: Avis) =>
  review?.iduser?.email === undefined
    ? undefined
    : `${review.iduser.email.toLowerCase()} ${review.idclass?.idclass}`;

function onlyList(state: AvisState): AvisState {
  // An empty array is truthy, so a loaded but empty list is kept.
  return state.avis ? { avis: state.avis } : {};
}

export function avis(state: AvisState = initialAvisState, action: PlainAction): AvisState {
  // Reviews survive a lost session but not a logout.
  if (!isAvisAction(action)) return { ...state };
  switch (action.type) {
    case avisConstants.CREATE_SUCCESS: {
      const next = { ...state, created: true, note: action.note };
      // With no list held, the outcome is recorded but no list of one is made up.
      if (!state.avis || !action.avis) return next;
      const key = reviewKey(action.avis);
      // A review without an e-mail has no key and is appended, never matched to another keyless
      // one. "A@x" in group 12 gives "a@x 12" and finds the earlier review by "a@x".
      const index = key === undefined ? -1 : state.avis.findIndex((r) => reviewKey(r) === key);
      const list =
        index < 0
          ? [...state.avis, action.avis]
          : state.avis.map((review, i) => (i === index ? action.avis : review));
      return { ...next, avis: list };
    }
    case avisConstants.CREATE_FAILURE:
      return { ...state, error: action.error };
    case groupConstants.GET_SUCCESS:
    case avisConstants.LIST_REQUEST:
    case avisConstants.LIST_FAILURE:
    case USERS_LOGOUT:
      // Emptied as soon as a list is requested, so reviews of the former group do not show during
      // loading or after a failure.
      return {};
    case avisConstants.LIST_SUCCESS:
      return { avis: Array.isArray(action.response) ? action.response : [] };
    case avisConstants.LOAD_MORE_SUCCESS:
      // A further page needs a first one to extend; arriving after the list was emptied, it is
      // ignored.
      if (!state.avis) return { ...state };
      return { ...state, avis: appendNew(state.avis, action.response ?? [], reviewKey) };
    case avisConstants.LOAD_MORE_FAILURE:
    case CLEAR_MESSAGE:
      return onlyList(state);
    default:
      return { ...state };
  }
}
