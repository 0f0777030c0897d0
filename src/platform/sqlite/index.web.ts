import type { Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { wrapSqlJs } from './sqlJsDatabase';
import type { OpenDatabase, SqliteDatabase } from './types';

export type {
  OpenDatabase,
  SqlExecutor,
  SqlResult,
  SqlRow,
  SqlValue,
  SqliteDatabase,
} from './types';

// The browser keeps each database as one file image in IndexedDB, saved after every write.
const IDB_NAME = 'duvra-sqlite';
const STORE = 'databases';

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openIdb(): Promise<IDBDatabase> {
  const request = indexedDB.open(IDB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return idbRequest(request);
}

async function loadImage(name: string): Promise<Uint8Array | undefined> {
  const idb = await openIdb();
  try {
    const stored = await idbRequest(idb.transaction(STORE).objectStore(STORE).get(name));
    return stored instanceof Uint8Array ? stored : undefined;
  } finally {
    idb.close();
  }
}

async function saveImage(name: string, image: Uint8Array): Promise<void> {
  const idb = await openIdb();
  try {
    const tx = idb.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(image, name);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    idb.close();
  }
}

// The engine (its script and its WebAssembly) is fetched by the first database opened, so
// that it never weighs on the start of the app.
let engine: Promise<SqlJsStatic> | undefined;
const loadEngine = () =>
  import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl }));
// One copy per name: two copies of one file image would overwrite each other's writes.
const opened = new Map<string, SqliteDatabase>();

export const openDatabase: OpenDatabase = (name) => {
  let db = opened.get(name);
  if (!db) {
    engine ??= loadEngine();
    const ready: Promise<Database> = Promise.all([engine, loadImage(name)]).then(
      ([SQL, image]) => new SQL.Database(image),
    );
    db = wrapSqlJs(ready, (file) => saveImage(name, file.export()));
    opened.set(name, db);
  }
  return db;
};
