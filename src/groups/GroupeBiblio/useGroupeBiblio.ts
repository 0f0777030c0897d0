/*
 * Loads a subject's resources page by page and decides which of them the list shows. Requests only
 * report success or failure to this hook; the resources themselves arrive through the store slice
 * and are copied into local state. A filter or a search then picks from that copy, so both cover
 * the pages loaded so far and neither asks the server. The page index moves only after a
 * successful answer.
 */
import equal from 'fast-deep-equal';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Resource } from '../../data/services/records/group';
import { resourcesActions } from '../../data/store/actions/resourcesActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { READY, type ScreenStatus } from '../../ui/Screen';
import { useGroupRank } from '../rank/useGroupRank';
import { isAdministrator } from '../library/BiblioPDFwrapper';
import {
  filterResources,
  MORE_FROM_RESOURCES,
  searchResources,
  type TypeFilter,
} from '../library/libraryRules';

/** What the list shows: the whole list, or the result of the last filter or search. */
type Shown = { by: 'all' } | { by: 'filter'; filter: TypeFilter } | { by: 'search'; text: string };

/** The resources of one subject: paging, refresh, type filter and search. */
export function useGroupeBiblio() {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useScreenParams<'GroupeBiblio'>();
  const idclass = parseId(params?.idclass);
  const mat = typeof params?.mat === 'string' ? params.mat : '';
  const { userang } = useGroupRank(useSessionUser(), idclass);
  const held = useAppSelector((state) => state.resources.resources);

  // Undefined until a first list arrives, which the status below tells apart from a list that is
  // empty.
  const [resources, setResources] = useState<Resource[]>();
  // This alone decides what the list shows; filter and searchText only feed the two controls. The
  // control used last wins.
  const [shown, setShown] = useState<Shown>({ by: 'all' });
  const [filter, setFilter] = useState<TypeFilter>('Tous');
  const [searchText, setSearchText] = useState('');
  const [firstLoad, setFirstLoad] = useState<'wait' | 'failed' | 'done'>('wait');
  const [isLoading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The index of the last page that arrived.
  const page = useRef(0);

  // The slice's list, copied whenever it differs in content: a page, a creation, an edit,
  // an addition or a deletion; the whole list shows then.
  useEffect(() => {
    // The content check also ends the cycle: setting resources runs this effect again, and the
    // second pass finds both lists equal and stops.
    if (held && !equal(held, resources)) {
      setResources(held);
      setShown({ by: 'all' });
    }
  }, [held, resources]);

  // Serves the opening and the retry button alike. An invalid group id fails at once without a
  // request.
  const loadFirst = () => {
    if (idclass === undefined) {
      setFirstLoad('failed');
      return;
    }
    setFirstLoad('wait');
    void dispatch(resourcesActions.getAll(idclass, mat, 0)).then((outcome) => {
      page.current = 0;
      setFirstLoad(outcome.ok ? 'done' : 'failed');
    });
  };
  useOpening(() => {
    navigation.setParams({ headerTitle: `${params?.name ?? ''} - ${mat}` });
    loadFirst();
  });

  const more = () => {
    // A second press while a page is loading is ignored, so the same page is not requested twice.
    if (idclass === undefined || isLoading) return;
    setLoading(true);
    const next = page.current + 1;
    void dispatch(resourcesActions.getAll(idclass, mat, next, true)).then((outcome) => {
      // From page 0 this asks for page 1; if that fails the index stays 0 and the next press asks
      // for page 1 again.
      if (outcome.ok) page.current = next;
      setLoading(false);
      setShown({ by: 'all' });
    });
  };

  // On success the index returns to 0, so "more" continues with page 1. A failure keeps both the
  // index and the resources already held.
  const refresh = () => {
    if (idclass === undefined) return;
    setRefreshing(true);
    void dispatch(resourcesActions.getAll(idclass, mat, 0)).then((outcome) => {
      if (outcome.ok) {
        page.current = 0;
        setFirstLoad('done');
      }
      setRefreshing(false);
      setShown({ by: 'all' });
    });
  };

  const list = useMemo(() => {
    const all = resources ?? [];
    if (shown.by === 'filter') return filterResources(all, shown.filter);
    if (shown.by === 'search') return searchResources(all, shown.text);
    return all;
  }, [resources, shown]);

  // Held resources take precedence over a failed load, so the error with its retry appears only
  // while there is nothing to show.
  const status: ScreenStatus =
    resources || firstLoad === 'done'
      ? READY
      : firstLoad === 'failed'
        ? { kind: 'error', text: t('errorRetry'), onRetry: loadFirst }
        : { kind: 'wait' };

  // showMore counts the loaded resources and not the filtered ones, so a filter that leaves two
  // cards does not remove the "more" link.
  return {
    mat,
    idclass,
    userang,
    admin: isAdministrator(userang),
    list,
    status,
    showMore: (resources?.length ?? 0) >= MORE_FROM_RESOURCES,
    isLoading,
    refreshing,
    more,
    refresh,
    filter,
    // Replaces a search in effect and does not narrow it: the filter runs on the whole loaded
    // list.
    chooseFilter: (value: TypeFilter) => {
      setFilter(value);
      setShown({ by: 'filter', filter: value });
    },
    searchText,
    search: (text: string) => {
      setSearchText(text);
      setShown({ by: 'search', text });
    },
    add: () =>
      navigation.navigate('EnregistrerRessource', { idclass, matiere: mat, action: 'create' }),
  };
}
