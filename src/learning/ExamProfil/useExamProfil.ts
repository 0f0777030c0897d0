/*
 * Holds the state and handlers behind the challenge page. On opening, the route parameters either
 * carry the challenge's fields or just its number; in the second case the record is fetched, and
 * both paths end in known, which stores the challenge and requests its progress. A timer refreshes
 * the current time, from which readiness, end and the start tile are derived again on render.
 * Later parameters naming another challenge push a new page instead of replacing this one.
 */
import { useEffect, useRef, useState } from 'react';
import { settings } from '../../config/settings';
import { examServices } from '../../data/services/examServices';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import type { ChallengeRouteParams } from '../../data/store/navigation/params';
import { progressOf } from '../../data/store/slices/examsSelectors';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { showToast } from '../../platform/dialogs';
import { shareText } from '../../platform/share';
import { linkToShare } from '../../ui/shortLink';
import { isReached } from '../challengeFormat';
import {
  fromCard,
  fromRecord,
  isShortForm,
  secondRow,
  shortFormNumber,
  startTile,
  type PageChallenge,
} from './examProfilRules';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';

/** How often the page looks whether the start or the end was reached. */
export const READINESS_CHECK_MS = 5000;

export function useExamProfil() {
  const t = useT();
  const navigation = useAppNavigation();
  const params = useScreenParams<'ExamProfil'>();
  const dispatch = useAppDispatch();
  const sessionUser = useSessionUser();
  const email = sessionUser?.email;
  const signedIn = sessionUser !== undefined;
  const [challenge, setChallenge] = useState<PageChallenge | undefined>(undefined);
  // Kept as state, not read during render, so that a timer tick causes the render that unlocks or
  // closes the challenge.
  const [now, setNow] = useState(() => Date.now());
  // Set by the callback given to getProgress and not reset afterwards, so the tiles stay hidden
  // for the life of the page.
  const [notGranted, setNotGranted] = useState(false);
  const progression = useAppSelector((s) => progressOf(s, challenge?.num));
  // The number this page last dealt with. A ref lets the parameter effect compare against it
  // without rendering or running again when it changes.
  const numRef = useRef<number | undefined>(undefined);
  // The short link once built, shared again without asking the service.
  const sharedWith = useRef<string | undefined>(undefined);

  // Both opening paths meet here. The progress is not returned: it is read back from the store by
  // the selector above, which finds it through the number set here.
  const known = (c: PageChallenge) => {
    numRef.current = c.num;
    setChallenge(c);
    setNow(Date.now());
    void dispatch(examActions.getProgress(c.num, t, c.idclass, () => setNotGranted(true)));
  };

  // The page opens once; new parameters push another page (below).
  useOpening(() => {
    if (!isShortForm(params)) {
      const card = fromCard(params);
      if (card) known(card);
      else showToast(t('faileOpenExam'), 'short');
      return;
    }
    const num = shortFormNumber(params);
    if (num === undefined) {
      showToast(t('faileOpenExam'), 'short');
      return;
    }
    // Set before the fetch answers, so parameters that change meanwhile are already compared with
    // this number.
    numRef.current = num;
    examServices.getExam(num).then(
      (record) => known(fromRecord(record)),
      () => showToast(t('faileOpenExam'), 'short'),
    );
  });

  // Readiness check: the start and the end looked at again, a scheduled challenge opened.
  const hasChallenge = challenge !== undefined;
  // Depends on whether a challenge exists, not on the object itself, so the interval starts once
  // and is cleared on unmount. A start or end can show up to five seconds late.
  useEffect(() => {
    if (!hasChallenge) return undefined;
    const timer = setInterval(() => setNow(Date.now()), READINESS_CHECK_MS);
    return () => clearInterval(timer);
  }, [hasChallenge]);

  const ready = challenge !== undefined && isReached(challenge.startat, now);
  const ended = challenge !== undefined && isReached(challenge.endat, now);
  // A stored state of 0 counts as 1 between the start and the end. After the end it stays 0, which
  // is what makes startTile answer 'finished'. The challenge object itself keeps its original
  // state.
  const state = challenge?.state === 0 && ready && !ended ? 1 : challenge?.state;

  // A notification or a link for another challenge while this page is open pushes its page.
  const p = (params ?? {}) as { no?: unknown; t?: unknown; notif?: unknown };
  // Acts only on a different number that comes with t or notif. On page 12, { no: 15, notif: true
  // } pushes a page for 15; the same number, or a number alone, does nothing.
  useEffect(() => {
    const next = parseId(p.no);
    if (next === undefined || numRef.current === undefined || next === numRef.current) return;
    if (p.t === undefined && p.notif === undefined) return;
    // Recorded before the push so that a later run with the same parameters does not push the page
    // twice.
    numRef.current = next;
    navigation.push('ExamProfil', {
      no: next,
      ...(p.t === true || p.t === 'd_link' ? { t: p.t } : {}),
      ...(p.notif === true ? { notif: true } : {}),
    } as ChallengeRouteParams);
  }, [navigation, p.no, p.t, p.notif]);

  const c = challenge;
  const start = c ? startTile({ ...c, state }, ready, ended, progression) : undefined;

  return {
    t,
    challenge: c,
    state,
    notGranted,
    progression,
    row: c ? secondRow(c, progression) : undefined,
    start,
    onStart: () => {
      if (!c || !start?.enabled) return;
      navigation.dispatch(
        navigateWithKey(
          'PassExam',
          {
            no: c.num,
            state,
            duration: c.duration,
            title: c.title,
            total: c.total,
            type: c.type,
            idclass: c.idclass,
          },
          `PassExam${c.num}`,
        ),
      );
    },
    onForum: () => {
      // A post number of 0 counts as no forum, just like a missing one; the user gets a toast
      // instead of an empty page.
      if (!c || !signedIn || c.idpost === undefined || c.idpost === 0) {
        showToast(t('unavailable'), 'short');
        return;
      }
      navigation.navigate(c.noclass ? 'NoClassComments' : 'Comments', {
        p: c.idpost,
        works: false,
        notif: true,
        email,
        group: c.idclass,
      });
    },
    onMark: () => {
      if (!c) return;
      navigation.dispatch(
        navigateWithKey(
          'QcmExam',
          { no: c.num, title: c.title, idclass: c.idclass },
          `QcmExam${c.num}`,
        ),
      );
    },
    onNotes: () => {
      if (!c) return;
      navigation.navigate('Notes', {
        no: c.num,
        total: c.total,
        title: c.title,
        idclass: c.idclass,
      });
    },
    // The first press passes undefined as the known short link; later presses pass what the
    // previous one returned. The link is awaited before the share dialog opens.
    onShare: async () => {
      if (!c) return;
      const longLink = `${settings.webFrontEnd}/challenge/?no=${encodeURIComponent(String(c.num))}`;
      const { link, short } = await linkToShare(
        longLink,
        settings.linkDomains.shared,
        sharedWith.current,
      );
      sharedWith.current = short;
      await shareText(t('openLinkExam', { link }), {
        title: t('shareAction'),
        copyLink: t('copyLink'),
      });
    },
  };
}

/**
 * Derived from the hook, so a changed return value reaches the props of Actions without a second
 * declaration.
 */
export type ExamProfilController = ReturnType<typeof useExamProfil>;
