/*
 * Exercises openDatabase and the SqlDatabase it resolves to against real in-memory SQLite, so
 * results come from the database itself and not from a mock. Each test makes its own engine, whose
 * files start empty, which is why ids can be asserted as exact numbers starting at 1. The tests
 * follow a file from opening and version stamping, through single-row and ordered reads and
 * writes, to refused SQL forms and batched inserts. Failure cases also read the table or open the
 * path again afterwards, to show what the failure left behind.
 */
import { describe, expect, it } from 'vitest';
import type { SqlEngine } from './engine';
import { createMemoryEngine } from './memoryEngine';
import { openDatabase, UnsafeSqlError, type OpenOptions } from './database';

const schema: OpenOptions = {
  version: 1,
  // Gathered through execute, without an unlessPresent mark, so the statement is skipped once the
  // file's user_version is 1.
  onCreate: (db) => db.execute('CREATE TABLE item(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, rank INTEGER)'),
};

/** A second handle on the same in-memory files, as a later run of the app would open them. */
function sameFiles(engine: SqlEngine): SqlEngine {
  // openDatabase remembers open databases by engine object, so a fresh wrapper misses that memory
  // and forces a real open, while the forwarded calls still reach the same stored tables.
  return { open: (...args) => engine.open(...args), run: (...args) => engine.run(...args), runAll: (...args) => engine.runAll(...args), select: (...args) => engine.select(...args) };
}

describe('openDatabase', () => {
  it('stamps user_version and runs the creation handler only for a new file', async () => {
    const engine = createMemoryEngine();
    const db = await openDatabase(engine, '/a.db', schema);
    await db.insert('item', { name: 'kept', rank: 1 });
    // Opening again as a new run would: the table exists, so creating it again would throw.
    const reopened = await openDatabase(sameFiles(engine), '/a.db', schema);
    expect(await reopened.query('item')).toEqual([{ id: 1, name: 'kept', rank: 1 }]);
    expect(await reopened.query('pragma_user_version')).toEqual([{ user_version: 1 }]);
  });

  it('leaves a new file untouched when the creation handler fails', async () => {
    const engine = createMemoryEngine();
    // The handler itself succeeds, as execute only gathers the text; the syntax error appears when
    // the engine runs it inside the opening transaction.
    const broken: OpenOptions = { version: 1, onCreate: (db) => db.execute('CREATE TABLE item(') };
    await expect(openDatabase(engine, '/b.db', broken)).rejects.toThrow();
    // The failed open is forgotten and the version was not stamped, so the schema is created now.
    const db = await openDatabase(engine, '/b.db', schema);
    expect(await db.insert('item', { name: 'x', rank: 1 })).toBe(1);
  });

  it('returns the open database for a path already open', async () => {
    const engine = createMemoryEngine();
    // The first call stores its promise before returning, so the second finds it while the open is
    // still under way.
    const [first, second] = await Promise.all([openDatabase(engine, '/c.db', schema), openDatabase(engine, '/c.db', schema)]);
    expect(first).toBe(second);
  });
});

