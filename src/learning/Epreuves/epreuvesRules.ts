import type { LibraryDocument } from '../../data/services/records/library';
import { settings } from '../../config/settings';
import { safeFileName } from '../../lib/safeFileName';
import { META, PAST_EXAM_SEQUENCE, metaAt } from '../Bibliotheque/bibliothequeRules';

/** The documents of a subject split, in their order, into papers and corrections. */
export function splitByKind(documents: readonly LibraryDocument[]): {
  epreuves: LibraryDocument[];
  corriges: LibraryDocument[];
} {
  const epreuves: LibraryDocument[] = [];
  const corriges: LibraryDocument[] = [];
  for (const document of documents) {
    const kind = metaAt(document, META.kind);
    if (kind === 'Epreuve') epreuves.push(document);
    else if (kind === 'Correction') corriges.push(document);
  }
  return { epreuves, corriges };
}

/**
 * The documents whose school, year or subject holds the trimmed, lower-cased search text as a
 * plain substring; every document when the text is empty or only blanks.
 */
export function searchDocuments(
  documents: readonly LibraryDocument[],
  text: string,
): readonly LibraryDocument[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return documents;
  return documents.filter((document) =>
    [META.school, META.year, META.subject].some((position) =>
      metaAt(document, position).toLowerCase().includes(wanted),
    ),
  );
}

/** What one row of the list shows. */
export interface PaperRow {
  index: number;
  year: string;
  link: string;
  school: string;
  /** None for an official past exam. */
  sequence?: string;
  pays: string;
  matiere: string;
}

/** The inputs of the row at `index` (counted from 1) of the shown list. */
export function paperRow(document: LibraryDocument, index: number): PaperRow {
  const sequence = metaAt(document, META.sequence);
  return {
    index,
    year: metaAt(document, META.year),
    link: document.link ?? '',
    school: metaAt(document, META.school) || (document.title ?? ''),
    ...(sequence !== PAST_EXAM_SEQUENCE && { sequence }),
    pays: metaAt(document, META.country),
    matiere: metaAt(document, META.subject),
  };
}

/** The text percent-decoded; unchanged when it is not valid percent-encoding. */
export function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The second line of a row: year and sequence, or year and subject for a past exam. */
export function rowDetails(row: Pick<PaperRow, 'year' | 'sequence' | 'matiere'>): string {
  return `${row.year}, ${row.sequence ?? row.matiere}`;
}

/**
 * The local file name of a paper: the link's last path segment (before any query or
 * fragment), percent-decoded when it decodes, made safe for a path, so the file always stays
 * inside the documents folder.
 */
export function downloadName(link: string): string {
  const path = link.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return safeFileName(decodeSafely(segment));
}

/** Address of a country's 16 px flag; none unless the code is two letters. */
export function flagAddress(code: string, base = settings.flagPictures): string | undefined {
  if (!/^[A-Za-z]{2}$/.test(code)) return undefined;
  return `${base.replace(/\/+$/, '')}/${code.toLowerCase()}/flat/16.png`;
}
