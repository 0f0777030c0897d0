import { formatter } from '../../lib/formatter';
import type { PickedFile } from '../../data/store/upload/uploadManager';

export const MAX_FILES = 5;

export type ReplyDecision =
  | { kind: 'refuse'; key: 'maxFileOverflow' | 'concurentTask' }
  | { kind: 'nothing' }
  | { kind: 'upload'; content: string }
  | { kind: 'comment'; content: string };

/** The rules of the send button, first match wins. `uploading`: an upload batch runs. */
export function decideReply(text: string, media: PickedFile[], uploading: boolean): ReplyDecision {
  const content = text.trim();
  if (media.length > MAX_FILES) return { kind: 'refuse', key: 'maxFileOverflow' };
  if (uploading && media.length > 0) return { kind: 'refuse', key: 'concurentTask' };
  if (content === '' && media.length === 0) return { kind: 'nothing' };
  return media.length > 0 ? { kind: 'upload', content } : { kind: 'comment', content };
}

/** A new photo: PDF files give way to it. */
export function withPhoto(media: PickedFile[], photo: PickedFile): PickedFile[] {
  const kept = media[0] && !formatter(media[0].type) ? [] : media;
  return [...kept, photo];
}
