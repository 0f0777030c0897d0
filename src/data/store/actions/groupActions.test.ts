/*
 * Drives the group thunks through a recording store and a test server that also plays the payment
 * gateway. The tests compare dispatched action types in order, then look at the server's own state
 * to see what was really charged or joined. The payment tests guard one rule above the others: a
 * payment that was settled, even when the phone missed the answer, is not charged a second time.
 * That rule rests on marks kept in AsyncStorage per group, so storage, dialogs and store are
 * renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEV_MERCHANT_SERVICE } from '../../../config/buildEnvironment.web';
import { overrideSettings } from '../../../config/settings';
import { resetDialogs, shownToasts } from '../../../platform/testing/dialogs';
import { startTestServer } from '../../../testing/devServer';
import { createRecordingStore } from '../../../testing/recordingStore';
import type { PaymentRequest } from '../../services/monetbilService';
import type { Group } from '../../services/records/group';
import type { AppThunk } from '../types';
import {
  groupActions,
  PAYMENT_MARK_KEY,
  SETTLED_PAYMENT_KEY,
  worthExploring,
} from './groupActions';

const PUPIL = 'pupil@duvra.test';
const server = startTestServer();
let recording: ReturnType<typeof createRecordingStore>;

const run = <T>(thunk: AppThunk<T>) => recording.store.dispatch(thunk);
const types = () => recording.types();
/**
 * Finds the first action of the type, or undefined; when a type is dispatched twice, the later one
 * has to be checked through `types`.
 */
const of = (type: string) => recording.actions.find((a) => a.type === type);
/**
 * The prefix separates translated texts from bare keys: 't:enterUssd' went through the translator,
 * 'missingPhone' did not.
 */
const t = (key: string) => `t:${key}`;
const member = { iduser: 1, email: PUPIL, firstname: 'Awa', lastname: 'Ngono' };
/**
 * Gives the server's own group object, not a copy, so pushing a member into it changes what the
 * server answers next.
 */
const groupOf = (id: number) => server.ctx.state.groups.groups.find((g) => g.idclass === id);
const requests = (path: string) => server.requests(path).length;
/**
 * Counts what reached the gateway, as opposed to `requests`, which counts calls to a path of the
 * server. A payment can appear in one and not in the other.
 */
const gatewayRequests = () => server.ctx.state.groups.gatewayRequests.length;
/**
 * Transactions of user 1 in one group; a length of 1 is how the tests prove a single charge.
 */
const serverTransactions = (idgroup: number) =>
  server.ctx.state.groups.transactions.filter((tr) => tr.idgroup === idgroup && tr.iduser === 1);

/**
 * A valid request by default: item_ref joins the group id and the number of months, so '103#3' is
 * group 103 for three months. Each test overrides just the fields it is about.
 */
const payment = (fields: Partial<PaymentRequest> = {}): PaymentRequest => ({
  email: PUPIL,
  user: 1,
  first_name: 'Awa',
  last_name: 'Ngono',
  phonenumber: '690000001',
  country: '+237',
  item_ref: '103#3',
  amount: 5000,
  ...fields,
});

/**
 * The actions of a complete join, from the request to the feed of the group. Paid joins must end
 * with the same sequence, so they append it to their payment actions.
 */
const JOIN_ROAD = [
  'JOIN_GROUP_REQUEST',
  'STORE_TOKEN',
  'ALTER_AUTH',
  'JOIN_GROUP_SUCCESS',
  'CLEAR_GROUP_OUTPUT',
  'UPDATE_GROUP_LIST',
  'POSTS_GETALL_BY_USER_REQUEST',
  'POSTS_GETALL_BY_USER_SUCCESS',
  'GO_TO',
];

beforeEach(async () => {
  resetDialogs();
  // Payment marks are stored by group id and outlive a store; one left by an earlier test would
  // make the next payment for group 103 skip the gateway.
  await AsyncStorage.clear();
  overrideSettings({
    merchant: {
      service: DEV_MERCHANT_SERVICE,
      gatewayUrl: server.apiUrl.replace('/v1.2', '/_dev/gateway'),
    },
  });
  recording = createRecordingStore();
  const session = server.session(PUPIL);
  recording.store.dispatch({ type: 'STORE_TOKEN', ...session });
  // Drops the sign-in action, so the expected lists start with the thunk under test.
  recording.clear();
});

