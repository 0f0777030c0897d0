/*
 * Draws one exam as a card with two separate touch areas, the body opening the challenge and the
 * rank label opening its ranking. Missing marks, ranks and states are first given defaults, from
 * which the texts are chosen. The userang flag changes the strip colour and the rank label and
 * hides the mark line. The component is memoised, so it renders again when a prop changes identity
 * or its hooks report a change.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Challenge } from '../../data/services/records/exam';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import { useT } from '../../i18n/LocalisationContext';
import { formatChallengeDate, formatDuration, markOn20 } from '../challengeFormat';
import { examCardParams } from './cardParams';
import { cardStyles as styles } from './cardStyles';
import { examStripColor } from './examHomeRules';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';

export interface CardExamProps {
  challenge: Challenge;
  /** The route opened instead of the challenge page. */
  next?: string;
  /** A teacher's card (owner or administrator of the group). */
  userang?: boolean;
  /** Loads the ranking the rank label opens. */
  noteFnc?: unknown;
}

/** One exam (or homework): state strip, subject, dates, duration, mark and rank label. */
export const CardExam = memo(function CardExam({
  challenge: c,
  next,
  userang = false,
  noteFnc,
}: CardExamProps) {
  const t = useT();
  const navigation = useAppNavigation();
  const duration = formatDuration(c.duration);
  // -1 stands for no mark, because 0 is a real mark and must still be shown.
  const note = c.associatedUserNote ?? -1;
  const rank = c.associatedUserRank ?? 0;
  // Rank 3 gives "#3". A missing or zero rank gives "#" with the ranking word on a teacher's card,
  // or with the not-ranked word on a student's.
  const rankText = rank > 0 ? `#${rank}` : `#${userang ? t('ranking') : t('notRank')}`;
  // The last argument carries the challenge number, so challenge 4 uses "exam4". CardQuizz forms
  // it the same way.
  const open = () =>
    navigation.dispatch(navigateWithKey(next ?? 'ExamProfil', examCardParams(c), `exam${c.num}`));
  const openRanking = () =>
    navigation.dispatch(
      navigateWithKey(
        'Classements',
        { no: c.num, startat: c.startat, idclass: c.idclass?.idclass, noteFnc },
        `classements${c.num}`,
      ),
    );
  // The mark line needs a ranked exam on a student's card, and markOn20 may give nothing, in which
  // case the not-available text stands in. A missing state counts as -1, so the date at the side
  // is then labelled as already ended.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.open}
        onPress={open}
        accessibilityRole="button"
        testID={`card-exam-${c.num}`}
      >
        <View style={[styles.strip, { backgroundColor: examStripColor(c, userang) }]} />
        <View style={styles.body}>
          <Text style={styles.course}>{c.course}</Text>
          <Text style={styles.line}>{c.title}</Text>
          <Text style={styles.line}>
            {t('startat')} :{' '}
            <Text style={styles.bold}>{formatChallengeDate(c.startat, 'lll')}</Text>
          </Text>
          {duration ? (
            <Text style={styles.line}>
              {t('duration')} : <Text style={styles.bold}>{duration}</Text>
            </Text>
          ) : null}
          {c.isranked && !userang ? (
            <Text style={styles.line}>
              {'Note : '}
              <Text style={styles.bold}>
                {' '}
                {note > -1
                  ? (markOn20(note, c.total) ?? t('notAvailable'))
                  : `${t('notAvailable')}...`}
              </Text>
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.side}>
        <Pressable
          onPress={openRanking}
          style={styles.sideButton}
          accessibilityRole="button"
          testID={`card-exam-rank-${c.num}`}
        >
          <Text style={styles.rank}>{rankText}</Text>
        </Pressable>
        <Text style={styles.end} numberOfLines={2}>
          {(c.state ?? -1) >= 0 ? t('endat') : t('endedat')} {formatChallengeDate(c.endat, 'lll')}
        </Text>
      </View>
    </View>
  );
});
