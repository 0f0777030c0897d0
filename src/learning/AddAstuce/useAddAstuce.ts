/*
 * Holds the state of the new-tip form and takes a submission from the checks, through the photo
 * upload, to the store action. On opening, the classes and the courses load independently of each
 * other. Tapping a class replaces the chips and the selection together, and both come from
 * `select`. `submit` sends nothing until `checkTip` passes, and a photo must be stored before the
 * tip is dispatched. Success is not handled in `submit`: the screen closes from the store outcome,
 * which counts only while this form's own creation runs.
 */
import { useRef, useState } from 'react';
import { someServices } from '../../data/services/someServices';
import { pickedPhotoFile, type PickedFile } from '../../data/services/upload/pickedFile';
import { uploadFileToFireBase } from '../../data/services/upload/uploadPhoto';
import { utilityServices } from '../../data/services/utilityServices';
import { TipActions } from '../../data/store/actions/tipActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useOutcome } from '../../data/store/useOutcome';
import { useT } from '../../i18n/LocalisationContext';
import { otherOptions } from '../../lib/pickerOptions';
import { showToast } from '../../platform/dialogs';
import { openCamera, openGallery, type PickedImage } from '../../platform/imagePicker';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { checkTip, select, tipPhotoName, type ClassChip } from './addAstuceRules';

/** The new-tip form: classes, subject or general advice, title, text and an optional photo. */
export function useAddAstuce() {
  const t = useT();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useSessionUser();
  const creation = useSingleRequest();
  // A ref rather than state, because the outcome's `while` guard must read the current value
  // during the dispatch, without waiting for a render.
  const creating = useRef(false);

  const [classes, setClasses] = useState<ClassChip[]>([]);
  const [preferences, setPreferences] = useState<string[]>([]);
  const [courses, setCourses] = useState<string[]>([]);
  const [selectedCourse, setSelectedCourse] = useState('');
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [checked, setChecked] = useState(false);
  const [photo, setPhoto] = useState<PickedFile>();
  const [choiceVisible, setChoiceVisible] = useState(false);

  useOpening(() => {
    navigation.setParams({ headerTitle: t('newTrick') });
    if (!user) return;
    // A failure is swallowed and leaves the chips as they were, empty at first; the courses are
    // still asked for.
    someServices.getNTClass(user.idclass?.branche ?? '').then(
      (list) => setClasses(list.map((c) => ({ salle: c.name, selected: false }))),
      () => undefined,
    );
    utilityServices.getAllCourse().then(
      (list) => setCourses(list.map((c) => c.name)),
      () => undefined,
    );
  });

  // The screen closes once its own tip is created.
  useOutcome(
    (s) => s.tips.created,
    () => {
      showToast(t('created'), 'short');
      navigation.goBack();
    },
    { while: () => creating.current },
  );

  const toggle = (salle: string) => {
    // Both results come from the same snapshot, so marks and selection stay in step: tapping "A"
    // on an empty form gives ["A"], tapping it again gives [].
    const next = select(classes, preferences, salle);
    setClasses(next.chips);
    setPreferences(next.preferences);
  };

  // Returns the press handler for one source. The choice closes before the picker opens, so it is
  // gone whether the pick succeeds, is cancelled or fails.
  const takePhoto = (pick: typeof openCamera) => () => {
    setChoiceVisible(false);
    pick(otherOptions).then(
      (image: PickedImage | null) => {
        // A null image keeps the photo picked earlier. The name carries the time of the pick: at
        // 1700000000000 it is "image_v3_t1700000000000".
        if (image) setPhoto(pickedPhotoFile(tipPhotoName(Date.now()), image));
      },
      () => showToast(t('errorRetry'), 'short'),
    );
  };

  const dropPhoto = () => {
    setPhoto(undefined);
    showToast(t('canceled'), 'short');
  };

  const submit = () =>
    void creation.run(async () => {
      // Without general advice, a filled form lacking a course gives "enterAllField", while one
      // lacking only the classes gives "chooseClass".
      const check = checkTip({ checked, title, content, selectedCourse, preferences });
      if (!check.ok) {
        showToast(t(check.message), 'long');
        return;
      }
      if (photo) {
        // The tip names its picture only once the picture is stored.
        try {
          // A failed upload returns before the dispatch, so no tip is created and the form keeps
          // its input for another try.
          await uploadFileToFireBase(photo);
        } catch {
          showToast(t('verifyConnection'), 'long');
          return;
        }
      }
      // Must be raised before the dispatch, otherwise the outcome above would ignore this tip and
      // the screen would stay open.
      creating.current = true;
      try {
        const ok = await dispatch(
          TipActions.createTips({
            metas: check.metas,
            title,
            content,
            photo: photo ? { name: photo.name, ext: photo.ext } : null,
          }),
        );
        if (!ok) showToast(t('errorRetry'), 'long');
      } finally {
        // Lowered even when the dispatch throws, so a tip created later from elsewhere cannot
        // close this form.
        creating.current = false;
      }
    });

  return {
    t,
    classes,
    courses,
    selectedCourse,
    setSelectedCourse,
    title,
    setTitle,
    content,
    setContent,
    checked,
    setChecked,
    photo,
    choiceVisible,
    setChoiceVisible,
    toggle,
    takeFromCamera: takePhoto((options) => openCamera({ ...options, useFrontCamera: false })),
    pickFromGallery: takePhoto(openGallery),
    dropPhoto,
    submit,
    busy: creation.running,
  };
}
