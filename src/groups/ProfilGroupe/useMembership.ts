import { useRef, useState } from 'react';
import type { PricePlan } from '../../data/services/records/group';
import type { User } from '../../data/services/records/user';
import { groupActions, type MemberRecord } from '../../data/store/actions/groupActions';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import type { Outcome } from '../../data/store/outcome';
import {
  selectPaymentNotTerminated,
  selectPaymentProcess,
  selectPaymentTerminated,
} from '../../data/store/slices/groupsSelectors';
import { useOutcome } from '../../data/store/useOutcome';
import { useOwnRequests } from '../../data/store/useOwnRequests';
import { useT } from '../../i18n/LocalisationContext';
import { refusalText } from '../../i18n/refusalText';
import { showToast } from '../../platform/dialogs';
import { buildPaymentRequest, readPayer } from './paymentRules';

/** What the pricing sheet was opened for. */
export type PurchaseKind = 'join' | 'renew' | 'extend';

export function memberRecordOf(user: User): MemberRecord {
  return {
    iduser: user.iduser,
    email: user.email,
    pp: user.pp,
    firstname: user.firstname,
    lastname: user.lastname,
    idgroupe: user.idgroupe,
    idclass: user.idclass,
  };
}

export interface MembershipInputs {
  idgroup: number | undefined;
  user: User | undefined;
  plans: PricePlan[];
  isfree: boolean | undefined;
}

/**
 * Joining, renewing and extending a membership from the group page: the pricing sheet, the
 * payment page and its message, the two payment dialogs and the outcomes the payment raises.
 * One join, renewal or payment at a time: the others do nothing while one runs.
 */
export function useMembership({ idgroup, user, plans, isfree }: MembershipInputs) {
  const dispatch = useAppDispatch();
  const t = useT();
  const own = useOwnRequests();
  const joining = useAppSelector((state) => !!state.groups.joining || !!state.groups.renewing);
  const [sheet, setSheet] = useState<PurchaseKind>();
  const [kind, setKind] = useState<PurchaseKind>('join');
  const [plan, setPlan] = useState<PricePlan>();
  const [pageOpen, setPageOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [progressTitle, setProgressTitle] = useState<string>();
  // The payment page gives one message per opening.
  const messageTaken = useRef(false);

  const busy = () => own.pending() || joining;
  const closeAll = () => {
    setSubmitting(false);
    setProgressTitle(undefined);
    setSheet(undefined);
  };

  useOutcome(
    selectPaymentProcess,
    (text) => {
      setSubmitting(false);
      setProgressTitle(text);
    },
    { while: own.pending },
  );
  useOutcome(selectPaymentTerminated, closeAll, { while: own.pending });
  useOutcome(
    selectPaymentNotTerminated,
    (text) => {
      showToast(t(text), 'short');
      closeAll();
    },
    { while: own.pending },
  );

  const openSheet = (purchase: PurchaseKind) => {
    if (plans.length === 0) return;
    setKind(purchase);
    setSheet(purchase);
  };

  const join = () => {
    if (idgroup === undefined || !user?.iduser || busy()) return;
    if (plans.length === 0 || isfree) {
      // A refusal is shown, and the button stays usable for another try.
      void own
        .track(dispatch(groupActions.joinGroup(idgroup, memberRecordOf(user))))
        .then((outcome) => {
          if (!outcome.ok) showToast(refusalText(t, outcome.error), 'long');
        });
      return;
    }
    openSheet('join');
  };

  const buy = (index: number) => {
    const chosen = plans[index];
    if (!chosen || busy()) return;
    setSheet(undefined);
    setPlan(chosen);
    messageTaken.current = false;
    setPageOpen(true);
  };

  const onPayerMessage = (text: string) => {
    if (messageTaken.current) return;
    const payer = readPayer(text);
    if (!payer) {
      showToast(t('enterPhone'), 'short');
      return;
    }
    if (!user || idgroup === undefined || !plan || busy()) return;
    messageTaken.current = true;
    const request = buildPaymentRequest(user, idgroup, plan, payer);
    const payment: Promise<Outcome<void>> = dispatch(
      kind === 'extend'
        ? groupActions.incrementPayment(request, t)
        : groupActions.placePayment(kind, memberRecordOf(user), request, t),
    );
    setPageOpen(false);
    setSubmitting(true);
    // Every road of the payment raises an outcome; a payment refused before it started
    // (another one runs) raises none, so the dialogs also close when it ends.
    void own.track(payment).then(closeAll);
  };

  return {
    joining,
    sheet,
    kind,
    plan,
    pageOpen,
    submitting,
    progressTitle,
    join,
    renew: () => openSheet('renew'),
    extend: () => openSheet('extend'),
    buy,
    onPayerMessage,
    closeSheet: () => setSheet(undefined),
    closePage: () => setPageOpen(false),
  };
}
