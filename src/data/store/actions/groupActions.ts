/*
 * Thunks that call the group, user and payment services and turn their answers into store actions.
 * Most follow one path: a request action, the service call, then either a failure action with an
 * alert and a failed outcome, or a success action and a succeeded outcome, so screens read service
 * failures from the outcome. Join, leave and renew also reload the user after the server's change
 * and put the new token and user in the session before the group state changes. A payment moves
 * through records in device storage and ends in the same join and renew thunks, which the helpers
 * below the action table reach through groupActions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showToast } from '../../../platform/dialogs';
import { storeSession, storeUser } from '../../session/storedUser';
import { failureStatus, failureText } from '../../services/failure';
import {
  groupServices,
  type GroupDomain,
  type PictureArea,
  type SelectionEntry,
} from '../../services/groupServices';
import {
  monetbilService,
  paidItem,
  type GatewayAnswer,
  type PaymentRequest,
} from '../../services/monetbilService';
import type { Id } from '../../services/pathId';
import type {
  Announcement,
  Group,
  Member,
  PricePlan,
  Transaction,
} from '../../services/records/group';
import type { Post } from '../../services/records/post';
import type { User } from '../../services/records/user';
import { updateMarkOf } from '../../services/updateMark';
import { userServices, type PhotoName } from '../../services/userServices';
import { groupBareTypes, groupConstants } from '../constants/groupConstants';
import { groupBadgeActions } from './groupBadgeActions';
import { postBareTypes, postConstants } from '../constants/postConstants';
import { sessionTypes } from '../constants/userConstants';
import { failedWith, refused, succeeded, type Outcome } from '../outcome';
import type { AppDispatch, AppThunk } from '../types';
import { alertActions } from './alertActions';

/** The translate function of the calling screen. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The compact signed-in user the screens pass to join, leave and create. */
export type MemberRecord = Partial<Member> & Pick<User, 'iduser' | 'email'>;

/**
 * Reads that go through groupReadFailed turn this status into a request to join. getGroup,
 * getUpdate and the membership changes do not use it and report a 401 like any other failure.
 */
const OUT_OF_GROUP = 401;
/**
 * Travels in both the failure action and the refused outcome of reloadFailed, while the user sees
 * NO_INTERNET instead.
 */
const USER_NOT_LOGGED = 'user not logged';
const NO_INTERNET = 'Aucune connexion internet!';
/**
 * The push handler depends on this same key, so renaming it here alone would cut the handler off
 * from later mute changes.
 */
const MUTED_GROUPS_KEY = 'muted-groups';

/**
 * Sent after the result action, on the success path and by changeFailed on the failure path. A
 * change that announces a request and then skips it leaves the screen in its busy state.
 */
const clear = () => ({ type: groupBareTypes.CLEAR_GROUP_OUTPUT });

function alert(dispatch: AppDispatch, failure: unknown): void {
  dispatch(alertActions.error(failureText(failure)));
}

/**
 * Adds the exclamation mark itself, so the translated texts must not end with one.
 */
function toast(t: Translate, key: string): void {
  showToast(`${t(key)}!`, 'short');
}

/** Moves the group feeds' update mark to the first post of a page, when it has a valid date. */
function markFirst(dispatch: AppDispatch, posts: Post[]): void {
  // Only the first post is looked at, so the mark depends on the order in which the server lists
  // the page. An empty page leaves the current mark alone.
  if (posts.length === 0) return;
  const nextUpdate = updateMarkOf(posts[0]?.updatedat);
  if (nextUpdate) dispatch({ type: groupBareTypes.CHANGE_DATE_GROUP, nextUpdate });
}

/**
 * Turns an answer that is not an array, such as undefined or an error object, into an empty list,
 * so callers can read length and filter without checks. The elements themselves are not checked.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The explore list keeps groups with 3 posts or more, virtual classes with 5 posts and 5 members. */
export function worthExploring(group: Group): boolean {
  // A missing count is taken as 0 and drops the group. With visibility set, 3 posts are enough
  // whatever the number of members; without it, 4 posts and 20 members still fail because both
  // limits must be met.
  if (group.visibility) return (group.nbpost ?? 0) >= 3;
  return (group.nbpost ?? 0) >= 5 && (group.nbperson ?? 0) >= 5;
}

/**
 * Builds the list thunk of one domain. It runs once per list while groupActions is being created;
 * the thunk it returns does the work at each dispatch.
 */
function listOperation(
  domain: GroupDomain,
  types: { request: string; success: string; failure: string },
) {
  return (offset?: number, limit?: number): AppThunk<Promise<Outcome<Group[]>>> =>
    async (dispatch) => {
      dispatch({ type: types.request });
      let page: Group[];
      try {
        // An answer without listGroups ends as an empty page and a success, not as a failure.
        page = asList<Group>((await groupServices.listGroups(domain, offset, limit))?.listGroups);
      } catch (failure) {
        dispatch({ type: types.failure, error: failureText(failure) });
        alert(dispatch, failure);
        return failedWith(failure);
      }
      // The filter runs after the server has cut the page, so a page of 10 can come back with 4
      // groups or none. A short explore page therefore does not prove that the list has ended.
      const groups = domain === 'explore-groups' ? page.filter(worthExploring) : page;
      // An offset of 0 or undefined replaces the list, while 20 appends through LIST_MORE. That
      // type is shared by the three lists, so the page field is what tells them apart.
      dispatch({ type: offset ? groupConstants.LIST_MORE : types.success, groups, page: domain });
      return succeeded(groups);
    };
}

