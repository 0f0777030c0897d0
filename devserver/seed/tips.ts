import type { Tip } from '../../src/data/services/records/tip';
import type { SeedUser } from './users';
import { localStamp } from './posts';

export interface TipsSeed {
  tips: Tip[];
  nextId: number;
}

const SUBJECTS = ['Mathématiques', 'Physique', 'Chimie', 'Conseil', 'Philosophie'];

/** Tips of the contributor for the "Premiere" classes: another author's, found by a search. */
const CONTRIBUTOR_TIPS = 3;

/**
 * 25 tips of the teacher for the "Terminale" classes, newest first (the newest has a picture),
 * then a few of the contributor for the "Premiere" classes.
 */
export function seedTips(startedAt: number, users: SeedUser[]): TipsSeed {
  const authorOf = (iduser: number) => {
    const found = users.find((u) => u.user.iduser === iduser)?.user;
    return (
      found && {
        iduser: found.iduser,
        email: found.email,
        firstname: found.firstname,
        lastname: found.lastname,
        pp: found.pp,
        simpleuser: found.simpleuser,
      }
    );
  };
  const author = authorOf(2);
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
  const contributor = authorOf(3);
  const others: Tip[] = Array.from({ length: CONTRIBUTOR_TIPS }, (_, i) => ({
    idtip: 26 + i,
    title: `Méthode ${i + 1}`,
    content: `Faites une fiche par chapitre : méthode ${i + 1}.`,
    createdat: localStamp(startedAt - (i + 1) * 4 * 86_400_000),
    iduser: contributor,
    metatipList: [
      { reference: 'course', value: 'Conseil' },
      { reference: 'classe', value: 'Premiere C,Premiere D/TI' },
    ],
  }));
  return { tips: [...tips, ...others], nextId: 26 + CONTRIBUTOR_TIPS };
}
