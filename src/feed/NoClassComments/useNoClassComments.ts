import { useRoute, type RouteProp } from '@react-navigation/native';
import equal from 'fast-deep-equal';
import { useEffect, useRef, useState } from 'react';
import { groupServices } from '../../data/services/groupServices';
import type { ClassHeader } from '../../data/services/records/library';
import type { User } from '../../data/services/records/user';
import { utilityServices } from '../../data/services/utilityServices';
import { useAppSelector } from '../../data/store/hooks';
import type { AppStackParamList } from '../../data/store/navigation/params';
import { selectJoining } from '../../data/store/slices/groupsSelectors';
import { useOutcome } from '../../data/store/useOutcome';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { deriveUserang, type GroupRank } from '../../data/store/deriveUserang';
import { useComments } from '../comments/useComments';
import { groupIdOf, joinButtonKey, listsGroup, tagCandidates } from './noClassCommentsRules';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { selectPostUnauthorised } from '../../data/store/slices/postsSelectors';

/** The group's header for the join banner; counts only when the group record answered. */
export interface GroupHeader {
  name: string;
  imageurl?: string | null;
  nbperson?: number;
  nbpost?: number;
}

/**
 * The group-post comments screen's controller: the comments screen's controller with the
 * post's group, the user's rank in it (composer or join banner), the group's tags as mention
 * candidates, and the refusal of a post whose group membership is missing or lapsed.
 */
export function useNoClassComments() {
  const t = useT();
  const route = useRoute<RouteProp<AppStackParamList, 'NoClassComments'>>();
  const idgroup = groupIdOf(route.params);
  const controller = useComments({ idgroup });
  const { navigation, setUsers, post } = controller;
  const user = useSessionUser();
  const joining = useAppSelector(selectJoining);

  const [rank, setRank] = useState<{ userang?: GroupRank; ismember: boolean }>({
    ismember: false,
  });
  const [header, setHeader] = useState<ClassHeader>();
  // The group record answered or failed: the screen may draw either way.
  const [headerSettled, setHeaderSettled] = useState(false);
  const auser = useRef<User>(undefined);
  const alreadyDone = useRef(false);

  // Derived again each time the signed-in user record changes in content (a join elsewhere).
  useEffect(() => {
    if (!user || idgroup === undefined || !controller.valid) return undefined;
    if (auser.current && equal(auser.current, user)) return undefined;
    auser.current = user;
    let live = true;
    const userang = deriveUserang(user, idgroup);
    if (userang) {
      groupServices.listTags(idgroup).then(
        (tags) => {
          if (live) setUsers(tagCandidates(tags, user.email));
        },
        () => undefined,
      );
    }
    if (!alreadyDone.current) {
      alreadyDone.current = true;
      utilityServices
        .getClass(idgroup)
        .then(
          (answer) => setHeader(answer),
          () => undefined,
        )
        .finally(() => setHeaderSettled(true));
    }
    // A lapsed member keeps the group in their list without a rank in it.
    setRank({ userang, ismember: !userang && listsGroup(user.groups, idgroup) });
    return () => {
      live = false;
    };
  }, [user, idgroup, controller.valid, setUsers]);

  // The server refuses the post to a non-member or a lapsed one: the group page offers joining.
  useOutcome(
    selectPostUnauthorised,
    () => {
      showToast(t('notGranted'), 'long');
      navigation.replace('ProfilGroupe', { lt: 'vlink', group: idgroup });
    },
    { while: controller.postFetchPending },
  );

  const userNeedToJoin = !rank.userang;
  // Without the group record the banner still names the group, from the post's own place.
  const banner: GroupHeader | undefined =
    header ?? (post?.idclass?.name !== undefined ? { name: post.idclass.name } : undefined);

  return {
    controller,
    invalidText: idgroup === undefined ? t('errorRetry') : undefined,
    ready: controller.ready && headerSettled,
    showComposer: controller.showComposer && !userNeedToJoin,
    userNeedToJoin,
    banner,
    joining,
    joinLabel: joining
      ? `${t(joinButtonKey(joining, rank.ismember))}...`
      : t(joinButtonKey(joining, rank.ismember)),
    openGroup: () => navigation.navigate('ProfilGroupe', { idclass: idgroup }),
  };
}
