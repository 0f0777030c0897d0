/*
 * Pins which effects a push message leads to, in which order, and what the resulting notifications
 * hold. Small builders make frozen messages of each family, and a fixed context supplies the muted
 * groups, the held feeds, the user and the clock, so no test depends on the real time. The later
 * groups check the reminder times, the stored muted list and the notification content on their
 * own.
 */
import { t } from '../../i18n/i18n';
import type { RemotePushMessage } from '../../platform/push';
import { collapsedText, notificationContent } from './notificationContent';
import {
  decidePush,
  eventReminderTime,
  homeworkReminderTime,
  type PushContext,
  readMutedList,
} from './pushRules';

/**
 * 1 June 2030 at 08:00, month 5 being June. It is built from local parts like the expected
 * reminder times, so both sides of a comparison use the same time zone.
 */
const NOW = new Date(2030, 5, 1, 8, 0, 0).getTime();
/**
 * By default group 12 is muted, only the feed of group 7 is held and user 3 is signed in; a test
 * overrides just the field it is about.
 */
const context = (over: Partial<PushContext> = {}): PushContext => ({
  muted: [12],
  holdsGroupFeed: (id) => id === 7,
  iduser: 3,
  sessionLoaded: true,
  now: NOW,
  ...over,
});
/**
 * Both levels are frozen, so code that wrote to the message would throw and fail the test.
 */
const msg = (data: Record<string, string>, from?: string, collapseKey?: string) =>
  Object.freeze({ data: Object.freeze(data), from, collapseKey }) as RemotePushMessage;

/**
 * The id goes into both the data and the topic. The topic carries the `/topics/` prefix here,
 * while other rows use the bare name, so both spellings are covered.
 */
const announcement = (idclass: string, type = 'announcement') =>
  msg(
    {
      group: 'red.evozivedozo.announcements',
      type,
      idclass,
      extrasDate: '2030-06-02 18:00:00',
      extrasTitle: 'Sortie',
      extrasName: 'Chorale',
      body: 'b',
    },
    `/topics/updates-group-${idclass}`,
  );
/**
 * Sent without a topic, so the family in `group` is what marks it as homework.
 */
const homework = (idclass: string) =>
  msg({
    group: 'red.evozivedozo.exams',
    type: 'DEVOIR',
    idclass,
    extrasDate: '2030-06-02 18:00:00',
    extrasTitle: 'Maths',
    extrasName: 'Terminale',
  });
/**
 * `save` is the text 'true' or 'false', not a boolean: the text 'false' is truthy, so a plain
 * truth test would take both rows the same way.
 */
const groupChange = (save: string) => msg({ group: 'red.evozivedozo.group', save, idclass: '4' });
const kinds = (message: RemotePushMessage, mode: 'foreground' | 'background', c = context()) =>
  decidePush(message, c, mode).map((effect) => effect.kind);

