/*
 * Draws one exercise of a challenge as a card and gives each of its questions a row of its own.
 * The card holds no answers: it passes num on, and the rows use it to read and write the store
 * themselves. Thanks to memo, a parent's redraw stops here while the props stay the same.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Exercise } from '../../data/services/records/exam';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { challengeColors, colors, fontSizes, spacing } from '../../ui/tokens';
import { QcmQuestion } from './QcmQuestion';

export interface CardExerciseProps {
  exercise: Exercise;
  /**
   * Position in the sheet, from 1; it also stands in for a missing idexercise in the testID.
   */
  pos: number;
  num: number;
  seed: boolean;
  /**
   * A change of this flag gets past memo here and in the rows, so they are drawn again.
   */
  hasBeenReset: boolean;
}

/** The photo from the image cache first, from the network when the cache has none. */
function ExercisePhoto({ uri }: { uri: string }) {
  // The first error turns this off, and the changed prop lets the image try the network. A second
  // error sets the same value, so there is no endless retry.
  const [cacheOnly, setCacheOnly] = useState(true);
  return (
    <CachedImage
      uri={uri}
      cacheOnly={cacheOnly}
      onError={() => setCacheOnly(false)}
      style={styles.photo}
      resizeMode="contain"
    />
  );
}

/** One exercise: its title, points, statement, photo and questions. */
export const CardExercise = memo(function CardExercise({
  exercise,
  pos,
  num,
  seed,
  hasBeenReset,
}: CardExerciseProps) {
  const t = useT();
  return (
    <View style={styles.card} testID={`exercise-${exercise.idexercise ?? pos}`}>
      <Text style={styles.heading}>{`${t('exercise')} ${pos} :`}</Text>
      <Text style={styles.title}>
        {exercise.title} <Text style={styles.points}>({exercise.points ?? 0}pts )</Text>
      </Text>
      {exercise.statement ? <Text style={styles.statement}>{exercise.statement}</Text> : null}
      {exercise.photo ? <ExercisePhoto uri={exercise.photo} /> : null}
      {exercise.questionsList.map((question, i) => (
        <QcmQuestion
          key={question.idquestion}
          question={question}
          index={i + 1}
          num={num}
          seed={seed}
          hasBeenReset={hasBeenReset}
        />
      ))}
    </View>
  );
});

/**
 * The photo has a fixed height because a network image brings no layout size of its own in React
 * Native.
 */
const styles = StyleSheet.create({
  card: {
    margin: spacing.sm,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  heading: { color: colors.brand, textDecorationLine: 'underline', fontSize: fontSizes.large },
  title: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.text },
  points: { color: colors.brand },
  statement: {
    fontWeight: 'bold',
    marginTop: spacing.sm,
    padding: spacing.sm,
    backgroundColor: challengeColors.panel,
    color: colors.text,
  },
  photo: { height: 260, width: '100%', marginTop: spacing.sm },
});
