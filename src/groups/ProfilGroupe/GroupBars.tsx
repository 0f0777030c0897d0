/*
 * Draws the two bars of a group page: back, brand and homework on top, a row of tabs at the
 * bottom. Both show what they are given and report presses through callbacks; which buttons appear
 * and how high the counters stand is decided outside. The bottom bar looks up each name of shown
 * in the BUTTONS table for its label and icon. Badge is shared by both bars.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { ArrowBackIcon, type IconProps } from '../../ui/WidgetIcons';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import {
  BoardIcon,
  GeneralIcon,
  HomeworkIcon,
  NewPostIcon,
  QuizIcon,
  ResourceIcon,
} from './groupIcons';
import { IconButton } from '../../ui/IconButton';

function Badge({ count, testID }: { count: number; testID: string }) {
  // Zero or less draws no badge. Higher counts are shown whole, without an upper limit.
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

export interface GroupTopBarProps {
  onBack(): void;
  /** Absent in a public group: no homework icon. */
  onHomework?: () => void;
  /**
   * Has no effect without onHomework, as the badge is part of that button.
   */
  homeworkBadge: number;
}

export function GroupTopBar({ onBack, onHomework, homeworkBadge }: GroupTopBarProps) {
  const t = useT();
  return (
    <View style={styles.top} testID="group-top-bar">
      <IconButton
        label={t('labelBack')}
        onPress={onBack}
        testID="group-back"
        icon={<ArrowBackIcon size={24} color={colors.text} />}
      />
      <Text style={styles.brand}>Duvra</Text>
      {onHomework ? (
        <IconButton
          label={t('labelHomework')}
          onPress={onHomework}
          testID="group-homework"
          icon={
            <>
              <HomeworkIcon size={26} color={colors.maroon} />
              <Badge count={homeworkBadge} testID="group-homework-badge" />
            </>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * These names serve as table keys, as React keys, in the test ids ("group-tab-board") and as the
 * argument of onPress.
 */
export type BottomButton = 'board' | 'resource' | 'newPost' | 'quiz' | 'general';

interface ButtonShape {
  /**
   * A function of t, because the table is built once when the module loads; the text is looked up
   * at each render and follows the language.
   */
  label: (t: (key: string) => string) => string;
  Icon: ComponentType<IconProps>;
}

/**
 * Record asks for an entry per name: a new BottomButton without one does not compile.
 */
const BUTTONS: Record<BottomButton, ButtonShape> = {
  board: { label: (t) => t('babillard'), Icon: BoardIcon },
  resource: { label: (t) => t('resource'), Icon: ResourceIcon },
  newPost: { label: (t) => t('newPost'), Icon: NewPostIcon },
  quiz: { label: () => 'Quizz / Exam', Icon: QuizIcon },
  general: { label: (t) => t('general'), Icon: GeneralIcon },
};

export interface GroupBottomBarProps {
  /** The buttons shown, in order. */
  shown: BottomButton[];
  boardBadge: number;
  onPress(button: BottomButton): void;
}

/**
 * Keeps the order of shown. A name must not occur twice there, since it is the React key.
 */
export function GroupBottomBar({ shown, boardBadge, onPress }: GroupBottomBarProps) {
  const t = useT();
  return (
    <View style={styles.bottom} testID="group-bottom-bar">
      {shown.map((button) => {
        // Icon needs its capital: JSX would read a lower-case name as a built-in element.
        const { label, Icon } = BUTTONS[button];
        return (
          <Pressable
            key={button}
            onPress={() => onPress(button)}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={label(t)}
            testID={`group-tab-${button}`}
          >
            <Icon size={24} color={colors.maroon} />
            {button === 'board' ? <Badge count={boardBadge} testID="group-board-badge" /> : null}
            <Text style={styles.label} numberOfLines={1}>
              {label(t)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has flex 1, so four tabs get a quarter of the width each. The badge is 18 high with
 * radius 9: a circle for one digit, a longer pill when the number needs more than the smallest
 * width.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  brand: {
    flex: 1,
    marginLeft: spacing.lg,
    color: colors.brand,
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
  },
  bottom: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingVertical: spacing.xs,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: spacing.xs },
  label: { fontSize: fontSizes.small, color: colors.maroon, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
});
