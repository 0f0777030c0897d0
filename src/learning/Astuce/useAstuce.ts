import equal from 'fast-deep-equal';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Tip } from '../../data/services/records/tip';
import { tipServices } from '../../data/services/tipServices';
import { TipActions } from '../../data/store/actions/tipActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { useOutcome } from '../../data/store/useOutcome';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestRequest } from '../../ui/hooks/useLatestRequest';
import { useOpening } from '../../ui/hooks/useOpening';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { classWord, listPattern, nextPage } from './astuceRules';

/** The tips of the user's class, searched, refreshed and paged here, kept in step with the slice. */
export function useAstuce() {
  const t = useT();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useSessionUser();
  const sliceTips = useAppSelector((s) => s.tips.tips);
  const listed = useAppSelector((s) => s.tips.loaded === true || s.tips.deleted === true);
  const requests = useLatestRequest();

  const [opened, setOpened] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [tips, setTips] = useState<Tip[]>();
  const [isLoading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [page, setPage] = useState(0);
  const [failed, setFailed] = useState(false);
  // The loading mark of the opening request, which the slice's answer ends.
  const openingMark = useRef(false);
  const loadingMark = useRef(false);
  const shownBefore = useRef<Tip[] | undefined>(undefined);

  const mark = (on: boolean) => {
    loadingMark.current = on;
    setLoading(on);
  };

  const className = user?.idclass?.name;
  const openingList = useCallback(async () => {
    openingMark.current = true;
    mark(true);
    setFailed(false);
    const ok = await dispatch(TipActions.listTips(classWord(className)));
    if (!ok && openingMark.current) {
      openingMark.current = false;
      mark(false);
      setFailed(true);
    }
  }, [dispatch, className]);

  useOpening(() => {
    navigation.setParams({ headerTitle: t('tricks') });
    setOpened(true);
    if (user) void openingList();
  });

  // After each update of what it reads: while the slice holds a list it delivered, the opening
  // mark ends and, with no search text, a slice list that differs from the one shown before
  // replaces it (so emptying the search brings the slice's list back).
  useEffect(() => {
    const before = shownBefore.current;
    shownBefore.current = tips;
    if (!opened || !sliceTips || !listed) return;
    if (openingMark.current) {
      openingMark.current = false;
      mark(false);
    }
    if (searchText === '' && !equal(sliceTips, before)) setTips(sliceTips);
  }, [tips, opened, sliceTips, listed, searchText]);

  // A deletion is a one-shot flag, dropped in the same tick: it is caught on the store.
  useOutcome(
    (s) => s.tips.deleted,
    (_deleted, state) => {
      const list = state.tips.tips;
      if (list && searchText === '' && !equal(list, tips)) setTips(list);
      showToast(t('deleted'), 'short');
    },
  );

  const search = async () => {
    if (searchText === '') return;
    const ticket = requests.start();
    mark(true);
    try {
      const found = await tipServices.listTips(searchText);
      if (!ticket.isLatest()) return;
      setTips(found);
      // The next page continues the searched text from its start.
      setPage(0);
    } catch {
      // The shown list stays.
    }
    if (ticket.isLatest()) mark(false);
  };

  const refresh = async () => {
    if (!user) return;
    const ticket = requests.start();
    setRefreshing(true);
    try {
      const found = await tipServices.listTips(listPattern(searchText, className));
      if (ticket.isLatest()) {
        setTips(found);
        setPage(0);
      }
    } catch {
      // The shown list stays.
    }
    if (ticket.isLatest()) setRefreshing(false);
  };

  const more = async () => {
    if (loadingMark.current || !user) return;
    const ticket = requests.start();
    mark(true);
    const { offset, limit } = nextPage(page);
    try {
      const found = await tipServices.listTips(listPattern(searchText, className), offset, limit);
      if (!ticket.isLatest()) return;
      setTips((shown) => [...(shown ?? []), ...found]);
      setPage(offset);
    } catch {
      // The page index stays: the same page is asked again.
    }
    if (ticket.isLatest()) mark(false);
  };

  const retry = () => void openingList();
  const onRemove = useCallback(
    (idtip: number) => void dispatch(TipActions.remove(idtip)),
    [dispatch],
  );
  const onOpenPicture = useCallback(
    (urls: string[]) => navigation.navigate('RImage', { urls_s: urls }),
    [navigation],
  );

  return {
    t,
    opened,
    tips,
    failed,
    searchText,
    setSearchText,
    isLoading,
    refreshing,
    canAdd: user !== undefined && user.simpleuser === false,
    search: () => void search(),
    refresh: () => void refresh(),
    more: () => void more(),
    retry,
    email: user?.email,
    onRemove,
    onOpenPicture,
    addTip: () => navigation.navigate('AddAstuce'),
  };
}
