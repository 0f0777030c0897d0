/*
 * Draws the form whose texts and sending live in useFeedback. The send button is not in the
 * returned tree: an effect hands it to the header through the navigation params. The keyboard's
 * "next" key leads from contact to title to message through two refs.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { Button } from '../../ui/Button';
import { Field } from '../../ui/Field';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { useFeedback } from './useFeedback';

/** The feedback form: a contact, a title and a message, sent from the header's button. */
export function Feedback() {
  const c = useFeedback();
  const { t, navigation, send, sending } = c;
  const titleField = useRef<TextInput>(null);
  const messageField = useRef<TextInput>(null);
  const label = t('send');

  // The header holds the button as it was when the params were last set, so it must be set again
  // when `sending` or the label changes, or it would go on showing the old state. The typed texts
  // are not dependencies, so this relies on `send` reading the current ones when pressed.
  useEffect(() => {
    navigation.setParams({
      headerRight: () => (
        <Button
          title={label}
          onPress={send}
          busy={sending}
          variant="secondary"
          style={styles.send}
          testID="feedback-send"
        />
      ),
    });
  }, [navigation, send, sending, label]);

  // "handled" lets a tap on a control act at once while the keyboard is open. The "submit"
  // behaviour fires onSubmitEditing without blurring the field, so the keyboard stays up while
  // focus moves on.
  return (
    <Screen testID="feedback">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Field
          value={c.mail}
          onChangeText={c.setMail}
          placeholder={`${t('mail')} ${t('or')} ${t('phone')}`}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => titleField.current?.focus()}
          testID="feedback-mail"
        />
        <Field
          inputRef={titleField}
          value={c.title}
          onChangeText={c.setTitle}
          placeholder={`${t('title')}?`}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => messageField.current?.focus()}
          testID="feedback-title"
        />
        <View style={styles.panel}>
          <Text style={styles.caption}>{t('yourMsg')}</Text>
          <Field
            inputRef={messageField}
            value={c.content}
            onChangeText={c.setContent}
            placeholder={`${t('tellUs')}...`}
            multiline
            autoCorrect
            style={styles.message}
            testID="feedback-content"
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * In `message`, the top alignment makes text start at the upper edge of the tall box on Android,
 * instead of in its middle.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  panel: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: 6,
    backgroundColor: colors.feedBackground,
  },
  caption: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  message: { minHeight: 140, textAlignVertical: 'top', backgroundColor: colors.white },
  send: { marginRight: spacing.sm },
});
