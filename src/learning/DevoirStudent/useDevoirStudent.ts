/*
 * Holds the state and decisions of the marking screen. Route parameters are parsed into a
 * participation and two ids, which seed the editable text and the file lists. A press on save goes
 * through the check of mark and total, then either shows an error, asks for confirmation or sends.
 * Success leaves the screen, while failure keeps it open with the typed text intact.
 */
import { useMemo, useState } from 'react';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { isImageType } from '../homeworkFiles';
import { failureToast } from '../useHomeworkFiles';
import { checkMark, copyFiles, parseParticipation, remarkOf } from './devoirStudentRules';

export function useDevoirStudent() {
  const t = useT();
  const params = useScreenParams<'DevoirStudent'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const request = useSingleRequest();
  const lastTotal = useAppSelector((s) => s.exams.totalPoint);
  // Memoised on the JSON text so that the participation keeps its identity while the teacher
  // types; the file lists below depend on that.
  const participation = useMemo(() => parseParticipation(params?.item), [params?.item]);
  const num = parseId(params?.num);
  const idclass = parseId(params?.idclass);
  // The initialiser runs on the first render only, so later renders don't overwrite typed text. A
  // copy without points starts at "0".
  const [mark, setMark] = useState(() => String(participation?.points ?? 0));
  // The total of the last mark recorded is offered; the teacher may change it.
  const [total, setTotal] = useState(() => String(lastTotal ?? params?.total ?? 0));
  const [remark, setRemark] = useState(() => participation?.comment ?? '');
  const [confirming, setConfirming] = useState(false);

  // Numbering comes after the filter, so an image followed by two documents gives _part1 and
  // _part2, not _part2 and _part3.
  const files = useMemo(() => {
    const all = participation ? copyFiles(participation) : [];
    return {
      any: all.length > 0,
      images: all.filter((f) => isImageType(f.type)).map((f) => f.uri),
      pdfs: all
        .filter((f) => !isImageType(f.type))
        .map((f, i) => ({ ...f, shownName: `_part${i + 1}` })),
    };
  }, [participation]);

  const send = (note: number, over: number) =>
    void request.run(async () => {
      // Without a readable copy and both ids there is nothing to address the mark to, so no
      // request is dispatched.
      if (!participation || num === undefined || idclass === undefined) return;
      const outcome = await dispatch(
        examActions.mark(
          idclass,
          participation.id,
          num,
          participation.iduser,
          note,
          over,
          remarkOf(remark),
        ),
      );
      if (outcome.ok) {
        showToast(t('success'), 'short');
        navigation.goBack();
      } else failureToast(t, outcome.error);
    });

  // Recomputed on each render, so the save button and the confirmation both act on the text
  // currently shown.
  const checked = checkMark(mark, total);
  return {
    t,
    participation,
    files,
    mark,
    setMark,
    total,
    setTotal,
    remark,
    setRemark,
    busy: request.running,
    confirming,
    closeConfirm: () => setConfirming(false),
    confirm: () => {
      setConfirming(false);
      if (checked.ok) send(checked.note, checked.total);
    },
    // The total is checked before the mark, so if both are invalid the toast is about the total.
    // 25 over 20 opens the dialog; 20 over 20 is sent directly.
    onMarked: () => {
      if (!participation) return;
      if (!checked.ok) {
        showToast(t(checked.error), 'short');
        return;
      }
      if (checked.aboveTotal) setConfirming(true);
      else send(checked.note, checked.total);
    },
    openImages: (urls: string[]) => navigation.navigate('RImage', { urls_s: urls }),
    openPdf: (route: 'MyPDFViewer', p: { path: string }) => navigation.navigate(route, p),
  };
}