/** The new session after a membership change: the token and a freshly loaded user. */
function spreadSession(dispatch: AppDispatch, token: string, fresh: User): void {
  // The user passed in must have been loaded after the server's change; an earlier copy would put
  // the old rights next to the new token.
  dispatch({ type: sessionTypes.STORE_TOKEN, token, user: fresh });
  dispatch({ type: sessionTypes.ALTER_AUTH, user: fresh });
}

/** A failed user reload after a membership change the server made. */
function reloadFailed(dispatch: AppDispatch, type: string): Outcome<never> {
  // Each caller gets here before spreadSession, so the store still holds the session from before
  // the change.
  dispatch({ type, error: USER_NOT_LOGGED });
  dispatch(alertActions.error(NO_INTERNET));
  // The membership spinner would otherwise keep turning.
  dispatch(clear());
  // The outcome is not ok, so membershipAfterPayment keeps its stored record and the membership
  // call can be repeated without a new charge.
  return refused(USER_NOT_LOGGED);
}

/**
 * The shared failure path of a change: failure action, alert, clear, in that order. Returning
 * Outcome<never> lets thunks with different result types return it directly.
 */
function changeFailed(dispatch: AppDispatch, type: string, failure: unknown): Outcome<never> {
  dispatch({ type, error: failureText(failure) });
  alert(dispatch, failure);
  dispatch(clear());
  return failedWith(failure);
}

/** A read the server refused because the user is not a member asks them to join; other failures are reported. */
function groupReadFailed(dispatch: AppDispatch, idgroup: Id, type: string, failure: unknown): void {
  // This branch shows no alert, but the calling thunk still returns a failed outcome, so awaiting
  // screens see that the read did not succeed.
  if (failureStatus(failure) === OUT_OF_GROUP) {
    dispatch({ type: groupConstants.USER_NEED_TO_JOIN, idgroup });
  } else {
    dispatch({ type, error: failureText(failure) });
    alert(dispatch, failure);
  }
}

/**
 * nb is the size of the change, not a new total: joining or leaving passes 1, and addUsers passes
 * the number of members the server returned.
 */
const updateGroupList = (optT: 'ADD' | 'RMV', nb: number, idgroup: Id) => ({
  type: groupBareTypes.UPDATE_GROUP_LIST,
  optT,
  nb,
  idgroup,
});

// Payments. One runs at a time. A payment the gateway and the server settled is kept in storage
// until its membership call and the user reload succeed, so a failure after it never asks the
// payer again; a placement that got no answer marks the group, and the next payment first asks
// the payment history whether it settled.
type PaymentKind = 'join' | 'renew' | 'extend';
/**
 * Saved as JSON and read back, possibly by a later run of the app, with no check of its shape. A
 * changed field must still work with records already on devices.
 */
interface SettledPayment {
  kind: PaymentKind;
  /** The mode the screen gave ("renew" or a join mode). */
  mode?: string;
  /**
   * The paid length handed to the membership call. When a payment is recovered from the history,
   * the duration of the server's transaction takes precedence over the length that was asked for.
   */
  months: number;
  /**
   * Comes from the server, either from the placement answer or from the transaction's creation
   * date. Only the join call passes it on.
   */
  date?: string;
}
/**
 * Exists from the moment the gateway accepted a payment until the server gives any answer to the
 * placement, or until the payment history has been read.
 */
interface PlacementMark {
  kind: PaymentKind;
  mode?: string;
  months: number;
  /** The gateway's id of the payment, which the server's transaction carries as `reference`. */
  reference?: string;
}

/**
 * The group id is appended to both prefixes, as in "settled-payment-12", so a group holds at most
 * one record of each sort and a later write replaces the earlier one. Changing a prefix would
 * orphan the records already stored.
 */
export const SETTLED_PAYMENT_KEY = 'settled-payment-';
export const PAYMENT_MARK_KEY = 'unanswered-payment-';
/**
 * One flag for the whole app, not one per group. It lives in memory, so a restart frees it; the
 * storage records are what carries an interrupted payment over.
 */
let paymentRunning = false;

/**
 * A missing key, a storage error and broken JSON all give undefined, which callers treat as no
 * record.
 */
async function readRecord<T>(key: string): Promise<T | undefined> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as T);
  } catch {
    return undefined;
  }
}

/**
 * A storage failure resolves like a success, so it cannot abort a payment midway, but callers
 * cannot tell the two apart. JSON drops undefined fields, so a mark without a reference is read
 * back without that key.
 */
const writeRecord = (key: string, value: unknown) =>
  AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);
const removeRecord = (key: string) => AsyncStorage.removeItem(key).catch(() => undefined);

/**
 * Reads the status from the body of an HTTP error. A failure with no response, such as a lost
 * connection, falls through the optional chain to the last key.
 */
function gatewayRefusalKey(failure: unknown): string {
  const status = (failure as { response?: { data?: { status?: unknown } } })?.response?.data
    ?.status;
  if (status === 'INVALID_MSISDN') return 'invalidPhone';
  if (status === 'MISSING_MSISDN') return 'missingPhone';
  return 'unknowError';
}

/**
 * The server's transaction of an unanswered placement, decided from what the server says
 * alone (never the phone's clock): the transaction carrying the gateway's payment id; for a
 * mark without one, a running transaction of the same length, so a payer is never asked twice.
 */
