/*
 * Runs the creation of a group from the first field to the new group's screen. A single step value
 * decides which page shows: next checks the form and opens the classes, the class picker hands
 * over its selection and opens the subjects, and submit either creates a public group at once or
 * asks for the policy first. Then create uploads the photo, dispatches the creation, updates the
 * store and replaces the screen. The fields stay in local state throughout, so a return to the
 * form finds them unchanged.
 */
import { useEffect, useState } from 'react';
import { settings } from '../../config/settings';
import type { PickedFile } from '../../data/services/upload/pickedFile';
import { pickedPhotoFile } from '../../data/services/upload/pickedFile';
import { uploadFileToFireBase } from '../../data/services/upload/uploadPhoto';
import { utilityServices } from '../../data/services/utilityServices';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useLocalization, useT } from '../../i18n/LocalisationContext';
import { otherOptions } from '../../lib/pickerOptions';
import { showToast } from '../../platform/dialogs';
import { openCamera, openGallery, type PickedImage } from '../../platform/imagePicker';
import { openLink } from '../../platform/linkOpening';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestRequest } from '../../ui/hooks/useLatestRequest';
import { useOpening } from '../../ui/hooks/useOpening';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { usePlanEditor } from '../plans/PlanSheets';
import { NO_PLANS, plansInOrder } from '../plans/planRules';
import { dropSubject, tapSubject, typeSubject, type SubjectChoice } from '../subjects/subjectRules';
import { creationProblems, type ClassSelection, type GroupType } from './creerGroupeRules';

/**
 * One value instead of a flag per page, so two steps can't be current at once. At 'policy' the
 * subject modal stays visible too, as the policy page is drawn inside it.
 */
type Step = 'form' | 'classes' | 'subjects' | 'policy';

/**
 * Creating a group or a virtual class: the form, the class levels, the subjects, and for a
 * class the policy page; the photo is uploaded before the creation is asked. One creation runs
 * at a time, and a failure keeps the form.
 */
