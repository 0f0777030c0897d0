/*
 * Holds the hub's own sheets and its leave dialog, each drawn from the hub object and a visible
 * flag passed in by the screen. They keep no state: closing goes through hub.close, and saving,
 * sharing or leaving calls a function of the hub. The two switch sheets get their unsaved draft
 * from SwitchSheet, so the hub learns of a change only on save.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import type { Member } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { Dialog } from '../../ui/Dialog';
import { Sheet } from '../../ui/Sheet';
import { colors, fontSizes, groupColors, placeholderTextColor, spacing } from '../../ui/tokens';
import { MEMBER_ROW_HEIGHT, MemberRow, type MemberRowHub } from '../members/MemberRow';
import { SwitchLine, SwitchSheet } from '../money/SwitchSheet';
import type { GroupeScreen } from './useGroupe';

/**
 * Uses the email as row identity, so it must be unique within the list.
 */
const memberKey = (member: Member) => member.email;
/**
 * Declared outside the component so that its identity stays the same; a separator created during
 * render would be a new component type each time and be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/** The members of the group with the name search, their rows and "more". */
export function MembersSheet({ hub, visible }: { hub: GroupeScreen; visible: boolean }) {
  const t = useT();
  const m = hub.members;
  // Taken out of m one by one so that the callback below can depend on each value and not on the
  // whole members object.
  const { viewer, goToProfil, rmvUser, editRole, visibility } = m;
  // MemberRowHub needs a number, so 0 stands in while the hub has no group id.
  const idgroup = hub.idgroup ?? 0;
  const userang = hub.rank.userang;
  // FlatList gets a new renderItem only when one of the listed values changes. Typing in the
  // search changes m.pattern, which is not among them, so the keystroke alone does not replace the
  // callback. A value newly used inside must also be listed, or rows would keep working with its
  // old state.
  const renderRow: ListRenderItem<Member> = useCallback(
    ({ item }) => {
      const rowHub: MemberRowHub = { group: idgroup, userang, visibility, rmvUser, editRole };
      return <MemberRow member={item} viewer={viewer} goToProfil={goToProfil} hub={rowHub} />;
    },
    [idgroup, userang, visibility, rmvUser, editRole, viewer, goToProfil],
  );
  // The hook supplies the rows as m.results and their count as finished text, so no filtering
  // happens here. The footer has three states: a spinner, the "more" button, or nothing for any
  // other value. With keyboardShouldPersistTaps set to "handled", a tap on a row works at once
  // while the search keyboard is open, where it would otherwise only close the keyboard.
  return (
    <Sheet visible={visible} onClose={hub.close} testID="members-sheet">
      <View style={styles.membersBody}>
        <Pressable
          onPress={hub.close}
          style={styles.textButton}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
          testID="members-cancel"
        >
          <Text style={styles.textButtonLabel}>{t('cancel')}</Text>
        </Pressable>
        <TextInput
          value={m.pattern}
          onChangeText={m.search}
          placeholder={`${t('searchSomething')}...`}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={t('searchSomething')}
          style={styles.search}
          testID="members-search"
        />
        <Text style={styles.count} testID="members-count">
          {m.countText}
        </Text>
        <FlatList
          data={m.results}
          renderItem={renderRow}
          keyExtractor={memberKey}
          initialNumToRender={12}
          ItemSeparatorComponent={Separator}
          getItemLayout={(_, index) => ({
            length: MEMBER_ROW_HEIGHT,
            offset: MEMBER_ROW_HEIGHT * index,
            index,
          })}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            m.footer === 'spinner' ? (
              <ActivityIndicator size="large" color={groupColors.theme} style={styles.foot} />
            ) : m.footer === 'more' ? (
              <Pressable
                onPress={m.more}
                style={styles.foot}
                accessibilityRole="button"
                accessibilityLabel={t('more')}
                testID="members-more"
              >
                <Text style={styles.more}>{t('more')}</Text>
              </Pressable>
            ) : null
          }
          testID="members-list"
        />
      </View>
    </Sheet>
  );
}

