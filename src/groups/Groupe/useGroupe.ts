/*
 * Merges route params, store slices and the session user into the values the settings hub draws,
 * and turns presses into navigation, sheets or dispatched requests. Route params serve the first
 * render, and store data takes over as it arrives. Row visibility comes from hubRows, fed with the
 * rank, plans and balance gathered here, and press takes the key of a row back. Requests rarely
 * touch local state themselves: their results return through the store and the effects that watch
 * it. Converting a group takes two sheets, which share a ref between them.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import equal from 'fast-deep-equal';
import { useEffect, useMemo, useRef, useState } from 'react';
import { settings } from '../../config/settings';
import type { PricePlan } from '../../data/services/records/group';
import type { User } from '../../data/services/records/user';
import { groupActions } from '../../data/store/actions/groupActions';
import { userActions } from '../../data/store/actions/userActions';
import { deriveUserang, type GroupRank } from '../../data/store/deriveUserang';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import {
  selectBalance,
  selectGroup,
  selectGroupSettings,
  selectGroupsSearching,
} from '../../data/store/slices/groupsSelectors';
import { useOutcome } from '../../data/store/useOutcome';
import { useLocalization, useT } from '../../i18n/LocalisationContext';
import { filterPeople } from '../../lib/matchPeople';
import { parseId } from '../../lib/parseId';
import { showAlert, showToast } from '../../platform/dialogs';
import { openLink } from '../../platform/linkOpening';
import { shareText } from '../../platform/share';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { groupShortLink, groupWebLink } from '../groupLinks';
import type { FreePeriod } from '../plans/planRules';
import { idList } from '../rank/groupRights';
import {
  hubRows,
  isMuted,
  MEMBERS_PAGE_SIZE,
  memberCountLine,
  showsMoreMembers,
} from './groupeRules';

/**
 * State holds one of these at a time, so opening a sheet replaces the one before it. 'policy' is
 * reached from conversion.next and has no row of its own; the others open from press.
 */
export type HubSheet =
  | 'members'
  | 'link'
  | 'visibility'
  | 'balance'
  | 'status'
  | 'transform'
  | 'pricing'
  | 'policy'
  | 'review'
  | 'leave';

/**
 * The answers given in the 'transform' sheet, kept until the user accepts or refuses the policy.
 */
interface Conversion {
  plans: PricePlan[];
  isvisible: boolean;
  remaining: FreePeriod;
}

/**
 * Turns a missing or malformed value into an empty list, so the plan count can be read without a
 * check. The elements themselves are not verified.
 */
const asPlans = (value: unknown): PricePlan[] =>
  Array.isArray(value) ? (value as PricePlan[]) : [];

/**
 * The settings hub of a group: rows by rank and membership, kept in step with the store (members,
 * balance, settings, details, free status, plans, the user's rank and muted groups), and the
 * sheets and requests behind each row.
 */
