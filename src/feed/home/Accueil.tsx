/*
 * Puts the home screen together from hooks that hold its feed, quick comment, push handling and
 * profile button, and keeps no state of its own. All the hooks run first; until the feed hook
 * reports `opened`, only a bare background is drawn. After that the feed fills the screen above
 * either the tab bar or the quick-comment bar. The home tab acts on the feed, while the other tabs
 * and the header buttons lead to other screens.
 */
import { useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { failureText } from '../../data/services/failure';
import { cancelAllUploadTask } from '../../data/store/upload/uploadManager';
import { useOutcome } from '../../data/store/useOutcome';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { badge } from '../../platform/notifications';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { Screen } from '../../ui/Screen';
import { colors } from '../../ui/tokens';
import { FeedList } from '../postList/FeedList';
import { dispatchPushMessage as pushRules, type ForegroundPushDispatcher } from './foregroundPush';
import { HomeListHeader } from './HomeListHeader';
import { HomeTabBar, type HomeTab } from './HomeTabBar';
import { QuickCommentBar } from '../postList/QuickCommentBar';
import { useHomeFeed } from './useHomeFeed';
import { useHomePush } from './useHomePush';
import { useProfileButton } from './useProfileButton';
import { useQuickComment } from '../postList/useQuickComment';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';

/**
 * Both props have working defaults; passing others replaces the push rules or the badge without
 * touching the screen.
 */
export interface AccueilProps {
  /** The foreground push rules. */
  dispatchPushMessage?: ForegroundPushDispatcher;
  /** Sets the launcher badge, once per opening, to the first unread count the screen sees. */
  setLauncherBadge?: (count: number) => void;
}

/**
 * A failed badge update is dropped, so that it neither disturbs the screen nor ends as an
 * unhandled rejection.
 */
const setBadge = (count: number) => void badge.set(count).catch(() => undefined);

/**
 * Holds the tabs other than "home", which has no route because it acts on the feed. `as const`
 * keeps the route names as literals for the typed navigate call.
 */
const TAB_ROUTES = {
  groups: 'Groups',
  newPost: 'Publication',
  library: 'Bibliotheque',
  menu: 'Settings',
} as const;

/**
 * The home screen: the class feed with its top bar, upload strip, tab bar and quick-comment
 * bar. While it is open it registers the device's push token, listens to foreground push
 * messages and token refreshes, and handles the hardware Back key.
 */
export function Accueil({
  dispatchPushMessage = pushRules,
  setLauncherBadge = setBadge,
}: AccueilProps) {
  const navigation = useAppNavigation<'Accueil'>();
  const t = useT();
  const home = useHomeFeed();
  const { opened, paging } = home;
  const comment = useQuickComment(!!opened?.user);
  useHomePush({ dispatchPushMessage, setLauncherBadge, idclass: opened?.idclass });
  useProfileButton(navigation, opened?.user);
  // The screen stays mounted under the ones opened from it and still hears Back. Without the focus
  // check, Back on "Astuce" would leave the app instead of returning here.
  useHardwareBack(() => (navigation.isFocused() ? BackHandler.exitApp() : navigation.goBack()));
  // A string error is taken as a message key, so "verifyConnection" is shown translated; other
  // errors get their text from failureText.
  useOutcome(
    (state) => state.alert.err,
    (err) => showToast(typeof err === 'string' ? t(err) : failureText(err), 'short'),
  );

  const pressTab = (tab: HomeTab) =>
    tab === 'home' ? home.homeTab() : navigation.navigate(TAB_ROUTES[tab]);
  const go = useLatestCallback((route: 'Astuce' | 'Save' | 'Search' | 'Notification') =>
    navigation.navigate(route),
  );
  const openSchool = useLatestCallback(() =>
    navigation.navigate('Temp', { idclass: opened?.idclass, color: colors.brand }),
  );
  // cancelAllUploadTask(t) returns the function that does the work, hence the second call.
  const cancelUpload = useLatestCallback(() => cancelAllUploadTask(t)());
  // Keeps the same element between renders, so a redraw of this screen, as when a comment is
  // typed, does not by itself redraw the header. This holds only while the callbacks it depends on
  // keep their identity.
  const header = useMemo(
    () => (
      <HomeListHeader
        onTips={() => go('Astuce')}
        onSaved={() => go('Save')}
        onSearch={() => go('Search')}
        onSchool={openSchool}
        onNotifications={() => go('Notification')}
        onCancelUpload={cancelUpload}
      />
    ),
    [go, openSchool, cancelUpload],
  );

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!opened) return <Screen background={colors.feedBackground} />;

  const { feed } = home;
  return (
    <Screen background={colors.feedBackground} testID="home-screen">
      <View style={styles.feed}>
        <FeedList
          feed={feed}
          paging={paging}
          header={header}
          onQuickComment={comment.openFor}
          listRef={home.listRef}
          navigation={navigation}
          authentication={home.authentication}
        />
      </View>
      {comment.shown ? (
        <QuickCommentBar
          value={comment.text}
          onChangeText={comment.setText}
          onSend={comment.send}
        />
      ) : (
        <HomeTabBar onPress={pressTab} />
      )}
    </Screen>
  );
}

/**
 * The feed takes the height that the bar below it leaves free.
 */
const styles = StyleSheet.create({
  feed: { flex: 1 },
});
