/*
 * Supplies the board with its items, screen status, paging and add action. The opening callback
 * sets the title, clears the group's badge and asks for the first page; more asks for later pages,
 * counting from the last one that arrived. The items live in the store, so the outcomes of
 * requests are read here for success or failure and not for data.
 */
import { useRef, useState } from 'react';
import { groupActions } from '../../data/store/actions/groupActions';
import { groupBadgeStore } from '../../data/store/groupBadgeStore';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { READY, type ScreenStatus } from '../../ui/Screen';
import { isAdministrator } from '../library/BiblioPDFwrapper';
import { useGroupRank } from '../rank/useGroupRank';
import { BOARD_PAGE, MORE_FROM_ITEMS } from '../board/boardRules';

/**
 * A group's board: clears its unread counter, lists the first page and more on demand. It
 * acts only on its own requests' outcomes (a failed posting of the form above is the form's).
 */
export function useBabillard() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useScreenParams<'Babillard'>();
  const idgroup = parseId(params?.idclass);
  const user = useSessionUser();
  const { userang } = useGroupRank(user, idgroup);
  const announces = useAppSelector((state) => state.groups.announces);
  const [failed, setFailed] = useState(false);
  const [listing, setListing] = useState(false);
  // The index of the last page that arrived.
  const page = useRef(0);

  // Serves both the opening and the retry of the error status, so it clears an earlier failure
  // before asking. Without a usable id nothing is sent and the failure is set at once.
  const loadFirst = () => {
    if (idgroup === undefined) {
      setFailed(true);
      return;
    }
    setFailed(false);
    void dispatch(groupActions.listBabillard(idgroup)).then((outcome) => {
      page.current = 0;
      if (!outcome.ok) setFailed(true);
    });
  };
  useOpening(() => {
    navigation.setParams({ headerTitle: t('babillard') });
    if (idgroup !== undefined) void groupBadgeStore.clearGroupAnnounceStore(idgroup);
    loadFirst();
  });

  const more = () => {
    if (idgroup === undefined || listing) return;
    setListing(true);
    // The page index moves on only after a success. With page 1 held, a press asks for page 2; if
    // that fails, the index stays 1 and the next press asks for page 2 again.
    const next = page.current + 1;
    void dispatch(groupActions.listBabillard(idgroup, next, BOARD_PAGE)).then((outcome) => {
      setListing(false);
      if (outcome.ok) page.current = next;
      else showToast(t('errorRetry'), 'short');
    });
  };

  // Held items win over a failure, so a list already in the store stays on screen when a later
  // request fails. An empty array is truthy and counts as ready, which lets the list show its
  // empty text; a missing one means wait or error.
  const status: ScreenStatus = announces
    ? READY
    : failed
      ? { kind: 'error', text: t('errorRetry'), onRetry: loadFirst }
      : { kind: 'wait' };

  // A missing list is handed out as an empty array and counts as 0 items for showMore.
  return {
    idgroup,
    announces: announces ?? [],
    status,
    listing,
    showMore: (announces?.length ?? 0) >= MORE_FROM_ITEMS,
    more,
    viewer: user,
    admin: isAdministrator(userang),
    add: () => navigation.navigate('AddBabillard', { idgroup }),
  };
}
