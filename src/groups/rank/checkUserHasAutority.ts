import type { TranslateFunction } from '../../i18n/LocalisationContext';
import { showAlert } from '../../platform/dialogs';
import { accessTo, type AccessContext } from './groupRights';

export interface RefusalHandlers {
  /** The page's join. */
  join(): void;
  /** Opens the pricing sheet for a renewal. */
  renew(): void;
}

/**
 * The group page's access check: allowed routes pass, refused ones raise the dialog that
 * offers to join or to renew, as fits the user.
 */
export function checkUserHasAutority(
  route: string,
  access: AccessContext,
  t: TranslateFunction,
  handlers: RefusalHandlers,
): boolean {
  const decision = accessTo(route, access);
  if (decision.allowed) return true;
  const no = { text: t('no'), style: 'cancel' as const };
  if (decision.refusal === 'renew') {
    showAlert(
      t('notGranted'),
      t('renewSubscribtion'),
      [no, { text: t('renew'), onPress: handlers.renew }],
      {
        cancelable: true,
      },
    );
  } else {
    const message = decision.refusal === 'rejoinFree' ? t('joinGroup') : `${t('joinGroup')}?`;
    showAlert(t('notGranted'), message, [no, { text: t('join'), onPress: handlers.join }], {
      cancelable: true,
    });
  }
  return false;
}
