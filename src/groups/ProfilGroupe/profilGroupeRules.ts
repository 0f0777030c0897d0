import dayjs from 'dayjs';
import type { Group } from '../../data/services/records/group';
import type { PickedFile } from '../../data/services/upload/pickedFile';
import type { ProfilGroupeParams } from '../../data/store/navigation/params';
import type { TranslateFunction } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import type { PickedImage } from '../../platform/imagePicker';
import { isLapsedMember, type AccessContext } from '../rank/groupRights';

export type PictureArea = 'imageurl' | 'coverurl';

/** The page's group: the whole number of `idclass`, else of `group`; anything else is none. */
export function groupIdOf(params: ProfilGroupeParams | undefined): number | undefined {
  if (!params) return undefined;
  return params.idclass !== undefined && params.idclass !== null
    ? parseId(params.idclass)
    : parseId(params.group);
}

/**
 * A link that arrives while the page is shown and names another group: the group to open on
 * top, once. `lastTarget` is the last link target handled, kept apart from the page's own id.
 */
export function newTarget(
  params: ProfilGroupeParams | undefined,
  ownId: number,
  lastTarget: number | undefined,
): number | undefined {
  if (!params?.lt) return undefined;
  const target = parseId(params.group);
  if (target === undefined || target === ownId || target === lastTarget) return undefined;
  return target;
}

/** What the header's action button does for this user. */
export type HeaderAction = 'invite' | 'renew' | 'join';

export function headerAction(access: AccessContext): HeaderAction {
  if (access.userang) return 'invite';
  if (isLapsedMember(access) && !access.isfree) return 'renew';
  return 'join';
}

export const HEADER_ACTION_LABEL: Record<HeaderAction, string> = {
  invite: 'invite',
  renew: 'renewSubscribtion',
  join: 'joinGroup',
};

/** The kind line: public or private group, or virtual class. */
export function kindText(group: Pick<Group, 'visibility'>, t: TranslateFunction): string {
  if (!group.visibility) return t('virtualClass');
  return t('groupType', { type: t(group.visibility === 'public' ? 'public' : 'private') });
}

/** The globe shows for a public group or a visible class; else a padlock. */
export const isOpenToAll = (group: Pick<Group, 'visibility' | 'isvisible'>): boolean =>
  group.visibility === 'public' || !!group.isvisible;

/** "#Terminale C, #Terminale D, " from the comma-separated supported classes. */
export function supportedClassesText(sClasses: string | undefined): string {
  return (sClasses ?? '')
    .split(',')
    .filter((name) => name.trim() !== '')
    .map((name) => `#${name}, `)
    .join('');
}

/** The membership end as a date, or undefined when it is absent, 0 or not a valid date. */
export function membershipEndDate(end: unknown): dayjs.Dayjs | undefined {
  if (typeof end !== 'string' || end.trim() === '') return undefined;
  const date = dayjs(end);
  return date.isValid() ? date : undefined;
}

/** The text of the feed's placeholder row while the group's feed is refused. */
export function refusedFeedText(access: AccessContext, t: TranslateFunction): string {
  const lapsedPaid = isLapsedMember(access) && !access.isfree;
  return `${t(lapsedPaid ? 'renewToAccessContent' : 'joinToAccessContent')}!`;
}

/** The picked picture of a group's area, named for cloud storage. */
export function groupPictureFile(
  area: PictureArea,
  idgroup: number,
  picked: PickedImage,
  nowMs: number,
): PickedFile {
  const name = `${area}_v3_${idgroup}${nowMs}`;
  return {
    name,
    fname: name,
    ext: picked.mime.split('/')[1] ?? '',
    type: picked.mime,
    path: picked.path,
    uri: picked.path,
    size: picked.size,
  };
}
