import type { Group } from '../../data/services/records/group';
import type { GroupListName } from '../../data/store/slices/groups';

/** The tab chips in the order drawn, with their labels; "inside-groups" is shown first. */
export const GROUP_TABS: readonly { name: GroupListName; label: string }[] = [
  { name: 'my-groups', label: 'myGroupBtn' },
  { name: 'inside-groups', label: 'followedGroupBtn' },
  { name: 'explore-groups', label: 'discoverGroupBtn' },
];
export const FIRST_TAB: GroupListName = 'inside-groups';
export const GROUPS_PAGE_SIZE = 20;

/** "more" shows from 19 rows (a full page may lose a row to the explore filter). */
export const showsMoreGroups = (rows: number): boolean => rows >= 19;

/** A list row without `visibility` is a virtual class. */
export const isVirtualClass = (group: Pick<Group, 'visibility'>): boolean => !group.visibility;

/** The member pictures a card draws (4 at most) and how many others it counts. */
export function memberPreview<T>(users: readonly T[] | undefined): { shown: T[]; others: number } {
  const list = users ?? [];
  return { shown: list.slice(0, 4), others: Math.max(0, list.length - 4) };
}

/** The record a card puts into the store before opening the group page. */
export function storedRecord(group: Group, withFree: boolean): Group {
  const record: Group = {
    idclass: group.idclass,
    imageurl: group.imageurl,
    coverurl: group.coverurl,
    name: group.name,
    nbperson: group.nbperson,
    nbpost: group.nbpost,
    description: group.description,
    visibility: group.visibility,
    isvisible: group.isvisible,
    phonenumber: group.phonenumber,
    email: group.email,
    s_classes: group.s_classes,
    note: group.note,
    nbreAvis: group.nbreAvis,
  };
  return withFree ? { ...record, isfree: group.isfree } : record;
}
