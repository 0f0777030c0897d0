import type { Piece, Post, PostPlace } from '../../src/data/services/records/post';
import type { ClassLevel } from '../../src/data/services/records/user';
import { makePdf } from '../files/pdf';
import { makePng } from '../files/png';
import { makeWav } from '../files/wav';
import { seedClasses } from './classes';
import { CLASSMATE_EMAIL, seedUsers, type SeedUser } from './users';

/** A post as the server keeps it: the record it serves, and what only the server knows. */
export interface SeedPost {
  /** Served as is, except `childNode` (built from `parent`) and absolute piece links. */
  post: Omit<Post, 'childNode' | 'payload' | 'listOfComment' | 'idsave'>;
  /** Id of the reposted post. */
  parent?: number;
  /** What last happened to it, sent as `payload` by the feed update. */
  lastChange: string;
  /** Accounts that commented it, in first-comment order. */
  commenterIds: number[];
}

export interface SeedSave {
  idsave: number;
  iduser: number;
  idpost: number;
}

export interface PostsSeed {
  posts: SeedPost[];
  saves: SeedSave[];
  nextPostId: number;
  nextSaveId: number;
}

/** The seed voice comment's clip, a real sound the browser plays. */
export const SEED_VOICE_FILE = 'voice-1.wav';
export const SEED_VOICE_TYPE = 'audio/wav';

/** A file served under /_dev/files/ by name. */
export interface SeedFile {
  type: string;
  data: Buffer;
}

/** The group of the seed's group posts. */
/** The private homework group, whose posts are its homework's forums. */
export const HOMEWORK_PLACE: PostPlace = {
  idclass: 130,
  name: 'Club de physique',
  noclass: true,
  visibility: 'private',
};
const HOMEWORK_AUTHOR = 2;

export const SEED_GROUP: PostPlace = {
  idclass: 101,
  name: 'Club de mathématiques',
  noclass: true,
  visibility: 'public',
};

/** Posts of the demo pupil's class: four pages of 30 and a few more. */
const CLASS_FEED_SIZE = 95;
const HOUR = 60 * 60 * 1000;
const FEED_AUTHORS = 3;
/** The classmate's posts: one in the demo class (the oldest of its feed), the rest elsewhere. */
const CLASSMATE_POSTS = 21;

/** Subjects and their chapters: the tags of the seed posts and the lists of the pickers. */
export const SUBJECTS: Array<[string, string[]]> = [
  ['Mathématiques', ['Suites numériques', 'Nombres complexes', 'Probabilités']],
  ['Physique', ['Mécanique', 'Électricité']],
  ['Chimie', ['Chimie organique', 'Acides et bases']],
  ['SVT', ['Génétique', 'Immunologie']],
  ['Philosophie', ['La conscience', 'La liberté']],
  ['Anglais', ['Reading', 'Grammar']],
];

const QUESTIONS = [
  'Quelqu’un peut m’expliquer la méthode pour ce type d’exercice ?',
  'Voici mon résumé du chapitre, dites-moi ce que vous en pensez.',
  'Le professeur a donné ce sujet pour lundi. Qui l’a déjà commencé ?',
  'Je bloque sur la question 3, un indice ?',
  'Correction proposée de l’épreuve de l’an dernier.',
  'Bon courage à tous pour le devoir de demain !',
  'Quelle est la différence entre ces deux notions ?',
];

const COLOURS = [
  { bgcolor: '#dc6b68', color: '#ffffff' },
  { bgcolor: 'skyblue', color: '#000000' },
  { bgcolor: '#000051', color: '#ffffff' },
];

const PHOTO_COLOURS: Array<[number, number, number]> = [
  [0, 122, 204],
  [34, 139, 34],
  [178, 34, 34],
  [218, 165, 32],
  [106, 90, 205],
];

