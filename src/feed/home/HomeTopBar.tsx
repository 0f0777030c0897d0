/*
 * Lays out the feed's top row: icon buttons on both sides of a search field that takes the width
 * left over. Everything shown comes in through props and each press goes straight out through a
 * handler, so the bar holds no state and reads nothing from the store. The search field is a
 * button drawn to look like an input; typing does not happen here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../../i18n/LocalisationContext';
import { BellIcon } from '../postCard/cardIcons';
import { BookIcon, BookmarkIcon, SchoolIcon, SearchIcon } from './homeIcons';
import { colors } from '../../ui/tokens';
import { IconButton } from '../../ui/IconButton';

/**
 * Shared by the bar's icons except the search glass, which is grey to match the placeholder text
 * beside it.
 */
const ICON = colors.textStrong;

export interface HomeTopBarProps {
  /** The saved-post dot. */
  savedDot?: boolean;
  /** The unread-notification count on the bell. */
  unread?: number;
  /** Shown with a signed-in user only. */
  showSchool: boolean;
  onTips(): void;
  onSaved(): void;
  onSearch(): void;
  onSchool(): void;
  onNotifications(): void;
}

/**
 * Absolutely positioned, so it takes no room in the row. It has to be rendered beside the bookmark
 * icon, inside the button, because its offsets count from the view that holds it.
 */
function Dot() {
  return <View style={styles.dot} />;
}

/** The feed's top bar: tips, saved posts, search, the class's quizzes and the bell. */
export function HomeTopBar(props: HomeTopBarProps) {
  const t = useT();
  // A missing count is treated as 0, and both the badge and the spoken label test for more than 0.
  // With undefined the bell has no badge and its plain label; with 3 the badge shows 3 and the
  // label ends in " 3". The number is not capped, so 120 is printed in full.
  const unread = props.unread ?? 0;
  return (
    <View style={styles.bar}>
      <IconButton
        label={t('tricks')}
        onPress={props.onTips}
        style={styles.icon}
        testID="home-tips"
        icon={<BookIcon size={24} color={ICON} />}
      />
      <IconButton
        label={t('archives')}
        onPress={props.onSaved}
        style={styles.icon}
        testID="home-saved"
        icon={
          <>
            <BookmarkIcon size={24} color={ICON} />
            {props.savedDot ? <Dot /> : null}
          </>
        }
      />
      <Pressable
        onPress={props.onSearch}
        style={styles.search}
        accessibilityRole="search"
        accessibilityLabel={t('search')}
        testID="home-search"
      >
        <SearchIcon size={18} color={colors.grey} />
        <Text numberOfLines={1} style={styles.searchText}>
          {t('searchSomething')}...
        </Text>
      </Pressable>
      {props.showSchool ? (
        <IconButton
          label={t('Epreuves')}
          onPress={props.onSchool}
          style={styles.icon}
          testID="home-school"
          icon={<SchoolIcon size={25} color={ICON} />}
        />
      ) : null}
      <Pressable
        onPress={props.onNotifications}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={
          unread > 0 ? `${t('notificationSettings')} ${unread}` : t('notificationSettings')
        }
        testID="home-bell"
      >
        <BellIcon size={24} color={ICON} />
        {unread > 0 ? (
          <View style={styles.count}>
            <Text style={styles.countText} testID="home-unread">
              {unread}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The negative margin on `icon` takes the 44 px minimum height down to 44 - 10 - 10 = 24 px of
 * layout height, the size of most icons here, so the touch areas do not make the bar taller. The
 * count badge is a circle at its 18 px minimum, since its radius is 9; longer numbers widen it to
 * the left, because its right edge is pinned.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: colors.white,
    marginBottom: 8,
  },
  // The icons sit close together; each touch area reaches 44 px without moving them.
  icon: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -10,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.feedBackground,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 6,
  },
  searchText: { marginLeft: 6, color: colors.grey, fontSize: 15 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.danger,
  },
  count: {
    position: 'absolute',
    top: -5,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: colors.white, fontSize: 11, fontWeight: 'bold' },
});
