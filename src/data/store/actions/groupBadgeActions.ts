import type { Id } from '../../services/pathId';
import { groupBareTypes } from '../constants/groupConstants';

/**
 * The unread counters' mirror into the groups slice. Apart from the other group actions, which
 * bring the group services with them: the counters are restored at start-up.
 */
export const groupBadgeActions = {
  updateBadge: (idgroup: Id, num: number) => ({
    type: groupBareTypes.UPDATE_BABILLARD_BADGE,
    idgroup,
    num,
  }),
  updateDevoirBadge: (idgroup: Id, num: number) => ({
    type: groupBareTypes.UPDATE_DEVOIR_BADGE,
    idgroup,
    num,
  }),
};
