/*
 * Holds the state behind the library screen: the classes to pick from, the chosen class, its
 * documents and the load state. Opening the screen sets the title, requests the class list and
 * loads the user's own class; later picks and retries go through the same loadFilesByClass. A
 * ticket taken at the start of each load decides whether its answer may still change the state.
 */
import { useCallback, useState } from 'react';
import { libraryService } from '../../data/services/libraryService';
import type { LibraryDocument } from '../../data/services/records/library';
import type { ClassLevel } from '../../data/services/records/user';
import { someServices } from '../../data/services/someServices';
import { useT } from '../../i18n/LocalisationContext';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useLatestRequest } from '../../ui/hooks/useLatestRequest';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { libraryClassName } from './bibliothequeRules';

/** What the list part shows: the cards (or none), a spinner, or a failure with a retry. */
export type LibraryLoad = 'loading' | 'ready' | 'failed';

/** The class picker and the documents of the chosen class. */
export function useBibliotheque() {
  const t = useT();
  const navigation = useAppNavigation();
  const user = useSessionUser();
  const latest = useLatestRequest();
  const [classe, setClasse] = useState('');
  const [salles, setSalles] = useState<ClassLevel[]>([]);
  // Undefined means no answer yet, or a failed one; an empty array means the class has no
  // documents.
  const [files, setFiles] = useState<LibraryDocument[]>();
  const [load, setLoad] = useState<LibraryLoad>('loading');

  const loadFilesByClass = useCallback(
    (name: string) => {
      // Only the answer for the class chosen last is shown.
      const ticket = latest.start();
      setClasse(name);
      setFiles(undefined);
      // With no class there is nothing to request. The ticket is already taken by now, so a slower
      // answer for an earlier class cannot fill the list afterwards.
      if (name === '') {
        setFiles([]);
        setLoad('ready');
        return;
      }
      setLoad('loading');
      libraryService.getDocsBy(libraryClassName(name)).then(
        (documents) => {
          if (!ticket.isLatest()) return;
          setFiles(documents);
          setLoad('ready');
        },
        () => {
          // A late failure is dropped too; otherwise an error for class A could replace the cards
          // of class B, chosen after it.
          if (ticket.isLatest()) setLoad('failed');
        },
      );
    },
    [latest],
  );

  const [opened, setOpened] = useState(false);
  useOpening(() => {
    navigation.setParams({ headerTitle: t('library') });
    setOpened(true);
    if (!user) {
      setLoad('ready');
      return;
    }
    // Runs independently of the documents: if the class list fails, the picker is left empty but
    // the user's own class still loads.
    someServices.getClass(user.idclass?.branche ?? '', t).then(setSalles, () => setSalles([]));
    loadFilesByClass(user.idclass?.name ?? '');
  });

  return {
    t,
    opened,
    signedIn: user !== undefined,
    classe,
    salles,
    files,
    load,
    loadFilesByClass,
    // classe is set before the request goes out, so this repeats the class that failed, under its
    // full name.
    retry: () => loadFilesByClass(classe),
    navigation,
  };
}
