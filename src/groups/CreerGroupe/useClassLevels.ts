import { useCallback, useEffect, useRef, useState } from 'react';
import type { ClassLevel } from '../../data/services/records/user';
import { someServices } from '../../data/services/someServices';
import { BRANCHES, byClassId, toggleClass, type ClassSelection } from './creerGroupeRules';

type Lists = Partial<Record<string, ClassLevel[]>>;

/**
 * The class levels of the four branches, asked at once and again after each reset; one
 * selection across the sections. Answers of a list asked before the last reset are dropped.
 */
export function useClassLevels() {
  const [lists, setLists] = useState<Lists>({});
  const [selection, setSelection] = useState<ClassSelection>({});
  const round = useRef(0);
  const live = useRef(true);

  const load = useCallback(() => {
    round.current += 1;
    const asked = round.current;
    setLists({});
    for (const { branch } of BRANCHES) {
      someServices.getNTClass(branch).then(
        (classes) => {
          if (live.current && asked === round.current) {
            setLists((held) => ({ ...held, [branch]: byClassId(classes) }));
          }
        },
        () => undefined,
      );
    }
  }, []);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  return {
    lists,
    selection,
    toggle: (level: ClassLevel) => setSelection((held) => toggleClass(held, level)),
    reset: () => {
      setSelection({});
      load();
    },
  };
}
