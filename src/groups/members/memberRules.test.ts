/*
 * Checks the two pure rules behind the member screens with tables of named cases. The first table
 * feeds follows, followers and members to invitationCandidates and compares the resulting e-mails
 * in order. The second lays small overrides over a base input and compares the exact menu entries.
 * No rendering or store is involved, so a failure points straight at the rules.
 */
import type { User } from '../../data/services/records/user';
import { invitationCandidates, memberMenu, type MemberMenuInput } from './memberRules';

/**
 * Everyone gets the same iduser, so these cases can pass only if people are told apart by e-mail.
 */
const person = (email: string): User => ({ iduser: 0, email, firstname: email[0] });

describe('invitation candidates', () => {
  const a = person('a@x.t');
  const b = person('b@x.t');
  const c = person('c@x.t');
  // Placed among both follows and followers in its case, to show that neither list lets it
  // through.
  const support = person('support@duvra.app');

  // The columns are the title, follows, followers, members and the expected e-mails. Some
  // addresses differ only in capitals: a follower "B" repeats the followed "b" and is dropped, and
  // a member "C" excludes the follower "c".
  it.each<[string, User[] | undefined, User[] | undefined, User[] | undefined, string[]]>([
    [
      'follows, then followers not followed',
      [a, b],
      [c, b],
      undefined,
      ['a@x.t', 'b@x.t', 'c@x.t'],
    ],
    [
      'one in both is offered once, at the place of the follows',
      [b],
      [a, person('B@x.t')],
      undefined,
      ['b@x.t', 'a@x.t'],
    ],
    ['loaded members are left out', [a, b], [c], [person('C@X.T'), a], ['b@x.t']],
    ['members not loaded: everyone is offered', [a], [c], undefined, ['a@x.t', 'c@x.t']],
    ['the support account never', [support, a], [support], [], ['a@x.t']],
    ['lists the session has not loaded count as empty', undefined, [a], [], ['a@x.t']],
    ['nothing loaded at all: no candidate, no spinner', undefined, undefined, undefined, []],
  ])('%s', (_, follows, followers, members, expected) => {
    const list = invitationCandidates(follows, followers, members, 'support@duvra.app');
    // Comparing the mapped e-mails checks the order as well as who is in the list.
    expect(list.map((p) => p.email)).toEqual(expected);
  });
});

describe('member row menu', () => {
  // The starting point is group 1, public, someone else's row. A case that sets a key to undefined
  // or null really overwrites the base value, which is how the preview and virtual class cases
  // work.
  const base: MemberMenuInput = { groupId: 1, own: false, visibility: 'public' };
  // The case with group 21 matters because "21_ADMIN" contains the text "1_ADMIN": a plain
  // substring search would wrongly take that member for an Admin of group 1 and withhold the
  // remove entry.
  it.each<[string, Partial<MemberMenuInput>, string[]]>([
    [
      'preview sheet (no group): profile only',
      { groupId: undefined, viewerRank: 'Proprietaire' },
      ['seeProfil'],
    ],
    [
      'Admin, plain member of a public group: remove',
      { viewerRank: 'Admin', memberRole: '1_MEMBER' },
      ['seeProfil', 'remove'],
    ],
    [
      'Admin, the owner: nothing more',
      { viewerRank: 'Admin', memberRole: '1_OWNER' },
      ['seeProfil'],
    ],
    [
      'Admin, another Admin: nothing more',
      { viewerRank: 'Admin', memberRole: '1_ADMIN,1_MEMBER' },
      ['seeProfil'],
    ],
    [
      'Admin, own row: nothing more',
      { viewerRank: 'Admin', memberRole: '1_MEMBER', own: true },
      ['seeProfil'],
    ],
    [
      'owner, plain member: admin and remove',
      { viewerRank: 'Proprietaire', memberRole: '1_MEMBER' },
      ['seeProfil', 'admin', 'remove'],
    ],
    [
      'owner, an Admin: admin toggle only',
      { viewerRank: 'Proprietaire', memberRole: '1_ADMIN' },
      ['seeProfil', 'admin'],
    ],
    [
      'owner, own row: nothing more',
      { viewerRank: 'Proprietaire', memberRole: '1_OWNER', own: true },
      ['seeProfil'],
    ],
    [
      'owner of a virtual class: admin, never remove',
      { viewerRank: 'Proprietaire', memberRole: '1_MEMBER', visibility: null },
      ['seeProfil', 'admin'],
    ],
    [
      'member viewer: profile only',
      { viewerRank: 'member', memberRole: '1_MEMBER' },
      ['seeProfil'],
    ],
    [
      'rights of group 21 do not count in group 1',
      { viewerRank: 'Admin', memberRole: '21_ADMIN' },
      ['seeProfil', 'remove'],
    ],
    [
      'no role at all: may be made Admin or removed',
      { viewerRank: 'Proprietaire', memberRole: undefined },
      ['seeProfil', 'admin', 'remove'],
    ],
  ])('%s', (_, input, expected) => {
    expect(memberMenu({ ...base, ...input })).toEqual(expected);
  });
});
