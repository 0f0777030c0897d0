import type {
  Announcement,
  Avis,
  Course,
  PricePlan,
  Resource,
} from '../../src/data/services/records/group';
import type { Piece } from '../../src/data/services/records/post';
import type { User } from '../../src/data/services/records/user';
import {
  LIBRARY_SUBJECT,
  PRIVATE_GROUP_COURSES,
  librarySubjectResources,
  privateGroupBoard,
  privateGroupResources,
} from './groupLibrary';
import { localStamp } from './posts';

export type GroupRole = 'OWNER' | 'ADMIN' | 'MEMBER';

/** One membership: its rank and, in a paid virtual class, when it ends (server clock, ms). */
export interface Membership {
  iduser: number;
  role: GroupRole;
  endsAt?: number;
}

/** A payment the gateway settled for a group, and whether a membership call used it. */
export interface SeedTransaction {
  reference: string;
  iduser: number;
  idgroup: number;
  createdAt: number;
  duration: number;
  amount: number;
  used: boolean;
}

/** A payment the gateway stand-in accepted, until its placement. */
export interface GatewayPayment {
  paymentId: string;
  iduser: number;
  item_ref: string;
  amount: number;
  /** Resolves once the payer confirmed or declined. */
  outcome: Promise<'settled' | 'declined'>;
  placed: boolean;
}

export interface SeedGroup {
  idclass: number;
  name: string;
  description: string;
  /** "public" or "private"; null for a virtual class. */
  visibility: 'public' | 'private' | null;
  isvisible: boolean;
  isfree: boolean;
  imageurl: string | null;
  coverurl: string | null;
  phonenumber: string;
  email: string;
  s_classes: string;
  /** Posts the group had before the seed's posts (explore groups have no served posts). */
  basePosts: number;
  members: Membership[];
  courses: Course[];
  tarifs: PricePlan[];
  settings: { SEE_BALANCE: boolean };
  announcements: Announcement[];
  resources: Resource[];
  avis: Avis[];
}

export interface GroupsSeed {
  groups: SeedGroup[];
  /** Members without an account of the seed (they cannot sign in). */
  people: Map<number, User>;
  transactions: SeedTransaction[];
  payments: Map<string, GatewayPayment>;
  /** What the gateway stand-in received, oldest first: headers and form fields in order. */
  gatewayRequests: Array<{ headers: Record<string, unknown>; fields: Array<[string, string]> }>;
  /** Accounts whose next join answers 500 once (after a settled payer 670000003). */
  failNextJoin: Set<number>;
  /** How long the gateway waits before a payment settles, when started by tests. */
  settleDelayMs: number;
  nextIds: { group: number; announcement: number; resource: number; piece: number; course: number };
}

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const FIRST_NAMES = ['Brice', 'Carine', 'Didier', 'Estelle', 'Fabrice', 'Grace', 'Hervé', 'Inès'];
const LAST_NAMES = ['Abena', 'Bella', 'Eto', 'Fouda', 'Manga', 'Ndongo', 'Owona', 'Tchana'];

/** The accounts of the seed by role in the demo groups (the member: of the private group). */
export const GROUP_SEED_ACCOUNTS = {
  pupil: 1,
  teacher: 2,
  contributor: 3,
  member: 6,
  payer: 9,
} as const;
export const PUBLIC_GROUP = 101;
export const PRIVATE_GROUP = 102;
export const PAID_CLASS = 103;
export const FREE_CLASS = 104;
export const LAPSED_CLASS = 105;
/** A private group with homework: the teacher owns it, the contributor helps, the pupil learns. */
export const HOMEWORK_GROUP = 130;
/** Members of the homework group besides its three accounts: 21 pupils who hand work in. */
export const HOMEWORK_PUPILS = { first: 1180, count: 21 } as const;
/** The explore groups: 201 to 225. */
export const EXPLORE_FIRST = 201;
/** Study groups the demo pupil follows besides 101, so that her list has two pages: 106 to 125. */
export const STUDY_FIRST = 106;
export const STUDY_COUNT = 20;

