// Stand-in for src/platform/sqlite: the same SQLite engine (sql.js) in memory, one database
// per name for the whole test file, so code under test and assertions see the same rows.
import initSqlJs, { type Database } from 'sql.js';
import { wrapSqlJs } from '../sqlite/sqlJsDatabase';
import type { OpenDatabase, SqliteDatabase } from '../sqlite/types';

export type {
  OpenDatabase,
  SqlExecutor,
  SqlResult,
  SqlRow,
  SqlValue,
  SqliteDatabase,
} from '../sqlite/types';

const engine = initSqlJs();
let databases = new Map<string, SqliteDatabase>();

export const openDatabase: OpenDatabase = (name) => {
  let db = databases.get(name);
  if (!db) {
    db = wrapSqlJs(engine.then((SQL): Database => new SQL.Database()));
    databases.set(name, db);
  }
  return db;
};

/** Forgets every database, as a fresh install would. */
export function resetSqlite(): void {
  databases = new Map();
}
