import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigationService } from '../navigation/navigationService';
import { settings } from '../../../config/settings';
import { showToast } from '../../../platform/dialogs';
import * as push from '../../../platform/push';
import * as socialSignIn from '../../../platform/socialSignIn';
import {
  clearStoredSession,
  readAccessToken,
  readStoredUser,
  storeSession,
  storeUser,
} from '../../session/storedUser';
import {
  accountServices,
  type GoogleSignInAccount,
  type SignInResult,
} from '../../services/accountServices';
import { failureStatus, failureText } from '../../services/failure';
import { pathId, type Id } from '../../services/pathId';
import type { User } from '../../services/records/user';
import { someServices } from '../../services/someServices';
import type { PickedFile } from '../../services/upload/pickedFile';
import {
  subscribedIds,
  userServices,
  type PhotoName,
  type PrivacyEntry,
} from '../../services/userServices';
import { postConstants } from '../constants/postConstants';
import { sessionTypes, userConstants, usersTypes } from '../constants/userConstants';
import { failedWith, refused, succeeded, type Outcome } from '../outcome';
import type { AppDispatch, AppThunk } from '../types';
import { alertActions } from './alertActions';

/** Storage key of the push token last sent to the server. */
export const FCM_TOKEN_KEY = 'fcmToken';

const CLASS_TOPIC = 'updates-class-';
const GROUP_TOPIC = 'updates-group-';

const ignore = (): void => undefined;

/** Google Sign-In as the sign-in screen and the logout set it up. */
export function googleSignInOptions(): socialSignIn.GoogleSignInOptions {
  return {
    scopes: [],
    webClientId: settings.googleWebClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
  };
}

function subscribeDevice(topics: string[]): void {
  for (const topic of topics) push.subscribeToTopic(topic).catch(ignore);
}

function unsubscribeDevice(topics: string[]): void {
  for (const topic of topics) push.unsubscribeFromTopic(topic).catch(ignore);
}

function classTopics(subscribed: string): string[] {
  return subscribedIds(subscribed).map((id) => CLASS_TOPIC + id);
}

/**
 * The user's new `subscribed` list reaches the store, the services and the stored user; it
 * resolves once stored, so that an operation that waits for it never writes after a logout.
 */
async function subscribed(dispatch: AppDispatch, user: User, list: string): Promise<void> {
  const next = { ...user, subscribed: list };
  const stored = storeUser(next);
  dispatch({ type: sessionTypes.SUBSCRIBE_SUCCESS, user: next });
  dispatch({ type: sessionTypes.STORE_TOKEN, user: next });
  await stored;
}

/** The same as `subscribed`, for the user read from storage. */
async function subscribedStoredUser(dispatch: AppDispatch, list: string): Promise<void> {
  const stored = await readStoredUser().catch(() => null);
  if (stored) await subscribed(dispatch, stored, list);
}

/**
 * One of the three feed subscriptions: the server answers the new list of class ids, which
 * becomes the user's `subscribed`, then the device joins the topics the operation names.
 * A failure changes nothing.
 */
function subscribeOperation(
  request: (user: User) => Promise<string>,
  deviceTopics: (user: User, list: string) => string[],
) {
  return (user: User): AppThunk<Promise<void>> =>
    async (dispatch) => {
      let list: string;
      try {
        list = await request(user);
      } catch {
        return;
      }
      const stored = subscribed(dispatch, user, list);
      subscribeDevice(deviceTopics(user, list));
      await stored;
    };
}

const classId = (user: User) => user.idclass?.idclass as Id;
const priority = (user: User) => user.idclass?.priority as Id;

const subscribeToTopic = subscribeOperation(
  (user) => userServices.subscribeToTopic(classId(user)),
  (user) => [CLASS_TOPIC + String(user.idclass?.idclass)],
);
const subscribeToAllEquals = subscribeOperation(
  (user) => userServices.subscribeToAllEquals(priority(user)),
  (_user, list) => classTopics(list),
);
const subscribeToAllLess = subscribeOperation(
  (user) => userServices.subscribeToAllLess(priority(user)),
  (_user, list) => classTopics(list),
);

