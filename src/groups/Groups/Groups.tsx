/*
 * Lays out the groups screen from the state and actions that `useGroups` returns. A row of chips
 * chooses the tab, and below it comes one of three things: a retry block, a spinner, or the list
 * of cards for that tab. Cards report taps through callbacks of the hook, which navigate or fill
 * the member preview. The preview sheet is always mounted and opens when the hook holds a member
 * list. Apart from picking the card type, the component makes few decisions, so changes to loading
 * or paging belong in the hook.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { settings } from '../../config/settings';
import type { Group } from '../../data/services/records/group';
import { useT } from '../../i18n/LocalisationContext';
import { CachedImage } from '../../platform/cachedImage';
import { Button } from '../../ui/Button';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { CardGroupe, CardVirtualClass } from './GroupCards';
import { GROUP_TABS } from './groupsRules';
import { MemberPreviewSheet } from './MemberPreviewSheet';
import { useGroups } from './useGroups';

/**
 * Kept outside the component so the list gets the same function on each render. List keys must be
 * strings, hence the conversion.
 */
const keyOf = (group: Group) => String(group.idclass);

/** The groups screen: the create chip, three tabs of group cards, the member preview. */
export function Groups() {
  const t = useT();
  const screen = useGroups();
  // Taken out one by one because the hook returns a new object on each render. Depending on
  // `screen` itself would rebuild `renderCard` every time.
  const { openGroup, openReviews, openPreview } = screen;
  // A stable render function lets the list keep its rows, and the memoised cards skip a render
  // when their group has not changed.
  const renderCard: ListRenderItem<Group> = useCallback(
    ({ item }) => {
      // The same test as `isVirtualClass`: a missing or empty `visibility` gives the virtual class
      // card. The two must agree, since the hook uses that rule when the card is opened.
      const Card = item.visibility ? CardGroupe : CardVirtualClass;
      return (
        <Card group={item} onOpen={openGroup} onReviews={openReviews} onMembers={openPreview} />
      );
    },
    [openGroup, openReviews, openPreview],
  );

  // The spinner comes before "more", so the button is gone while a search runs and returns
  // afterwards if the list still has 19 rows or more. With 18 rows and no search there is no
  // footer.
  const footer = screen.searching ? (
    <ActivityIndicator size="large" color={colors.brand} style={styles.foot} />
  ) : screen.showsMore ? (
    <Pressable
      onPress={screen.more}
      style={styles.foot}
      accessibilityRole="button"
      accessibilityLabel={t('more')}
      testID="groups-more"
    >
      <Text style={styles.more}>{t('more')}</Text>
    </Pressable>
  ) : null;

  // Reached only for a list that has loaded with no rows, since failure and waiting are handled
  // before the list is drawn. The user's own tab invites them to create a group; the other tabs
  // show a plain text.
  const empty =
    screen.tab === 'my-groups' ? (
      <View style={styles.invitation} testID="groups-invitation">
        <CachedImage
          uri={settings.images.newgroup}
          style={styles.illustration}
          resizeMode="contain"
        />
        <Text style={styles.slogan}>{t('newGroupSlogan')}</Text>
        <Text style={styles.message}>{`${t('newGroupMessage')}.`}</Text>
        <Button title={t('newGroup')} onPress={screen.create} testID="groups-invitation-create" />
      </View>
    ) : (
      <Text style={styles.empty}>{t('empty')}</Text>
    );

  // The order of the cases matters: a failed first page also has no list, so testing for the
  // missing list first would show the spinner forever and hide the retry. A retry clears the
  // failure, which brings the spinner back until the answer arrives. Keying the list by tab mounts
  // a new one on each switch, so the scroll position of one tab does not carry over to the next.
  return (
    <Screen testID="groups" background={colors.feedBackground}>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          <Chip
            label={t('createBtn')}
            selected={false}
            onPress={screen.create}
            testID="groups-create"
          />
          {GROUP_TABS.map((tab) => (
            <Chip
              key={tab.name}
              label={t(tab.label)}
              selected={screen.tab === tab.name}
              onPress={() => screen.choose(tab.name)}
              testID={`groups-tab-${tab.name}`}
            />
          ))}
        </ScrollView>
      </View>
      {screen.failed ? (
        <View style={styles.failed}>
          <Text style={styles.empty}>{t('errorRetry')}</Text>
          <Button title={t('retry')} onPress={screen.retry} testID="groups-retry" />
        </View>
      ) : screen.list === undefined ? (
        <ActivityIndicator
          size="large"
          color={colors.brand}
          style={styles.wait}
          testID="groups-wait"
        />
      ) : (
        <FlatList
          key={screen.tab}
          data={screen.list}
          renderItem={renderCard}
          keyExtractor={keyOf}
          initialNumToRender={6}
          windowSize={7}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          testID={`groups-list-${screen.tab}`}
        />
      )}
      <MemberPreviewSheet
        users={screen.preview}
        viewer={screen.viewer}
        onClose={screen.closePreview}
        goToProfil={screen.openProfile}
      />
    </Screen>
  );
}

/**
 * Serves both the tabs and the create action. The create chip is passed `selected` as false,
 * because it leaves the screen instead of choosing a list.
 */
function Chip(props: { label: string; selected: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[styles.chip, props.selected ? styles.chipOn : null]}
      accessibilityRole="tab"
      accessibilityLabel={props.label}
      accessibilityState={{ selected: props.selected }}
      testID={props.testID}
    >
      <Text style={[styles.chipText, props.selected ? styles.chipTextOn : null]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The chip's radius of 22 is half its minimum height of 44, which gives fully rounded ends. The
 * footer style is shared by the spinner and the "more" button, so swapping them keeps the same
 * padding.
 */
const styles = StyleSheet.create({
  chips: { padding: spacing.sm, gap: spacing.sm },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: 22,
    backgroundColor: groupColors.chip,
  },
  chipOn: { backgroundColor: colors.brand },
  chipText: { color: colors.text, fontWeight: 'bold' },
  chipTextOn: { color: colors.white },
  wait: { marginTop: spacing.xl },
  foot: { padding: spacing.lg, alignItems: 'center', minHeight: 44 },
  more: { color: colors.brand, fontWeight: 'bold', fontSize: fontSizes.large },
  empty: {
    textAlign: 'center',
    color: colors.textMuted,
    marginTop: spacing.xl,
    fontSize: fontSizes.large,
  },
  failed: { alignItems: 'center', gap: spacing.md, padding: spacing.lg },
  invitation: { alignItems: 'center', padding: spacing.lg, gap: spacing.sm },
  illustration: { width: 220, height: 290 },
  slogan: { fontWeight: 'bold', fontSize: fontSizes.heading, color: colors.text },
  message: { textAlign: 'center', color: colors.textMuted, fontSize: fontSizes.large },
});
