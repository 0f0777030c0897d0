/*
 * Assembles everything the group page needs into one object for its view. The group id is fixed at
 * mount and feeds the opening, which loads the record, the plans and the first feed page; the
 * record and the rank then make up the access that decides the header action, the bar's gates and
 * the refused feed's text. The hooks are ordered by what they hand on: the feed gives its opener
 * to the opening, the opening gives plans to membership, and membership gives its join and renew
 * to the tabs.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { settings } from '../../config/settings';
import { groupActions } from '../../data/store/actions/groupActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import {
  selectBoardBadge,
  selectGroup,
  selectHomeworkBadge,
  selectJoinRequired,
  selectMembershipEnd,
} from '../../data/store/slices/groupsSelectors';
import type { AuthenticationState } from '../../data/store/slices/authentication';
import { cancelAllUploadTask } from '../../data/store/upload/uploadManager';
import { useQuickComment } from '../../feed/postList/useQuickComment';
import { useLocalization, useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import type { AccessContext } from '../rank/groupRights';
import { useGroupRank } from '../rank/useGroupRank';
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
import { useGroupOpening } from './useGroupOpening';
import { useGroupShare } from './useGroupShare';
import { useGroupTabs } from './useGroupTabs';
import { useMembership } from './useMembership';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { selectFeedOf } from '../../data/store/slices/postsSelectors';

/**
 * The group page: opening work, the group copy it settles on, the rank, the feed, the bars'
 * gates, pictures, sharing and membership. The page keeps its own group for its whole life; a
 * link to another group opens a page of its own on top.
 */
export function useProfilGroupe() {
  const navigation = useAppNavigation();
  const params = useScreenParams<'ProfilGroupe'>();
  const dispatch = useAppDispatch();
  const t = useT();
  const { locale } = useLocalization().localizationContext;
  // Read once: later params can name another group, and following them would swap the group under
  // a page already loaded.
  const [idgroup] = useState(() => groupIdOf(params));
  // What only group cards pass, kept from the opening inputs.
  const [inputs] = useState(() => ({
    isfree: params?.isfree,
    note: params?.note,
    nbreAvis: params?.nbreAvis,
    name: params?.name,
  }));
  // Starts at the page's own id and then holds the last group pushed from here. It is a ref
  // because changing it needs no redraw.
  const lastTarget = useRef(idgroup);

  const stored = useAppSelector((state) =>
    idgroup === undefined ? undefined : selectGroup(state, idgroup),
  );
  const end = useAppSelector((state) =>
    idgroup === undefined ? undefined : selectMembershipEnd(state, idgroup),
  );
  // The hooks must run on each render, so a page without a group asks for the badges of -1 instead
  // of skipping the call.
  const boardBadge = useAppSelector((state) => selectBoardBadge(state, idgroup ?? -1));
  const homeworkBadge = useAppSelector((state) => selectHomeworkBadge(state, idgroup ?? -1));
  const joinRequired = useAppSelector(selectJoinRequired);
  const feed = useAppSelector((state) =>
    idgroup === undefined ? undefined : selectFeedOf(state, idgroup),
  );
  // A new value whenever the held record changes (a listen or a mute changes it in place).
  const user = useSessionUser();
  // Keeps the same object until the user changes, so views that compare it by identity aren't
  // redrawn for nothing.
  const authentication = useMemo<AuthenticationState>(() => ({ user }), [user]);

  const feedPaging = useGroupFeed(idgroup);
  const { opened, openFailed, plans, retry } = useGroupOpening(
    idgroup,
    inputs.name,
    feedPaging.open,
  );
  // Both parts are needed: a record held from earlier doesn't settle the page while the opening
  // runs, and an ended opening without a record leaves it to the retry.
  const settled = opened && !!stored;
  const fetchGroup = useLatestCallback(() => {
    if (idgroup !== undefined) void dispatch(groupActions.getGroup(idgroup));
  });
  // The rank hook gets no group until the page is settled, so it doesn't work from a record that
  // is about to be replaced.
  const rank = useGroupRank(user, settled ? idgroup : undefined, fetchGroup);
  // The record's own value wins, even when it is false; the card's value only fills in while the
  // record has none.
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

  // A link to another group while the page is shown: one page for it, on top.
  useEffect(() => {
    // A link that comes during the opening isn't lost: it stays in the params, and this effect
    // runs again once `settled` turns true.
    if (!settled || idgroup === undefined) return;
    const target = newTarget(params, idgroup, lastTarget.current);
    if (target === undefined) return;
    // Recorded before the push, because the params keep naming that group afterwards. On page 12,
    // a link to 13 pushes once; a later run with the same params finds 13 here and stops.
    lastTarget.current = target;
    // A push adds a page, whereas navigating to the same screen name could just hand this page new
    // params, which its fixed id would ignore. The new page gets 13 as both its own id and its
    // link target, so it doesn't push itself again.
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'ProfilGroupe', params: { group: target, lt: 'vlink' } },
    });
  }, [settled, params, idgroup, navigation]);

  const tabs = useGroupTabs({
    idgroup,
    stored,
    access,
    plans,
    isfree,
    refusal: { join: membership.join, renew: membership.renew },
  });
  const share = useGroupShare(idgroup);

  const action = headerAction(access);
  // Joining sends the request at once when the group is free or has no plans, and otherwise opens
  // the pricing sheet; renewing opens the sheet only when there are plans.
  const pressAction = () => {
    if (action === 'invite') void share();
    else if (action === 'renew') membership.renew();
    else membership.join();
  };

  // Shown only to a user who holds a rank; an end of 0 gives no date, so no end text appears.
  const endDate = rank.userang ? membershipEndDate(end) : undefined;
  // The time in the key makes it differ from one tap to the next. The rating and its count come
  // from the card's params, so they are undefined when the page was opened by a link without them.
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

  // Stays empty until a plan is bought from the sheet, which sets the plan and opens the payment
  // page together. A user without a country gives an empty `country` field, not the word
  // "undefined".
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

  // Lays a running picture change over a copy, so the stored record is left untouched. With an
  // override of area 'coverurl' and a null uri, the page shows no cover while the deletion runs,
  // and the rest of the record stays as stored.
  const group = useMemo(() => {
    if (!stored) return undefined;
    const override = pictures.override;
    return override ? { ...stored, [override.area]: override.uri } : stored;
  }, [stored, pictures.override]);

  // A rank alone isn't enough: once the feed's refusal has raised `joinRequired`, quick comments
  // close too. `userNeedToJoin` below is the exact opposite, so the two must change together.
  const ranked = !!rank.userang && !joinRequired;
  return {
    idgroup,
    settled,
    openFailed,
    retryOpen: retry,
    group,
    isfree,
    note: inputs.note,
    rank,
    access,
    canEdit: tabs.canEdit,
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
    bottomButtons: tabs.bottomButtons,
    pressTab: tabs.pressTab,
    boardBadge,
    homeworkBadge,
    openHomework: tabs.openHomework,
    pictures,
    membership,
    paymentAddress,
    plans,
    cancelUpload: () => cancelAllUploadTask(t)(),
    goBack: () => navigation.goBack(),
    toastFailed: () => showToast(t('errorRetry'), 'short'),
  };
}
