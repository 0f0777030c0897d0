import dayjs from 'dayjs';
import type { ClassLevel, User } from '../../data/services/records/user';
import { pickedPhotoFile, type PickedFile } from '../../data/services/upload/pickedFile';
import type { PickedImage } from '../../platform/imagePicker';

/** Posts asked per page of a profile. */
export const PROFILE_PAGE_SIZE = 20;

/** The class that marks a contributor, in either language. */
export function isContributorClass(level: Pick<ClassLevel, 'name'> | undefined): boolean {
  return level?.name === 'Contributeur' || level?.name === 'Contributor';
}

/** A join date as the header shows it: the medium date, or nothing for an unreadable one. */
export function joinDate(createdat: string | undefined): string {
  const date = createdat ? dayjs(createdat) : undefined;
  return date?.isValid() ? date.format('ll') : '';
}

const sameEmail = (a: string | undefined, b: string | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether the signed-in user follows the shown user, and the other way round. */
export function followState(
  record: User | undefined,
  follows: readonly User[] | undefined,
  followers: readonly User[] | undefined,
): { followed: boolean; followYou: boolean } {
  const has = (list: readonly User[] | undefined) =>
    !!record && !!list && list.some((entry) => sameEmail(entry.email, record.email));
  return { followed: has(follows), followYou: has(followers) };
}

export interface FollowButtonLook {
  label: 'unfollowAction' | 'followBackAction' | 'followAction';
  /** Filled blue with white text (followed), else light grey with black text. */
  filled: boolean;
  /** "Follow back" is longer: a smaller font. */
  small: boolean;
}

export function followButtonLook(followed: boolean, followYou: boolean): FollowButtonLook {
  if (followed) return { label: 'unfollowAction', filled: true, small: false };
  if (followYou) return { label: 'followBackAction', filled: false, small: true };
  return { label: 'followAction', filled: false, small: false };
}

/** The line under the join date: a contributor's profession, else the class. */
export function classLine(
  record: User,
  t: (key: string) => string,
): { testID: string; text: string } {
  if (isContributorClass(record.idclass)) {
    return {
      testID: 'profile-profession',
      text: `${t('profession')} ${record.profession || 'n/a'}`,
    };
  }
  return { testID: 'profile-class', text: `${t('class')} ${record.idclass?.name ?? ''}` };
}

/** The follower-group id the page goes by: the record's once held, else the one it was given. */
export function followerGroup(
  record: User | undefined,
  given: number | undefined,
): number | undefined {
  return record?.idgroupe?.idgroupe ?? given;
}

/** The counter links open the lists only with a follower-group id of 0 or more. */
export function canOpenLists(groupe: number | undefined): groupe is number {
  return typeof groupe === 'number' && Number.isSafeInteger(groupe) && groupe >= 0;
}

/** A photo picked for the profile, named by the time it was picked. */
export function profilePhoto(image: PickedImage, now: number): PickedFile {
  return pickedPhotoFile(`image_v3_${now}`, image);
}
