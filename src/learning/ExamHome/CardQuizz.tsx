/*
 * Draws one quiz as a card whose body opens the challenge page. Whether the quiz has been taken is
 * read from the mark alone, and that mark decides both the text in the body and what stands at the
 * side. A taken quiz offers a button to its marks history, any other a plain label. Memoised, so
 * an unchanged challenge object does not cause another render from the parent.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Challenge } from '../../data/services/records/exam';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import { useT } from '../../i18n/LocalisationContext';
import { colors } from '../../ui/tokens';
import { markOn20 } from '../challengeFormat';
import { ChartIcon } from '../challengeIcons';
import { quizCardParams } from './cardParams';
import { cardStyles as styles } from './cardStyles';
import { quizStripColor } from './examHomeRules';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';

/** One quiz: state strip, subject, title, mark, and the marks history once taken. */
export const CardQuizz = memo(function CardQuizz({ challenge: c }: { challenge: Challenge }) {
  const t = useT();
  const navigation = useAppNavigation();
  // A mark of 0 counts as taken and opens the way to the history; -1 covers a quiz without a mark.
  const note = c.associatedUserNote ?? -1;
  const open = () =>
    navigation.dispatch(navigateWithKey('ExamProfil', quizCardParams(c), `exam${c.num}`));
  const openNotes = () =>
    navigation.navigate('Notes', {
      no: c.num,
      total: c.total,
      title: c.title,
      idclass: c.idclass?.idclass,
    });
  // The history button is a sibling of the pressable body, so pressing it does not also open the
  // challenge. When markOn20 gives nothing for an existing mark, the not-available text is shown,
  // not the not-passed one.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.open}
        onPress={open}
        accessibilityRole="button"
        testID={`card-quizz-${c.num}`}
      >
        <View style={[styles.strip, { backgroundColor: quizStripColor(c) }]} />
        <View style={styles.body}>
          <Text style={styles.course}>{c.course}</Text>
          <Text style={styles.line}>{c.title}</Text>
          <Text style={styles.line}>
            {'Note '}
            <Text style={styles.bold}>
              {' '}
              {note > -1 ? (markOn20(note, c.total) ?? t('notAvailable')) : `${t('notPass')}...`}
            </Text>
          </Text>
        </View>
      </Pressable>
      <View style={styles.side}>
        {note >= 0 ? (
          <Pressable
            onPress={openNotes}
            style={styles.sideButton}
            accessibilityRole="button"
            accessibilityLabel="Notes"
            testID={`card-quizz-notes-${c.num}`}
          >
            <ChartIcon size={26} color={colors.brand} />
          </Pressable>
        ) : (
          <Text style={styles.rank}>#Quizz</Text>
        )}
      </View>
    </View>
  );
});
