/*
 * Checks the band's line and badge directly on made-up users, without rendering: the line depends
 * on class and profession, the badge on `simpleuser` alone.
 */
import { makeUser } from '../../testing/examples';
import { bandLine, showsBadge } from './settingsRules';

/**
 * Translates two keys; any other comes back as itself, so a wrong key would show up in the
 * compared line.
 */
const t = (key: string) => ({ student: 'Élève', in: 'en' })[key] ?? key;
const contributorClass = { idclass: 9, name: 'Contributeur' };

describe('settings band', () => {
  it.each([
    ['a pupil', makeUser(1), 'Élève en Terminale C', false],
    [
      'a teacher with a profession',
      makeUser(2, { simpleuser: false, profession: 'Prof' }),
      'Prof',
      true,
    ],
    [
      'a teacher without one',
      makeUser(3, { simpleuser: false, profession: '' }),
      'Terminale C',
      true,
    ],
    [
      'a contributor pupil',
      makeUser(4, { idclass: contributorClass, profession: 'Ingénieure' }),
      'Ingénieure',
      false,
    ],
    [
      'a contributor with no profession',
      makeUser(5, { idclass: contributorClass }),
      'Contributeur',
      false,
    ],
  ])('%s: "%s", badge %s', (_case, user, line, badge) => {
    expect(bandLine(user, t)).toBe(line);
    expect(showsBadge(user)).toBe(badge);
  });
});
