/*
 * Draws one notification as a picture, a text with its date, and a menu, and passes what the user
 * does to the actions given by the screen. The row sends no request itself; the one thing it
 * remembers is whether its post was muted here. It is memoised with its own comparison, so a long
 * list does not redraw when a single entry changes. That works only while the actions object keeps
 * its identity.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { InAppNotification } from '../../data/services/records/inAppNotification';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { type MenuItem } from '../postCard/CardMenu';
import { RowMenu } from '../postCard/RowMenu';
import { purposeOnDate } from '../postCard/purposeOnDate';
import { pictureOf } from './notificationRules';

/** What a row asks of the screen; the object is stable for the screen's life. */
export interface NotificationRowActions {
  /**
   * Leads to the group's page when the entry names a group, else to the user's profile, matching
   * the picture that the row shows.
   */
  openPicture(entry: InAppNotification): void;
  /**
   * Marks an unread entry as read first, even when its type leads nowhere.
   */
  openEntry(entry: InAppNotification): void;
  /**
   * Lowers the launcher badge by one at each call, so it is meant for unread entries; the row's
   * menu offers it only for those.
   */
  markRead(entry: InAppNotification): void;
  /**
   * Sends nothing when the entry has no post; the same holds for unmute.
   */
  mute(entry: InAppNotification): void;
  unmute(entry: InAppNotification): void;
  remove(entry: InAppNotification): void;
}

interface NotificationRowProps {
  entry: InAppNotification;
  actions: NotificationRowActions;
}

function NotificationRowView({ entry, actions }: NotificationRowProps) {
  const t = useT();
  // Kept in the row because the entry has no part in it. Changing it redraws the row even though
  // the memo comparison sees equal props, since that comparison guards only redraws coming from
  // the parent.
  const [muted, setMuted] = useState(false);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, even
  // if the user appears later.
  if (!entry.user) return null;

  // Rebuilt at each draw, in display order: read if still unread, then mute or unmute, then
  // delete. An unread entry gets three items, a read one two.
  const items: MenuItem[] = [];
  if (!entry.readed)
    items.push({
      label: t('markAsRead'),
      testID: 'notification-menu-read',
      onPress: () => actions.markRead(entry),
    });
  items.push(
    muted
      ? {
          label: t('activateNotifForThisPost'),
          testID: 'notification-menu-unmute',
          // The flag flips before the request is answered, so the next opening of the menu already
          // offers the opposite action.
          onPress: () => {
            setMuted(false);
            actions.unmute(entry);
          },
        }
      : {
          label: t('deactivateNotifForThisPost'),
          testID: 'notification-menu-mute',
          onPress: () => {
            setMuted(true);
            actions.mute(entry);
          },
        },
    {
      label: t('deleteAction'),
      testID: 'notification-menu-delete',
      onPress: () => actions.remove(entry),
    },
  );

  // The background colour alone marks an unread entry. The picture and the text are separate touch
  // areas because they lead to different places.
  return (
    <View
      style={[styles.row, { backgroundColor: entry.readed ? colors.white : colors.unread }]}
      testID={`notification-${entry.idnotif}`}
    >
      <Avatar
        size="medium"
        source={{ uri: pictureOf(entry) }}
        isgroup={!!entry.group || !!entry.isgroup}
        onPress={() => actions.openPicture(entry)}
      />
      <Pressable
        style={styles.text}
        onPress={() => actions.openEntry(entry)}
        accessibilityRole="button"
        testID={`notification-open-${entry.idnotif}`}
      >
        <Text style={styles.content} numberOfLines={4}>
          {entry.content}
        </Text>
        {entry.createdat ? (
          <Text style={styles.date}>{purposeOnDate(entry.createdat, t)}</Text>
        ) : null}
      </Pressable>
      <RowMenu testID={`notification-menu-${entry.idnotif}`} items={items} />
    </View>
  );
}

// A row redraws only when its own entry changes: read flag, picture, text or date.
export const NotificationRow = memo(
  NotificationRowView,
  (before, after) =>
    before.actions === after.actions &&
    before.entry.readed === after.entry.readed &&
    pictureOf(before.entry) === pictureOf(after.entry) &&
    before.entry.content === after.entry.content &&
    before.entry.createdat === after.entry.createdat &&
    !!before.entry.user === !!after.entry.user,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { flex: 1, marginHorizontal: spacing.md, minHeight: 44, justifyContent: 'center' },
  content: { fontSize: fontSizes.body, color: colors.text },
  date: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: spacing.xs },
});
