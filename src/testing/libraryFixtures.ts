/*
 * Builds frozen library papers and tips for tests from a number and the fields that matter to the
 * test. Descriptive values go into lists of reference and value pairs, so callers can name a
 * subject or year without writing the list.
 */
import type { LibraryDocument } from '../data/services/records/library';
import type { Tip } from '../data/services/records/tip';
import { deepFreeze } from './deepFreeze';

export interface PaperFields {
  subject?: string;
  sequence?: string;
  school?: string;
  kind?: string;
  country?: string;
  year?: string;
  title?: string;
  link?: string;
}

/** A past paper, frozen; its description in the server's usual order. */
export function makePaper(num: number, fields: PaperFields = {}): Readonly<LibraryDocument> {
  // Defaults replace only undefined; an empty string is kept. Number 3 alone gives "Paper 3" and a
  // link ending in paper-3.pdf.
  const {
    subject = 'Mathematiques',
    sequence = '1',
    school = 'Lycée de Douala',
    kind = 'Epreuve',
    country = 'CM',
    year = '2024',
    title = `Paper ${num}`,
    link = `https://files.example/papers/paper-${num}.pdf`,
  } = fields;
  // The title is written twice, in the record and under "Titre", so an override keeps both equal.
  return deepFreeze({
    num,
    title,
    link,
    metadocList: [
      { reference: 'Titre', value: title },
      { reference: 'Matiere', value: subject },
      { reference: 'Sequence', value: sequence },
      { reference: 'Ecole', value: school },
      { reference: 'Type', value: kind },
      { reference: 'Pays', value: country },
      { reference: 'Annee', value: year },
    ],
  });
}

/** A tip, frozen, by the given author's e-mail. */
export function makeTip(
  idtip: number,
  fields: Partial<Tip> & { email?: string } = {},
): Readonly<Tip> {
  // The e-mail is taken out because it belongs inside iduser. A caller that passes iduser replaces
  // the whole author, and email then has no effect.
  const { email = 'teacher@duvra.test', ...rest } = fields;
  return deepFreeze({
    idtip,
    title: `Tip ${idtip}`,
    content: `Content of tip ${idtip}`,
    createdat: '2026-03-05T10:00:00.000',
    iduser: { iduser: 2, email, firstname: 'Paul', lastname: 'Mbarga' },
    metatipList: [
      { reference: 'course', value: 'Physique' },
      { reference: 'classe', value: 'Terminale C,Terminale D' },
    ],
    ...rest,
  });
}