function person(iduser: number): User {
  const first = FIRST_NAMES[iduser % FIRST_NAMES.length];
  const last = LAST_NAMES[Math.floor(iduser / FIRST_NAMES.length) % LAST_NAMES.length];
  return {
    iduser,
    email: `member${iduser}@duvra.test`,
    firstname: first,
    lastname: `${last} ${iduser}`,
    pp: '',
    idgroupe: { idgroupe: 5000 + iduser },
    idclass: { idclass: 1, name: 'Terminale C' },
  };
}

function colour(index: number) {
  return [
    { bgcolor: '#dc6b68', color: '#ffffff' },
    { bgcolor: 'skyblue', color: '#000000' },
  ][index % 2];
}

function pdf(idpiece: number, name: string, file: string): Piece {
  return { idpiece, name, link: `/_dev/files/${file}`, type: 'Media', size: 2048 };
}

export function seedGroups(startedAt: number): GroupsSeed {
  const { pupil, teacher, contributor, payer } = GROUP_SEED_ACCOUNTS;
  const people = new Map<number, User>();
  for (let id = 1001; id <= 1200; id += 1) people.set(id, person(id));
  const crowd = (from: number, count: number): Membership[] =>
    Array.from({ length: count }, (_, i) => ({ iduser: from + i, role: 'MEMBER' as const }));
  const author = { email: 'teacher@duvra.test', firstname: 'Paul', lastname: 'Mbarga', pp: '' };

  const base = (idclass: number, name: string, fields: Partial<SeedGroup>): SeedGroup => ({
    idclass,
    name,
    description: `${name} : entraide et révisions.`,
    visibility: 'public',
    isvisible: true,
    isfree: false,
    imageurl: null,
    coverurl: null,
    phonenumber: '690000100',
    email: 'groupes@duvra.test',
    s_classes: 'Terminale C,Terminale D',
    basePosts: 0,
    members: [],
    courses: [],
    tarifs: [],
    settings: { SEE_BALANCE: false },
    announcements: [],
    resources: [],
    avis: [],
    ...fields,
  });

  const announcement = (id: number, type: 'announcement' | 'event', age: number, inDays?: number) =>
    ({
      announcement: {
        idannouncement: id,
        title: type === 'event' ? `Séance de révision ${id}` : `Annonce ${id}`,
        content: type === 'event' ? 'Rendez-vous en salle 12.' : 'Le devoir est reporté.',
        createdat: localStamp(startedAt - age * HOUR),
        state: inDays === undefined ? true : inDays > 0,
      },
      user: { ...author, idgroupe: { idgroupe: 1002 } },
      type,
      ...(inDays === undefined
        ? {}
        : { endat: localStamp(startedAt + inDays * DAY), location: 'Lycée de Douala' }),
      viewconfig: colour(id),
    }) satisfies Announcement;

  const resource = (
    idres: number,
    course: string,
    type: string | undefined,
    pieces: Piece[],
  ): Resource => ({
    idres,
    title: `${type ?? 'Document'} ${idres}`,
    description: `Ressource ${idres} de ${course}.`,
    ...(type ? { type } : {}),
    course,
    createdat: localStamp(startedAt - idres * HOUR),
    iduser: { firstname: 'Paul', lastname: 'Mbarga' },
    pieceList: pieces,
  });

  const review = (who: User, note: number, hoursAgo: number, idclass: number, name: string) => ({
    note,
    content: `Avis de ${who.firstname} : ${note} étoile(s).`,
    createdat: localStamp(startedAt - hoursAgo * HOUR),
    iduser: {
      email: who.email,
      pp: who.pp ?? '',
      firstname: who.firstname,
      lastname: who.lastname,
      idgroupe: who.idgroupe,
      idclass: { idclass: 1, name: 'Terminale C' },
    },
    idclass: { idclass, name },
  });
  const clubName = 'Club de mathématiques';
  // Thirteen reviews (two pages of 12), marks 1 to 5; the demo pupil's is the oldest.
  const clubReviews: Avis[] = [
    review(
      {
        iduser: pupil,
        email: 'pupil@duvra.test',
        firstname: 'Awa',
        lastname: 'Ngono',
        pp: '',
        idgroupe: { idgroupe: 1001 },
      },
      2,
      24 * 20,
      PUBLIC_GROUP,
      clubName,
    ),
    ...Array.from({ length: 12 }, (_, i) =>
      review(person(1001 + i), (i % 5) + 1, (12 - i) * 30, PUBLIC_GROUP, clubName),
    ),
  ];

  const publicGroup = base(PUBLIC_GROUP, clubName, {
    avis: clubReviews,
    members: [
      { iduser: teacher, role: 'OWNER' },
      { iduser: contributor, role: 'ADMIN' },
      { iduser: pupil, role: 'MEMBER' },
      // Generated pupils who hand in the seed homework.
      ...crowd(201, 3),
      ...crowd(1001, 124),
    ],
    courses: [
      { idcourse: 1, name: 'Mathématiques' },
      { idcourse: 2, name: 'Physique' },
      { idcourse: 3, name: LIBRARY_SUBJECT },
    ],
    announcements: [
      announcement(1, 'announcement', 2),
      announcement(2, 'event', 30, -3),
      announcement(3, 'event', 5, 4),
    ],
    resources: [
      resource(1, 'Mathématiques', 'Cours', [pdf(1, 'doc_v3_rsuites', 'sujet-maths-2025.pdf')]),
      resource(2, 'Mathématiques', 'Epreuve', [
        pdf(2, 'doc_v3_rbac2025', 'sujet-maths-2025.pdf'),
        { idpiece: 3, name: 'Annales', link: 'https://duvra.app/annales', type: 'Lien', size: 0 },
      ]),
      resource(3, 'Mathématiques', undefined, [
        { idpiece: 4, name: 'Vidéo', link: 'https://duvra.app/video', type: 'Lien', size: 0 },
      ]),
      resource(4, 'Physique', 'Cours', [pdf(5, 'doc_v3_rmeca', 'corrige-physique.pdf')]),
      resource(5, 'Physique', 'Epreuve', [pdf(6, 'doc_v3_relec', 'corrige-physique.pdf')]),
      resource(6, 'Physique', undefined, []),
      ...librarySubjectResources(startedAt),
    ],
  });

  const paidClass = base(PAID_CLASS, 'Prépa concours ENSP', {
    visibility: null,
    coverurl: '/_dev/files/photo-2.png',
    members: [
      { iduser: teacher, role: 'OWNER' },
      ...crowd(1130, 14),
      { iduser: payer, role: 'MEMBER' },
    ],
    tarifs: [
      { idtarification: 1, duration: 1, price: 2000 },
      { idtarification: 2, duration: 3, price: 5000 },
      { idtarification: 3, duration: 12, price: 15000 },
    ],
    settings: { SEE_BALANCE: true },
    avis: Array.from({ length: 14 }, (_, i) => {
      const who = person(1130 + i);
      return {
        note: (i % 5) + 1,
        content: `Avis ${i + 1} : cours clairs.`,
        createdat: localStamp(startedAt - (i + 1) * DAY),
        iduser: {
          email: who.email,
          pp: '',
          firstname: who.firstname,
          lastname: who.lastname,
          idgroupe: who.idgroupe,
          idclass: { idclass: 1, name: 'Terminale C' },
        },
        idclass: { idclass: PAID_CLASS, name: 'Prépa concours ENSP' },
      };
    }),
  });
  for (const member of paidClass.members) {
    if (member.role === 'MEMBER') member.endsAt = startedAt + 20 * DAY;
  }

  const groups: SeedGroup[] = [
    publicGroup,
    base(PRIVATE_GROUP, 'Conseil des délégués', {
      visibility: 'private',
      members: [
        { iduser: teacher, role: 'OWNER' },
        { iduser: contributor, role: 'ADMIN' },
        { iduser: GROUP_SEED_ACCOUNTS.member, role: 'MEMBER' },
        ...crowd(1150, 6),
      ],
      courses: PRIVATE_GROUP_COURSES,
      resources: privateGroupResources(startedAt),
      announcements: privateGroupBoard(
        startedAt,
        {
          email: 'contributor@duvra.test',
          firstname: 'Clarisse',
          lastname: 'Essomba',
          pp: '',
          idgroupe: { idgroupe: 1003 },
        },
        {
          email: 'writer@duvra.test',
          firstname: 'Odile',
          lastname: 'Manga',
          pp: '',
          idgroupe: { idgroupe: 1006 },
        },
      ),
    }),
    paidClass,
    base(FREE_CLASS, 'Classe virtuelle de SVT', {
      visibility: null,
      isfree: true,
      // Enough posts and members for the Discover tab.
      basePosts: 6,
      members: [{ iduser: teacher, role: 'OWNER' }, ...crowd(1160, 5)],
    }),
    base(LAPSED_CLASS, 'Anglais intensif', {
      visibility: null,
      members: [
        { iduser: teacher, role: 'OWNER' },
        { iduser: pupil, role: 'MEMBER', endsAt: startedAt - 2 * DAY },
      ],
      tarifs: [{ idtarification: 4, duration: 1, price: 1500 }],
    }),
  ];

  for (let i = 0; i < STUDY_COUNT; i += 1) {
    groups.push(
      base(STUDY_FIRST + i, `Groupe de révision ${i + 1}`, {
        basePosts: 3 + i,
        members: [
          { iduser: 1170 + i, role: 'OWNER' },
          { iduser: pupil, role: 'MEMBER' },
          ...crowd(1180 + i, 2 + (i % 3)),
        ],
      }),
    );
  }

  // After the study groups, so that the pupil's first page of groups stays theirs.
  groups.push(
    base(HOMEWORK_GROUP, 'Club de physique', {
      visibility: 'private',
      members: [
        { iduser: teacher, role: 'OWNER' },
        { iduser: contributor, role: 'ADMIN' },
        { iduser: pupil, role: 'MEMBER' },
        ...crowd(HOMEWORK_PUPILS.first, HOMEWORK_PUPILS.count),
      ],
    }),
  );

  // Explore groups: every fifth is dropped by the app's filter, alternately a public group with
  // 2 posts and a virtual class with 5 posts and 4 members.
  for (let i = 0; i < 25; i += 1) {
    const idclass = EXPLORE_FIRST + i;
    const virtual = i % 2 === 1;
    const dropped = i % 5 === 4;
    const memberCount = virtual && dropped ? 4 : 5 + (i % 4);
    groups.push(
      base(idclass, virtual ? `Classe virtuelle ${i + 1}` : `Groupe d'étude ${i + 1}`, {
        visibility: virtual ? null : 'public',
        isfree: virtual,
        basePosts: dropped ? (virtual ? 5 : 2) : 6 + i,
        members: [{ iduser: 1170 + (i % 20), role: 'OWNER' }, ...crowd(1100 + i, memberCount - 1)],
      }),
    );
  }

  // Takings of the paid class: this month and the one before.
  const transactions: SeedTransaction[] = [0, 1, 2, 35, 40].map((days, i) => ({
    reference: `seed-${i + 1}`,
    iduser: 1130 + i,
    idgroup: PAID_CLASS,
    createdAt: startedAt - days * DAY,
    duration: 1,
    amount: 2000,
    used: true,
  }));

  // The payer's history in the paid class: one running membership, two that ended.
  transactions.push(
    ...[10, 100, 200].map((days, i) => ({
      reference: `payer-${i + 1}`,
      iduser: payer,
      idgroup: PAID_CLASS,
      createdAt: startedAt - days * DAY,
      duration: 1,
      amount: 2000,
      used: true,
    })),
  );

  return {
    groups,
    people,
    transactions,
    payments: new Map(),
    gatewayRequests: [],
    failNextJoin: new Set(),
    settleDelayMs: 0,
    nextIds: { group: 300, announcement: 100, resource: 100, piece: 100, course: 100 },
  };
}