describe('group action creators', () => {
  describe('lists', () => {
    it('replaces a list on page 0 and appends with "LIST_MORE"', async () => {
      await run(groupActions.listSubscribedGroup());
      expect(types()).toEqual(['LIST_JOINED_GROUP_REQUEST', 'LIST_JOINED_GROUP_SUCCESS']);
      recording.clear();
      // Page 0 replaces the list under the success type, page 1 is appended under LIST_MORE. Both
      // begin with the same request type.
      await run(groupActions.explore(0, 5));
      await run(groupActions.explore(1, 5));
      expect(types()).toEqual([
        'LIST_SUGGEST_GROUP_REQUEST',
        'LIST_SUGGEST_GROUP_SUUCESS',
        'LIST_SUGGEST_GROUP_REQUEST',
        'LIST_MORE',
      ]);
      expect(of('LIST_MORE')).toMatchObject({ page: 'explore-groups' });
    });

    it('the explore list drops the groups the filter leaves out', async () => {
      const outcome = await run(groupActions.explore(0, 20));
      // A failed outcome gives an empty list, which the next line then rejects, so the two
      // negative checks cannot pass on a failure.
      const ids = outcome.ok ? outcome.value.map((g) => g.idclass) : [];
      expect(ids).toContain(201);
      expect(ids).not.toContain(205); // public, 2 posts
      expect(ids).not.toContain(210); // virtual class, 5 posts and 4 members
    });

    // Pairs on each side of the limits. A public group needs 3 posts. With a null visibility, 5
    // posts are not enough for 4 members but are for 5.
    it.each<[Partial<Group>, boolean]>([
      [{ visibility: 'public', nbpost: 2 }, false],
      [{ visibility: 'public', nbpost: 3 }, true],
      [{ visibility: null, nbpost: 5, nbperson: 4 }, false],
      [{ visibility: null, nbpost: 5, nbperson: 5 }, true],
    ])('worthExploring(%p) is %p', (fields, kept) => {
      expect(worthExploring({ idclass: 1, name: 'g', ...fields })).toBe(kept);
    });
  });

  describe('feed', () => {
    it('a page moves the group mark; a 401 asks to join, then "GO_TO"', async () => {
      // Group 101 answers with posts, which is what makes CHANGE_DATE_GROUP follow.
      await run(groupActions.listPostOf(101));
      expect(types()).toEqual([
        'POSTS_GETALL_BY_USER_REQUEST',
        'POSTS_GETALL_BY_USER_SUCCESS',
        'GO_TO',
        'CHANGE_DATE_GROUP',
      ]);
      recording.clear();
      // The pupil is not a member of group 102. The 401 becomes a state the screen can show, with
      // no failure action and no alert, and GO_TO still comes last.
      await run(groupActions.listPostOf(102));
      expect(types()).toEqual(['POSTS_GETALL_BY_USER_REQUEST', 'USER_NEED_TO_JOIN', 'GO_TO']);
      expect(recording.store.getState().groups.joinRequired).toBe(true);
    });

    it('an empty page moves no mark', async () => {
      // Page 9 lies past the last post, so there is no post from which to move the mark.
      await run(groupActions.listPostOf(101, 9, 30));
      expect(types()).not.toContain('CHANGE_DATE_GROUP');
    });
  });

  describe('membership', () => {
    it('joins a free virtual class: token, fresh user with the topic, the feed', async () => {
      const outcome = await run(groupActions.joinGroup(104, member));
      expect(outcome.ok).toBe(true);
      expect(types()).toEqual(JOIN_ROAD);
      expect(of('JOIN_GROUP_SUCCESS')).toMatchObject({ user: { role: '104_MEMBER' } });
      // The user must be the reloaded one: the new group has to be in its list and in its topics.
      const fresh = of('ALTER_AUTH')?.user as { groups: number[]; subscribed: string };
      expect(fresh.groups).toContain(104);
      // Splits on commas so that the whole id is compared; a plain search for '104' would also
      // accept '1104'.
      expect(fresh.subscribed.split(',')).toContain('104');
    });

    it('a failed topic subscription reports the join as failed and clears', async () => {
      // The join itself is left to succeed and the step after it fails, once. The thunk must then
      // report the whole join as failed, without any token or user action.
      server.ctx.scripted.push({ path: '/users/subscribe/one/104', status: 500, times: 1 });
      await run(groupActions.joinGroup(104, member));
      expect(types()).toEqual([
        'JOIN_GROUP_REQUEST',
        'JOIN_GROUP_FAILURE',
        'ALERT_ERROR',
        'CLEAR_GROUP_OUTPUT',
      ]);
      // Two different texts on purpose: the failure action keeps one for the state, the alert
      // shows the other.
      expect(of('JOIN_GROUP_FAILURE')).toMatchObject({ error: 'user not logged' });
      expect(of('ALERT_ERROR')).toMatchObject({ message: 'Aucune connexion internet!' });
    });

    it('leaving a private group marks membership as required', async () => {
      // Makes the pupil a member directly on the server, because joining group 102 through the
      // thunk is refused, as a later test shows.
      groupOf(102)?.members.push({ iduser: 1, role: 'MEMBER' });
      await run(groupActions.comoutGroup(102, member, 'private'));
      expect(types()).toEqual([
        'COMOUT_FROM_GROUP_REQUEST',
        'STORE_TOKEN',
        'ALTER_AUTH',
        'COMOUT_FROM_GROUP_SUCCESS',
        'CLEAR_GROUP_OUTPUT',
        'UPDATE_GROUP_LIST',
      ]);
      expect(of('COMOUT_FROM_GROUP_SUCCESS')).toMatchObject({ visibility: 'private' });
      // After leaving, the content of a private group is closed to the pupil, so the screen has to
      // ask for membership again.
      expect(recording.store.getState().groups.joinRequired).toBe(true);
    });

    it('a refused join fails, alerts and clears', async () => {
      await run(groupActions.joinGroup(102, member));
      expect(types()).toEqual([
        'JOIN_GROUP_REQUEST',
        'JOIN_GROUP_FAILURE',
        'ALERT_ERROR',
        'CLEAR_GROUP_OUTPUT',
      ]);
    });

    // The reload of the user comes after the group exists on the server, so its failure must not
    // turn the creation into a failure.
    it.each([
      ['the reload succeeds', undefined],
      ['the reload fails', { path: /^\/users\/unique\//, status: 500, times: 1 }],
    ])('create reports the new group when %s', async (_, script) => {
      // Replaces the pupil's session from beforeEach with a teacher's, and clears the record again
      // for the same reason.
      recording.store.dispatch({ type: 'STORE_TOKEN', ...server.session('teacher@duvra.test') });
      recording.clear();
      if (script) server.ctx.scripted.push(script);
      const outcome = await run(
        groupActions.create({ name: 'Club', description: 'd' }, 'public', ['Maths'], member),
      );
      expect(outcome.ok).toBe(true);
      // The two lists differ by ALTER_AUTH alone, which needs the reloaded user.
      expect(types()).toEqual(
        script
          ? ['CREATE_GROUP_REQUEST', 'STORE_TOKEN', 'CREATE_GROUP_SUCCESS', 'CLEAR_GROUP_OUTPUT']
          : [
              'CREATE_GROUP_REQUEST',
              'STORE_TOKEN',
              'ALTER_AUTH',
              'CREATE_GROUP_SUCCESS',
              'CLEAR_GROUP_OUTPUT',
            ],
      );
      expect(of('CREATE_GROUP_SUCCESS')).toMatchObject({
        user: { role: expect.stringMatching(/^\d+_ADMIN$/) },
      });
    });
  });

  describe('payments', () => {
    it('a paid join: accepted, settled, then the join road; one transaction', async () => {
      const outcome = await run(groupActions.placePayment('join', member, payment(), t));
      expect(outcome.ok).toBe(true);
      expect(types()).toEqual([
        'PLACE_PAYMENT_ACCEPTED',
        'PLACE_PAYMENT_TERMINATED',
        'CLEAR_GROUP_OUTPUT',
        ...JOIN_ROAD,
      ]);
      expect(of('PLACE_PAYMENT_ACCEPTED')).toMatchObject({ msg: 't:enterUssd' });
      expect(serverTransactions(103)).toHaveLength(1);
      // The mark of a settled payment is removed once the join has succeeded; left behind, it
      // would let a later join pass without paying.
      expect(await AsyncStorage.getItem(SETTLED_PAYMENT_KEY + 103)).toBeNull();
      expect(shownToasts.map((x) => x.text)).toEqual(['t:success!']);
    });

    it('a renewal of a lapsed membership runs the renewal', async () => {
      await run(
        groupActions.placePayment('renew', member, payment({ item_ref: '105#1', amount: 1500 }), t),
      );
      // Same opening as a paid join, then the renewal's own types. UPDATE_GROUP_LIST is absent, as
      // the group was already in the user's list.
      expect(types()).toEqual([
        'PLACE_PAYMENT_ACCEPTED',
        'PLACE_PAYMENT_TERMINATED',
        'CLEAR_GROUP_OUTPUT',
        'RENEW_SUBSCRIBTION_GROUP_REQUEST',
        'STORE_TOKEN',
        'ALTER_AUTH',
        'RENEW_SUBSCRIBTION_GROUP_SUCCESS',
        'CLEAR_GROUP_OUTPUT',
        'POSTS_GETALL_BY_USER_REQUEST',
        'POSTS_GETALL_BY_USER_SUCCESS',
        'GO_TO',
      ]);
    });

    it('an extension increments without a token refresh', async () => {
      await run(groupActions.joinGroup(104, member));
      // The membership is still running: 1e9 milliseconds is about eleven and a half days from
      // now.
      groupOf(103)?.members.push({ iduser: 1, role: 'MEMBER', endsAt: Date.now() + 1e9 });
      recording.clear();
      await run(groupActions.incrementPayment(payment(), t));
      // Neither STORE_TOKEN nor ALTER_AUTH follows, since the pupil's role in the group stays the
      // same.
      expect(types()).toEqual([
        'PLACE_PAYMENT_ACCEPTED',
        'PLACE_PAYMENT_TERMINATED',
        'CLEAR_GROUP_OUTPUT',
      ]);
      // Filters instead of finding, so that a `type` field sent twice would be noticed.
      expect(
        server
          .requests('/payment/placePayment')
          .at(-1)
          ?.fields?.filter((f) => f.name === 'type'),
      ).toEqual([{ name: 'type', value: 'renew' }]);
    });

    // All five cases stop before the placement is sent to the server. The error is a bare key, not
    // a translated text, so the screen does the translation.
    it.each<[string, Partial<PaymentRequest>, string]>([
      ['a missing number', { phonenumber: '' }, 'missingPhone'],
      ['a malformed number', { phonenumber: '000123456' }, 'invalidPhone'],
      ['a refused request', { phonenumber: '670000001' }, 'unknowError'],
      ['a gateway that does not answer', { phonenumber: '670000002' }, 'unknowError'],
      ['an item that is not id#months', { item_ref: '103' }, 'unknowError'],
    ])('%s ends the payment with its key and no alert', async (_, fields, key) => {
      await run(groupActions.placePayment('join', member, payment(fields), t));
      expect(types()).toEqual(['PLACE_PAYMENT_NOT_FINISH', 'CLEAR_GROUP_OUTPUT']);
      expect(of('PLACE_PAYMENT_NOT_FINISH')).toMatchObject({ error: key });
      // Proves that the payment ended on the phone's side and that the server has nothing to
      // settle.
      expect(requests('/payment/placePayment')).toBe(0);
    });

    it('a payer who declines ends with the server message and the "errorRetry" alert', async () => {
      await run(
        groupActions.placePayment('join', member, payment({ phonenumber: '670000004' }), t),
      );
      // ACCEPTED comes first here: the request was taken and the payer declined afterwards, which
      // is why this case alerts while the earlier ones do not.
      expect(types()).toEqual([
        'PLACE_PAYMENT_ACCEPTED',
        'PLACE_PAYMENT_NOT_FINISH',
        'ALERT_ERROR',
        'CLEAR_GROUP_OUTPUT',
      ]);
      expect(of('PLACE_PAYMENT_NOT_FINISH')).toMatchObject({
        error: 'Paiement annulé par le payeur',
      });
      expect(of('ALERT_ERROR')).toMatchObject({ message: 'errorRetry' });
    });

    it('two payments back to back: the second sends and dispatches nothing', async () => {
      // Not awaited, so the second call starts while the first is still running.
      const first = run(groupActions.placePayment('join', member, payment(), t));
      const second = await run(groupActions.placePayment('join', member, payment(), t));
      expect(second).toEqual({ ok: false, error: 'paymentRunning' });
      // Lets the first payment finish before counting; otherwise the single gateway request might
      // simply not have been repeated yet.
      await first;
      expect(gatewayRequests()).toBe(1);
      expect(types().filter((type) => type === 'PLACE_PAYMENT_ACCEPTED')).toHaveLength(1);
    });

    it('a settled payment whose join fails is kept; paying again only joins', async () => {
      const failed = await run(
        groupActions.placePayment('join', member, payment({ phonenumber: '670000003' }), t),
      );
      expect(failed.ok).toBe(false);
      // The payer is told that the payment went through and that the join is pending. The retry
      // text must stay out, as it would invite a second payment.
      expect(shownToasts.map((x) => x.text)).toEqual(['t:success!', 't:paymentSettledPending!']);
      expect(shownToasts.map((x) => x.text)).not.toContain('t:errorRetry!');
      // This mark is what the next attempt relies on to skip the gateway.
      expect(await AsyncStorage.getItem(SETTLED_PAYMENT_KEY + 103)).not.toBeNull();
      recording.clear();

      const again = await run(groupActions.placePayment('join', member, payment(), t));
      expect(again.ok).toBe(true);
      // Still 1 after two attempts: the first one's request. The second goes straight to the join.
      expect(gatewayRequests()).toBe(1);
      expect(requests('/payment/placePayment')).toBe(1);
      // PLACE_PAYMENT_ACCEPTED is missing because nothing new was asked of the gateway.
      expect(types()).toEqual(['PLACE_PAYMENT_TERMINATED', 'CLEAR_GROUP_OUTPUT', ...JOIN_ROAD]);
      expect(await AsyncStorage.getItem(SETTLED_PAYMENT_KEY + 103)).toBeNull();
      expect(serverTransactions(103)).toHaveLength(1);
    });

    // The server clock runs two minutes behind, two minutes ahead or level, so recognising the
    // earlier payment cannot depend on the two clocks agreeing.
    it.each([
      ['behind the phone', -120_000],
      ['ahead of the phone', 120_000],
      ['in step', 0],
    ])(
      'an unanswered placement settled at once, server clock %s, is charged once',
      async (_label, offsetMs) => {
        server.ctx.setClockOffset(offsetMs);
        server.ctx.state.groups.settleDelayMs = 0;
        // The answer is lost, not the payment: the phone sees a failure while the server goes on
        // to settle it.
        server.ctx.scripted.push({ path: '/payment/placePayment', drop: true, times: 1 });
        try {
          const lost = await run(groupActions.placePayment('join', member, payment(), t));
          expect(lost.ok).toBe(false);
          // Waits until the server holds the transaction, so the second attempt meets a payment
          // that is already settled.
          while (serverTransactions(103).length === 0) {
            await new Promise((resolve) => setTimeout(resolve, 10));
          }
          recording.clear();
          const again = await run(groupActions.placePayment('join', member, payment(), t));
          expect(again.ok).toBe(true);
          expect(gatewayRequests()).toBe(1);
          expect(serverTransactions(103)).toHaveLength(1);
        } finally {
          // The offset belongs to the shared server object, so it is put back even when an
          // expectation above fails.
          server.ctx.setClockOffset(0);
        }
      },
    );

    it('a placement that times out but settles on the server is not paid twice', async () => {
      server.ctx.state.groups.settleDelayMs = 1000;
      // Far shorter than the settlement delay of 1000, so the phone gives up first and the payment
      // settles afterwards.
      overrideSettings({ timeouts: { groupServices: 50 } });
      const timedOut = await run(groupActions.placePayment('join', member, payment(), t));
      expect(timedOut.ok).toBe(false);
      // The mark written for the placement survives the timeout; it is what tells the next attempt
      // to ask about the earlier payment before paying.
      expect(await AsyncStorage.getItem(PAYMENT_MARK_KEY + 103)).not.toBeNull();
      // The gateway settles the payment later; the server keeps it.
      while (serverTransactions(103).length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // Gives the second attempt a long timeout, so that its result depends on the mark and not on
      // speed.
      overrideSettings({ timeouts: { groupServices: 300000 } });
      recording.clear();

      const again = await run(groupActions.placePayment('join', member, payment(), t));
      expect(again.ok).toBe(true);
      expect(gatewayRequests()).toBe(1);
      expect(types()).toEqual(['PLACE_PAYMENT_TERMINATED', 'CLEAR_GROUP_OUTPUT', ...JOIN_ROAD]);
      expect(serverTransactions(103)).toHaveLength(1);
      // Once the join is done the mark goes away, and a later payment for the group starts anew.
      expect(await AsyncStorage.getItem(PAYMENT_MARK_KEY + 103)).toBeNull();
    });
  });
});
