/*
 * Runs the group administration thunks through a recording store against the test server and
 * checks which actions they dispatch, in which order and, for some, how far apart in time. Every
 * test starts with a fresh store, signed in as the teacher, and an empty recording. One table pins
 * exact action sequences and another the delayed clearing of the output; the remaining tests look
 * at payloads, toasts, the groups slice and the stored mute list. Two of them sign in again as the
 * pupil to provoke a refusal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetDialogs, shownToasts } from '../../../platform/testing/dialogs';
import { startTestServer } from '../../../testing/devServer';
import { createRecordingStore } from '../../../testing/recordingStore';
import type { AppThunk } from '../types';
import { groupActions } from './groupActions';

const TEACHER = 'teacher@duvra.test';
const server = startTestServer();
let recording: ReturnType<typeof createRecordingStore>;

/**
 * Reads recording at call time, so a thunk goes to the store that beforeEach has just built and
 * not to one from an earlier test.
 */
const run = <T>(thunk: AppThunk<T>) => recording.store.dispatch(thunk);
/**
 * The prefix marks text that went through the translator, so an untranslated word fails an
 * assertion such as the one on 't:added!'.
 */
const t = (key: string) => `t:${key}`;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const plans = [{ duration: 1, price: 2000 }];

beforeEach(() => {
  resetDialogs();
  recording = createRecordingStore();
  recording.store.dispatch({ type: 'STORE_TOKEN', ...server.session(TEACHER) });
  // Signing in is itself a recorded action; without this, STORE_TOKEN would head every expected
  // list.
  recording.clear();
});

