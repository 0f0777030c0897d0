/*
 * Draws one row of the mention suggestions, with the avatar beside a column of name over username.
 * The row holds no state: a press anywhere on it passes the whole `item` to `onSuggestionTap`, and
 * the caller decides what to insert.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MentionCandidate } from '../data/services/records/post';
import { Avatar } from './Avatar';
import { colors } from './tokens';

/** The editor styles the host gave the mention editor; the panel uses its wrapper style. */
export interface MentionEditorStyles {
  mentionsListWrapper?: StyleProp<ViewStyle>;
}

export interface MentionListItemProps {
  item: MentionCandidate;
  onSuggestionTap: (candidate: MentionCandidate) => void;
  editorStyles?: MentionEditorStyles;
}

/** One suggestion: the candidate's picture, name and "@" username; a tap picks it. */
function MentionListItemView({ item, onSuggestionTap }: MentionListItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onSuggestionTap(item)}
      accessibilityRole="button"
    >
      <Avatar source={{ uri: item.pp }} size="small" />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.username} numberOfLines={1}>
          @{item.username}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The memo compares props by reference, so a row is skipped while `item`, `onSuggestionTap` and
 * `editorStyles` stay the same objects. A host that builds a new callback on each render makes the
 * rows draw again.
 */
export const MentionListItem = memo(MentionListItemView);

/**
 * `flex: 1` on `names` gives the texts the width left beside the avatar, which is where their
 * single lines are cut.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  names: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, color: colors.textStrong },
  username: { fontSize: 13, color: colors.grey },
});
