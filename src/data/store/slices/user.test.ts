/*
 * Drives the users reducer through short sequences of actions and compares the states that result.
 * Small profiles keyed by e-mail serve as data for follows, profile loads, edits and searches.
 * Many cases pair a request with its outcome, because the request sets a flag that the outcome has
 * to remove. Others start from leftovers of earlier work to show what a transition keeps.
 */
import type { User } from '../../services/records/user';
import { deepFreeze } from '../../../testing/deepFreeze';
import { initialUserState, user, type UserState } from './user';

type Action = Record<string, unknown> & { type: string };
/**
 * Each step gets a frozen state and a frozen action, so writing into either fails. Without a
 * second argument the run starts from the empty slice.
 */
const run = (actions: Action[], from: UserState = initialUserState): UserState =>
  actions.reduce<UserState>((s, a) => user(deepFreeze(s), deepFreeze(a)), from);

/**
 * The id is the character code of the name's first letter, so 'a' gives 97 and 'b' gives 98. Both
 * counters start at 1, which makes a step up or down visible.
 */
const person = (name: string, fields: Partial<User> = {}): User => ({
  iduser: name.charCodeAt(0),
  email: `${name}@duvra.test`,
  firstname: name,
  nbfollow: 1,
  nbfollower: 1,
  ...fields,
});
const A = person('a');
const B = person('b');
const C = person('c');

