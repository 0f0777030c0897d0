import type { User } from '../services/records/user';
import { deriveUserang } from './deriveUserang';

const rights = (...authorities: string[]) => authorities.map((authority) => ({ authority }));

describe('deriveUserang', () => {
  it.each([
    ['the owner right', rights('5_GROUP_DELETE'), 5, 'Proprietaire'],
    ['the settings right', rights('5_GROUP_SETTING_EDIT'), 5, 'Admin'],
    ['the posting right', rights('5_CLASS_POST_ADD'), 5, 'member'],
    [
      'the highest right, whatever the order',
      rights('5_CLASS_POST_ADD', '5_GROUP_DELETE', '5_GROUP_SETTING_EDIT'),
      5,
      'Proprietaire',
    ],
    ['admin over member', rights('5_CLASS_POST_ADD', '5_GROUP_SETTING_EDIT'), 5, 'Admin'],
    ['a right of group 15 in group 5', rights('15_GROUP_DELETE'), 5, undefined],
    ['a right of group 5 in group 15', rights('5_GROUP_DELETE'), 15, undefined],
    ['a right with more after it', rights('5_GROUP_DELETE_X'), 5, undefined],
    ['the id as numeric text', rights('12_GROUP_SETTING_EDIT'), '12', 'Admin'],
    ['an id that is no number', rights('1_GROUP_DELETE'), '1a', undefined],
    ['no rights', [], 5, undefined],
  ])('%s', (_case, authorities, id, rank) => {
    expect(deriveUserang(authorities, id)).toBe(rank);
  });

  it('reads the rights of a signed-in user, and gives none without one', () => {
    const user: User = { iduser: 1, email: 'a@x.test', authorities: rights('7_CLASS_POST_ADD') };
    expect(deriveUserang(user, 7)).toBe('member');
    expect(deriveUserang({ iduser: 2, email: 'b@x.test' }, 7)).toBeUndefined();
    expect(deriveUserang(undefined, 7)).toBeUndefined();
  });
});
