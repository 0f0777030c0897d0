import type { EarlyAnswersFacility } from './types';

export type { EarlyAnswer, EarlyAnswersFacility } from './types';

// The phone app starts its requests itself: nothing is sent ahead of it.
export const takeEarlyAnswer: EarlyAnswersFacility['takeEarlyAnswer'] = () => undefined;
