import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import equal from 'fast-deep-equal';
import { useEffect, useMemo, useRef, useState } from 'react';
import { settings } from '../../config/settings';
import { groupServices } from '../../data/services/groupServices';
import type { PricePlan } from '../../data/services/records/group';
import { groupActions } from '../../data/store/actions/groupActions';
import { groupBadgeStore } from '../../data/store/groupBadgeStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import type { AppStackParamList, ProfilGroupeParams } from '../../data/store/navigation/params';
import {
  selectBoardBadge,
  selectGroup,
  selectHomeworkBadge,
  selectJoinRequired,
  selectMembershipEnd,
} from '../../data/store/slices/groupsSelectors';
import type { AuthenticationState } from '../../data/store/slices/authentication';
import type { RootState } from '../../data/store/types';
import { cancelAllUploadTask } from '../../data/store/upload/uploadManager';
import { useQuickComment } from '../../feed/postList/useQuickComment';
import { useLocalization, useT } from '../../i18n/LocalisationContext';
import { showAlert, showToast } from '../../platform/dialogs';
import { shareText } from '../../platform/share';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { groupShortLink, groupWebLink } from '../groupLinks';
import { checkUserHasAutority } from '../rank/checkUserHasAutority';
import type { AccessContext } from '../rank/groupRights';
import { useGroupRank } from '../rank/useGroupRank';
import type { BottomButton } from './GroupBars';
import { paymentPageAddress } from './paymentRules';
import {
  groupIdOf,
  headerAction,
  membershipEndDate,
  newTarget,
  refusedFeedText,
} from './profilGroupeRules';
import { useGroupFeed } from './useGroupFeed';
import { useGroupPictures } from './useGroupPictures';
import { useMembership } from './useMembership';

type Navigation = NavigationProp<AppStackParamList>;

const selectUser = (state: RootState) => state.authentication.user;

/**
 * The group page: opening work, the group copy it settles on, the rank, the feed, the bars'
 * gates, pictures, sharing and membership. The page keeps its own group for its whole life; a
 * link to another group opens a page of its own on top.
 */
