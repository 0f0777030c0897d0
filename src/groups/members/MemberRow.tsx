/*
 * Draws one group member and the menu that opens when the row's body is pressed. The member's role
 * and the optional hub are turned into a rank label and, through memberMenu, into the menu
 * entries, whose presses lead to the profile, the Admin toggle or a confirmed removal. The label
 * and the menu's anchor are local state, while the changes themselves go out through the hub's
 * callbacks. The memo comparator at the end freezes the inputs of a mounted row, so a different
 * member needs a different React key.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import type { Member } from '../../data/services/records/group';
import type { GroupRank } from '../../data/store/deriveUserang';
import type { Outcome } from '../../data/store/outcome';
import { useT } from '../../i18n/LocalisationContext';
import { showAlert } from '../../platform/dialogs';
import { CardMenu, type MenuItem } from '../../feed/postCard/CardMenu';
import { Avatar } from '../../ui/Avatar';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { memberRank } from '../rank/groupRights';
import { memberMenu } from './memberRules';

/** The settings hub's part of a row: the group, the viewer's rank and the two changes. */
export interface MemberRowHub {
  group: number;
  userang?: GroupRank;
  /** The group's `visibility`; absent for a virtual class. */
  visibility?: string | null;
  /**
   * Called only after the viewer has pressed Yes in the confirmation dialog.
   */
  rmvUser(email: string): void;
  /** Gives (operation 1) or takes (operation 2) the Admin right; resolves with the outcome. */
  editRole(email: string, operation: 1 | 2): Promise<Outcome<unknown>>;
}

export interface MemberRowProps {
  member: Member;
  /** The signed-in user's e-mail; without one the row draws nothing. */
  viewer?: string;
  goToProfil(email: string, groupe: number | undefined): void;
  /**
   * Without a hub the row shows no rank, and its menu holds the profile entry alone.
   */
  hub?: MemberRowHub;
}

export const MEMBER_ROW_HEIGHT = 68;

/**
 * A mounted row keeps the props of its first render, so goToProfil and the hub's callbacks must
 * stay valid for the row's whole life. State, language and window size changes still redraw it,
 * with those same props.
 */
function MemberRowView({ member, viewer, goToProfil, hub }: MemberRowProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // The label is fixed when the row is made; only its own admin toggle changes it afterwards.
  const [label, setLabel] = useState(() => (hub ? memberRank(member.role, hub.group) : undefined));
  // Undefined until the body is pressed. A press stores a point near the right screen edge at the
  // height of the finger, and closing the menu clears it again.
  const [anchor, setAnchor] = useState<{ x: number; y: number }>();
  // This return must stay below the hook calls above, since React needs the same hooks in the same
  // order on every render.
  if (!viewer) return null;
  // E-mails are compared without regard to case, so a different spelling of the viewer's address
  // still counts as the own row and shows "you".
  const own = member.email.toLowerCase() === viewer.toLowerCase();
  const name = own ? t('you') : `${member.firstname ?? ''} ${member.lastname ?? ''}`;
  const username = `${member.firstname ?? ''} ${member.lastname ?? ''}`;
  const openProfile = () => goToProfil(member.email, member.idgroupe?.idgroupe);

  const toggleAdmin = () => {
    if (!hub) return;
    // The label is kept from before the change so that a refusal can restore it. With "Admin"
    // held, the label becomes undefined and operation 2 is sent; with none held, it becomes
    // "Admin" and operation 1 is sent.
    const before = label;
    // The label changes at once; a refused change puts the previous one back.
    setLabel(before ? undefined : 'Admin');
    void hub.editRole(member.email, before ? 2 : 1).then((outcome) => {
      if (!outcome.ok) setLabel(before);
    });
  };
  const confirmRemoval = () =>
    showAlert(
      t('remove', { username }),
      `${t('sure')}?`,
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => hub?.rmvUser(member.email) },
      ],
      { cancelable: true },
    );

  const entries = memberMenu({
    groupId: hub?.group,
    viewerRank: hub?.userang,
    memberRole: member.role,
    visibility: hub?.visibility,
    own,
  });
  // The order given by memberMenu is kept; this step only adds the texts, handlers and test ids.
  const items: MenuItem[] = entries.map((entry) => {
    switch (entry) {
      case 'seeProfil':
        return {
          label: t('seeProfil'),
          onPress: openProfile,
          testID: 'member-menu-profile',
          divider: true,
        };
      case 'admin':
        // The wording follows the label state rather than member.role, so it switches between
        // adding and removing right after a toggle.
        return {
          label: t(label ? 'removeAdmin' : 'addAdmin'),
          onPress: toggleAdmin,
          testID: 'member-menu-admin',
          divider: true,
        };
      case 'remove':
        return {
          label: t('removeUser'),
          onPress: confirmRemoval,
          testID: 'member-menu-remove',
          divider: true,
        };
    }
  });

  return (
    <View style={styles.row} testID={`member-${member.email}`}>
      <Avatar source={{ uri: member.pp }} size="medium" onPress={openProfile} />
      <Pressable
        style={styles.body}
        onPress={(event: GestureResponderEvent) =>
          setAnchor({ x: width - spacing.sm, y: event.nativeEvent.pageY })
        }
        accessibilityRole="button"
        accessibilityLabel={label ? `${name}, ${t(label)}` : name}
        testID={`member-open-${member.email}`}
      >
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.classe}>
            {member.idclass?.name ?? ''}
          </Text>
        </View>
        {label ? (
          <Text style={styles.rank} testID="member-rank">
            {t(label)}
          </Text>
        ) : null}
      </Pressable>
      <CardMenu anchor={anchor} items={items} onClose={() => setAnchor(undefined)} />
    </View>
  );
}

/** One member of a group; it redraws only on its own state, never on new inputs. */
export const MemberRow = memo(MemberRowView, () => true);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MEMBER_ROW_HEIGHT,
    paddingHorizontal: spacing.md,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginLeft: spacing.md,
  },
  names: { flex: 1 },
  name: { fontSize: fontSizes.large, color: colors.text, fontWeight: 'bold' },
  classe: { fontSize: fontSizes.body, color: colors.textMuted },
  rank: { fontSize: fontSizes.body, color: colors.textMuted, marginLeft: spacing.sm },
});
