/*
 * Exercises the media cache table through its public calls, on a database that is reset and given
 * its table before each test. Most tests write a row with savePiece and read it back through
 * findPiece, so the two check each other. The last group looks at the SQLite catalogue directly to
 * see what createMediaTable did.
 */
import { createMediaTable, dbManager } from './dbManager';
import { openDatabase, resetSqlite } from '../../platform/testing/sqlite';

/**
 * Turns the length and item(index) pair of findPiece into a plain array, so that whole results can
 * be compared at once.
 */
const rowsOf = async (key: string | number) => {
  const found = await dbManager.findPiece(key);
  return Array.from({ length: found.length }, (_, i) => found.item(i));
};

describe('dbManager', () => {
  // The order matters: the reset comes first, so the table is then created in an empty database
  // and no row carries over from another test.
  beforeEach(async () => {
    resetSqlite();
    await createMediaTable();
  });

  it('writes the four columns and reads them back', async () => {
    const saved = await dbManager.savePiece(
      1712000000000,
      '/storage/Duvra/Duvra Documents/notes.pdf',
      '2026-03-05T13:07:00.000Z',
      'application/pdf',
    );
    // The numeric key comes back as text, because savePiece converts it before writing; the result
    // names it "checksum", the stored column "media_checksum".
    expect(saved).toEqual({
      checksum: '1712000000000',
      uri: '/storage/Duvra/Duvra Documents/notes.pdf',
      createdat: '2026-03-05T13:07:00.000Z',
      type: 'application/pdf',
    });
    expect(await rowsOf(1712000000000)).toEqual([
      {
        media_checksum: '1712000000000',
        uri: '/storage/Duvra/Duvra Documents/notes.pdf',
        createdat: '2026-03-05T13:07:00.000Z',
        type: 'application/pdf',
      },
    ]);
  });

  it('finds none or one row, keyed by a number or a link alike', async () => {
    expect((await dbManager.findPiece('https://x.test/p.pdf')).length).toBe(0);
    await dbManager.savePiece('https://x.test/p.pdf', '/a.pdf', 'now', 'pdf');
    await dbManager.savePiece(42, '/b.aac', 'now', 'audio/aac');
    expect((await rowsOf('https://x.test/p.pdf')).map((r) => r?.uri)).toEqual(['/a.pdf']);
    // Saved under the number 42 and found by the text "42": both calls turn the key into a string
    // first.
    expect((await rowsOf('42')).map((r) => r?.uri)).toEqual(['/b.aac']);
  });

  // The primary key on media_checksum causes the refusal. Replacing a row therefore takes
  // updatePiece, not a second save.
  it('refuses a second row for a key and keeps the first', async () => {
    await dbManager.savePiece(7, '/first', 't1', 'application/pdf');
    await expect(dbManager.savePiece(7, '/second', 't2', 'application/pdf')).rejects.toThrow(
      /UNIQUE/,
    );
    expect((await rowsOf(7))[0]?.uri).toBe('/first');
  });

  it('deletes by key and tells how many rows went', async () => {
    await dbManager.savePiece(7, '/a', 't', 'x');
    expect(await dbManager.deletePiece(7)).toEqual({ deleted: 1 });
    // Deleting a missing key is no error; it resolves with a count of 0.
    expect(await dbManager.deletePiece(7)).toEqual({ deleted: 0 });
    expect((await dbManager.findPiece(7)).length).toBe(0);
  });

  it('rewrites a stale row in place', async () => {
    await dbManager.savePiece(7, '/gone/old.pdf', 't1', 'application/pdf');
    expect(await dbManager.updatePiece(7, '/new/old.pdf', 't2', 'application/pdf')).toEqual({
      updated: 1,
    });
    expect(await rowsOf(7)).toEqual([
      { media_checksum: '7', uri: '/new/old.pdf', createdat: 't2', type: 'application/pdf' },
    ]);
    // An update never inserts: key 8 has no row, so the count is 0.
    expect(await dbManager.updatePiece(8, '/x', 't', 'x')).toEqual({ updated: 0 });
  });

  it('keeps values out of the statement text', async () => {
    // The quote in the key would end a string literal if it were pasted into the SQL. As a bound
    // parameter it is plain data, and the table is still there to read from.
    const key = "k'); DROP TABLE table_media; --";
    await dbManager.savePiece(key, "/it's here", 't', 'x');
    expect((await rowsOf(key))[0]?.uri).toBe("/it's here");
  });

  describe('table at start', () => {
    const tables = async () =>
      (
        await openDatabase('media.db').execute(
          "SELECT sql FROM sqlite_master WHERE type='table' AND name='table_media'",
        )
      ).rows;

    it('creates the table with its schema when it is missing', async () => {
      // Undoes the table made by beforeEach, so that creation starts from an empty catalogue.
      resetSqlite();
      expect(await createMediaTable()).toBe(true);
      // SQLite stores the statement without "IF NOT EXISTS". The text is compared exactly, so a
      // change to any column must be made here as well.
      expect(await tables()).toEqual([
        {
          sql: 'CREATE TABLE table_media(media_checksum VARCHAR(255) PRIMARY KEY, uri VARCHAR(255), createdat VARCHAR(30), type VARCHAR(30))',
        },
      ]);
    });

    it('leaves an existing table and its rows alone', async () => {
      await dbManager.savePiece(7, '/kept', 't', 'x');
      // False means the table was found and neither dropped nor created again.
      expect(await createMediaTable()).toBe(false);
      expect((await rowsOf(7))[0]?.uri).toBe('/kept');
    });
  });
});
