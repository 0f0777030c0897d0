/*
 * Shows the documents of one tab under a search field of its own. The typed text lives in this
 * component, so two tabs do not share a search; it filters the documents, and each match is turned
 * into a paper row for the list.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { LibraryDocument } from '../../data/services/records/library';
import { useT } from '../../i18n/LocalisationContext';
import { listEmptyComponent } from '../../ui/listEmptyComponent';
import { SearchBar } from '../../ui/SearchBar';
import { CardEpreuve } from './CardEpreuve';
import { paperRow, searchDocuments } from './epreuvesRules';

export interface EpreuveListProps {
  /** The tab's documents. */
  matiere: readonly LibraryDocument[];
  onOpen: (path: string) => void;
  testID: string;
}

const FIRST_ROWS = 10;
/**
 * With the document's number as key, a row that stays through a search keeps its state, such as a
 * running download.
 */
const keyOf = (document: LibraryDocument) => String(document.num);

/** One tab's documents with their search on school, year and subject. */
function EpreuveListView({ matiere, onOpen, testID }: EpreuveListProps) {
  const t = useT();
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchDocuments(matiere, search), [matiere, search]);
  // Numbers follow the filtered list: the first match is 1, wherever it stood before. The function
  // changes only with onOpen.
  const renderItem: ListRenderItem<LibraryDocument> = useCallback(
    ({ item, index }) => <CardEpreuve {...paperRow(item, index + 1)} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.frame} testID={testID}>
      <SearchBar
        value={search}
        onChangeText={setSearch}
        placeholder={`${t('school')}, ${t('year')}`}
        testID={`${testID}-search`}
      />
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={FIRST_ROWS}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={listEmptyComponent(t('noNews'))}
        testID={`${testID}-list`}
      />
    </View>
  );
}

export const EpreuveList = memo(EpreuveListView);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
