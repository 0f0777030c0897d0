/*
 * Shows the class picker as a modal: a section of toggle chips for each entry of BRANCHES, then
 * the previous and next buttons. The lists and ticks belong to useClassLevels, called here, and
 * the parent receives a selection only when secondNext runs. Hiding the modal does not unmount
 * this component, so the ticks survive a system back. Both buttons reset the hook, which empties
 * the ticks and asks for the lists again.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { Button } from '../../ui/Button';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { BRANCHES, type ClassSelection } from './creerGroupeRules';
import { useClassLevels } from './useClassLevels';

export interface ClassLevelModalProps {
  /**
   * Shows or hides the modal only; the ticks do not depend on it.
   */
  modalVisible: boolean;
  /** Back: closes and keeps the ticks. */
  onBack(): void;
  /** t("previous"): the form again, with nothing handed over. */
  onPrevious(): void;
  /**
   * Receives the selection keyed by class id. It may be empty, as no tick is required here, and it
   * includes entries with val false for classes ticked and then unticked.
   */
  secondNext(selection: ClassSelection): void;
  /**
   * Fill and border of a ticked chip, whose text is white.
   */
  selectColor?: string;
  /**
   * Border and text of an unticked chip.
   */
  textColor?: string;
}

/** The class levels a group is for, in four sections; one selection across them. */
export function ClassLevelModal({
  modalVisible,
  onBack,
  onPrevious,
  secondNext,
  selectColor = colors.brand,
  textColor = colors.brand,
}: ClassLevelModalProps) {
  const t = useT();
  // The lists are asked when this component mounts, which may be well before the modal is first
  // shown.
  const levels = useClassLevels();
  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={onBack}>
      <View style={styles.frame} testID="class-picker">
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {t('selectClassOfGroup')}
          </Text>
          {BRANCHES.map(({ branch, heading }) => {
            // Answers arrive branch by branch, so a section still waiting, one whose request
            // failed and one without classes all show the empty text.
            const list = levels.lists[branch] ?? [];
            return (
              <View key={branch} style={styles.section}>
                <Text style={styles.heading}>{heading}</Text>
                {list.length === 0 ? (
                  <Text style={styles.empty}>{t('empty')}</Text>
                ) : (
                  <View style={styles.wrap}>
                    {list.map((level) => {
                      // A missing entry and one with val false both read as unticked. Tapping
                      // class 5 twice leaves its entry with val false, and the chip is off again.
                      const on = levels.selection[String(level.idclass)]?.val === true;
                      return (
                        <Pressable
                          key={level.idclass}
                          onPress={() => levels.toggle(level)}
                          style={[
                            styles.chip,
                            { borderColor: textColor },
                            on ? { backgroundColor: selectColor, borderColor: selectColor } : null,
                          ]}
                          accessibilityRole="checkbox"
                          accessibilityLabel={level.name}
                          accessibilityState={{ checked: on }}
                          aria-checked={on}
                          testID={`class-${level.idclass}`}
                        >
                          <Text numberOfLines={1} style={on ? styles.onText : { color: textColor }}>
                            {level.name}
                          </Text>
                        </Pressable>
                      );
                    })}
                  </View>
                )}
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            title={t('previous').toUpperCase()}
            variant="secondary"
            onPress={() => {
              // The reset is what sets this button apart from a system back, which keeps the
              // ticks. It also starts a new round of list requests.
              levels.reset();
              onPrevious();
            }}
            testID="class-previous"
          />
          <Button
            title={t('next').toUpperCase()}
            onPress={() => {
              // The parent gets the selection object of this render. The reset replaces the hook's
              // state with a new object instead of emptying this one, so what was handed over
              // stays intact.
              secondNext(levels.selection);
              levels.reset();
            }}
            testID="class-next"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The chip's radius of 22 is half its minimum height of 44, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { padding: spacing.lg, gap: spacing.md },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: groupColors.theme },
  section: { gap: spacing.sm },
  heading: { fontWeight: 'bold', color: colors.text, fontSize: fontSizes.large },
  empty: { color: colors.textFaint },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    borderWidth: 1,
  },
  onText: { color: colors.white, fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.lg,
    gap: spacing.md,
  },
});
