/*
 * Draws one review of a group as a list row. The author's picture, name and class stand on top,
 * then as many stars as the mark gives with the age of the review, then at most eight lines of
 * text. The row keeps no state: a press on the picture hands the author's e-mail and group to
 * openAuthor, and the caller does the navigation.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Avis } from '../../data/services/records/group';
import { purposeOnDate } from '../../feed/postCard/purposeOnDate';
import { useT } from '../../i18n/LocalisationContext';
import { Avatar } from '../../ui/Avatar';
import { colors, fontSizes, groupColors, spacing } from '../../ui/tokens';
import { StarIcon } from '../groupScreenIcons';
import { authorName } from './noteAvisRules';

export interface AvisRowProps {
  review: Avis;
  openAuthor(email: string, groupe: number | undefined): void;
}

/** One review: the author, the stars, how long ago, and the text. */
function AvisRowView({ review, openAuthor }: AvisRowProps) {
  const t = useT();
  const author = review.iduser;
  // A mark that is no number counts as 0, decimals are cut and the result is held between 0 and 5:
  // 4.7 gives 4 stars, 9 gives 5, -1 gives none.
  const stars = Math.max(0, Math.min(5, Math.trunc(Number(review.note) || 0)));
  return (
    <View style={styles.row} testID={`review-${author.email}`}>
      <View style={styles.top}>
        <Avatar
          source={{ uri: author.pp }}
          size="small"
          onPress={() => openAuthor(author.email, author.idgroupe?.idgroupe)}
        />
        <View style={styles.names}>
          <Text numberOfLines={2} style={styles.name}>
            {authorName(author)}
          </Text>
          <Text style={styles.classe}>{author.idclass?.name ?? ''}</Text>
        </View>
      </View>
      <View style={styles.line} accessibilityLabel={`${stars}/5`}>
        {Array.from({ length: stars }, (_, i) => (
          <StarIcon key={i} size={14} color={colors.brand} />
        ))}
        <Text
          style={styles.date}
          testID="review-date"
        >{` ~ ${purposeOnDate(review.createdat, t)}`}</Text>
      </View>
      <Text numberOfLines={8} style={styles.content}>
        {review.content}
      </Text>
    </View>
  );
}

/**
 * memo skips a row while review and openAuthor are the same references, so a list has to pass one
 * openAuthor that stays the same between renders.
 */
export const AvisRow = memo(AvisRowView);

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, padding: spacing.md, gap: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: spacing.sm, flex: 1 },
  name: { fontWeight: 'bold', color: colors.text },
  classe: { color: groupColors.silver },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  date: { color: colors.textMuted, fontSize: fontSizes.small },
  content: { color: colors.text, fontSize: fontSizes.body },
});
