import type { LibraryDocument } from '../../src/data/services/records/library';

/** How the stand-in serves a paper's file. */
export type PaperServing = 'file' | 'fails' | 'slow';

/** A past paper as the seed holds it: `file` is the last path segment of its link, as sent. */
export interface SeedPaper extends Omit<LibraryDocument, 'link'> {
  file: string;
  /** The query the link carries, "?" included, or "". */
  query: string;
}

type Fields = {
  subject: string;
  sequence: string;
  school: string;
  kind: 'Epreuve' | 'Correction';
  country: string;
  year: string;
};

/** A percent-encoded school name, as some documents carry it. */
export const ENCODED_SCHOOL = 'Lyc%C3%A9e%20Bilingue%20de%20Yaound%C3%A9';
/** The file segment whose answer is a server error. */
export const FAILING_PAPER = 'sujet-physique-panne.pdf';
/** The file segment answered slowly, with its length, so progress can be followed. */
export const SLOW_PAPER = 'Sujet%20Maths%20Sequence%201.pdf';
/** A segment that decodes to a path leaving the documents folder. */
export const HOSTILE_PAPER = '..%2F..%2Fsecret.pdf';
/** A school name that is not valid percent-encoding: shown as it is. */
export const MALFORMED_SCHOOL = 'Lycée 100% Réussite';

function paper(num: number, title: string, file: string, fields: Fields, query = ''): SeedPaper {
  return {
    num,
    title,
    file,
    query,
    metadocList: [
      { reference: 'Titre', value: title },
      { reference: 'Matiere', value: fields.subject },
      { reference: 'Sequence', value: fields.sequence },
      { reference: 'Ecole', value: fields.school },
      { reference: 'Type', value: fields.kind },
      { reference: 'Pays', value: fields.country },
      { reference: 'Annee', value: fields.year },
    ],
  };
}

const SCHOOLS = ['Lycée de Douala', 'Lycée Leclerc', 'Collège Libermann', 'Lycée Joss'];

/** Twelve papers of mathematics: more than the ten rows a list draws first. */
function mathsPapers(): SeedPaper[] {
  const fields = (i: number): Fields => ({
    subject: 'Mathematiques',
    sequence: String((i % 6) + 1),
    school: SCHOOLS[i % SCHOOLS.length],
    kind: 'Epreuve',
    country: 'CM',
    year: String(2024 - i),
  });
  const special: SeedPaper[] = [
    paper(1, 'Séquence 1 de mathématiques', SLOW_PAPER, fields(0), '?alt=media&token=seq1'),
    paper(2, 'Séquence 2 de mathématiques', 'sujet-maths-seq2.pdf', {
      ...fields(1),
      school: '',
    }),
    paper(3, 'Séquence 3 de mathématiques', 'sujet-maths-seq3.pdf', {
      ...fields(2),
      school: ENCODED_SCHOOL,
      country: 'fr',
    }),
    paper(4, 'Séquence 4 de mathématiques', HOSTILE_PAPER, { ...fields(3), country: 'Cameroun' }),
    paper(5, 'Séquence 5 de mathématiques', 'sujet-maths-seq5.pdf', {
      ...fields(4),
      school: MALFORMED_SCHOOL,
    }),
  ];
  const plain = Array.from({ length: 7 }, (_, k) => {
    const i = k + 5;
    return paper(
      i + 1,
      `Séquence ${(i % 6) + 1} de mathématiques (${2024 - i})`,
      `sujet-maths-${2024 - i}.pdf`,
      fields(i),
    );
  });
  return [...special, ...plain];
}

let library: Map<string, SeedPaper[]> | undefined;

/**
 * The past papers and corrections by class name (the part before any "/"). Terminale C holds
 * five subject cards in a fixed first-seen order (mathematics, physics, French, biology, then
 * the official past exams, whose sequence is "null"); Premiere D serves the class
 * "Premiere D/TI"; Terminale D has none.
 */
export function seedLibrary(): Map<string, SeedPaper[]> {
  if (library) return library;
  const base = { sequence: '1', school: 'Lycée de Douala', country: 'CM', year: '2023' };
  library = new Map([
    [
      'Terminale C',
      [
        ...mathsPapers(),
        paper(13, 'Corrigé de la séquence 1', 'corrige-maths-seq1.pdf', {
          ...base,
          subject: 'Mathematiques',
          kind: 'Correction',
          year: '2024',
        }),
        paper(14, 'Corrigé de la séquence 2', 'corrige-maths-seq2.pdf', {
          ...base,
          subject: 'Mathematiques',
          sequence: '2',
          kind: 'Correction',
          year: '2021',
        }),
        paper(15, 'Séquence 2 de physique', FAILING_PAPER, {
          ...base,
          subject: 'Physique',
          sequence: '2',
          kind: 'Epreuve',
        }),
        paper(16, 'Corrigé de physique', 'corrige-physique.pdf', {
          ...base,
          subject: 'Physique',
          kind: 'Correction',
        }),
        paper(17, 'Dissertation', 'sujet-francais.pdf', {
          ...base,
          subject: 'Francais',
          kind: 'Epreuve',
        }),
        paper(18, 'Génétique', 'sujet-svt.pdf', { ...base, subject: 'SVT', kind: 'Epreuve' }),
        paper(19, 'Baccalauréat de mathématiques', 'bac-maths-2022.pdf', {
          ...base,
          subject: 'Mathematiques',
          sequence: 'null',
          school: 'Office du Bac',
          kind: 'Epreuve',
          year: '2022',
        }),
        paper(20, 'Corrigé du baccalauréat de mathématiques', 'bac-maths-2022-corrige.pdf', {
          ...base,
          subject: 'Mathematiques',
          sequence: 'null',
          school: 'Office du Bac',
          kind: 'Correction',
          year: '2022',
        }),
        paper(21, 'Baccalauréat de physique', 'bac-physique-2021.pdf', {
          ...base,
          subject: 'Physique',
          sequence: 'null',
          school: 'Office du Bac',
          kind: 'Epreuve',
          year: '2021',
        }),
      ],
    ],
    [
      'Premiere D',
      [
        paper(31, 'Algorithmique', 'sujet-info-premiere.pdf', {
          ...base,
          subject: 'Informatique',
          kind: 'Epreuve',
        }),
        paper(32, 'Corrigé d’algorithmique', 'corrige-info-premiere.pdf', {
          ...base,
          subject: 'Informatique',
          kind: 'Correction',
        }),
      ],
    ],
  ]);
  return library;
}

/** How the file segment of a paper's link is served, or undefined when no paper names it. */
export function paperServing(file: string): { title: string; serving: PaperServing } | undefined {
  for (const papers of seedLibrary().values()) {
    const found = papers.find((p) => p.file === file);
    if (found) {
      const serving: PaperServing =
        file === FAILING_PAPER ? 'fails' : file === SLOW_PAPER ? 'slow' : 'file';
      return { title: found.title, serving };
    }
  }
  return undefined;
}
