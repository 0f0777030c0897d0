/*
 * Checks two rule functions, mostly through tables of cases: the notification state of a post for
 * a given user, and the menu entries of a card. Each row names its case and gives the input with
 * the expected result. Shared bases, a user and a member's menu input, keep a row down to the
 * fields that matter to it.
 */
import type { User } from '../../data/services/records/user';
import { cardMenuEntries, type CardMenuInput } from './cardMenu';
import { notificationState } from './notificationState';

const user = (fields: Partial<User> = {}): User => ({
  iduser: 1,
  email: 'awa@duvra.test',
  listens: [],
  mutes: [],
  ...fields,
});

// The post id is 12 throughout. The text id '12' has to match it as a number would, while a mute
// on 120 must not, which rules out matching on part of the id.
describe('notificationState', () => {
  it.each([
    [
      'a post the user listens to (id as text)',
      user({ listens: [{ idpost: '12' }] }),
      'x@duvra.test',
      false,
      'unlisten',
      'deactivateNotification',
    ],
    [
      'a post the user muted',
      user({ mutes: [{ idpost: 12 }] }),
      'x@duvra.test',
      true,
      'unmute',
      'activateNotification',
    ],
    ['the user’s own post', user(), 'awa@duvra.test', false, 'mute', 'deactivateNotification'],
    [
      'the user’s own post, muted',
      user({ mutes: [{ idpost: 12 }] }),
      'awa@duvra.test',
      true,
      'unmute',
      'activateNotification',
    ],
    [
      'another user’s post',
      user({ mutes: [{ idpost: 120 }] }),
      'x@duvra.test',
      undefined,
      'listen',
      'activateNotification',
    ],
    [
      'any post while signed out',
      undefined,
      'awa@duvra.test',
      undefined,
      'listen',
      'activateNotification',
    ],
  ])('for %s', (_case, who, author, silenced, func, label) => {
    // toEqual treats an undefined property as equal to a missing one, so the rows with silenced
    // undefined do not tell the two apart.
    expect(notificationState(who, 12, author)).toEqual({ silenced, func, label });
  });

  it('takes listening before muting when a post is in both lists', () => {
    const both = user({ listens: [{ idpost: 12 }], mutes: [{ idpost: 12 }] });
    expect(notificationState(both, 12, 'x@duvra.test').func).toBe('unlisten');
  });
});

describe('cardMenuEntries', () => {
  // userNeedToJoin and exam are left unset, which counts as a member and as no exam, so repost is
  // offered until a row sets exam to 4 or attachments to 2.
  const member: CardMenuInput = {
    signedIn: true,
    attachments: 0,
    cansignal: true,
    placeId: 1,
    isAuthor: false,
  };

  it.each<[string, Partial<CardMenuInput>, string[]]>([
    [
      'a member on another user’s post',
      {},
      ['notifications', 'save', 'copyLink', 'share', 'repost', 'report'],
    ],
    [
      'the author',
      { isAuthor: true, cansignal: false },
      ['notifications', 'save', 'copyLink', 'share', 'repost', 'delete'],
    ],
    ['a non-member', { userNeedToJoin: true }, ['save']],
    [
      'a non-member on their own post',
      { userNeedToJoin: true, isAuthor: true },
      ['save', 'delete'],
    ],
    ['a signed-out reader', { signedIn: false }, ['save', 'copyLink', 'share', 'repost', 'report']],
    [
      'a post with two attachments',
      { attachments: 2 },
      ['notifications', 'save', 'copyLink', 'share', 'report'],
    ],
    ['an exam post', { exam: 4 }, ['notifications', 'save', 'copyLink', 'share', 'report']],
    [
      'a post that cannot be reported',
      { cansignal: false },
      ['notifications', 'save', 'copyLink', 'share', 'repost'],
    ],
    [
      'a post of the place -1',
      { cansignal: false, placeId: -1 },
      ['notifications', 'save', 'copyLink', 'share', 'repost', 'report'],
    ],
  ])('offers %s', (_case, change, entries) => {
    // The row's change is spread last so that it overrides the base. Comparing whole arrays also
    // fixes the order of the entries.
    expect(cardMenuEntries({ ...member, ...change })).toEqual(entries);
  });
});
