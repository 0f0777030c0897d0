import type { PickDateTimeOptions } from './types';

export interface PickRequest {
  id: number;
  options: PickDateTimeOptions;
}

type Listener = () => void;

/**
 * The open picker as data, drawn by the host component of each build. One at a time: a new
 * request dismisses the one still open, so no caller waits for ever.
 */
function createPickRequests() {
  let current: PickRequest | null = null;
  let settle: ((answer: Date | null) => void) | null = null;
  let nextId = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    open(options: PickDateTimeOptions): Promise<Date | null> {
      settle?.(null);
      return new Promise<Date | null>((resolve) => {
        current = { id: nextId, options };
        nextId += 1;
        settle = resolve;
        emit();
      });
    },
    /** Ends request `id` with the chosen moment, or null for a dismissal; stale ids are ignored. */
    answer(id: number, value: Date | null): void {
      if (!current || current.id !== id) return;
      const resolve = settle;
      current = null;
      settle = null;
      emit();
      resolve?.(value);
    },
    getSnapshot: (): PickRequest | null => current,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const pickRequests = createPickRequests();
