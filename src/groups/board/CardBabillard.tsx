/*
 * Draws one board item, with its author, date, kind, title and text, and gives its author a way to
 * delete it. The item's type decides the layout: an event gets a status, a date and perhaps a
 * place, anything else a tilted bullhorn. Deletion passes through three steps: the menu button
 * sets an anchor, the menu entry asks for confirmation, and the confirmed answer dispatches the
 * action. That anchor is the card's one piece of local state.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import type { Announcement } from '../../data/services/records/group';
import type { Id } from '../../data/services/pathId';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch } from '../../data/store/hooks';
import { CardMenu } from '../../feed/postCard/CardMenu';
import { MoreIcon } from '../../feed/postCard/cardIcons';
import { openProfile } from '../../feed/postCard/cardNavigation';
import { LinkPreviewBox } from '../../feed/postCard/LinkPreviewBox';
import { useLocalization, useT } from '../../i18n/LocalisationContext';
import { showAlert, showToast } from '../../platform/dialogs';
import { appColors } from '../../ui/appColors';
import { Avatar } from '../../ui/Avatar';
import { IconButton } from '../../ui/IconButton';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { ReadMoreText } from '../../ui/ReadMoreText';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { BullhornIcon, CalendarClockIcon, ClockIcon, PlaceIcon } from '../library/libraryIcons';
import { boardDate, eventStatus, type EventStatus } from './boardRules';

export interface CardBabillardProps {
  /**
   * Supplies both the announcement itself and the details around it, such as author, type, end
   * date, place and colours.
   */
  item: Announcement;
  idgroup: Id | undefined;
  /** The viewer is the item's author: the card offers its deletion. */
  mine: boolean;
  /** The author's photo: the viewer's current one on the viewer's own items. */
  picture: string;
}

/**
 * Being a `Record` over `EventStatus`, this map fails to compile if a status is added without a
 * colour. The same status strings serve as translation keys on the card, so a renamed status needs
 * its translation renamed too.
 */
const STATUS_COLOR: Record<EventStatus, string> = {
  comming: groupColors.done,
  actualEvt: groupColors.alert,
  past: groupColors.past,
};

