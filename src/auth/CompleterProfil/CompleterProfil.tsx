/*
 * Draws the profile form and keeps no form state itself: the values, the loaded class list and the
 * actions come from useCompleterProfil. The component turns lists into picker entries and hands
 * each change back to the hook. The avatar's accessory opens the image sheet through
 * choiceVisible, and both show the same photo. AuthSubmit leaves its button live during a request,
 * so profile.submit has to ignore a repeated press.
 */
import { useMemo } from 'react';
import { AuthSubmit } from '../AuthSubmit';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { COUNTRY_ITEMS } from '../../lib/countries';
import { Avatar } from '../../ui/Avatar';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { Screen } from '../../ui/Screen';
import { spacing } from '../../ui/tokens';
import { authStyles } from '../authStyles';
import { ChoicePicker, type Choice } from './ChoicePicker';
import { BRANCHES } from './completerProfilRules';
import { useCompleterProfil } from './useCompleterProfil';

/**
 * Branch labels do not go through t, so one list built at load serves every render; the value
 * doubles as the key.
 */
const BRANCH_CHOICES: ReadonlyArray<Choice<string>> = BRANCHES.map((b) => ({ key: b.value, ...b }));

/** Profile completion: photo, branch, class, profession of a contributor, country and sex. */
export function CompleterProfil() {
  const profile = useCompleterProfil();
  const { t } = profile;

  // Entries are rebuilt only when listeClasse is a new array, so a list changed in place would
  // leave the old ones on screen. Class 2 becomes key '2' with the number 2 as its value, and a
  // class without a name gets an empty label.
  const classChoices = useMemo(
    () =>
      profile.listeClasse.map((c) => ({
        key: String(c.idclass),
        label: c.name ?? '',
        value: c.idclass,
      })),
    [profile.listeClasse],
  );
  // A choice cannot hold undefined, so the empty text stands for no country: it is shown while
  // pays is unset, and picking it sets pays back to undefined.
  const countryChoices = useMemo<ReadonlyArray<Choice<string>>>(
    () => [{ key: '', label: `-${t('choose')}-`, value: '' }, ...COUNTRY_ITEMS],
    [t],
  );
  // The value is a boolean, true for male; t is a dependency so that the labels follow the
  // language.
  const sexChoices = useMemo<ReadonlyArray<Choice<boolean>>>(
    () => [
      { key: 'male', label: t('male'), value: true },
      { key: 'female', label: t('female'), value: false },
    ],
    [t],
  );

  // With taps persisted as handled, a press on a button while the keyboard is open reaches the
  // button instead of only closing the keyboard.
  return (
    <Screen status={profile.status} edges={['top', 'bottom']} testID="completer-screen">
      <ScrollView contentContainerStyle={authStyles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <Avatar
            source={{ uri: profile.shownPhoto }}
            size="xlarge"
            showAccessory
            onAccessoryPress={() => profile.setChoiceVisible(true)}
          />
        </View>
        <ChoicePicker
          label={t('branche')}
          items={BRANCH_CHOICES}
          selected={profile.branche}
          onChange={profile.changeBranche}
          testID="completer-branch"
        />
        <ChoicePicker
          label={t('class')}
          items={classChoices}
          selected={profile.classe}
          onChange={profile.setClasse}
          testID="completer-class"
        />
        {profile.showsProfession && (
          <View>
            <Text style={authStyles.label}>{t('profession')}</Text>
            <TextInput
              testID="completer-profession"
              style={authStyles.input}
              value={profile.profession ?? ''}
              onChangeText={profile.setProfession}
              accessibilityLabel={t('profession')}
            />
          </View>
        )}
        <ChoicePicker
          label={t('country')}
          items={countryChoices}
          selected={profile.pays ?? ''}
          onChange={(value) => profile.setPays(value === '' ? undefined : value)}
          testID="completer-country"
        />
        <ChoicePicker
          label={t('sex')}
          items={sexChoices}
          selected={profile.sexe}
          onChange={profile.setSexe}
          testID="completer-sex"
        />
        <AuthSubmit
          testID="completer-submit"
          spinnerTestID="completer-spinner"
          spinnerSize="large"
          label={t('submit')}
          running={Boolean(profile.load)}
          onPress={profile.submit}
        />
      </ScrollView>
      <ImageSourceSheet
        choiceVisible={profile.choiceVisible}
        setChoiceVisible={profile.setChoiceVisible}
        _takeImageFromCamera={profile.takeFromCamera}
        _pickImageFromGallery={profile.pickFromGallery}
        _deletePhoto={profile.deletePhoto}
        imageurl={profile.shownPhoto}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginBottom: spacing.lg },
});
