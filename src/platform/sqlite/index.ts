/*
 * Puts op-sqlite behind the app's database interface. A name is looked up in a module-wide map
 * before a native database is opened, and statements inside and outside transactions share one
 * executor and one result conversion.
 */
import { open, type QueryResult, type Transaction } from '@op-engineering/op-sqlite';
import type {
  OpenDatabase,
  SqlExecutor,
  SqlResult,
  SqlRow,
  SqlValue,
  SqliteDatabase,
} from './types';

export type {
  OpenDatabase,
  SqlExecutor,
  SqlResult,
  SqlRow,
  SqlValue,
  SqliteDatabase,
} from './types';

/**
 * Absent rows become an empty array and an absent count becomes 0.
 */
function toResult(res: QueryResult): SqlResult {
  return { rows: (res.rows ?? []) as SqlRow[], rowsAffected: res.rowsAffected ?? 0 };
}

function executor(target: Pick<Transaction, 'execute'>): SqlExecutor {
  return {
    execute: async (sql: string, params: SqlValue[] = []) =>
      toResult(await target.execute(sql, params)),
  };
}

const opened = new Map<string, SqliteDatabase>();

export const openDatabase: OpenDatabase = (name) => {
  const known = opened.get(name);
  if (known) return known;
  const db = open({ name });
  const handle: SqliteDatabase = {
    ...executor(db),
    async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
      // The native callback returns nothing, so this variable carries the work's result out.
      let value: T | undefined;
      // op-sqlite commits when the callback settles and rolls back when it throws.
      await db.transaction(async (tx) => {
        value = await work(executor(tx));
      });
      return value as T;
    },
  };
  opened.set(name, handle);
  return handle;
};
