import { COUNTRY_ITEMS } from '../../lib/countries';
import type { ClassLevel, User } from '../../data/services/records/user';
import { isContributorClass } from '../Profil/profilRules';

export interface ProfileForm {
  lastname: string;
  firstname: string;
  phone: string;
  school: string;
  profession: string;
  country: string;
  sex: boolean;
  branche: string;
  /** A class id; -1 is the picker's placeholder. */
  classe: number;
}

export interface Choice<V> {
  label: string;
  value: V;
}

export const BRANCHES: ReadonlyArray<Choice<string>> = [
  { label: 'Enseignement Général', value: 'ENSG' },
  { label: 'Enseignement Technique', value: 'ENST' },
  { label: 'English Section (General)', value: 'ENSA' },
  { label: 'English Section (Technical)', value: 'ENSAT' },
];

/**
 * The country picker's entries: none first (sent as an empty text), then the built-in table in
 * its own order, shown as the French name and the main calling code and sent as
 * "(+code)name". Only this function reads the table.
 */
export function countryItems(choose: string): Array<Choice<string>> {
  return [
    { label: `-${choose}-`, value: '' },
    ...COUNTRY_ITEMS.map(({ label, value }) => ({ label, value })),
  ];
}

/** The entry a stored country stands for (blanks aside), else the first one. */
export function countryValue(items: ReadonlyArray<Choice<string>>, stored: string | undefined) {
  const bare = (text: string) => text.replace(/\s/g, '');
  return items.find((item) => bare(item.value) === bare(stored ?? ''))?.value ?? items[0].value;
}

/** The form as it opens, from the record to edit and the signed-in user. */
export function initialForm(record: User, me: User, countries: ReadonlyArray<Choice<string>>) {
  return {
    lastname: record.lastname ?? '',
    firstname: record.firstname ?? '',
    phone: record.phone ?? '',
    school: record.school ?? '',
    profession: record.profession ?? '',
    country: countryValue(countries, record.country),
    sex: typeof record.sex === 'boolean' ? record.sex : true,
    branche: me.idclass?.branche ?? BRANCHES[0].value,
    classe: me.idclass?.idclass ?? -1,
  } satisfies ProfileForm;
}

/** The signed-in user is a contributor: the class list holds their class once, named so. */
export function isContributor(classes: readonly ClassLevel[], classId: number): boolean {
  const own = classes.filter((level) => level.idclass === classId);
  return own.length === 1 && isContributorClass(own[0]);
}

export type SubmitStep =
  | { kind: 'nothing' }
  | { kind: 'chooseClass' }
  | { kind: 'enterAllField' }
  | { kind: 'save'; record: User; classChanged: boolean };

/** The submit checks in order, then the record to send. */
export function submitStep(
  form: ProfileForm,
  record: User | undefined,
  iduser: number | undefined,
): SubmitStep {
  if (!record || iduser === undefined) return { kind: 'nothing' };
  if (form.classe === -1) return { kind: 'chooseClass' };
  const classChanged = form.classe !== record.idclass?.idclass;
  // The last name as typed: blanks count as filled.
  if (form.lastname === '') return { kind: 'enterAllField' };
  return {
    kind: 'save',
    classChanged,
    record: {
      iduser,
      email: record.email,
      lastname: form.lastname,
      firstname: form.firstname,
      school: form.school,
      phone: form.phone,
      sex: form.sex,
      country: form.country,
      idclass: { idclass: form.classe } as ClassLevel,
      profession: form.profession,
    },
  };
}
