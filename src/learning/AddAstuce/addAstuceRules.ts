import type { TipMeta } from '../../data/services/records/tip';

/** The subject sent for general advice. */
export const GENERAL_ADVICE = 'Conseil';

export interface ClassChip {
  salle: string;
  selected: boolean;
}

/**
 * A tap on a chip: an unselected chip is marked and appended to the selection; a selected one
 * is unmarked and every selection entry of its class removed, the others keeping their order.
 */
export function select(
  chips: readonly ClassChip[],
  preferences: readonly string[],
  salle: string,
): { chips: ClassChip[]; preferences: string[] } {
  const chip = chips.find((c) => c.salle === salle);
  if (!chip) return { chips: [...chips], preferences: [...preferences] };
  const selecting = !chip.selected;
  return {
    chips: chips.map((c) => (c.salle === salle ? { ...c, selected: selecting } : c)),
    preferences: selecting ? [...preferences, salle] : preferences.filter((name) => name !== salle),
  };
}

export interface TipForm {
  checked: boolean;
  title: string;
  content: string;
  selectedCourse: string;
  preferences: readonly string[];
}

export type TipCheck =
  { ok: true; metas: [TipMeta, TipMeta] } | { ok: false; message: 'enterAllField' | 'chooseClass' };

/** The checks of a new tip, in their order, and the two description entries it sends. */
export function checkTip(form: TipForm): TipCheck {
  const { checked, title, content, selectedCourse, preferences } = form;
  if (checked) {
    if (title.trim() === '' || content.trim() === '' || preferences.length === 0) {
      return { ok: false, message: 'enterAllField' };
    }
  } else {
    if (title.trim() === '' || content.trim() === '' || selectedCourse === '') {
      return { ok: false, message: 'enterAllField' };
    }
    if (preferences.length === 0) return { ok: false, message: 'chooseClass' };
  }
  return {
    ok: true,
    metas: [
      { reference: 'course', value: checked ? GENERAL_ADVICE : selectedCourse },
      { reference: 'classe', value: preferences.join(',') },
    ],
  };
}

/** The storage name of a tip's photo picked at `now` (ms). */
export function tipPhotoName(now: number): string {
  return `image_v3_t${now}`;
}
