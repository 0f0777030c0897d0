import type { InAppNotification } from '../../data/services/records/inAppNotification';
import type { Id } from '../../data/services/pathId';

export const PAGE_SIZE = 25;
/** More entries than this show the link to the next page. */
const MORE_AFTER = 19;

export const showsMore = (held: number): boolean => held > MORE_AFTER;

export type NotificationTarget =
  | {
      route: 'Comments' | 'NoClassComments';
      params: { p: Id; target?: Id; group?: Id; works: false; notif: true };
    }
  | { route: 'ExamProfil' | 'DevoirProfil'; params: { no: Id; notif: true } }
  | { route: 'ProfilGroupe'; params: { group: Id; notif: true } };

/** Where a tap on an entry's text leads; undefined for a type that opens nothing. */
export function tapTarget(entry: InAppNotification): NotificationTarget | undefined {
  const comments = entry.isgroup ? 'NoClassComments' : 'Comments';
  const base = { group: entry.idclass, works: false as const, notif: true as const };
  switch (entry.type) {
    case 'POST':
      return entry.target === undefined
        ? undefined
        : { route: comments, params: { p: entry.target, ...base } };
    case 'COMMENT':
      return entry.post === undefined
        ? undefined
        : { route: comments, params: { p: entry.post, target: entry.target, ...base } };
    case 'RESPONSE':
      return entry.post === undefined
        ? undefined
        : { route: comments, params: { p: entry.post, ...base } };
    case 'EXAM':
    case 'DEVOIR':
      return entry.target === undefined
        ? undefined
        : {
            route: entry.type === 'EXAM' ? 'ExamProfil' : 'DevoirProfil',
            params: { no: entry.target, notif: true },
          };
    case 'NEW GROUP':
      return entry.target === undefined
        ? undefined
        : { route: 'ProfilGroupe', params: { group: entry.target, notif: true } };
    default:
      return undefined;
  }
}

/** The row's picture: the group's when the entry names a group, else the user's. */
export function pictureOf(entry: InAppNotification): string | undefined {
  return entry.group ? entry.group.imageurl : entry.user?.pp;
}
