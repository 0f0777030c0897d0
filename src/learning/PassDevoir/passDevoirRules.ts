import type { Progress } from '../../data/services/records/exam';
import { handedInFile, type HomeworkPickedFile } from '../../data/services/upload/pickedFile';
import { isServerFile } from '../NewDevoir/newDevoirRules';

/** Closed homework, or a copy the teacher has marked: shown, not changed. */
export function isReadOnly(state: number | undefined, progress: Progress | undefined): boolean {
  return (state ?? 0) < 0 || progress?.corrected === true;
}

/**
 * The answer list once the progress arrived: the files handed in, then the files picked
 * meanwhile (they are not lost to the progress).
 */
export function withProgress(
  progress: Progress,
  picked: readonly HomeworkPickedFile[],
): HomeworkPickedFile[] {
  return [
    ...(progress.questions ?? []).map(handedInFile),
    ...picked.filter((f) => !isServerFile(f)),
  ];
}

/** Each `name` once, its first file kept. */
export function onePerName(files: readonly HomeworkPickedFile[]): HomeworkPickedFile[] {
  const seen = new Set<string>();
  return files.filter((f) => {
    if (seen.has(f.name)) return false;
    seen.add(f.name);
    return true;
  });
}

/** What a submission uploads (the files picked here) and what it sends (every file kept). */
export function submission(files: readonly HomeworkPickedFile[]) {
  const sent = onePerName(files);
  return { upload: sent.filter((f) => !isServerFile(f)), sent };
}
