import { openDatabase, type SqlRow } from '../../platform/sqlite';
import type { MediaEntry } from './records/mediaEntry';

/**
 * The media cache: one row per downloaded or uploaded file in "media.db", keyed by the
 * text its attachment carries. Values only ever travel as statement parameters.
 */
const DATABASE = 'media.db';

const SQL = {
  findTable: "SELECT name FROM sqlite_master WHERE type='table' AND name='table_media'",
  dropTable: 'DROP TABLE IF EXISTS table_media',
  createTable:
    'CREATE TABLE IF NOT EXISTS table_media(media_checksum VARCHAR(255) PRIMARY KEY, uri VARCHAR(255), createdat VARCHAR(30), type VARCHAR(30))',
  insert: 'INSERT INTO table_media (media_checksum, uri, createdat, type) VALUES (?,?,?,?)',
  select: 'SELECT * FROM table_media WHERE media_checksum=?',
  update: 'UPDATE table_media SET uri=?, createdat=?, type=? WHERE media_checksum=?',
  delete: 'DELETE FROM table_media WHERE media_checksum=?',
} as const;

/** A piece's `checksumString` (a number), its `link` or a document URL. */
export type MediaKey = string | number;

export interface SavedPiece {
  checksum: string;
  uri: string;
  createdat: string;
  type: string;
}

/** The rows found for a key: none or one. */
export interface MediaRows {
  length: number;
  item(index: number): MediaEntry | undefined;
}

const database = () => openDatabase(DATABASE);

function text(value: SqlRow[string]): string {
  return value === null || value === undefined ? '' : String(value);
}

function toEntry(row: SqlRow): MediaEntry {
  return {
    media_checksum: text(row.media_checksum),
    uri: text(row.uri),
    createdat: text(row.createdat),
    type: text(row.type),
  };
}

/**
 * Creates the table when the catalogue has none; an existing table and its rows are left
 * as they are. Resolves whether it was created. Run by the root component at start.
 */
export function createMediaTable(): Promise<boolean> {
  return database().transaction(async (tx) => {
    const found = await tx.execute(SQL.findTable);
    if (found.rows.length > 0) return false;
    await tx.execute(SQL.dropTable);
    await tx.execute(SQL.createTable);
    return true;
  });
}

export const dbManager = {
  /** Writes a new row; fails with the database error when the key is already present. */
  savePiece(checksum: MediaKey, uri: string, createdat: string, type: string): Promise<SavedPiece> {
    const key = String(checksum);
    return database().transaction(async (tx) => {
      await tx.execute(SQL.insert, [key, uri, createdat, type]);
      return { checksum: key, uri, createdat, type };
    });
  },

  findPiece(checksum: MediaKey): Promise<MediaRows> {
    return database().transaction(async (tx) => {
      const entries = (await tx.execute(SQL.select, [String(checksum)])).rows.map(toEntry);
      return { length: entries.length, item: (index: number) => entries[index] };
    });
  },

  /**
   * Rewrites the row of a file that was downloaded again after its old copy had gone,
   * so the row never keeps pointing at a missing file. Resolves how many rows changed.
   */
  updatePiece(
    checksum: MediaKey,
    uri: string,
    createdat: string,
    type: string,
  ): Promise<{ updated: number }> {
    return database().transaction(async (tx) => {
      const res = await tx.execute(SQL.update, [uri, createdat, type, String(checksum)]);
      return { updated: res.rowsAffected };
    });
  },

  deletePiece(checksum: MediaKey): Promise<{ deleted: number }> {
    return database().transaction(async (tx) => {
      const res = await tx.execute(SQL.delete, [String(checksum)]);
      return { deleted: res.rowsAffected };
    });
  },
};