/** The server's local time as "YYYY-MM-DDTHH:mm:ss.SSS", the form posts carry. */
/**
 * How far the server's clock runs ahead of the phone's: the app reads a fresh record's time
 * against the phone's time plus this lead, so records stamped now carry it.
 */
export const SERVER_CLOCK_LEAD_MS = 60 * 60 * 1000;

/** A time as the server stamps a record it makes at `ms` of the phone's clock. */
export function serverStamp(ms: number): string {
  return localStamp(ms + SERVER_CLOCK_LEAD_MS);
}

export function localStamp(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

const PDF_TITLES: Record<string, string> = {
  'sujet-maths-2025.pdf': 'Sujet de mathematiques 2025',
  'corrige-physique.pdf': 'Corrige de physique',
  'resume-genetique.pdf': 'Resume de genetique',
  'fiche-philosophie.pdf': 'Fiche de philosophie',
};

let files: Map<string, SeedFile> | undefined;

/** The pictures and PDF documents the seed posts attach, by file name. */
export function seedFiles(): Map<string, SeedFile> {
  if (files) return files;
  files = new Map();
  PHOTO_COLOURS.forEach((rgb, index) => {
    files?.set(`photo-${index + 1}.png`, { type: 'image/png', data: makePng(120, 90, rgb) });
  });
  // The two illustrations of the groups screens: an empty list of one's groups, reporting.
  files.set('newgroup.png', { type: 'image/png', data: makePng(300, 400, [243, 224, 224]) });
  files.set('exprim.png', { type: 'image/png', data: makePng(220, 310, [250, 210, 200]) });
  files.set(SEED_VOICE_FILE, { type: SEED_VOICE_TYPE, data: makeWav(4) });
  for (const [name, title] of Object.entries(PDF_TITLES)) {
    const lines = ['Document de demonstration de Duvra.', 'Lycee de Douala.'];
    files.set(name, { type: 'application/pdf', data: makePdf(title, lines) });
  }
  return files;
}

function photoPiece(index: number, idpiece: number): Piece {
  const name = `photo-${(index % PHOTO_COLOURS.length) + 1}.png`;
  return {
    idpiece,
    name: `image_v3_p${1767225600000 + index}`,
    // Served pictures carry the resizing segment that full-size views remove.
    link: `/_dev/files/tr:w-598,h-598/${name}`,
    type: 'image/png',
    size: seedFiles().get(name)?.data.length ?? 0,
  };
}

function pdfPiece(index: number, idpiece: number, start: number): Piece {
  const names = Object.keys(PDF_TITLES);
  const name = names[index % names.length];
  return {
    idpiece,
    name: `doc_v3_p${name.replace(/\.pdf$/, '')}${1767225600000 + index}`,
    link: `/_dev/files/${name}`,
    type: 'application/pdf',
    size: seedFiles().get(name)?.data.length ?? 0,
    checksumString: start - index * HOUR,
  };
}

/** Builds the demo posts, newest first within each place, and two saves of the demo pupil. */
export function seedPosts(startedAt: number): PostsSeed {
  const classes = seedClasses();
  // The first accounts write the feeds; the classmate's posts come after them.
  const all = seedUsers();
  const authors = all.filter((u) => u.activated && u.user.iduser <= FEED_AUTHORS);
  const posts: SeedPost[] = [];
  let idpost = 1;
  let idpiece = 1;

  const place = (level: ClassLevel): PostPlace => ({ idclass: level.idclass, name: level.name });
  const add = (where: PostPlace, age: number, index: number, by?: SeedUser) => {
    const author = (by ?? authors[index % authors.length]).user;
    const [subject, chapters] = SUBJECTS[index % SUBJECTS.length];
    const created = startedAt - age * HOUR;
    const pieceList: Piece[] = [];
    if (index % 5 === 0) pieceList.push(photoPiece(index, idpiece++));
    if (index % 10 === 0) pieceList.push(photoPiece(index + 1, idpiece++));
    if (index % 7 === 3) pieceList.push(pdfPiece(index, idpiece++, startedAt));
    const short = pieceList.length === 0 && index % 4 === 1;
    const likers = authors.map((a) => a.user.iduser).filter((id) => (index + id) % 3 === 0);
    const commenterIds = authors.map((a) => a.user.iduser).filter((id) => (index + id) % 4 === 0);
    const seed: SeedPost = {
      post: {
        idpost,
        content: short
          ? `Révision ${subject} : qui est partant ce soir ?`
          : `${QUESTIONS[index % QUESTIONS.length]} (${subject}, ${chapters[index % chapters.length]})`,
        createdat: localStamp(created),
        updatedat: localStamp(created + (index % 3) * 60_000),
        iduser: {
          iduser: author.iduser,
          email: author.email,
          firstname: author.firstname,
          lastname: author.lastname,
          pp: author.pp,
          idclass: author.idclass ? { name: author.idclass.name } : undefined,
          profession: author.profession,
          idgroupe: author.idgroupe,
        },
        simpleuser: author.simpleuser,
        idclass: where,
        metapostList: [{ value: subject }, { value: chapters[index % chapters.length] }],
        pieceList,
        likes: likers.length,
        ids_likers: likers,
        nbcomment: commenterIds.length,
        nbworks: index % 6 === 0 ? 1 : 0,
        nbsignal: 0,
        ids_signalers: [],
        cansignal: author.simpleuser ?? true,
        iscomment: index % 11 !== 5,
        exam: 0,
        viewconfig: short ? COLOURS[index % COLOURS.length] : null,
      },
      lastChange: 'new post in queue',
      commenterIds,
    };
    // Every sixth post reposts an older one of the same place.
    const older = posts.filter((p) => p.post.idclass.idclass === where.idclass);
    if (index % 6 === 2 && older.length > 3) seed.parent = older[0].post.idpost;
    posts.push(seed);
    idpost += 1;
  };

  // Oldest first, so reposts point back in time; served newest first.
  for (let i = CLASS_FEED_SIZE - 1; i >= 0; i -= 1) add(place(classes[0]), i * 2 + 1, i);
  for (let i = 11; i >= 0; i -= 1) add(place(classes[1]), i * 3 + 2, i + 1);
  for (let i = 5; i >= 0; i -= 1) add(place(classes[2]), i * 5 + 3, i + 2);
  for (let i = 7; i >= 0; i -= 1) add(SEED_GROUP, i * 4 + 1, i + 3);
  const classmate = all.find((u) => u.user.email === CLASSMATE_EMAIL);
  if (classmate) {
    for (let i = CLASSMATE_POSTS - 2; i >= 0; i -= 1) {
      add(place(classes[1]), i * 3 + 1, i + 4, classmate);
    }
    add(place(classes[0]), CLASS_FEED_SIZE * 2 + 1, 1, classmate);
  }
  // Older group posts, after the others so their ids do not move: two feed pages in all.
  for (let i = 47; i >= 8; i -= 1) add(SEED_GROUP, i * 4 + 1, i + 3);
  // The homework group's two posts, the forums of its homework (last, so no id moves).
  const teacher = all.find((u) => u.user.iduser === HOMEWORK_AUTHOR);
  for (let i = 1; i >= 0; i -= 1) add(HOMEWORK_PLACE, i * 24 + 2, i + 2, teacher);

  const demo = authors[0].user.iduser;
  const firstOfClass = posts.filter(
    (p) => p.post.idclass.idclass === classes[0].idclass && p.post.iduser.email !== CLASSMATE_EMAIL,
  );
  const saves: SeedSave[] = [
    { idsave: 1, iduser: demo, idpost: firstOfClass[firstOfClass.length - 3].post.idpost },
    { idsave: 2, iduser: demo, idpost: firstOfClass[10].post.idpost },
  ];
  return { posts, saves, nextPostId: idpost, nextSaveId: saves.length + 1 };
}
