/*
 * Exercises useGroupRank through three results: the state it returns, the topic subscriptions it
 * causes and how often it calls onDerived. The user and the group id are props of the rendered
 * hook, so a rerender can swap either one while the hook keeps its memory of the last derivation.
 */
import { renderHook } from '@testing-library/react-native';
import type { User } from '../../data/services/records/user';
import { topicCalls } from '../../platform/testing/push';
import { makeUser } from '../../testing/examples';
import { useGroupRank } from './useGroupRank';

const rights = (...authorities: string[]) => authorities.map((authority) => ({ authority }));

/**
 * A default parameter also replaces an explicit undefined, so mount cannot start without a group;
 * the last test takes the id away through rerender instead.
 */
function mount(user: User | undefined, groupId: number | undefined = 12) {
  const onDerived = jest.fn();
  const hook = renderHook(
    ({ u, id }: { u: User | undefined; id: number | undefined }) => useGroupRank(u, id, onDerived),
    { initialProps: { u: user, id: groupId } },
  );
  return { ...hook, onDerived };
}

describe('useGroupRank', () => {
  it.each<[string, Partial<User>, string | undefined, boolean, string[]]>([
    [
      'member who follows the topic',
      { authorities: rights('12_CLASS_POST_ADD'), subscribed: '3,12' },
      'member',
      false,
      ['subscribe updates-group-12'],
    ],
    [
      'owner who does not follow it',
      { authorities: rights('12_GROUP_DELETE'), subscribed: '3' },
      'Proprietaire',
      false,
      [],
    ],
    [
      '"1" in subscribed is not 12',
      { authorities: rights('12_GROUP_SETTING_EDIT'), subscribed: '1,121' },
      'Admin',
      false,
      [],
    ],
    [
      'lapsed member listed in groups',
      { authorities: [], groups: [5, 12], subscribed: '12' },
      undefined,
      true,
      [],
    ],
    ['listed in 1 and 121 only', { authorities: [], groups: [1, 121] }, undefined, false, []],
  ])('%s', (_case, fields, userang, ismember, topics) => {
    const { result } = mount(makeUser(7, fields));
    expect(result.current).toMatchObject({ userang, ismember });
    // A subscription needs both a rank and the group's id in subscribed. The lapsed member has 12
    // in the list but no rank, so no topic is expected.
    expect(topicCalls).toEqual(topics);
  });

  it('derives once per record that differs in content', () => {
    const first = makeUser(7, { authorities: rights('12_CLASS_POST_ADD'), subscribed: '12' });
    const { result, rerender, onDerived } = mount(first);
    expect(onDerived).toHaveBeenCalledTimes(1);

    // A copy with the same content changes nothing.
    rerender({ u: { ...first, authorities: rights('12_CLASS_POST_ADD') }, id: 12 });
    // The copy is a new object, so the effect runs again, but the deep comparison finds equal
    // content and returns before deriving.
    expect(onDerived).toHaveBeenCalledTimes(1);
    expect(topicCalls).toHaveLength(1);

    // A join replaces the record: one more derivation, with the new rank.
    const joined = { ...first, authorities: rights('12_GROUP_SETTING_EDIT') };
    rerender({ u: joined, id: 12 });
    // The same object and id leave the effect's dependencies unchanged, so this pass does not even
    // start it.
    rerender({ u: joined, id: 12 });
    expect(onDerived).toHaveBeenCalledTimes(2);
    expect(result.current.userang).toBe('Admin');
    // The joined record still lists 12 in subscribed, so the second derivation subscribes to the
    // same topic again.
    expect(topicCalls).toEqual(['subscribe updates-group-12', 'subscribe updates-group-12']);
  });

  it('waits for a user and a group', () => {
    const { result, rerender, onDerived } = mount(undefined);
    expect(onDerived).not.toHaveBeenCalled();
    rerender({ u: makeUser(7, { authorities: rights('12_GROUP_DELETE') }), id: undefined });
    // Without an id the effect returns early, so even a user whose right would give a rank in
    // group 12 gets none.
    expect(onDerived).not.toHaveBeenCalled();
    expect(result.current.userang).toBeUndefined();
  });
});
