/** A value bound to a statement's "?" placeholders or read from a row. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  /** Rows of a query, each keyed by column name; empty for other statements. */
  rows: SqlRow[];
  /** Rows inserted, changed or deleted by the statement. */
  rowsAffected: number;
}

export interface SqlExecutor {
  /** Runs one statement; values go only through the placeholders, never into the text. */
  execute(sql: string, params?: SqlValue[]): Promise<SqlResult>;
}

/** A local database. Statements and transactions run one at a time, in call order. */
export interface SqliteDatabase extends SqlExecutor {
  /** Runs `work` in one transaction: committed when it settles, rolled back when it fails. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

/**
 * Opens (creating it when missing) the database of that name in the app's private storage.
 * Every call with the same name gives the same handle.
 */
export type OpenDatabase = (name: string) => SqliteDatabase;
