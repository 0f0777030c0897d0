/*
 * Supplies the library resources of one public group subject, and the courses, resources and board
 * of the private group. The functions are pure builders: they take the start time and return new
 * lists, with creation times counted back from it so that the newest entry comes first. Small
 * helpers make the file and link pieces. Ids are fixed by hand in separate ranges, so a new entry
 * needs one that its group does not use yet.
 */
import type { Announcement, Course, Resource } from '../../src/data/services/records/group';
import type { Piece } from '../../src/data/services/records/post';
import { localStamp } from './posts';

const HOUR = 60 * 60 * 1000;

/** Stands for this server's origin in seed texts; the board's route writes the real one. */
export const SEED_ORIGIN = 'http://seed.origin';
const MINUTE = 60 * 1000;

/** A subject whose name holds blanks, an accent and a "/": one path segment all the same. */
export const LIBRARY_SUBJECT = 'Sciences de la vie / Géologie';

const TEACHER = { firstname: 'Paul', lastname: 'Mbarga' };
const CONTRIBUTOR = { firstname: 'Clarisse', lastname: 'Essomba' };

/**
 * The id is added to the size, so no two files have the same one: piece 40 gets 1500040 bytes.
 */
const pdf = (idpiece: number, name: string, file: string): Piece => ({
  idpiece,
  name,
  link: `/_dev/files/${file}`,
  type: 'Media',
  size: 1500000 + idpiece,
});
/**
 * A link piece has an empty name and size 0; only its address tells it apart.
 */
const page = (idpiece: number, name: string): Piece => ({
  idpiece,
  name: '',
  link: `/_dev/pages/${name}`,
  type: 'Lien',
  size: 0,
});

/**
 * Two server pages of resources in the public group's third subject: PDFs, link pages, one
 * resource without a type and one by the group's administrator (the first, newest).
 */
export function librarySubjectResources(startedAt: number): Resource[] {
  const topics = [
    'La cellule',
    'Génétique',
    'Immunologie',
    'Tectonique des plaques',
    'Le volcanisme',
    'Les roches',
    'Photosynthèse',
    'Écologie',
    'La reproduction',
    'Le système nerveux',
    'Évolution',
    'Les sols',
    'Hydrologie',
  ];
  // Thirteen topics give resource ids 20 to 32.
  return topics.map((title, index): Resource => {
    const idres = 20 + index;
    // The third topic has no type. The others alternate, even positions 'Cours' and odd ones
    // 'Epreuve'.
    const type = index === 2 ? undefined : index % 2 === 0 ? 'Cours' : 'Epreuve';
    // Files take even piece ids from 40 to 64 and link pages the odd ones from 41, so the two
    // never meet.
    const pieceList: Piece[] = [pdf(40 + index * 2, `doc_v3_r${idres}`, 'resume-genetique.pdf')];
    // Every third resource also has a link page: positions 0, 3, 6, 9 and 12.
    if (index % 3 === 0) pieceList.push(page(41 + index * 2, 'annales-bac'));
    // The first resource ends up with three pieces, 40, 41 and 80; the last id lies beyond the
    // range the formula reaches.
    if (index === 0) pieceList.push(pdf(80, 'doc_v3_rcellule2', 'sujet-maths-2025.pdf'));
    return {
      idres,
      title,
      description: `${title} : fiche de révision de Terminale.`,
      ...(type ? { type } : {}),
      course: LIBRARY_SUBJECT,
      // Newest first, as the server lists them: 2 h, then a day more for each one.
      createdat: localStamp(startedAt - 2 * HOUR - index * 24 * HOUR),
      iduser: index === 0 ? CONTRIBUTOR : TEACHER,
      pieceList,
    };
  });
}

/**
 * Resources name their course by text, not by id, so renaming one here means renaming it in
 * `privateGroupResources` too.
 */
export const PRIVATE_GROUP_COURSES: Course[] = [
  { idcourse: 10, name: 'Règlement intérieur' },
  { idcourse: 11, name: 'Procès-verbaux' },
];

