/*
 * Runs the profile edit form from opening to saving. Opening copies the record, the signed-in user
 * and the first form values out of the store into local state, so later store changes do not
 * overwrite what is typed. Edits go through `change`, and `submit` lets `submitStep` decide
 * between a toast, a question and a direct save. `save` then dispatches the edit and either goes
 * back, shows the sign-out veil or leaves the form for another try.
 */
import { useMemo, useState } from 'react';
import type { ClassLevel, User } from '../../data/services/records/user';
import { someServices } from '../../data/services/someServices';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppStore } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { showAlert, showToast } from '../../platform/dialogs';
import { useAfterOpening } from '../useAfterOpening';
import {
  countryItems,
  initialForm,
  isContributor,
  submitStep,
  type ProfileForm,
} from './modifierRules';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { selectSessionUser } from '../../data/store/slices/authenticationSelectors';

/** The record to edit: the signed-in user's details when held, else the profile under `email`. */
function recordToEdit(
  state: ReturnType<ReturnType<typeof useAppStore>['getState']>,
  email: string | undefined,
): User | undefined {
  const me = selectSessionUser(state);
  const details = state.userReducer.cp_foundUser;
  // The held details can belong to another user whose profile was read, so they count only when
  // their email is that of the session user.
  if (me && details && details.email === me.email) return details;
  return email === undefined ? undefined : state.userReducer.users[email];
}

/** The profile edit form: filled once at opening, checked at submit, saved once. */
export function useModifier() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const t = useT();
  const params = useScreenParams<'Modifier'>() ?? {};
  const countries = useMemo(() => countryItems(t('choose')), [t]);

  const [record, setRecord] = useState<User>();
  const [me, setMe] = useState<User>();
  const [form, setForm] = useState<ProfileForm>();
  const [classes, setClasses] = useState<ClassLevel[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLogout, setIsLogout] = useState(false);

  // Both outcomes are handled here, which is why callers can drop the promise with `void`.
  const loadClasses = (branche: string) =>
    someServices.getClass(branche, t).then(
      (list) => setClasses(list),
      () => undefined, // the list stays as it was
    );

  const opened = useAfterOpening(() => {
    navigation.setParams({ headerTitle: t('editProfil') });
    const state = store.getState();
    const held = recordToEdit(state, params.email);
    const signedIn = selectSessionUser(state);
    // Leaves `form` undefined, so the page stays blank and `submit` does nothing.
    if (!held || !signedIn) return;
    setRecord(held);
    setMe(signedIn);
    setForm(initialForm(held, signedIn, countries));
    if (signedIn.idclass?.branche) void loadClasses(signedIn.idclass.branche);
  });

  // The updater form lets two edits in a row build on each other instead of on the same old
  // render. Before the form is filled, an edit is dropped.
  const change = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((current) => current && { ...current, [key]: value });
  // The class id is kept, so changing the branch alone does not count as a class change at submit.
  const chooseBranch = (branche: string) => {
    change('branche', branche);
    void loadClasses(branche);
  };

  const save = async (edited: User, relogin: boolean) => {
    setIsLoading(true);
    const saved = () => {
      setIsLoading(false);
      showToast(t('saved'), 'short');
      // A class change signs out: the veil covers the sign-out that follows.
      if (relogin) setIsLogout(true);
    };
    // `saved` is handed to the action so that the toast and the veil can appear before the
    // sign-out, while this screen is still shown.
    const outcome = await dispatch(userActions.edit(edited, relogin, saved));
    if (!outcome.ok) {
      setIsLoading(false);
      // The typed values stay for another try.
      showToast(t('errorRetry'), 'short');
      return;
    }
    // After a class change the sign-out leads away from this screen, so going back is left to the
    // plain save.
    if (!relogin) navigation.goBack();
  };

  const submit = () => {
    // A press during a running save is ignored, which keeps one edit from being sent twice.
    if (!form || isLoading) return;
    const step = submitStep(form, record, me?.iduser);
    switch (step.kind) {
      case 'nothing':
        return;
      case 'chooseClass':
        showToast(t('chooseClass'), 'long');
        return;
      case 'enterAllField':
        showToast(`${t('enterAllField')}*`, 'long');
        return;
      case 'save':
        if (!step.classChanged) {
          void save(step.record, false);
          return;
        }
        // The record was built before the question, so "Yes" sends the values as they were at the
        // press of submit.
        showAlert(
          t('reloginAdvise'),
          `${t('continue')}?`,
          [
            { text: t('no'), style: 'cancel' },
            { text: t('yes'), onPress: () => void save(step.record, true) },
          ],
          { cancelable: true },
        );
    }
  };

  // -1 stands in for a user without a class. Until the class list has loaded this is false, so the
  // profession field can appear late.
  const contributor = !!me && isContributor(classes, me.idclass?.idclass ?? -1);
  return {
    opened,
    photo: params.pp,
    form,
    change,
    chooseBranch,
    classes,
    countries,
    pupil: !!me?.simpleuser,
    contributor,
    isLoading,
    isLogout,
    submit,
  };
}
