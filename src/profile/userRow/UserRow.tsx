import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { User } from '../../data/services/records/user';
import { BadgeIcon } from '../../feed/postCard/cardIcons';
import { useT } from '../../i18n/LocalisationContext';
import { showAlert } from '../../platform/dialogs';
import { Avatar } from '../../ui/Avatar';
import { colors, fontSizes, spacing } from '../../ui/tokens';

export const ROW_HEIGHT = 65;

export interface UserRowProps {
  person: User;
  /** The signed-in user's own row: "You" and no button. */
  own: boolean;
  /** The signed-in user follows this person (read once, when the row is first drawn). */
  followed: boolean;
  onOpen(person: User): void;
  onFollow(person: User): void;
  onUnfollow(person: User): void;
}

/**
 * One person of a follower, follow or suggestion list. The button's state is the row's own
 * from its first drawing on: it turns at the press and is not put back when the server
 * refuses (the data layer reports that).
 */
function UserRowView({ person, own, followed, onOpen, onFollow, onUnfollow }: UserRowProps) {
  const t = useT();
  const [offersFollow, setOffersFollow] = useState(!followed);
  const name = own ? t('you') : `${person.firstname ?? ''}  ${person.lastname ?? ''} `;

  const follow = () => {
    setOffersFollow(false);
    onFollow(person);
  };
  const unfollow = () =>
    showAlert(
      t('confirm'),
      `${t('unfollowOption', { firstname: person.firstname, lastname: person.lastname })}?`,
      [
        { text: t('no'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () => {
            setOffersFollow(true);
            onUnfollow(person);
          },
        },
      ],
      { cancelable: true },
    );

  // The row opens the profile and the follow button sits beside it, not inside it.
  return (
    <View style={styles.row} testID={`user-row-${person.email}`}>
      <Pressable
        style={styles.open}
        onPress={() => onOpen(person)}
        accessibilityRole="button"
        testID={`user-row-open-${person.email}`}
      >
        <Avatar size="medium" source={{ uri: person.pp }} />
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} testID={`user-row-name-${person.email}`}>
              {name}
            </Text>
            {person.simpleuser === false ? <BadgeIcon size={13} /> : null}
          </View>
          {person.idclass?.name ? (
            <Text style={styles.classLine}>{person.idclass.name}</Text>
          ) : null}
        </View>
      </Pressable>
      {own ? null : (
        <Pressable
          onPress={offersFollow ? follow : unfollow}
          style={[styles.button, offersFollow ? styles.follow : styles.unfollow]}
          accessibilityRole="button"
          testID={`user-row-button-${person.email}`}
        >
          <Text style={offersFollow ? styles.followText : styles.unfollowText}>
            {offersFollow ? t('followAction') : t('unfollowAction')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

// A row redraws only for its own photo (or another person under its key); the callbacks are
// stable and its button state is its own.
export const UserRow = memo(
  UserRowView,
  (before, after) =>
    before.person.pp === after.person.pp &&
    before.person.email === after.person.email &&
    before.own === after.own,
);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.white,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { flex: 1, marginLeft: spacing.md },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  classLine: { color: colors.textMuted, fontSize: fontSizes.body },
  button: {
    paddingHorizontal: spacing.md,
    minHeight: 44,
    borderRadius: 5,
    minWidth: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { backgroundColor: colors.whitesmoke },
  unfollow: { backgroundColor: colors.brand },
  followText: { color: colors.black },
  unfollowText: { color: colors.white },
});