export function settledEntry(
  history: readonly Partial<Transaction>[],
  reference: string | undefined,
  months: number,
): Partial<Transaction> | undefined {
  // With a reference this answer is final: if no entry carries it, the result is undefined even
  // when a running transaction of the same length exists, since that one may belong to another
  // payment.
  if (reference) return history.find((entry) => entry.reference === reference);
  // For a mark of 3 months, an ended 3-month entry and a running 1-month entry are passed over and
  // a running 3-month entry is taken. The comparison is strict, so a duration given as the text
  // "3" does not match.
  return history.find((entry) => entry.current && entry.duration === months);
}

/**
 * The list thunks and the two badge members are evaluated while this object is built, so
 * groupBadgeActions must be loaded by then. Thunks that call each other through groupActions look
 * it up only when dispatched.
 */
export const groupActions = {
  listMyGroup: listOperation('my-groups', {
    request: groupConstants.LIST_MY_GROUP_REQUEST,
    success: groupConstants.LIST_MY_GROUP_SUCCESS,
    failure: groupConstants.LIST_MY_GROUP_FAILURE,
  }),
  listSubscribedGroup: listOperation('inside-groups', {
    request: groupConstants.LIST_JOINED_REQUEST,
    success: groupConstants.LIST_JOINED_SUCCESS,
    failure: groupConstants.LIST_JOINED_FAILURE,
  }),
  explore: listOperation('explore-groups', {
    request: groupConstants.EXPLORE_REQUEST,
    success: groupConstants.EXPLORE_SUCCESS,
    failure: groupConstants.EXPLORE_FAILURE,
  }),

  /** A group's feed, kept by the posts slice under the group id. */
  listPostOf:
    (idgroup: Id, offset?: number, limit?: number): AppThunk<Promise<Outcome<Post[]>>> =>
    async (dispatch) => {
      // Group feeds reuse the actions of user feeds, so the group id travels in the email field.
      // The request, the success and the older pages must carry the same id to reach the same
      // feed.
      dispatch({ type: postConstants.GETALL_BY_USER_REQUEST, email: idgroup });
      let posts: Post[];
      try {
        posts = asList<Post>(await groupServices.listPostOf(idgroup, offset, limit));
      } catch (failure) {
        groupReadFailed(dispatch, idgroup, postConstants.GETALL_BY_USER_FAILURE, failure);
        dispatch({ type: postBareTypes.GO_TO });
        return failedWith(failure);
      }
      dispatch({ type: postConstants.GETALL_BY_USER_SUCCESS, posts, email: idgroup });
      dispatch({ type: postBareTypes.GO_TO });
      // Runs after the posts are stored, so the mark never announces posts the feed does not hold
      // yet.
      markFirst(dispatch, posts);
      return succeeded(posts);
    },

  // Sends no request action, so the feed already on screen is not put back into a loading state
  // while the next page arrives.
  listOlderPostOf:
    (idgroup: Id, offset: number, limit: number): AppThunk<Promise<Outcome<Post[]>>> =>
    async (dispatch) => {
      let posts: Post[];
      try {
        posts = asList<Post>(await groupServices.listPostOf(idgroup, offset, limit));
      } catch (failure) {
        groupReadFailed(dispatch, idgroup, postConstants.GET_OLDER_FAILURE, failure);
        return failedWith(failure);
      }
      // markFirst is left out on purpose: it would set the update mark from a post of an older
      // page.
      dispatch({ type: postBareTypes.GET_USER_OLDER_SUCCESS, posts, email: idgroup });
      dispatch({ type: postBareTypes.GO_TO });
      return succeeded(posts);
    },

  // A background check for new posts: a failure raises an alert but sends no failure action, so
  // the feed state stays as it was.
  getUpdate:
    (idgroup: Id, offset: number, limit: number): AppThunk<Promise<Outcome<Post[]>>> =>
    async (dispatch) => {
      let answer: Awaited<ReturnType<typeof groupServices.getUpdate>>;
      try {
        answer = await groupServices.getUpdate(idgroup, offset, limit);
      } catch (failure) {
        alert(dispatch, failure);
        return failedWith(failure);
      }
      const posts = asList<Post>(answer?.posts);
      // With nothing new, no action is sent and the feed, its tag and the mark stay as they are. A
      // missing answer also ends here, because asList turns it into an empty list, which is why
      // answer.etag can be read without a guard below.
      if (posts.length === 0) return succeeded(posts);
      dispatch({
        type: postConstants.GET_GROUP_UPDATE_SUCCESS,
        posts,
        eTag: answer.etag,
        idclass: idgroup,
      });
      markFirst(dispatch, posts);
      return succeeded(posts);
    },

  getGroup:
    (idgroup: Id): AppThunk<Promise<Outcome<Group>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.GET_REQUEST });
      let group: Group;
      try {
        group = await groupServices.getGroup(idgroup);
      } catch (failure) {
        dispatch({ type: groupConstants.GET_FAILURE, error: failureText(failure) });
        alert(dispatch, failure);
        return failedWith(failure);
      }
      dispatch({ type: groupConstants.GET_SUCCESS, group, idgroup });
      // Awaited so the end date has been asked for before the caller goes on. That thunk swallows
      // its own failures, so it cannot turn a loaded group into a failed outcome.
      await dispatch(groupActions.getEndOfSubscribtion(idgroup));
      return succeeded(group);
    },

  /** A group the screen already holds (opened from a list, just created), without a call. */
  updateStore:
    (group: Group): AppThunk =>
    (dispatch) => {
      // Uses the success action of getGroup but does not load the end of the subscription; a
      // screen that needs the date must ask for it separately.
      dispatch({ type: groupConstants.GET_SUCCESS, group, idgroup: group.idclass });
    },

  getEndOfSubscribtion:
    (idgroup: Id): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        const date = await groupServices.getEndOfSubscribtion(idgroup);
        dispatch({ type: groupBareTypes.GET_EXPIRE_DATE_SUCCESS, idgroup, date });
      } catch {
        // The page shows no end date.
      }
    },

  // After a payment, sessionTime holds the paid months and date the server's payment date. The
  // server's change comes first; a failure after it is handled by reloadFailed, since the
  // membership already exists by then.
  joinGroup:
    (
      idgroup: Id,
      member: MemberRecord,
      sessionTime?: number,
      date?: string,
    ): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.JOIN_REQUEST });
      let token: string;
      let joined: Group;
      try {
        [token, joined] = await groupServices.joinGroup(idgroup, sessionTime, date);
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.JOIN_FAILURE, failure);
      }
      // The id in the server's answer wins over the requested one. For group 12 and an answer
      // without a group, the role is "12_MEMBER".
      const user = { ...member, role: `${joined?.idclass ?? idgroup}_MEMBER` };
      let fresh: User;
      try {
        fresh = await userServices.getUnique();
        // Shares the try with the reload, so a failed topic subscription ends in reloadFailed too,
        // before anything is stored. Its result replaces the subscribed field of the reloaded
        // user.
        fresh = { ...fresh, subscribed: await userServices.subscribeToTopic(idgroup) };
      } catch {
        return reloadFailed(dispatch, groupConstants.JOIN_FAILURE);
      }
      // Written before the store changes, so code that reacts to the new session finds the stored
      // user already updated.
      await storeUser(fresh);
      spreadSession(dispatch, token, fresh);
      dispatch({ type: groupConstants.JOIN_SUCCESS, idgroup, user });
      dispatch(clear());
      dispatch(updateGroupList('ADD', 1, idgroup));
      // Loads the feed with the new rights in place. Its outcome is ignored: a failed feed load
      // raises its own alert, but the join still counts as succeeded.
      await dispatch(groupActions.listPostOf(idgroup));
      return succeeded();
    },

  // The reverse of joinGroup, with the same order of server call, user reload, session and group
  // state. visibility is not sent to the server; it only goes along in the success action.
  comoutGroup:
    (idgroup: Id, member: MemberRecord, visibility = 'public'): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.COMOUT_REQUEST });
      let token: string;
      try {
        [token] = await groupServices.comoutGroup(idgroup);
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.JOIN_FAILURE, failure);
      }
      const user = { ...member, role: '' };
      let fresh: User;
      try {
        fresh = await userServices.getUnique();
      } catch {
        return reloadFailed(dispatch, groupConstants.JOIN_FAILURE);
      }
      spreadSession(dispatch, token, fresh);
      dispatch({ type: groupConstants.COMOUT_SUCCESS, idgroup, user, visibility });
      dispatch(clear());
      dispatch(updateGroupList('RMV', 1, idgroup));
      return succeeded();
    },

  // _member is not read, so the payment path can pass a placeholder. No group count is updated,
  // because a renewal adds nobody to the group.
  renewMembership:
    (idgroup: Id, _member: MemberRecord, months: number): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.RENEW_REQUEST });
      let token: string;
      try {
        [token] = await groupServices.renewSubscribtion(idgroup, months);
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.RENEW_FAILURE, failure);
      }
      let fresh: User;
      try {
        fresh = await userServices.getUnique();
      } catch {
        return reloadFailed(dispatch, groupConstants.RENEW_FAILURE);
      }
      spreadSession(dispatch, token, fresh);
      dispatch({ type: groupConstants.RENEW_SUCCESS, idgroup });
      dispatch(clear());
      await dispatch(groupActions.listPostOf(idgroup));
      return succeeded();
    },

  /**
   * Creates a group or virtual class. The group exists once the server answered, so a failed
   * user reload still reports it (the next session restore brings the rights).
   */
  create:
    (
      group: Pick<Group, 'name' | 'description'>,
      visibility: 'public' | 'private' | 'virtualclass',
      courseNames: string[],
      member: MemberRecord,
      photo?: PhotoName,
      isvisible?: boolean,
      plans?: PricePlan[],
      selections?: Record<string, SelectionEntry>,
    ): AppThunk<Promise<Outcome<Group>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.CREATE_REQUEST });
      let token: string;
      let cgroup: Group;
      try {
        // The service takes its arguments in another order than this thunk: courses and photo come
        // before visibility. Check both signatures when adding a parameter.
        [token, cgroup] = await groupServices.create(
          group,
          courseNames,
          photo,
          visibility,
          isvisible,
          plans,
          selections,
        );
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.CREATE_FAILURE, failure);
      }
      // The role needs the id the server has just given, so it can only be built here: a new group
      // 7 gives "7_ADMIN".
      const user = { ...member, role: `${cgroup.idclass}_ADMIN` };
      let fresh: User | undefined;
      try {
        fresh = await userServices.getUnique();
      } catch {
        // Does not go to reloadFailed as the membership changes do: a failed outcome would invite
        // a second try and create the group twice.
        fresh = undefined;
      }
      // Only a reloaded user that carries idgroupe replaces the one in the session. After a failed
      // reload, or one without that field, the token alone is passed on and the action holds no
      // user.
      if (fresh?.idgroupe) {
        await storeSession(token, fresh);
        spreadSession(dispatch, token, fresh);
      } else {
        dispatch({ type: sessionTypes.STORE_TOKEN, token });
      }
      dispatch({ type: groupConstants.CREATE_SUCCESS, cgroup, user });
      dispatch(clear());
      return succeeded(cgroup);
    },

  /**
   * Pays to join (`mode` other than "renew") or renew a virtual class. Resolves with a refusal
   * and does nothing while another payment runs.
   */
  placePayment: (
    mode: string,
    member: MemberRecord,
    request: PaymentRequest,
    t: Translate,
  ): AppThunk<Promise<Outcome<void>>> =>
    runPayment(mode === 'renew' ? 'renew' : 'join', mode, member, request, t),

  /** Pays to extend a running membership. */
  incrementPayment: (request: PaymentRequest, t: Translate): AppThunk<Promise<Outcome<void>>> =>
    runPayment('extend', undefined, undefined, request, t),

  go: () => ({ type: postBareTypes.GO_TO }),
  updateGroupList,

  // Administration.
  getMembers:
    (
      idgroup: Id,
      offset?: number,
      limit?: number,
      more = false,
    ): AppThunk<Promise<Outcome<Member[]>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.LIST_MEMBERS_GROUP_REQUEST });
      let users: Member[];
      try {
        users = asList<Member>(await groupServices.getMembers(idgroup, offset, limit));
      } catch (failure) {
        groupReadFailed(dispatch, idgroup, groupConstants.LIST_MEMBERS_GROUP_FAILURE, failure);
        return failedWith(failure);
      }
      // The caller's more flag, not the offset, decides between appending and replacing, so a
      // screen that pages must set both.
      dispatch({
        type: more
          ? groupConstants.LIST_MORE_MEMBERS_GROUP_SUCCESS
          : groupConstants.LIST_MEMBERS_GROUP_SUCCESS,
        users,
        idgroup,
      });
      return succeeded(users);
    },

  addUsers:
    (
      idgroup: Id,
      users: Array<Pick<User, 'email'>>,
      t: Translate,
    ): AppThunk<Promise<Outcome<Member[]>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.ADD_REQUEST });
      let added: Member[];
      try {
        added = asList<Member>(await groupServices.addUsers(idgroup, users));
      } catch (failure) {
        // Its returned outcome is not used, because the toast has to follow; the return below
        // builds the same failure again.
        changeFailed(dispatch, groupConstants.ADD_FAILURE, failure);
        toast(t, 'failed');
        return failedWith(failure);
      }
      dispatch({ type: groupConstants.ADD_SUCCESS, users: added, idgroup });
      // Counts the members the server returned, not the ones asked for: 5 addresses with 3 members
      // in the answer add 3.
      dispatch(updateGroupList('ADD', added.length, idgroup));
      dispatch(clear());
      toast(t, 'added');
      return succeeded(added);
    },

  rmvUser:
    (idgroup: Id, email: string, t: Translate): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.RMV_REQUEST });
      try {
        await groupServices.rmvUser(idgroup, email);
      } catch (failure) {
        changeFailed(dispatch, groupConstants.RMV_FAILURE, failure);
        toast(t, 'failed');
        return failedWith(failure);
      }
      dispatch({ type: groupConstants.RMV_SUCCESS, user: email, idgroup });
      dispatch(updateGroupList('RMV', 1, idgroup));
      dispatch(clear());
      toast(t, 'removed');
      return succeeded();
    },

  editRole:
    (idgroup: Id, email: string, role: string, add: number): AppThunk<Promise<Outcome<Member>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.EDIT_ROLE_REQUEST });
      let user: Member;
      try {
        // add works as a switch: exactly 1 grants the role, and any other number, 0 and -1
        // included, removes it.
        user =
          add === 1
            ? await groupServices.addRole(idgroup, email, role)
            : await groupServices.rmvRole(idgroup, email, role);
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.EDIT_ROLE_FAILURE, failure);
      }
      dispatch({ type: groupConstants.EDIT_ROLE_SUCCESS, idgroup, user });
      dispatch(clear());
      return succeeded(user);
    },

  edit:
    (
      group: Pick<Group, 'idclass' | 'name' | 'description' | 'phonenumber' | 'email'>,
    ): AppThunk<Promise<Outcome<Group>>> =>
    async (dispatch) => {
      let answered: Group;
      try {
        answered = await groupServices.edit(group);
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.EDIT_FAILURE, failure);
      }
      // Stores the group as the server answered it, so values the server adjusted are shown
      // instead of the ones sent.
      dispatch({ type: groupConstants.EDIT_SUCCESS, idgroup: group.idclass, group: answered });
      // The timer lets the success state reach the screens before it is cleared. The clear
      // therefore runs after this thunk has built its outcome, so callers must not count on it
      // having happened.
      setTimeout(() => dispatch(clear()), 1);
      return succeeded(answered);
    },

  /** Applied at once; a refusal is only reported. */
  editVisibility:
    (
      idgroup: Id,
      t: Translate,
      visibility?: string,
      isvisible?: boolean,
    ): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.EDIT_VISIBILITY_SUCCESS, idgroup, visibility, isvisible });
      setTimeout(() => dispatch(clear()), 1);
      try {
        await groupServices.editVisibility(idgroup, visibility, isvisible);
      } catch (failure) {
        // The earlier visibility is not restored; the store keeps the new value until the group is
        // loaded again.
        return changeFailed(dispatch, groupConstants.EDIT_FAILURE, failure);
      }
      toast(t, 'edited');
      return succeeded();
    },

  editPhoto:
    (idgroup: Id, photo: PhotoName, area: PictureArea): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      let imageUrl: string | undefined;
      try {
        imageUrl = await groupServices.editPhoto(idgroup, photo, area);
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.EDIT_PHOTO_FAILURE, failure);
      }
      dispatch({ type: groupConstants.EDIT_PHOTO_SUCCESS, idgroup, image_url: imageUrl, area });
      setTimeout(() => dispatch(clear()), 1);
      return succeeded();
    },

  deletePhoto:
    (idgroup: Id, area: PictureArea): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      try {
        await groupServices.deletePhoto(idgroup, area);
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.EDIT_PHOTO_FAILURE, failure);
      }
      // The same action as a new picture but without image_url; that missing field is what marks a
      // removal.
      dispatch({ type: groupConstants.EDIT_PHOTO_SUCCESS, idgroup, area });
      dispatch(clear());
      return succeeded();
    },

  // The service call is wrapped in a function so that it starts inside courseChange's try when the
  // thunk is dispatched, not when the action is created.
  addCourses: (idgroup: Id, names: string[], t: Translate) =>
    courseChange(
      () => groupServices.addCourses(idgroup, names),
      groupBareTypes.ADDED_COURSE,
      'added',
      t,
    ),

  deleteCourses: (idgroup: Id, names: string[], t: Translate) =>
    courseChange(
      () => groupServices.deleteCourses(idgroup, names),
      groupBareTypes.DELETED_COURSE,
      'removed',
      t,
    ),

  addBabillard:
    (
      announce: { title: string; content: string },
      idgroup: Id,
      location: string | undefined,
      type: 'announcement' | 'event',
      endat: string | undefined,
      viewconfig: { bgcolor: string; color?: string },
    ): AppThunk<Promise<Outcome<Announcement>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.POST_REQUEST });
      let item: Announcement;
      try {
        item = await groupServices.addBabillard(
          announce,
          idgroup,
          location,
          type,
          endat,
          viewconfig,
        );
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.POST_ERROR, failure);
      }
      // The board receives the item as the server returned it; this announce field is not the
      // argument of the same name.
      dispatch({ type: groupConstants.POST_SUCCESS, announce: item });
      dispatch(clear());
      return succeeded(item);
    },

  /** Removed from the board at once; a refusal is only reported. */
  deleteBabillard:
    (idgroup: Id, idannouncement: Id): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.DELETE_REQUEST });
      dispatch({ type: groupConstants.DELETE_SUCCESS, id: idannouncement });
      try {
        await groupServices.deleteBabillard(idgroup, idannouncement);
      } catch (failure) {
        // The item is not put back here; reading the board again with listBabillard shows what the
        // server still holds.
        return changeFailed(dispatch, groupConstants.DELETE_ERROR, failure);
      }
      dispatch(clear());
      return succeeded();
    },

  listBabillard:
    (
      idgroup: Id,
      offset?: number,
      limit?: number,
      criteria?: string,
    ): AppThunk<Promise<Outcome<Announcement[]>>> =>
    async (dispatch) => {
      // This test differs from the one on success below: undefined shows loading and replaces the
      // list, 0 replaces it silently, and 20 appends.
      if (offset === undefined) dispatch({ type: groupConstants.LIST_REQUEST });
      let announces: Announcement[];
      try {
        announces = asList<Announcement>(
          await groupServices.listBabillard(idgroup, offset, limit, criteria),
        );
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.LIST_ERROR, failure);
      }
      dispatch({
        type: offset ? groupConstants.LIST_MORE_SUCCESS : groupConstants.LIST_SUCCESS,
        announces,
      });
      dispatch(clear());
      return succeeded(announces);
    },

  updateBadge: groupBadgeActions.updateBadge,
  updateDevoirBadge: groupBadgeActions.updateDevoirBadge,

  transformGroupToVitualClass:
    (
      idgroup: Id,
      plans: PricePlan[],
      isvisible: boolean,
      remaining: number,
      t: Translate,
    ): AppThunk<Promise<Outcome<PricePlan[]>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.TRANSFORM_REQUEST });
      let tarifs: PricePlan[];
      try {
        tarifs = await groupServices.transformGroupToVitualClass(
          idgroup,
          plans,
          isvisible,
          remaining,
        );
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.TRANSFORM_FAILURE, failure);
      }
      toast(t, 'success');
      dispatch({ type: groupConstants.TRANSFORM_SUCCESS, idgroup, tarifs, isvisible });
      // Awaited before the clear, so the screen stays busy until the balance call has ended. A
      // failed balance is silent and does not undo the success.
      await dispatch(groupActions.getBalance(idgroup));
      dispatch(clear());
      return succeeded(tarifs);
    },

  editPricing:
    (idgroup: Id, plans: PricePlan[], t: Translate): AppThunk<Promise<Outcome<PricePlan[]>>> =>
    async (dispatch) => {
      dispatch({ type: groupConstants.TRANSFORM_REQUEST });
      let tarifs: PricePlan[];
      try {
        tarifs = await groupServices.editPricing(idgroup, plans);
      } catch (failure) {
        return changeFailed(dispatch, groupConstants.TRANSFORM_FAILURE, failure);
      }
      toast(t, 'success');
      // The request and failure types are shared with transformGroupToVitualClass, but the success
      // type is separate, as only the prices change here and not the kind of group.
      dispatch({ type: groupBareTypes.PRICE_EDITED, tarifs });
      dispatch(clear());
      return succeeded(tarifs);
    },

  getBalance: (idgroup: Id) =>
    quiet(
      () => groupServices.getBalance(idgroup),
      (balance) => ({ type: groupBareTypes.GET_BALANCE_SUCCESS, idgroup, balance }),
    ),

  editPermission: (idgroup: Id, action: 'ADD' | 'DELETE', t: Translate) =>
    quiet(
      () => groupServices.editPermission(idgroup, action),
      () => {
        // Runs only after the server agreed, just before the action is dispatched. The action
        // passes on "ADD" or "DELETE" as its value, not a boolean.
        toast(t, 'success');
        return {
          type: groupBareTypes.EDIT_PERMISSION_SUCCESS,
          idgroup,
          name: 'SEE_BALANCE',
          value: action,
        };
      },
    ),

  getSettings: (idgroup: Id) =>
    quiet(
      () => groupServices.getSettings(idgroup),
      (settings) => ({ type: groupBareTypes.GET_SETTINGS_SUCCESS, idgroup, settings }),
    ),

  mute: (idgroup: Id, on: boolean) =>
    quiet(
      async () => {
        // The answer replaces both the stored list and the one in the store, so it has to be the
        // full list of muted groups, not just the one changed. writeRecord hides storage errors,
        // so the store is updated even when the write fails.
        const mutedgroup = await groupServices.mute(idgroup, on);
        // The background push handler reads the stored list.
        await writeRecord(MUTED_GROUPS_KEY, mutedgroup);
        return mutedgroup;
      },
      (mutedgroup) => ({ type: groupBareTypes.SET_MUTEDGROUP, mutedgroup }),
    ),

  /** Makes a virtual class free at once; the server's answer is not reported. */
  editStatus:
    (idgroup: Id, isfree: boolean, t: Translate): AppThunk<Promise<Outcome<void>>> =>
    async (dispatch) => {
      // isfree only changes the store; the service call below receives nothing but the group id.
      dispatch({ type: groupBareTypes.EDIT_STATUS_SUCCESS, idgroup, isfree });
      setTimeout(() => dispatch(clear()), 10);
      try {
        await groupServices.editStatus(idgroup);
      } catch (failure) {
        return failedWith(failure);
      }
      toast(t, 'success');
      return succeeded();
    },
};

