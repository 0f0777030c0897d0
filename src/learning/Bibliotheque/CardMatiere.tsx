/*
 * Draws one pressable subject card, and the blank filler used when a row has a single card. The
 * subject name picks the picture through subjectPicture, cardCounts picks which pair of counters
 * is shown, and a press hands the whole card back to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { cardCounts, type SubjectCard } from './bibliothequeRules';
import { subjectPicture } from './subjectPictures';

export interface CardMatiereProps {
  card: SubjectCard;
  onOpen: (card: SubjectCard) => void;
}

/** One subject card: its picture, its name and its counts of papers and corrections. */
function CardMatiereView({ card, onOpen }: CardMatiereProps) {
  const t = useT();
  const { papers, corrections } = cardCounts(card);
  // The padding spaces are for the visible line only; the accessibility label trims them.
  const counts = ` ${papers} ${t('Epreuves')}  -  ${corrections} ${t('Corrigés')} `;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(card)}
      accessibilityRole="button"
      accessibilityLabel={`${card.matiere}, ${counts.trim()}`}
      testID={`subject-card-${card.matiere}`}
    >
      <Image source={subjectPicture(card.matiere)} style={styles.picture} />
      <Text style={styles.name} numberOfLines={2}>
        {card.matiere}
      </Text>
      <Text style={styles.counts}>{counts}</Text>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so the skip works only while the caller passes the same card
 * object and the same onOpen function.
 */
export const CardMatiere = memo(CardMatiereView);

/** The empty place beside an odd last card. */
export function EmptyCardPlace() {
  // Shares flex: 1 and the margin with the card style, so the lone card keeps half the row instead
  // of stretching across it.
  return <View style={styles.place} />;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    margin: spacing.sm,
    padding: spacing.md,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  place: { flex: 1, margin: spacing.sm },
  picture: { width: 45, height: 45 },
  name: {
    marginTop: spacing.sm,
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.text,
    textAlign: 'center',
  },
  counts: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.textMuted },
});
