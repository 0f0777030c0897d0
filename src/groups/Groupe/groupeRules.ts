import type { GroupRank } from '../../data/store/deriveUserang';

export type HubRow =
  | 'addMember'
  | 'link'
  | 'members'
  | 'rate'
  | 'edit'
  | 'addCourse'
  | 'deleteCourse'
  | 'visibility'
  | 'status'
  | 'editPricing'
  | 'pricing'
  | 'history'
  | 'balance'
  | 'migrate'
  | 'report'
  | 'mute'
  | 'leave';

export interface HubViewer {
  userang?: GroupRank;
  ismember: boolean;
  /** The group's `visibility`; absent for a virtual class. */
  visibility?: string | null;
  isfree?: boolean;
  hasPlans: boolean;
  hasBalance: boolean;
}

/** The hub's rows a viewer sees, in order, in their four blocks. */
export function hubRows(v: HubViewer): HubRow[][] {
  const admin = v.userang === 'Admin' || v.userang === 'Proprietaire';
  const owner = v.userang === 'Proprietaire';
  const pick = (rows: Array<[HubRow, boolean]>) =>
    rows.filter(([, shown]) => shown).map(([r]) => r);
  const blocks = [
    pick([
      ['addMember', admin],
      ['link', true],
      ['members', v.ismember],
      ['rate', v.ismember],
    ]),
    pick([
      ['edit', admin],
      ['addCourse', admin],
      ['deleteCourse', admin],
      ['visibility', admin && !v.visibility && !v.isfree],
    ]),
    pick([
      ['status', v.hasPlans && owner],
      ['editPricing', v.hasPlans && admin],
      ['pricing', v.hasPlans],
      ['history', v.hasPlans && v.ismember && !admin],
      ['balance', v.hasPlans && admin && v.hasBalance],
    ]),
    v.userang || v.ismember
      ? pick([
          ['migrate', owner && !!v.visibility && !v.hasPlans],
          ['report', v.ismember],
          ['mute', true],
          ['leave', true],
        ])
      : [],
  ];
  return blocks.filter((block) => block.length > 0);
}

/** The member sheet's count line: found members while a search holds a non-blank character. */
export function memberCountLine(
  pattern: string,
  shown: number,
  nbperson: number,
):
  | { key: 'totalFound'; options: { total: number } }
  | { key: 'totalMember'; options: { count: number } } {
  return pattern.trim() !== ''
    ? { key: 'totalFound', options: { total: shown } }
    : { key: 'totalMember', options: { count: nbperson } };
}

export const MEMBERS_PAGE_SIZE = 100;
/** "more" shows under 12 shown members or more. */
export const showsMoreMembers = (shown: number): boolean => shown >= 12;

/** Whether a list of muted group ids holds the group. */
export const isMuted = (list: ReadonlyArray<number | string> | undefined, id: number): boolean =>
  (list ?? []).some((entry) => Number(entry) === id);
