/*
 * Draws the notification centre from the state and handlers that useNotification returns, keeping
 * none of the notification data itself. Skeletons stand in until the store holds a list, after
 * which a FlatList draws one NotificationRow per entry with a footer for paging. The header button
 * is passed out through the route params and opens the card menu, whose two items act on all
 * entries. A veil covers the screen while everything is being marked as read.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import type { InAppNotification } from '../../data/services/records/inAppNotification';
import { useT } from '../../i18n/LocalisationContext';
import { listEmptyComponent, useListHeight } from '../../ui/listEmptyComponent';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { MoreIcon } from '../postCard/cardIcons';
import { CardMenu } from '../postCard/CardMenu';
import { NotificationRow } from './NotificationRow';
import { NotificationSkeleton } from './NotificationSkeleton';
import { useNotification } from './useNotification';
import { touchArea } from '../../ui/touchArea';

const SKELETONS = Array.from({ length: 10 }, (_, index) => index);
/**
 * FlatList wants string keys that are unique in the list, so two entries must not share an
 * idnotif.
 */
const keyOf = (entry: InAppNotification) => String(entry.idnotif);

/** The notification centre: the user's notifications page by page, with their menus. */
export function Notification() {
  const t = useT();
  const centre = useNotification();
  const { width } = useWindowDimensions();
  const { listHeight, onListLayout } = useListHeight();
  const { navigation, setMenuOpen } = centre;

  // The button lives in the route params, so it must be set again when the translation changes or
  // its label would stay in the old language. Setting params redraws the screen; the dependency
  // list keeps that redraw from setting them again in a loop.
  useEffect(() => {
    navigation.setParams({
      headerRight: () => (
        <Pressable
          onPress={() => setMenuOpen(true)}
          style={styles.menuTouch}
          accessibilityRole="button"
          accessibilityLabel={t('menu')}
          testID="notification-centre-menu"
        >
          <MoreIcon size={24} color={colors.brand} />
        </Pressable>
      ),
    });
  }, [navigation, setMenuOpen, t]);

  // One of three: a spinner while a page loads, the link when enough entries are held, else
  // nothing. Because the link gives way to the spinner, a second tap cannot ask for another page
  // during a load.
  const footer = centre.searching ? (
    <ActivityIndicator size="large" color={colors.brand} style={styles.footer} />
  ) : centre.showMore ? (
    <Pressable
      onPress={centre.more}
      accessibilityRole="button"
      accessibilityLabel={t('more')}
      style={styles.footer}
      testID="notification-more"
    >
      <Text style={styles.more}>{t('more')}</Text>
    </Pressable>
  ) : null;

  // Undefined and empty differ here: undefined means no list yet and shows skeletons, while an
  // empty array reaches the FlatList and shows the empty text.
  return (
    <Screen testID="notification-screen">
      {centre.notifs === undefined ? (
        SKELETONS.map((index) => <NotificationSkeleton key={index} />)
      ) : (
        <FlatList
          data={centre.notifs}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificationRow entry={item} actions={centre.actions} />}
          initialNumToRender={12}
          onLayout={onListLayout}
          ListEmptyComponent={listEmptyComponent(t('empty'), colors.textMuted, listHeight)}
          ListFooterComponent={footer}
          testID="notification-list"
        />
      )}
      <CardMenu
        anchor={centre.menuOpen ? { x: width - spacing.sm, y: spacing.sm } : undefined}
        items={[
          {
            label: t('markAllAsRead'),
            testID: 'notification-read-all',
            // The promise is dropped on purpose, since the handler reports a refused request
            // itself with a toast.
            onPress: () => void centre.markAllAsRead(),
          },
          {
            label: t('deleteAllNotif'),
            testID: 'notification-delete-all',
            onPress: centre.deleteAll,
          },
        ]}
        onClose={() => setMenuOpen(false)}
      />
      <WaitOverlay show={centre.readingAll} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  menuTouch: touchArea(24, 24),
  footer: { paddingVertical: spacing.lg, alignItems: 'center' },
  more: { color: colors.brand, fontSize: fontSizes.large, fontWeight: 'bold' },
});
