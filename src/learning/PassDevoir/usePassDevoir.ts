/*
 * Holds the state and the actions of the screen where homework is handed in. Opening it requests
 * the progress and the sheet; a progress that reaches the store is merged into a local answer
 * list, which picks and deletions then change. Submitting uploads the new files first, then
 * dispatches the whole list, and leaves the screen only when that succeeds.
 */
import equal from 'fast-deep-equal';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Progress } from '../../data/services/records/exam';
import type { HomeworkPickedFile } from '../../data/services/upload/pickedFile';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { progressOf } from '../../data/store/slices/examsSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { isImageType } from '../homeworkFiles';
import { withoutAddress } from '../NewDevoir/newDevoirRules';
import { failureToast, useHomeworkFiles } from '../useHomeworkFiles';
import { useHomeworkSheet } from '../useHomeworkSheet';
import { isReadOnly, submission, withProgress } from './passDevoirRules';

export function usePassDevoir() {
  const t = useT();
  const params = useScreenParams<'PassDevoir'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const files = useHomeworkFiles();
  const request = useSingleRequest();
  const num = parseId(params?.no);
  const idclass = parseId(params?.idclass);
  const state = params?.state;
  const photosAllowed = params?.submitImageEnabled === true;
  const sheet = useAppSelector((s) => s.exams.devoir_content);
  const progress = useAppSelector((s) => progressOf(s, num));
  const [answers, setAnswers] = useState<HomeworkPickedFile[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [toDelete, setToDelete] = useState<string | undefined>(undefined);
  // The progress last merged into the list. It is compared by content, because merging an equal
  // one again would bring back handed-in files that were deleted on this screen since.
  const lastProgress = useRef<Progress | undefined>(undefined);

  const { sheetFailed, loadSheet } = useHomeworkSheet(num, idclass);
  useOpening(() => {
    // Both ids are needed for either request; submit stops at the same check.
    if (num === undefined || idclass === undefined) return;
    void dispatch(examActions.getProgress(num, t, idclass, () => navigation.goBack()));
    loadSheet();
  });

  // The files handed in replace the list shown when the progress changes; picks stay after them.
  useEffect(() => {
    if (!progress || equal(progress, lastProgress.current)) return;
    lastProgress.current = progress;
    // The updater form reads the list as it stands now, so a file picked just before is kept.
    // Server files of the old list give way to those of the new progress.
    setAnswers((picked) => withProgress(progress, picked));
  }, [progress]);

  const subject = useMemo(() => {
    // Stamp and index are added as numbers, which keeps the names within one list apart: with a
    // stamp of 1000 the second PDF ends in _document1001. The memo holds the names steady until
    // the sheet or the title changes.
    const stamp = Date.now();
    const exercises = sheet ?? [];
    return {
      held: exercises.length > 0,
      images: exercises
        .filter((e) => isImageType(e.title) && typeof e.photo === 'string')
        .map((e) => e.photo as string),
      pdfs: exercises
        .filter((e) => typeof e.title === 'string' && !isImageType(e.title))
        .map((e, i) => ({
          link: typeof e.photo === 'string' ? e.photo : '',
          name: `${params?.title ?? ''}_document${stamp + i}`,
          size: Number(e.statement) || 0,
          type: e.title ?? 'application/pdf',
        })),
    };
  }, [sheet, params?.title]);

  const readOnly = isReadOnly(state, progress);
  const append = (picked: HomeworkPickedFile[]) => {
    // An empty pick sets no state, so nothing is drawn again.
    if (picked.length > 0) setAnswers((list) => [...list, ...picked]);
  };
  // Turns a function that yields one photo into a press handler. The sheet is hidden before the
  // wait begins, and an undefined result adds nothing.
  const photo = (take: () => Promise<HomeworkPickedFile | undefined>) => async () => {
    setSheetVisible(false);
    const picked = await take();
    if (picked) append([picked]);
  };

  const submit = async () => {
    if (num === undefined || idclass === undefined) return;
    // Copies: the pipeline rewrites a record's address in place while it uploads.
    const { sent } = submission(answers.map((f) => ({ ...f })));
    // Taken from the copies in sent, so both lists share the same objects: the address an upload
    // writes into a record is the one dispatched below.
    const { upload } = submission(sent);
    // Stops before anything is dispatched. The answers in state still have their local addresses,
    // as only copies were uploaded, so submitting again starts from the same files.
    if (!(await files.uploadFiles(upload))) return;
    const outcome = await dispatch(examActions.submitDevoir(idclass, num, sent));
    if (outcome.ok) {
      showToast(t('success'), 'short');
      navigation.goBack();
    } else failureToast(t, outcome.error);
  };

  // Whatever is not an image counts as a PDF, so each answer appears in exactly one of the two
  // lists below.
  const isPdf = (f: HomeworkPickedFile) => !isImageType(f.type);
  return {
    t,
    closed: (state ?? 0) < 0,
    readOnly,
    photosAllowed,
    subject,
    sheetFailed,
    loadSheet,
    answerPdfs: answers.filter(isPdf),
    answerPhotos: answers.filter((f) => !isPdf(f)).map((f) => f.uri),
    canSubmit: answers.length > 0,
    addPdfs: async () => append(await files.pickPdfFiles()),
    remove: (uri: string) => setAnswers((list) => withoutAddress(list, uri)),
    sheetVisible,
    setSheetVisible,
    takePhoto: photo(files.takePhoto),
    pickPhoto: photo(files.pickPhoto),
    toDelete,
    // Deleting with a question first: this keeps the address, confirmDelete removes that file and
    // clears the address, closeDelete only clears it. remove deletes at once.
    askDelete: (uri: string) => setToDelete(uri),
    closeDelete: () => setToDelete(undefined),
    confirmDelete: () => {
      if (toDelete) setAnswers((list) => withoutAddress(list, toDelete));
      setToDelete(undefined);
    },
    openImages: (urls: string[]) => navigation.navigate('RImage', { urls_s: urls }),
    openPdf: (route: 'MyPDFViewer', p: { path: string }) => navigation.navigate(route, p),
    busy: request.running,
    progress: files.progress,
    onSubmit: () => void request.run(submit),
  };
}
