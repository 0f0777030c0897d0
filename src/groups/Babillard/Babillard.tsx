/*
 * Draws a group's board: the items as a list of cards, a footer that waits, offers more or leaves
 * room, and an add button for administrators. State and requests come from useBabillard, and this
 * component maps them to views. The hook's status goes to Screen, while listing and showMore
 * choose the footer and admin decides whether the add button is drawn. Presses on the footer or
 * the add button call back into the hook.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type { Announcement } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { IconButton } from '../../ui/IconButton';
import { listEmptyComponent } from '../../ui/listEmptyComponent';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { CardBabillard } from '../board/CardBabillard';
import { PlusIcon } from '../library/libraryIcons';
import { useBabillard } from './useBabillard';

/**
 * Keys come from the announcement's own id rather than from its index, so a card keeps its
 * identity when other items appear around it.
 */
const keyOf = (item: Announcement) => String(item.announcement.idannouncement);

/** A group's board of announcements and events. */
export function Babillard() {
  const t = useT();
  const board = useBabillard();
  const { idgroup, viewer } = board;
  // Both values the cards read besides the item are dependencies; without viewer, a change of
  // session user would leave old ownership and pictures on screen.
  const renderItem = useCallback<ListRenderItem<Announcement>>(
    ({ item }) => {
      // Ownership is matched by email. Own cards take the viewer's current picture instead of the
      // one that came with the item; without a viewer, mine is false and the author's picture is
      // used.
      const mine = !!viewer && viewer.email === item.user.email;
      return (
        <CardBabillard
          item={item}
          idgroup={idgroup}
          mine={mine}
          picture={(mine ? viewer.pp : item.user.pp) ?? ''}
        />
      );
    },
    [idgroup, viewer],
  );

  // In the footer, listing wins over showMore, so the button gives way to the spinner while a page
  // is on its way.
  return (
    <Screen status={board.status} testID="board" background={colors.feedBackground}>
      <FlatList
        data={board.announces}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={listEmptyComponent(t('noNews'), groupColors.maroon)}
        ListFooterComponent={
          board.listing ? (
            <ActivityIndicator size="large" color={groupColors.maroon} testID="board-listing" />
          ) : board.showMore ? (
            <Pressable
              onPress={board.more}
              style={styles.more}
              accessibilityRole="button"
              accessibilityLabel={t('more')}
              testID="board-more"
            >
              <Text style={styles.moreText}>{t('more')}</Text>
            </Pressable>
          ) : (
            <View style={styles.end} />
          )
        }
        initialNumToRender={5}
        windowSize={7}
      />
      {board.admin ? (
        <IconButton
          icon={<PlusIcon size={28} color={colors.white} />}
          label={t('createNew')}
          onPress={board.add}
          style={styles.fab}
          testID="board-add"
        />
      ) : null}
    </Screen>
  );
}

/**
 * The add button floats over the bottom right corner of the list, and a radius of half its 56
 * makes it round. Both more and end leave 72 under the last card as room for it.
 */
const styles = StyleSheet.create({
  more: { alignItems: 'center', justifyContent: 'center', minHeight: 44, marginBottom: 72 },
  moreText: { color: colors.brand, fontSize: fontSizes.body, fontWeight: '600' },
  end: { height: 72 },
  fab: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.lg,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: groupColors.maroon,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