/** Stops every class feed: the device leaves the class topics the server's answer lists. */
const unsubscribeFromAllClassTopics = (): AppThunk<Promise<void>> => async (dispatch) => {
  let list: string;
  try {
    list = await userServices.unsubscribeToAllClass();
  } catch {
    return;
  }
  await subscribedStoredUser(dispatch, list);
  unsubscribeDevice(classTopics(list));
};

const unsubscribeToTopic =
  (groupId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let list: string;
    try {
      list = await userServices.unsubscribeToTopic(groupId);
    } catch {
      return;
    }
    unsubscribeDevice([GROUP_TOPIC + String(groupId)]);
    await subscribedStoredUser(dispatch, list);
  };

/** The topic operation that the feed source (`large_visibility`) chooses. */
function followFeedSource(user: User): AppThunk<Promise<void>> {
  switch (user.large_visibility) {
    case -1:
      return subscribeToTopic(user);
    case 1:
      return subscribeToAllEquals(user);
    case 0:
      return subscribeToAllLess(user);
    default:
      return unsubscribeFromAllClassTopics();
  }
}

async function loadNetwork(user: User): Promise<{ followers: User[]; follows: User[] }> {
  const followers = await userServices.getFollowers(user.idgroupe?.idgroupe as Id);
  const follows = await userServices.getFollows(user.email);
  return { followers, follows };
}

/** Registers the device's push token with the server after a sign-in; failures are ignored. */
async function registerDevice(): Promise<void> {
  try {
    const token = await push.getToken();
    if (!token) return;
    // Kept only once the server has the token, so a refused one is sent again next time.
    await userServices.setDevice(token);
    await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  } catch {
    // The home screen registers the token again when none is stored.
  }
}

interface SignInOptions {
  /** The e-mail typed, held while a password sign-in runs. */
  pending?: Pick<User, 'email'>;
  /** Drop the message of an earlier attempt when this one starts. */
  clearMessage: boolean;
}

function signIn(
  request: () => Promise<SignInResult>,
  { pending, clearMessage }: SignInOptions,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(
      pending
        ? { type: userConstants.LOGIN_REQUEST, user: pending }
        : { type: userConstants.LOGIN_REQUEST },
    );
    if (clearMessage) dispatch(alertActions.clear());
    let result: SignInResult;
    try {
      result = await request();
    } catch (key) {
      dispatch({ type: userConstants.LOGIN_FAILURE, error: key });
      dispatch(alertActions.error(key));
      return;
    }
    const { token, data: user } = result;
    void storeSession(token, user);
    dispatch({ type: sessionTypes.STORE_TOKEN, token, user });
    dispatch({ type: userConstants.LOGIN_SUCCESS });
    void registerDevice();
    if (!user.idgroupe) return;
    try {
      const network = await loadNetwork(user);
      dispatch({ type: sessionTypes.GET_USERS_NETWORK_SUCCESS, ...network });
    } catch {
      // The session is open and stored: without its follow lists it goes on all the same.
    }
  };
}

