/*
 * Checks the group page's access rules through their effect on the user: the boolean returned, the
 * alert raised and the handler its button runs. The access cases go through checkUserHasAutority,
 * which covers accessTo as well. Two further tables cover the parsing of role texts and id lists,
 * where an id must match as a whole and not as part of a longer one.
 */
import { t } from '../../i18n/i18n';
import { pressAlertButton, shownAlerts } from '../../platform/testing/dialogs';
import { checkUserHasAutority } from './checkUserHasAutority';
import { idList, memberRank, type AccessContext } from './groupRights';

const publicGroup = { visibility: 'public' };
const privateGroup = { visibility: 'private' };
/**
 * A missing visibility is what makes these two count as virtual classes; isfree then decides
 * whether a lapsed member is asked to rejoin or to renew.
 */
const paidClass = { visibility: undefined, isfree: false };
const freeClass = { visibility: undefined, isfree: true };

describe('checkUserHasAutority', () => {
  // Each row holds a name, the fields that differ from a plain outsider, the route, and either
  // false for a pass or the message key and button key of the expected dialog.
  it.each<[string, Partial<AccessContext>, string, false | [string, string]]>([
    // Any rank opens everything.
    ['owner, board', { userang: 'Proprietaire', ...paidClass }, 'Babillard', false],
    ['admin, library', { userang: 'Admin', ...privateGroup }, 'AcceuilBiblio', false],
    ['member, composer', { userang: 'member', ...publicGroup }, 'Publication', false],
    // A lapsed member of a paying class: renewal for gated routes, the hub and quizzes open.
    [
      'lapsed paid, board',
      { ismember: true, ...paidClass },
      'Babillard',
      ['renewSubscribtion', 'renew'],
    ],
    ['lapsed paid, Temp', { ismember: true, ...paidClass }, 'Temp', false],
    ['lapsed paid, Groupe', { ismember: true, ...paidClass }, 'Groupe', false],
    ['lapsed paid, DevoirList', { ismember: true, ...paidClass }, 'DevoirList', false],
    // A lapsed member of a free class rejoins.
    [
      'lapsed free, composer',
      { ismember: true, ...freeClass },
      'Publication',
      ['joinGroup', 'join'],
    ],
    // A member of a group (not a class) without rank is not "lapsed".
    [
      'listed in private group',
      { ismember: true, ...privateGroup },
      'Babillard',
      ['joinGroup?', 'join'],
    ],
    ['listed in private group, Groupe', { ismember: true, ...privateGroup }, 'Groupe', false],
    // Anybody else.
    ['outsider, paid class, Temp', { ...paidClass }, 'Temp', ['joinGroup?', 'join']],
    ['outsider, private, Groupe', { ...privateGroup }, 'Groupe', ['joinGroup?', 'join']],
    ['outsider, public, library', { ...publicGroup }, 'AcceuilBiblio', ['joinGroup?', 'join']],
    ['outsider, free class, board', { ...freeClass }, 'Babillard', ['joinGroup?', 'join']],
  ])('%s', (_case, fields, route, refusal) => {
    const handlers = { join: jest.fn(), renew: jest.fn() };
    // The row's fields are spread last, so they override the defaults of no rank and no
    // membership.
    const access: AccessContext = { userang: undefined, ismember: false, ...fields };
    const allowed = checkUserHasAutority(route, access, t, handlers);
    expect(allowed).toBe(refusal === false);
    if (refusal === false) {
      // This relies on shownAlerts being empty when a row starts.
      expect(shownAlerts).toHaveLength(0);
      return;
    }
    const [messageKey, buttonKey] = refusal;
    // The "?" is a marker of this table and not part of a translation key. It tells the plain
    // join, whose message gets a question mark appended, from the free rejoin, which shows the
    // bare text.
    const message = messageKey.endsWith('?') ? `${t('joinGroup')}?` : t(messageKey);
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: t('notGranted'), message, options: { cancelable: true } }),
    ]);
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual([t('no'), t(buttonKey)]);
    pressAlertButton(t(buttonKey));
    // The pressed button must run its own handler once and leave the other alone, so a swap of
    // join and renew would fail here.
    expect(handlers[buttonKey === 'renew' ? 'renew' : 'join']).toHaveBeenCalledTimes(1);
    expect(handlers[buttonKey === 'renew' ? 'join' : 'renew']).not.toHaveBeenCalled();
  });
});

describe('memberRank', () => {
  // Items are compared whole after trimming, so neither "15_OWNER" nor "5_OWNERS" gives a rank in
  // group 5. The owner item is looked up first and wins when both are present.
  it.each([
    ['5_OWNER,5_ADMIN', 5, 'Proprietaire'],
    ['5_MEMBER, 5_ADMIN', 5, 'Admin'],
    ['5_MEMBER', 5, undefined],
    ['15_OWNER,51_ADMIN', 5, undefined],
    ['5_OWNERS', 5, undefined],
    [undefined, 5, undefined],
  ])('%s in group %d gives %s', (role, id, rank) => {
    expect(memberRank(role, id)).toBe(rank);
  });
});

describe('idList', () => {
  // Parts that are not whole ids are dropped and do not become NaN: "1a,2" keeps 2, and the array
  // loses 2.5 and -3 while its text "12" is read as 12.
  it.each<[unknown, number[]]>([
    ['1,12, 7', [1, 12, 7]],
    ['12', [12]],
    ['', []],
    ['1a,2', [2]],
    [
      [1, '12', 2.5, -3],
      [1, 12],
    ],
    [undefined, []],
  ])('%j gives %j', (value, ids) => {
    expect(idList(value)).toEqual(ids);
  });

  it('never matches 1 inside 12', () => {
    // The search runs over the numbers 12 and 21; a search in the raw text would find a 1.
    expect(idList('12,21').includes(1)).toBe(false);
  });
});
