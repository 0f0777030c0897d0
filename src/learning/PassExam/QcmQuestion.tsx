/*
 * Draws one multiple-choice question and records its answer or, in correction mode, marks the
 * right option and shows the explanation. The component keeps no ticks of its own: a press
 * dispatches a full option map to the store, the selector finds the map for this question again,
 * and the boxes are drawn from it.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Question } from '../../data/services/records/exam';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { answersFor, progressOf } from '../../data/store/slices/examsSelectors';
import { CachedImage } from '../../platform/cachedImage';
import { ReadMoreText } from '../../ui/ReadMoreText';
import { challengeColors, colors, fontSizes, spacing } from '../../ui/tokens';

/**
 * Given by position. A fifth option would have no letter, and its testID would use the index 4
 * instead.
 */
const LETTERS = ['A', 'B', 'C', 'D'];

export interface QcmQuestionProps {
  question: Question;
  /** Its number within the exercise, from 1. */
  index: number;
  /**
   * The challenge whose held answers and progress are read, and under which a tick is stored.
   */
  num: number;
  /** Correction mode: the right option and the explanation, no ticking. */
  seed: boolean;
  hasBeenReset: boolean;
}

/** The explanation text and its picture; a picture not served over https is dropped. */
function explanationOf(question: Question): { text: string; image?: string } | undefined {
  // Only the first entry counts: its key is the text and its value the address of the picture. A
  // missing or empty description gives undefined, and a value starting with http: leaves the text
  // alone.
  const [entry] = Object.entries(question.description ?? {});
  if (!entry) return undefined;
  const [text, image] = entry;
  return {
    text,
    image: typeof image === 'string' && image.startsWith('https') ? image : undefined,
  };
}

/**
 * One question: its options as check boxes, one ticked at most. The ticks drawn are the held
 * answers of the challenge, else the sheet's; a tick changes them only through `setChange`.
 */
export const QcmQuestion = memo(function QcmQuestion({
  question,
  index,
  num,
  seed,
}: QcmQuestionProps) {
  const dispatch = useAppDispatch();
  // The store itself is used beside the selector to read the progress once, without a subscription
  // that would redraw the row at each change.
  const store = useAppStore();
  // Picks out just this question's map, so a store change that leaves the map as it was does not
  // redraw the row.
  const held = useAppSelector(
    (s) => answersFor(s, num).find((a) => a.idquestion === question.idquestion)?.options,
  );
  // A held map with every option false still counts as held, because ?? passes over null and
  // undefined only. Unticking therefore does not bring back the sheet's own ticks.
  const ticks = held ?? question.options ?? {};
  // The names and their order come from the sheet, not from the held answer, so the letters stay
  // in place when a tick changes.
  const options = Object.keys(question.options ?? {});
  // The right option is taken when the row opens; a later progress does not change it.
  const [right] = useState(() =>
    seed
      ? progressOf(store.getState(), num)?.questions.find(
          (q) => q.idquestion === question.idquestion,
        )?.answer
      : undefined,
  );
  // Correction also needs a known right option; without one the row is drawn as an ordinary
  // question, with no colours and no explanation.
  const corrected = seed && right !== undefined;
  const explanation = corrected ? explanationOf(question) : undefined;

  // Builds the whole map anew, which is what unticks the former choice. With a ticked, pressing b
  // gives b true and the rest false; pressing b again makes on false, so all four are false.
  const press = (option: string) => {
    const on = !ticks[option];
    const next = Object.fromEntries(options.map((o) => [o, o === option ? on : false]));
    dispatch(examActions.setChange(question.idquestion, next, num));
  };

  return (
    <View style={styles.question} testID={`question-${question.idquestion}`}>
      <View style={styles.head}>
        <Text style={styles.index}>{index}</Text>
        <Text style={styles.points}>{`  (${question.points ?? 0} pts)`}</Text>
      </View>
      <Text style={styles.content}>{String(question.content ?? '')}</Text>
      {question.url ? (
        <CachedImage uri={question.url} style={styles.image} resizeMode="contain" />
      ) : null}
      {options.map((option, i) => {
        // An option missing from the map counts as not ticked.
        const ticked = ticks[option] === true;
        // The right option is marked whether or not it was ticked, a wrong one only if it was.
        // With a right and b ticked, a gets the right colour, b the late colour, and c and d none.
        const border = !corrected
          ? undefined
          : option === right
            ? challengeColors.right
            : ticked
              ? challengeColors.late
              : undefined;
        return (
          <Pressable
            key={option}
            style={[styles.option, border ? { borderColor: border, borderWidth: 2 } : null]}
            onPress={() => press(option)}
            disabled={corrected}
            accessibilityRole="checkbox"
            accessibilityLabel={`${LETTERS[i] ?? ''}. ${option}`}
            accessibilityState={{ checked: ticked, disabled: corrected }}
            // The browser build reads the ticked state from the ARIA prop.
            aria-checked={ticked}
            testID={`option-${question.idquestion}-${LETTERS[i] ?? i}`}
          >
            <View style={[styles.box, ticked ? styles.boxTicked : null]} />
            <Text style={styles.optionText}>
              {LETTERS[i] ?? ''}. {option}
            </Text>
          </Pressable>
        );
      })}
      {explanation ? (
        <View style={styles.explanation} testID={`explanation-${question.idquestion}`}>
          {explanation.text ? <ReadMoreText text={explanation.text} maxNum={5} _isMounted /> : null}
          {explanation.image ? (
            <CachedImage
              uri={explanation.image}
              style={styles.image}
              resizeMode="contain"
              testID={`explanation-image-${question.idquestion}`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * An option has a transparent border of width 2 from the start, so the correction colours appear
 * without shifting its text.
 */
const styles = StyleSheet.create({
  question: { marginTop: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center' },
  index: {
    color: colors.white,
    backgroundColor: colors.brand,
    paddingHorizontal: spacing.sm,
    fontWeight: 'bold',
  },
  points: { color: colors.textMuted },
  content: {
    fontWeight: 'bold',
    marginTop: spacing.xs,
    padding: spacing.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: challengeColors.panel,
    color: colors.text,
  },
  image: { height: 260, width: '100%', marginTop: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    padding: spacing.sm,
    marginTop: spacing.xs,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: colors.brand,
    marginRight: spacing.sm,
  },
  boxTicked: { backgroundColor: colors.brand },
  optionText: { fontSize: fontSizes.body, color: colors.text, flexShrink: 1 },
  explanation: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: challengeColors.right,
    backgroundColor: challengeColors.explanation,
    borderRadius: 6,
  },
});
