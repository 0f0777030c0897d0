/*
 * Shows the quizzes or the exams of the store in a current and a past section, or a placeholder
 * while there is no list yet. The hook useExamHome supplies the list, the search text and the open
 * sections, and this component only draws them and reports taps and typing. The request itself
 * belongs to the parent, which passes in its failure and a way to retry. Each challenge is drawn
 * as an exam or quiz card according to its own type.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Challenge } from '../../data/services/records/exam';
import { useT } from '../../i18n/LocalisationContext';
import { Screen } from '../../ui/Screen';
import { challengeColors, colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { ChevronDownIcon, ChevronRightIcon, ClearIcon, SearchIcon } from '../challengeIcons';
import { CardExam } from './CardExam';
import { CardQuizz } from './CardQuizz';
import { ChallengeCardSkeleton } from './ChallengeCardSkeleton';
import { isExamCard } from './examHomeRules';
import { useExamHome, type Section } from './useExamHome';

/**
 * Fixed numbers that serve as keys for the eight placeholder cards.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5, 6, 7];

interface ExamHomeProps {
  /**
   * Chooses the list read from the store, the legend, the section titles and the prefix of the
   * test ids, such as exam-home-quizz.
   */
  type: 'QUIZZ' | 'EXAM';
  /** The list's request failed: a failure text with a retry instead of the skeletons. */
  failed: boolean;
  /**
   * Called from the failure screen; nothing in this component starts a request by itself.
   */
  onRetry: () => void;
}

/** The challenges of one kind in two exclusive sections, with a subject search and a legend. */
export function ExamHome({ type, failed, onRetry }: ExamHomeProps): React.JSX.Element {
  const t = useT();
  const c = useExamHome(type);
  const quiz = type === 'QUIZZ';
  const testID = `exam-home-${type.toLowerCase()}`;

  // The failure counts only while there is no list, so a failed refresh leaves an existing list on
  // screen. The first render also passes here even when the store already has the list, because
  // the hook copies it in an effect.
  if (!c.shown) {
    if (failed) {
      return (
        <Screen
          status={{ kind: 'error', text: t('errorRetry'), onRetry }}
          edges={[]}
          testID={testID}
        />
      );
    }
    return (
      <ScrollView testID={testID}>
        {SKELETONS.map((i) => (
          <ChallengeCardSkeleton key={i} />
        ))}
      </ScrollView>
    );
  }

  // Pairs of strip colour and label. Quizzes have two entries because quizStripColor never returns
  // the missed colour, while examStripColor can return all three.
  const legend: Array<[string, string]> = quiz
    ? [
        [challengeColors.current, `Quizz ${t('toDo')}`],
        [challengeColors.taken, `Quizz ${t('passed')}`],
      ]
    : [
        [challengeColors.current, `Exam ${t('current')}`],
        [challengeColors.taken, `Exam ${t('passed')}`],
        [challengeColors.missed, `Exam ${t('toDo')}`],
      ];
  // The first item of each pair is also the key under which the section's challenges are read from
  // the shown list, so it must stay a key of that list.
  const sections: Array<[Section, string]> = [
    ['current', quiz ? t('toDo') : t('current')],
    ['past', quiz ? t('passed') : t('past')],
  ];
  // The choice follows the challenge's own type in any letter case, not the type prop. Exam cards
  // get no userang here, so they show the student's form with the mark line when ranked.
  const card = (challenge: Challenge) =>
    isExamCard(challenge) ? (
      <CardExam key={challenge.num} challenge={challenge} />
    ) : (
      <CardQuizz key={challenge.num} challenge={challenge} />
    );

  // With "handled", a tap on a card works while the keyboard is up instead of merely closing it.
  // Submitting runs the search again with the same text, which brings in store changes held back
  // since the last keystroke.
  return (
    <ScrollView testID={testID} keyboardShouldPersistTaps="handled">
      <View style={styles.search}>
        <SearchIcon size={18} color={colors.textMuted} />
        <TextInput
          style={styles.searchInput}
          value={c.keyword}
          onChangeText={c.search}
          onSubmitEditing={() => c.search(c.keyword)}
          placeholder={`${t('subject')}...`}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={t('subject')}
          testID={`${testID}-search`}
        />
        {c.keyword !== '' ? (
          <Pressable
            onPress={c.clear}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            testID={`${testID}-clear`}
          >
            <ClearIcon size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.legend}>
        {legend.map(([color, label]) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text style={styles.legendText}>{label}</Text>
          </View>
        ))}
      </View>
      {sections.map(([section, title]) => {
        // The two sections exclude each other when toggled by hand, but a search opens both so
        // that matches in either are visible. The cards of a closed section are not mounted.
        const open = c.isOpen(section);
        // The check for a list made above does not carry into this callback for the type checker,
        // hence the empty fallback.
        const list = c.shown?.[section] ?? [];
        return (
          <View key={section} testID={`${testID}-${section}`}>
            <Pressable
              style={styles.sectionHeader}
              onPress={() => c.toggle(section)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: open }}
              testID={`${testID}-${section}-header`}
            >
              <Text style={styles.sectionTitle}>{title}</Text>
              {open ? (
                <ChevronDownIcon size={20} color={colors.text} />
              ) : (
                <ChevronRightIcon size={20} color={colors.text} />
              )}
            </Pressable>
            {open ? (
              list.length > 0 ? (
                list.map(card)
              ) : (
                <Text style={styles.empty}>{t('empty')}</Text>
              )
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  searchInput: { flex: 1, paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.sm },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.md },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: spacing.xs },
  legendText: { fontSize: fontSizes.small, color: colors.textMuted },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
  },
  sectionTitle: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.text },
  empty: { textAlign: 'center', color: colors.textFaint, padding: spacing.md },
});
