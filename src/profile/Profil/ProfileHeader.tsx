/*
 * Draws the top of a profile purely from its props: it holds no state and reports every press
 * through a callback. The wording and look of the follow button, the class line and the join date
 * come from the pure functions in profilRules. The user record may still be missing, in which case
 * the parts that need it are left out or show a waiting text. Below the photo and the main button
 * come the information lines, the details link and the band with the two list counters.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { User } from '../../data/services/records/user';
import { BadgeIcon } from '../../feed/postCard/cardIcons';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { LineIcon } from '../../ui/WidgetIcons';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { classLine, followButtonLook, joinDate } from './profilRules';

export interface ProfileHeaderProps {
  /** The signed-in user's own profile. */
  edit: boolean;
  /**
   * Without a session neither the edit button nor the follow button is drawn, even when the record
   * is there.
   */
  signedIn: boolean;
  /**
   * Undefined until the record is in the store. Until then the name, post count, main button and
   * class line are absent, the join date is empty and both counters read "calcul... ".
   */
  foundUser: User | undefined;
  /**
   * Together with followYou this picks the button's look. When both are true, the "followedBack"
   * line also appears under the button.
   */
  followed: boolean;
  /**
   * Matters to the button only while followed is false: it then turns "follow" into "follow back".
   */
  followYou: boolean;
  /** The photo's address ('' for the default picture). */
  photo: string;
  /**
   * Shows the spinner and marks the button busy, but does not disable it. Ignoring a second press
   * is up to the onFollow handler.
   */
  computing: boolean;
  /**
   * Handed to the avatar as its accessory press; the accessory itself is shown only when edit is
   * true.
   */
  onPhoto(): void;
  onEdit(): void;
  onFollow(): void;
  onDetails(): void;
  /**
   * The value is the name of the route to open: the followers counter passes "Abonnes" and the
   * following counter "Abonnements".
   */
  onLists(route: 'Abonnes' | 'Abonnements'): void;
}

const BLUE = colors.brand;

/**
 * Exported through memo, so it redraws only when a prop changes by identity. A callback created
 * anew on each render of the parent would cancel that gain.
 */
