import type { Chapter, Course, LibraryDocument } from '../../src/data/services/records/library';
import { seedClasses } from './classes';
import { HOMEWORK_GROUP } from './groups';
import { SEED_GROUP, SUBJECTS } from './posts';

/** A subject whose name holds " - ", as some real subject names do. */
export const DASHED_SUBJECT = 'Histoire - Géographie';
const DASHED_CHAPTERS = ['La guerre froide', 'Le Cameroun'];

/** A regular class that teaches nothing yet: its pickers fall back to text fields. */
export const CLASS_WITHOUT_SUBJECTS = 5;

/** Subjects of the seed group: a group teaches a few subjects only. */
const GROUP_SUBJECTS = ['Mathématiques', 'Physique'];

const ALL_SUBJECTS: Array<[string, string[]]> = [...SUBJECTS, [DASHED_SUBJECT, DASHED_CHAPTERS]];

/** A subject of one class or group, with its chapters. */
interface SeedCourse extends Course {
  owner: number;
  chapters: Chapter[];
}

// Ids are "owner, subject, chapter" in decimal places, so each class has its own subjects.
function courseOf(owner: number, index: number, [name, chapters]: [string, string[]]): SeedCourse {
  const idcourse = owner * 100 + index + 1;
  return {
    owner,
    idcourse,
    name,
    chapters: chapters.map((chapter, i) => ({ idchapter: idcourse * 10 + i + 1, name: chapter })),
  };
}

let courses: SeedCourse[] | undefined;

/** Every subject of every class (but the contributor class and one other) and of the group. */
export function seedCourses(): SeedCourse[] {
  if (courses) return courses;
  const teaching = seedClasses().filter(
    (c) => c.idclass !== CLASS_WITHOUT_SUBJECTS && (c.priority ?? 0) > 0,
  );
  courses = [
    ...teaching.flatMap((c) => ALL_SUBJECTS.map((subject, i) => courseOf(c.idclass, i, subject))),
    ...ALL_SUBJECTS.filter(([name]) => GROUP_SUBJECTS.includes(name)).map((subject, i) =>
      courseOf(SEED_GROUP.idclass, i, subject),
    ),
    // The homework group teaches a subject whose name holds " - " too.
    ...ALL_SUBJECTS.filter(([name]) => [...GROUP_SUBJECTS, DASHED_SUBJECT].includes(name)).map(
      (subject, i) => courseOf(HOMEWORK_GROUP, i, subject),
    ),
  ];
  return courses;
}

/** Every subject name once, in list order. */
export function subjectNames(): string[] {
  return ALL_SUBJECTS.map(([name]) => name);
}

const doc = (
  num: number,
  title: string,
  file: string,
  [subject, sequence, school, kind, year]: [string, string, string, string, string],
): Omit<LibraryDocument, 'link'> & { file: string } => ({
  num,
  title,
  file,
  metadocList: [
    { reference: 'Titre', value: title },
    { reference: 'Matiere', value: subject },
    { reference: 'Sequence', value: sequence },
    { reference: 'Ecole', value: school },
    { reference: 'Type', value: kind },
    { reference: 'Pays', value: 'CM' },
    { reference: 'Annee', value: year },
  ],
});

/**
 * The library of past papers and corrections by class name; "null" sequences are official
 * past exams. Links name files served under /_dev/files/.
 */
export function seedLibrary(): Map<string, Array<ReturnType<typeof doc>>> {
  return new Map([
    [
      'Terminale C',
      [
        doc(1, 'Séquence 1 de mathématiques', 'sujet-maths-2025.pdf', [
          'Mathématiques',
          '1',
          'Lycée de Douala',
          'Epreuve',
          '2025',
        ]),
        doc(2, 'Corrigé de la séquence 1', 'corrige-physique.pdf', [
          'Mathématiques',
          '1',
          'Lycée de Douala',
          'Correction',
          '2025',
        ]),
        doc(3, 'Baccalauréat de mathématiques', 'sujet-maths-2025.pdf', [
          'Mathématiques',
          'null',
          'Office du Bac',
          'Epreuve',
          '2024',
        ]),
        doc(4, 'Séquence 2 de physique', 'corrige-physique.pdf', [
          'Physique',
          '2',
          'Lycée de Douala',
          'Epreuve',
          '2025',
        ]),
        doc(5, 'Baccalauréat de physique', 'corrige-physique.pdf', [
          'Physique',
          'null',
          'Office du Bac',
          'Correction',
          '2024',
        ]),
      ],
    ],
  ]);
}
