/*
 * Pins down which settings rows each kind of viewer gets, in which blocks and in what order, and
 * then which count line the member sheet shows. Both parts are tables whose entries pair an input
 * with the exact result, so moving a row to another block or position fails a case. The functions
 * under test are pure, so no store or renderer is set up.
 */
import { hubRows, memberCountLine, type HubViewer } from './groupeRules';

/**
 * The spread comes last, so the fields of a case win over the three false defaults. A case that
 * omits visibility leaves it undefined, and hubRows then gives an admin the visibility row unless
 * isfree is set.
 */
const viewer = (fields: Partial<HubViewer>): HubViewer => ({
  ismember: false,
  hasPlans: false,
  hasBalance: false,
  ...fields,
});

describe('settings hub rows', () => {
  // Blocks without a visible row are dropped from the result, so an outsider expects one block
  // holding the link and not that block followed by three empty ones.
  it.each<[string, Partial<HubViewer>, string[][]]>([
    [
      'Admin of an ordinary group',
      { userang: 'Admin', ismember: true, visibility: 'public' },
      [
        ['addMember', 'link', 'members', 'rate'],
        ['edit', 'addCourse', 'deleteCourse'],
        ['report', 'mute', 'leave'],
      ],
    ],
    [
      'owner of the same group also gets the upgrade',
      { userang: 'Proprietaire', ismember: true, visibility: 'public' },
      [
        ['addMember', 'link', 'members', 'rate'],
        ['edit', 'addCourse', 'deleteCourse'],
        ['migrate', 'report', 'mute', 'leave'],
      ],
    ],
    [
      'owner of a paid class, balance held',
      { userang: 'Proprietaire', ismember: true, hasPlans: true, hasBalance: true },
      [
        ['addMember', 'link', 'members', 'rate'],
        ['edit', 'addCourse', 'deleteCourse', 'visibility'],
        ['status', 'editPricing', 'pricing', 'balance'],
        ['report', 'mute', 'leave'],
      ],
    ],
    [
      'owner of a paid class before the balance',
      { userang: 'Proprietaire', ismember: true, hasPlans: true },
      [
        ['addMember', 'link', 'members', 'rate'],
        ['edit', 'addCourse', 'deleteCourse', 'visibility'],
        ['status', 'editPricing', 'pricing'],
        ['report', 'mute', 'leave'],
      ],
    ],
    [
      'plain member of a paid class: history',
      { userang: 'member', ismember: true, hasPlans: true },
      [
        ['link', 'members', 'rate'],
        ['pricing', 'history'],
        ['report', 'mute', 'leave'],
      ],
    ],
    ['outsider', { visibility: 'public' }, [['link']]],
    ['outsider of a class with plans', { hasPlans: true }, [['link'], ['pricing']]],
    [
      'a free class hides the Discover row even for its owner',
      { userang: 'Proprietaire', ismember: true, isfree: true },
      [
        ['addMember', 'link', 'members', 'rate'],
        ['edit', 'addCourse', 'deleteCourse'],
        ['report', 'mute', 'leave'],
      ],
    ],
    [
      'a ranked user the list does not hold yet: no report row',
      { userang: 'Admin', visibility: 'public' },
      [
        ['addMember', 'link'],
        ['edit', 'addCourse', 'deleteCourse'],
        ['mute', 'leave'],
      ],
    ],
  ])('%s', (_, fields, expected) => {
    expect(hubRows(viewer(fields))).toEqual(expected);
  });

  // The total is fixed at 130 and the shown number at 3: a pattern of three spaces still reports
  // the 130 members, while 'ab' reports the 3 found.
  it.each<[string, number, ReturnType<typeof memberCountLine>]>([
    ['', 3, { key: 'totalMember', options: { count: 130 } }],
    ['   ', 3, { key: 'totalMember', options: { count: 130 } }],
    ['ab', 3, { key: 'totalFound', options: { total: 3 } }],
  ])('count line for %p', (pattern, shown, expected) => {
    expect(memberCountLine(pattern, shown, 130)).toEqual(expected);
  });
});