describe('decidePush', () => {
  // Muting takes away the notification and the reminder but keeps the counter: homework for group
  // 12 in the background still gives homeworkCounter and badgeUp. Where a row ends on the unread
  // count, the foreground rereads it and the background raises the badge.
  it.each([
    [
      'event, not muted',
      announcement('5', 'event'),
      'foreground',
      ['show', 'eventReminder', 'boardCounter'],
    ],
    [
      'event, not muted',
      announcement('5', 'event'),
      'background',
      ['show', 'eventReminder', 'boardCounter'],
    ],
    ['event, muted: counts only', announcement('12', 'event'), 'background', ['boardCounter']],
    ['announcement', announcement('5'), 'foreground', ['show', 'boardCounter']],
    ['group 1 is not muted by 12', announcement('1'), 'foreground', ['show', 'boardCounter']],
    [
      'other family on a group topic',
      msg({ group: 'red.evozivedozo.exams', type: 'DEVOIR', idclass: '5' }, 'updates-group-5'),
      'background',
      [],
    ],
    [
      'homework',
      homework('5'),
      'background',
      ['homeworkCounter', 'homeworkReminder', 'show', 'badgeUp'],
    ],
    [
      'homework',
      homework('5'),
      'foreground',
      ['homeworkCounter', 'homeworkReminder', 'show', 'rereadUnread'],
    ],
    ['homework, muted', homework('12'), 'background', ['homeworkCounter', 'badgeUp']],
    ['group change, save false', groupChange('false'), 'foreground', ['reloadUser']],
    [
      'group change, save true',
      groupChange('true'),
      'foreground',
      ['reloadUser', 'show', 'rereadUnread'],
    ],
    [
      'group change, save true',
      groupChange('true'),
      'background',
      ['reloadUser', 'show', 'badgeUp'],
    ],
    [
      'class topic',
      msg({ idclass: '12', title: 'x', body: 'y' }, 'updates-class-12'),
      'foreground',
      ['classFeedUpdate'],
    ],
    [
      'class topic',
      msg({ idclass: '12', title: 'x', body: 'y' }, 'updates-class-12'),
      'background',
      ['badgeUp'],
    ],
    [
      'class topic, not muted',
      msg({ idclass: '3', title: 'x' }, 'updates-class-3'),
      'background',
      ['show', 'badgeUp'],
    ],
    [
      'feed ping',
      msg(
        { idclass: '3', title: 'update', body: 'feed changes' },
        'updates-class-3',
        'updates-class-3',
      ),
      'background',
      [],
    ],
    [
      'ping text without collapse key',
      msg({ title: 'update', body: 'feed changes' }),
      'background',
      ['show', 'badgeUp'],
    ],
    [
      'group post, feed held',
      msg({ channelId: 'GroupChannel', idclass: '7' }),
      'foreground',
      ['groupFeedUpdate', 'show', 'rereadUnread'],
    ],
    [
      'group post, feed held',
      msg({ channelId: 'GroupChannel', idclass: '7' }),
      'background',
      ['show', 'badgeUp'],
    ],
    [
      'group post, feed not held',
      msg({ channelId: 'GroupChannel', idclass: '8' }),
      'foreground',
      ['show', 'rereadUnread'],
    ],
    ['no family, no topic', msg({ title: 'hi' }), 'foreground', ['show', 'rereadUnread']],
  ] as const)('%s (%s)', (_name, message, mode, expected) => {
    // The comparison covers order as well as content, which matters because carryOutPush runs the
    // effects one after the other.
    expect(kinds(message, mode)).toEqual(expected);
  });

  it('asks the class feed for offset 0, limit 5 and reloads with the right id', () => {
    // Group 12 is muted, yet its feed is still asked for: muting concerns notifications, not
    // loading. The id arrives as the text '12' and leaves as a number.
    const ping = msg({ idclass: '12' }, 'updates-class-12');
    expect(decidePush(ping, context(), 'foreground')).toEqual([
      { kind: 'classFeedUpdate', idclass: 12, offset: 0, limit: 5 },
    ]);
    expect(decidePush(groupChange('false'), context(), 'foreground')).toEqual([
      { kind: 'reloadUser', iduser: 3 },
    ]);
    // The background effect names no user. toEqual ignores undefined properties, so an `iduser`
    // key holding undefined would pass too.
    expect(decidePush(groupChange('false'), context(), 'background')).toEqual([
      { kind: 'reloadUser' },
    ]);
    // A background start has no session to reload.
    expect(kinds(groupChange('false'), 'background', context({ sessionLoaded: false }))).toEqual(
      [],
    );
  });

  // A lenient parse would let some of these through: parseInt reads '5a' as 5, and Number reads '
  // 7' as 7.
  it.each(['5a', '1.5', '', ' 7', '-2'])('reads no counter or feed from idclass %p', (id) => {
    expect(kinds(msg({ idclass: id }, 'updates-class-x'), 'foreground')).toEqual([]);
    // An unreadable id costs the announcement its counter but does not hide it.
    expect(kinds(announcement(id), 'foreground')).toEqual(['show']);
    expect(kinds(msg({ channelId: 'GroupChannel', idclass: id }), 'foreground')).toEqual([
      'show',
      'rereadUnread',
    ]);
  });

  it('writes the homework reminder texts', () => {
    const effect = decidePush(homework('5'), context(), 'foreground').find(
      (e) => e.kind === 'homeworkReminder',
    );
    // 18:00:00 less five minutes gives `at` 17:55:00. The input keeps the unshifted date, because
    // schedulNotification2 works out the time again from it when it schedules.
    expect(effect).toEqual({
      kind: 'homeworkReminder',
      at: new Date(2030, 5, 2, 17, 55, 0).getTime(),
      input: {
        channelId: 'EventChannel',
        extrasTitle: 'Rappel dans Terminale',
        body: 'Pensez à envoyer votre devoir de Maths',
        type: 'DEVOIR',
        date: '2030-06-02 18:00:00',
        course: 'Maths',
      },
    });
  });
});

