/*
 * Lays out one or two subject cards side by side, passing the same onOpen to each and filling the
 * second half when there is no second card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CardRow, SubjectCard } from './bibliothequeRules';
import { CardMatiere, EmptyCardPlace } from './CardMatiere';

export interface CardMatiereRowProps {
  cours: CardRow;
  onOpen: (card: SubjectCard) => void;
}

/** One row of subject cards: two, or one beside an empty place. */
function CardMatiereRowView({ cours, onOpen }: CardMatiereRowProps) {
  // For a one-card row, second is undefined and the filler takes its place.
  const [first, second] = cours;
  return (
    <View style={styles.row}>
      <CardMatiere card={first} onOpen={onOpen} />
      {second ? <CardMatiere card={second} onOpen={onOpen} /> : <EmptyCardPlace />}
    </View>
  );
}

export const CardMatiereRow = memo(CardMatiereRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
