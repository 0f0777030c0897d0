/*
 * Draws the landing page of one challenge from the controller that useExamProfil returns, and
 * keeps no state of its own. The main component shows a top band, then an exam or quiz heading
 * once the challenge is known, and hands the same controller to Actions for the tiles. Presses go
 * back through the controller's handlers, which navigate, share or show a toast. The tiles follow
 * values worked out in the hook: start decides the first tile, row decides whether a second line
 * exists, and notGranted removes the tiles altogether.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../ui/Screen';
import { challengeColors, colors, fontSizes, spacing } from '../../ui/tokens';
import { touchArea } from '../../ui/touchArea';
import { formatChallengeDate, formatDuration, markOn20, purposeGrade } from '../challengeFormat';
import { AlarmIcon, ChartIcon, ChatIcon, PlayIcon, ShareIcon } from '../challengeIcons';
import { useExamProfil, type ExamProfilController } from './useExamProfil';

/** The landing page of one quiz or exam: start, forum, mark or progress, share. */
export function ExamProfil(): React.JSX.Element {
  // The hook runs once for the page and its result is passed down to Actions. Calling it again in
  // Actions would create a second challenge state, a second opening load and a second timer, and
  // the two halves of the page could disagree.
  const c = useExamProfil();
  const { t, challenge } = c;
  // The comparison ignores case, so 'exam' and 'EXAM' both give the exam layout. A missing type
  // becomes an empty string and falls to the quiz layout, and so does any other type.
  const isExam = (challenge?.type ?? '').toUpperCase() === 'EXAM';
  // The band and the tiles are drawn before the challenge arrives, while the end date and the
  // heading wait for it. Until then the notes handler returns without navigating and the start
  // tile is disabled, so an early press does no harm. A challenge without a creator loses that
  // line, and a duration that gives no text leaves the disc empty.
  return (
    <Screen testID="exam-profil">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.band}>
          <Pressable
            onPress={c.onNotes}
            style={styles.notes}
            accessibilityRole="button"
            accessibilityLabel="Notes"
            testID="exam-profil-notes"
          >
            <ChartIcon size={28} color={colors.white} />
          </Pressable>
          {isExam && challenge ? (
            <Text style={styles.bandText}>
              {t('endat')} {formatChallengeDate(challenge.endat, 'lll')}
            </Text>
          ) : null}
        </View>
        {challenge ? (
          <View style={styles.kind}>
            {isExam ? (
              <View style={styles.disc}>
                <Text style={styles.discText}>{formatDuration(challenge.duration) ?? ''}</Text>
              </View>
            ) : (
              <View style={styles.quizBlock}>
                <Text style={styles.brandName}> Duvra</Text>
                <Text style={styles.quiz}>QUIZ</Text>
              </View>
            )}
            <Text style={styles.course} numberOfLines={1}>
              {challenge.course}
            </Text>
            <Text style={styles.title}>{challenge.title}</Text>
            {challenge.creator ? (
              <Text style={styles.creator}>
                {t('created')} {t('by')} <Text style={styles.bold}>{challenge.creator}</Text>
              </Text>
            ) : null}
          </View>
        ) : null}
        {c.notGranted ? null : <Actions c={c} />}
      </ScrollView>
    </Screen>
  );
}

/**
 * Lays out one or two lines of tiles from the controller. The first line holds start and forum;
 * the second holds mark or progress beside share, so share appears only when c.row is set, which
 * needs both the challenge and its progress.
 */