describe('group administration creators', () => {
  // Each row builds its thunk lazily, inside the test. A further member page still announces a
  // request, while a further board page goes straight to its success. Where CLEAR_GROUP_OUTPUT is
  // expected here, it must have been dispatched by the time the thunk's promise settles, because
  // nothing waits afterwards.
  it.each<[string, () => AppThunk<Promise<unknown>>, string[]]>([
    [
      'first member page',
      () => groupActions.getMembers(101),
      ['LIST_MEMBERS_GROUP_REQUEST', 'LIST_MEMBERS_GROUP_SUCCESS'],
    ],
    [
      'further member page',
      () => groupActions.getMembers(101, 1, 100, true),
      ['LIST_MEMBERS_GROUP_REQUEST', 'LIST_MORE_MEMBERS_GROUP_SUCCESS'],
    ],
    [
      'add members',
      () =>
        groupActions.addUsers(
          102,
          [{ email: 'pupil@duvra.test' }, { email: 'contributor@duvra.test' }],
          t,
        ),
      [
        'ADD_USER_IN_GROUP_REQUEST',
        'ADD_USER_IN_GROUP_SUCCESS',
        'UPDATE_GROUP_LIST',
        'CLEAR_GROUP_OUTPUT',
      ],
    ],
    [
      'remove a member',
      () => groupActions.rmvUser(101, 'pupil@duvra.test', t),
      [
        'REMOVE_USER_IN_GROUP_REQUEST',
        'REMOVE_USER_IN_GROUP_SUCCESS',
        'UPDATE_GROUP_LIST',
        'CLEAR_GROUP_OUTPUT',
      ],
    ],
    [
      'a refused removal',
      () => groupActions.rmvUser(101, 'teacher@duvra.test', t),
      [
        'REMOVE_USER_IN_GROUP_REQUEST',
        'REMOVE_USER_IN_GROUP_FAILURE',
        'ALERT_ERROR',
        'CLEAR_GROUP_OUTPUT',
      ],
    ],
    [
      'make an administrator',
      () => groupActions.editRole(101, 'pupil@duvra.test', 'Admin', 1),
      ['EDIT_MEMBER_ROLE_REQUEST', 'EDIT_MEMBER_ROLE_SUCCESS', 'CLEAR_GROUP_OUTPUT'],
    ],
    [
      'a board without offset',
      () => groupActions.listBabillard(101),
      ['LIST_BABILLARD_REQUEST', 'LIST_BABILLARD_SUCCESS', 'CLEAR_GROUP_OUTPUT'],
    ],
    [
      'a further board page',
      () => groupActions.listBabillard(101, 2, 1),
      ['LIST_MORE_BABILLARD_SUCCESS', 'CLEAR_GROUP_OUTPUT'],
    ],
    [
      'a board item deleted, then refused',
      () => groupActions.deleteBabillard(101, 999),
      [
        'DELETE_FROM_BABILLARD_REQUEST',
        'DELETE_FROM_BABILLARD_SUCCESS',
        'DELETE_FROM_BABILLARD_ERROR',
        'ALERT_ERROR',
        'CLEAR_GROUP_OUTPUT',
      ],
    ],
    [
      'a conversion asks the balance',
      () => groupActions.transformGroupToVitualClass(101, plans, true, 10, t),
      [
        'TRANSFORM_GROUP_REQUEST',
        'TRANSFORM_GROUP_SUCCESS',
        'GET_BALANCE_SUCCESS',
        'CLEAR_GROUP_OUTPUT',
      ],
    ],
    [
      'prices',
      () => groupActions.editPricing(103, plans, t),
      ['TRANSFORM_GROUP_REQUEST', 'PRICE_EDITED', 'CLEAR_GROUP_OUTPUT'],
    ],
    [
      'subjects',
      () => groupActions.addCourses(101, ['Chimie'], t),
      ['ADDED_COURSE', 'CLEAR_GROUP_OUTPUT'],
    ],
    [
      'a permission',
      () => groupActions.editPermission(103, 'DELETE', t),
      ['EDIT_PERMISSION_SUCCESS'],
    ],
    ['the balance', () => groupActions.getBalance(101), ['GET_BALANCE_SUCCESS']],
  ])('%s', async (_, thunk, expected) => {
    await run(thunk());
    // The whole list is compared, so an extra, missing or reordered action fails the row.
    expect(recording.types()).toEqual(expected);
  });

  it('a member count follows three added members', async () => {
    for (const email of ['a', 'b', 'c']) {
      // Clones an existing user record, spreading the nested user too so that the original keeps
      // its own id and address. The character code keeps the ids apart: 'a' is 97, which gives
      // 187, then 188 and 189.
      server.ctx.state.users.push({
        ...server.ctx.state.users[3],
        user: {
          ...server.ctx.state.users[3].user,
          iduser: 90 + email.charCodeAt(0),
          email: `${email}@x.test`,
        },
      });
    }
    await run(
      groupActions.addUsers(
        102,
        [{ email: 'a@x.test' }, { email: 'b@x.test' }, { email: 'c@x.test' }],
        t,
      ),
    );
    expect(recording.actions.find((a) => a.type === 'UPDATE_GROUP_LIST')).toMatchObject({
      optT: 'ADD',
      nb: 3,
    });
    expect(shownToasts.at(-1)?.text).toBe('t:added!');
  });

  it.each<[string, () => AppThunk<Promise<unknown>>, string, number]>([
    [
      'edit',
      () =>
        groupActions.edit({
          idclass: 101,
          name: 'Club',
          description: 'd',
          phonenumber: '1',
          email: 'e@x',
        }),
      'EDIT_GROUP_SUCCESS',
      1,
    ],
    [
      'editVisibility',
      () => groupActions.editVisibility(101, t, 'private'),
      'EDIT_GROUP_VISIBILITY_SUCCESS',
      1,
    ],
    ['editStatus', () => groupActions.editStatus(103, true, t), 'EDIT_STATUS_SUCCESS', 10],
  ])('%s clears %p ms after its success', async (_, thunk, success, delay) => {
    await run(thunk());
    // A missing action yields NaN, and NaN fails the comparison below, so an absent clear cannot
    // pass unnoticed.
    const at = (type: string) => recording.actions.find((a) => a.type === type)?.at ?? NaN;
    // The clear may arrive after the thunk has settled, so the wait outlasts the delay: 40 ms for
    // editStatus, 31 ms for the other two.
    await wait(delay + 30);
    // One millisecond of slack absorbs timer and clock rounding: at least 9 ms for editStatus, at
    // least 0 for a delay of 1.
    expect(at('CLEAR_GROUP_OUTPUT') - at(success)).toBeGreaterThanOrEqual(delay - 1);
  });

  it('a refused visibility change stays applied, alerts and clears', async () => {
    recording.store.dispatch({ type: 'STORE_TOKEN', ...server.session('pupil@duvra.test') });
    recording.clear();
    // Seeds a public group, so that the private value found at the end can only come from the
    // change under test. This action is recorded as well, which is why only the last three types
    // are compared.
    recording.store.dispatch({
      type: 'LIST_JOINED_GROUP_SUCCESS',
      groups: [{ idclass: 101, name: 'Club', visibility: 'public' }],
      page: 'inside-groups',
    });
    await run(groupActions.editVisibility(101, t, 'private'));
    await wait(20);
    const types = recording.types();
    expect(types.slice(-3)).toEqual(['EDIT_GROUP_FAILURE', 'ALERT_ERROR', 'CLEAR_GROUP_OUTPUT']);
    const inside = recording.store.getState().groups.groups['inside-groups'];
    // The server refused, yet the new visibility remains: the failure does not roll the list back.
    expect(inside).toEqual([expect.objectContaining({ visibility: 'private' })]);
  });

  it('a refused balance dispatches nothing', async () => {
    recording.store.dispatch({ type: 'STORE_TOKEN', ...server.session('pupil@duvra.test') });
    recording.clear();
    // The refusal comes back as a result with ok false; the thunk does not reject.
    expect((await run(groupActions.getBalance(103))).ok).toBe(false);
    expect(recording.types()).toEqual([]);
  });

  it('muting stores the muted list for the push handler', async () => {
    await run(groupActions.mute(101, true));
    expect(recording.actions.find((a) => a.type === 'SET_MUTEDGROUP')).toMatchObject({
      mutedgroup: [101],
    });
    expect(JSON.parse((await AsyncStorage.getItem('muted-groups')) ?? 'null')).toEqual([101]);
  });
});
