import type { RankEntry } from '../../data/services/records/exam';

/** The index of the user's row: the last entry that is the user's; -1 when absent. */
export function ownRowIndex(ranking: readonly RankEntry[], iduser: number | undefined): number {
  if (iduser === undefined) return -1;
  for (let i = ranking.length - 1; i >= 0; i -= 1) {
    if (ranking[i].iduser === iduser) return i;
  }
  return -1;
}
