import type { TranslateFunction } from './LocalisationContext';
import { fr } from './fr';

/**
 * What a refusal says to the user: the server's message translated when it is a key of the
 * tables, else the general "try again" text (a raw server text is in one language only).
 */
export function refusalText(t: TranslateFunction, message: string | undefined): string {
  return message !== undefined && Object.prototype.hasOwnProperty.call(fr, message)
    ? t(message)
    : t('errorRetry');
}
