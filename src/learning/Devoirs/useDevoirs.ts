/*
 * Runs the page that lists the copies of one homework, pages through them and publishes their
 * marks. Opening it asks for the first page and shortly afterwards for the sheet; each answer is
 * merged into rows kept in local state, because the store slice can be emptied by other requests.
 * A count of the rows asked for decides both the next page and how much is read again after a
 * mark. A clock that ticks until the deadline and the counter from the server together decide the
 * publish button and the banner.
 */
import equal from 'fast-deep-equal';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { Participation, Participations } from '../../data/services/records/exam';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { useOutcome } from '../../data/store/useOutcome';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { isReached } from '../challengeFormat';
import { isImageType, sheetFiles } from '../homeworkFiles';
import { useHomeworkSheet } from '../useHomeworkSheet';
import {
  WINDOW,
  mergeRows,
  nextWindow,
  publicationCounts,
  publishBanner,
  publishButton,
  showsMore,
} from './devoirsRules';

/** How often the page looks whether the deadline was reached. */
export const DEADLINE_CHECK_MS = 30_000;

/** The sheet is asked for this long after the first page, so that the page goes first. */
export const SHEET_DELAY_MS = 100;

export function useDevoirs() {
  const t = useT();
  const params = useScreenParams<'Devoirs'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useSessionUser();
  // Route values are parsed once here. When num or idclass comes out undefined, the requests and
  // the navigation that need them return early.
  const num = parseId(params?.no);
  const idclass = parseId(params?.idclass);
  const total = params?.total;
  const endat = params?.endat;
  const idpost = parseId(params?.idpost);

  const stored = useAppSelector((s) => s.exams.participations);
  const sheet = useAppSelector((s) => s.exams.devoir_content);
  // Undefined means that no rows have arrived yet, which differs from an empty list.
  const [rows, setRows] = useState<Participation[] | undefined>(undefined);
  // Stays undefined until a readable counter arrives; until then the button is disabled and no
  // banner shows.
  const [counts, setCounts] = useState<{ left: number; all: number } | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [published, setPublished] = useState(false);
  // Rows asked for so far, 0 until the first page succeeds. This and the flag below are refs, so
  // async code reads the current value and not that of an older render.
  const asked = useRef(0);
  const paging = useRef(false);

  /** A page as it arrived: the slice may have dropped it already (a sheet request does). */
  const took = (answer: Participations, replace = false) => {
    // With replace, the rows shown are dropped and the answer stands alone; otherwise it is merged
    // by id.
    setRows((shown) => mergeRows(replace ? undefined : shown, answer.data ?? []));
    const read = publicationCounts(answer.canPublishNote);
    // An unreadable counter leaves the last one in place, and an equal one keeps its object so
    // React can skip the render.
    if (read) setCounts((shown) => (equal(shown, read) ? shown : read));
  };

  const loadFirst = async () => {
    if (num === undefined || idclass === undefined) return;
    setFailed(false);
    const outcome = await dispatch(examActions.listParticipations(num, idclass));
    if (!outcome.ok) {
      setFailed(true);
      return;
    }
    // Set only on success: after a failed first page it is not moved, so paging does not skip rows
    // that never came.
    asked.current = WINDOW;
    took(outcome.value);
  };

  const { sheetFailed, loadSheet } = useHomeworkSheet(num, idclass);
  useOpening(() => {
    void loadFirst();
    if (num === undefined || idclass === undefined) return undefined;
    const timer = setTimeout(loadSheet, SHEET_DELAY_MS);
    // Leaving within the delay cancels the sheet request before it starts; the page's values in
    // the store are then cleared.
    return () => {
      clearTimeout(timer);
      dispatch(examActions.clearDevoirPage());
    };
  });

  // Own copies: a request that drops the slice's values does not empty the screen.
  useEffect(() => {
    if (!stored) return;
    setRows((shown) => {
      const next = mergeRows(shown, stored);
      // Returning the same array when nothing differs by value avoids a render for each new but
      // equal slice.
      return equal(shown, next) ? shown : next;
    });
  }, [stored]);

  const files = useMemo(() => {
    const read = sheetFiles(sheet);
    // One stamp plus the position keeps names apart: a stamp of 1000 gives document1000 and
    // document1001. Images are filtered out first, so positions count the remaining files. The
    // memo keeps the names steady until the sheet changes.
    const stamp = Date.now();
    return {
      ...read,
      subjectPdfs: read.subjects
        .filter((f) => !isImageType(f.type))
        .map((f, i) => ({ ...f, name: `document${stamp + i}` })),
      correctionPdfs: read.corrections
        .filter((f) => !isImageType(f.type))
        .map((f, i) => ({ ...f, name: `correction${stamp + i}` })),
    };
  }, [sheet]);

  // Until the deadline the page looks again now and then, so the publish button shows at it.
  const [now, setNow] = useState(() => Date.now());
  const ended = isReached(endat, now);
  useEffect(() => {
    // Once the deadline is reached the effect runs again, its old interval is cleared and no new
    // one starts.
    if (ended) return undefined;
    const timer = setInterval(() => setNow(Date.now()), DEADLINE_CHECK_MS);
    return () => clearInterval(timer);
  }, [ended]);
  const button = publishButton({
    isranked: params?.isranked,
    endat,
    now,
    publishedSeen: published,
    counts,
  });

  // A mark recorded on the copy's page: the rows asked so far and the counter are read again,
  // since the sheet request may have dropped them from the slice before the mark arrived.
  useOutcome(
    (s) => s.exams.marked,
    () => {
      // With nothing asked yet there is no list to refresh.
      if (num === undefined || idclass === undefined || asked.current === 0) return;
      // One request covers all pages so far: after two pages it asks for 0 to 40.
      void dispatch(examActions.listParticipations(num, idclass, 0, asked.current)).then(
        (outcome) => {
          if (outcome.ok) took(outcome.value, true);
        },
      );
    },
  );

  const more = async () => {
    // The ref is set before the request, so a second press is refused even if no render has
    // happened in between.
    if (num === undefined || idclass === undefined || paging.current) return;
    paging.current = true;
    // With 20 rows asked this is 20 to 40. If the request fails, asked stays at 20 and the next
    // press asks for the same page.
    const { start, end } = nextWindow(asked.current);
    const outcome = await dispatch(examActions.listParticipations(num, idclass, start, end));
    // The window moves on only once its page arrived.
    if (outcome.ok) {
      asked.current = end;
      took(outcome.value);
    }
    paging.current = false;
  };

  const onEditCorrections = useLatestCallback(() => {
    if (idclass === undefined || num === undefined) return;
    navigation.navigate('NewDevoir', {
      opt: 'Edit',
      idclass,
      num,
      correctionMedia: JSON.stringify(
        files.corrections.map((f) => ({ type: f.type, uri: f.address })),
      ),
    });
  });
  const onRow = useLatestCallback((p: Participation) => {
    if (num === undefined || idclass === undefined) return;
    // The record travels as JSON text, so the copy's page gets a snapshot and not a live row.
    navigation.navigate('DevoirStudent', { num, idclass, total, item: JSON.stringify(p) });
  });
  const openImages = useLatestCallback((urls: string[]) =>
    navigation.navigate('RImage', { urls_s: urls }),
  );
  const openPdf = useLatestCallback((route: 'MyPDFViewer', p: { path: string }) =>
    navigation.navigate(route, p),
  );

  return {
    t,
    rows,
    failed,
    retry: () => void loadFirst(),
    counts,
    endat,
    banner: publishBanner(endat, now, counts),
    button,
    files,
    sheetFailed,
    loadSheet,
    showsMore: rows !== undefined && showsMore(rows),
    onMore: () => void more(),
    onBack: () => navigation.goBack(),
    onPublish: () => {
      if (!button.enabled || num === undefined || idclass === undefined) return;
      // Set before the answer, so the button is disabled from the next render on.
      setPublished(true);
      showToast(t('processedPublication'), 'short');
      // Told wherever the user is by then: the screen goes back at once.
      void dispatch(examActions.publishNote(num, idclass)).then((outcome) => {
        if (!outcome.ok) showToast(t('verifyConnection'), 'short');
      });
      navigation.goBack();
    },
    onEditCorrections,
    onRow,
    onForum: () => {
      // An idpost of 0 is treated like a missing one: there is no discussion to open.
      if (!user || idpost === undefined || idpost === 0) {
        showToast(t('unavailable'), 'short');
        return;
      }
      navigation.navigate('NoClassComments', {
        p: idpost,
        works: false,
        notif: true,
        email: user.email,
        group: idclass,
      });
    },
    openImages,
    openPdf,
  };
}

export type DevoirsController = ReturnType<typeof useDevoirs>;
