/*
 * Lays out the creation of a group over one hook: useCreerGroupe owns the form values, the current
 * step and the requests, and this component binds them to fields and sheets. The form stays
 * mounted beneath two modals, the class picker and the subject picker, whose visibility follows
 * the step. Control goes from the form to the class levels, then to the subjects, and for a
 * virtual class on to the policy page before the creation is sent. The photo sheet opens apart
 * from these steps, through its own flag.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { Button } from '../../ui/Button';
import { CheckBox } from '../../ui/CheckBox';
import { Dropdown } from '../../ui/Dropdown';
import { Field } from '../../ui/Field';
import { ImageSourceSheet } from '../../ui/ImageSourceSheet';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { CapIcon, PeopleIcon } from '../groupScreenIcons';
import { PolicyWebView } from '../plans/PolicyWebView';
import { ClassLevelModal } from './ClassLevelModal';
import type { GroupType } from './creerGroupeRules';
import { SubjectPickerModal } from './SubjectPickerModal';
import { useCreerGroupe } from './useCreerGroupe';

/** Creating a public group or a virtual class. */
export function CreerGroupe() {
  const t = useT();
  // The values typed or chosen in the form and the subject picker are held by this hook, so hiding
  // a modal loses none of them. Class ticks are the exception: ClassLevelModal keeps them until
  // its next button hands them over.
  const form = useCreerGroupe();
  // The values are the exact strings the rules and the hook compare against, so only the labels
  // are translated. The array is built in the render so that the labels follow the current t.
  const types: { label: string; value: GroupType }[] = [
    { label: t('publicGroup'), value: 'public' },
    { label: t('virtualClass'), value: 'virtualclass' },
  ];
  // The type decides what the form holds: a virtual class adds the discover box and the plan rows,
  // a public group has neither. Field errors appear once next has set their flags. The class
  // picker gets the same handler for back and previous; the difference lies inside it, where
  // previous also clears the ticks. The policy page is a child of the subject modal because that
  // modal stays visible during the policy step, and content placed beside a native modal would lie
  // behind it.
  return (
    <Screen testID="create-group">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photo}>
          <Avatar
            source={{ uri: form.image?.uri }}
            size="xglarge"
            showAccessory
            onAccessoryPress={() => form.photo.setChoiceVisible(true)}
          />
          <Text style={styles.caption}>{t('groupProfil')}</Text>
        </View>
        <Field
          label={`${t('name')}*`}
          value={form.name}
          onChangeText={form.setName}
          placeholder={`${t('name')} ${t('of')} ${t('group')}`}
          error={form.errors.emptyName ? t('enterName') : undefined}
          testID="create-name"
        />
        <Text style={styles.label}>{t('type')}</Text>
        <Dropdown
          label={t('type')}
          items={types}
          value={form.type}
          onChange={form.setType}
          testID="create-type"
        />
        {form.type === 'public' ? (
          <View style={styles.kind}>
            <PeopleIcon size={22} color={groupColors.theme} />
            <Text style={styles.kindText}>{t('groupDesc')}</Text>
          </View>
        ) : (
          <View style={styles.kind}>
            <CapIcon size={22} color={groupColors.theme} />
            <Text style={styles.kindText}>
              {`${t('classDesc')}  `}
              <Text
                style={styles.link}
                onPress={form.moreDetails}
                accessibilityRole="link"
                testID="create-more-details"
              >
                {t('moreDetails')}
              </Text>
            </Text>
          </View>
        )}
        <Field
          label={t('descriptionCount', { bufferSize: form.description.length })}
          value={form.description}
          onChangeText={form.setDescription}
          maxLength={200}
          multiline
          numberOfLines={3}
          placeholder={`${t('describeGroup')}...`}
          error={form.errors.emptyDescription ? t('enterDescription') : undefined}
          testID="create-description"
        />
        {form.type === 'virtualclass' ? (
          <>
            <CheckBox
              checked={form.isvisible}
              onChange={form.setIsvisible}
              label={`${t('discoverMsg')}?`}
              testID="create-discover"
            />
            {form.plans.rows}
          </>
        ) : null}
        <Button title={t('next')} onPress={form.next} testID="create-next" />
        {form.submitting ? (
          <ActivityIndicator size="large" color={groupColors.theme} testID="create-wait" />
        ) : null}
      </ScrollView>
      <ImageSourceSheet
        choiceVisible={form.photo.choiceVisible}
        setChoiceVisible={form.photo.setChoiceVisible}
        _takeImageFromCamera={form.photo.camera}
        _pickImageFromGallery={form.photo.gallery}
        _deletePhoto={form.photo.remove}
        area="imageurl"
        imageurl={form.image?.uri}
      />
      <ClassLevelModal
        modalVisible={form.classes.visible}
        onBack={form.classes.back}
        onPrevious={form.classes.back}
        secondNext={form.classes.next}
        selectColor={groupColors.theme}
        textColor={groupColors.theme}
      />
      <SubjectPickerModal
        selectScreen={form.subjects.visible}
        keys={form.subjects.keys}
        choice={form.subjects.choice}
        word={form.subjects.word}
        setWord={form.subjects.setWord}
        selectWord={form.subjects.addWord}
        select={form.subjects.tap}
        unselect={form.subjects.drop}
        back={form.subjects.back}
        callback={form.subjects.submit}
      >
        <PolicyWebView
          visible={form.policy.visible}
          locale={form.policy.locale}
          hidePolitique={form.policy.hidePolitique}
        />
      </SubjectPickerModal>
    </Screen>
  );
}

/**
 * kindText takes the width left beside the icon, so a long description wraps inside the row. The
 * link style goes on a nested Text, which lets the link flow with the sentence before it.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg, gap: spacing.md },
  photo: { alignItems: 'center', gap: spacing.sm },
  caption: { color: colors.textMuted },
  label: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.body },
  kind: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  kindText: { flex: 1, color: colors.text },
  link: { color: colors.brand, textDecorationLine: 'underline' },
});
