/*
 * Draws subject names as two groups of chips, a sideways scrolling row of chosen ones and a
 * wrapped block of offered ones. Neither component holds state: the caller supplies the selection,
 * receives the pressed name through drop or tap, and must pass new props for the change to show.
 * The name serves as React key and test id, so it must not repeat within one list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { CloseLineIcon } from '../groupScreenIcons';

/** The chosen names in order, each with its close icon. */
export function ChosenSubjects({
  selected,
  drop,
}: {
  selected: readonly string[];
  drop(name: string): void;
}) {
  const t = useT();
  // The count is drawn even at zero, while the row is then left out along with its padding. The
  // whole chip is pressable; the close icon has no handler of its own.
  return (
    <View>
      <Text style={styles.count} testID="subjects-count">
        {t('totalSelected', { count: selected.length })}
      </Text>
      {selected.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.row}>
          {selected.map((name) => (
            <Pressable
              key={name}
              onPress={() => drop(name)}
              style={[styles.chip, styles.on]}
              accessibilityRole="button"
              accessibilityLabel={`${t('removeAction')} ${name}`}
              testID={`subject-chosen-${name}`}
            >
              <Text style={styles.onText}>{name}</Text>
              <CloseLineIcon size={14} color={colors.white} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The offered names, wrapped; a ticked chip is filled. */
export function OfferedSubjects({
  keys,
  ticked,
  tap,
}: {
  keys: readonly string[];
  /**
   * Looked up by name. Entries for names that are not in keys are not drawn.
   */
  ticked: Readonly<Record<string, boolean>>;
  tap(name: string): void;
}) {
  return (
    <View style={styles.wrap}>
      {keys.map((name) => {
        // Comparing with true turns the undefined of a missing entry into false, so the
        // accessibility state gets a real boolean.
        const on = ticked[name] === true;
        return (
          <Pressable
            key={name}
            onPress={() => tap(name)}
            style={[styles.chip, on ? styles.on : styles.off]}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            testID={`subject-${name}`}
          >
            <Text style={on ? styles.onText : styles.offText}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both chip states share the chip shape and its border; on and off add only the background. The
 * radius of 22 is half the minimum height of 44, which gives fully round ends at that height.
 */
const styles = StyleSheet.create({
  count: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.large },
  row: { gap: spacing.sm, paddingVertical: spacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: groupColors.theme,
  },
  on: { backgroundColor: groupColors.theme },
  off: { backgroundColor: colors.white },
  onText: { color: colors.white, fontWeight: 'bold' },
  offText: { color: groupColors.theme },
});
