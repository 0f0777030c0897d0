/*
 * Gathers all state and actions of the profile screen, keyed by the e-mail in the route's
 * parameters. Opening sets the header, asks for the user record and starts the paging; the record,
 * posts and follow lists then arrive through store selectors, and the rest is derived from them on
 * each render. Local state covers only what the store does not hold: the photo preview, the open
 * dialogs, the logout flag and a failed first page. Handlers that must not act on old values read
 * the store at the moment of the press.
 */
import { useMemo, useState } from 'react';
import type { PickedFile } from '../../data/services/upload/pickedFile';
import { postActions } from '../../data/store/actions/postActions';
import { userActions } from '../../data/store/actions/userActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import type { AuthenticationState } from '../../data/store/slices/authentication';
import {
  selectFollowComputing,
  selectOwnFollowers,
  selectOwnFollows,
  selectProfile,
} from '../../data/store/slices/userSelectors';
import { openKeyed } from '../../feed/postCard/cardNavigation';
import type { FeedLoad } from '../../feed/postList/feedPaging';
import { useFeedPaging } from '../../feed/postList/useFeedPaging';
import { useQuickComment } from '../../feed/postList/useQuickComment';
import { useT } from '../../i18n/LocalisationContext';
import { avatarOptions } from '../../lib/pickerOptions';
import { parseId } from '../../lib/parseId';
import { showAlert, showToast } from '../../platform/dialogs';
import * as imagePicker from '../../platform/imagePicker';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useAfterOpening } from '../useAfterOpening';
import {
  PROFILE_PAGE_SIZE,
  canOpenLists,
  followState,
  followerGroup,
  profilePhoto,
} from './profilRules';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { feedPageSource, selectFeedOf } from '../../data/store/slices/postsSelectors';
import { selectSessionUser } from '../../data/store/slices/authenticationSelectors';

/** The photo the header shows: the stored one, one just picked, or none after a deletion. */
export type ShownPhoto =
  { kind: 'stored' } | { kind: 'picked'; file: PickedFile } | { kind: 'none' };

/**
 * One user's profile: the record and the posts, paging, following, the photo (own profile),
 * the comment bar and the logout.
 */
