import type { Participation } from '../../data/services/records/exam';
import { handedInFile, type HomeworkPickedFile } from '../../data/services/upload/pickedFile';

/** A typed number: digits with an optional decimal point or comma; none otherwise. */
export function typedNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+([.,]\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed.replace(',', '.'));
}

export type MarkCheck =
  | { ok: true; note: number; total: number; aboveTotal: boolean }
  | { ok: false; error: 'emptyNoteAlert' | 'enterTotal' };

/** A mark from 0 and a total above 0, as typed; a mark above the total asks first. */
export function checkMark(markText: string, totalText: string): MarkCheck {
  const total = typedNumber(totalText);
  if (total === undefined || !(total > 0)) return { ok: false, error: 'enterTotal' };
  const note = typedNumber(markText);
  if (note === undefined) return { ok: false, error: 'emptyNoteAlert' };
  return { ok: true, note, total, aboveTotal: note > total };
}

/** A remark of blanks only is none. */
export const remarkOf = (text: string) => (text.trim() === '' ? undefined : text);

/** The participation of the `item` parameter; none when unreadable. */
export function parseParticipation(item: string | undefined): Participation | undefined {
  if (typeof item !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(item);
    if (typeof value !== 'object' || value === null) return undefined;
    const p = value as Partial<Participation>;
    return typeof p.id === 'number' && typeof p.iduser === 'number'
      ? (p as Participation)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The copy's files as the teacher opens them. */
export const copyFiles = (p: Participation): HomeworkPickedFile[] =>
  (p.questions ?? []).map(handedInFile);