export function privateGroupResources(startedAt: number): Resource[] {
  return [
    {
      idres: 50,
      title: 'Règlement 2026',
      description: 'Le règlement intérieur du lycée.',
      type: 'Cours',
      course: 'Règlement intérieur',
      createdat: localStamp(startedAt - 5 * HOUR),
      iduser: TEACHER,
      pieceList: [pdf(90, 'doc_v3_rreglement', 'fiche-philosophie.pdf')],
    },
    {
      idres: 51,
      title: 'PV du conseil de janvier',
      description: 'Compte rendu de la réunion.',
      type: 'Epreuve',
      course: 'Procès-verbaux',
      createdat: localStamp(startedAt - 30 * HOUR),
      iduser: CONTRIBUTOR,
      pieceList: [page(91, 'suites-numeriques')],
    },
  ];
}

type Author = Announcement['user'];

/**
 * The private group's board: 14 announcements and events, upcoming, under way and past, with
 * and without a place, coloured and default, by the administrator and by a member.
 */
export function privateGroupBoard(
  startedAt: number,
  admin: Author,
  member: Author,
): Announcement[] {
  // Turns minutes relative to the start into stamps and leaves out optional keys that have no
  // value. `startsIn` is compared with undefined, so 0 still counts as an event time; it is
  // written to `endat`, cut to 19 characters. A given colour brings white text, while the default
  // grey sets no text colour.
  const item = (
    id: number,
    fields: {
      type: 'announcement' | 'event';
      ageMinutes: number;
      by: Author;
      /** Events: minutes from now to the start (negative: started). */
      startsIn?: number;
      location?: string;
      bgcolor?: string;
      title: string;
      content: string;
    },
  ): Announcement => ({
    announcement: {
      idannouncement: id,
      title: fields.title,
      content: fields.content,
      createdat: localStamp(startedAt - fields.ageMinutes * MINUTE),
      state: true,
    },
    user: fields.by,
    type: fields.type,
    ...(fields.startsIn === undefined
      ? {}
      : { endat: localStamp(startedAt + fields.startsIn * MINUTE).slice(0, 19) }),
    ...(fields.location ? { location: fields.location } : {}),
    viewconfig: fields.bgcolor
      ? { bgcolor: fields.bgcolor, color: 'white' }
      : { bgcolor: 'rgba(245,245,245,.9)' },
  });
  // Listed newest first, with ages of 50, 130, 1800 and 4380 minutes. The second event started 30
  // minutes ago and the third five days ago.
  const list: Announcement[] = [
    item(60, {
      type: 'event',
      ageMinutes: 50,
      by: admin,
      startsIn: 3 * 24 * 60,
      location: 'Salle des professeurs',
      bgcolor: 'rgba(108,90,148,.9)',
      title: 'Conseil de classe',
      content: `Le conseil du premier trimestre. Ordre du jour : ${SEED_ORIGIN}/_dev/pages/annales-bac`,
    }),
    item(61, {
      type: 'event',
      ageMinutes: 130,
      by: member,
      startsIn: -30,
      location: 'Cour du lycée',
      title: 'Collecte de livres',
      content: 'Apportez vos anciens manuels.',
    }),
    item(62, {
      type: 'event',
      ageMinutes: 30 * 60,
      by: admin,
      startsIn: -5 * 24 * 60,
      bgcolor: 'rgba(0,0,81,.9)',
      title: 'Réunion des délégués',
      content: 'Compte rendu à venir.',
    }),
    item(63, {
      type: 'announcement',
      ageMinutes: 73 * 60,
      by: member,
      title: 'Salle informatique',
      content: 'La salle informatique est fermée jeudi.',
    }),
  ];
  const palette = ['rgba(135,206,235,.9)', 'rgba(214,107,104,.9)', 'rgba(55,71,79,.9)'];
  // Fills the board to 14 entries with ids 64 to 73. Ages begin at 80 hours, older than the 73 of
  // the last entry above, and grow by a day, which keeps the order. Positions 0, 3, 6 and 9 are
  // events that start in 1, 4, 7 and 10 days; positions 0, 4 and 8 keep the default colour.
  for (let i = 0; i < 10; i += 1) {
    list.push(
      item(64 + i, {
        type: i % 3 === 0 ? 'event' : 'announcement',
        ageMinutes: (80 + i * 24) * 60,
        by: i % 2 === 0 ? admin : member,
        ...(i % 3 === 0
          ? { startsIn: (i + 1) * 24 * 60, location: i === 0 ? 'Gymnase' : undefined }
          : {}),
        bgcolor: i % 4 === 0 ? undefined : palette[i % palette.length],
        title: `Information ${i + 1}`,
        content: `Message ${i + 1} du conseil des délégués.`,
      }),
    );
  }
  return list;
}
