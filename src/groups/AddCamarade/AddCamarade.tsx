/*
 * Lets the user search the candidates, choose some and invite them together. The state and the
 * request belong to useAddCamarade; this side spreads them over the navigation header with cancel
 * and send, a top part with the search box and the strip of chosen people, and the list of
 * filtered candidates. A person is identified by email throughout, in keys, in the check for a
 * chosen row and in removal. The strip reads the choice and not the results, so someone hidden by
 * the filter can still be removed there.
 */
import { useCallback, useEffect } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import type { User } from '../../data/services/records/user';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { listEmptyComponent } from '../../ui/listEmptyComponent';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, groupColors, placeholderTextColor, spacing } from '../../ui/tokens';
import { WaitOverlay } from '../../ui/WaitOverlay';
import { CloseLineIcon } from '../groupScreenIcons';
import { CANDIDATE_ROW_HEIGHT, CandidateRow } from '../members/CandidateRow';
import { useAddCamarade } from './useAddCamarade';

const keyOf = (person: User) => person.email;
/**
 * Rows have one fixed height, so the list can place a row without measuring it: row 3 starts at
 * three times CANDIDATE_ROW_HEIGHT. A row drawn taller or shorter than that constant would put the
 * scroll positions out.
 */
const layout = (_: ArrayLike<User> | null | undefined, index: number) => ({
  length: CANDIDATE_ROW_HEIGHT,
  offset: CANDIDATE_ROW_HEIGHT * index,
  index,
});

function HeaderText({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.headerButton}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.headerText}>{label}</Text>
    </Pressable>
  );
}

/** Invite people the user follows or who follow the user into a group. */
export function AddCamarade() {
  const t = useT();
  const navigation = useAppNavigation();
  const screen = useAddCamarade();
  // Taken out of screen because that object is new on each render; the effect and the callback
  // below can then depend on the single functions.
  const { cancel, send, isChosen, select, unselect } = screen;

  // The navigator draws the header outside this component's tree, so its buttons are passed as
  // options. Without the dependency list, each render would set them again; without cancel and
  // send in it, the header could keep outdated handlers.
  useEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderText label={t('cancel')} onPress={cancel} testID="add-cancel" />,
      headerRight: () => <HeaderText label={t('addAction')} onPress={send} testID="add-send" />,
    });
  }, [navigation, t, cancel, send]);

  // isChosen is a new function each time the hook runs, so renderRow is rebuilt with it and the
  // rows read the current choice.
  const renderRow: ListRenderItem<User> = useCallback(
    ({ item }) => (
      <CandidateRow
        person={item}
        isSelected={isChosen(item.email)}
        select={select}
        unselect={unselect}
      />
    ),
    [isChosen, select, unselect],
  );

  // The three figures differ on purpose: with 40 candidates, 3 chosen and a search that matches 2,
  // the count says 3, the list header says 40 and two rows show. A choice leaves the results array
  // unchanged, so extraData is what tells the list to draw its rows again.
  return (
    <Screen testID="add-camarade">
      <View style={styles.top}>
        <Text style={styles.intro}>{t('addKnowledge')}</Text>
        <TextInput
          value={screen.pattern}
          onChangeText={screen.setPattern}
          onSubmitEditing={() => screen.setPattern(screen.pattern)}
          placeholder={`${t('search')}...`}
          placeholderTextColor={placeholderTextColor}
          accessibilityLabel={t('search')}
          returnKeyType="search"
          style={styles.search}
          testID="add-search"
        />
        <Text style={styles.count}>{t('totalPerson', { count: screen.selected.length })}</Text>
        {screen.selected.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={styles.chosen} testID="add-chosen">
            {screen.selected.map((person) => (
              <View key={person.email} style={styles.chip}>
                <View>
                  <Avatar source={{ uri: person.pp }} size="mediumX" />
                  <Pressable
                    onPress={() => unselect(person.email)}
                    style={styles.unchoose}
                    accessibilityRole="button"
                    accessibilityLabel={`${t('removeAction')} ${person.username}`}
                    testID={`add-unchoose-${person.email}`}
                  >
                    <View style={styles.unchooseDot}>
                      <CloseLineIcon size={12} color={colors.white} />
                    </View>
                  </Pressable>
                </View>
                <Text numberOfLines={1} style={styles.chipName}>
                  {person.username}
                </Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <FlatList
        data={screen.results}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemLayout={layout}
        initialNumToRender={12}
        extraData={screen.selected}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Text style={styles.total}>{t('knowledgeCount', { total: screen.users.length })}</Text>
        }
        ListEmptyComponent={listEmptyComponent(t('noResult'))}
        ListFooterComponent={<Text style={styles.footer}>{t('empty')}</Text>}
        testID="add-candidates"
      />
      <WaitOverlay
        show={screen.submitting}
        loadingMessage={`${t('pleaseWait')}...`}
        translate={false}
        spinnerColor={groupColors.theme}
      />
    </Screen>
  );
}

/**
 * The remove button is a touch area of 44 around a dot of 20, which leaves 12 on each side.
 * Shifting the area out by 12 at the top and right therefore puts the dot exactly in the avatar's
 * corner; a change to one of these sizes needs the others adjusted. The search box is a pill
 * because its radius of 22 is half its height.
 */
const styles = StyleSheet.create({
  headerButton: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  headerText: { color: groupColors.theme, fontWeight: 'bold', fontSize: fontSizes.large },
  top: { padding: spacing.md, gap: spacing.sm },
  intro: { color: colors.text, fontSize: fontSizes.body },
  search: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.feedBackground,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  count: { fontWeight: 'bold', color: colors.text },
  chosen: { gap: spacing.md },
  chip: { alignItems: 'center', width: 72 },
  unchoose: {
    position: 'absolute',
    top: -12,
    right: -12,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchooseDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: groupColors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipName: { fontSize: fontSizes.small, color: colors.text },
  total: { paddingHorizontal: spacing.md, fontWeight: 'bold', color: colors.text },
  footer: { textAlign: 'center', color: colors.textFaint, padding: spacing.lg },
});