describe('SqlDatabase', () => {
  it('inserts, updates and deletes with bound values, reporting ids and row counts', async () => {
    const db = await openDatabase(createMemoryEngine(), '/d.db', schema);
    expect(await db.insert('item', { name: 'a', rank: 2 })).toBe(1);
    expect(await db.insert('item', { name: 'b', rank: 1 })).toBe(2);
    expect(await db.update('item', { name: 'a2' }, 'id = ?', [1])).toBe(1);
    expect(await db.update('item', { name: 'none' }, 'id = ?', [9])).toBe(0);
    expect(await db.query('item', { orderBy: 'rank ASC' })).toEqual([
      { id: 2, name: 'b', rank: 1 },
      { id: 1, name: 'a2', rank: 2 },
    ]);
    expect(await db.delete('item', 'id = ?', [2])).toBe(1);
    expect(await db.delete('item', 'id = ?', [2])).toBe(0);
  });

  it('reads the first rows in the given order and counts every row', async () => {
    const db = await openDatabase(createMemoryEngine(), '/f.db', schema);
    // Ranks 3, 1, 2, 1 get ids 1 to 4. Ordered by rank then id, that gives ids 2, 4, 3, 1, and the
    // limit of 3 cuts off id 1; without the id term the order of the two rows of rank 1 would not
    // be settled.
    await db.insertAll('item', [3, 1, 2, 1].map((rank, i) => ({ name: `n${i + 1}`, rank })));
    expect(await db.query('item', { orderBy: 'rank ASC, id ASC', limit: 3 })).toEqual([
      { id: 2, name: 'n2', rank: 1 },
      { id: 4, name: 'n4', rank: 1 },
      { id: 3, name: 'n3', rank: 2 },
    ]);
    expect(await db.query('item', { limit: 0 })).toEqual([]);
    expect(await db.count('item')).toBe(4);
    // SQLite reads a negative LIMIT as no limit at all, so it has to be refused before it gets
    // there.
    await expect(db.query('item', { limit: -1 })).rejects.toThrow(RangeError);
  });

  it.each([
    ['table name with a quote', (db: Db) => db.query('item"; DROP TABLE item; --')],
    ['column name with a space', (db: Db) => db.insert('item', { 'name, rank': 'x' })],
    ['ordering clause with a subquery', (db: Db) => db.query('item', { orderBy: 'rank ASC; DELETE FROM item' })],
    ['ordering clause with an expression', (db: Db) => db.query('item', { orderBy: '(SELECT 1)' })],
    ['condition with a value spliced in', (db: Db) => db.delete('item', 'id = 1 OR 1 = 1', [])],
    ['condition with too few arguments', (db: Db) => db.update('item', { name: 'x' }, 'id = ?', [])],
    ['ordering clause whose second term is an expression', (db: Db) => db.query('item', { orderBy: 'rank ASC, (SELECT 1)' })],
    ['ordering clause with a term after its direction', (db: Db) => db.query('item', { orderBy: 'rank ASC LIMIT 0' })],
    ['ordering clause with a term before its name', (db: Db) => db.query('item', { orderBy: '1 rank' })],
    ['condition whose second term splices a value in', (db: Db) => db.queryWhere('item', 'id = ? AND 1 = 1', [1, 2])],
    ['condition with a term after its placeholder', (db: Db) => db.delete('item', 'id = ? OR 1', [1])],
    ['condition with a term before its name', (db: Db) => db.delete('item', '1 OR id = ?', [1])],
    ['batch whose later row has other columns', (db: Db) => db.insertAllInBatches('item', [{ name: 'a', rank: 1 }, { rank: 2, name: 'b' }])],
    ['batch whose later row has fewer columns', (db: Db) => db.insertAllInBatches('item', [{ name: 'a', rank: 1 }, { name: 'b' }])],
  ])('refuses a %s', async (_case, operation) => {
    const db = await openDatabase(createMemoryEngine(), '/e.db', schema);
    await db.insert('item', { name: 'kept', rank: 1 });
    await expect(operation(db)).rejects.toThrow(UnsafeSqlError);
    expect(await db.query('item')).toHaveLength(1);
  });
});

describe('SqlDatabase.insertAllInBatches', () => {
  it('writes every row in batches of the given size, telling after each, in one transaction', async () => {
    const db = await openDatabase(createMemoryEngine(), '/g.db', schema);
    const told: number[] = [];
    const rows = [5, 4, 3, 2, 1].map((rank) => ({ name: `r${rank}`, rank }));
    expect(await db.insertAllInBatches('item', rows, { batchSize: 2, onProgress: (done, all) => told.push(done, all) })).toBe(5);
    // Five rows in batches of two are written as 2, 2 and 1, so the pairs of done and total are 2
    // of 5, 4 of 5 and 5 of 5.
    expect(told).toEqual([2, 5, 4, 5, 5, 5]);
    expect(await db.query('item', { orderBy: 'id ASC' })).toEqual(rows.map((row, index) => ({ id: index + 1, ...row })));
  });

  it('takes every batch back when stopped between two', async () => {
    const db = await openDatabase(createMemoryEngine(), '/h.db', schema);
    const stop = new AbortController();
    const rows = [1, 2, 3].map((rank) => ({ name: 'x', rank }));
    // The abort comes from the progress call after the second batch, so two rows are already
    // written but uncommitted when the check before the third batch throws.
    const run = db.insertAllInBatches('item', rows, { batchSize: 1, signal: stop.signal, onProgress: (done) => done === 2 && stop.abort() });
    await expect(run).rejects.toThrow();
    expect(await db.count('item')).toBe(0);
    // The transaction is over: a plain insert commits on its own.
    await db.insert('item', { name: 'after', rank: 1 });
    expect(await db.count('item')).toBe(1);
  });
});

type Db = Awaited<ReturnType<typeof openDatabase>>;
