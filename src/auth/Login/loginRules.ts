import type { User } from '../../data/services/records/user';

/** What the home screen opens with after a sign-in: the account's e-mail and its group. */
export function homeParams(user: User): { email: string; groupe?: number } {
  const groupe = user.idgroupe?.idgroupe;
  return groupe === undefined ? { email: user.email } : { email: user.email, groupe };
}

/**
 * The message key under the form: the screen's own refusal first, then the store's message
 * when it is a key, a generic failure for any other message, nothing when there is none.
 */
export function messageKey(refusal: string | undefined, stored: unknown): string | undefined {
  if (refusal) return refusal;
  if (stored === undefined || stored === null || stored === '') return undefined;
  return typeof stored === 'string' ? stored : 'unknownError';
}
