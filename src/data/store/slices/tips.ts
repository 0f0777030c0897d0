/*
 * Keeps the list of tips with marks for loading, creating and deleting. The end of a session is
 * tested first and empties the slice, actions outside the family return the same state object, and
 * the rest go through one switch. Most cases build their result from the list alone, so marks of
 * an earlier action do not linger.
 */
import type { Tip } from '../../services/records/tip';
import type { PlainAction } from '../action';
import { tipConstants } from '../constants/tipConstants';
import { endsSession } from '../sessionConstants';
import { familyGuard, idKey, removeByKey, type FamilyAction } from '../sliceKit';

export interface TipsState {
  tips?: Tip[];
  loaded?: boolean;
  created?: boolean;
  deleted?: boolean;
}

export const initialTipsState: TipsState = {};

type TipAction = FamilyAction<
  typeof tipConstants,
  {
    INSERT_TIP: { tip: Tip };
    DELETE_TIP_SUCCESS: { idtip: number | string };
    LIST_TIP: { tips: Tip[] };
    LIST_TIP_OLDER: { tips: Tip[] };
  }
>;
const isTipAction = familyGuard<TipAction>(tipConstants);

/**
 * Leaves the key out when no list is held, so the result is an empty object and not one with an
 * undefined list.
 */
const onlyTips = (state: TipsState): TipsState => (state.tips ? { tips: state.tips } : {});

export function tips(state: TipsState = initialTipsState, action: PlainAction): TipsState {
  if (endsSession(action.type)) return {};
  if (!isTipAction(action)) return state;
  switch (action.type) {
    case 'CREATE_TIP_SUCCESS':
      return { ...state, created: true };
    case 'INSERT_TIP':
      // The state is not spread, which drops the created and deleted marks. A first tip starts the
      // list.
      return { tips: [action.tip, ...(state.tips ?? [])], loaded: true };
    case 'DELETE_TIP_SUCCESS':
      // Ids are compared as keys, so '2' removes the tip with id 2. Without a list no key is added
      // and only the mark remains.
      return {
        ...(state.tips && {
          tips: removeByKey(state.tips, idKey(action.idtip), (tip) => idKey(tip.idtip)),
        }),
        deleted: true,
      };
    case 'DELETE_TIP_MSG':
    case 'LIST_REQUEST':
      return onlyTips(state);
    case 'LIST_TIP':
      return { tips: action.tips ?? [], loaded: true };
    case 'LIST_TIP_OLDER':
      // Older tips go behind the held ones, and with none held the page becomes the list.
      return { tips: [...(state.tips ?? []), ...(action.tips ?? [])], loaded: true };
    default:
      return state;
  }
}
