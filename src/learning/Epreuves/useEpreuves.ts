/*
 * Loads the documents for the papers screen and holds them as two lists with one load state. The
 * route parameters choose the request, the answer goes through splitByKind, and the screen reads
 * the lists once the state is ready. Retry runs the same function as the opening, so both follow
 * the same path through loading.
 */
import { useCallback, useState } from 'react';
import { libraryService } from '../../data/services/libraryService';
import type { LibraryDocument } from '../../data/services/records/library';
import { useT } from '../../i18n/LocalisationContext';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useLatestRequest } from '../../ui/hooks/useLatestRequest';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { splitByKind } from './epreuvesRules';

type Load = 'loading' | 'ready' | 'failed';

/** The papers and corrections of one subject, or the class's official past exams. */
export function useEpreuves() {
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'Epreuves'>();
  // Route parameters are checked at run time: anything but a string becomes an empty text, and
  // annales must be exactly true.
  const classe = typeof params?.classe === 'string' ? params.classe : '';
  const matiere = typeof params?.matiere === 'string' ? params.matiere : '';
  const annales = params?.annales === true;
  const latest = useLatestRequest();
  const [epreuves, setEpreuves] = useState<LibraryDocument[]>([]);
  const [corriges, setCorriges] = useState<LibraryDocument[]>([]);
  const [load, setLoad] = useState<Load>('loading');

  const fetchDocuments = useCallback(() => {
    // A ticket marks this request as the newest. When a retry or a change of parameters starts
    // another, the older answer or failure is dropped and cannot overwrite the newer state.
    const ticket = latest.start();
    setLoad('loading');
    const asked = annales
      ? libraryService.getAnnales(classe)
      : libraryService.getDocsByMatiere(classe, matiere);
    asked.then(
      (documents) => {
        if (!ticket.isLatest()) return;
        const split = splitByKind(documents);
        setEpreuves(split.epreuves);
        setCorriges(split.corriges);
        setLoad('ready');
      },
      () => {
        if (ticket.isLatest()) setLoad('failed');
      },
    );
  }, [latest, annales, classe, matiere]);

  useOpening(() => {
    navigation.setParams({ headerTitle: matiere });
    fetchDocuments();
  });

  const openPaper = useCallback(
    (path: string) => navigation.navigate('MyPDFViewer', { path }),
    [navigation],
  );

  return { t, epreuves, corriges, load, retry: fetchDocuments, openPaper };
}
