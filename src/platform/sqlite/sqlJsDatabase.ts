import type { Database, SqlValue as SqlJsValue } from 'sql.js';
import type { SqlExecutor, SqlResult, SqlRow, SqlValue, SqliteDatabase } from './types';

/**
 * A sql.js database behind the app's interface, for the browser build and for tests.
 * sql.js runs each statement synchronously; a queue keeps the interface's promise that
 * statements and transactions run one at a time, so a transaction is never interleaved.
 * `onWrite` runs after each operation that succeeded and may have changed the database
 * (the browser saves it there), before the operation settles.
 */
export function wrapSqlJs(
  ready: Promise<Database>,
  onWrite: (db: Database) => Promise<void> = async () => undefined,
): SqliteDatabase {
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(work: (tx: SqlExecutor, db: Database) => Promise<T>): Promise<T> {
    const next = queue.then(async () => {
      const db = await ready;
      let wrote = false;
      const tx: SqlExecutor = {
        execute: async (sql, params = []) => {
          const result = run(db, sql, params);
          wrote ||= result.rowsAffected > 0 || !/^\s*SELECT\b/i.test(sql);
          return result;
        },
      };
      const value = await work(tx, db);
      if (wrote) await onWrite(db);
      return value;
    });
    queue = next.catch(() => undefined);
    return next;
  }

  return {
    execute: (sql, params) => enqueue((tx) => tx.execute(sql, params)),
    transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
      return enqueue(async (tx, db) => {
        db.run('BEGIN');
        try {
          const value = await work(tx);
          db.run('COMMIT');
          return value;
        } catch (error) {
          db.run('ROLLBACK');
          throw error;
        }
      });
    },
  };
}

function run(db: Database, sql: string, params: SqlValue[]): SqlResult {
  const before = totalChanges(db);
  const statement = db.prepare(sql);
  try {
    statement.bind(params as SqlJsValue[]);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
    return { rows, rowsAffected: totalChanges(db) - before };
  } finally {
    statement.free();
  }
}

function totalChanges(db: Database): number {
  return Number(db.exec('SELECT total_changes()')[0].values[0][0]);
}
