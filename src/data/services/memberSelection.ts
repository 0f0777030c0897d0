import type { Selection } from './textQuery';

/** The fields of a person listed beside a group's content: a member, a review's author. */
export const MEMBER_SELECTION: Selection = [
  'email',
  'pp',
  'firstname',
  'lastname',
  ['idgroupe', ['idgroupe']],
  ['idclass', ['idclass', 'name']],
];
