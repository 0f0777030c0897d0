/*
 * Holds the state of the profile form and sends it, either creating an account from a sign-up
 * record or completing the signed-in one. On opening in completion mode, the account's values are
 * copied into state before its branch's class list is loaded; the list's arrival then decides
 * whether the chosen class stands. Sending goes in a fixed order: photo upload, request,
 * navigation. A failure caught on the way shows a toast and leaves the entered values in place for
 * another try.
 */
import { returnToScreen } from '../../platform/screenHistory';
import { useEffect, useRef, useState } from 'react';
import type { ClassLevel } from '../../data/services/records/user';
import { someServices } from '../../data/services/someServices';
import type { PickedFile } from '../../data/services/upload/pickedFile';
import { uploadFileToFireBase } from '../../data/services/upload/uploadPhoto';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppStore } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { avatarOptions } from '../../lib/pickerOptions';
import { showToast } from '../../platform/dialogs';
import { openCamera, openGallery, type PickedImage } from '../../platform/imagePicker';
import type { ScreenStatus } from '../../ui/Screen';
import {
  choicesOfAccount,
  classInList,
  FIRST_BRANCH,
  isClassChosen,
  isContributorChosen,
  newUserOf,
  profilePhotoFile,
  readSignUpRecord,
} from './completerProfilRules';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAuthNavigation } from '../../ui/hooks/useAppNavigation';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { useLatestRequest } from '../../ui/hooks/useLatestRequest';
import { selectSessionUser } from '../../data/store/slices/authenticationSelectors';

/** Profile completion, in sign-up mode (a sign-up record) or completion mode (`social`). */
export function useCompleterProfil() {
  const t = useT();
  const navigation = useAuthNavigation();
  const params = useScreenParams<'CompleterProfil'>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = readSignUpRecord(params?.user);
  const social = params?.social === true;

  const [branche, setBranche] = useState(FIRST_BRANCH);
  const [listeClasse, setListeClasse] = useState<ClassLevel[]>([]);
  const [classe, setClasse] = useState<number | undefined>(undefined);
  const [profession, setProfession] = useState<string | undefined>(undefined);
  const [pays, setPays] = useState<string | undefined>(undefined);
  const [sexe, setSexe] = useState(false);
  // The photo shown: the account's current one (completion mode) or one picked here.
  const [shownPhoto, setShownPhoto] = useState<string | undefined>(undefined);
  const [newPhoto, setNewPhoto] = useState<PickedFile | undefined>(undefined);
  const [choiceVisible, setChoiceVisible] = useState(false);
  const [status, setStatus] = useState<ScreenStatus>({ kind: 'wait' });
  // One completion at a time; only the answer for the branch asked last fills the picker.
  const sending = useSingleRequest();
  const classList = useLatestRequest();

  // Fills the class picker for a branch. Each call takes a new mark, so if ENSG is asked for and
  // then ENST, a late ENSG answer fails isLatest and is dropped. A failure turns the screen to its
  // error state only for the opening load.
  const loadClasses = (branch: string, first: boolean) => {
    const asked = classList.start();
    someServices.getClass(branch, t).then(
      (list) => {
        if (!asked.isLatest()) return;
        setListeClasse(list);
        // The updater form reads the class chosen when the list arrives, not when it was asked
        // for. Class 4 becomes undefined if the new list has no entry 4.
        setClasse((chosen) => classInList(list, chosen));
        setStatus({ kind: 'ready' });
      },
      () => {
        if (!asked.isLatest() || !first) return;
        setStatus({
          kind: 'error',
          text: t('errorRetry'),
          // The retry still counts as the opening load, so a second failure brings the error and
          // its retry back.
          onRetry: () => {
            setStatus({ kind: 'wait' });
            loadClasses(branch, true);
          },
        });
      },
    );
  };

  // Keeps the first render's values, so the effect depends on the store alone. loadClasses is a
  // new function on each render and would start a load every time if it were a dependency.
  const opening = useRef({ social, loadClasses });
  useEffect(() => {
    const { social: completing, loadClasses: loadFirst } = opening.current;
    if (!completing) {
      loadFirst(FIRST_BRANCH, true);
      return;
    }
    // Read once instead of subscribed to, so a later change of the account in the store does not
    // overwrite what the user has edited.
    const user = selectSessionUser(store.getState());
    if (!user) {
      setStatus({ kind: 'empty', text: '' });
      return;
    }
    const account = choicesOfAccount(user);
    setSexe(account.sexe);
    // Set before the list is asked for, since classInList checks this value against the list when
    // it arrives.
    setClasse(account.classe);
    setPays(account.pays);
    setShownPhoto(account.photo);
    setProfession(account.profession);
    setBranche(account.branche);
    loadFirst(account.branche, true);
  }, [store]);

  const changeBranche = (branch: string) => {
    setBranche(branch);
    loadClasses(branch, false);
  };

  // Builds the press handler for one picker. A null image leaves the current photo as it was.
  const takePhoto = (pick: typeof openCamera) => () => {
    setChoiceVisible(false);
    pick(avatarOptions).then(
      (image: PickedImage | null) => {
        if (!image) return;
        const file = profilePhotoFile(image, Date.now());
        setNewPhoto(file);
        setShownPhoto(file.uri);
      },
      () => showToast(t('errorRetry'), 'short'),
    );
  };

  // Touches local state only. With no newPhoto, complete skips the upload and passes no photo
  // name.
  const deletePhoto = () => {
    setChoiceVisible(false);
    setNewPhoto(undefined);
    setShownPhoto(undefined);
  };

  const fail = () => {
    showToast(t('errorRetry'), 'short');
  };

  const submit = async () => {
    if (sending.running) return;
    if (!isClassChosen(classe)) {
      showToast(`${t('chooseClass')}!`, 'short');
      return;
    }
    const chosen = classe;
    await sending.run(() => complete(chosen));
  };

  // Relies on submit for a class already checked and for the guard that keeps two completions from
  // overlapping.
  const complete = async (chosen: number) => {
    const photo = newPhoto;
    if (photo) {
      // The request names the photo only once it is stored.
      try {
        await uploadFileToFireBase(photo);
      } catch {
        fail();
        return;
      }
    }
    const photoName = photo ? { name: photo.name, ext: photo.ext } : undefined;
    if (social) {
      // This action reports a refusal through outcome.ok, whereas a failed createUser below is
      // caught as a rejection.
      const outcome = await dispatch(
        userActions.complete(chosen, pays ?? '', sexe, photoName, profession),
      );
      if (!outcome.ok) {
        fail();
        return;
      }
      navigation.navigate('Accueil');
      return;
    }
    if (!record) {
      fail();
      return;
    }
    try {
      await someServices.createUser(
        newUserOf(record, { classe: chosen, pays, sexe, profession }),
        photoName && { storageName: photoName.name, extension: photoName.ext },
      );
    } catch {
      fail();
      return;
    }
    showToast(`${t('finished')}!`, 'short');
    returnToScreen(navigation, 'Login', { created: true, email: record.email });
  };

  return {
    t,
    status,
    branche,
    listeClasse,
    classe,
    profession,
    pays,
    sexe,
    shownPhoto,
    choiceVisible,
    load: sending.running,
    showsProfession: isContributorChosen(listeClasse, classe),
    changeBranche,
    setClasse,
    setProfession,
    setPays,
    setSexe,
    setChoiceVisible,
    takeFromCamera: takePhoto(openCamera),
    pickFromGallery: takePhoto(openGallery),
    deletePhoto,
    submit: () => void submit(),
  };
}
