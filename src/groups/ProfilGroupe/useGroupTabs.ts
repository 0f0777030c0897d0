/*
 * Turns a tap on the bottom bar or the homework button into a screen change. Each tap picks a
 * route and its params, then passes through one gate that opens the screen directly or first
 * checks the user's rank. A refused user is handed the join and renew callbacks given by the
 * caller. Which buttons show depends on the group's visibility and on whether the user can edit.
 */
import { CommonActions } from '@react-navigation/native';
import type { Group, PricePlan } from '../../data/services/records/group';
import { groupBadgeStore } from '../../data/store/groupBadgeStore';
import type { AppStackParamList } from '../../data/store/navigation/params';
import { useT } from '../../i18n/LocalisationContext';
import { showAlert } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { colors } from '../../ui/tokens';
import { checkUserHasAutority } from '../rank/checkUserHasAutority';
import type { AccessContext } from '../rank/groupRights';
import type { BottomButton } from './GroupBars';

export interface GroupTabsInputs {
  idgroup: number | undefined;
  /** The group record the page settled on. */
  stored: Group | undefined;
  access: AccessContext;
  plans: PricePlan[];
  isfree: boolean | undefined;
  /** What a refused member is offered: joining, or renewing. */
  refusal: { join: () => void; renew: () => void };
}

/**
 * The group page's bottom bar and homework button: which buttons show, and each one's screen,
 * opened only for the ranks its gate lets through.
 */
export function useGroupTabs({ idgroup, stored, access, plans, isfree, refusal }: GroupTabsInputs) {
  const t = useT();
  const navigation = useAppNavigation();
  const isPublic = stored?.visibility === 'public';
  const canEdit = access.userang === 'Proprietaire' || access.userang === 'Admin';

  // Sole way to a screen from here, so the badge clearing and the rank check can't be bypassed by
  // one button.
  const checkAndGoTo = (
    route: keyof AppStackParamList,
    routeParams: Record<string, unknown>,
    gated: boolean,
  ) => {
    // The homework badge is cleared at the tap; this route is called ungated, so its screen always
    // opens next.
    if (route === 'DevoirList' && idgroup !== undefined)
      void groupBadgeStore.clearGroupDevoirStore(idgroup)();
    const open = () =>
      navigation.dispatch(CommonActions.navigate({ name: route, params: routeParams }));
    // Of the calls below, just 'Groupe' passes a visibility, so a public group's general page
    // opens for everyone. The other gated routes go through the rank check even in a public group.
    if (!gated || routeParams.visibility === 'public') return open();
    // The check receives the refusal callbacks, so a refused user can be offered joining or
    // renewing; the screen opens only when it returns a truthy value.
    if (checkUserHasAutority(route, access, t, refusal)) open();
  };

  const onlyForVC = () => showAlert(`${t('onlyForVC')}.`);

  const pressTab = (button: BottomButton) => {
    // Without a stored record there is no name or visibility to pass on, so taps do nothing until
    // it arrives.
    if (idgroup === undefined || !stored) return;
    const name = stored.name;
    switch (button) {
      case 'board':
        // The board and the quiz answer with a notice in a public group, whatever the user's rank.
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
              { idclass: idgroup, color: colors.maroon, showDevoir: true, userang: access.userang },
              true,
            );
      // The general page gets a snapshot of the record, the plans and the rank in its params, so
      // later changes to the record don't reach it through them.
      case 'general':
        return checkAndGoTo(
          'Groupe',
          {
            idclass: idgroup,
            nbperson: stored.nbperson,
            userang: access.userang,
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

  // In a public group, a user who can't edit gets three buttons. An owner or administrator still
  // sees all five there, though the board and the quiz then only show the notice.
  const bottomButtons: BottomButton[] =
    isPublic && !canEdit
      ? ['resource', 'newPost', 'general']
      : ['board', 'resource', 'newPost', 'quiz', 'general'];

  const openHomework = () =>
    checkAndGoTo('DevoirList', { idclass: idgroup, userang: access.userang }, false);

  // An undefined `openHomework` tells the page that a public group has no homework button. Before
  // the record is known the group counts as not public, so the callback exists.
  return {
    canEdit,
    bottomButtons,
    pressTab,
    openHomework: isPublic ? undefined : openHomework,
  };
}
