/*
 * Runs the badge over an in-memory store and checks the returned counts, the stored text and the
 * counts passed on to the launcher. Each test builds its own backend, so no count carries over.
 * The store gives up its turn before every load and save, which is what lets overlapping changes
 * collide if they are not queued.
 */
import { createLauncherBadge } from './launcherBadge';

// A backend that yields between reading and writing, as storage does.
function memoryBackend(initial: string | null = null) {
  let stored = initial;
  const mirrored: number[] = [];
  const yieldOnce = () => new Promise<void>((resolve) => setImmediate(resolve));
  return {
    mirrored,
    stored: () => stored,
    backend: {
      load: async () => {
        await yieldOnce();
        return stored;
      },
      save: async (count: number) => {
        await yieldOnce();
        stored = String(count);
      },
      mirror: async (count: number) => {
        mirrored.push(count);
        // The count is recorded before the throw, so a refused 3 still appears in `mirrored`, and
        // later counts arrive only if the refusal is swallowed.
        if (count === 3) throw new Error('launcher refused');
      },
    },
  };
}

describe('launcher badge', () => {
  it('adds one for each of ten changes that arrive together', async () => {
    const memory = memoryBackend();
    const badge = createLauncherBadge(memory.backend);
    // Unqueued, all ten loads would see null before the first save, and each call would store 1.
    await Promise.all(Array.from({ length: 10 }, () => badge.add(1)));
    expect(await badge.read()).toBe(10);
    expect(memory.mirrored).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([
    ['garbage', 'x', -1, 0],
    ['empty', null, -1, 0],
    ['two', '2', -1, 1],
    ['two', '2', 3, 5],
  ])('lowers or raises a %s count without going below 0', async (_name, initial, delta, next) => {
    const badge = createLauncherBadge(memoryBackend(initial).backend);
    expect(await badge.add(delta)).toBe(next);
  });

  it('sets and clears, whatever the launcher says', async () => {
    const memory = memoryBackend();
    const badge = createLauncherBadge(memory.backend);
    await badge.set(3);
    expect(memory.stored()).toBe('3');
    await badge.clear();
    expect([memory.stored(), memory.mirrored]).toEqual(['0', [3, 0]]);
  });
});