/** One item of a group's board: an announcement or a dated event. */
function CardBabillardView({ item, idgroup, mine, picture }: CardBabillardProps) {
  const t = useT();
  // Handed to `boardDate`, which writes French for exactly `fr` and English for any other value.
  const language = useLocalization().localizationContext.locale;
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Used when a press event has no coordinates: the menu is then anchored 8 points from the right
  // edge at the top. On a window 360 wide that is x 352, y 0.
  const { width } = useWindowDimensions();
  // Undefined means no menu is wanted. The button that sets it is drawn just for the viewer's own
  // items, and closing the menu sets it back to undefined.
  const [anchor, setAnchor] = useState<{ x: number; y: number }>();
  const { announcement, user, type, endat, location, viewconfig } = item;
  // A background is drawn as a separate filling layer, the card's first child, so that the later
  // children are painted over it. The header, title and date rows have white backgrounds of their
  // own, which leaves the colour visible behind the content. An empty result leaves the layer out.
  const background = appColors.background(viewconfig?.bgcolor);
  // When undefined, the text keeps the colour from the stylesheet.
  const textColor = viewconfig?.color;
  // Inside the menu button's press handler a parameter of the same name hides this boolean.
  const event = type === 'event';
  // Stays undefined for a plain announcement, and that is what makes the card show the bullhorn
  // instead of a status. The clock is read during rendering, so an event whose date passes keeps
  // its old status until the card is drawn again.
  const status = event ? eventStatus(item, new Date()) : undefined;

  // Opens the confirmation and nothing more. Answering no or dismissing the dialog leaves the item
  // untouched.
  const remove = () =>
    showAlert(
      t('removeAction'),
      `${t('continue')}?`,
      [
        { text: t('no'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () => {
            // The group id is optional in the props, and the deletion needs one; without it,
            // confirming does nothing.
            if (idgroup !== undefined) {
              // `void` marks the result as deliberately not awaited. The card does not hide itself
              // here, so it stays until its parent stops rendering it.
              void dispatch(groupActions.deleteBabillard(idgroup, announcement.idannouncement));
            }
          },
        },
      ],
      { cancelable: true },
    );
  // Given to `ReadMoreText` as its `_lcopy` callback.
  const copy = (link: string) => {
    Clipboard.setString(link);
    showToast(`${t('copied')}!`, 'short');
  };
  // Shared by the avatar and the name, so both lead to the same profile.
  const toProfile = () => openProfile(navigation, user);
  // A missing part becomes an empty string rather than the word "undefined". The outer spaces are
  // kept for the visible text and trimmed for the accessibility label: a first name "Ada" alone is
  // announced as "Ada".
  const name = ` ${user.firstname ?? ''} ${user.lastname ?? ''} `;

  return (
    <View style={styles.card} testID={`board-item-${announcement.idannouncement}`}>
      {background ? <View style={[styles.colour, { backgroundColor: background }]} /> : null}
      <View style={styles.header}>
        <Avatar source={{ uri: picture }} size="medium" onPress={toProfile} />
        <View style={styles.who}>
          <Pressable
            onPress={toProfile}
            accessibilityRole="link"
            accessibilityLabel={name.trim()}
            style={styles.nameTouch}
          >
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </Pressable>
          <Text style={styles.date}>{boardDate(announcement.createdat, language, t)}</Text>
        </View>
        <View style={styles.kind}>
          {status ? (
            <>
              <CalendarClockIcon size={24} color={colors.text} />
              <Text style={[styles.status, { color: STATUS_COLOR[status] }]} testID="board-status">
                {t(status)}
              </Text>
            </>
          ) : (
            <View style={styles.tilted}>
              <BullhornIcon size={24} color={colors.text} />
            </View>
          )}
        </View>
        {mine ? (
          <IconButton
            icon={<MoreIcon size={20} color={colors.textMuted} />}
            label={t('menu')}
            onPress={(event?: GestureResponderEvent) =>
              setAnchor({
                x: event?.nativeEvent?.pageX ?? width - 8,
                y: event?.nativeEvent?.pageY ?? 0,
              })
            }
            testID={`board-menu-${announcement.idannouncement}`}
          />
        ) : null}
      </View>
      <Text style={styles.title}>{announcement.title.toUpperCase()}</Text>
      {event ? (
        <View style={styles.when}>
          <ClockIcon size={16} color={colors.text} />
          <Text style={styles.whenText}>{endat ? dayjs(endat).format('LLL') : ''}</Text>
          {location ? (
            <>
              <View style={styles.rule} />
              <PlaceIcon size={16} color={colors.text} />
              <Text style={styles.whenText}>{location}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.content}>
        <LinkPreviewBox text={announcement.content} textColor={textColor} />
        <ReadMoreText
          text={announcement.content}
          maxNum={10}
          _isMounted
          _lcopy={copy}
          textStyle={[styles.text, textColor ? { color: textColor } : null]}
        />
      </View>
      <CardMenu
        anchor={anchor}
        items={[{ label: t('deleteAction'), onPress: remove, testID: 'board-delete' }]}
        onClose={() => setAnchor(undefined)}
      />
    </View>
  );
}

/** Redrawn only when its own item or viewer changes. */
export const CardBabillard = memo(CardBabillardView);

/**
 * `overflow: 'hidden'` clips the card's children to its bounds. `nameTouch` keeps the name at
 * least 44 points high, so a short name is still easy to press.
 */
const styles = StyleSheet.create({
  card: { marginVertical: spacing.xs, overflow: 'hidden' },
  colour: { ...StyleSheet.absoluteFill, opacity: 0.8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: spacing.sm,
    gap: spacing.sm,
  },
  who: { flex: 1 },
  nameTouch: { minHeight: 44, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.text },
  date: { fontSize: fontSizes.small, color: colors.textMuted },
  kind: { alignItems: 'center', minWidth: 60 },
  tilted: { transform: [{ rotate: '-15deg' }] },
  status: { fontSize: fontSizes.small, fontWeight: '600' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.large,
    color: colors.brand,
    backgroundColor: colors.white,
    paddingVertical: spacing.xs,
  },
  when: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xs,
    flexWrap: 'wrap',
  },
  whenText: { fontSize: fontSizes.body, color: colors.text },
  rule: { width: 1, height: 16, backgroundColor: colors.border, marginHorizontal: spacing.xs },
  content: { padding: spacing.md },
  text: { textAlign: 'center', fontSize: fontSizes.large, color: colors.text },
});
