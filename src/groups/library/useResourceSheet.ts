import { useEffect, useRef, useState } from 'react';
import type { Piece } from '../../data/services/records/post';
import type { PickedFile } from '../../data/services/upload/pickedFile';
import { resourcesActions } from '../../data/store/actions/resourcesActions';
import { useAppDispatch } from '../../data/store/hooks';
import type { Outcome } from '../../data/store/outcome';
import { createResource } from '../../data/store/upload/uploadManager';
import type { Id } from '../../data/services/pathId';
import { showToast } from '../../platform/dialogs';
import { useT } from '../../i18n/LocalisationContext';
import { useLinkRows } from './useLinkRows';
import { usePdfPicks } from './usePdfPicks';

/** The sheet closes this long after "Add", whatever the outcome. */
export const SHEET_CLOSE_MS = 2500;

/**
 * The state of one card's addition sheet: its picked PDFs and link rows, kept while the card
 * lives, sent together and emptied only when this card's own addition succeeded.
 */
export function useResourceSheet(idclass: Id | undefined, idres: Id) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const pdfs = usePdfPicks();
  const links = useLinkRows();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const send = () => {
    if (idclass === undefined || isLoading) return;
    if (pdfs.files.length === 0 && links.rows.length === 0) return;
    setLoading(true);
    const files: PickedFile[] = pdfs.files;
    const linkPieces: Piece[] = links.rows.map((row) => ({ ...row.piece }));
    const request: Promise<Outcome<unknown>> =
      files.length > 0
        ? createResource(files, idclass, idres, linkPieces, 'add')
        : dispatch(resourcesActions.addToResource(idclass, idres, linkPieces));
    timer.current = setTimeout(() => {
      setOpen(false);
      setLoading(false);
    }, SHEET_CLOSE_MS);
    void request.then((outcome) => {
      if (!mounted.current) return;
      if (outcome.ok) {
        pdfs.clear();
        links.clear();
      } else if (files.length > 0) {
        // The data layer reports a failed addition itself; an upload is reported here.
        showToast(outcome.error || t('verifyConnection'), 'short');
      }
    });
  };

  return { open, setOpen, isLoading, pdfs, links, send };
}
