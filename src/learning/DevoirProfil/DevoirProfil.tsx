/*
 * Draws one homework for a pupil: a coloured band with its details, a start tile, a forum tile and
 * a correction tile. Everything shown is derived by `useDevoirProfil`, and each tile hands its
 * press back to a callback from there. The page draws again whenever the hook's clock moves, which
 * is how the start tile changes from a waiting time to a usable button without any action by the
 * pupil. When no homework could be read, the band stays empty and the start and correction tiles
 * are disabled.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, homeworkColors, spacing } from '../../ui/tokens';
import { formatChallengeDate } from '../challengeFormat';
import { AlarmIcon, ChatIcon, PlayIcon } from '../challengeIcons';
import { useDevoirProfil } from './useDevoirProfil';

/** The pupil's page of one homework: start, forum and, once published, the correction. */
export function DevoirProfil(): React.JSX.Element {
  const c = useDevoirProfil();
  const { t, homework: h, ready, correction } = c;
  // The first render comes before the opening step has read the parameters. A bare screen with the
  // same test identifier stands in until then, so the tiles do not flash in their disabled form.
  if (!c.opened) return <Screen testID="devoir-profil" />;
  // Only the `startat` key needs a date after its translation; `start` and `explore` are complete
  // on their own.
  const startText =
    c.startText === 'startat'
      ? `${t('startat')} ${formatChallengeDate(h?.startat, 'lll')}`
      : t(c.startText);
  // This is the spoken label of the correction tile and follows the same three outcomes as its
  // visible text, so the two must be changed together. A published 15 of 20 reads `A- 15.00/20`
  // and then the translated view word; a mark without a usable total reads as not available; an
  // unpublished or unmarked homework gets the fixed French text.
  const correctionText =
    correction?.enabled && correction.marked
      ? correction.noTotal
        ? t('notAvailable')
        : `${correction.grade} ${correction.mark} ${t('view')}`
      : 'Note indisponible';
  // Both the start and correction tiles set `disabled` and the accessibility state from the same
  // value, because the first blocks the press and the second announces it. The correction tile's
  // colour follows `marked` alone: a marked homework awaiting publication has the marked colour
  // yet cannot be pressed, and a published one without a mark is pale but can be.
  return (
    <Screen testID="devoir-profil">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.band}>
          {h ? (
            <>
              <Text style={styles.bandText}>
                {t('endat')} {formatChallengeDate(h.endat, 'lll')}
              </Text>
              <Text style={styles.kind}>Devoir</Text>
              <Text style={styles.course} numberOfLines={1}>
                {h.course}
              </Text>
              <Text style={styles.title} numberOfLines={2}>
                {h.title}
              </Text>
              {h.creator ? (
                <Text style={styles.creator}>
                  {`${t('created')} ${t('by')} `}
                  <Text style={styles.bold}>{h.creator}</Text>
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
        <View style={styles.row}>
          <Pressable
            style={[
              styles.tile,
              { backgroundColor: ready ? homeworkColors.startReady : homeworkColors.startWaiting },
            ]}
            disabled={!ready}
            onPress={c.onStart}
            accessibilityRole="button"
            accessibilityLabel={startText.toUpperCase()}
            accessibilityState={{ disabled: !ready }}
            testID="devoir-profil-start"
          >
            {ready ? (
              <PlayIcon size={36} color={colors.white} />
            ) : (
              <AlarmIcon size={36} color={colors.text} />
            )}
            <Text style={[styles.tileText, ready ? styles.onDark : null]}>
              {startText.toUpperCase()}
            </Text>
          </Pressable>
          <Pressable
            style={[styles.tile, styles.forum]}
            onPress={c.onForum}
            accessibilityRole="button"
            accessibilityLabel="FORUM"
            testID="devoir-profil-forum"
          >
            <ChatIcon size={36} color={colors.maroon} />
            <Text style={styles.tileText}>FORUM</Text>
          </Pressable>
        </View>
        <Pressable
          style={[
            styles.tile,
            styles.wide,
            {
              backgroundColor: correction?.marked
                ? homeworkColors.correctionMarked
                : homeworkColors.correctionPale,
            },
          ]}
          disabled={!correction?.enabled}
          onPress={c.onCorrection}
          accessibilityRole="button"
          accessibilityLabel={correctionText}
          accessibilityState={{ disabled: !correction?.enabled }}
          testID="devoir-profil-correction"
        >
          {correction?.enabled && correction.marked && !correction.noTotal ? (
            <>
              <Text style={styles.grade}>{correction.grade}</Text>
              <Text style={styles.tileText}>{correction.mark}</Text>
              <Text style={styles.tileText}>{t('view')}</Text>
            </>
          ) : (
            <Text style={styles.tileText}>
              {correction?.enabled && correction.marked ? t('notAvailable') : 'Note indisponible'}
            </Text>
          )}
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * The band's minimum height keeps its place even when no homework fills it, and its content is
 * aligned to the bottom. With `flex: 1`, the start and forum tiles share their row equally.
 * `onDark` overrides the colour of `tileText` only because it comes later in the style array.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xl },
  band: {
    minHeight: 220,
    backgroundColor: colors.maroon,
    padding: spacing.lg,
    justifyContent: 'flex-end',
  },
  bandText: { color: colors.white, fontSize: fontSizes.body, marginBottom: spacing.md },
  kind: { color: colors.white, fontSize: fontSizes.heading, fontWeight: 'bold' },
  course: { color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold' },
  title: { color: colors.white, fontSize: fontSizes.large },
  creator: { color: colors.white, fontSize: fontSizes.body, marginTop: spacing.sm },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', padding: spacing.sm },
  tile: {
    flex: 1,
    minHeight: 130,
    margin: spacing.sm,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
  },
  wide: { marginHorizontal: spacing.lg },
  forum: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  tileText: {
    color: colors.text,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  onDark: { color: colors.white },
  grade: { color: colors.text, fontSize: 32, fontWeight: 'bold' },
});