export function useGroupe() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const t = useT();
  const { locale } = useLocalization().localizationContext;
  const params = useScreenParams<'Groupe'>();
  const idgroup = parseId(params?.idclass);
  const key = idgroup === undefined ? '' : String(idgroup);
  const user = useSessionUser();

  const [opened, setOpened] = useState(false);
  // Also handed on as params to the edit screen, so that form starts from the values last shown
  // here.
  const [details, setDetails] = useState({
    name: params?.name ?? '',
    description: params?.description ?? '',
    phonenumber: params?.phonenumber ?? '',
    email: params?.email ?? '',
  });
  const [tarifications, setTarifications] = useState<PricePlan[]>(asPlans(params?.tarifications));
  const [sheet, setSheet] = useState<HubSheet>();
  const [collapsed, setCollapsed] = useState(true);
  // pattern is the text that chooses the count line, while searched is the text that filters the
  // list.
  const [pattern, setPattern] = useState('');
  const [searched, setSearched] = useState('');
  // Index of the last further page of members that arrived; 0 stands for the request made on
  // opening.
  const [page, setPage] = useState(0);
  const [muted, setMuted] = useState(false);
  // A ref, since nothing drawn reads it: storing the answers causes no render.
  const conversion = useRef<Conversion>(undefined);
  // The short link once it has been built, reused by the sheet, the share and the copy.
  const sharedWith = useRef<string>(undefined);
  // The user record that the current rank was derived from, compared by content in the effect
  // below.
  const derivedFrom = useRef<User>(undefined);
  // The rank from the route shows at once, but membership is false until the user record has been
  // read. An Admin therefore first gets the admin rows without 'members', 'rate' and 'report',
  // which appear after the effect has run.
  const [rank, setRank] = useState<{ userang?: GroupRank; ismember: boolean }>({
    userang: (params?.userang as GroupRank | undefined) ?? undefined,
    ismember: false,
  });

  // Members are keyed by the id as a string. Without a valid id the selector gives undefined, and
  // the list below falls back to an empty one.
  const members = useAppSelector((state) => (key ? state.groups.members[key] : undefined));
  const balance = useAppSelector((state) =>
    idgroup === undefined ? undefined : selectBalance(state, idgroup),
  );
  const setting = useAppSelector((state) =>
    idgroup === undefined ? undefined : selectGroupSettings(state, idgroup),
  );
  const record = useAppSelector((state) =>
    idgroup === undefined ? undefined : selectGroup(state, idgroup),
  );
  const mutedgroup = useAppSelector((state) => state.groups.mutedgroup);
  const searching = useAppSelector(selectGroupsSearching);
  // Two separate flags of the slice feed one veil, since kicking a member out and leaving the
  // group both block the screen in the same way.
  const removing = useAppSelector(
    (state) => !!state.groups.removing || !!state.groups.comoutprocess,
  );
  const switching = useAppSelector(
    (state) => !!state.groups.switching || !!state.groups.transforming,
  );
  const joining = useAppSelector((state) => !!state.groups.joining);

  // The rank effect waits for opened, so the balance request it may send cannot go out before the
  // screen has opened.
  useOpening(() => {
    setOpened(true);
    if (idgroup !== undefined) void dispatch(groupActions.getMembers(idgroup));
  });

  // The details follow an edit of this group made anywhere.
  useOutcome(
    (state) => state.groups.edited,
    (_, state) => {
      // The signal's own value is ignored and this group's record is read from the state instead,
      // so an edit of another group cannot put foreign details here.
      const group = idgroup === undefined ? undefined : selectGroup(state, idgroup);
      if (!group) return;
      setDetails({
        name: group.name ?? '',
        description: group.description ?? '',
        phonenumber: group.phonenumber ?? '',
        email: group.email ?? '',
      });
    },
  );
  // A conversion or a price edit brings the server's plans.
  useOutcome(
    (state) => (state.groups.priced ? state.groups.tarifs : undefined),
    (tarifs) => setTarifications(asPlans(tarifs)),
  );

  // The rank, membership and mute of the signed-in user, whenever the record's content changes.
  useEffect(() => {
    if (!opened || !user || idgroup === undefined) return;
    // A new user object with equal content stops here. Without this check each store update that
    // rebuilds the user would ask for the balance again.
    if (derivedFrom.current && equal(derivedFrom.current, user)) return;
    derivedFrom.current = user;
    const userang = deriveUserang(user, idgroup);
    // Only these two ranks can see the balance row, so no other viewer sends the request. The row
    // itself appears once the balance reaches the store.
    if (userang === 'Admin' || userang === 'Proprietaire')
      void dispatch(groupActions.getBalance(idgroup));
    setRank({ userang, ismember: idList(user.groups).includes(idgroup) });
    setMuted(isMuted(user.mutedgroup, idgroup));
  }, [opened, user, idgroup, dispatch]);

  // Starts as the list the store held at mount, so the effect reacts only to a list that arrives
  // later. Until then the mute state comes from the user record.
  const lastMuted = useRef(mutedgroup);
  useEffect(() => {
    if (!mutedgroup || mutedgroup === lastMuted.current || idgroup === undefined) return;
    lastMuted.current = mutedgroup;
    setMuted(isMuted(mutedgroup, idgroup));
  }, [mutedgroup, idgroup]);

  // Once the store holds a record it alone decides on isfree and visibility, even where its field
  // is absent: params saying free are ignored if the record does not say so. isvisible differs,
  // falling back to the params when the record lacks it.
  const isfree = record ? record.isfree === true : params?.isfree === true;
  const visibility = record ? record.visibility : params?.visibility;
  const isvisible = record?.isvisible ?? params?.isvisible;
  const results = useMemo(() => filterPeople(members ?? [], searched), [members, searched]);
  // The balance counts as held as soon as it is not undefined, so a balance of 0 still shows its
  // row.
  const rows = hubRows({
    userang: rank.userang,
    ismember: rank.ismember,
    visibility,
    isfree,
    hasPlans: tarifications.length > 0,
    hasBalance: balance !== undefined,
  });

  const open = (which: HubSheet) => {
    if (which === 'members') setSearched('');
    setSheet(which);
  };
  const close = useLatestCallback(() => {
    if (sheet === 'members') setSearched('');
    setSheet(undefined);
  });

  // Only a short link is remembered. The first success is stored, and later calls return it
  // without asking again.
  const link = async (): Promise<string> => {
    if (sharedWith.current) return sharedWith.current;
    if (idgroup === undefined) return '';
    try {
      sharedWith.current = await groupShortLink(idgroup);
      return sharedWith.current;
    } catch {
      // No short link now: the web link, not kept, so the next try builds again.
      return groupWebLink(idgroup);
    }
  };
  // What the link sheet displays. It is filled after the sheet opens, and again by share and copy.
  const [shownLink, setShownLink] = useState('');

  // Passes on a chosen set of user fields and not the whole record. Without a signed-in user id
  // nothing is sent.
  const join = () => {
    if (idgroup === undefined || !user?.iduser) return;
    const { iduser, email, pp, firstname, lastname, idgroupe, idclass } = user;
    void dispatch(
      groupActions.joinGroup(idgroup, {
        iduser,
        email,
        pp,
        firstname,
        lastname,
        idgroupe,
        idclass,
      }),
    );
  };

  // Takes any string, so a key without a case does nothing. With no valid group id no row
  // responds, which lets the cases below use the id freely.
  const press = (row: string) => {
    if (idgroup === undefined) return;
    switch (row) {
      case 'addMember':
        return navigation.navigate('AddCamarade', { idclass: idgroup });
      case 'link':
        // hubRows gives the link row to every viewer, so the check is made here: someone with
        // neither rank nor membership is offered to join instead of seeing the link.
        if (!rank.userang && !rank.ismember) {
          return showAlert(
            t('notGranted'),
            `${t('joinGroup')}?`,
            [
              { text: 'Non', style: 'cancel' },
              { text: t('join'), onPress: join },
            ],
            { cancelable: true },
          );
        }
        // The sheet opens at once and its text follows when the link is ready, so a slow request
        // does not hold the press back.
        open('link');
        void link().then(setShownLink);
        return;
      case 'members':
        return open('members');
      case 'rate':
        return open('review');
      case 'edit':
        return navigation.navigate('ModifierGroupe', { idclass: idgroup, ...details });
      case 'addCourse':
        return navigation.navigate('AddMatiere', { idgroup });
      case 'deleteCourse':
        return navigation.navigate('DeleteMatiere', { idgroup });
      case 'visibility':
        return open('visibility');
      case 'status':
        return open('status');
      case 'editPricing':
        return open('pricing');
      // This row folds or unfolds the plans in place. The sheet that is also named 'pricing'
      // belongs to 'editPricing' above.
      case 'pricing':
        return setCollapsed((held) => !held);
      case 'history':
        return navigation.navigate('TransactionsTrace', { idgroup });
      case 'balance':
        // An Admin sees this row too once a balance is held, but only the Proprietaire can open
        // the sheet.
        return rank.userang === 'Proprietaire' ? open('balance') : undefined;
      case 'migrate':
        return open('transform');
      case 'report':
        return navigation.navigate('Reclamation', {});
      case 'mute':
        // Asks for the opposite of the current state without changing it here. The switch moves
        // when the new muted list or user record arrives, so a failed request leaves it as it was.
        return void dispatch(groupActions.mute(idgroup, !muted));
      case 'leave':
        return open('leave');
    }
  };

  // The sheet closes before the request starts, and the veil fed by removing covers the wait.
  const leave = () => {
    setSheet(undefined);
    if (idgroup === undefined || !user) return;
    void dispatch(
      groupActions.comoutGroup(
        idgroup,
        { iduser: user.iduser, email: user.email },
        visibility ?? undefined,
      ),
    ).then((outcome) => {
      // The group's notifications stop only once the server let the user go.
      if (outcome.ok) void dispatch(userActions.unsubscribeToTopic(idgroup));
    });
  };

  const more = () => {
    if (idgroup === undefined) return;
    // The page index advances only after a success: from 0 this asks for page 1, and if that fails
    // the index stays 0, so the next press asks for page 1 again.
    const next = page + 1;
    void dispatch(groupActions.getMembers(idgroup, next, MEMBERS_PAGE_SIZE, true)).then(
      (outcome) => {
        if (outcome.ok) setPage(next);
      },
    );
  };

  // Until the members have loaded, the number brought by the route is shown, or 0 if there was
  // none.
  const nbperson = members ? members.length : (params?.nbperson ?? 0);
  const count = memberCountLine(pattern, results.length, nbperson);

  return {
    opened,
    idgroup,
    name: details.name,
    rows,
    rank,
    muted,
    isfree,
    collapsed,
    tarifications,
    balance,
    coverurl: params?.coverurl?.uri,
    locale,
    sheet,
    close,
    press,
    back: () => navigation.goBack(),
    classInfo: () => void openLink(`${settings.classInfoPage}?lg=${encodeURIComponent(locale)}`),
    // Members.
    members: {
      results,
      pattern,
      // Sets both texts together, so the count line and the filtered list change in the same
      // render.
      search: (text: string) => {
        setPattern(text);
        setSearched(text);
      },
      countText:
        count.key === 'totalFound'
          ? t('totalFound', count.options)
          : t('totalMember', count.options),
      footer: searching ? 'spinner' : showsMoreMembers(results.length) ? 'more' : 'none',
      more,
      viewer: user?.email,
      visibility,
      goToProfil: useLatestCallback((email: string, groupe: number | undefined) => {
        // Closes the sheet first, so it is not still open when the user comes back from the
        // profile.
        setSheet(undefined);
        navigation.dispatch(navigateWithKey('Profil', { email, groupe }, `user${email}`));
      }),
      rmvUser: useLatestCallback((email: string) => {
        if (idgroup !== undefined) void dispatch(groupActions.rmvUser(idgroup, email, t));
      }),
      editRole: useLatestCallback((email: string, operation: 1 | 2) =>
        idgroup === undefined
          ? Promise.resolve({ ok: false as const, error: 'noGroup' })
          : dispatch(groupActions.editRole(idgroup, email, 'Admin', operation)),
      ),
    },
    // Link.
    link: {
      text: shownLink,
      // Asks for the link itself and does not read the displayed text, so sharing works even if
      // pressed before that text has arrived.
      share: async () => {
        const built = await link();
        setShownLink(built);
        await shareText(t('openLinkGroup', { link: built }), {
          title: t('shareAction'),
          copyLink: t('copyLinkAction'),
        });
      },
      // Awaits the link as share does. The toast comes after the clipboard has been written, so it
      // never announces a copy that is still waiting for its link.
      copy: async () => {
        const built = await link();
        setShownLink(built);
        Clipboard.setString(built);
        showToast(t('copied'), 'short');
      },
    },
    // "Discover".
    discover: {
      value: visibility ? visibility === 'public' : isvisible === true,
      // The value beside this reads visibility first and turns to isvisible only when there is
      // none, as for a virtual class.
      save: (enabled: boolean) => {
        if (idgroup !== undefined)
          void dispatch(groupActions.editVisibility(idgroup, t, undefined, enabled));
      },
    },
    // Free status: sent only when the switch differs from the group's status.
    status: {
      value: isfree,
      save: (free: boolean) => {
        if (idgroup !== undefined && free !== isfree)
          void dispatch(groupActions.editStatus(idgroup, free, t));
      },
    },
    permission: {
      value: setting?.SEE_BALANCE === true,
      // The switch becomes an operation: on sends 'ADD' and off sends 'DELETE'. The displayed
      // value follows the stored setting, so it changes only when that does.
      save: (enabled: boolean) => {
        if (idgroup !== undefined)
          void dispatch(groupActions.editPermission(idgroup, enabled ? 'ADD' : 'DELETE', t));
      },
    },
    conversion: {
      // Keeps the answers and moves to the policy sheet. Nothing is sent at this point.
      next: (plans: PricePlan[], visible: boolean, remaining: FreePeriod) => {
        conversion.current = { plans, isvisible: visible, remaining };
        setSheet('policy');
      },
      // Closes the sheet whatever the answer, and sends the conversion only if it was accepted and
      // next ran before. After a refusal the answers stay in the ref until next overwrites them.
      hidePolitique: (accepted: boolean) => {
        setSheet(undefined);
        const held = conversion.current;
        if (!accepted || !held || idgroup === undefined) return;
        void dispatch(
          groupActions.transformGroupToVitualClass(
            idgroup,
            held.plans,
            held.isvisible,
            held.remaining,
            t,
          ),
        );
      },
    },
    // The plans on screen are not changed here. They follow the server's plans through the priced
    // outcome above, so a failed edit leaves the old ones in view.
    savePricing: (plans: PricePlan[]) => {
      setSheet(undefined);
      if (idgroup !== undefined) void dispatch(groupActions.editPricing(idgroup, plans, t));
    },
    leave,
    user,
    veils: { removing, switching, joining },
  };
}

/**
 * Derived from the hook, so a component typed with it picks up every change to the returned
 * object.
 */
export type GroupeScreen = ReturnType<typeof useGroupe>;
