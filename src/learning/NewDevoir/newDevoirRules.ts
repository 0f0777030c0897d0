import type { HomeworkFile, NewHomework } from '../../data/services/records/exam';
import type { Course } from '../../data/services/records/library';
import type { HomeworkPickedFile } from '../../data/services/upload/pickedFile';

/** The subject drop-down's items: the subject's name, valued "<idcourse> - <name>". */
export function courseItems(courses: readonly Course[]): { label: string; value: string }[] {
  return courses.map((c) => ({ label: c.name, value: `${c.idcourse} - ${c.name}` }));
}

const SEPARATOR = ' - ';

/** The subject's name of a drop-down value: everything after the first " - ". */
export function courseName(value: string): string {
  const at = value.indexOf(SEPARATOR);
  return at < 0 ? value : value.slice(at + SEPARATOR.length);
}

/** The placeholder entry's id: no subject chosen. */
const PLACEHOLDER_ID = '-1';

/** What the form holds when "create" is pressed. */
export interface HomeworkForm {
  /** The selected drop-down value; none when the group has no subject. */
  course?: string;
  title?: string;
  /** UTC texts, as a date's `toUTCString` gives them. */
  startat: string;
  endat: string;
  submitImageEnabled: boolean;
}

/** The text key of what keeps the form from being sent; none when it can go. */
export function homeworkFormError(
  form: HomeworkForm,
): 'chooseCourse' | 'endBeforeStart' | undefined {
  const course = form.course;
  if (course === undefined || course.split(SEPARATOR)[0] === PLACEHOLDER_ID) return 'chooseCourse';
  if (!(Date.parse(form.endat) > Date.parse(form.startat))) return 'endBeforeStart';
  return undefined;
}

/** The homework record a valid form creates; a title left empty is sent as none. */
export function newHomework(form: HomeworkForm): NewHomework {
  return {
    course: courseName(form.course ?? ''),
    title: form.title === '' ? undefined : form.title,
    startat: form.startat,
    endat: form.endat,
    submitImageEnabled: form.submitImageEnabled,
  };
}

/** The main button waits for a file added or a correction removed. */
export const canSave = (added: number, correctionRemoved: boolean) =>
  added > 0 || correctionRemoved;

/** A file already on the server (edit mode): it is not uploaded again. */
export const isServerFile = (file: { uri: string }) => file.uri.startsWith('http');

/** A correction file of the edit mode as it arrives: type and served address only. */
export function serverCorrection(media: {
  type?: unknown;
  uri?: unknown;
}): HomeworkPickedFile | undefined {
  if (typeof media.type !== 'string' || typeof media.uri !== 'string') return undefined;
  return {
    name: '',
    fname: '',
    ext: '',
    type: media.type,
    size: 0,
    path: media.uri,
    uri: media.uri,
    nameWithExt: media.uri,
  };
}

/** The parsed `correctionMedia` parameter; unreadable text gives none. */
export function parseCorrections(text: string | undefined): HomeworkPickedFile[] {
  if (typeof text !== 'string') return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((m: unknown) => {
    const file = typeof m === 'object' && m !== null ? serverCorrection(m) : undefined;
    return file ? [file] : [];
  });
}

/** What `editDevoir` sends: a server file by its address, a new one by its storage name. */
export function editedMedias(corrections: readonly HomeworkPickedFile[]): HomeworkFile[] {
  return corrections.map((f) => ({ ...f, nameWithExt: isServerFile(f) ? f.uri : f.nameWithExt }));
}

/** Removes the file at that address. */
export function withoutAddress<T extends { uri: string }>(files: readonly T[], uri: string): T[] {
  return files.filter((f) => f.uri !== uri);
}

/** A PDF row's name: the record's, or "correction" + its place among the PDFs for a server file. */
export function pdfRowName(file: HomeworkPickedFile, position: number): string {
  return file.size > 0 || file.name !== '' ? file.name : `correction${position}`;
}
