import { groupActions } from '../../data/store/actions/groupActions';
import type { AppDispatch } from '../../data/store/types';

/** Asks for a page of a group feed's updates after a group push. */
export function getGroupUpdates(dispatch: AppDispatch, id: number, offset: number, limit: number) {
  void dispatch(groupActions.getUpdate(id, offset, limit));
}
