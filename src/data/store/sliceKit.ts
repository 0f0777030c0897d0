import type { PlainAction } from './action';

/** The type texts of a constant table. */
export type TypeOf<Table extends Record<string, string>> = Table[keyof Table];

/**
 * The actions of one family: every type text of `Table`, each with the fields `Fields` names for
 * it (none when it names none). A reducer narrows an incoming action with `isFamilyAction`, then
 * a `switch` on `type` gives each case its own fields without a cast.
 */
export type FamilyAction<
  Table extends Record<string, string>,
  Fields extends { [K in TypeOf<Table>]?: object } = Record<never, never>,
> = {
  [K in TypeOf<Table>]: { type: K } & (K extends keyof Fields ? Fields[K] : unknown);
}[TypeOf<Table>];

/**
 * A guard for a family's actions, built once from its tables. The fields are as the creators
 * dispatch them; a slice still checks the shape of what it keeps from the server's answers.
 */
export function familyGuard<A extends { type: string }>(
  ...tables: Record<string, string>[]
): (action: PlainAction) => action is PlainAction & A {
  const types = new Set(tables.flatMap((table) => Object.values(table)));
  return (action: PlainAction): action is PlainAction & A => types.has(action.type);
}

/**
 * A new state with only the listed fields of `state` (those it holds), then `set` over them:
 * the keep-list form of a transition. Fields set to undefined in `set` are left out.
 */
export function keepOnly<S extends object>(
  state: S,
  keys: readonly (keyof S)[],
  set: Partial<S> = {},
): S {
  const next: Partial<S> = {};
  for (const key of keys) if (state[key] !== undefined) next[key] = state[key];
  for (const key of Object.keys(set) as (keyof S)[]) {
    if (set[key] === undefined) delete next[key];
    else next[key] = set[key];
  }
  return next as S;
}

/** A copy of `state` without the named fields (the same object when it holds none of them). */
export function without<S extends object>(state: S, ...keys: (keyof S)[]): S {
  if (!keys.some((key) => key in state)) return state;
  const next = { ...state };
  for (const key of keys) delete next[key];
  return next;
}

/** The key a row is known by, or undefined for a row the list cannot place. */
export type KeyOf<T> = (row: T) => string | undefined;

/** Ids compare as text of whole numbers or as given: 12 and "12" are one row, 1 and 12 are not. */
export function idKey(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) ? String(id) : undefined;
  if (typeof id === 'string' && id !== '') return /^\d+$/.test(id) ? String(Number(id)) : id;
  return undefined;
}

/** The held rows followed by the page's rows the list does not hold yet, in one linear pass. */
export function appendNew<T>(
  held: readonly T[] | undefined,
  page: readonly T[],
  keyOf: KeyOf<T>,
): T[] {
  if (!held || held.length === 0) return withoutRepeats(page, keyOf);
  const seen = new Set(held.map(keyOf));
  const added: T[] = [];
  for (const row of page) {
    const key = keyOf(row);
    if (key !== undefined && seen.has(key)) continue;
    seen.add(key);
    added.push(row);
  }
  return added.length ? [...held, ...added] : (held as T[]);
}

/** The rows with repeated keys removed, the first of each kept (the same array when none repeat). */
export function withoutRepeats<T>(rows: readonly T[], keyOf: KeyOf<T>): T[] {
  const seen = new Set<string>();
  const kept = rows.filter((row) => {
    const key = keyOf(row);
    if (key === undefined) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return kept.length === rows.length ? (rows as T[]) : kept;
}

/**
 * The list with the row of `key` replaced by `change(row)`; the same list when no row has that
 * key or the change gives the row back unchanged, so unchanged screens do not redraw.
 */
export function replaceByKey<T>(
  rows: readonly T[],
  key: string | undefined,
  keyOf: KeyOf<T>,
  change: (row: T) => T,
): T[] {
  if (key === undefined) return rows as T[];
  let next: T[] | undefined;
  rows.forEach((row, index) => {
    if (keyOf(row) !== key) return;
    const changed = change(row);
    if (changed === row) return;
    next ??= rows.slice();
    next[index] = changed;
  });
  return next ?? (rows as T[]);
}

/** The list without the rows of `key` (the same list when none has it). */
export function removeByKey<T>(rows: readonly T[], key: string | undefined, keyOf: KeyOf<T>): T[] {
  if (key === undefined) return rows as T[];
  const kept = rows.filter((row) => keyOf(row) !== key);
  return kept.length === rows.length ? (rows as T[]) : kept;
}

/** A record with one entry set (a new record; the held one is never written). */
export function setEntry<V>(
  record: Readonly<Record<string, V>> | undefined,
  key: string,
  value: V,
): Record<string, V> {
  return { ...record, [key]: value };
}

/** A record without one entry (the same record when it has none). */
export function dropEntry<V>(
  record: Readonly<Record<string, V>> | undefined,
  key: string,
): Record<string, V> | undefined {
  if (!record || !(key in record)) return record as Record<string, V> | undefined;
  const next = { ...record };
  delete next[key];
  return next;
}
