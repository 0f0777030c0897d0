/*
 * Loads one ranking into the store and reads it back for the screen. On opening, load dispatches
 * either the loader passed in the screen's parameters or the standard getRanks action; the entries
 * then arrive through the rankingOf selector, not through the dispatch result. That result is used
 * only to detect a failure.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useState } from 'react';
import { examActions } from '../../data/store/actions/examActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { rankingOf } from '../../data/store/slices/examsSelectors';
import type { AppThunk } from '../../data/store/types';
import { useT } from '../../i18n/LocalisationContext';
import { parseId } from '../../lib/parseId';
import { useAppNavigation } from '../../ui/hooks/useAppNavigation';
import { useOpening } from '../../ui/hooks/useOpening';
import { useScreenParams } from '../../ui/hooks/useScreenParams';
import { useSessionUser } from '../../ui/hooks/useSessionUser';
import { ownRowIndex } from './classementsRules';

/** A card's own way of loading the ranking (a class's homework ranks, say). */
type RankLoader = (no: number, idclass: number | undefined) => UnknownAction | AppThunk<unknown>;

const isRankLoader = (value: unknown): value is RankLoader => typeof value === 'function';

/**
 * Only an object whose ok is falsy counts as a failure: { ok: false } does, while undefined or a
 * plain action without ok does not.
 */
const failedOutcome = (outcome: unknown): boolean =>
  typeof outcome === 'object' && outcome !== null && 'ok' in outcome && !outcome.ok;

/** The ranking screen's controller: the ranking loaded at opening and the user's own row. */
export function useClassements() {
  const t = useT();
  const navigation = useAppNavigation<'Classements'>();
  const params = useScreenParams<'Classements'>() ?? {};
  const dispatch = useAppDispatch();
  const iduser = useSessionUser()?.iduser;
  const ranking = useAppSelector(rankingOf);
  const [failed, setFailed] = useState(false);
  const num = parseId(params.no);
  const idclass = parseId(params.idclass);

  const load = useCallback(() => {
    // Without a usable exam number nothing is dispatched and failed keeps its value.
    if (num === undefined) return;
    setFailed(false);
    const loader = params.noteFnc;
    let loading: unknown;
    if (isRankLoader(loader)) {
      const step = loader(num, idclass);
      // Both branches dispatch the same value; the check narrows the union so that each call fits
      // one of dispatch's signatures.
      loading = typeof step === 'function' ? dispatch(step) : dispatch(step);
    } else loading = dispatch(examActions.getRanks(num));
    // A plain action gives its result at once and a thunk may give a promise; Promise.resolve lets
    // both go through the same check.
    void Promise.resolve(loading).then((outcome: unknown) => {
      if (failedOutcome(outcome)) setFailed(true);
    });
  }, [dispatch, idclass, num, params.noteFnc]);

  useOpening(() => {
    navigation.setParams({ headerTitle: t('ranking') });
    load();
  });

  // A stored value that is not an array is treated as an empty ranking. Only undefined counts as
  // waiting, so an empty array ends the spinner and leads to the "unavailable" text.
  const list = Array.isArray(ranking) ? ranking : undefined;
  return {
    t,
    startat: params.startat,
    ranking: list ?? [],
    waiting: ranking === undefined,
    own: list ? ownRowIndex(list, iduser) : -1,
    failed,
    load,
  };
}
