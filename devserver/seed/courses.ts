import type { Chapter, Course } from '../../src/data/services/records/library';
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
