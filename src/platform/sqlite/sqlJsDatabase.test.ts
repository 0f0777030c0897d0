/*
 * Runs the wrapper on a real in-memory sql.js database, with a counter in place of the save
 * callback. Each test starts from a fresh table and a zero count.
 */
import initSqlJs, { type Database } from 'sql.js';
import { wrapSqlJs } from './sqlJsDatabase';

describe('sql.js database', () => {
  let file: Database;
  let writes: number;
  const open = () =>
    wrapSqlJs(Promise.resolve(file), async () => {
      writes += 1;
    });

  beforeEach(async () => {
    const SQL = await initSqlJs();
    file = new SQL.Database();
    // The primary key is what makes the second insert of the rollback test fail.
    file.run('CREATE TABLE t(k TEXT PRIMARY KEY, v TEXT)');
    writes = 0;
  });

  it('binds parameters and reports rows and rows affected', async () => {
    const db = open();
    expect(await db.execute('INSERT INTO t VALUES (?,?),(?,?)', ['a', '1', 'b', null])).toEqual({
      rows: [],
      rowsAffected: 2,
    });
    expect(await db.execute('SELECT * FROM t WHERE k=?', ['b'])).toEqual({
      rows: [{ k: 'b', v: null }],
      rowsAffected: 0,
    });
    // Two operations but one save: the insert changed 2 rows, while the SELECT changed none.
    expect(writes).toBe(1);
  });

  it('rolls a failed transaction back and saves nothing', async () => {
    const db = open();
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (?,?)', ['a', '1']);
        await tx.execute('INSERT INTO t VALUES (?,?)', ['a', '2']);
      }),
    ).rejects.toThrow(/UNIQUE/);
    // The first insert had succeeded, so an empty table proves that the rollback undid it.
    expect((await db.execute('SELECT * FROM t')).rows).toEqual([]);
    expect(writes).toBe(0);
  });

  it('runs transactions one after the other, in call order', async () => {
    const db = open();
    const seen: string[] = [];
    const slow = db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t VALUES (?,?)', ['a', '1']);
      // The pause gives the second transaction, already requested by then, a chance to cut in;
      // only the queue holds it back.
      await new Promise((r) => setTimeout(r, 5));
      seen.push('first done');
    });
    const next = db.transaction(async (tx) => {
      seen.push('second starts');
      return (await tx.execute('SELECT v FROM t WHERE k=?', ['a'])).rows;
    });
    await slow;
    expect(await next).toEqual([{ v: '1' }]);
    expect(seen).toEqual(['first done', 'second starts']);
  });
});
