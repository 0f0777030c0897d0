/*
 * Checks the op-sqlite adapter against a mocked native module: one handle per name, statements and
 * results passed through, and the value a transaction gives back.
 */
import { open } from '@op-engineering/op-sqlite';

jest.mock('@op-engineering/op-sqlite', () => {
  const db = {
    execute: jest.fn(async () => ({ rows: [{ a: 1 }], rowsAffected: 0 })),
    transaction: jest.fn(async (fn: (tx: unknown) => Promise<void>) => {
      // The work's own result is dropped here, so the 3 can reach the test only if the adapter
      // carries it out itself.
      await fn({ execute: async () => ({ rowsAffected: 3, rows: [] }) });
    }),
  };
  return { open: jest.fn(() => db) };
});

// The Jest set-up replaces this module by its fake; here the phone adapter itself is tested.
const { openDatabase } = jest.requireActual<typeof import('./index')>('./index');

describe('phone SQLite adapter', () => {
  it('opens each database once by name and passes statements through', async () => {
    const db = openDatabase('media.db');
    expect(openDatabase('media.db')).toBe(db);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith({ name: 'media.db' });
    expect(await db.execute('SELECT ?', [1])).toEqual({ rows: [{ a: 1 }], rowsAffected: 0 });
    const native = jest.mocked(open).mock.results[0].value;
    expect(native.execute).toHaveBeenCalledWith('SELECT ?', [1]);
  });

  it('gives back what a transaction returns', async () => {
    // When the test above has run, this gets the handle it opened, as the adapter keeps handles
    // for the module's lifetime.
    const db = openDatabase('media.db');
    await expect(
      db.transaction(async (tx) => (await tx.execute('DELETE')).rowsAffected),
    ).resolves.toBe(3);
  });
});
