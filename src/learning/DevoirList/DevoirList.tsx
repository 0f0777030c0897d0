/*
 * Draws the homework of one group from the state that `useDevoirList` supplies. Until a first list
 * exists it shows either skeletons or an error with a retry; after that it shows the search field,
 * a colour legend and two foldable sections of cards. Typing, folding and creating all go back to
 * the hook, which returns the filtered lists and the open flags for the next render. The manager
 * flag decides both where the cards lead and whether the create button exists.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Challenge } from '../../data/services/records/exam';
import { examActions } from '../../data/store/actions/examActions';
import { useT } from '../../i18n/LocalisationContext';
import { IconButton } from '../../ui/IconButton';
import { Screen } from '../../ui/Screen';
import { challengeColors, colors, fontSizes, placeholderTextColor, spacing } from '../../ui/tokens';
import { ChevronDownIcon, ChevronRightIcon, ClearIcon, SearchIcon } from '../challengeIcons';
import { CardExam } from '../ExamHome/CardExam';
import { ChallengeCardSkeleton } from '../ExamHome/ChallengeCardSkeleton';
import type { Section } from '../ExamHome/useExamHome';
import { homeworkCardRoute } from './devoirListRules';
import { useDevoirList, type DevoirListInputs } from './useDevoirList';

/**
 * Fixed placeholder keys; their number does not depend on how many homeworks the group has.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The homework of one group: current and past, with a subject search; a route and a tab. */
export function DevoirList(inputs: DevoirListInputs): React.JSX.Element {
  const t = useT();
  const c = useDevoirList(inputs);
  const testID = 'devoir-list';

  // A missing list is tested before the failure flag, so a load that fails while a list is already
  // on screen leaves that list in place. An empty split still counts as shown and goes on to the
  // sections with their empty text.
  if (!c.shown) {
    // A retry resets `failed` before it sends its request, so the error gives way to the skeletons
    // while the new answer is awaited.
    if (c.failed) {
      return (
        <Screen
          status={{ kind: 'error', text: t('errorRetry'), onRetry: c.retry }}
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

  // The labels also serve as React keys below, so the three translations must differ from one
  // another.
  const legend: Array<[string, string]> = [
    [challengeColors.current, t('current')],
    [challengeColors.taken, t('past')],
    [challengeColors.missed, t('toDo')],
  ];
  // The first item of each pair does three jobs: it picks the list out of `shown`, names the open
  // flag and ends the section's test identifier. Changing one means changing all of these uses.
  const sections: Array<[Section, string]> = [
    ['current', t('toDo')],
    ['past', t('past')],
  ];
  const next = homeworkCardRoute(c.manager);
  // `userang` receives the manager boolean here, not the rank string that the hook reads under the
  // same name. Keying by `num` lets a card keep its identity when a search changes its position.
  const card = (challenge: Challenge) => (
    <CardExam
      key={challenge.num}
      challenge={challenge}
      next={next}
      userang={c.manager}
      noteFnc={examActions.getNotesRanks}
    />
  );

  // Taps are set to persist when handled, so the clear button, a header or a card reacts to the
  // first tap while the keyboard is up. Submitting the field repeats the search with the same
  // keyword, which filters the held list afresh and opens both sections again, even if the user
  // had folded one.
  return (
    <Screen testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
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
            <IconButton
              icon={<ClearIcon size={18} color={colors.textMuted} />}
              label={t('cancel')}
              onPress={c.clear}
              testID={`${testID}-clear`}
            />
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
          const open = c.isOpen(section);
          // The early return has already ruled out an undefined `shown`, so an empty list here
          // means that the section has no homework or that the search matched none of it. The
          // empty text appears only while the section is open.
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
        <View style={styles.bottomRoom} />
      </ScrollView>
      {c.manager ? (
        <IconButton
          icon={
            <Svg width={28} height={28} viewBox="0 0 24 24">
              <Path d="M12 5 V19 M5 12 H19" stroke={colors.white} strokeWidth={2.5} />
            </Svg>
          }
          label={t('createDevoir')}
          onPress={c.onCreate}
          style={styles.fab}
          testID={`${testID}-create`}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The create button is positioned absolutely and floats over the scrolling content without taking
 * up space. `bottomRoom` adds 80 below the last section so that the final card can be scrolled up
 * from behind the 56-high button. The radii of 28 and 5 are half the sizes of the button and the
 * legend dot, which makes both round.
 */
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
  empty: { textAlign: 'center', color: colors.textMuted, padding: spacing.md },
  bottomRoom: { height: 80 },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.maroon,
    elevation: 4,
  },
});