function Actions({ c }: { c: ExamProfilController }) {
  const { t, challenge, start, progression } = c;
  // start is undefined until the challenge is known; the strict comparison turns that into false.
  // The same flag sets the colour, the icon, the press and the accessibility state, so they cannot
  // drift apart.
  const enabled = start?.enabled === true;
  // Only 'startat' gets a date after its translation; 'finished', 'continue' and 'start' are
  // translated alone. With no label, as when the challenge may start but its progress has not
  // loaded, the text is empty. The tile then shows just its icon, and the accessibility label
  // falls back to the translated 'start' so that a screen reader still has a name.
  const startLabel =
    start?.label === 'startat'
      ? `${t('startat')} ${formatChallengeDate(challenge?.startat, 'lll')}`
      : start?.label
        ? t(start.label)
        : '';
  // Stays undefined without progress. It goes with the challenge total to both mark helpers, whose
  // empty results are replaced below by a blank grade and the 'notAvailable' text.
  const points = progression?.points;
  // The mark tile can be pressed to open the correction, while the progress tile is a plain view
  // without a handler. Progress is rounded to a whole percent: 66.6 shows 67%, and a missing value
  // shows 0%.
  return (
    <View style={styles.actions}>
      <View style={styles.row}>
        <Pressable
          style={[styles.tile, { backgroundColor: enabled ? colors.brand : challengeColors.taken }]}
          disabled={!enabled}
          onPress={c.onStart}
          accessibilityRole="button"
          accessibilityLabel={startLabel || t('start')}
          accessibilityState={{ disabled: !enabled }}
          testID="exam-profil-start"
        >
          {enabled ? (
            <PlayIcon size={32} color={colors.white} />
          ) : (
            <AlarmIcon size={32} color={colors.white} />
          )}
          <Text style={styles.tileText}>{startLabel.toUpperCase()}</Text>
        </Pressable>
        <Pressable
          style={[styles.tile, styles.forum]}
          onPress={c.onForum}
          accessibilityRole="button"
          accessibilityLabel="FORUM"
          testID="exam-profil-forum"
        >
          <ChatIcon size={32} color={colors.white} />
          <Text style={styles.tileText}>FORUM</Text>
        </Pressable>
      </View>
      {c.row ? (
        <View style={styles.row}>
          {c.row === 'mark' ? (
            <Pressable
              style={[styles.tile, styles.mark]}
              onPress={c.onMark}
              accessibilityRole="button"
              accessibilityLabel={t('viewCorrection')}
              testID="exam-profil-mark"
            >
              <View style={styles.grade}>
                <Text style={styles.gradeText}>{purposeGrade(points, challenge?.total) ?? ''}</Text>
              </View>
              <Text style={[styles.tileText, styles.bold]}>
                {markOn20(points, challenge?.total) ?? t('notAvailable')}
              </Text>
              <Text style={styles.tileText}>{t('viewCorrection')}</Text>
            </Pressable>
          ) : (
            <View style={[styles.tile, styles.mark]} testID="exam-profil-progress">
              <Text style={styles.tileText}>{t('showProgress')}</Text>
              <Text style={[styles.tileText, styles.percent]}>
                {Math.round(progression?.progression ?? 0)}%
              </Text>
            </View>
          )}
          <Pressable
            style={[styles.tile, styles.share]}
            onPress={c.onShare}
            accessibilityRole="button"
            accessibilityLabel={t('shareAction')}
            testID="exam-profil-share"
          >
            <ShareIcon size={32} color={colors.white} />
            <Text style={styles.tileText}>{t('shareAction').toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: 75 for the 150 disc and 22 for the 44
 * grade badge, so change both together. Tiles share a line equally through flex: 1. The touch area
 * of notes takes the same 28 by 28 as its icon.
 */
const styles = StyleSheet.create({
  notes: touchArea(28, 28),
  page: { paddingBottom: spacing.xl },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.md,
    backgroundColor: colors.brandDark,
  },
  bandText: { color: colors.white, fontSize: fontSizes.small },
  kind: { alignItems: 'center', padding: spacing.md },
  disc: {
    width: 150,
    height: 150,
    borderRadius: 75,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: colors.white, fontSize: fontSizes.heading, fontWeight: 'bold' },
  quizBlock: { alignItems: 'center' },
  brandName: { color: colors.text, fontSize: 32, fontWeight: 'bold' },
  quiz: { color: colors.brand, fontSize: 48, fontWeight: 'bold' },
  course: { color: colors.brand, fontSize: fontSizes.heading, marginTop: spacing.md },
  title: {
    color: colors.white,
    backgroundColor: colors.brand,
    alignSelf: 'stretch',
    textAlign: 'center',
    padding: spacing.sm,
    marginTop: spacing.sm,
    fontSize: fontSizes.large,
  },
  creator: { marginTop: spacing.sm, color: colors.text },
  bold: { fontWeight: 'bold' },
  actions: { paddingHorizontal: spacing.md },
  row: { flexDirection: 'row', marginTop: spacing.md },
  tile: {
    flex: 1,
    minHeight: 110,
    marginHorizontal: spacing.xs,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.sm,
  },
  forum: { backgroundColor: challengeColors.maroon },
  mark: { backgroundColor: challengeColors.right },
  share: { backgroundColor: colors.brandDark },
  tileText: { color: colors.white, textAlign: 'center', marginTop: spacing.xs },
  percent: { fontSize: fontSizes.heading, fontWeight: 'bold' },
  grade: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  gradeText: { color: challengeColors.right, fontWeight: 'bold', fontSize: fontSizes.title },
});
