import { useEffect, useState } from 'react';
import { useAppSelector } from '../../data/store/hooks';
import type { Split } from '../../data/store/slices/exams';
import { challengeListOf } from '../../data/store/slices/examsSelectors';
import { filterByCourse } from './examHomeRules';

export type Section = 'current' | 'past';

/**
 * The shown list of one kind: the store's, unless a subject search is under way; the store's
 * changes are held back while the search text is not empty.
 */
export function useExamHome(type: 'QUIZZ' | 'EXAM') {
  const stored = useAppSelector((s) => challengeListOf(s, type));
  const [keyword, setKeyword] = useState('');
  const [shown, setShown] = useState<Split | undefined>(undefined);
  const [open, setOpen] = useState({ current: true, past: false });

  useEffect(() => {
    if (keyword === '') setShown(stored);
  }, [stored, keyword]);

  const search = (text: string) => {
    setKeyword(text);
    if (!stored) return;
    setShown(filterByCourse(stored, text));
    setOpen({ current: true, past: true });
  };

  return {
    shown,
    keyword,
    search,
    clear: () => search(''),
    isOpen: (section: Section) => open[section],
    /** Opening one section closes the other. */
    toggle: (section: Section) =>
      setOpen((o) =>
        o[section]
          ? { ...o, [section]: false }
          : { current: section === 'current', past: section === 'past' },
      ),
  };
}
