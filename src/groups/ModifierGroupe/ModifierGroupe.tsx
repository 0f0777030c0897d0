/*
 * A form for editing a group's details, filled from the route parameters. Typing changes local
 * state only, and nothing reaches the store until the form is submitted. Submitting runs the
 * checks of `detailsProblems`, reports what they find, and otherwise dispatches one edit. On
 * success the screen confirms and goes back; on failure it stays open with the typed text.
 * Cancelling from the header goes back without sending anything.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
} from 'react-native';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { Button } from '../../ui/Button';
import { Field } from '../../ui/Field';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSingleRequest } from '../../ui/hooks/useSingleRequest';
import { Screen } from '../../ui/Screen';
import { fontSizes, groupColors, spacing } from '../../ui/tokens';
import { DESCRIPTION_MAX, detailsProblems } from './modifierGroupeRules';

/**
 * Used as the left header item, where it is drawn by the navigator and not inside the form. It
 * therefore gets its label and action as props.
 */
function CancelText({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.cancel}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="details-cancel"
    >
      <Text style={styles.cancelText}>{label}</Text>
    </Pressable>
  );
}

/** Editing a group's name, contact e-mail and phone, and description. */
export function ModifierGroupe() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useScreenParams<'ModifierGroupe'>();
  // Without a usable id the form still opens, but `submit` returns at once.
  const idclass = parseId(params?.idclass);
  // The parameters are just starting values: state reads them on the first render, so later
  // parameter changes do not overwrite what the user typed. Missing values become empty strings,
  // which keeps the fields controlled.
  const [name, setName] = useState(params?.name ?? '');
  const [email, setEmail] = useState(params?.email ?? '');
  const [phonenumber, setPhonenumber] = useState(params?.phonenumber ?? '');
  const [description, setDescription] = useState(params?.description ?? '');
  // Kept as state because this problem is shown beside its field, while the name and e-mail
  // problems appear as passing toasts.
  const [emptyDescription, setEmptyDescription] = useState(false);
  const request = useSingleRequest();
  // These refs let the keyboard's "next" key move the focus from name to e-mail, then phone, then
  // description.
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const descriptionRef = useRef<TextInput>(null);

  // Runs again when the translation function changes, so the header label follows the language.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CancelText label={t('cancel')} onPress={() => navigation.goBack()} />,
    });
  }, [navigation, t]);

  const submit = () => {
    // The running test keeps a second tap from sending the same edit twice, as the button stays on
    // screen during the request.
    if (idclass === undefined || request.running) return;
    // The phone number is not among the checked values and is sent as typed.
    const problems = detailsProblems({ name, email, description });
    // The problems are tested one by one, not as alternatives, so a form with an empty name and a
    // bad e-mail raises both messages in one submit.
    if (problems.includes('emptyName')) showToast(t('emptyName'), 'long');
    if (problems.includes('invalidMail')) showToast(t('invalidMail'), 'short');
    // Set on each submit, also to false, so that an error from an earlier attempt disappears. It
    // has to come before the return below, or the field would never show its error.
    setEmptyDescription(problems.includes('emptyDescription'));
    if (problems.length > 0) return;
    // All four fields are sent together with the id, whether or not the user changed them.
    void request
      .run(() => dispatch(groupActions.edit({ idclass, name, description, phonenumber, email })))
      .then((outcome) => {
        // The outcome can be undefined as well as unsuccessful. Both leave the form open so the
        // user can try again.
        if (!outcome?.ok) return;
        showToast(t('edited'), 'short');
        navigation.goBack();
      });
  };

  // Taps are handled while the keyboard is open, so submit works on the first touch. The
  // description is limited twice, by the input's own maximum and by the cut in its change handler,
  // so an edit cannot store more than the limit. Its label counts the current characters as the
  // user types.
  return (
    <Screen testID="details">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Field
          label={`${t('name')}*`}
          value={name}
          onChangeText={setName}
          placeholder={t('groupName')}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
          testID="details-name"
        />
        <Field
          label={t('mail')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          inputRef={emailRef}
          onSubmitEditing={() => phoneRef.current?.focus()}
          testID="details-email"
        />
        <Field
          label={t('phone')}
          value={phonenumber}
          onChangeText={setPhonenumber}
          keyboardType="phone-pad"
          returnKeyType="next"
          inputRef={phoneRef}
          onSubmitEditing={() => descriptionRef.current?.focus()}
          testID="details-phone"
        />
        <Field
          label={t('descriptionCount', { bufferSize: description.length })}
          value={description}
          onChangeText={(text) => setDescription(text.slice(0, DESCRIPTION_MAX))}
          maxLength={DESCRIPTION_MAX}
          multiline
          numberOfLines={3}
          placeholder={`${t('describeGroup')}...`}
          inputRef={descriptionRef}
          error={emptyDescription ? t('enterDescription') : undefined}
          testID="details-description"
        />
        <Button title={t('submit')} onPress={submit} testID="details-submit" />
        {request.running ? (
          <ActivityIndicator size="large" color={groupColors.theme} testID="details-wait" />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The cancel text keeps a touch area of at least 44 by 44, however short its translation is.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  cancel: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  cancelText: { color: groupColors.theme, fontSize: fontSizes.large },
});
