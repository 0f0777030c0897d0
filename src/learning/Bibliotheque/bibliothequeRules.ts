import type { LibraryDocument } from '../../data/services/records/library';

/** The sequence value of an official national past exam. */
export const PAST_EXAM_SEQUENCE = 'null';
/** The card of the official past exams. */
export const PAST_EXAMS = 'Annales';

/** Positions of a document's description. */
export const META = { subject: 1, sequence: 2, school: 3, kind: 4, country: 5, year: 6 } as const;

/** The text at one position of a document's description ("" when it is missing). */
export function metaAt(document: LibraryDocument, position: number): string {
  const value: unknown = document.metadocList?.[position]?.value;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The subject a document is shelved under: the last entry of its description that names a
 * subject ("Matiere") or marks an official past exam ("Sequence" "null", then "Annales").
 */
export function getMatiere(document: LibraryDocument): string {
  let subject = '';
  for (const entry of document.metadocList ?? []) {
    if (entry?.reference === 'Matiere') subject = String(entry.value);
    else if (entry?.reference === 'Sequence' && entry.value === PAST_EXAM_SEQUENCE) {
      subject = PAST_EXAMS;
    }
  }
  return subject;
}

/** One subject card of a class. */
export interface SubjectCard {
  matiere: string;
  /** The class chosen in the picker, whole. */
  classe: string;
  epreuve: number;
  corrections: number;
  epreuveA: number;
  correctionsA: number;
}

/** One row of cards: one or two. */
export type CardRow = readonly [SubjectCard] | readonly [SubjectCard, SubjectCard];

/** The subject cards of a class's documents, in first-seen order, laid out two a row. */
export function createCardByMatieres(
  documents: readonly LibraryDocument[],
  classe: string,
): CardRow[] {
  const cards = new Map<string, SubjectCard>();
  for (const document of documents) {
    const matiere = getMatiere(document);
    let card = cards.get(matiere);
    if (!card) {
      card = { matiere, classe, epreuve: 0, corrections: 0, epreuveA: 0, correctionsA: 0 };
      cards.set(matiere, card);
    }
    const pastExam = metaAt(document, META.sequence) === PAST_EXAM_SEQUENCE;
    const kind = metaAt(document, META.kind);
    if (kind === 'Epreuve') card[pastExam ? 'epreuveA' : 'epreuve'] += 1;
    else if (kind === 'Correction') card[pastExam ? 'correctionsA' : 'corrections'] += 1;
  }
  const list = [...cards.values()];
  const rows: CardRow[] = [];
  for (let i = 0; i < list.length; i += 2) {
    const second = list[i + 1];
    rows.push(second ? [list[i], second] : [list[i]]);
  }
  return rows;
}

/** The counts a card shows: its official past exams on the "Annales" card, else the others. */
export function cardCounts(card: SubjectCard): { papers: number; corrections: number } {
  return card.matiere === PAST_EXAMS
    ? { papers: card.epreuveA, corrections: card.correctionsA }
    : { papers: card.epreuve, corrections: card.corrections };
}

/** The name the library knows a class by: the part before its first "/". */
export function libraryClassName(name: string): string {
  const slash = name.indexOf('/');
  return slash < 0 ? name : name.slice(0, slash);
}

const PICTURES: Readonly<Record<string, string>> = {
  Mathematiques: 'mat.png',
  Physique: 'phy.png',
  'Physique - Chimie': 'phy.png',
  Pct: 'phy.png',
  Langue: 'phy.png',
  Chimie: 'chi.png',
  Anglais: 'eng.png',
  Informatique: 'info.png',
  SVT: 'svt.png',
  Francais: 'png.png',
  Philosophie: 'phi.png',
  Histoire: 'hist.png',
  Geographie: 'geo.png',
  ECM: 'ecm.png',
  Allemand: 'all.png',
  Espagnol: 'esp.png',
};

/** The picture of a subject card, by the exact subject name; any other subject gets the book. */
export function setImage(subject: string): string {
  return Object.prototype.hasOwnProperty.call(PICTURES, subject) ? PICTURES[subject] : 'book.png';
}
