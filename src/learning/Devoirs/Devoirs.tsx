/*
 * Lays out the page on which a teacher goes through the copies of one homework. The hook supplies
 * everything shown, and its rows decide the body: undefined gives a loading text or an error with
 * a retry, while an array, even an empty one, gives the list. Warning, counters and files scroll
 * with the copies as the list's header. The top bar and the forum button are drawn in every state,
 * so leaving the page never depends on the request.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Participation } from '../../data/services/records/exam';
import { IconButton } from '../../ui/IconButton';
import { listEmptyComponent } from '../../ui/listEmptyComponent';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, homeworkColors, spacing } from '../../ui/tokens';
import { ArrowBackIcon } from '../../ui/WidgetIcons';
import { ChatIcon } from '../challengeIcons';
import { ParticipationListHeader } from './ParticipationListHeader';
import { ParticipationRow } from './ParticipationRow';
import { useDevoirs, type DevoirsController } from './useDevoirs';

/**
 * Rows are identified by the copy's id, not by position, so they keep their identity when another
 * page is added. An id must therefore occur once in the list.
 */
const keyOf = (p: Participation) => String(p.id);

/** The teacher's page of one homework: the copies, the files, publishing the marks. */
export function Devoirs(): React.JSX.Element {
  const c = useDevoirs();
  const { t } = c;
  // The failure is looked at only while there are no rows, so copies already on screen are not
  // replaced by the error. An empty array goes to the list, which then shows its empty text
  // together with the header. The header waits for the counts, because its marked counter is
  // computed from them.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="devoirs">
      <TopBar c={c} />
      {c.rows === undefined ? (
        c.failed ? (
          <Screen status={{ kind: 'error', text: t('errorRetry'), onRetry: c.retry }} />
        ) : (
          <Text style={styles.loading}>{t('loading')}...</Text>
        )
      ) : (
        <FlatList
          data={c.rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ParticipationRow item={item} onPress={c.onRow} />}
          initialNumToRender={12}
          testID="devoirs-list"
          ListHeaderComponent={
            c.counts ? (
              <ParticipationListHeader
                banner={c.banner}
                counts={c.counts}
                endat={c.endat}
                files={c.files}
                sheetFailed={c.sheetFailed}
                onRetrySheet={c.loadSheet}
                onEditCorrections={c.onEditCorrections}
                openImages={c.openImages}
                openPdf={c.openPdf}
              />
            ) : null
          }
          ListEmptyComponent={listEmptyComponent(t('emptyElement', { word: 'participation' }))}
          ListFooterComponent={
            c.showsMore ? (
              <Pressable
                style={styles.more}
                onPress={c.onMore}
                accessibilityRole="button"
                accessibilityLabel={t('more')}
                testID="devoirs-more"
              >
                <Text style={styles.moreText}>{t('more')}</Text>
              </Pressable>
            ) : (
              <View style={styles.room} />
            )
          }
        />
      )}
      <IconButton
        icon={<ChatIcon size={26} color={colors.maroon} />}
        label={t('homeworkForum')}
        onPress={c.onForum}
        style={styles.fab}
        testID="devoirs-forum"
      />
    </SafeAreaView>
  );
}

/**
 * Takes the whole controller, so the bar reads the same values as the page below it. Whether the
 * publish button is shown and whether it is enabled are separate questions: with copies still
 * unmarked after the deadline it is visible but can't be pressed.
 */
function TopBar({ c }: { c: DevoirsController }) {
  const { t, button } = c;
  // A pressed button takes the same background as a disabled one, but only the disabled one
  // changes its text colour. The title fills the free width, which pushes the button to the right
  // edge.
  return (
    <View style={styles.bar}>
      <IconButton
        icon={<ArrowBackIcon size={24} color={colors.maroon} />}
        label={t('close')}
        onPress={c.onBack}
        testID="devoirs-back"
      />
      <Text style={styles.title}>Devoirs</Text>
      {button.shown ? (
        <Pressable
          onPress={c.onPublish}
          disabled={!button.enabled}
          accessibilityRole="button"
          accessibilityLabel={t('publishNote')}
          accessibilityState={{ disabled: !button.enabled }}
          style={({ pressed }) => [
            styles.publish,
            {
              backgroundColor:
                button.enabled && !pressed ? homeworkColors.publish : homeworkColors.publishOff,
            },
          ]}
          testID="devoirs-publish"
        >
          <Text style={[styles.publishText, button.enabled ? null : styles.publishTextOff]}>
            {t('publishNote')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The forum button floats over the list's lower right corner. Both footers therefore leave 80
 * units at the bottom, one as a margin under the more button and one as an empty view, so that the
 * last copy can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, color: colors.maroon, fontSize: fontSizes.title, fontWeight: 'bold' },
  publish: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 6,
    marginRight: spacing.sm,
  },
  publishText: { color: colors.white, fontWeight: 'bold' },
  publishTextOff: { color: colors.text },
  loading: { textAlign: 'center', color: colors.textMuted, padding: spacing.lg },
  more: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 80 },
  moreText: { color: homeworkColors.publish, fontSize: fontSizes.large, fontWeight: 'bold' },
  room: { height: 80 },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.xl,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    elevation: 4,
  },
});
