/*
 * Lays out the answer sheet from what usePassExam returns: a retake link or the countdown on top,
 * the exercises below, one round button, and the wait overlays. The hook takes the decisions, and
 * its flags only choose here what is drawn. Answers do not pass back through this screen, since
 * each question row writes its own to the store.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';
import type { Exercise } from '../../data/services/records/exam';
import { Screen } from '../../ui/Screen';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { challengeColors, colors, fontSizes, spacing } from '../../ui/tokens';
import { monotonicClock } from '../../lib/monotonicClock';
import { SaveIcon, SendIcon } from '../challengeIcons';
import { CardExercise } from './CardExercise';
import { Countdown } from './Countdown';
import { usePassExam } from './usePassExam';

/**
 * Defined once outside the component, so the memoised Countdown gets the same function at each
 * render. It looks now up at each call, which lets a test replace that method.
 */
const clockNow = () => monotonicClock.now();

/** The answer sheet of one quiz or exam, against the clock for an open exam. */
export function PassExam(): React.JSX.Element {
  const c = usePassExam();
  const { t } = c;
  const status = c.loadFailed
    ? { kind: 'error' as const, text: t('errorRetry'), onRetry: c.retryLoad }
    : undefined;
  // The retake link wins over the countdown, and the countdown goes once the time is out. The
  // button follows its own flags, so a time-out save that failed can still be pressed again; when
  // both flags are set, saving wins over submitting.
  return (
    <Screen testID="pass-exam" status={status}>
      {c.showRetake ? (
        <Pressable onPress={c.retake} accessibilityRole="button" testID="pass-exam-retake">
          <Text style={styles.retake}>{t('repass')}?</Text>
        </Pressable>
      ) : c.clock && !c.timedOut ? (
        <Countdown
          deadline={c.clock.deadline}
          started={c.clock.started}
          running={c.running}
          clock={clockNow}
          onAutoSave={c.onAutoSave}
          onTimeOut={c.onTimeOut}
        />
      ) : null}
      {c.sheet && c.num !== undefined ? (
        <Sheet sheet={c.sheet} title={c.title} num={c.num} hasBeenReset={c.hasBeenReset} />
      ) : (
        <ActivityIndicator size="large" color={colors.brand} style={styles.spinner} />
      )}
      {c.showSave || c.showSubmit ? (
        <Pressable
          style={styles.fab}
          onPress={c.showSave ? c.save : c.submit}
          accessibilityRole="button"
          accessibilityLabel={c.showSave ? t('save') : t('submit')}
          testID={c.showSave ? 'pass-exam-save' : 'pass-exam-submit'}
        >
          {c.showSave ? (
            <SaveIcon size={26} color={colors.white} />
          ) : (
            <SendIcon size={26} color={colors.white} />
          )}
        </Pressable>
      ) : null}
      <WaitOverlay
        show={c.busy}
        loadingMessage={`${t('calcul')}. ${t('pleaseWait')}...`}
        translate={false}
      />
      <WaitOverlay
        show={c.resetting}
        loadingMessage={`${t('sheetReset')}. ${t('pleaseWait')}...`}
        translate={false}
      />
    </Screen>
  );
}

/** The exercises; a tick of the countdown does not reach them. */
export function Sheet({
  sheet,
  title,
  num,
  hasBeenReset,
  seed = false,
}: {
  sheet: Exercise[];
  title?: string;
  /**
   * The challenge under which the rows find their answers; PassExam draws the sheet only once it
   * is known.
   */
  num: number;
  hasBeenReset: boolean;
  /**
   * False when left out, as PassExam does, so the options can be ticked.
   */
  seed?: boolean;
}) {
  // An exercise without an id is keyed by its index, while the position shown counts from 1.
  return (
    <FlatList
      data={sheet}
      initialNumToRender={12}
      keyExtractor={(e, i) => String(e.idexercise ?? i)}
      ListHeaderComponent={<Text style={styles.title}>{title}</Text>}
      contentContainerStyle={styles.sheet}
      renderItem={({ item, index }) => (
        <CardExercise
          exercise={item}
          pos={index + 1}
          num={num}
          seed={seed}
          hasBeenReset={hasBeenReset}
        />
      )}
    />
  );
}

/**
 * The round button floats over the list, so the sheet ends with 100 of padding to let the last
 * options scroll up past it. A radius of 28 is half of its 56 and makes it a circle.
 */
const styles = StyleSheet.create({
  retake: {
    textDecorationLine: 'underline',
    fontWeight: 'bold',
    color: colors.brand,
    textAlign: 'center',
    padding: spacing.md,
    minHeight: 44,
    fontSize: fontSizes.large,
  },
  spinner: { marginTop: 60 },
  title: {
    color: colors.brand,
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    padding: spacing.sm,
  },
  sheet: { paddingBottom: 100 },
  fab: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xl,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: challengeColors.countdown,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
