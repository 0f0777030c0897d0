import { requestKey } from '../../lib/requestKey';
import type { EarlyAnswer, EarlyAnswersFacility } from './types';

export type { EarlyAnswer, EarlyAnswersFacility } from './types';

/** Where the page's start-up script leaves the requests it sent, by `requestKey`. */
export const EARLY_ANSWERS = '__duvraEarlyAnswers';

type Held = Map<string, Promise<EarlyAnswer | undefined>>;

export function heldEarlyAnswers(): Held {
  const scope = globalThis as typeof globalThis & { [EARLY_ANSWERS]?: Held };
  scope[EARLY_ANSWERS] ??= new Map();
  return scope[EARLY_ANSWERS];
}

export const takeEarlyAnswer: EarlyAnswersFacility['takeEarlyAnswer'] = (method, address) => {
  const held = heldEarlyAnswers();
  const key = requestKey(method, address);
  const answer = held.get(key);
  // Taken once: a later request of the same kind asks the server again.
  held.delete(key);
  return answer;
};
