import type { Tip } from '../../src/data/services/records/tip';
import type { SeedUser } from './users';
import { localStamp } from './posts';

export interface TipsSeed {
  tips: Tip[];
  nextId: number;
}

const SUBJECTS = ['Mathématiques', 'Physique', 'Chimie', 'Conseil', 'Philosophie'];

/** 25 tips of the teacher for the "Terminale" classes, newest first; the newest has a picture. */
export function seedTips(startedAt: number, users: SeedUser[]): TipsSeed {
  const teacher = users.find((u) => u.user.iduser === 2)?.user;
  const author = teacher && {
    iduser: teacher.iduser,
    email: teacher.email,
    firstname: teacher.firstname,
    lastname: teacher.lastname,
    pp: teacher.pp,
    simpleuser: teacher.simpleuser,
  };
  const tips: Tip[] = Array.from({ length: 25 }, (_, i) => ({
    idtip: 25 - i,
    title: `Astuce ${25 - i}`,
    content: `Révisez un peu chaque jour : conseil numéro ${25 - i}.`,
    createdat: localStamp(startedAt - i * 3_600_000),
    ...(i === 0 ? { link: '/_dev/files/tr:w-598,h-598/photo-3.png' } : {}),
    iduser: author,
    metatipList: [
      { reference: 'course', value: SUBJECTS[i % SUBJECTS.length] },
      { reference: 'classe', value: 'Terminale C,Terminale D' },
    ],
  }));
  return { tips, nextId: 26 };
}