export function useCreerGroupe() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const t = useT();
  const { locale } = useLocalization().localizationContext;
  const user = useSessionUser();
  const [image, setImage] = useState<PickedFile>();
  const [name, setName] = useState('');
  const [type, setType] = useState<GroupType>('public');
  const [description, setDescription] = useState('');
  const [isvisible, setIsvisible] = useState(true);
  const plans = usePlanEditor();
  // Stays undefined until the class step hands over at least one entry.
  const [selections, setSelections] = useState<ClassSelection>();
  const [choice, setChoice] = useState<SubjectChoice>({ ticked: {}, selected: [] });
  const [keys, setKeys] = useState<string[]>([]);
  const [word, setWord] = useState('');
  const [errors, setErrors] = useState({ emptyName: false, emptyDescription: false });
  const [step, setStep] = useState<Step>('form');
  const [choiceVisible, setChoiceVisible] = useState(false);
  const latest = useLatestRequest();
  const sending = useSingleRequest();
  // Taken out of plans so that the effect below can depend on this setter instead of the whole
  // editor object.
  const { setHeld } = plans;

  useOpening(() => {
    const ticket = latest.start();
    utilityServices.getAllCourse().then(
      (courses) => {
        // An answer that is no longer the latest is dropped before it can replace the names and
        // ticks of a newer one.
        if (!ticket.isLatest()) return;
        const names = courses.map((course) => course.name);
        setKeys(names);
        // Gives each catalogue name an explicit unticked entry: the names Maths and Physics become
        // { Maths: false, Physics: false }. The selected list is carried over.
        setChoice((held) => ({
          ...held,
          ticked: Object.fromEntries(names.map((n) => [n, false])),
        }));
        navigation.setOptions({ title: t('newGroup') });
      },
      () => undefined,
    );
  });

  // A public group never carries plans: a switch to it empties the list.
  useEffect(() => {
    // Switching back to a virtual class therefore starts without plans, and next refuses the form
    // until one is added.
    if (type === 'public') setHeld(NO_PLANS);
  }, [type, setHeld]);

  // Builds the handler for either source; the camera and the gallery differ only in the opener
  // passed in. A null result or a rejection keeps the image held before.
  const pick = (open: typeof openCamera) => () => {
    setChoiceVisible(false);
    open(otherOptions).then(
      (picked: PickedImage | null) => {
        // The name is made once, at the time of picking, and the upload and the creation both read
        // this same object.
        if (picked) setImage(pickedPhotoFile(`image_v3_${Date.now()}`, picked));
      },
      () => undefined,
    );
  };

  const next = () => {
    if (sending.running) return;
    // Counts the plans held now; the count matters for a virtual class only.
    const problems = creationProblems({ name, description, type, plans: plans.held.plans.size });
    // Both flags are written on each press, so a corrected field loses its error at the next one.
    // A missing plan has no flag here and is told by toast: a virtual class with a name, a blank
    // description and no plan gets the description error and the toast, and the step stays 'form'.
    setErrors({ emptyName: problems.emptyName, emptyDescription: problems.emptyDescription });
    if (problems.needsPlans) showToast(t('pricingNotInit'), 'short');
    if (!problems.emptyName && !problems.emptyDescription && !problems.needsPlans)
      setStep('classes');
  };

  // Reached from submit for a public group and from an accepted policy for a virtual class. It
  // does nothing while a creation is running.
  const create = () => {
    if (sending.running) return;
    if (choice.selected.length === 0) {
      showToast(t('chooseCourse'), 'short');
      return;
    }
    if (!user) return;
    // Closes the modals before the work starts, since the wait indicator is drawn on the form
    // beneath them.
    setStep('form');
    const virtual = type === 'virtualclass';
    // Empty for a public group, in which case undefined is sent in place of a list.
    const list = plansInOrder(plans.held);
    const member = {
      iduser: user.iduser,
      email: user.email,
      pp: user.pp,
      firstname: user.firstname,
      lastname: user.lastname,
      idgroupe: user.idgroupe,
      idclass: user.idclass,
    };
    // The upload comes before the creation and a failure returns early, so no group is asked for
    // with a photo that was not uploaded.
    void sending.run(async () => {
      if (image) {
        try {
          await uploadFileToFireBase(image);
        } catch {
          showToast(t('verifyConnection'), 'short');
          return;
        }
      }
      const outcome = await dispatch(
        groupActions.create(
          { name, description },
          virtual ? 'virtualclass' : 'public',
          [...choice.selected],
          member,
          image ? { name: image.name, ext: image.ext } : undefined,
          virtual ? isvisible : undefined,
          list.length > 0 ? list : undefined,
          selections,
        ),
      );
      if (!outcome.ok) {
        if (outcome.error) showToast(outcome.error, 'long');
        return;
      }
      showToast(t('created'), 'long');
      dispatch(groupActions.updateStore(outcome.value));
      // Replaces this screen instead of stacking on it, so going back from the new group does not
      // return to the filled form.
      navigation.replace('ProfilGroupe', {
        idclass: outcome.value.idclass,
        name: outcome.value.name,
      });
    });
  };

  return {
    image,
    name,
    setName,
    type,
    setType,
    description,
    // Holds the state to the same 200 characters as the field's maxLength: a text of 205 is cut to
    // its first 200.
    setDescription: (text: string) => setDescription(text.slice(0, 200)),
    isvisible,
    setIsvisible,
    plans,
    errors,
    next,
    submitting: sending.running,
    moreDetails: () =>
      void openLink(`${settings.webSite}/index-cv.html?lg=${encodeURIComponent(locale)}`),
    photo: {
      choiceVisible,
      setChoiceVisible,
      camera: pick(openCamera),
      gallery: pick(openGallery),
      remove: () => {
        setChoiceVisible(false);
        setImage(undefined);
      },
    },
    step,
    classes: {
      visible: step === 'classes',
      // Leaves any selection handed over earlier in place.
      back: () => setStep('form'),
      next: (selection: ClassSelection) => {
        // An empty object becomes undefined, so pressing next without touching a chip sends no
        // selection. A class ticked and then unticked still counts as a key, so { 5: { val: false
        // } } is kept.
        setSelections(Object.keys(selection).length > 0 ? selection : undefined);
        setStep('subjects');
      },
    },
    subjects: {
      visible: step === 'subjects' || step === 'policy',
      keys,
      choice,
      word,
      setWord,
      tap: (subject: string) => setChoice((held) => tapSubject(held, subject)),
      drop: (subject: string) => setChoice((held) => dropSubject(held, subject)),
      addWord: () => {
        // The rule gets the word as typed. A blank word is left in the field, while any other
        // clears it for the next entry.
        setChoice((held) => typeSubject(held, word));
        if (word.trim() !== '') setWord('');
      },
      // Goes to the form, not to the class step that came before.
      back: () => setStep('form'),
      // A virtual class must pass the policy page first; a public group is created directly.
      submit: () => (type === 'virtualclass' ? setStep('policy') : create()),
    },
    policy: {
      visible: step === 'policy',
      locale,
      // Acceptance leads to create, which sets the step back to 'form' and so hides the policy and
      // the subjects together. A refusal returns to the subjects with the choice kept.
      hidePolitique: (accepted: boolean) => {
        if (accepted) create();
        else setStep('subjects');
      },
    },
  };
}