/**
 * Runs addCourses and deleteCourses alike. It announces no request, so its failure path has no
 * busy state to clear and only shows the alert and the toast.
 */
function courseChange(
  call: () => Promise<unknown>,
  type: string,
  doneKey: string,
  t: Translate,
): AppThunk<Promise<Outcome<void>>> {
  return async (dispatch) => {
    try {
      await call();
    } catch (failure) {
      alert(dispatch, failure);
      toast(t, 'failed');
      return failedWith(failure);
    }
    // Carries neither the names nor the group id, so the action signals that the courses changed
    // without saying which.
    dispatch({ type });
    dispatch(clear());
    toast(t, doneKey);
    return succeeded();
  };
}

/** A call whose failure is not reported (the connection toast of the service still shows). */
function quiet<T>(
  call: () => Promise<T>,
  success: (value: T) => { type: string },
): AppThunk<Promise<Outcome<T>>> {
  return async (dispatch) => {
    let value: T;
    try {
      value = await call();
    } catch (failure) {
      return failedWith(failure);
    }
    // Outside the try, so an error thrown while building the action is not mistaken for a failed
    // service call.
    dispatch(success(value));
    return succeeded(value);
  };
}

function runPayment(
  kind: PaymentKind,
  mode: string | undefined,
  member: MemberRecord | undefined,
  request: PaymentRequest,
  t: Translate,
): AppThunk<Promise<Outcome<void>>> {
  return async (dispatch) => {
    // No await stands between this check and the assignment, so two quick taps cannot both get
    // past it.
    if (paymentRunning) return refused('paymentRunning');
    paymentRunning = true;
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // free the flag while the payment is still in progress.
      return await pay(dispatch, kind, mode, member, request, t);
    } finally {
      // Also reached when pay throws; a flag left on would refuse further payments until the app
      // restarts.
      paymentRunning = false;
    }
  };
}

