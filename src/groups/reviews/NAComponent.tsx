/*
 * Draws the sheet for rating a group: the author line, five stars, a text field with a running
 * length and a send button. The mark, the text and the sending state belong to useReviewComposer;
 * the components here show them and pass taps and typing back. Pressing send hands over to the
 * hook, which checks the input, dispatches the review and closes the sheet once an outcome
 * arrives.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Id } from '../../data/services/pathId';
import type { User } from '../../data/services/records/user';
import { BadgeIcon } from '../../feed/postCard/cardIcons';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { Button } from '../../ui/Button';
import { IconButton } from '../../ui/IconButton';
import { Sheet } from '../../ui/Sheet';
import { colors, fontSizes, groupColors, placeholderTextColor, spacing } from '../../ui/tokens';
import { CloseLineIcon, StarIcon } from '../groupScreenIcons';
import { REVIEW_MAX_LENGTH } from './reviewRules';
import { useReviewComposer } from './useReviewComposer';

export interface NAComponentProps {
  /**
   * Changes only the sheet's visibility. The composer hook runs either way, so a draft outlives a
   * closed sheet while this component stays mounted.
   */
  show: boolean;
  /**
   * Called by the close button, by the sheet itself and by the composer after a send, whether the
   * review was saved or refused.
   */
  close(): void;
  /** The reviewed group. */
  idclass: Id | undefined;
  /** The host's copy of the signed-in user. */
  user?: User;
}

/** Five whole stars; a tap sets the mark. */
function StarPicker({ mark, onChange }: { mark: number; onChange(mark: number): void }) {
  // Filling and checking follow different tests. With a mark of 3, stars 1 to 3 are gold because n
  // <= mark, but only star 3 is reported as checked because n === mark. The starting mark 0 fills
  // and checks none, and since a tap sets 1 to 5, the user cannot tap back to 0.
  return (
    <View style={styles.stars} accessibilityRole="radiogroup">
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          onPress={() => onChange(n)}
          style={styles.star}
          accessibilityRole="radio"
          accessibilityLabel={`${n}/5`}
          accessibilityState={{ checked: n === mark }}
          aria-checked={n === mark}
          testID={`review-star-${n}`}
        >
          <StarIcon size={34} color={n <= mark ? groupColors.gold : colors.border} />
        </Pressable>
      ))}
    </View>
  );
}

/** The sheet in which a user rates a group and writes a review of at most 300 characters. */
export function NAComponent({ show, close, idclass, user }: NAComponentProps) {
  const t = useT();
  // While idclass is undefined, the hook's send returns without a request or a toast. The user
  // prop is not passed on: it feeds only the author line, so the sheet can also send without it.
  const composer = useReviewComposer(idclass, close);
  // The length limit is held in two places, by maxLength on the input and by the slice in the
  // composer's setText, so the counter stops at 300/300. During a request the spinner replaces the
  // send button, and send itself also returns early while one is running.
  return (
    <Sheet visible={show} onClose={close} testID="review-composer">
      <View style={styles.body}>
        <IconButton
          icon={<CloseLineIcon size={24} color={colors.text} />}
          label={t('close')}
          onPress={close}
          style={styles.close}
          testID="review-close"
        />
        {user ? (
          <View style={styles.author}>
            <Avatar source={{ uri: user.pp }} size="small" />
            <View style={styles.authorText}>
              <View style={styles.nameLine}>
                <Text style={styles.name}>{`${user.firstname ?? ''} ${user.lastname ?? ''}`}</Text>
                <BadgeIcon size={13} />
              </View>
              <Text style={styles.classe}>{user.idclass?.name ?? ''}</Text>
            </View>
          </View>
        ) : null}
        <Text style={styles.notice}>{t('avisPubliqueVisible')}</Text>
        <StarPicker mark={composer.mark} onChange={composer.setMark} />
        <Text style={styles.label}>
          {`${t('lengthDesc')} (${composer.text.length}/${REVIEW_MAX_LENGTH})`}
        </Text>
        <TextInput
          value={composer.text}
          onChangeText={composer.setText}
          maxLength={REVIEW_MAX_LENGTH}
          multiline
          autoCorrect
          placeholder={t('tellExperience')}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={t('lengthDesc')}
          style={styles.field}
          testID="review-text"
        />
        {composer.sending ? (
          <ActivityIndicator size="large" color={groupColors.theme} testID="review-sending" />
        ) : (
          <Button title={t('send')} onPress={composer.send} testID="review-send" />
        )}
      </View>
    </Sheet>
  );
}

/**
 * The star style keeps a touch area of at least 44 by 44 around an icon of size 34. In the text
 * field, textAlignVertical makes Android start the text at the top of the tall box instead of its
 * middle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, gap: spacing.md, paddingBottom: spacing.lg },
  close: { alignSelf: 'flex-end' },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: spacing.sm },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { fontWeight: 'bold', color: colors.text },
  classe: { color: groupColors.silver },
  notice: { color: colors.textMuted },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.text, fontSize: fontSizes.body },
  field: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: spacing.sm,
    textAlignVertical: 'top',
    color: colors.text,
    fontSize: fontSizes.large,
  },
});
