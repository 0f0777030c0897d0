/*
 * Runs short action sequences through the groups reducer and compares the state that comes out.
 * The cases cover list loading, joining and leaving, the copies of one group held in several
 * places, the notice board, settings and the resets. Small builders make the records, and a fold
 * feeds each result into the next action, so the order inside an action array is part of the case.
 * Expectations made with toMatchObject look at the named entries alone, while those made with
 * toEqual compare the whole value and so also catch an entry that should have gone.
 */
import { deepFreeze } from '../../../testing/deepFreeze';
import type { Announcement, Group, Member } from '../../services/records/group';
import { groups, initialGroupsState, type GroupsState } from './groups';

type Action = Record<string, unknown> & { type: string };

/**
 * Folds the actions over `from`, passing the state and the action through deepFreeze before each
 * step. A case that wrote into its input would then fail instead of quietly sharing the change
 * with the next test.
 */
const run = (actions: Action[], from: GroupsState = initialGroupsState): GroupsState =>
  actions.reduce<GroupsState>((s, a) => groups(deepFreeze(s), deepFreeze(a)), from);

/**
 * The head count of 5 is the base the counter cases calculate from. `extra` is spread last, so it
 * can override any default.
 */
const g = (idclass: number, extra: Partial<Group> = {}): Group => ({
  idclass,
  name: `group ${idclass}`,
  nbperson: 5,
  ...extra,
});
/**
 * Members built here share `iduser` 1, so the address is what tells them apart, just as the slice
 * matches them.
 */
const m = (email: string, role = '12_MEMBER'): Member => ({ iduser: 1, email, role });
/**
 * The id sits one level down, inside `announcement`, which is where the slice looks for it when it
 * appends or deletes.
 */
const a = (id: number): Announcement => ({
  announcement: { idannouncement: id, title: 't', content: 'c', createdat: '', state: true },
  user: { email: 'x@y.z' },
  type: 'announcement',
  viewconfig: { bgcolor: 'skyblue', color: '#000' },
});
/**
 * `extra` is spread after the lists, so a `groups` entry in it would replace `lists` altogether.
 */
const withLists = (
  lists: GroupsState['groups'],
  extra: Partial<GroupsState> = {},
): GroupsState => ({
  ...initialGroupsState,
  groups: lists,
  ...extra,
});

