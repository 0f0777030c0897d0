/*
 * Holds the state behind the homework list: the keyword, the open sections, the failure flag and
 * the split being shown. Loading only reports success or failure here; the homework itself arrives
 * through the store and is copied into `shown` by an effect. A search bypasses that effect and
 * filters the stored split directly, so the store keeps the full list throughout.
 */
import equal from 'fast-deep-equal';
import { useEffect, useState } from 'react';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { Id } from '../../data/store/navigation/params';
import type { Split } from '../../data/store/slices/exams';
import { parseId } from '../../lib/parseId';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { filterByCourse } from '../ExamHome/examHomeRules';
import type { Section } from '../ExamHome/useExamHome';
import { canManageHomework } from './devoirListRules';

/** What `Temp` hands its homework tab; the route's parameters are read when absent. */
export interface DevoirListInputs {
  idclass?: Id;
  userang?: string;
}

export function useDevoirList(inputs: DevoirListInputs = {}) {
  const params = useScreenParams<'DevoirList'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.exams.devoirs);
  // Each field falls back separately, so a caller may pass the group and leave the rank to the
  // route.
  const idclass = parseId(inputs.idclass ?? params?.idclass);
  const userang = inputs.userang ?? params?.userang;
  const [keyword, setKeyword] = useState('');
  const [shown, setShown] = useState<Split | undefined>(undefined);
  const [open, setOpen] = useState({ current: true, past: false });
  const [failed, setFailed] = useState(false);

  const load = async () => {
    if (idclass === undefined) return;
    setFailed(false);
    const outcome = await dispatch(examActions.listDevoirs(idclass));
    if (!outcome.ok) setFailed(true);
  };
  useOpening(() => void load());

  // The held list replaces the one shown when its content differs, unless a search runs.
  useEffect(() => {
    if (keyword !== '' || stored === undefined) return;
    // Returning the current object for equal content keeps its reference, so React has no state
    // change to render.
    setShown((current) => (equal(current, stored) ? current : stored));
  }, [stored, keyword]);

  const search = (text: string) => {
    setKeyword(text);
    if (!stored) return;
    // Filtering starts from the stored split, not from `shown`, so deleting letters from the
    // keyword brings back homework an earlier keyword had hidden.
    setShown(filterByCourse(stored, text));
    setOpen({ current: true, past: true });
  };

  const manager = canManageHomework(userang);
  return {
    shown,
    failed,
    retry: () => void load(),
    keyword,
    search,
    clear: () => search(''),
    manager,
    isOpen: (section: Section) => open[section],
    // Opening a section closes the other, but closing one leaves the other as it was. After a
    // search both are open: pressing the current header leaves only the past open, and pressing it
    // again leaves only the current open.
    toggle: (section: Section) =>
      setOpen((o) =>
        o[section]
          ? { ...o, [section]: false }
          : { current: section === 'current', past: section === 'past' },
      ),
    onCreate: () => {
      if (idclass !== undefined) navigation.navigate('NewDevoir', { idclass });
    },
  };
}
