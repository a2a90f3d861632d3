import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { StorageError, whenStorageIdle, workerEngine } from './client';
import { openDatabase, type OpenOptions } from './database';
import type { WorkerRequest, WorkerResponse } from './protocol';
import { RequestAnswers } from './requestAnswers';

let sqlite3: Sqlite3Static;
/**
 * Read when a request's timer fires, not when it is posted, so it must stay set until the failing
 * request has settled.
 */
let loadFails = false;
let started = 0;

/**
 * The storage worker as the page sees it, its answers given by the worker's own code on real
 * files of the Node build: every message is cloned on the way, as postMessage clones it.
 */
class NodeWorker extends EventTarget {
  private readonly answers = new RequestAnswers();

  constructor() {
    super();
    started += 1;
  }

  postMessage(sent: WorkerRequest): void {
    const request = structuredClone(sent);
    // Answers arrive in a later task, so several requests can be waiting at once and have to be
    // matched by id.
    setTimeout(() => {
      // What the page is told of a worker whose script or engine did not load: an error, no words.
      if (loadFails) {
        // The empty message sends the client to its "could not be loaded" wording; cancelable lets
        // its preventDefault take effect.
        this.dispatchEvent(new ErrorEvent('error', { message: '', cancelable: true }));
        return;
      }
      let response: WorkerResponse;
      try {
        response = this.answers.answer(request, (path) => new sqlite3.oo1.DB(path, 'c'));
      } catch (error) {
        // Only name and message cross over, which is why the client rebuilds the failure as a
        // StorageError bearing the original name.
        const { name, message } = error instanceof Error ? error : { name: 'Error', message: String(error) };
        response = { id: request.id, kind: 'failed', error: { name, message } };
      }
      this.dispatchEvent(new MessageEvent('message', { data: structuredClone(response) }));
    }, 0);
  }

  terminate(): void {}
}

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
  vi.stubGlobal('Worker', NodeWorker);
  // The client only checks that getDirectory exists; configurable allows the property to be
  // deleted afterwards.
  Object.defineProperty(navigator, 'storage', { configurable: true, value: { getDirectory: () => Promise.reject(new Error('not asked')) } });
});

afterAll(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(navigator, 'storage');
});

/**
 * The rank column comes only from the upgrade step, so a new file needs both steps to match the
 * expected columns.
 */
const schema: OpenOptions = {
  version: 2,
  onCreate: (db) => db.ensure('CREATE TABLE item(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)', { table: 'item' }),
  onUpgrade: (db) => db.ensure('ALTER TABLE item ADD COLUMN rank INTEGER', { table: 'item', column: 'rank' }),
  expected: [{ table: 'item', columns: ['id', 'name', 'rank'] }],
};

describe('the page’s storage client over the worker', () => {
  it('opens, writes and reads a file through the worker, every answer matched to its request', async () => {
    const db = await openDatabase(workerEngine, '/client-a.db', schema);
    const ids = await Promise.all(['a', 'b', 'c'].map((name, rank) => db.insert('item', { name, rank })));
    expect(ids).toEqual([1, 2, 3]);
    expect(await db.insertAllInBatches('item', [{ name: 'd', rank: 0 }, { name: 'e', rank: 9 }], { batchSize: 1 })).toBe(2);
    // The ranks are now 0, 1, 2, 0, 9 for ids 1 to 5, so the top two are e and c.
    expect(await db.query('item', { orderBy: 'rank DESC, id ASC', limit: 2 })).toEqual([
      { id: 5, name: 'e', rank: 9 },
      { id: 3, name: 'c', rank: 2 },
    ]);
    expect(await db.queryWhere('item', 'name = ? AND rank = ?', ['d', 0])).toEqual([{ id: 4, name: 'd', rank: 0 }]);
    await whenStorageIdle();
  });

  it('brings a failure over with its name, so a refused file is told from a storage error', async () => {
    const foreign = new sqlite3.oo1.DB('/client-b.db', 'c');
    foreign.exec('CREATE TABLE item(id INTEGER PRIMARY KEY, body TEXT)');
    foreign.close();
    // One open, asserted twice on the same promise.
    const refused = openDatabase(workerEngine, '/client-b.db', schema);
    await expect(refused).rejects.toBeInstanceOf(StorageError);
    await expect(refused).rejects.toMatchObject({ name: 'SchemaMismatchError', message: 'The table item has no column name' });
  });

  it('fails the waiting request when the worker cannot be loaded, naming the engine, and starts a new one next time', async () => {
    loadFails = true;
    const failing = workerEngine.select('/client-c.db', { sql: 'SELECT 1 AS one', bind: [] });
    await expect(failing).rejects.toMatchObject({ failure: { name: 'EngineLoadError' } });
    loadFails = false;
    // Counted after the failure has dropped the old worker, so the open below must add exactly
    // one.
    const before = started;
    await workerEngine.open('/client-c.db', [[]]);
    expect(started).toBe(before + 1);
    expect(await workerEngine.select('/client-c.db', { sql: 'SELECT 1 AS one', bind: [] })).toEqual([{ one: 1 }]);
  });
});
