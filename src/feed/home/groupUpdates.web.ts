import type { AppDispatch } from '../../data/store/types';

/**
 * Asks for a page of a group feed's updates after a group push. In the browser the groups'
 * code loads with their first push or screen, not with the home screen.
 */
export function getGroupUpdates(dispatch: AppDispatch, id: number, offset: number, limit: number) {
  void import('../../data/store/actions/groupActions').then(({ groupActions }) =>
    dispatch(groupActions.getUpdate(id, offset, limit)),
  );
}
