/*
 * Renders one selectable person as avatar, name, class line and toggle button. The row keeps no
 * state: isSelected comes from the parent and decides the button's label, its colours and which
 * callback a press runs. A press hands the change up, and the row looks different only once the
 * parent passes a new isSelected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { User } from '../../data/services/records/user';
import { BadgeIcon } from '../../feed/postCard/cardIcons';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';

export interface CandidateRowProps {
  person: User;
  isSelected: boolean;
  /**
   * Adding passes the whole record, because the choice also needs the name and picture; removing
   * needs only the e-mail, which identifies the person.
   */
  select(person: User): void;
  unselect(email: string): void;
}

/**
 * Applied as minHeight, so enlarged text can still make a row taller than 68.
 */
export const CANDIDATE_ROW_HEIGHT = 68;

/** One person who may be invited, with the add or remove button of the choice. */
function CandidateRowView({ person, isSelected, select, unselect }: CandidateRowProps) {
  const t = useT();
  // The label names what a press will do, not the current state: a selected person shows the
  // remove wording.
  const label = t(isSelected ? 'removeAction' : 'addAction');
  // A missing first or last name becomes an empty string, so "undefined" is not printed; the
  // accessibility label trims the outer spaces.
  const name = `${person.firstname ?? ''}  ${person.lastname ?? ''} `;
  return (
    <View style={styles.row} testID={`candidate-${person.email}`}>
      <Avatar source={{ uri: person.pp }} size="medium" />
      <View style={styles.names}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {person.simpleuser === false ? <BadgeIcon size={13} /> : null}
        </View>
        <Text numberOfLines={1} style={styles.classe}>
          {person.idclass?.name ?? ''}
        </Text>
      </View>
      <Pressable
        onPress={() => (isSelected ? unselect(person.email) : select(person))}
        style={[styles.button, isSelected ? styles.chosen : null]}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${name.trim()}`}
        accessibilityState={{ selected: isSelected }}
        testID={`candidate-toggle-${person.email}`}
      >
        <Text style={[styles.buttonText, isSelected ? styles.chosenText : null]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The default shallow comparison skips a redraw only while person, select and unselect keep their
 * identity. Callbacks created anew on each parent render would redraw the row every time.
 */
export const CandidateRow = memo(CandidateRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: CANDIDATE_ROW_HEIGHT,
    paddingHorizontal: spacing.md,
  },
  names: { flex: 1, marginLeft: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSizes.large, color: colors.text, flexShrink: 1 },
  classe: { fontSize: fontSizes.body, color: colors.textMuted },
  button: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: spacing.md,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: groupColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: groupColors.theme },
  buttonText: { color: groupColors.theme, fontWeight: 'bold' },
  chosenText: { color: colors.white },
});