/** The invitation link, shared or copied. */
export function GroupLinkSheet({ hub, visible }: { hub: GroupeScreen; visible: boolean }) {
  const t = useT();
  // Both actions return promises that nothing here waits for, hence the void, and neither button
  // closes the sheet itself. The text is selectable, so part of it can also be copied by hand.
  return (
    <Sheet visible={visible} onClose={hub.close} testID="link-sheet">
      <View style={styles.linkBody}>
        <Text style={styles.text}>{`${t('everybodyAccessMsg')}.`}</Text>
        <Text style={styles.link} selectable testID="link-text">
          {hub.link.text}
        </Text>
        <View style={styles.linkActions}>
          <Pressable
            onPress={() => void hub.link.share()}
            style={styles.textButton}
            accessibilityRole="button"
            accessibilityLabel={t('shareLink')}
            testID="link-share"
          >
            <Text style={styles.textButtonLabel}>{t('shareLink')}</Text>
          </Pressable>
          <Pressable
            onPress={() => void hub.link.copy()}
            style={styles.textButton}
            accessibilityRole="button"
            accessibilityLabel={t('copyLink')}
            testID="link-copy"
          >
            <Text style={styles.textButtonLabel}>{t('copyLink')}</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

/** Whether the class is listed in the Discover tab. */
export function VisibilitySheet({ hub, visible }: { hub: GroupeScreen; visible: boolean }) {
  const t = useT();
  // Two switches show one boolean from opposite sides: with draft true, the public line is on and
  // the private line off, and a false draft swaps them. Both use the same flip, so they cannot
  // disagree. The draft reaches hub.discover.save only through the sheet's save.
  return (
    <SwitchSheet
      visible={visible}
      value={hub.discover.value}
      onClose={hub.close}
      onSave={hub.discover.save}
      testID="visibility-sheet"
    >
      {(draft, flip) => (
        <>
          <Text style={styles.section}>Public</Text>
          <SwitchLine
            text={t('discoverMsg')}
            value={draft}
            onFlip={flip}
            testID="visibility-public"
          />
          <Text style={styles.section}>{`${t('private')} (Preview)`}</Text>
          <SwitchLine
            text={t('nonDiscoverMsg')}
            value={!draft}
            onFlip={flip}
            testID="visibility-private"
          />
        </>
      )}
    </SwitchSheet>
  );
}

/** Whether the class is free. */
export function GroupStatusSheet({ hub, visible }: { hub: GroupeScreen; visible: boolean }) {
  const t = useT();
  // The switch shows the draft, which starts from hub.status.value; on means free.
  return (
    <SwitchSheet
      visible={visible}
      value={hub.status.value}
      onClose={hub.close}
      onSave={hub.status.save}
      testID="status-sheet"
    >
      {(draft, flip) => (
        <SwitchLine text={t('freeIt')} value={draft} onFlip={flip} testID="status-switch" />
      )}
    </SwitchSheet>
  );
}

/** "Exit group?" with Cancel and Yes. */
export function LeaveGroupDialog({ hub, visible }: { hub: GroupeScreen; visible: boolean }) {
  const t = useT();
  // Only Yes reaches hub.leave. Cancel and the dialog's own close request both run hub.close, so
  // dismissing it never leaves the group.
  return (
    <Dialog
      visible={visible}
      title={`${t('leave')}?`}
      onClose={hub.close}
      actions={[
        { label: t('cancel'), onPress: hub.close, testID: 'leave-cancel' },
        { label: t('yes'), onPress: hub.leave, variant: 'danger', testID: 'leave-yes' },
      ]}
      testID="leave-dialog"
    />
  );
}

/**
 * The members body asks for 620 but is capped at the height available, which keeps the list
 * scrolling inside the sheet on small screens. The search radius of 22 is half its height of 44,
 * giving fully round ends. The foot style serves both the spinner and the "more" button.
 */
const styles = StyleSheet.create({
  membersBody: { height: 620, maxHeight: '100%', paddingHorizontal: spacing.md },
  textButton: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  textButtonLabel: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.large },
  search: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.feedBackground,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  count: { fontWeight: 'bold', color: colors.text, paddingVertical: spacing.sm },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  foot: { padding: spacing.lg, alignItems: 'center', minHeight: 44 },
  more: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.large },
  linkBody: { padding: spacing.lg, gap: spacing.md },
  text: { color: colors.text, fontSize: fontSizes.large },
  link: { color: colors.brand, textDecorationLine: 'underline' },
  linkActions: { flexDirection: 'row', justifyContent: 'space-around' },
  section: {
    fontWeight: 'bold',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    color: colors.text,
  },
});
