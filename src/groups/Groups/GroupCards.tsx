/*
 * Draws the two kinds of card in the groups list, one for groups and one for virtual classes. Both
 * views build on the same heading and the same line of rating and members, and differ in the frame
 * around them: a plain button for a group; a cover, a gold bar and an optional free badge for a
 * virtual class. The cards hold no state of their own. Data comes down in the group record, and
 * each tap goes back up through one of the callbacks in the props, with the record or its member
 * list as argument.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Group, GroupUser } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { Avatar } from '../../ui/Avatar';
import { Button } from '../../ui/Button';
import { GroupPicture } from '../../ui/WidgetIcons';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { StarIcon } from '../groupScreenIcons';
import { memberPreview } from './groupsRules';

/**
 * The callbacks take the record or the list itself, not an id, so the receiver needs no lookup.
 * `onMembers` gets the full member list, including those the card counts without drawing.
 */
export interface CardProps {
  group: Group;
  onOpen(group: Group): void;
  onReviews(group: Group): void;
  onMembers(users: readonly GroupUser[]): void;
}

/**
 * Shared by both cards so their name and counts stay alike. A missing person or post count reads
 * as 0, and the name is cut after three lines so that a long one cannot stretch the card without
 * limit.
 */
function Heading({ group }: { group: Group }) {
  const t = useT();
  return (
    <View style={styles.heading}>
      <Avatar source={{ uri: group.imageurl }} size="mediumX" isgroup />
      <View style={styles.headingText}>
        <Text numberOfLines={3} style={styles.name}>{`${group.name} `}</Text>
        <Text style={styles.counts}>
          {`${t('totalMember', { count: group.nbperson ?? 0 })} - ${t('totalPost', { count: group.nbpost ?? 0 })}`}
        </Text>
      </View>
    </View>
  );
}

