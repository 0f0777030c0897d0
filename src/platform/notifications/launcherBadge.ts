import { runInOrder } from '../../lib/serialQueue';
import type { LauncherBadge } from './types';

const QUEUE = 'launcher-badge';

/** Where the count is kept, and how it is shown on the icon. */
export interface BadgeBackend {
  load(): Promise<string | null>;
  save(count: number): Promise<void>;
  /** Shows the count on the icon where the platform has one; failures are ignored. */
  mirror(count: number): Promise<void>;
}

function countOf(text: string | null): number {
  return text !== null && /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The launcher badge over one serial queue: read-then-write changes never interleave, so
 * two messages that arrive together add two. The count is kept by the backend because a
 * launcher cannot always read its own number back.
 */
export function createLauncherBadge(backend: BadgeBackend): LauncherBadge {
  const write = async (count: number): Promise<number> => {
    const next = Math.max(0, Math.floor(count));
    await backend.save(next);
    await backend.mirror(next).catch(() => undefined);
    return next;
  };
  return {
    read: () => runInOrder(QUEUE, async () => countOf(await backend.load())),
    set: (count) => runInOrder(QUEUE, () => write(count)).then(() => undefined),
    clear: () => runInOrder(QUEUE, () => write(0)).then(() => undefined),
    add: (delta) => runInOrder(QUEUE, async () => write(countOf(await backend.load()) + delta)),
  };
}
