import type { RankEntry } from '../../data/services/records/exam';

/** The three columns of the ranking and marks tables, from the screen's shorter side. */
export function columnWidths(width: number, height: number): [number, number, number] {
  const v = Math.min(width, height) / 3;
  return [v - v / 3, v + v / 3, v - 10];
}

/** The index of the user's row: the last entry that is the user's; -1 when absent. */
export function ownRowIndex(ranking: readonly RankEntry[], iduser: number | undefined): number {
  if (iduser === undefined) return -1;
  for (let i = ranking.length - 1; i >= 0; i -= 1) {
    if (ranking[i].iduser === iduser) return i;
  }
  return -1;
}
