/*
 * Holds the state and actions of the screen that creates a homework or edits its corrections.
 * Picked files enter through addTo and leave through remove, which keep the two section lists and
 * the list of new files in step. Pressing save runs one of two paths: both upload first, then
 * dispatch an exam action, and finish turns the outcome into a toast and a step back. The rules on
 * form validity and file addresses come from newDevoirRules, so the hook mainly orders the steps.
 */
import { useState } from 'react';
import type { Course } from '../../data/services/records/library';
import type { HomeworkPickedFile } from '../../data/services/upload/pickedFile';
import { utilityServices } from '../../data/services/utilityServices';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useLocalization, useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { pickDateTime } from '../../platform/dateTimePicker';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { isImageType } from '../homeworkFiles';
import { failureToast, useHomeworkFiles } from '../useHomeworkFiles';
import {
  canSave,
  courseItems,
  editedMedias,
  homeworkFormError,
  isServerFile,
  newHomework,
  parseCorrections,
  withoutAddress,
} from './newDevoirRules';

export type FileSection = 'Essay' | 'Correction';

const HOUR = 3_600_000;

/**
 * Edit mode skips the course list, starts from the corrections in the route parameters and sends
 * corrections alone. Otherwise the hook starts with empty lists and sends the whole form.
 */
