/*
 * Draws the row of tabs from one fixed table and hands each press back to the parent by tab name.
 * It keeps no state of its own and does no navigation: the home tab is drawn as the selected one
 * whatever was pressed, and the store is read just for the dot. The table holds translation keys,
 * which become text at each render, so a change of language reaches both the visible label and the
 * accessibility label.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { appColors } from '../../ui/appColors';
import { GroupsIcon, HomeIcon, LibraryIcon, MenuIcon, NewPostIcon } from './homeIcons';
import { colors } from '../../ui/tokens';
import { selectHasNewPosts } from '../../data/store/slices/postsSelectors';

export type HomeTab = 'home' | 'groups' | 'newPost' | 'library' | 'menu';

/**
 * The order here is the order on screen, from left to right. `tab` is also the React key and the
 * end of the testID, so it must stay unique; `label` is a key for `t`, not text to show.
 */
const TABS: Array<{
  tab: HomeTab;
  label: string;
  Icon: ComponentType<{ size: number; color: string }>;
}> = [
  { tab: 'home', label: 'home', Icon: HomeIcon },
  { tab: 'groups', label: 'groups', Icon: GroupsIcon },
  { tab: 'newPost', label: 'newPost', Icon: NewPostIcon },
  { tab: 'library', label: 'library', Icon: LibraryIcon },
  { tab: 'menu', label: 'menu', Icon: MenuIcon },
];

export interface HomeTabBarProps {
  /**
   * Called for the home tab too, although it is already drawn as selected, so the parent can give
   * that press a meaning of its own.
   */
  onPress(tab: HomeTab): void;
}

/** The five tabs under the feed; the home tab's dot tells that new posts arrived. */
export function HomeTabBar({ onPress }: HomeTabBarProps) {
  const t = useT();
  const newPosts = useAppSelector(selectHasNewPosts);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ tab, label, Icon }) => (
        <Pressable
          key={tab}
          onPress={() => onPress(tab)}
          style={styles.tab}
          accessibilityRole="tab"
          accessibilityLabel={t(label)}
          accessibilityState={{ selected: tab === 'home' }}
          testID={`tab-${tab}`}
        >
          <View>
            <Icon size={25} color={tab === 'home' ? appColors.blue : colors.textDark} />
            {tab === 'home' && newPosts ? <View style={styles.dot} testID="tab-home-dot" /> : null}
          </View>
          <Text numberOfLines={1} style={[styles.label, tab === 'home' ? styles.current : null]}>
            {t(label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The tabs share the width equally through `flex: 1`. The dot is positioned against the small View
 * around the icon, not the whole tab, so it stays at the icon's corner however wide the tab is;
 * being absolute, it moves neither icon nor label when it appears.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    paddingVertical: 3,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  label: { fontSize: 11, color: colors.textDark, marginTop: 2 },
  current: { color: appColors.blue },
  dot: {
    position: 'absolute',
    top: -1,
    right: -3,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.danger,
  },
});
