import type { User } from '../../data/services/records/user';
import { isContributorClass, joinDate } from '../Profil/profilRules';

export interface DetailRow {
  key: string;
  value: string;
  /** Translation key of the grey label under the value. */
  label: string;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The rows of a details page, in order: a row only for a field the server returned, except
 * the e-mail, phone and school rows of one's own details ("n/a" when empty).
 */
export function detailRows(
  record: User,
  same: boolean,
  t: (key: string, options?: Record<string, unknown>) => string,
): DetailRow[] {
  const rows: DetailRow[] = [
    { key: 'lastname', value: record.lastname ?? '', label: 'lastname' },
    { key: 'firstname', value: record.firstname ?? '', label: 'firstname' },
    {
      key: 'joinDate',
      value: t('joinAt', { joinDate: joinDate(record.createdat) }),
      label: 'joinDate',
    },
  ];
  if (present(record.email) || same) {
    rows.push({ key: 'email', value: record.email ?? '', label: 'mail' });
  }
  if (present(record.country)) {
    rows.push({ key: 'country', value: record.country ?? '', label: 'country' });
  }
  if (present(record.phone) || same) {
    rows.push({ key: 'phone', value: record.phone || 'n/a', label: 'phone' });
  }
  if ((record.simpleuser && present(record.school)) || same) {
    rows.push({ key: 'school', value: record.school || 'n/a', label: 'school' });
  }
  if (isContributorClass(record.idclass)) {
    rows.push({ key: 'profession', value: record.profession || 'n/a', label: 'profession' });
  }
  if (record.simpleuser) {
    rows.push({ key: 'class', value: record.idclass?.name || 'n/a', label: 'class' });
  }
  if (typeof record.sex === 'boolean') {
    rows.push({ key: 'gender', value: record.sex ? 'Masculin' : 'Feminin', label: 'gender' });
  }
  return rows;
}