export function useProfil(renderLogoutIcon: (onPress: () => void) => React.ReactNode) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'Profil'>();
  // An absent e-mail becomes '', which stops the opening step from doing anything and is passed to
  // the paging as false.
  const email = params?.email ?? '';

  const record = useAppSelector((state) => selectProfile(state, email));
  const posts = useAppSelector((state) => selectFeedOf(state, email));
  const user = useSessionUser();
  // Memoised on the user so the feed list receives the same object until the session user changes.
  const authentication = useMemo<AuthenticationState>(() => ({ user }), [user]);
  const follows = useAppSelector(selectOwnFollows);
  const followers = useAppSelector(selectOwnFollowers);
  const computing = useAppSelector(selectFollowComputing);

  // Stays false until the record has arrived, so edit controls wait for it. The logout icon below
  // compares the route's e-mail instead and does not wait.
  const own = !!user && !!record && user.email === record.email;
  const { followed, followYou } = useMemo(
    () => followState(record, follows, followers),
    [record, follows, followers],
  );
  // The group id inside the record wins over the one from the route, which serves while the record
  // is still loading.
  const groupe = followerGroup(record, parseId(params?.groupe));

  const [firstFailed, setFirstFailed] = useState(false);
  const paging = useFeedPaging(
    {
      ...feedPageSource,
      // The first page starts at offset 0; later pages ask for posts older than the offset the
      // paging supplies. The outcome is returned because the paging needs it as well.
      load: async (load: FeedLoad) => {
        const outcome = await dispatch(
          load.kind === 'first'
            ? postActions.getAllByUser(email, 0, PROFILE_PAGE_SIZE)
            : postActions.getAllByUserOlderThan(email, load.offset, PROFILE_PAGE_SIZE),
        );
        // Only the first page decides about the retry button. A failure on an older page leaves
        // the flag alone, as posts are already shown.
        if (load.kind === 'first') setFirstFailed(!outcome.ok);
        return outcome;
      },
      onFailed: () => showToast(t('loadPostFailedRetry'), 'short'),
    },
    !!email,
  );
  const comment = useQuickComment(!!user);

  const [photo, setPhoto] = useState<ShownPhoto>({ kind: 'stored' });
  const [choiceVisible, setChoiceVisible] = useState(false);
  const [showDialog, setShowDialog] = useState(false);
  const [isLogout, setIsLogout] = useState(false);

  const openDialog = useLatestCallback(() => setShowDialog(true));
  // The session user is read from the store here rather than from the render, so the comparison
  // uses the state at the time the step runs.
  const opened = useAfterOpening(() => {
    if (!email) return;
    const me = selectSessionUser(store.getState());
    navigation.setParams({ headerTitle: t('profil') });
    // A function in the route's parameters could not be kept with the navigation state: the
    // logout icon goes into the header's options.
    if (me?.email === email)
      navigation.setOptions({ headerRight: () => renderLogoutIcon(openDialog) });
    void dispatch(userActions.getUser(email));
    paging.open();
  });

  // The flag is cleared before loading so the retry button gives way to the list while the new
  // attempt runs.
  const retryFirst = useLatestCallback(() => {
    setFirstFailed(false);
    paging.open();
  });

  // --- following
  const follow = useLatestCallback(() => {
    const state = store.getState();
    const me = selectSessionUser(state);
    // A second press while the first runs would follow twice.
    if (!me || !record || state.userReducer.computing) return;
    // Following starts at once, while unfollowing asks for confirmation first.
    if (!followed) {
      void dispatch(userActions.follow(me, record, t));
      return;
    }
    showAlert(
      t('confirm'),
      `${t('unfollowOption', { firstname: record.firstname, lastname: record.lastname })}?`,
      [
        { text: t('no'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () => {
            // Checked again because another follow request may have started while the dialog was
            // open.
            if (!store.getState().userReducer.computing) {
              void dispatch(userActions.unfollow(me, record, t));
            }
          },
        },
      ],
      { cancelable: true },
    );
  });

  // --- photo
  const sendPhoto = async (file: PickedFile | null) => {
    const outcome = await dispatch(userActions.editPhoto(file));
    // Saved: the record's new address shows. Refused: the stored photo comes back.
    setPhoto({ kind: 'stored' });
    if (!outcome.ok) showToast(t('errorRetry'), 'short');
  };
  // Shared by camera and gallery. The sheet closes first, then the picked image is shown as a
  // preview, and nothing is sent until the user confirms; "no" brings the stored photo back.
  const pick = useLatestCallback(async (source: 'camera' | 'gallery') => {
    setChoiceVisible(false);
    let image: imagePicker.PickedImage | null;
    try {
      image = await (source === 'camera'
        ? imagePicker.openCamera(avatarOptions)
        : imagePicker.openGallery(avatarOptions));
    } catch {
      // A picker that throws is treated like one that returns nothing: the function ends and the
      // shown photo stays as it was.
      image = null;
    }
    if (!image) return;
    const file = profilePhoto(image, Date.now());
    setPhoto({ kind: 'picked', file });
    showAlert(
      t('changePictureOf', { area: t('profil') }),
      `${t('continue')}?`,
      [
        { text: t('no'), style: 'cancel', onPress: () => setPhoto({ kind: 'stored' }) },
        { text: t('yes'), onPress: () => void sendPhoto(file) },
      ],
      { cancelable: true },
    );
  });
  const deletePhoto = useLatestCallback(() =>
    showAlert(
      t('deleteProfilPicture'),
      `${t('continue')}?`,
      [
        { text: t('no'), style: 'cancel' },
        {
          text: t('yes'),
          // The default picture appears at once, before the server answers. Passing null to
          // sendPhoto asks for the deletion, and a refusal brings the old photo back.
          onPress: () => {
            setChoiceVisible(false);
            setPhoto({ kind: 'none' });
            void sendPhoto(null);
          },
        },
      ],
      { cancelable: true },
    ),
  );
  // A picked file shows its local address, a deletion shows '', and otherwise the record's pp is
  // used, or '' while there is no record.
  const shownPhoto =
    photo.kind === 'picked' ? photo.file.uri : photo.kind === 'none' ? '' : (record?.pp ?? '');

  // --- links
  const openLists = useLatestCallback((route: 'Abonnes' | 'Abonnements') => {
    // With no id, or a negative or fractional one, the press does nothing; 0 is accepted.
    if (!canOpenLists(groupe)) return;
    // With a record, the key joins the route name and the e-mail, so the two lists of one user,
    // and the same list of two users, get different keys. Without a record the key is just "user".
    openKeyed(navigation, route, { email, groupe }, record ? route + email : 'user');
  });
  const openEdit = useLatestCallback(() =>
    navigation.navigate('Modifier', { pp: record?.pp, edit: true, email }),
  );
  // Does nothing until the record is there, because the target page takes its photo and e-mail
  // from it.
  const openDetails = useLatestCallback(() => {
    if (record) navigation.navigate('ProfilAll', { pp: record.pp, email: record.email });
  });
  const openPhotoSheet = useLatestCallback(() => setChoiceVisible(true));

  // --- logout
  const logout = useLatestCallback(() => {
    // The dialog closes before the overlay is raised, so the two are not shown together during the
    // logout.
    setShowDialog(false);
    setIsLogout(true);
    void dispatch(userActions.logout());
  });

  return {
    navigation,
    signedIn: !!user,
    opened,
    email,
    record,
    user,
    own,
    followed,
    followYou,
    computing,
    posts,
    firstFailed,
    retryFirst,
    paging,
    comment,
    authentication,
    shownPhoto,
    follow,
    openLists,
    openEdit,
    openDetails,
    openPhotoSheet,
    choiceVisible,
    setChoiceVisible,
    takePhoto: () => void pick('camera'),
    choosePhoto: () => void pick('gallery'),
    deletePhoto,
    showDialog,
    setShowDialog,
    isLogout,
    logout,
  };
}
