/*
 * Lays out the results screen: a thin bar while it opens, a band of filter chips, and the list
 * below. useResults supplies the data and the chip handler, so nothing is fetched or decided here.
 * The chips can be pressed before any result has arrived.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { ResultList } from './ResultList';
import type { ResultPattern } from './resultsRules';
import { useResults } from './useResults';

/** People and subjects found for a name, with the chips that filter them. */
export function Results() {
  const { t, opened, results, onChip } = useResults();
  // The pattern is what travels to the filtered screen and forms the test id; the label is only
  // shown, so a translation can change freely.
  const chips: Array<[ResultPattern, string]> = [
    ['course', t('courseNoAc')],
    ['person', t('person')],
  ];
  // Undefined results draw no list at all, while an empty array draws the list with its empty
  // text. That keeps "nothing found" from showing before there is an answer.
  return (
    <Screen testID="results">
      {opened ? null : <ProgressLine />}
      <View style={styles.band}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map(([pattern, label]) => (
            <Pressable
              key={pattern}
              onPress={() => onChip(pattern)}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.chip}
              testID={`results-chip-${pattern}`}
            >
              <Text style={styles.chipText}>{label.toUpperCase()}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {results ? <ResultList results={results} emptyText={t('noNews')} /> : null}
    </Screen>
  );
}

/** A thin bar telling that the screen is still opening. */
export function ProgressLine() {
  // The fill is a fixed 40% of the track: it signals activity and does not measure progress.
  return (
    <View style={styles.track} accessibilityRole="progressbar" testID="results-progress">
      <View style={styles.fill} />
    </View>
  );
}

/**
 * The band is a tenth of the screen's height but at least 56 points: 70 in a height of 700, and 56
 * rather than 50 in a height of 500.
 */
const styles = StyleSheet.create({
  track: { height: 3, backgroundColor: colors.placeholder, overflow: 'hidden' },
  fill: { height: 3, width: '40%', backgroundColor: colors.brand },
  band: {
    height: '10%',
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  chips: { alignItems: 'center' },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    marginHorizontal: spacing.xs,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  chipText: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.body },
});
