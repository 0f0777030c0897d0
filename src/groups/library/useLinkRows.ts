import { useState } from 'react';
import { MAX_PICKS, newLinkPiece, type LinkRow } from './libraryRules';

/** The link rows of a form: each a key and the "Lien" piece it sends, the text untrimmed. */
export function useLinkRows() {
  const [rows, setRows] = useState<LinkRow[]>([]);
  const [nextKey, setNextKey] = useState(0);
  return {
    rows,
    full: rows.length >= MAX_PICKS,
    add: () => {
      if (rows.length >= MAX_PICKS) return;
      setRows((current) => [...current, { key: nextKey, piece: newLinkPiece() }]);
      setNextKey((key) => key + 1);
    },
    type: (key: number, link: string) =>
      setRows((current) =>
        current.map((row) => (row.key === key ? { ...row, piece: { ...row.piece, link } } : row)),
      ),
    remove: (key: number) => setRows((current) => current.filter((row) => row.key !== key)),
    clear: () => {
      setRows([]);
      setNextKey(0);
    },
  };
}