export function useProfilGroupe() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as ProfilGroupeParams | undefined;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useT();
  const { locale } = useLocalization().localizationContext;
  const [idgroup] = useState(() => groupIdOf(params));
  const [opened, setOpened] = useState(false);
  const [openFailed, setOpenFailed] = useState(false);
  const [plans, setPlans] = useState<PricePlan[]>([]);
  // What only group cards pass, kept from the opening inputs.
  const [inputs] = useState(() => ({
    isfree: params?.isfree,
    note: params?.note,
    nbreAvis: params?.nbreAvis,
    name: params?.name,
  }));
  const lastTarget = useRef(idgroup);
  const sharedWith = useRef<string>(undefined);

  const stored = useAppSelector((state) =>
    idgroup === undefined ? undefined : selectGroup(state, idgroup),
  );
  const end = useAppSelector((state) =>
    idgroup === undefined ? undefined : selectMembershipEnd(state, idgroup),
  );
  const boardBadge = useAppSelector((state) => selectBoardBadge(state, idgroup ?? -1));
  const homeworkBadge = useAppSelector((state) => selectHomeworkBadge(state, idgroup ?? -1));
  const joinRequired = useAppSelector(selectJoinRequired);
  const feed = useAppSelector((state) =>
    idgroup === undefined ? undefined : state.posts.postsByUser?.[String(idgroup)],
  );
  const priced = useAppSelector((state) => (state.groups.priced ? state.groups.tarifs : undefined));
  const user = useAppSelector(selectUser);
  const userCopy = useMemo(() => (user ? { ...user } : undefined), [user]);
  const authentication = useMemo<AuthenticationState>(() => ({ user: userCopy }), [userCopy]);

  const feedPaging = useGroupFeed(idgroup);
  const settled = opened && !!stored;
  const fetchGroup = useLatestCallback(() => {
    if (idgroup !== undefined) void dispatch(groupActions.getGroup(idgroup));
  });
  const rank = useGroupRank(user, settled ? idgroup : undefined, fetchGroup);
  const isfree = stored?.isfree ?? inputs.isfree;
  const access: AccessContext = {
    userang: rank.userang,
    ismember: rank.ismember,
    visibility: stored?.visibility,
    isfree,
  };
  const membership = useMembership({ idgroup, user, plans, isfree });
  const pictures = useGroupPictures(idgroup);
  const comment = useQuickComment(!!user);

  // Opening: counters, settings and plans; then the group (or only its end date when a card
  // brought its record) and the first page, unless the group's end date was already known
  // (non-zero) when the page opened and its feed is held.
  const open = useLatestCallback(async () => {
    if (idgroup === undefined) return;
    setOpenFailed(false);
    void groupBadgeStore.retrieveGroupAnnounceStoreValue(idgroup);
    void groupBadgeStore.retrieveGroupDevoirStoreValue(idgroup);
    void dispatch(groupActions.getSettings(idgroup));
    const atOpening = store.getState();
    const knownEnd = atOpening.groups.groupsDates[String(idgroup)];
    // A feed never fetched is fetched whatever the end date says, or the page would stay empty.
    const feedHeld =
      knownEnd !== undefined &&
      knownEnd !== 0 &&
      knownEnd !== '0' &&
      Array.isArray(atOpening.posts.postsByUser?.[String(idgroup)]);
    try {
      const answer = await groupServices.getTarifs(idgroup);
      if (Array.isArray(answer) && answer.length > 0) setPlans(answer);
    } catch {
      // No plans: a join is then free and the server decides.
    }
    const held = !!selectGroup(store.getState(), idgroup);
    if (inputs.name && held) {
      void dispatch(groupActions.getEndOfSubscribtion(idgroup));
    } else {
      const outcome = await dispatch(groupActions.getGroup(idgroup));
      if (!outcome.ok && !selectGroup(store.getState(), idgroup)) setOpenFailed(true);
    }
    if (!feedHeld) feedPaging.open();
    setOpened(true);
  });
  useEffect(() => {
    void open();
  }, [open]);

  // A link to another group while the page is shown: one page for it, on top.
  useEffect(() => {
    if (!settled || idgroup === undefined) return;
    const target = newTarget(params, idgroup, lastTarget.current);
    if (target === undefined) return;
    lastTarget.current = target;
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'ProfilGroupe', params: { group: target, lt: 'vlink' } },
    });
  }, [settled, params, idgroup, navigation]);

  // Plans changed by a price edit or a conversion.
  const lastPriced = useRef(priced);
  useEffect(() => {
    if (priced && !equal(priced, lastPriced.current) && Array.isArray(priced)) {
      setPlans(priced as PricePlan[]);
    }
    lastPriced.current = priced;
  }, [priced]);

  const refusal = { join: membership.join, renew: membership.renew };
  const visibility = stored?.visibility;
  const isPublic = visibility === 'public';
  const canEdit = rank.userang === 'Proprietaire' || rank.userang === 'Admin';

  const checkAndGoTo = (
    route: keyof AppStackParamList,
    routeParams: Record<string, unknown>,
    gated: boolean,
  ) => {
    if (route === 'DevoirList' && idgroup !== undefined)
      void groupBadgeStore.clearGroupDevoirStore(idgroup)();
    const open = () =>
      navigation.dispatch(CommonActions.navigate({ name: route, params: routeParams }));
    if (!gated || routeParams.visibility === 'public') return open();
    if (checkUserHasAutority(route, access, t, refusal)) open();
  };

  const onlyForVC = () => showAlert(`${t('onlyForVC')}.`);

  const pressTab = (button: BottomButton) => {
    if (idgroup === undefined || !stored) return;
    const name = stored.name;
    switch (button) {
      case 'board':
        return isPublic ? onlyForVC() : checkAndGoTo('Babillard', { idclass: idgroup }, true);
      case 'resource':
        return checkAndGoTo('AcceuilBiblio', { idclass: idgroup, name }, true);
      case 'newPost':
        return checkAndGoTo('Publication', { idclass: idgroup, name }, true);
      case 'quiz':
        return isPublic
          ? onlyForVC()
          : checkAndGoTo(
              'Temp',
              { idclass: idgroup, color: 'maroon', showDevoir: true, userang: rank.userang },
              true,
            );
      case 'general':
        return checkAndGoTo(
          'Groupe',
          {
            idclass: idgroup,
            nbperson: stored.nbperson,
            userang: rank.userang,
            visibility: stored.visibility,
            isvisible: stored.isvisible,
            name,
            description: stored.description,
            phonenumber: stored.phonenumber,
            // The cover as the page holds it: a picture source.
            coverurl: stored.coverurl ? { uri: stored.coverurl } : undefined,
            tarifications: plans,
            email: stored.email,
            isfree,
          },
          true,
        );
    }
  };

  const bottomButtons: BottomButton[] =
    isPublic && !canEdit
      ? ['resource', 'newPost', 'general']
      : ['board', 'resource', 'newPost', 'quiz', 'general'];

  const openHomework = () =>
    checkAndGoTo('DevoirList', { idclass: idgroup, userang: rank.userang }, false);

  const share = async () => {
    if (idgroup === undefined) return;
    let link = sharedWith.current;
    if (!link) {
      try {
        link = await groupShortLink(idgroup);
        sharedWith.current = link;
      } catch {
        link = groupWebLink(idgroup);
      }
    }
    await shareText(t('openLinkGroup', { link }), {
      title: t('shareAction'),
      copyLink: t('copyLinkAction'),
    });
  };

  const action = headerAction(access);
  const pressAction = () => {
    if (action === 'invite') void share();
    else if (action === 'renew') membership.renew();
    else membership.join();
  };

  const endDate = rank.userang ? membershipEndDate(end) : undefined;
  const openNote = () =>
    navigation.dispatch(
      navigateWithKey(
        'NoteAvis',
        {
          idclass: idgroup,
          note: inputs.note,
          name: stored?.name,
          nbreAvis: inputs.nbreAvis,
        },
        `avis${Date.now()}`,
      ),
    );

  const paymentAddress =
    idgroup !== undefined && membership.plan
      ? paymentPageAddress(settings.apiUrl, {
          idclass: idgroup,
          idtarif: membership.plan.idtarification,
          country: user?.country,
          iduser: user?.iduser,
          locale,
        })
      : '';

  const group = useMemo(() => {
    if (!stored) return undefined;
    const override = pictures.override;
    return override ? { ...stored, [override.area]: override.uri } : stored;
  }, [stored, pictures.override]);

  const ranked = !!rank.userang && !joinRequired;
  return {
    idgroup,
    settled,
    openFailed,
    retryOpen: () => void open(),
    group,
    isfree,
    note: inputs.note,
    rank,
    access,
    canEdit,
    action,
    pressAction,
    endText: endDate?.format('lll'),
    openNote,
    feed,
    feedPaging,
    joinRequired,
    refusedText: refusedFeedText(access, t),
    userNeedToJoin: !rank.userang || joinRequired,
    quickCommentAllowed: ranked,
    comment,
    authentication,
    navigation,
    bottomButtons,
    pressTab,
    boardBadge,
    homeworkBadge,
    openHomework: isPublic ? undefined : openHomework,
    pictures,
    membership,
    paymentAddress,
    plans,
    cancelUpload: () => cancelAllUploadTask(t)(),
    goBack: () => navigation.goBack(),
    toastFailed: () => showToast(t('errorRetry'), 'short'),
  };
}
