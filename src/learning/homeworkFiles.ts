import type { Exercise } from '../data/services/records/exam';
import { formatter } from '../lib/formatter';

/** One file of a homework sheet: its MIME type and its served address. */
export interface SheetFile {
  type: string;
  address: string;
}

export const isImageType = (type: string | undefined): boolean =>
  typeof type === 'string' && formatter(type);

/** What a homework sheet holds: the subject files and the correction files, in sheet order. */
export interface SheetFiles {
  subjects: SheetFile[];
  subjectImages: string[];
  corrections: SheetFile[];
  correctionImages: string[];
}

/**
 * The files of a homework sheet. A subject file is an exercise with a `title` (its type); a
 * correction is the single type → address entry of a question's `description`, kept only with
 * an address.
 */
export function sheetFiles(sheet: readonly Exercise[] | undefined): SheetFiles {
  const files: SheetFiles = {
    subjects: [],
    subjectImages: [],
    corrections: [],
    correctionImages: [],
  };
  for (const exercise of sheet ?? []) {
    if (typeof exercise.title === 'string' && exercise.title !== '') {
      const address = typeof exercise.photo === 'string' ? exercise.photo : '';
      if (isImageType(exercise.title)) files.subjectImages.push(address);
      files.subjects.push({ type: exercise.title, address });
    }
    for (const question of exercise.questionsList ?? []) {
      for (const [type, address] of Object.entries(question.description ?? {})) {
        if (typeof address !== 'string' || address === '') continue;
        files.corrections.push({ type, address });
        if (isImageType(type)) files.correctionImages.push(address);
      }
    }
  }
  return files;
}

/** "+N" over the first picture when more follow it; none for one picture or none. */
export function morePictures(count: number): string | undefined {
  return count > 1 ? `+${count - 1}` : undefined;
}
