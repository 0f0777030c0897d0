// Stand-in for src/platform/dateTimePicker: records each opening and answers from a queue.
import type { DateTimePicker, PickDateTimeOptions } from '../dateTimePicker/types';

export type { DateTimePicker, PickDateTimeOptions, PickMode } from '../dateTimePicker/types';

/** What the next pick gives: a moment, or 'dismiss' for a closed dialog. */
export type PickAnswer = Date | 'dismiss';

const answers: PickAnswer[] = [];
/** The options of every opening, oldest first. */
export const pickOpenings: PickDateTimeOptions[] = [];

/** Queues the answers of the next picks; with none queued, the dialog is dismissed. */
export function answerDateTimePicks(...next: PickAnswer[]): void {
  answers.push(...next);
}

export const pickDateTime: DateTimePicker['pickDateTime'] = async (options) => {
  pickOpenings.push(options);
  const answer = answers.shift() ?? 'dismiss';
  return answer === 'dismiss' ? null : answer;
};

export function DateTimePickerHost(): null {
  return null;
}

export function resetDateTimePicker(): void {
  answers.length = 0;
  pickOpenings.length = 0;
}
