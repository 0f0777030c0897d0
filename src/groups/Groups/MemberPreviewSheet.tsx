/*
 * Shows a list of members in a sheet, using the row component of the members screen. The parent
 * controls it entirely through `users`: setting the list opens the sheet and clearing it closes
 * it. Choosing a profile is passed up through `goToProfil`, and the sheet does not close itself at
 * that point.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { GroupUser } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { Sheet } from '../../ui/Sheet';
import { colors } from '../../ui/tokens';
import { MEMBER_ROW_HEIGHT, MemberRow } from '../members/MemberRow';

/**
 * Undefined `users` means closed, while an empty array opens a sheet titled with a count of 0.
 */
export interface MemberPreviewSheetProps {
  users?: readonly GroupUser[];
  viewer?: string;
  onClose(): void;
  goToProfil(email: string, groupe: number | undefined): void;
}

/**
 * Falls back to the position for a member without an e-mail, so that such rows still get distinct
 * keys.
 */
const keyOf = (user: GroupUser, index: number) => user.email ?? String(index);
/**
 * Defined once at module level: a component created during render would be a new type each time
 * and remount all separators.
 */
const Separator = () => <View style={styles.separator} />;

/** The members a card carried; each row's menu offers only the profile. */
export function MemberPreviewSheet({
  users,
  viewer,
  onClose,
  goToProfil,
}: MemberPreviewSheetProps) {
  const t = useT();
  // The order of the spread matters. The id 0 comes first and serves as a default that an id on
  // the item replaces; the e-mail comes last so that a missing one becomes an empty string.
  const renderRow: ListRenderItem<GroupUser> = useCallback(
    ({ item }) => (
      <MemberRow
        member={{ iduser: 0, ...item, email: item.email ?? '' }}
        viewer={viewer}
        goToProfil={goToProfil}
      />
    ),
    [viewer, goToProfil],
  );
  return (
    <Sheet
      visible={users !== undefined}
      title={t('totalPerson', { count: users?.length ?? 0 })}
      onClose={onClose}
      testID="member-preview"
    >
      <View style={styles.body}>
        <FlatList
          data={users ?? []}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          getItemLayout={(_, index) => ({
            length: MEMBER_ROW_HEIGHT,
            offset: MEMBER_ROW_HEIGHT * index,
            index,
          })}
          initialNumToRender={12}
        />
      </View>
    </Sheet>
  );
}

/**
 * The body is 480 high but never taller than its parent, which gives the list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  body: { height: 480, maxHeight: '100%' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
