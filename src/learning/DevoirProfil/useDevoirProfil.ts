/*
 * Turns route parameters into the homework a pupil sees and the actions they can take. A card's
 * parameters are used directly, while a short form gives only a number and leads to a fetch; both
 * paths end in `known`. From then on a timer refreshes `now`, and readiness, state, labels and the
 * correction tile are computed afresh on each render instead of being stored.
 */
import { useEffect, useState } from 'react';
import { examServices } from '../../data/services/examServices';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch } from '../../data/store/hooks';
import { navigateWithKey } from '../../data/store/navigation/navigateWithKey';
import { useT } from '../../i18n/LocalisationContext';
import { showToast } from '../../platform/dialogs';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { isReached } from '../challengeFormat';
import { isShortForm, shortFormNumber } from '../ExamProfil/examProfilRules';
import {
  correctionTile,
  homeworkFromCard,
  homeworkFromRecord,
  startLabel,
  stateOnceReady,
  type HomeworkPage,
} from './devoirProfilRules';

/** How often the page looks whether the start was reached. */
export const READINESS_CHECK_MS = 5000;

export function useDevoirProfil() {
  const t = useT();
  const params = useScreenParams<'DevoirProfil'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useSessionUser();
  const [homework, setHomework] = useState<HomeworkPage | undefined>(undefined);
  const [now, setNow] = useState(() => Date.now());
  const [opened, setOpened] = useState(false);

  // The clock is refreshed along with the homework, since a fetch may end well after the first
  // render and readiness would otherwise be judged against the older time until the next check.
  const known = (h: HomeworkPage) => {
    setNow(Date.now());
    setHomework(h);
  };

  useOpening(() => {
    dispatch(examActions.clearQCM());
    setOpened(true);
    if (!isShortForm(params)) {
      const card = homeworkFromCard(params);
      if (card) known(card);
      else showToast(t('faileOpenExam'), 'short');
      return undefined;
    }
    const num = shortFormNumber(params);
    if (num === undefined) {
      showToast(t('faileOpenExam'), 'short');
      return undefined;
    }
    // Once the returned function has run, a late answer is dropped, so neither the homework nor a
    // failure toast appears for an opening that is over.
    let live = true;
    examServices.getExam(num).then(
      (record) => live && known(homeworkFromRecord(record)),
      () => live && showToast(t('faileOpenExam'), 'short'),
    );
    return () => {
      live = false;
    };
  });

  const hasHomework = homework !== undefined;
  // Depending on the boolean instead of the object keeps one interval running when the homework is
  // replaced. Without a homework there is no start to watch, so no timer runs.
  useEffect(() => {
    if (!hasHomework) return undefined;
    const timer = setInterval(() => setNow(Date.now()), READINESS_CHECK_MS);
    return () => clearInterval(timer);
  }, [hasHomework]);

  const h = homework;
  // A closed homework whose start has passed is ready too, which keeps its tile pressable under
  // the `explore` label.
  const ready = h !== undefined && isReached(h.startat, now);
  // The stored homework keeps its state of 0; this derived value of 1 is what the label and the
  // `PassDevoir` route receive.
  const state = stateOnceReady(h?.state, ready);

  return {
    t,
    opened,
    homework: h,
    ready,
    startText: startLabel(state, ready),
    correction: h ? correctionTile(h) : undefined,
    onStart: () => {
      if (!h || !ready) return;
      navigation.navigate('PassDevoir', {
        no: h.num,
        title: h.title,
        total: h.total,
        idclass: h.idclass,
        state,
        submitImageEnabled: h.submitImageEnabled,
      });
    },
    onForum: () => {
      // A post number of 0 means there is no forum post, just like a missing one. The user is
      // needed as well, because the route takes their email.
      if (!h || !user || h.idpost === undefined || h.idpost === 0) {
        showToast(t('unavailable'), 'short');
        return;
      }
      navigation.navigate('NoClassComments', {
        p: h.idpost,
        works: false,
        notif: true,
        email: user.email,
        group: h.idclass,
      });
    },
    onCorrection: () => {
      if (!h?.isranked) return;
      // The homework's number is part of the key, so homework 15 gets `DevoirCorrection15`,
      // distinct from the page of any other homework.
      navigation.dispatch(
        navigateWithKey(
          'DevoirCorrection',
          {
            total: h.total,
            note: h.associatedUserNote,
            comment: h.associatedComment,
            no: h.num,
            idclass: h.idclass,
          },
          `DevoirCorrection${h.num}`,
        ),
      );
    },
  };
}
