/*
 * Draws a group's subjects as a three-column grid of folders. The courses, the status and the open
 * callback come from useAcceuilBiblio, which does the loading and the navigation; Screen gets the
 * status, and the list maps a course to one memoised Folder. A press hands the course's name, not
 * its id, to open.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import type { Course } from '../../data/services/records/group';
import { listEmptyComponent } from '../../ui/listEmptyComponent';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { FolderIcon } from '../library/libraryIcons';
import { useAcceuilBiblio } from './useAcceuilBiblio';

// The empty grid's text is French in both languages.
const NO_SUBJECT = 'Aucun élément';

const Folder = memo(function Folder({
  course,
  onOpen,
}: {
  /**
   * A course without an idcourse is known by its name in both the test id and the list key, so two
   * such courses need different names.
   */
  course: Course;
  onOpen: (name: string) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(course.name)}
      style={styles.folder}
      accessibilityRole="button"
      accessibilityLabel={course.name}
      testID={`subject-${course.idcourse ?? course.name}`}
    >
      <FolderIcon size={64} color={groupColors.maroon} />
      <Text style={styles.name} numberOfLines={2}>
        {course.name}
      </Text>
    </Pressable>
  );
});

/** A group's library: one folder per subject. */
export function AcceuilBiblio() {
  const { courses, status, open } = useAcceuilBiblio();
  return (
    <Screen status={status} testID="library-home">
      <FlatList
        data={courses}
        numColumns={3}
        keyExtractor={(course) => String(course.idcourse ?? course.name)}
        renderItem={({ item }) => <Folder course={item} onOpen={open} />}
        ListEmptyComponent={listEmptyComponent(NO_SUBJECT)}
        contentContainerStyle={styles.grid}
        initialNumToRender={18}
      />
    </Screen>
  );
}

/**
 * The folder width of 33.3% goes with numColumns={3}: a lone folder in the last row keeps a third
 * of the width. Change the two together.
 */
const styles = StyleSheet.create({
  grid: { padding: spacing.sm },
  folder: { width: '33.3%', alignItems: 'center', padding: spacing.sm, minHeight: 44 },
  name: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