/**
 * The error goes to the store in each case, while the alert appears only when a text is given. A
 * gateway refusal passes none, so the screen has to show that error from the store.
 */
function notFinished(dispatch: AppDispatch, error: string, alertText?: string): Outcome<never> {
  dispatch({ type: groupConstants.PAY_NOT_FINISH, error });
  if (alertText !== undefined) dispatch(alertActions.error(alertText));
  dispatch(clear());
  return refused(error);
}

async function pay(
  dispatch: AppDispatch,
  kind: PaymentKind,
  mode: string | undefined,
  member: MemberRecord | undefined,
  request: PaymentRequest,
  t: Translate,
): Promise<Outcome<void>> {
  const item = paidItem(request);
  // Checked before storage or the gateway is touched. Amounts such as 0, -500, 99.5, NaN or the
  // text "500" are refused, as is a request from which no item can be read.
  if (!item || !Number.isSafeInteger(request.amount) || request.amount <= 0) {
    return notFinished(dispatch, 'unknowError');
  }
  const { idgroup, months } = item;
  const settledKey = SETTLED_PAYMENT_KEY + idgroup;
  const markKey = PAYMENT_MARK_KEY + idgroup;

  // Comes before everything else because this money has already been paid. The held record decides
  // the kind and the months, whatever the new request asks for, and the gateway is not called.
  const held = await readRecord<SettledPayment>(settledKey);
  if (held) return membershipAfterPayment(dispatch, idgroup, held, member, t);

  const mark = await readRecord<PlacementMark>(markKey);
  // Reached only without a settled record. The mark means an earlier placement ended without an
  // answer, so the history has to be read before a new charge is allowed.
  if (mark) {
    let history: Awaited<ReturnType<typeof groupServices.listTransaction>>;
    try {
      history = await groupServices.listTransaction(idgroup);
    } catch (failure) {
      // Whether the last payment settled is unknown: never ask the payer twice.
      return notFinished(dispatch, failureText(failure), failureText(failure));
    }
    const settled = settledEntry(
      asList<Partial<Transaction>>(history.data),
      mark.reference,
      mark.months,
    );
    // Once the history has answered, the mark has served its purpose: a match continues as a
    // settled payment, and no match falls through to a new one.
    await removeRecord(markKey);
    if (settled) {
      // Kind and mode come from the earlier payment, not from the button pressed now: an
      // unanswered join that settled is completed as a join even if the user now asks to extend.
      const record: SettledPayment = {
        kind: mark.kind,
        mode: mark.mode,
        months: settled.duration ?? mark.months,
        date: settled.createdat,
      };
      await writeRecord(settledKey, record);
      return membershipAfterPayment(dispatch, idgroup, record, member, t);
    }
  }

  let answer: GatewayAnswer;
  try {
    answer = await monetbilService.pay(request);
  } catch (failure) {
    // The gateway took no payment request, so no mark is written and the next attempt starts from
    // the beginning.
    return notFinished(dispatch, gatewayRefusalKey(failure));
  }
  // Sent before the server is asked, so the payer can read the code to dial while that call is
  // pending.
  dispatch({
    type: groupConstants.PAY_ACCEPTED,
    msg: t('enterUssd', { channel_ussd: answer?.channel_ussd, channel_name: answer?.channel_name }),
  });

  // Must be written before the server call: if the app closes while waiting, the mark is the only
  // trace of this payment. A payment id that is not a string is left out, and settledEntry then
  // matches by length.
  await writeRecord(markKey, {
    kind,
    mode,
    months,
    reference: typeof answer?.paymentId === 'string' ? answer.paymentId : undefined,
  } satisfies PlacementMark);
  let placed: Awaited<ReturnType<typeof groupServices.placePayment>>;
  try {
    placed = await groupServices.placePayment(
      request,
      answer,
      kind === 'extend' ? undefined : mode,
    );
  } catch (failure) {
    // No answer or an error status: the payment may still settle; the mark stays.
    return notFinished(dispatch, failureText(failure), failureText(failure));
  }
  // Any answer ends the uncertainty, a refusal included, so the mark goes before the status is
  // looked at.
  await removeRecord(markKey);
  // Accepts 200 as a number or as text. A missing status becomes NaN, which differs from 200 and
  // counts as a refusal.
  if (Number(placed?.status) !== 200) {
    // The server's own message goes to the store and the outcome, while the alert shows
    // "errorRetry" whatever the message. An empty or missing message falls back to that key.
    const message =
      typeof placed?.message === 'string' && placed.message ? placed.message : 'errorRetry';
    return notFinished(dispatch, message, 'errorRetry');
  }
  const record: SettledPayment = { kind, mode, months, date: placed.date };
  // Has to come before the membership call, so that a failure there leaves a record for the next
  // attempt to resume from.
  await writeRecord(settledKey, record);
  return membershipAfterPayment(dispatch, idgroup, record, member, t);
}

