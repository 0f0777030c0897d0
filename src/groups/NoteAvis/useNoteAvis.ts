/*
 * Keeps the state behind the reviews page and sends its requests to the store. The reviews do not
 * come back through the calls: an effect copies the slice into held, and rows is worked out from
 * held and the chosen chip. The call outcomes serve to move the page index and to end a failed
 * pull. The mark starts from the route and gives way to a newer one from the store.
 */
import equal from 'fast-deep-equal';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Avis } from '../../data/services/records/group';
import { avisActions } from '../../data/store/actions/avisActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import { selectNewMark, selectReviews } from '../../data/store/slices/avisSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { groupColors } from '../../ui/tokens';
import { useGroupRank } from '../rank/useGroupRank';
import { REVIEWS_PAGE_SIZE, reviewsOf, showsMoreReviews, type ReviewChip } from './noteAvisRules';

/**
 * The reviews page: the held list follows the slice whenever it differs, a chip filters it by
 * mark, "more" asks the next page (its index moves on once the page arrived), a pull asks the
 * first page again and stops on its outcome.
 */
export function useNoteAvis() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const t = useT();
  const params = useScreenParams<'NoteAvis'>();
  // idclass comes first and group is used when it gives no id. With idgroup undefined the opening,
  // the pull and "more" send nothing.
  const idgroup = parseId(params?.idclass) ?? parseId(params?.group);
  const user = useSessionUser();
  const rank = useGroupRank(user, idgroup);
  const slice = useAppSelector(selectReviews);
  const newMark = useAppSelector(selectNewMark);
  const [held, setHeld] = useState<Avis[]>();
  const [chip, setChip] = useState<ReviewChip>('all');
  const [refreshing, setRefreshing] = useState(false);
  const [composing, setComposing] = useState(false);
  const [mark, setMark] = useState(params?.note);
  // Index of the next page to ask: the opening already takes page 0.
  const page = useRef(1);
  // A ref, not state: a second press before the next render already sees it.
  const moreRunning = useRef(false);

  useEffect(() => {
    navigation.setOptions({
      title: t('headerTitle'),
      headerTitleStyle: { color: groupColors.theme, fontWeight: 'bold' },
    });
  }, [navigation, t]);

  useOpening(() => {
    if (idgroup !== undefined) void dispatch(avisActions.list(idgroup, 0, REVIEWS_PAGE_SIZE));
  });

  useEffect(() => {
    // setHeld runs this effect again; the deep comparison then finds both lists equal and ends the
    // loop.
    if (!slice || equal(slice, held)) return;
    setHeld(slice);
    setRefreshing(false);
  }, [slice, held]);

  useEffect(() => {
    // A mark of 0 passes this test and replaces the old one; only a missing value is left out.
    if (newMark !== undefined && newMark !== null) setMark(newMark);
  }, [newMark]);

  const refresh = () => {
    if (idgroup === undefined) return;
    setRefreshing(true);
    page.current = 1;
    void dispatch(avisActions.list(idgroup, 0, REVIEWS_PAGE_SIZE)).then((outcome) => {
      if (!outcome.ok) setRefreshing(false);
    });
  };

  const more = () => {
    if (idgroup === undefined || moreRunning.current) return;
    moreRunning.current = true;
    const index = page.current;
    void dispatch(avisActions.listMore(idgroup, index, REVIEWS_PAGE_SIZE)).then((outcome) => {
      // Freed on a failed outcome too. The index then stays: a failed page 1 is asked again as 1,
      // a page 1 that arrived leads to 2.
      moreRunning.current = false;
      if (outcome.ok) page.current = index + 1;
    });
  };

  // The key holds the author's e-mail, so the profiles of two authors get different keys.
  const openAuthor = useLatestCallback((email: string, groupe: number | undefined) =>
    navigation.dispatch(navigateWithKey('Profil', { email, groupe }, `user${email}`)),
  );

  // undefined is passed on as it is, so the page can tell "not loaded" from "no match".
  const rows = useMemo(() => (held ? reviewsOf(held, chip) : undefined), [held, chip]);
  return {
    idgroup,
    name: params?.name,
    mark,
    rows,
    chip,
    setChip,
    refreshing,
    refresh,
    showsMore: !!held && showsMoreReviews(held.length),
    more,
    openAuthor,
    canReview: rank.userang !== undefined,
    composing,
    openComposer: () => setComposing(true),
    closeComposer: useLatestCallback(() => setComposing(false)),
    user,
  };
}
