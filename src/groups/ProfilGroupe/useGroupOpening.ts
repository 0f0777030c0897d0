import equal from 'fast-deep-equal';
import { useEffect, useRef, useState } from 'react';
import { groupServices } from '../../data/services/groupServices';
import type { PricePlan } from '../../data/services/records/group';
import { groupActions } from '../../data/store/actions/groupActions';
import { groupBadgeStore } from '../../data/store/groupBadgeStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { selectGroup } from '../../data/store/slices/groupsSelectors';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';

export interface GroupOpening {
  /** The opening work ended (whether the group came or not). */
  opened: boolean;
  /** Neither the group nor a held copy of it: the page offers a retry. */
  openFailed: boolean;
  /** The price plans of a virtual class (none for a free group). */
  plans: PricePlan[];
  retry: () => void;
}

/**
 * The group page's opening: counters, settings and plans; then the group (or only its end date
 * when a card brought its record) and the first page, unless the group's end date was already
 * known (non-zero) when the page opened and its feed is held. Plans follow a price edit later.
 */
export function useGroupOpening(
  idgroup: number | undefined,
  cardName: string | undefined,
  openFeed: () => void,
): GroupOpening {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [opened, setOpened] = useState(false);
  const [openFailed, setOpenFailed] = useState(false);
  const [plans, setPlans] = useState<PricePlan[]>([]);
  const priced = useAppSelector((state) => (state.groups.priced ? state.groups.tarifs : undefined));

  const open = useLatestCallback(async () => {
    if (idgroup === undefined) return;
    setOpenFailed(false);
    void groupBadgeStore.retrieveGroupAnnounceStoreValue(idgroup);
    void groupBadgeStore.retrieveGroupDevoirStoreValue(idgroup);
    void dispatch(groupActions.getSettings(idgroup));
    const atOpening = store.getState();
    const knownEnd = atOpening.groups.groupsDates[String(idgroup)];
    // A feed never fetched is fetched whatever the end date says, or the page would stay empty.
    const feedHeld =
      knownEnd !== undefined &&
      knownEnd !== 0 &&
      knownEnd !== '0' &&
      Array.isArray(atOpening.posts.postsByUser?.[String(idgroup)]);
    try {
      const answer = await groupServices.getTarifs(idgroup);
      if (Array.isArray(answer) && answer.length > 0) setPlans(answer);
    } catch {
      // No plans: a join is then free and the server decides.
    }
    const held = !!selectGroup(store.getState(), idgroup);
    if (cardName && held) {
      void dispatch(groupActions.getEndOfSubscribtion(idgroup));
    } else {
      const outcome = await dispatch(groupActions.getGroup(idgroup));
      if (!outcome.ok && !selectGroup(store.getState(), idgroup)) setOpenFailed(true);
    }
    if (!feedHeld) openFeed();
    setOpened(true);
  });
  useEffect(() => {
    void open();
  }, [open]);

  // Plans changed by a price edit or a conversion.
  const lastPriced = useRef(priced);
  useEffect(() => {
    if (priced && !equal(priced, lastPriced.current) && Array.isArray(priced)) {
      setPlans(priced as PricePlan[]);
    }
    lastPriced.current = priced;
  }, [priced]);

  return { opened, openFailed, plans, retry: () => void open() };
}