describe('groups slice', () => {
  describe('lists', () => {
    // Each row gives a title, the actions in order and the part of the final state that matters.
    // Several rows differ by a single CLEAR_GROUP_OUTPUT, because a flag dropped to null can be
    // raised again by a list request only once the clear has removed it.
    it.each<[string, Action[], Partial<GroupsState>]>([
      [
        'a success replaces the list and drops the flags',
        [
          { type: 'LIST_MY_GROUP_REQUEST' },
          { type: 'LIST_MY_GROUP_SUCCESS', groups: [g(1)], page: 'my-groups' },
        ],
        { searching: null, joinRequired: null, groups: { 'my-groups': [g(1)] } },
      ],
      [
        'a request right after a success leaves searching dropped',
        [
          { type: 'LIST_JOINED_GROUP_SUCCESS', groups: [], page: 'inside-groups' },
          { type: 'LIST_JOINED_GROUP_REQUEST' },
        ],
        { searching: null },
      ],
      [
        'after a clear the next request raises searching',
        [
          { type: 'LIST_JOINED_GROUP_SUCCESS', groups: [], page: 'inside-groups' },
          { type: 'CLEAR_GROUP_OUTPUT' },
          { type: 'LIST_SUGGEST_GROUP_REQUEST' },
        ],
        { searching: true },
      ],
      [
        'a failed list drops searching',
        [{ type: 'LIST_MY_GROUP_REQUEST' }, { type: 'LIST_MY_GROUP_FAILURE', error: 'x' }],
        { searching: null },
      ],
      [
        'a failed member list drops searching',
        [{ type: 'LIST_MEMBERS_GROUP_REQUEST' }, { type: 'LIST_MEMBERS_GROUP_FAILURE' }],
        { searching: null },
      ],
      [
        'a refusal for lack of membership drops searching',
        [{ type: 'LIST_MEMBERS_GROUP_REQUEST' }, { type: 'USER_NEED_TO_JOIN', idgroup: 12 }],
        { searching: null, joinRequired: true },
      ],
      [
        'LIST_MORE for a list never loaded leaves it without value',
        [{ type: 'LIST_MORE', groups: [g(1)], page: 'explore-groups' }],
        { groups: { 'explore-groups': null } },
      ],
      [
        'LIST_MORE appends, repeated ids once (1 is not 12)',
        [
          { type: 'LIST_SUGGEST_GROUP_SUUCESS', groups: [g(1)], page: 'explore-groups' },
          { type: 'LIST_MORE', groups: [g(12), g(1)], page: 'explore-groups' },
        ],
        { groups: { 'explore-groups': [g(1), g(12)] } },
      ],
      [
        'LIST_MORE ends the spinner its request raised',
        [
          { type: 'LIST_SUGGEST_GROUP_SUUCESS', groups: [g(1)], page: 'explore-groups' },
          { type: 'CLEAR_GROUP_OUTPUT' },
          { type: 'LIST_SUGGEST_GROUP_REQUEST' },
          { type: 'LIST_MORE', groups: [g(2)], page: 'explore-groups' },
        ],
        { searching: null, groups: { 'explore-groups': [g(1), g(2)] } },
      ],
    ])('%s', (_, actions, expected) => {
      // A null expected here must really be null: an absent entry does not match it. That
      // separates a dropped flag from one never set. Arrays must agree in length too, so a
      // repeated group would fail.
      expect(run(actions)).toMatchObject(expected);
    });
  });

  // The rows leave out `type`, which the test body adds, hence the casts. The expected numbers are
  // group 12 in the first list, group 12 in the second, then group 1.
  it.each<[string, Action, number[]]>([
    [
      '"RMV" 1 lowers that group in every list',
      { optT: 'RMV', nb: 1, idgroup: 12 } as never,
      [4, 4, 5],
    ],
    ['"ADD" 3 raises it', { optT: 'ADD', nb: 3, idgroup: '12' } as never, [8, 8, 5]],
    ['never below 0', { optT: 'RMV', nb: 9, idgroup: 12 } as never, [0, 0, 5]],
  ])('UPDATE_GROUP_LIST: %s', (_, fields, counts) => {
    // Group 12 stands in two lists and group 1 beside it as a control. From 5 each, RMV 1 gives 4,
    // ADD 3 gives 8, and RMV 9 would give -4 but stops at 0, while group 1 stays at 5.
    const state = withLists({ 'my-groups': [g(12)], 'inside-groups': [g(12), g(1)] });
    const next = run([{ ...fields, type: 'UPDATE_GROUP_LIST' }], state).groups;
    // An entry of the map can be a list, a single record or null, so the test has to state that it
    // reads a list.
    const mine = next['my-groups'] as Group[];
    const inside = next['inside-groups'] as Group[];
    expect([mine[0].nbperson, inside[0].nbperson, inside[1].nbperson]).toEqual(counts);
  });

  describe('membership', () => {
    it('a join moves the group from explore to the head of inside and adds the member', () => {
      // `joining` and `paymentProcess` start out set so that the nulls expected below prove the
      // join ended them.
      const state = withLists(
        { 'explore-groups': [g(3), g(12)], 'inside-groups': [g(1)] },
        { members: { '12': [m('a@x')] }, joining: true, paymentProcess: 'dial' },
      );
      const next = run([{ type: 'JOIN_GROUP_SUCCESS', idgroup: 12, user: m('b@x') }], state);
      // The whole map is compared: group 12 is gone from explore, group 3 stayed, and 12 stands
      // before 1.
      expect(next.groups).toEqual({ 'explore-groups': [g(3)], 'inside-groups': [g(12), g(1)] });
      expect(next.members['12'].map((u) => u.email)).toEqual(['a@x', 'b@x']);
      expect([next.joining, next.paymentProcess, next.joinRequired]).toEqual([null, null, null]);
    });

    it('a join of a group in no list changes no list', () => {
      // Group 12 is not in an explore list, so there is no record to move and the map must come
      // out as it went in.
      const state = withLists({ 'inside-groups': [g(1)] });
      expect(run([{ type: 'JOIN_GROUP_SUCCESS', idgroup: 12 }], state).groups).toEqual({
        'inside-groups': [g(1)],
      });
    });

    // Leaving a private group means access has to be asked for again, so the flag is raised. For a
    // public one it stays as it was, undefined in this starting state.
    it.each([
      ['private', true],
      ['public', undefined],
    ])('leaving a %s group moves it back to explore (joinRequired %p)', (visibility, required) => {
      // No explore list is held here, so the move has to create it with the group as its one
      // entry.
      const state = withLists(
        { 'inside-groups': [g(12)] },
        { members: { '12': [m('a@x'), m('b@x')] } },
      );
      // The address differs in case from the held 'a@x' and must still remove that member.
      const next = run(
        [{ type: 'COMOUT_FROM_GROUP_SUCCESS', idgroup: 12, user: m('A@x'), visibility }],
        state,
      );
      expect(next.groups).toEqual({ 'inside-groups': [], 'explore-groups': [g(12)] });
      expect(next.members['12'].map((u) => u.email)).toEqual(['b@x']);
      expect(next.joinRequired).toBe(required);
    });

    it('payment flags: accepted, settled date 0 by group id text, then the clear', () => {
      const next = run([
        { type: 'PLACE_PAYMENT_ACCEPTED', msg: 'dial *126#' },
        { type: 'PLACE_PAYMENT_TERMINATED', idgroup: '103' },
      ]);
      // The finished payment writes date 0 under the text id '103', the same key a numeric 103
      // would use.
      expect(next).toMatchObject({
        joining: true,
        paymentProcess: 'dial *126#',
        paymentTerminated: true,
        groupsDates: { '103': 0 },
      });
      // The payment flags go with the clear, but the date stays because `groupsDates` is among the
      // kept entries.
      expect(run([{ type: 'CLEAR_GROUP_OUTPUT' }], next)).toEqual({
        ...initialGroupsState,
        groupsDates: { '103': 0 },
      });
    });

    it('a created group heads my groups, its members are the creator alone', () => {
      const state = withLists({ 'my-groups': [g(1)] });
      const next = run(
        [{ type: 'CREATE_GROUP_SUCCESS', cgroup: g(30), user: m('me@x', '30_ADMIN') }],
        state,
      );
      // The member list is filed under the new group's own id, 30, since the action carries no
      // separate group id.
      expect(next).toMatchObject({
        created: true,
        cgroup: g(30),
        members: { '30': [m('me@x', '30_ADMIN')] },
      });
      expect(next.groups['my-groups']).toEqual([g(30), g(1)]);
    });
  });

  describe('held copies', () => {
    // The same group is held three times: in two lists and as a record under its id. The rows can
    // share this state because the reducer builds new values.
    const state = withLists({ 'my-groups': [g(12)], 'explore-groups': [g(12)], '12': g(12) });

    it.each<[string, Action, Partial<Group>]>([
      [
        'a removed picture is none in lists and record',
        { type: 'EDIT_PHOTO_GROUP_SUCCESS', idgroup: 12, area: 'coverurl' },
        { coverurl: null },
      ],
      [
        'a visibility change',
        { type: 'EDIT_GROUP_VISIBILITY_SUCCESS', idgroup: 12, visibility: 'private' },
        { visibility: 'private' },
      ],
      [
        'a conversion into a virtual class',
        { type: 'TRANSFORM_GROUP_SUCCESS', idgroup: 12, isvisible: true, tarifs: [] },
        { visibility: null, isvisible: true },
      ],
      [
        'a created review',
        { type: 'CREATE_AVIS_SUCCESS', idgroup: 12, note: 4.5, taille: 3 },
        { note: 4.5, nbreAvis: 3 },
      ],
    ])('%s reaches every copy', (_, action, fields) => {
      const next = run([action], state).groups;
      for (const copy of [next['my-groups'], next['explore-groups']] as Group[][]) {
        expect(copy[0]).toMatchObject(fields);
      }
      // The record is checked apart from the loop because it is a single group, not a list.
      expect(next['12']).toMatchObject(fields);
    });

    it('an edit sets the record even when none was held', () => {
      // Starting from the empty state shows that the record is written under '7' without any list
      // holding the group.
      const next = run([{ type: 'EDIT_GROUP_SUCCESS', idgroup: 7, group: g(7, { name: 'n' }) }]);
      expect(next).toMatchObject({ edited: true, groups: { '7': g(7, { name: 'n' }) } });
    });
  });

  describe('board, members, counters, settings', () => {
    it('lists, appends, posts at the head and deletes at once', () => {
      // The ids go from [1, 2] to [1, 2, 3], then [4, 1, 2, 3], and deleting '2' leaves [4, 1, 3].
      // The text id matches the numeric one.
      const next = run([
        { type: 'LIST_BABILLARD_REQUEST' },
        { type: 'LIST_BABILLARD_SUCCESS', announces: [a(1), a(2)] },
        { type: 'LIST_MORE_BABILLARD_SUCCESS', announces: [a(3)] },
        { type: 'POST_BABILLARD_SUCCESS', announce: a(4) },
        { type: 'DELETE_FROM_BABILLARD_SUCCESS', id: '2' },
      ]);
      expect(next.announces?.map((x) => x.announcement.idannouncement)).toEqual([4, 1, 3]);
      expect(next).toMatchObject({ listing: null, listed: true, posted: true, deleted: true });
    });

    it('members: a further page appends, a removal by address, a role change replaces', () => {
      // The addresses go from a to a, b, c, then a, c, and the role change swaps c's record where
      // it stands.
      const next = run([
        { type: 'LIST_MEMBERS_GROUP_SUCCESS', idgroup: 12, users: [m('a@x')] },
        { type: 'LIST_MORE_MEMBERS_GROUP_SUCCESS', idgroup: 12, users: [m('b@x'), m('c@x')] },
        { type: 'REMOVE_USER_IN_GROUP_SUCCESS', idgroup: 12, user: 'b@x' },
        { type: 'EDIT_MEMBER_ROLE_SUCCESS', idgroup: 12, user: m('c@x', '12_ADMIN') },
      ]);
      expect(next.members['12']).toEqual([m('a@x'), m('c@x', '12_ADMIN')]);
    });

    it('counters, balance, settings with SEE_BALANCE as a flag', () => {
      // Group 13 has no settings yet, so the DELETE must start a new entry holding false rather
      // than be ignored.
      const next = run([
        { type: 'UPDATE_BABILLARD_BADGE', idgroup: 12, num: 3 },
        { type: 'UPDATE_DEVOIR_BADGE', idgroup: '12', num: 1 },
        { type: 'GET_SETTINGS_SUCCESS', idgroup: 12, settings: { SEE_BALANCE: false } },
        { type: 'EDIT_PERMISSION_SUCCESS', idgroup: 12, name: 'SEE_BALANCE', value: 'ADD' },
        { type: 'EDIT_PERMISSION_SUCCESS', idgroup: 13, name: 'SEE_BALANCE', value: 'DELETE' },
      ]);
      expect(next).toMatchObject({
        badges: { '12': 3 },
        dbadges: { '12': 1 },
        settings: { '12': { SEE_BALANCE: true }, '13': { SEE_BALANCE: false } },
      });
    });
  });

  it('the clear keeps tarifs and joinRequired and drops mutedgroup', () => {
    const next = run([
      { type: 'PRICE_EDITED', tarifs: [{ duration: 1, price: 2000 }] },
      { type: 'USER_NEED_TO_JOIN', idgroup: 1 },
      { type: 'SET_MUTEDGROUP', mutedgroup: [12] },
      { type: 'CLEAR_GROUP_OUTPUT' },
    ]);
    // Comparing the whole state proves that `mutedgroup` is gone, which a partial match would not
    // notice.
    expect(next).toEqual({
      ...initialGroupsState,
      tarifs: [{ duration: 1, price: 2000 }],
      joinRequired: true,
    });
  });

  it.each(['550_ERROR', 'USERS_LOGOUT'])('%s empties every map, counters included', (type) => {
    // A counter is used because CLEAR_GROUP_OUTPUT would keep it, so its absence shows a full
    // reset.
    const state = run([{ type: 'UPDATE_BABILLARD_BADGE', idgroup: 12, num: 3 }]);
    expect(run([{ type }], state)).toEqual(initialGroupsState);
  });
});
