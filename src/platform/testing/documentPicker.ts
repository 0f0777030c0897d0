// Stand-in for src/platform/documentPicker: answers each pick from a queue and counts them.
import type { DocumentPicker, PickedDocument } from '../documentPicker/types';

export { NOT_A_PDF, type DocumentPicker, type PickedDocument } from '../documentPicker/types';

/** What the next pick gives: documents, a cancel, or a failure. */
export type DocumentAnswer = PickedDocument[] | 'cancel' | Error;

const answers: DocumentAnswer[] = [];
export const documentPicks = { count: 0 };

/** Queues the answers of the next picks; with none queued, a pick is cancelled. */
export function answerDocumentPicks(...next: DocumentAnswer[]): void {
  answers.push(...next);
}

export const pickPdfs: DocumentPicker['pickPdfs'] = async () => {
  documentPicks.count += 1;
  const answer = answers.shift() ?? 'cancel';
  if (answer === 'cancel') return null;
  if (answer instanceof Error) throw answer;
  return answer;
};

export function resetDocumentPicker(): void {
  answers.length = 0;
  documentPicks.count = 0;
}
