/*
 * Connects the notification centre to the store, the navigator and the launcher badge. Mounting
 * asks for page 0, and each later page is asked for by index through more. Entries and loading
 * flags are read from the store, so handlers only dispatch and the screen redraws when the store
 * changes. The badge lives outside the store and is adjusted by hand next to the matching action.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { InAppNotification } from '../../data/services/records/inAppNotification';
import { notifAcions } from '../../data/store/actions/notifAcions';
import { postActions } from '../../data/store/actions/postActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../data/store/hooks';
import {
  selectNotifs,
  selectReadingAll,
  selectSearchingNotifs,
} from '../../data/store/slices/notificationsSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { showAlert, showToast } from '../../platform/dialogs';
import { badge } from '../../platform/notifications';
import { openKeyed, openProfile } from '../postCard/cardNavigation';
import type { NotificationRowActions } from './NotificationRow';
import { PAGE_SIZE, showsMore, tapTarget } from './notificationRules';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';

/**
 * Swallows a failed badge update, which would otherwise surface as an unhandled rejection; the
 * action itself goes on.
 */
const ignore = () => undefined;

/** The notification centre's state and handlers. */
export function useNotification() {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const notifs = useAppSelector(selectNotifs);
  const searching = useAppSelector(selectSearchingNotifs);
  const readingAll = useAppSelector(selectReadingAll);
  // Index of the last page asked for. A ref is enough because nothing drawn depends on it.
  const page = useRef(0);
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    page.current = 0;
    void dispatch(notifAcions.getAll(true, 0, PAGE_SIZE));
  }, [dispatch]);

  // Memoised because each row compares this object by identity; a new one at each render would
  // redraw all the mounted rows.
  const actions = useMemo<NotificationRowActions>(() => {
    const markRead = (entry: InAppNotification) => {
      void dispatch(notifAcions.read(entry.idnotif));
      badge.add(-1).catch(ignore);
    };
    return {
      markRead,
      openPicture: (entry) => {
        if (entry.group) navigation.navigate('ProfilGroupe', { group: entry.group.idclass });
        else if (entry.user) openProfile(navigation, entry.user);
      },
      // Reading comes before the target check, so a type that opens nothing, such as LIKE, is
      // still marked. It is not awaited, so opening the target does not wait for the server.
      openEntry: (entry) => {
        if (!entry.readed) markRead(entry);
        const target = tapTarget(entry);
        if (!target) return;
        // Opening the same post's comments again returns to the screen already open.
        if (target.route === 'Comments' || target.route === 'NoClassComments')
          openKeyed(navigation, target.route, target.params, `Comments${target.params.p}`);
        else navigation.dispatch(CommonActions.navigate(target.route, target.params));
      },
      mute: (entry) => {
        if (entry.post !== undefined) void dispatch(postActions.mute(entry.post));
      },
      unmute: (entry) => {
        if (entry.post !== undefined) void dispatch(postActions.unmute(entry.post));
      },
      remove: (entry) => void dispatch(notifAcions.remove(entry.idnotif)),
    };
  }, [dispatch, navigation]);

  // The index goes up before the request: the first call asks for page 1, the next for page 2. The
  // screen offers it only when no search is running.
  const more = () => {
    page.current += 1;
    void dispatch(notifAcions.getAll(false, page.current, PAGE_SIZE));
  };

  const markAllAsRead = async () => {
    setMenuOpen(false);
    await dispatch(notifAcions.readAll());
    // Read from the store itself, since values taken at render time would predate the request. On
    // an error the function stops here, so the badge keeps its count.
    if (store.getState().notifications.readAllError !== undefined) {
      showToast(t('errorRetry'), 'short');
      return;
    }
    badge.clear().catch(ignore);
  };

  // Entries are removed only after a yes; a no just closes the question.
  const deleteAll = () => {
    setMenuOpen(false);
    showAlert(t('irreversibleMsg'), `${t('continue')}?`, [
      { text: t('no'), style: 'cancel' },
      { text: t('yes'), onPress: () => void dispatch(notifAcions.removeAll()) },
    ]);
    // The launcher badge is cleared as the question opens, whatever the answer.
    badge.clear().catch(ignore);
  };

  return {
    notifs,
    searching,
    readingAll,
    actions,
    showMore: !searching && showsMore(notifs?.length ?? 0),
    more,
    menuOpen,
    setMenuOpen,
    markAllAsRead,
    deleteAll,
    navigation,
  };
}