function ProfileHeaderView(props: ProfileHeaderProps) {
  const t = useT();
  const { foundUser: record, edit } = props;
  // Computed even when no follow button is drawn, since it needs only the two flags. For example,
  // followed false with followYou true gives the light button labelled "followBackAction" in the
  // small font: smallLabel comes after darkText in the style array, so its size 13 replaces 15.
  const look = followButtonLook(props.followed, props.followYou);
  // Needs a record, hence undefined before it arrives. A contributor with an empty profession gets
  // the profession label followed by "n/a", under the testID "profile-profession"; other users get
  // their class name under "profile-class".
  const line = record ? classLine(record, t) : undefined;

  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.top}>
        <View style={styles.left}>
          <Avatar
            size="xlarge"
            source={{ uri: props.photo }}
            showAccessory={edit}
            onAccessoryPress={props.onPhoto}
          />
          {record ? (
            <View style={styles.nameLine}>
              <Text style={styles.name} testID="profile-name">
                {`${record.firstname ?? ''} ${record.lastname ?? ''} `}
              </Text>
              {record.simpleuser === false ? <BadgeIcon size={15} /> : null}
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {record ? (
            <>
              <Text style={styles.count} testID="profile-nbposts">
                {record.nbposts ?? 0}
              </Text>
              <Text style={styles.countLabel}>{t('posts', { count: record.nbposts ?? 0 })}</Text>
            </>
          ) : null}
          {record && props.signedIn ? (
            edit ? (
              <Pressable
                onPress={props.onEdit}
                style={[styles.button, styles.light]}
                accessibilityRole="button"
                accessibilityLabel={t('editProfil')}
                testID="profile-edit"
              >
                <Text style={styles.darkText}>{t('editProfil')}</Text>
              </Pressable>
            ) : (
              <Pressable
                onPress={props.onFollow}
                style={[styles.button, look.filled ? styles.filled : styles.light]}
                accessibilityRole="button"
                accessibilityLabel={t(look.label)}
                accessibilityState={{ busy: props.computing }}
                testID="profile-follow"
              >
                <Text
                  style={[
                    look.filled ? styles.whiteText : styles.darkText,
                    look.small ? styles.smallLabel : null,
                  ]}
                >
                  {t(look.label)}
                </Text>
                {props.computing ? (
                  <ActivityIndicator
                    size="small"
                    color={look.filled ? colors.white : BLUE}
                    style={StyleSheet.absoluteFill}
                    testID="profile-follow-spinner"
                  />
                ) : null}
              </Pressable>
            )
          ) : null}
          {props.followed && props.followYou ? (
            <Text style={styles.friends} testID="profile-followed-back">
              {t('followedBack')}
            </Text>
          ) : null}
        </View>
      </View>
      <InfoLine d="M4 8 H20 V20 H4 Z M8 4 V10 M16 4 V10">
        {t('joinAt', { joinDate: joinDate(record?.createdat) })}
      </InfoLine>
      {line ? (
        <InfoLine d="M3 9 L12 4 L21 9 L12 14 Z M7 11 V16 H17 V11" testID={line.testID}>
          {line.text}
        </InfoLine>
      ) : null}
      {record && edit ? (
        <InfoLine d="M4 20 V10 L12 4 L20 10 V20 Z">
          {`${t('study')} ${record.school || 'n/a'}`}
        </InfoLine>
      ) : null}
      <Text
        style={styles.more}
        onPress={props.onDetails}
        accessibilityRole="link"
        testID="profile-more-info"
      >
        {t('moreInfo')}
      </Text>
      <View style={styles.band}>
        <Pressable
          style={styles.half}
          onPress={() => props.onLists('Abonnes')}
          accessibilityRole="button"
          testID="profile-followers"
        >
          <Text style={styles.bandText}>
            {record ? `${t('followers', { count: record.nbfollower ?? 0 })} ` : 'calcul... '}
          </Text>
        </Pressable>
        <Pressable
          style={styles.half}
          onPress={() => props.onLists('Abonnements')}
          accessibilityRole="button"
          testID="profile-following"
        >
          <Text style={styles.bandText}>
            {record ? `${t('following', { count: record.nbfollow ?? 0 })} ` : 'calcul... '}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One icon and one line of text. The path string d is passed on to LineIcon, and children is typed
 * as a plain string because it is rendered inside a single Text; callers therefore build the whole
 * sentence first.
 */
function InfoLine({ d, children, testID }: { d: string; children: string; testID?: string }) {
  return (
    <View style={styles.info} testID={testID}>
      <LineIcon size={16} color={colors.textMuted} d={d} />
      <Text style={styles.infoText}>{children}</Text>
    </View>
  );
}

/** The top of a profile: photo, names, counters, the follow or edit button and the links. */
export const ProfileHeader = memo(ProfileHeaderView);

/**
 * The main button and each half of the bottom band keep a minimum height of 44 so they stay easy
 * to press whatever the label's size. The two halves share the width equally through flex 1.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingBottom: spacing.sm, marginBottom: spacing.sm },
  top: { flexDirection: 'row', padding: spacing.md },
  left: { alignItems: 'center', maxWidth: 170 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  countLabel: { color: colors.textMuted, marginBottom: spacing.sm },
  button: {
    minWidth: 140,
    minHeight: 44,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: BLUE },
  light: { backgroundColor: colors.whitesmoke },
  whiteText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  darkText: { color: colors.black, fontSize: 15, fontWeight: 'bold' },
  smallLabel: { fontSize: 13 },
  friends: { fontStyle: 'italic', color: colors.textMuted, marginTop: spacing.xs },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 3,
  },
  infoText: { marginLeft: spacing.sm, color: colors.text, fontSize: fontSizes.body },
  more: {
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
    fontWeight: 'bold',
    color: colors.textMuted,
  },
  band: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    marginTop: spacing.sm,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  bandText: { fontWeight: 'bold', color: colors.text },
});
