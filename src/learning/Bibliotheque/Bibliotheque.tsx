/*
 * Draws the library screen: a class picker, and below it the subject cards of the chosen class.
 * State and loading live in useBibliotheque; the documents it returns are grouped into rows by
 * createCardByMatieres, and FlatList hands each row to CardMatiereRow. Control comes back up
 * through two callbacks: picking a class calls loadFilesByClass, which replaces the documents, and
 * pressing a card calls open, which navigates to 'Epreuves'.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../ui/Button';
import { Dropdown } from '../../ui/Dropdown';
import { ProgressBar } from '../../ui/ProgressBar';
import { Screen } from '../../ui/Screen';
import { colors, fontSizes, spacing } from '../../ui/tokens';
import {
  PAST_EXAMS,
  createCardByMatieres,
  libraryClassName,
  type CardRow,
  type SubjectCard,
} from './bibliothequeRules';
import { CardMatiereRow } from './CardMatiereRow';
import { useBibliotheque } from './useBibliotheque';

/**
 * Subjects identify a row because createCardByMatieres makes a single card per subject, so no two
 * rows share a key. The first row of a class might be "Physique|Mathematiques"; a change in counts
 * leaves the key as it is.
 */
const rowKey = (row: CardRow) => row.map((card) => card.matiere).join('|');

/** The class picker and the subject cards of the chosen class, two a row. */
export function Bibliotheque() {
  const c = useBibliotheque();
  const { t, navigation, files, classe } = c;
  // Undefined files give no rows here, and the files check in the JSX keeps that case from being
  // shown as an empty library. The memo keeps the same card objects between renders, which lets
  // the memoised rows skip redrawing.
  const rows = useMemo(() => (files ? createCardByMatieres(files, classe) : []), [files, classe]);
  // Keeps one identity while navigation is unchanged, because a new function would defeat the memo
  // on the rows and cards. The class is shortened on the way out: "Premiere D/TI" is passed as
  // "Premiere D".
  const open = useCallback(
    (card: SubjectCard) =>
      navigation.navigate('Epreuves', {
        classe: libraryClassName(card.classe),
        matiere: card.matiere,
        annales: card.matiere === PAST_EXAMS,
      }),
    [navigation],
  );
  const items = useMemo(() => c.salles.map((s) => ({ label: s.name, value: s.name })), [c.salles]);

  if (!c.opened) {
    return (
      <Screen testID="library-screen">
        <ProgressBar />
      </Screen>
    );
  }

  // The load state picks at most one of the parts under the picker. An empty array is truthy, so a
  // class without documents reaches the empty text. When nobody is signed in, load is 'ready' but
  // files stays undefined, and only the picker is drawn.
  return (
    <Screen testID="library-screen">
      <View style={styles.picker}>
        <Text style={styles.caption}>{t('class')}</Text>
        <Dropdown
          label={t('class')}
          items={items}
          value={classe}
          onChange={c.loadFilesByClass}
          testID="library-class"
        />
      </View>
      {c.load === 'loading' ? (
        <ActivityIndicator
          size="large"
          color={colors.brand}
          style={styles.spinner}
          accessibilityLabel={t('loading')}
          testID="library-loading"
        />
      ) : null}
      {c.load === 'failed' ? (
        <View style={styles.failure} testID="library-error">
          <Text style={styles.empty}>{t('errorRetry')}</Text>
          <Button title={t('retry')} onPress={c.retry} testID="library-retry" />
        </View>
      ) : null}
      {files && c.load === 'ready' ? (
        rows.length > 0 ? (
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            renderItem={({ item }) => <CardMatiereRow cours={item} onOpen={open} />}
            initialNumToRender={8}
            contentContainerStyle={styles.list}
            testID="library-cards"
          />
        ) : (
          <Text style={styles.empty} testID="library-empty">
            {t('noNews')}
          </Text>
        )
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  caption: { fontSize: fontSizes.body, color: colors.textMuted, fontWeight: 'bold' },
  spinner: { marginTop: spacing.xl },
  failure: { alignItems: 'center', padding: spacing.xl, gap: spacing.lg },
  list: { padding: spacing.sm, backgroundColor: colors.feedBackground },
  empty: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes.title,
    color: colors.textFaint,
  },
});
