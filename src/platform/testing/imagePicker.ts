// Stand-in for src/platform/imagePicker: answers each pick from a queue and records it.
import type { ImagePicker, PickedImage, PickerOptions } from '../imagePicker/types';

export type { ImagePicker, PickedImage, PickerOptions } from '../imagePicker/types';

/** What the next pick gives: a photo, a cancel, or a failure. */
export type PickAnswer = PickedImage | 'cancel' | Error;

/** Every pick asked for, oldest first. */
export const picks: Array<{ source: 'camera' | 'gallery'; options: PickerOptions }> = [];
const answers: PickAnswer[] = [];

/** Queues the answers of the next picks; with none queued, a pick is cancelled. */
export function answerPicks(...next: PickAnswer[]): void {
  answers.push(...next);
}

async function pick(
  source: 'camera' | 'gallery',
  options: PickerOptions,
): Promise<PickedImage | null> {
  picks.push({ source, options });
  const answer = answers.shift() ?? 'cancel';
  if (answer === 'cancel') return null;
  if (answer instanceof Error) throw answer;
  return answer;
}

export const openCamera: ImagePicker['openCamera'] = (options) => pick('camera', options);
export const openGallery: ImagePicker['openGallery'] = (options) => pick('gallery', options);

export function resetImagePicker(): void {
  picks.length = 0;
  answers.length = 0;
}
