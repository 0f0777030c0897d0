/*
 * Checks the query reader and both routers through the real navigation service, whose top-level
 * navigator is a bare dispatch mock. Each routing case calls a router and then reads the payload
 * of the latest dispatched action, so the expectations cover the service's detour through the
 * splash route as well as the router's own choice. Settings are shared by the module, so the case
 * that overrides them puts them back.
 */
import { overrideSettings, settings } from '../../config/settings';
import { navigationService } from '../../data/store/navigation/navigationService';
import { getQueryParam } from './getQueryParam';
import { routeDeepLink } from './routeDeepLink';
import { routeNotification, type NotificationData } from './routeNotification';

const dispatch = jest.fn();
navigationService.setTopLevelNavigator({ dispatch });

/** The route and parameters of the last navigation, as the splash route receives them. */
const lastNavigation = () => dispatch.mock.calls.at(-1)?.[0]?.payload;

// Without this, a call left by an earlier test would answer lastNavigation and fail the cases that
// expect no navigation.
beforeEach(() => dispatch.mockClear());

describe('getQueryParam', () => {
  // Names are matched whole and literally: ap is not p, and a.b does not match axb. The first of
  // two equal names wins, a fragment after # is cut off, a missing name gives an empty text, and a
  // value that cannot be percent-decoded, such as 50%, comes back as written.
  it.each([
    ['?a=1&b=two+words%21', 'b', 'two words!'],
    ['?a=1&b=two+words%21', 'c', ''],
    ['https://duvra.app/post/?p=77#top', 'p', '77'],
    ['https://duvra.app/x?p=1&p=2', 'p', '1'],
    ['https://duvra.app/x?ap=1&p=2', 'p', '2'],
    ['https://duvra.app/x?a=%E0%A4%A&b=1', 'a', '%E0%A4%A'],
    ['https://duvra.app/x?a=50%&b=1', 'a', '50%'],
    ['https://duvra.app/x?a[0]=5', 'a[0]', '5'],
    ['https://duvra.app/x?a.b=5&axb=6', 'a.b', '5'],
    ['https://duvra.app/x?axb=6', 'a.b', ''],
    ['https://duvra.app/x?(a+)=7', '(a+)', '7'],
  ])('in %s, %s is %j', (url, name, value) => {
    expect(getQueryParam(url, name)).toBe(value);
  });
});

describe('routeDeepLink', () => {
  // The row with both /groups/ and /challenge/ pins the order of the checks: the challenge test
  // runs first, so the exam page wins. Without a p parameter the post id is the text after the
  // last slash, abc for /abc and empty for a trailing slash.
  it.each([
    [
      'https://duvra.app/group/details/?group=12&lt=vlink',
      { path: 'ProfilGroupe', lt: 'vlink', group: '12' },
    ],
    ['https://duvra.app/challenge/?no=5', { path: 'ExamProfil', no: '5', t: 'd_link' }],
    ['https://duvra.app/groups/challenge/?no=5', { path: 'ExamProfil', no: '5', t: 'd_link' }],
    [
      'https://duvra.app/group/post/?group=3&p=41',
      { path: 'NoClassComments', p: '41', group: '3', t: 'd_link' },
    ],
    ['https://duvra.app/groups/?p=9', { path: 'NoClassComments', p: '9', group: '', t: 'd_link' }],
    ['https://duvra.app/post/?p=77', { path: 'Comments', p: '77', t: 'd_link' }],
    ['https://duvra.app/abc', { path: 'Comments', p: 'abc', t: 'd_link' }],
    ['https://duvra.app/', { path: 'Comments', p: '', t: 'd_link' }],
  ])('%s opens the splash route towards its screen', (url, params) => {
    routeDeepLink(url);
    // next repeats the splash route because routeDeepLink navigates to that route itself; the
    // screen to open travels in path.
    expect(lastNavigation()).toEqual({
      name: 'Couverture',
      params: { ...params, next: 'Couverture' },
    });
  });

  it('sends an address of the group-link domain to the group page', () => {
    const saved = settings.linkDomains;
    routeDeepLink(`${settings.linkDomains.group}/?group=4&lt=vlink`);
    expect(lastNavigation().params).toMatchObject({
      path: 'ProfilGroupe',
      group: '4',
      lt: 'vlink',
    });
    // linkTarget reads the setting at each call, so the new domain counts at once; the spread
    // keeps the other link domains.
    overrideSettings({ linkDomains: { ...settings.linkDomains, group: 'https://g.test' } });
    routeDeepLink('https://g.test/?group=6');
    expect(lastNavigation().params).toMatchObject({ path: 'ProfilGroupe', group: '6' });
    overrideSettings({ linkDomains: saved });
  });
});

describe('routeNotification', () => {
  const base = { target: '31', post: '7', idclass: '12', id: 'm1' };
  // COMMENT alone turns its target into a number, 31 from '31' and undefined from '3a'; the other
  // types pass ids on as texts. Only the event and announcement types ignore case, so post and new
  // group in lower case open nothing.
  it.each<[string, NotificationData, string | null, object | null]>([
    [
      'POST',
      { ...base, type: 'POST' },
      'Comments',
      { p: '31', group: '12', works: false, notif: true },
    ],
    [
      'COMMENT in a group',
      { ...base, type: 'COMMENT', isgroup: 'true' },
      'NoClassComments',
      { p: '7', target: 31, group: '12', works: false, notif: true },
    ],
    [
      'COMMENT with a target that is no number',
      { ...base, type: 'COMMENT', target: '3a' },
      'Comments',
      { p: '7', target: undefined, group: '12', works: false, notif: true },
    ],
    [
      'RESPONSE',
      { ...base, type: 'RESPONSE' },
      'Comments',
      { p: '7', group: '12', works: false, notif: true },
    ],
    ['EXAM', { ...base, type: 'EXAM' }, 'ExamProfil', { no: '31', notif: true }],
    ['DEVOIR', { ...base, type: 'DEVOIR' }, 'DevoirProfil', { no: '31', notif: true }],
    ['NEW GROUP', { ...base, type: 'NEW GROUP' }, 'ProfilGroupe', { group: '31', notif: true }],
    [
      'event in lower case',
      { ...base, type: 'event' },
      'ProfilGroupe',
      { group: '31', notif: true },
    ],
    [
      'Announcement',
      { ...base, type: 'Announcement' },
      'ProfilGroupe',
      { group: '31', notif: true },
    ],
    ['post in lower case', { ...base, type: 'post' }, null, null],
    ['new group in lower case', { ...base, type: 'new group' }, null, null],
    ['no type', { ...base }, null, null],
  ])('a %s tap', (_case, data, route, params) => {
    routeNotification(data);
    if (route === null) expect(dispatch).not.toHaveBeenCalled();
    else
      expect(lastNavigation()).toEqual({ name: 'Couverture', params: { ...params, next: route } });
  });
});
