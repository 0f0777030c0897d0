/*
 * Draws the profile edit form from the state and handlers that `useModifier` returns, and keeps no
 * form values of its own. Each input shows a value from `form` and reports edits through
 * `page.change`, except the branch picker, whose handler also reloads the classes. The submit
 * button only calls `page.submit`; the checks, questions and saving happen in the hook, which
 * answers through `isLoading` and `isLogout`.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { Screen } from '../../ui/Screen';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { Dropdown } from '../../ui/Dropdown';
import { BRANCHES } from './modifierRules';
import { useModifier } from './useModifier';
import { Button } from '../../ui/Button';

/**
 * The text inputs by form key. The names serve three purposes: reading `form`, finding an input to
 * focus, and building test ids such as `edit-lastname`.
 */
type FieldName = 'lastname' | 'firstname' | 'phone' | 'school' | 'profession';

/** The signed-in user's profile form. */
export function Modifier() {
  const t = useT();
  const page = useModifier();
  // Holds the mounted inputs by name so that the return key can move the focus. A ref is used
  // because storing an input must not cause another render.
  const fields = useRef<Partial<Record<FieldName, TextInput | null>>>({});
  const { form } = page;
  // `form` stays undefined when opening found no record or no signed-in user, and the page then
  // remains blank. The hooks stand above this return because React needs them called in the same
  // order at every render.
  if (!page.opened || !form) return <Screen testID="modifier" />;

  // Builds one labelled input as a plain function, not as a component: a component defined here
  // would be a new type at each render, and its inputs would be remounted and lose focus while
  // typing. `next` names the input the return key moves to; without it the key reads 'done' and
  // the keyboard closes.
  const field = (
    name: FieldName,
    label: string,
    next?: FieldName,
    keyboardType?: KeyboardTypeOptions,
  ) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={(input) => {
          fields.current[name] = input;
        }}
        value={form[name]}
        onChangeText={(text) => page.change(name, text)}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={() => (next ? fields.current[next]?.focus() : undefined)}
        blurOnSubmit={!next}
        keyboardType={keyboardType}
        accessibilityLabel={label}
        placeholderTextColor={placeholderTextColor}
        style={styles.input}
        testID={`edit-${name}`}
      />
    </>
  );

  // The return-key chain is lastname, firstname, phone, school, then profession for a contributor.
  // School ends the chain for everyone else, so its `next` must follow the same condition that
  // draws the profession field.
  return (
    <Screen testID="modifier">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.photo}>
          <Avatar size="xlarge" source={{ uri: page.photo }} />
        </View>
        {field('lastname', `${t('lastname')}*`, 'firstname')}
        {field('firstname', t('firstname'), 'phone')}
        {field('phone', t('phone'), 'school', 'number-pad')}
        {field('school', t('school'), page.contributor ? 'profession' : undefined)}
        {page.contributor ? field('profession', t('profession')) : null}
        {page.pupil ? (
          <>
            <Text style={styles.label}>{t('branche')}</Text>
            <Dropdown
              items={BRANCHES}
              value={form.branche}
              onChange={page.chooseBranch}
              label={t('branche')}
              testID="edit-branche"
            />
            <Text style={styles.label}>{`${t('class')}*`}</Text>
            <Dropdown
              items={page.classes.map((level) => ({ label: level.name, value: level.idclass }))}
              value={form.classe}
              onChange={(value) => page.change('classe', value)}
              label={t('class')}
              testID="edit-classe"
            />
          </>
        ) : null}
        <Text style={styles.label}>{`${t('country')}*`}</Text>
        <Dropdown
          items={page.countries}
          value={form.country}
          onChange={(value) => page.change('country', value)}
          label={t('country')}
          testID="edit-country"
        />
        <Text style={styles.label}>{t('sex')}</Text>
        <Dropdown
          items={[
            { label: t('male'), value: true },
            { label: t('female'), value: false },
          ]}
          value={form.sex}
          onChange={(value) => page.change('sex', value)}
          label={t('sex')}
          testID="edit-sex"
        />
        {page.isLoading ? (
          <ActivityIndicator size="large" color={colors.brand} testID="edit-saving" />
        ) : null}
        <Button
          title={t('submit')}
          onPress={page.submit}
          style={styles.submit}
          testID="edit-submit"
        />
      </ScrollView>
      <WaitOverlay show={page.isLogout} loadingMessage="logout" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { padding: spacing.lg },
  photo: { alignItems: 'center', marginBottom: spacing.lg },
  label: { color: colors.textMuted, fontSize: fontSizes.body, marginTop: spacing.sm },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    fontSize: fontSizes.large,
    paddingVertical: spacing.xs,
    color: colors.text,
  },
  submit: { marginTop: spacing.xl },
});
