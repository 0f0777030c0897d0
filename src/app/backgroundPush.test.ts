/*
 * Passes push messages to the background handler and checks what comes out: notifications shown,
 * reminders scheduled, the badge and the group counters in the app's store. Stored values such as
 * the muted groups and the language act as inputs, so storage is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { t } from '../i18n/i18n';
import {
  badgeCount,
  scheduledNotifications,
  shownNotifications,
} from '../platform/testing/notifications';
import type { RemotePushMessage } from '../platform/push';
import { appStore } from './appStore';
import { handleBackgroundPush } from './backgroundPush';

const post = (idclass: string): RemotePushMessage => ({
  data: { type: 'POST', isgroup: 'true', idclass, title: 'Ana', body: 'nouveau post', id: 'm1' },
});
const counters = () => appStore.getState().groups;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('handleBackgroundPush', () => {
  it('adds ten to the badge for ten messages that arrive at once', async () => {
    // All ten calls start before any has finished, so their badge steps overlap. An unguarded read
    // followed by a write would lose some of the additions and end below 10.
    await Promise.all(Array.from({ length: 10 }, () => handleBackgroundPush(post('4'))));
    expect(badgeCount()).toBe(10);
    expect(shownNotifications).toHaveLength(10);
  });

  // Each row gives the stored text and the number of notifications expected for group 4. An
  // unreadable list mutes nothing, "4" as text still mutes the group, and 14 must not match merely
  // because it contains a 4.
  it.each([
    ['an unreadable list', 'not json', 1],
    ['a list holding the group as text', '["4"]', 0],
    ['a list of another group', '[14]', 1],
  ])('reads %s of muted groups', async (_name, stored, shown) => {
    await AsyncStorage.setItem('muted-groups', stored);
    await handleBackgroundPush(post('4'));
    // The badge is 1 in all the rows: muting a group hides its notification but still counts the
    // message.
    expect([shownNotifications.length, badgeCount()]).toEqual([shown, 1]);
  });

  it('counts and reminds of a group event, and leaves the badge alone', async () => {
    // The date lies far ahead so that the reminder is still due whenever the test runs.
    await handleBackgroundPush({
      from: '/topics/updates-group-101',
      data: {
        group: 'red.evozivedozo.announcements',
        type: 'event',
        idclass: '101',
        extrasDate: '2999-01-01 18:00:00',
        extrasTitle: 'Sortie',
        extrasName: 'Chorale',
        body: 'Rendez-vous',
        title: 'Nouvel évènement',
      },
    });
    expect(counters().badges).toMatchObject({ 101: 1 });
    expect(scheduledNotifications.map(({ notification }) => notification)).toEqual([
      expect.objectContaining({
        channelId: 'EventChannel',
        title: "Rappel de l'evènement Sortie dans Chorale",
        tag: 'event',
      }),
    ]);
    expect(scheduledNotifications[0].notification.data).toBeUndefined();
    expect(badgeCount()).toBe(0);
  });

  it('completes when storage fails, and still adds to the badge', async () => {
    // Only one read fails, and the handler's first is the muted list. That failure yields an empty
    // list, so the message goes on to its badge step.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(handleBackgroundPush(post('4'))).resolves.toBeUndefined();
    expect(badgeCount()).toBe(1);
  });

  it('shows a voice note in the stored language', async () => {
    await AsyncStorage.setItem('language', 'en');
    await handleBackgroundPush({
      data: { ...post('4').data, mediaType: 'audio/mp4', largeIcon: 'https://x/a.m4a' },
    });
    expect(shownNotifications[0]).toMatchObject({
      body: t('voiceNote'),
      largeIcon: '@mipmap/audio',
    });
    // The check above compares with `t` itself and would pass in any language; the literal text
    // proves that the handler switched to English.
    expect(t('voiceNote')).toBe('Voice note');
  });
});