/** The rating (a tap opens the reviews) and the first members (a tap opens the preview). */
function RatingAndMembers({ group, onReviews, onMembers }: Omit<CardProps, 'onOpen'>) {
  const t = useT();
  // A record without a member list is handled as an empty one: the separator and the member button
  // are then left out, and the length tests below need no null check.
  const users = group.users ?? [];
  // With 6 users, `shown` holds the first 4 and `others` is 2, so four pictures and a count of 2
  // are drawn. With 3 users, all three are drawn and `others` is 0, which drops the count text and
  // shortens the accessibility label. A picture is keyed by e-mail, or by its position when the
  // user has none.
  const { shown, others } = memberPreview(users);
  // A note of 0 counts as unrated, just like a missing one, so the reviews cannot be opened from
  // such a card. A note of 4 is drawn as "4.0". The thin bar needs both a rating and at least one
  // member, since it separates the two.
  const rated = !!group.note;
  return (
    <View style={styles.line}>
      {rated ? (
        <Pressable
          onPress={() => onReviews(group)}
          style={styles.rating}
          accessibilityRole="button"
          accessibilityLabel={`${(group.note ?? 0).toFixed(1)} ${t('avisText', { count: group.nbreAvis ?? 0 })}`}
          testID={`card-rating-${group.idclass}`}
        >
          <Text style={styles.mark}>{(group.note ?? 0).toFixed(1)}</Text>
          <StarIcon size={16} color={groupColors.gold} />
          <Text style={styles.reviews}>{` ${t('avisText', { count: group.nbreAvis ?? 0 })}`}</Text>
        </Pressable>
      ) : null}
      {rated && users.length > 0 ? <View style={styles.bar} /> : null}
      {users.length > 0 ? (
        <Pressable
          onPress={() => onMembers(users)}
          style={styles.members}
          accessibilityRole="button"
          accessibilityLabel={
            others > 0
              ? `${t('totalPerson', { count: users.length })}, ${t('knowledges', { count: others })}`
              : t('totalPerson', { count: users.length })
          }
          testID={`card-members-${group.idclass}`}
        >
          {shown.map((user, index) => (
            <View key={user.email ?? index} style={index > 0 ? styles.overlap : null}>
              <Avatar source={{ uri: user.pp }} size="minus" />
            </View>
          ))}
          {others > 0 ? (
            <Text style={styles.others}>{t('knowledges', { count: others })}</Text>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The open button sits between the heading and the rating line. Its accessibility label adds the
 * group's name, because several cards on the screen carry the same visible title.
 */
function CardGroupeView({ group, onOpen, onReviews, onMembers }: CardProps) {
  const t = useT();
  return (
    <View style={styles.card} testID={`card-group-${group.idclass}`}>
      <View style={styles.padded}>
        <Heading group={group} />
        <Button
          title={t('see')}
          onPress={() => onOpen(group)}
          variant="secondary"
          accessibilityLabel={`${t('see')} ${group.name}`}
          testID={`card-see-${group.idclass}`}
        />
        <RatingAndMembers group={group} onReviews={onReviews} onMembers={onMembers} />
      </View>
    </View>
  );
}

/**
 * Without a cover address, a placeholder picture takes the same box, so cards with and without a
 * cover keep the same height at the top. The gold bar lies outside the padded block in order to
 * reach the card's edges. The free badge is drawn last and positioned absolutely, which puts it
 * over the cover without moving the content.
 */
function CardVirtualClassView({ group, onOpen, onReviews, onMembers }: CardProps) {
  const t = useT();
  return (
    <View style={styles.card} testID={`card-class-${group.idclass}`}>
      {group.coverurl ? (
        <CachedImage uri={group.coverurl} style={styles.cover} resizeMode="cover" />
      ) : (
        <View style={[styles.cover, styles.defaultCover]}>
          <GroupPicture size={120} />
        </View>
      )}
      <View style={styles.padded}>
        <Heading group={group} />
        <RatingAndMembers group={group} onReviews={onReviews} onMembers={onMembers} />
      </View>
      <Pressable
        onPress={() => onOpen(group)}
        style={styles.goldBar}
        accessibilityRole="button"
        accessibilityLabel={`${t('see')} ${group.name}`}
        testID={`card-see-${group.idclass}`}
      >
        <Text style={styles.goldText}>{t('see')}</Text>
      </Pressable>
      {group.isfree ? (
        <View style={styles.free} testID={`card-free-${group.idclass}`}>
          <Text style={styles.freeText}>gratuit</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memoised cards skip a render when the group and all three callbacks are the same references as
 * before. A parent that passes fresh arrow functions on each render would lose this, and a record
 * changed in place would not be redrawn.
 */
export const CardGroupe = memo(CardGroupeView);
export const CardVirtualClass = memo(CardVirtualClassView);

/**
 * The card's hidden overflow clips the cover and the gold bar to the rounded corners, and also
 * trims the tilted badge that starts 6 units left of the edge. The line of rating and members
 * keeps a height of 44 even when it has neither. From the second picture on, the margin of -8
 * slides each avatar over the previous one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    borderRadius: 8,
    overflow: 'hidden',
  },
  padded: { padding: spacing.md, gap: spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { flex: 1, marginLeft: spacing.md },
  name: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.text },
  counts: { color: colors.textMuted, fontSize: fontSizes.body },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.xs,
  },
  mark: { fontWeight: 'bold', color: colors.text, marginRight: 2 },
  reviews: { color: colors.textMuted },
  bar: { width: 1, height: 20, backgroundColor: colors.border, marginHorizontal: spacing.sm },
  members: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  overlap: { marginLeft: -8 },
  others: { color: colors.textMuted, marginLeft: spacing.xs },
  cover: { width: '100%', height: 170 },
  defaultCover: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.placeholder,
  },
  goldBar: {
    backgroundColor: groupColors.gold,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goldText: { fontWeight: 'bold', fontSize: fontSizes.large, color: groupColors.onGold },
  free: {
    position: 'absolute',
    top: 14,
    left: -6,
    backgroundColor: groupColors.freeBadge,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    transform: [{ rotate: '-20deg' }],
  },
  freeText: { color: colors.white, fontWeight: 'bold' },
});
