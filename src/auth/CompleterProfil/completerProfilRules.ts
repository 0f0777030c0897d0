import { pickedPhotoFile, type PickedFile } from '../../data/services/upload/pickedFile';
import type { ClassLevel, User } from '../../data/services/records/user';
import type { NewUser } from '../../data/services/someServices';
import type { PickedImage } from '../../platform/imagePicker';
import type { SignUpRecord } from '../Sign/signRules';

/** The branches of study, labelled alike in both languages. */
export const BRANCHES: ReadonlyArray<{ label: string; value: string }> = [
  { label: 'Enseignement Général', value: 'ENSG' },
  { label: 'Enseignement Technique', value: 'ENST' },
  { label: 'English Section (General)', value: 'ENSA' },
  { label: 'English Section (Technical)', value: 'ENSAT' },
];
export const FIRST_BRANCH = 'ENSG';

const CONTRIBUTOR_NAMES = ['Contributeur', 'Contributor'];

/** A class was chosen, and not the list's "- choose -" entry (a negative id). */
export function isClassChosen(classe: number | undefined): classe is number {
  return classe !== undefined && classe >= 0;
}

/** The chosen class is the contributor class: exactly one entry has its id, with that name. */
export function isContributorChosen(list: readonly ClassLevel[], classe: number | undefined) {
  const matches = list.filter((c) => c.idclass === classe);
  return matches.length === 1 && CONTRIBUTOR_NAMES.includes(matches[0].name ?? '');
}

/** The chosen class once another branch's list arrives: kept only when that list holds it. */
export function classInList(list: readonly ClassLevel[], classe: number | undefined) {
  return list.some((c) => c.idclass === classe && isClassChosen(classe)) ? classe : undefined;
}

/** A profile photo picked here, named for its storage object by the time it was picked. */
export function profilePhotoFile(image: PickedImage, now: number): PickedFile {
  return pickedPhotoFile(`image_v3_${now}`, image);
}

/** The sign-up record as the sign-up form hands it on, or undefined for anything else. */
export function readSignUpRecord(value: unknown): SignUpRecord | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const texts = ['email', 'firstname', 'lastname', 'phone', 'password'];
  return texts.every((field) => typeof record[field] === 'string')
    ? (value as SignUpRecord)
    : undefined;
}

/** What the form holds when it is sent. */
export interface ProfileChoices {
  classe: number;
  pays: string | undefined;
  sexe: boolean;
  profession: string | undefined;
}

/** The new account to create: the sign-up record with the choices made here. */
export function newUserOf(record: SignUpRecord, choices: ProfileChoices): NewUser {
  return {
    email: record.email,
    firstname: record.firstname,
    lastname: record.lastname,
    phone: record.phone,
    password: record.password,
    idclass: JSON.stringify({ idclass: choices.classe }),
    sex: choices.sexe,
    // A country never chosen goes out as an empty text.
    country: choices.pays ?? '',
    profession: choices.profession,
  };
}

/** What completion mode starts from: the signed-in account's own values. */
export function choicesOfAccount(user: User) {
  return {
    sexe: user.sex === true,
    classe: user.idclass?.idclass,
    pays: user.country || undefined,
    photo: user.pp || undefined,
    profession: user.profession,
    branche: user.idclass?.branche || FIRST_BRANCH,
  };
}