/** The membership call a settled payment pays for; the record goes once it and the reload succeeded. */
async function membershipAfterPayment(
  dispatch: AppDispatch,
  idgroup: number,
  record: SettledPayment,
  member: MemberRecord | undefined,
  t: Translate,
): Promise<Outcome<void>> {
  const settledKey = SETTLED_PAYMENT_KEY + idgroup;
  const pending = 'paymentSettledPending';
  // An extension calls the service directly and reloads no user, so it is finished once that
  // single call succeeds.
  if (record.kind === 'extend') {
    try {
      await groupServices.incrementSubscribtion([idgroup, record.months]);
    } catch {
      // The record stays in storage, so the next payment for this group repeats this call instead
      // of charging again.
      return notFinished(dispatch, pending, pending);
    }
    await removeRecord(settledKey);
    // The action carries the id as text, whereas the service and the join and renew thunks receive
    // the number.
    dispatch({ type: groupConstants.PAY_TERMINATED, idgroup: String(idgroup) });
    dispatch(clear());
    toast(t, 'success');
    return succeeded();
  }
  // Announced before the membership call, since the money has settled whatever happens next. An
  // extension announces it only after its call has succeeded.
  dispatch({ type: groupConstants.PAY_TERMINATED, idgroup: String(idgroup) });
  dispatch(clear());
  toast(t, 'success');
  // incrementPayment passes no member, yet it can resume a held join or renewal. The placeholder
  // then only fills the member entry of the join action; the session still comes from the reloaded
  // user.
  const payer = member ?? ({ iduser: 0, email: '' } as MemberRecord);
  const outcome =
    record.kind === 'renew'
      ? await dispatch(groupActions.renewMembership(idgroup, payer, record.months))
      : await dispatch(groupActions.joinGroup(idgroup, payer, record.months, record.date));
  // A failed user reload also counts as not ok, so the next attempt runs the same membership call
  // again with the same months and, for a join, the same date.
  if (outcome.ok) await removeRecord(settledKey);
  else toast(t, pending);
  return outcome;
}