describe('users slice', () => {
  describe('follows', () => {
    // Both lists already hold C, so the tests can see that a new row lands in front of it.
    const loaded: UserState = {
      users: { [A.email]: A, [B.email]: B },
      followers: { [B.email]: [C] },
      follows: { [A.email]: [C] },
    };
    // The two actions differ in shape: a follow carries both records, an unfollow only the two
    // e-mails.
    const follow = { type: 'USERS_FOLLOW_SUCCESS', user: A, follow: B };
    const unfollow = { type: 'USERS_UNFOLLOW_SUCCESS', unfollower: A.email, email: B.email };

    it('a follow makes four changes and an unfollow undoes exactly them', () => {
      const followed = run([{ type: 'USERS_FOLLOW_REQUEST' }, follow], loaded);
      expect(followed).toEqual({
        users: { [A.email]: { ...A, nbfollow: 2 }, [B.email]: { ...B, nbfollower: 2 } },
        followers: { [B.email]: [A, C] },
        follows: { [A.email]: [B, C] },
        computing: false,
      });
      // Starts from the followed state, so the counters must go from 2 back to 1 and the added
      // rows must disappear while C stays.
      expect(run([{ type: 'USERS_UNFOLLOW_REQUEST' }, unfollow], followed)).toEqual({
        ...loaded,
        computing: false,
      });
    });

    it('with neither list loaded changes only the counters of held profiles', () => {
      // A is not held and no list is loaded, so only B's counter can change. The reducer must not
      // create entries for the missing ones.
      const state = run([follow], { ...initialUserState, users: { [B.email]: B } });
      expect(state).toEqual({
        ...initialUserState,
        users: { [B.email]: { ...B, nbfollower: 2 } },
        computing: false,
      });
    });

    it('a failed follow ends the spinner and changes nothing else', () => {
      const state = run(
        [{ type: 'USERS_FOLLOW_REQUEST' }, { type: 'USERS_FOLLOW_FAILURE', error: 'x' }],
        loaded,
      );
      // The starting state has no computing flag, so the flag set by the request must be gone, not
      // false.
      expect(state).toEqual(loaded);
    });
  });

  describe('lists and profiles', () => {
    // The columns are the title, the follow lists at the start, the page that arrives and the list
    // expected under C. In the second case A is already held, so only B is added.
    it.each([
      ['creates a list never loaded from the page', {}, [A, B], [A, B]],
      ['skips rows the list holds (a reopened list)', { [C.email]: [A] }, [A, B], [A, B]],
      ['appends the rows it does not hold', { [C.email]: [A] }, [B], [A, B]],
    ])('"LOAD_MORE_SUCCESS" %s', (_case, follows, page, expected) => {
      const state = run(
        [{ type: 'LOAD_MORE_REQUEST' }, { type: 'LOAD_MORE_SUCCESS', users: page, email: C.email }],
        {
          ...initialUserState,
          follows,
        },
      );
      expect(state.follows[C.email]).toEqual(expected);
      expect(state.searching).toBe(false);
    });

    it('"LOAD_MORE_SUCCESS" with a follower-group id of 0 pages the followers', () => {
      // Zero is falsy, so a plain truth test in the reducer would send this page to the follows.
      const state = run([{ type: 'LOAD_MORE_SUCCESS', users: [A], email: C.email, idgroupe: 0 }]);
      expect(state).toMatchObject({ followers: { [C.email]: [A] }, follows: {} });
    });

    it.each(['USERS_GET_FAILURE', 'USERS_GET_FOLLOWERS_FAILURE', 'USERS_GET_FOLLOWS_FAILURE'])(
      '%s ends the spinner of the load',
      (type) => {
        expect(
          run([
            { type: 'USERS_GET_REQUEST', email: A.email },
            { type, error: 'x' },
          ]),
        ).toEqual(initialUserState);
      },
    );

    it('a profile load drops the flags and the details record, and its answer is kept', () => {
      // The request already drops the details record and the flags, and the answer then adds the
      // profile and ends the spinner. The suggestions survive both steps.
      const state = run(
        [
          { type: 'USERS_GET_REQUEST', email: A.email },
          { type: 'USERS_GET_SUCCESS', user: A, email: A.email },
        ],
        { ...initialUserState, cp_foundUser: B, computing: true, edited: true, usernames: [C] },
      );
      expect(state).toEqual({ ...initialUserState, users: { [A.email]: A }, usernames: [C] });
    });

    it('an edit replaces the held profile and ends with its outcome', () => {
      // The phone is in the answer but missing from the expected profile, because the reducer
      // copies named fields only.
      const edited = { ...A, firstname: 'Ada', pp: 'new.png', phone: 'not copied' };
      const held = deepFreeze({ ...initialUserState, users: { [A.email]: A } });
      // The last action leaves the end mark alone: the edited mark set by the success is dropped
      // again.
      const state = run(
        [
          { type: 'USERS_EDIT_REQUEST' },
          { type: 'USERS_EDIT_SUCCESS', user: edited },
          { type: 'END_EDIT' },
        ],
        held,
      );
      expect(state).toEqual({
        ...initialUserState,
        users: { [A.email]: { ...A, firstname: 'Ada', pp: 'new.png' } },
        transactionEnd: true,
      });
    });

    it('a failed edit ends editing and keeps its text for one transition', () => {
      const failed = run([
        { type: 'USERS_EDIT_REQUEST' },
        { type: 'USERS_EDIT_FAILURE', error: 'refused' },
      ]);
      expect(failed).toEqual({ ...initialUserState, error: 'refused' });
      // An unrelated request is enough to remove the text, since the reducer strips it before
      // handling an action it accepts.
      expect(run([{ type: 'USERS_FOLLOW_REQUEST' }], failed)).toEqual({
        ...initialUserState,
        computing: true,
      });
    });
  });

  describe('search', () => {
    const subject = { name: 'Physique' };
    it.each([
      ['course', [subject]],
      ['people', [A]],
    ])('"FILTER_RESULTS" %s', (pattern, expected) => {
      // The results mix one person and one subject, so each pattern has exactly one match.
      const state = run([
        { type: 'RESULT_REQUEST' },
        { type: 'RESULT_READY', results: [A, subject] },
        { type: 'FILTER_RESULTS', pattern },
      ]);
      expect(state.f_results).toEqual(expected);
    });

    it('"FILTER_RESULTS" without results leaves none', () => {
      // The state holds an old filtered list but no results, and that list must go too.
      expect(
        run([{ type: 'FILTER_RESULTS', pattern: 'course' }], {
          ...initialUserState,
          f_results: [A],
        }),
      ).toEqual(initialUserState);
    });

    it('"USERS_SEARCH_REQUEST" drops the suggestions of the previous text at once', () => {
      // The first step stores suggestions, so the comparison with the empty slice proves that the
      // request removed them before any answer.
      const state = run([
        { type: 'USERS_SEARCH_SUCCESS', users: [A] },
        { type: 'USERS_SEARCH_REQUEST', pattern: 'x' },
      ]);
      expect(state).toEqual(initialUserState);
    });
  });

  it.each(['USERS_LOGOUT', '550_ERROR'])('%s empties the slice', (type) => {
    // The starting state holds a profile and a running spinner, so the test covers data as well as
    // flags.
    expect(
      run([{ type }], { ...initialUserState, users: { [A.email]: A }, searching: true }),
    ).toEqual(initialUserState);
  });
});
