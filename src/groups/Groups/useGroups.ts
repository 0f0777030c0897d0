/*
 * Holds the state and actions of the groups screen, kept apart per tab. Requests write their rows
 * to the store; an effect then copies the current tab's rows into `shown`, which is what the
 * screen draws. The request outcomes themselves are used just for failure flags and page indexes.
 * Two refs keep a request from being started twice, and the remaining callbacks navigate or
 * control the member preview.
 */
import equal from 'fast-deep-equal';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Group, GroupUser } from '../../data/services/records/group';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import type { GroupListName } from '../../data/store/slices/groups';
import { selectGroupList, selectGroupsSearching } from '../../data/store/slices/groupsSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useOpening } from '../../ui/hooks/useOpening';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { colors } from '../../ui/tokens';
import {
  FIRST_TAB,
  GROUPS_PAGE_SIZE,
  isVirtualClass,
  showsMoreGroups,
  storedRecord,
} from './groupsRules';

/**
 * Each operation is called in two ways: without arguments for the first page, and with an index
 * and a size for later ones.
 */
const OPERATIONS = {
  'my-groups': groupActions.listMyGroup,
  'inside-groups': groupActions.listSubscribedGroup,
  explore: groupActions.explore,
} as const;
const operationOf = (tab: GroupListName) =>
  tab === 'explore-groups' ? OPERATIONS.explore : OPERATIONS[tab];

/**
 * A missing entry carries meaning. In `shown`, undefined means the tab has not loaded yet, while
 * an empty array means it loaded with no rows.
 */
type PerTab<V> = Partial<Record<GroupListName, V>>;

/**
 * The groups screen: three tabs of group cards. A tab's first page is asked when the tab first
 * shows; the current tab shows the slice's list whenever it differs (an edit anywhere shows
 * it again); "more" asks the tab's next page, whose index moves on once the page arrived.
 */
export function useGroups() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const t = useT();
  const user = useSessionUser();
  const [tab, setTab] = useState<GroupListName>(FIRST_TAB);
  const [shown, setShown] = useState<PerTab<Group[]>>({});
  const [failed, setFailed] = useState<PerTab<boolean>>({});
  const [pages, setPages] = useState<PerTab<number>>({});
  const [preview, setPreview] = useState<readonly GroupUser[]>();
  const [settled, setSettled] = useState(false);
  // A ref, not state, because a second call before the next render must already see the flag.
  const asking = useRef<PerTab<boolean>>({});
  // One flag for all tabs: while a further page is loading for one tab, "more" does nothing on
  // another.
  const moreRunning = useRef(false);
  const sliceList = useAppSelector((state) => selectGroupList(state, tab));
  const searching = useAppSelector(selectGroupsSearching);

  useEffect(() => {
    navigation.setOptions({
      title: t('groups'),
      headerTitleStyle: { color: colors.brand, fontWeight: 'bold' },
    });
  }, [navigation, t]);

  // The running flag is dropped before the outcome is looked at, so a tab whose request failed can
  // be asked again. The old failure is cleared at the start, which turns the retry block back into
  // the spinner.
  const askFirstPage = useLatestCallback((name: GroupListName) => {
    if (asking.current[name]) return;
    asking.current[name] = true;
    setFailed((held) => ({ ...held, [name]: false }));
    void dispatch(operationOf(name)()).then((outcome) => {
      asking.current[name] = false;
      if (!outcome.ok) setFailed((held) => ({ ...held, [name]: true }));
    });
  });

  // `settled` is set even without a user, so rows already in the store can still be shown.
  useOpening(() => {
    if (user) askFirstPage(FIRST_TAB);
    setSettled(true);
  });

  useEffect(() => {
    // The deep comparison is what stops the effect: `shown` is a dependency, so storing the list
    // runs it once more, and the equal contents then end it. Rows are held back until the screen
    // has settled.
    if (!settled || !sliceList || equal(sliceList, shown[tab])) return;
    setShown((held) => ({ ...held, [tab]: sliceList }));
  }, [settled, sliceList, tab, shown]);

  // An empty tab that has loaded is not asked again. A tab whose first page failed still has no
  // list, so choosing it once more works as a retry.
  const choose = (name: GroupListName) => {
    if (shown[name] === undefined) askFirstPage(name);
    setTab(name);
  };

  const more = () => {
    if (moreRunning.current) return;
    moreRunning.current = true;
    // The first page has index 0, so the first press asks for 1 and the next for 2. After a
    // failure the index stays, and another press asks for the same page.
    const index = pages[tab] ?? 1;
    const name = tab;
    // `name` and `index` belong to this press, so the count goes to the tab that asked even if
    // another is showing when the answer comes.
    void dispatch(operationOf(name)(index, GROUPS_PAGE_SIZE)).then((outcome) => {
      moreRunning.current = false;
      if (outcome.ok) setPages((held) => ({ ...held, [name]: index + 1 }));
    });
  };

  const openGroup = useLatestCallback((group: Group) => {
    // The free flag goes into both the stored record and the route for a virtual class, and into
    // neither for a group. The store is updated before navigating, so the next page can find the
    // record.
    const virtual = isVirtualClass(group);
    dispatch(groupActions.updateStore(storedRecord(group, virtual)));
    navigation.navigate('ProfilGroupe', {
      idclass: group.idclass,
      name: group.name,
      ...(virtual ? { isfree: group.isfree } : {}),
      note: group.note,
      nbreAvis: group.nbreAvis,
    });
  });
  // The time in the key makes it differ between openings, whereas `openProfile` gives the same
  // e-mail the same key.
  const openReviews = useLatestCallback((group: Group) =>
    navigation.dispatch(
      navigateWithKey(
        'NoteAvis',
        { idclass: group.idclass, note: group.note, name: group.name, nbreAvis: group.nbreAvis },
        `avis${Date.now()}`,
      ),
    ),
  );
  const openPreview = useLatestCallback((users: readonly GroupUser[]) => setPreview(users));
  const closePreview = useCallback(() => setPreview(undefined), []);
  // The preview is cleared first, so the sheet does not stay open over the profile.
  const openProfile = useLatestCallback((email: string, groupe: number | undefined) => {
    setPreview(undefined);
    navigation.dispatch(navigateWithKey('Profil', { email, groupe }, `user${email}`));
  });

  // A failure is reported only while the tab has no list. Once rows are held, they stay on screen.
  const list = shown[tab];
  return {
    tab,
    choose,
    list,
    failed: list === undefined && failed[tab] === true,
    retry: () => askFirstPage(tab),
    searching,
    showsMore: !!list && showsMoreGroups(list.length),
    more,
    create: () => navigation.navigate('CreerGroupe'),
    openGroup,
    openReviews,
    openPreview,
    preview,
    closePreview,
    openProfile,
    viewer: user?.email,
  };
}