describe('reminder times', () => {
  // The lead is one hour and thirty seconds.
  it('reminds of an event at 18:00:00 at 16:59:30', () => {
    expect(eventReminderTime('2030-06-02 18:00:00', NOW)).toBe(
      new Date(2030, 5, 2, 16, 59, 30).getTime(),
    );
  });

  it.each(['not a date', '', '2030-13-45', '2030-06-01 08:30:00'])(
    'schedules nothing for %p (not a date, or already past once moved earlier)',
    (date) => {
      expect(eventReminderTime(date, NOW)).toBeUndefined();
      // 08:30 is left out for homework: five minutes earlier is 08:25, still ahead of the 08:00
      // clock. The event lead moves it to 07:29:30, which is past.
      if (date !== '2030-06-01 08:30:00') expect(homeworkReminderTime(date, NOW)).toBeUndefined();
    },
  );

  // All lie far in the future, so being past cannot explain the missing reminder. Date would roll
  // some of them over instead of refusing them: 30 February 2099 built from its parts becomes 2
  // March.
  it.each([
    '2099-02-30 10:00:00',
    '2099-02-29 10:00:00',
    '2099-13-01 10:00:00',
    '2099-06-01 24:30:00',
    '2099-06-01 10:60:00',
    '2099-04-31T10:00:00.000Z',
    '2099-06-01T24:00:00',
  ])('schedules nothing for %p, a day or a time that does not exist', (date) => {
    expect(eventReminderTime(date, NOW)).toBeUndefined();
    expect(homeworkReminderTime(date, NOW)).toBeUndefined();
  });

  it('reminds of a homework due on 29 February of a leap year', () => {
    expect(homeworkReminderTime('2032-02-29 10:00:00', NOW)).toBe(
      new Date(2032, 1, 29, 9, 55).getTime(),
    );
  });

  it('gives no reminder at once for a deadline within five minutes', () => {
    // 08:04 less five minutes is 07:59, one minute before the clock.
    expect(homeworkReminderTime('2030-06-01 08:04:00', NOW)).toBeUndefined();
    // An unreadable date removes the reminder alone; the counter, the notification and the badge
    // stay.
    expect(kinds(msg({ ...homework('5').data, extrasDate: 'soon' }), 'background')).toEqual([
      'homeworkCounter',
      'show',
      'badgeUp',
    ]);
  });
});

describe('readMutedList', () => {
  // Storage that is absent, unparsable or not a list reads as an empty list. In a real list the
  // bad entries are dropped one by one and the text "4" becomes the number 4.
  it.each([
    [null, []],
    ['not json', []],
    ['{"a":1}', []],
    ['[12, "4", "x", 1.5]', [12, 4]],
  ])('reads %p as %p', (stored, expected) => {
    expect(readMutedList(stored)).toEqual(expected);
  });
});

describe('notificationContent', () => {
  it('cuts 150 characters to 100 collapsed and keeps the whole text expanded', () => {
    const body = 'a'.repeat(150);
    const content = notificationContent(msg({ body }), t);
    expect(content.collapsed).toBe('a'.repeat(100));
    expect(content.body).toBe(body);
  });

  it('never splits a character in the collapsed text', () => {
    // The text has 101 characters but 103 UTF-16 units; a cut at 100 units would leave half of the
    // first emoji.
    expect(collapsedText('a'.repeat(99) + '😀😀')).toBe('a'.repeat(99) + '😀');
  });

  it('turns mention markup into the display text', () => {
    expect(notificationContent(msg({ body: 'hi {@}[Ana Bo](ana@x.fr)' }), t).body).toBe(
      'hi @Ana Bo',
    );
  });

  // A loadable picture serves as both icon and large picture. Plain http passes on the loopback
  // address only, and a PDF gets its fixed icon without a large picture.
  it.each([
    [
      'image/jpeg',
      'https://cdn.example/p.jpg',
      'https://cdn.example/p.jpg',
      'https://cdn.example/p.jpg',
    ],
    [
      'image/jpeg',
      'http://127.0.0.1:8080/p.jpg',
      'http://127.0.0.1:8080/p.jpg',
      'http://127.0.0.1:8080/p.jpg',
    ],
    ['image/jpeg', 'http://cdn.example/p.jpg', undefined, undefined],
    ['image/jpeg', 'javascript:alert(1)', undefined, undefined],
    ['application/pdf', 'https://cdn.example/d.pdf', '@mipmap/pdf', undefined],
  ])('%s from %s: icon %p', (mediaType, largeIcon, icon, picture) => {
    const content = notificationContent(msg({ body: 'b', mediaType, largeIcon }), t);
    expect([content.largeIcon, content.bigPicture]).toEqual([icon, picture]);
  });

  it('shows a voice note as the translated text with the audio icon', () => {
    // The raw body must not show through, and the message type becomes the tag.
    const content = notificationContent(
      msg({ body: 'raw', mediaType: 'audio/mp4', largeIcon: 'https://x/a.m4a', type: 'COMMENT' }),
      t,
    );
    expect(content).toMatchObject({
      body: t('voiceNote'),
      largeIcon: '@mipmap/audio',
      tag: 'COMMENT',
    });
  });
});
