import { Animated, FlatList } from 'react-native';
import type { MentionCandidate } from '../data/services/records/post';
import { MentionListItem, type MentionEditorStyles } from './MentionListItem';

export type { MentionEditorStyles } from './MentionListItem';

export interface MentionListProps {
  list: MentionCandidate[];
  /** The mention being typed, its trigger first ("@awa"). */
  keyword?: string;
  /** The editor is inside a mention. */
  isTrackingStarted: boolean;
  onSuggestionTap: (candidate: MentionCandidate) => void;
  editorStyles?: MentionEditorStyles;
  /** Accepted for the editor's sake; the panel filters `list` itself. */
  suggestions?: unknown;
}

/**
 * The candidates that match what was typed after the trigger, in the host's order: every
 * candidate for the trigger alone, else those whose username holds the text, case aside.
 */
export function matchingCandidates(list: MentionCandidate[], keyword = ''): MentionCandidate[] {
  const search = keyword.slice(1).toLowerCase();
  if (search === '') return list;
  return list.filter((candidate) => (candidate.username ?? '').toLowerCase().includes(search));
}

/** The suggestion panel of the mention editor; nothing when no candidate matches. */
export function MentionList({
  list,
  keyword,
  isTrackingStarted,
  onSuggestionTap,
  editorStyles,
}: MentionListProps) {
  const matches = matchingCandidates(list, keyword);
  if (!isTrackingStarted || matches.length === 0) return null;
  return (
    <Animated.View style={editorStyles?.mentionsListWrapper} testID="mention-list">
      <FlatList
        data={matches}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <MentionListItem
            item={item}
            onSuggestionTap={onSuggestionTap}
            editorStyles={editorStyles}
          />
        )}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      />
    </Animated.View>
  );
}