/** Facebook and Google sign-outs; they run whatever the server then says of the logout. */
function signOutOfProviders(): void {
  try {
    socialSignIn.facebookLogOut();
  } catch {
    // Not signed in with Facebook.
  }
  try {
    socialSignIn.configureGoogleSignIn(googleSignInOptions());
  } catch {
    return;
  }
  socialSignIn
    .googleIsSignedIn()
    .then(async (signedIn) => {
      if (!signedIn) return;
      await socialSignIn.googleRevokeAccess().catch(ignore);
      await socialSignIn.googleSignOut();
    })
    .catch(ignore);
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The failure action with the failure's text, then the alert. */
function reportFailure(dispatch: AppDispatch, type: string, failure: unknown): string {
  const error = failureText(failure);
  dispatch({ type, error });
  dispatch(alertActions.error(error));
  return error;
}

/** The topic operation a feed source chooses: 0, -1 and 1 follow classes, any other none. */
function topicOperationFor(value: number, user: User): AppThunk<Promise<void>> {
  switch (value) {
    case 0:
      return subscribeToAllLess(user);
    case -1:
      return subscribeToTopic(user);
    case 1:
      return subscribeToAllEquals(user);
    default:
      return unsubscribeFromAllClassTopics();
  }
}

/** Names for the follow toasts. */
const names = (user: Partial<User>) => ({ firstname: user.firstname, lastname: user.lastname });

const SEARCH_WAIT_MS = 250;

/**
 * The live search as one stream: each text restarts one wait, and a text that goes on cancels
 * the request still in flight, so only the answer to the latest text is shown.
 */
const liveSearch: { timer?: ReturnType<typeof setTimeout>; request?: AbortController } = {};

/** The results request in flight: a newer one aborts it, so its answer is never applied. */
const resultsSearch: { request?: AbortController } = {};

function stopLiveSearch(): void {
  if (liveSearch.timer !== undefined) clearTimeout(liveSearch.timer);
  liveSearch.timer = undefined;
  liveSearch.request?.abort();
  liveSearch.request = undefined;
}

/** Follow lists of one kind: the followers of a follower group or the follows of an e-mail. */
function followPage(
  idgroupe: Id | undefined | null,
  email: string,
  offset?: number,
  limit?: number,
) {
  return idgroupe !== undefined && idgroupe !== null
    ? userServices.getFollowers(idgroupe, offset, limit)
    : userServices.getFollows(email, offset, limit);
}

/** The session action creators of `userActions`. */
export const userActions = {
  /** Restores the stored session at start. */
  logged: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch({ type: userConstants.LOGGED_REQUEST });
    let token: string | null;
    let stored: User | null;
    try {
      [token, stored] = await Promise.all([readAccessToken(), readStoredUser()]);
    } catch {
      token = null;
      stored = null;
    }
    if (!token || !stored) {
      dispatch({ type: userConstants.LOGGED_FAILURE });
      return;
    }
    dispatch({ type: sessionTypes.STORE_TOKEN, token, user: stored });

    let fresh: string;
    try {
      fresh = await someServices.getNewToken(stored.iduser, stored.token ?? '');
    } catch (failure) {
      // The refresh has already ended the session ("550_ERROR"); the stored one stays.
      if (failureStatus(failure) === 550) {
        const username = `${stored.firstname ?? ''} ${stored.lastname ?? ''}`;
        dispatch({
          type: userConstants.LOGGED_FAILURE,
          err: 'anotherDevice',
          err_params: { username },
        });
      } else {
        dispatch({ type: sessionTypes.NO_NETWORK_CONNECTION });
      }
      return;
    }
    dispatch({ type: sessionTypes.STORE_TOKEN, token: fresh, user: stored });
    dispatch({ type: userConstants.LOGGED_SUCCESS });

    let user: User;
    try {
      user = await userServices.getUnique(stored.iduser);
    } catch {
      return;
    }
    dispatch({ type: sessionTypes.ALTER_AUTH, user, token: fresh });
    void dispatch(followFeedSource(user));
    void storeSession(fresh, user);
    if (!user.idgroupe) return;
    try {
      const network = await loadNetwork(user);
      dispatch({ type: sessionTypes.GET_USERS_NETWORK_SUCCESS, ...network });
    } catch {
      // The restored session is live: marking it failed would send the next tap or link
      // through the splash route to the sign-in screen. It goes on without its follow lists.
    }
  },

  login: (email: string, password: string): AppThunk<Promise<void>> =>
    signIn(() => accountServices.login(email, password), {
      pending: { email },
      clearMessage: true,
    }),

  loginWithFacebook: (accessToken: string): AppThunk<Promise<void>> =>
    signIn(() => accountServices.loginWithFacebook(accessToken), { clearMessage: true }),

  loginWithGoogle: (account: GoogleSignInAccount): AppThunk<Promise<void>> =>
    signIn(() => accountServices.loginWithGoogle(account), { clearMessage: false }),

  /**
   * Signs out everywhere. The server is asked, but the phone's session ends whatever it
   * answers (also offline): the stored session is wiped, the slices emptied and the sign-in
   * screen opened, so that a user can always sign out.
   */
  logout: (): AppThunk<Promise<void>> => {
    signOutOfProviders();
    return async (dispatch) => {
      await userServices.logout().catch(ignore);
      dispatch(alertActions.clear());
      // Wiped before the slices empty, so the restore that follows finds nothing to restore.
      await clearStoredSession();
      dispatch({ type: userConstants.LOGOUT });
      navigationService.navigate('Login');
    };
  },

  /** Reloads the signed-in user and renews the access token. */
  refreshUser:
    (iduser?: Id): AppThunk<Promise<void>> =>
    async (dispatch) => {
      let user: User;
      try {
        user = await userServices.getUnique(iduser);
      } catch {
        return;
      }
      // A reloaded record may come without the refresh token: the stored one is the account's.
      const refreshToken = user.token ?? (await readStoredUser().catch(() => null))?.token;
      let token: string;
      try {
        token = await someServices.getNewToken(user.iduser, refreshToken ?? '');
      } catch {
        return; // The failed refresh has already ended the session.
      }
      void storeSession(token, user);
      dispatch({ type: sessionTypes.STORE_TOKEN, token, user });
      dispatch({ type: sessionTypes.ALTER_AUTH, user });
    },

  complete:
    (
      idclass: number,
      country: string,
      sex: boolean | string,
      photo?: PhotoName,
      profession?: string,
    ): AppThunk<Promise<Outcome<User>>> =>
    async (dispatch) => {
      let user: User;
      try {
        user = await userServices.complete(idclass, country, sex, photo, profession);
      } catch (err) {
        dispatch({ type: userConstants.COMPLETE_FAILURE, err });
        return failedWith(err);
      }
      void storeUser(user);
      dispatch({ type: userConstants.COMPLETE_SUCCESS, user });
      dispatch({ type: sessionTypes.STORE_TOKEN, user });
      return succeeded(user);
    },

  clear: () => ({ type: sessionTypes.CLEAR_COMPLETE }),

  saveDeviceToken:
    (token: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      try {
        await userServices.saveDeviceToken(token);
      } catch (error) {
        dispatch({ type: sessionTypes.SAVED_TOKEN_FAILED, error });
      }
    },

  subscribeToTopic,
  subscribeToAllEquals,
  subscribeToAllLess,
  unsubscribeToTopic,
  unsubscribeFromAllClassTopics,

  /** A profile (with its posts prepared), or with `details` the record of the details page. */
  getUser:
    (email: string, details = false): AppThunk<Promise<Outcome<User>>> =>
    async (dispatch) => {
      if (!details) {
        dispatch({ type: userConstants.GET_REQUEST, email });
        dispatch({ type: postConstants.GETALL_BY_USER_REQUEST, email });
      }
      try {
        const user = await userServices.get(email, details);
        dispatch({
          type: details ? userConstants.GET_CP_SUCCESS : userConstants.GET_SUCCESS,
          user,
          email,
        });
        return succeeded(user);
      } catch (failure) {
        reportFailure(dispatch, userConstants.GET_FAILURE, failure);
        return failedWith(failure);
      }
    },

  getFollowers:
    (
      idgroupe: Id,
      email: string,
      offset?: number,
      limit?: number,
    ): AppThunk<Promise<Outcome<User[]>>> =>
    async (dispatch) => {
      dispatch({ type: userConstants.GET_FOLLOWERS_REQUEST, idgroupe });
      try {
        const users = await userServices.getFollowers(idgroupe, offset, limit);
        dispatch({ type: userConstants.GET_FOLLOWERS_SUCCESS, users, email });
        return succeeded(users);
      } catch (failure) {
        reportFailure(dispatch, userConstants.GET_FOLLOWERS_FAILURE, failure);
        return failedWith(failure);
      }
    },

  getFollows:
    (email: string, offset?: number, limit?: number): AppThunk<Promise<Outcome<User[]>>> =>
    async (dispatch) => {
      dispatch({ type: userConstants.GET_FOLLOWS_REQUEST, email });
      try {
        const users = await userServices.getFollows(email, offset, limit);
        dispatch({ type: userConstants.GET_FOLLOWS_SUCCESS, users, email });
        return succeeded(users);
      } catch (failure) {
        reportFailure(dispatch, userConstants.GET_FOLLOWS_FAILURE, failure);
        return failedWith(failure);
      }
    },

  /** A further page: of followers when a follower-group id is given (0 is one), else of follows. */
  loadMore:
    (
      idgroupe: Id | undefined | null,
      email: string,
      offset?: number,
      limit?: number,
    ): AppThunk<Promise<Outcome<User[]>>> =>
    async (dispatch) => {
      dispatch({ type: usersTypes.LOAD_MORE_REQUEST });
      try {
        const users = await followPage(idgroupe, email, offset, limit);
        const followers = idgroupe !== undefined && idgroupe !== null;
        dispatch({
          type: usersTypes.LOAD_MORE_SUCCESS,
          users,
          email,
          ...(followers && { idgroupe }),
        });
        return succeeded(users);
      } catch (failure) {
        reportFailure(dispatch, userConstants.GET_FOLLOWERS_FAILURE, failure);
        return failedWith(failure);
      }
    },

  /**
   * The search-as-you-type: the suggestions drop at once; a text of two characters or more is
   * asked for after 250 ms without a newer text, the request of an older text being cancelled.
   * The same text is asked again, since every call has dropped the suggestions.
   */
  listUsername:
    (pattern: string): AppThunk =>
    (dispatch) => {
      dispatch({ type: userConstants.SEARCH_REQUEST, pattern });
      stopLiveSearch();
      if (pattern.length < 2) return;
      liveSearch.timer = setTimeout(() => {
        liveSearch.timer = undefined;
        const request = new AbortController();
        liveSearch.request = request;
        userServices
          .listUsername(pattern.toLowerCase(), request.signal)
          .then((users) => {
            if (request.signal.aborted) return;
            liveSearch.request = undefined;
            dispatch({ type: userConstants.SEARCH_SUCCESS, users });
          })
          .catch(ignore);
      }, SEARCH_WAIT_MS);
    },

  /**
   * The results of a name. Requests are not cancelled on the server, so each call supersedes
   * the earlier ones: only the answer to the latest becomes `results` (an earlier answer
   * resolves as refused "superseded" and dispatches nothing).
   */
  getUserByName:
    (name: string): AppThunk<Promise<Outcome<unknown[]>>> =>
    async (dispatch) => {
      resultsSearch.request?.abort();
      const request = new AbortController();
      resultsSearch.request = request;
      dispatch({ type: usersTypes.RESULT_REQUEST });
      try {
        const results = await userServices.getUserByName(name, request.signal);
        if (request.signal.aborted) return refused('superseded');
        resultsSearch.request = undefined;
        dispatch({ type: usersTypes.RESULT_READY, results });
        return succeeded(results);
      } catch (failure) {
        if (request.signal.aborted) return refused('superseded');
        resultsSearch.request = undefined;
        return failedWith(failure);
      }
    },

  filterBy: (pattern: string) => ({ type: usersTypes.FILTER_RESULTS, pattern }),

  follow:
    (me: User, target: User, t: Translate): AppThunk<Promise<Outcome>> =>
    async (dispatch) => {
      const idgroupe = target.idgroupe?.idgroupe;
      dispatch({ type: userConstants.FOLLOW_REQUEST, idgroupe });
      try {
        // A target without a follower group is refused before any request.
        const { user: follow } = await userServices.follow(pathId(idgroupe ?? ''));
        dispatch({ type: userConstants.FOLLOW_SUCCESS, user: me, follow });
      } catch (failure) {
        reportFailure(dispatch, userConstants.FOLLOW_FAILURE, failure);
        return failedWith(failure);
      }
      showToast(t('successFollow', names(target)), 'long');
      return succeeded();
    },

  unfollow:
    (me: User, target: User, t: Translate): AppThunk<Promise<Outcome>> =>
    async (dispatch) => {
      dispatch({ type: userConstants.UNFOLLOW_REQUEST });
      try {
        await userServices.unfollow(pathId(target.idgroupe?.idgroupe ?? ''));
        dispatch({
          type: userConstants.UNFOLLOW_SUCCESS,
          unfollower: me.email,
          email: target.email,
        });
      } catch (failure) {
        reportFailure(dispatch, userConstants.FOLLOW_FAILURE, failure);
        return failedWith(failure);
      }
      showToast(t('successUnfollow', names(target)), 'long');
      return succeeded();
    },

  /**
   * Saves the profile; with `relogin` it is not stored and the user signs in again, after
   * `onSaved` told the screen (so it thanks and veils before the sign-out, not after).
   */
  edit:
    (
      edited: User,
      relogin = false,
      onSaved?: (user: User) => void,
    ): AppThunk<Promise<Outcome<User>>> =>
    async (dispatch) => {
      dispatch({ type: userConstants.EDIT_REQUEST });
      let user: User;
      try {
        user = await userServices.editUser(edited);
      } catch (failure) {
        dispatch({ type: userConstants.EDIT_FAILURE, error: failureText(failure) });
        return failedWith(failure);
      }
      if (!relogin) await storeUser(user);
      dispatch({ type: userConstants.EDIT_SUCCESS, user });
      dispatch({ type: sessionTypes.END_EDIT });
      onSaved?.(user);
      if (relogin) await dispatch(userActions.logout());
      return succeeded(user);
    },

  /**
   * A new profile photo, or none to remove it. The stored user takes the new address; without
   * a readable stored user, the signed-in user of the store does.
   */
  editPhoto:
    (photo?: PickedFile | null): AppThunk<Promise<Outcome<string>>> =>
    async (dispatch, getState) => {
      dispatch({ type: userConstants.EDIT_REQUEST });
      let newphoto: string;
      try {
        newphoto = String((await userServices.editPhoto(photo)) ?? '');
      } catch (failure) {
        dispatch({ type: userConstants.EDIT_FAILURE, error: failureText(failure) });
        return failedWith(failure);
      }
      const held =
        (await readStoredUser().catch(() => null)) ?? getState().authentication.user ?? null;
      if (!held) {
        dispatch({ type: userConstants.EDIT_FAILURE, error: 'errorRetry' });
        return refused('errorRetry');
      }
      const user = { ...held, pp: newphoto };
      await storeUser(user);
      dispatch({ type: userConstants.EDIT_PHOTO_SUCCESS, user, newphoto });
      dispatch({ type: sessionTypes.STORE_TOKEN, user });
      dispatch({ type: sessionTypes.END_EDIT });
      return succeeded(newphoto);
    },

  configure:
    (infos: PrivacyEntry): AppThunk<Promise<Outcome>> =>
    async (dispatch) => {
      try {
        await userServices.configure(infos);
      } catch (failure) {
        dispatch({ type: userConstants.CONFIGURE_FAILURE, error: failureText(failure) });
        return failedWith(failure);
      }
      dispatch({ type: userConstants.CONFIGURE_SUCCESS, infos });
      return succeeded();
    },

  configurePostNotif:
    (state: 'ACTIVATE' | 'DEACTIVATE'): AppThunk<Promise<Outcome>> =>
    async (dispatch) => {
      try {
        const sheet = await userServices.configurePostNotif(state);
        dispatch({ type: sessionTypes.CONFIGURE_POST_NOTIF_SUCCESS, sheet });
        return succeeded();
      } catch (failure) {
        dispatch({ type: userConstants.CONFIGURE_FAILURE, error: failureText(failure) });
        return failedWith(failure);
      }
    },

  /**
   * The feed source: once the server took it, the device follows the class topics it chooses.
   * With `relogin` the logout waits for that topic operation, so that its late write of the
   * stored user never lands after the logout emptied the storage.
   */
  setPreferencePost:
    (value: number, t: Translate, user: User, relogin = false): AppThunk<Promise<Outcome>> =>
    async (dispatch) => {
      try {
        await userServices.setPreferencesPost(value);
      } catch (failure) {
        return failedWith(failure);
      }
      dispatch({ type: sessionTypes.SET_PREF_POST, value });
      if (value === 0 || value === -1 || value === 1) showToast(t('restartToViewChange'), 'short');
      const topics = dispatch(topicOperationFor(value, user));
      if (relogin) {
        await topics.catch(ignore);
        await dispatch(userActions.logout());
      }
      return succeeded();
    },

  setLanguage:
    (tag: 'fr' | 'en'): AppThunk<Promise<void>> =>
    async () => {
      await userServices.setLanguage(tag).catch(ignore);
    },

  /** Sends the feedback; the screen thanks the user only when the server took it. */
  feedback:
    (mail: string, title: string, content: string): AppThunk<Promise<Outcome>> =>
    async () => {
      try {
        await userServices.feedback(mail, title, content);
        return succeeded();
      } catch (failure) {
        return failedWith(failure);
      }
    },
};