export function useNewDevoir() {
  const t = useT();
  // Any language other than English gives the date picker French.
  const locale = useLocalization().localizationContext.locale === 'en' ? 'en' : 'fr';
  const params = useScreenParams<'NewDevoir'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const files = useHomeworkFiles();
  const request = useSingleRequest();
  const idclass = parseId(params?.idclass);
  const edit = params?.opt === 'Edit';
  const num = parseId(params?.num);

  const [courses, setCourses] = useState<Course[]>([]);
  const [course, setCourse] = useState<string | undefined>(undefined);
  const [title, setTitle] = useState('');
  const [submitImageEnabled, setSubmitImageEnabled] = useState(false);
  const [start, setStart] = useState(() => new Date());
  // One hour after opening, so an untouched form already has its end after its start.
  const [end, setEnd] = useState(() => new Date(Date.now() + HOUR));
  const [subjects, setSubjects] = useState<HomeworkPickedFile[]>([]);
  // The initialiser is a function, so the parameter is parsed on the first render and later
  // renders keep the user's changes.
  const [corrections, setCorrections] = useState<HomeworkPickedFile[]>(() =>
    edit ? parseCorrections(params?.correctionMedia) : [],
  );
  // Files picked on this screen, from both sections. Served corrections are not counted here, so
  // opening the edit mode does not by itself enable saving.
  const [added, setAdded] = useState<HomeworkPickedFile[]>([]);
  const [correctionRemoved, setCorrectionRemoved] = useState(false);
  const [photoSection, setPhotoSection] = useState<FileSection>('Essay');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [toDelete, setToDelete] = useState<{ section: FileSection; uri: string } | undefined>();

  useOpening(() => {
    if (edit || idclass === undefined) return undefined;
    // Cleared by the cleanup below, so an answer that arrives late does not set state.
    let live = true;
    utilityServices.getCourse(idclass).then(
      (list) => {
        if (!live) return;
        // The id becomes the front part of the drop-down value, so a course without a numeric id
        // is left out.
        const listed = list.filter((c): c is Course => typeof c.idcourse === 'number');
        setCourses(listed);
        const items = courseItems(listed);
        // Preselects the first subject. With an empty list or a failed request the course stays
        // undefined, and create then refuses with chooseCourse.
        if (items.length > 0) setCourse(items[0].value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  });

  const addTo = (section: FileSection, picked: HomeworkPickedFile[]) => {
    if (picked.length === 0) return;
    // Updater functions matter here: the pick is asynchronous, and a list captured before it could
    // be out of date and lose files.
    setAdded((all) => [...all, ...picked]);
    (section === 'Essay' ? setSubjects : setCorrections)((list) => [...list, ...picked]);
  };

  const remove = (section: FileSection, uri: string) => {
    // A file picked here must leave this list as well, or it would still count towards canSave.
    // For a served file this changes nothing.
    setAdded((all) => withoutAddress(all, uri));
    if (section === 'Essay') setSubjects((list) => withoutAddress(list, uri));
    else {
      setCorrections((list) => withoutAddress(list, uri));
      setCorrectionRemoved(true);
    }
  };

  const pickPdfFiles =
    (section: FileSection = 'Essay') =>
    async () => {
      const picked = await files.pickPdfFiles();
      addTo(section, picked);
      setPhotoSection(section);
    };

  const photo = (take: () => Promise<HomeworkPickedFile | undefined>) => async () => {
    // Closes the sheet before the camera or gallery is asked. The photo then joins the section
    // that was current when the button was pressed; a cancelled pick adds nothing.
    setSheetVisible(false);
    const picked = await take();
    if (picked) addTo(photoSection, [picked]);
  };

  const pick = async (which: 'start' | 'end') => {
    // Only the start has a lower limit in the picker. An end before the start can be chosen, and
    // is refused later by homeworkFormError.
    const chosen = await pickDateTime({
      value: which === 'start' ? start : end,
      ...(which === 'start' ? { minimumDate: new Date() } : {}),
      mode: 'datetime',
      locale,
    });
    if (chosen) (which === 'start' ? setStart : setEnd)(chosen);
  };

  const finish = (outcome: { ok: boolean; error?: string }) => {
    if (outcome.ok) {
      showToast(t('success'), 'short');
      navigation.goBack();
    } else failureToast(t, outcome.error);
  };

  const create = async () => {
    if (idclass === undefined) return;
    // toUTCString drops milliseconds, so dates are compared by whole seconds: 08:00:00.200 and
    // 08:00:00.900 become equal and are refused as endBeforeStart.
    const form = {
      course,
      title,
      startat: start.toUTCString(),
      endat: end.toUTCString(),
      submitImageEnabled,
    };
    const refusal = homeworkFormError(form);
    if (refusal) {
      showToast(t(refusal), 'short');
      return;
    }
    // Copies: the pipeline rewrites a record's address in place while it uploads.
    const sent = {
      subjects: subjects.map((f) => ({ ...f })),
      corrections: corrections.map((f) => ({ ...f })),
    };
    // The upload must come before the dispatch, which reads the same copied records. If it does
    // not succeed, nothing is created and the form stays open with its files.
    if (!(await files.uploadFiles([...sent.subjects, ...sent.corrections]))) return;
    const outcome = await dispatch(
      examActions.createDevoir(idclass, newHomework(form), sent.subjects, sent.corrections),
    );
    finish(outcome);
  };

  const save = async () => {
    if (idclass === undefined || num === undefined) return;
    const sent = corrections.map((f) => ({ ...f }));
    // The filter keeps the same record objects, so what the upload writes into them is seen when
    // editedMedias reads the whole list. Served files skip the upload but are still sent.
    if (!(await files.uploadFiles(sent.filter((f) => !isServerFile(f))))) return;
    finish(await dispatch(examActions.editDevoir(idclass, num, editedMedias(sent))));
  };

  // Anything that is not an image counts as a PDF row, so no file falls between the two displays.
  const isPdf = (f: HomeworkPickedFile) => !isImageType(f.type);
  return {
    t,
    edit,
    courseItems: courseItems(courses),
    course,
    setCourse,
    title,
    setTitle,
    submitImageEnabled,
    setSubmitImageEnabled,
    start,
    end,
    pickStart: () => void pick('start'),
    pickEnd: () => void pick('end'),
    subjectPdfs: subjects.filter(isPdf),
    subjectPhotos: subjects.filter((f) => !isPdf(f)).map((f) => f.uri),
    correctionPdfs: corrections.filter(isPdf),
    correctionPhotos: corrections.filter((f) => !isPdf(f)).map((f) => f.uri),
    pickPdfFiles,
    remove,
    openPhotoSheet: (section: FileSection) => {
      setPhotoSection(section);
      setSheetVisible(true);
    },
    sheetVisible,
    setSheetVisible,
    takePhoto: photo(files.takePhoto),
    pickPhoto: photo(files.pickPhoto),
    toDelete,
    // The section is kept with the address because remove has to know which list to change.
    askDelete: (section: FileSection, uri: string) => setToDelete({ section, uri }),
    closeDelete: () => setToDelete(undefined),
    confirmDelete: () => {
      if (toDelete) remove(toDelete.section, toDelete.uri);
      setToDelete(undefined);
    },
    canSave: canSave(added.length, correctionRemoved),
    busy: request.running,
    progress: files.progress,
    // The mode picks the path, and both go through the single request whose running flag is
    // returned as busy.
    onSave: () => void request.run(edit ? save : create),
    onCancel: () => navigation.goBack(),
  };
}
