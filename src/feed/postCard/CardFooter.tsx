/*
 * Draws the bottom of a post card from props alone: when and where it was posted, the bell and the
 * counters. It keeps no state, so a press only calls a handler; PostCard then flips the value it
 * passes as liked or silenced, and the next drawing shows it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PostPlace } from '../../data/services/records/post';
import { useT } from '../../i18n/LocalisationContext';
import { appColors } from '../../ui/appColors';
import { touchArea } from '../../ui/touchArea';
import { BellIcon, CommentIcon, LikeIcon } from './cardIcons';
import { purposeOnDate } from './purposeOnDate';
import { colors } from '../../ui/tokens';

const GREY = colors.textMuted;

export interface CardFooterProps {
  createdat: string;
  place: PostPlace;
  /**
   * Leaves out the group name after the date, for places with noclass set only; other places show
   * their name regardless.
   */
  hidename?: boolean;
  silenced: boolean | undefined;
  liked: boolean;
  likes: number;
  /**
   * Without it the comment and helpful counters are both left out and only the like counter
   * remains.
   */
  iscomment?: boolean;
  nbcomment: number;
  nbworks: number;
  /**
   * Unset counts as false: the two counters are still drawn with their numbers, but take no press.
   */
  canNavigate?: boolean;
  /**
   * When unset, the date line is a plain view and not a link.
   */
  onPlace?: () => void;
  onBell(): void;
  onLike(): void;
  onComments(): void;
  onHelpful(): void;
}

/** The date line with the notification bell, then the like, comment and helpful counters. */
export function CardFooter(props: CardFooterProps) {
  const t = useT();
  const { place, silenced, liked, nbworks } = props;
  // The strict comparison makes undefined draw like true: grey, crossed and labelled as an offer
  // to activate. A plain negation would show an undefined state as active.
  const active = silenced === false;
  // Built once, as both wrappers below draw it. With noclass set, the place follows as "inside"
  // and its highlighted name, or not at all under hidename; otherwise it is "in" and the name,
  // where a missing name leaves just the word.
  const dateText = (
    <Text style={styles.date} numberOfLines={2} testID="card-date">
      {purposeOnDate(props.createdat, t)}{' '}
      {place.noclass ? (
        props.hidename ? null : (
          <>
            {t('inside')} <Text style={styles.groupName}>{place.name}</Text>
          </>
        )
      ) : (
        `${t('in')} ${place.name ?? ''}`
      )}
    </Text>
  );
  // The bell is a sibling of the date's pressable, not a child, so pressing it does not also open
  // the place.
  return (
    <View>
      <View style={styles.dateRow}>
        {props.onPlace ? (
          <Pressable
            onPress={props.onPlace}
            style={[styles.dateLine, styles.dateTouch]}
            accessibilityRole="link"
          >
            {dateText}
          </Pressable>
        ) : (
          <View style={styles.dateLine}>{dateText}</View>
        )}
        <Pressable
          onPress={props.onBell}
          style={styles.bell}
          accessibilityRole="button"
          accessibilityLabel={t(active ? 'deactivateNotification' : 'activateNotification')}
          accessibilityState={{ checked: active }}
          testID={active ? 'card-bell-on' : 'card-bell-off'}
        >
          <BellIcon size={20} color={active ? appColors.blue : GREY} crossed={!active} />
        </Pressable>
      </View>
      <View style={styles.counters}>
        <Pressable
          onPress={props.onLike}
          style={styles.counter}
          accessibilityRole="button"
          accessibilityLabel={`${t('labelLike')} ${props.likes}`}
          accessibilityState={{ selected: liked }}
          testID="card-like"
        >
          <LikeIcon size={20} color={liked ? appColors.blue : GREY} />
          <Text style={[styles.count, liked ? styles.blue : null]} testID="card-likes">
            {props.likes}
          </Text>
        </Pressable>
        {props.iscomment ? (
          <>
            <Pressable
              onPress={props.onComments}
              disabled={!props.canNavigate}
              style={styles.counter}
              accessibilityRole="button"
              accessibilityLabel={`${t('labelComments')} ${props.nbcomment}`}
              testID="card-comments"
            >
              <CommentIcon size={20} color={GREY} />
              <Text style={styles.count}>{props.nbcomment}</Text>
            </Pressable>
            <Pressable
              onPress={props.onHelpful}
              disabled={!props.canNavigate}
              style={styles.helpful}
              accessibilityRole="button"
              testID="card-helpful"
            >
              <Text style={[styles.count, nbworks > 0 ? styles.blue : null]}>
                {`${nbworks} ${t('work')} `}
              </Text>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A counter takes 44 - 8 - 8 = 28 px of the row's height, as the negative margins give back the
 * rest. The automatic left margin of helpful pushes it to the far end.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dateLine: { flex: 1 },
  dateTouch: touchArea(0, 16),
  bell: touchArea(20, 20),
  date: { fontSize: 12, color: GREY },
  groupName: { fontWeight: 'bold', color: appColors.blue },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  // The counters are drawn 28 px tall; their touch areas reach 44 px into the margins.
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 24,
    minWidth: 44,
    minHeight: 44,
    marginVertical: -8,
  },
  count: { marginLeft: 5, fontSize: 14, color: GREY },
  blue: { color: appColors.blue },
  helpful: { marginLeft: 'auto', justifyContent: 'center', minHeight: 44, marginVertical: -8 },
});
