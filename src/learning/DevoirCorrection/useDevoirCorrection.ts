/*
 * Prepares the data and actions of a homework's correction page. The mark, total and comment come
 * straight from the route parameters, while the correction files come from the sheet held in the
 * store, with `loadSheet` run on opening. A new sheet object rebuilds the image and PDF lists, and
 * the two callbacks pass the chosen files on to their viewer routes.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { isImageType, sheetFiles } from '../homeworkFiles';
import { useHomeworkSheet } from '../useHomeworkSheet';

/** The mark box: the mark over the total, "not marked" below 0, nothing when none came. */
export function markBox(note: number | undefined, total: number | undefined) {
  // Zero is a real mark: 0 of 20 gives `0/20`, whereas -1 gives `notMarked`.
  if (typeof note !== 'number') return undefined;
  return note >= 0 ? { mark: `${note}/${total ?? ''}` } : { notMarked: true as const };
}

export function useDevoirCorrection() {
  const t = useT();
  const params = useScreenParams<'DevoirCorrection'>();
  const navigation = useAppNavigation();
  const sheet = useAppSelector((s) => s.exams.devoir_content);
  const num = parseId(params?.no);
  const idclass = parseId(params?.idclass);

  const { sheetFailed, loadSheet } = useHomeworkSheet(num, idclass);
  useOpening(loadSheet);

  // Row names are made once per sheet read, so the rows keep their download keys.
  const files = useMemo(() => {
    const { corrections, correctionImages } = sheetFiles(sheet);
    const stamp = Date.now();
    // The index counts after the images are filtered out, so the names stay distinct within one
    // sheet: with a stamp of 1000, two PDFs become `document1000` and `document1001`.
    const pdfs = corrections
      .filter((f) => !isImageType(f.type))
      .map((f, i) => ({ ...f, name: `document${stamp + i}` }));
    return { images: correctionImages, pdfs };
  }, [sheet]);

  return {
    t,
    box: markBox(params?.note, params?.total),
    sheetFailed,
    loadSheet,
    comment: params?.comment,
    images: files.images,
    pdfs: files.pdfs,
    openImages: (urls: string[]) => navigation.navigate('RImage', { urls_s: urls }),
    openPdf: (route: 'MyPDFViewer', p: { path: string }) => navigation.navigate(route, p),
  };
}
