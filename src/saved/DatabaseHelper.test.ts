/*
 * Runs the store of saved estimates against an in-memory SQLite engine. The tests cover opening
 * and upgrading older files, refusing a foreign table, keeping malformed rows as they are,
 * deleting and restoring, batched imports that roll back, and recovery after a failed open. Older
 * files are made by writing to the engine directly and then opening a store on that same engine.
 * The environment is set afresh before each test, since the helper is one shared instance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryEngine } from '../platform/sqlite/memoryEngine';
import type { SqlEngine } from '../platform/sqlite/engine';
import { DatabaseHelper } from './DatabaseHelper';
import { Note } from './Note';
import { memoryStore } from '../test/memoryStore';

/**
 * Only title and priority differ between these notes, which is all that the tests on order and ids
 * look at.
 */
function note(title: string, priority: number): Note {
  return new Note(title, '2024-03-01 – 13:40', priority, '1000.00', '1500.00', '12');
}

/** The real in-memory engine, recording which files were opened. */
function recordingEngine(): { engine: SqlEngine; openedPaths: string[] } {
  const inner = createMemoryEngine();
  const openedPaths: string[] = [];
  return {
    openedPaths,
    engine: {
      // Only opening is recorded; the path and steps then go on to the real engine unchanged.
      open: (path, steps, expected) => {
        openedPaths.push(path);
        return inner.open(path, steps, expected);
      },
      run: (path, statement) => inner.run(path, statement),
      runAll: (path, statements) => inner.runAll(path, statements),
      select: (path, statement) => inner.select(path, statement),
    },
  };
}

/**
 * The directory and the file name joined without a slash. Files prepared by hand must lie at this
 * very path for the store to find them.
 */
const PATH = '/documentsnotes.db';
// The table exactly as the first version of the app created it.
const V1_CREATE =
  'CREATE TABLE note_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, description TEXT, priority INTEGER, date TEXT, area TEXT, cost TEXT, months TEXT)';

let store: DatabaseHelper;

beforeEach(() => {
  // A new engine means an empty file system, so ids start at 1 again in each test.
  DatabaseHelper.setEnvironment({ engine: createMemoryEngine(), documentsDirectory: () => Promise.resolve('/documents') });
  store = new DatabaseHelper();
});

afterEach(() => {
  // Called without arguments, so the engine of a finished test is not left in place.
  DatabaseHelper.setEnvironment();
});

describe('DatabaseHelper', () => {
  it('is one shared instance', () => {
    expect(new DatabaseHelper()).toBe(store);
  });

  it('opens notes.db appended directly to the documents directory', async () => {
    const { engine, openedPaths } = recordingEngine();
    DatabaseHelper.setEnvironment({ engine, documentsDirectory: () => Promise.resolve('/documents') });
    await new DatabaseHelper().getNoteList();
    await new DatabaseHelper().getNoteList();
    // Two reads but one entry: the second uses the connection already open.
    expect(openedPaths).toEqual(['/documentsnotes.db']);
  });

  it('creates a new file with the first creation statement, then upgrades it to keep the currency, the input, the total and the plan', async () => {
    const db = await store.database;
    // sqlite_master keeps the creation statement with each later ADD COLUMN appended to it.
    const table = (await db.query('sqlite_master')).find((row) => row.name === 'note_table');
    // The slice takes off the closing bracket of the first statement, so the added columns can
    // follow inside it.
    expect(table?.sql).toBe(`${V1_CREATE.slice(0, -1)}, currency TEXT, input TEXT, total TEXT, plan TEXT)`);
    expect(await db.query('pragma_user_version')).toEqual([{ user_version: 5 }]);
  });

  it('upgrades a version 1 file in place: every row kept, the same table as a new file, old rows without currency', async () => {
    const engine = createMemoryEngine();
    // Each inner list is one upgrade step. A single step leaves a file at version 1, as an old
    // install would have it.
    await engine.open(PATH, [[{ sql: V1_CREATE, bind: [] }]]);
    const insertV1 = 'INSERT INTO note_table (title, description, priority, date, area, cost, months) VALUES (?, ?, ?, ?, ?, ?, ?)';
    await engine.run(PATH, { sql: insertV1, bind: ['Villa', 'Two floors', 2, '2024-03-01 – 13:40', '1000', '1500', '12'] });
    // The missing description and the hour 24 are there to show that the upgrade copies odd values
    // as they are.
    await engine.run(PATH, { sql: insertV1, bind: ['Shed', null, 1, '2024-03-02 – 24:05', '200', '900.50', '6'] });

    // Opened on the same engine, so it meets the file prepared above and has to upgrade it.
    const upgraded = memoryStore(engine);
    const rows = await upgraded.getAllRows();
    const added = { currency: null, input: null, total: null, plan: null };
    expect(rows).toEqual([
      { id: 1, title: 'Villa', description: 'Two floors', priority: 2, date: '2024-03-01 – 13:40', area: '1000', cost: '1500', months: '12', ...added },
      { id: 2, title: 'Shed', description: null, priority: 1, date: '2024-03-02 – 24:05', area: '200', cost: '900.50', months: '6', ...added },
    ]);
    // Shed comes first although it was added later, because the list puts priority 1 before 2. The
    // NULL currency is read as undefined.
    expect((await upgraded.getNoteList()).map((stored) => [stored.id, stored.title, stored.currency])).toEqual([
      [2, 'Shed', undefined],
      [1, 'Villa', undefined],
    ]);
    // The next id still follows the old rows.
    expect(await upgraded.insertNote(note('new', 1))).toBe(3);
    const db = await upgraded.database;
    expect(await db.query('pragma_user_version')).toEqual([{ user_version: 5 }]);
    const tableSql = async (of: typeof db) => (await of.query('sqlite_master')).find((row) => row.name === 'note_table')?.sql;
    // Compares the whole creation text with that of a new file, so a difference in the order of
    // the columns would show as well.
    const upgradedSql = await tableSql(db);
    expect(upgradedSql).toBe(await tableSql(await memoryStore().database));
  });

  it('upgrades a version 2 file in place: every row kept with its currency, no input or total', async () => {
    const engine = createMemoryEngine();
    // Two steps this time, the second adding the currency, which makes a version 2 file.
    await engine.open(PATH, [[{ sql: V1_CREATE, bind: [] }], [{ sql: 'ALTER TABLE note_table ADD COLUMN currency TEXT', bind: [] }]]);
    await engine.run(PATH, {
      sql: 'INSERT INTO note_table (title, description, priority, date, area, cost, months, currency) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      bind: ['Euro villa', null, 1, '2024-03-01 – 13:40', '1000', '1500', '12', '€'],
    });
    const upgraded = memoryStore(engine);
    expect(await upgraded.getAllRows()).toEqual([
      { id: 1, title: 'Euro villa', description: null, priority: 1, date: '2024-03-01 – 13:40', area: '1000', cost: '1500', months: '12', currency: '€', input: null, total: null, plan: null },
    ]);
    const [stored] = await upgraded.getNoteList();
    // The stored currency survives, while the columns added by the upgrade read as absent.
    expect([stored.currency, stored.input, stored.total]).toEqual(['€', undefined, undefined]);
    expect(await (await upgraded.database).query('pragma_user_version')).toEqual([{ user_version: 5 }]);
  });

  it('upgrades a version 3 file in place: its rows open with no plan, and a plan saved now reads back', async () => {
    const engine = createMemoryEngine();
    const v3 = ['ALTER TABLE note_table ADD COLUMN currency TEXT', 'ALTER TABLE note_table ADD COLUMN input TEXT', 'ALTER TABLE note_table ADD COLUMN total TEXT'];
    // The currency is a step of its own, and the input and the total share the third, so the file
    // stands at version 3.
    await engine.open(PATH, [[{ sql: V1_CREATE, bind: [] }], [{ sql: v3[0], bind: [] }], v3.slice(1).map((sql) => ({ sql, bind: [] }))]);
    await engine.run(PATH, { sql: "INSERT INTO note_table (title, priority, date, area, cost, months, currency) VALUES ('Old', 1, 'd', '1000', '1500', '12', '₹')", bind: [] });
    const upgraded = memoryStore(engine);
    const [old] = await upgraded.getNoteList();
    // A row from before the plan column gives null, which tells it from a plan saved with
    // everything switched off.
    expect([old.title, old.storedPlan]).toEqual(['Old', null]);
    const plan = JSON.stringify({ version: 1, contingencyOn: true, contingencyPercent: '10', loanOn: false, loanAmount: '', loanRate: '', loanYears: '' });
    await upgraded.insertNote(new Note('New', 'd', 1, '1000', '1500', '12', undefined, '₹', { plan }));
    const stored = (await upgraded.getNoteList()).find((candidate) => candidate.title === 'New');
    // The version number in the stored text is not part of the entries read back.
    expect(stored?.storedPlan).toEqual({ entries: { contingencyOn: true, contingencyPercent: '10', loanOn: false, loanAmount: '', loanRate: '', loanYears: '' } });
    expect(await (await upgraded.database).query('pragma_user_version')).toEqual([{ user_version: 5 }]);
  });

  // Each case holds the table at a later stage of its growth, but with no version to tell which.
  // The store therefore has to go by the columns present: adding one that is already there would
  // fail.
  it.each([
    ['the first table', [V1_CREATE]],
    ['the table with its currency', [V1_CREATE, 'ALTER TABLE note_table ADD COLUMN currency TEXT']],
    ['the table of version 3', [V1_CREATE, 'ALTER TABLE note_table ADD COLUMN currency TEXT', 'ALTER TABLE note_table ADD COLUMN input TEXT', 'ALTER TABLE note_table ADD COLUMN total TEXT']],
    ['the whole table of today', [V1_CREATE, 'ALTER TABLE note_table ADD COLUMN currency TEXT', 'ALTER TABLE note_table ADD COLUMN input TEXT', 'ALTER TABLE note_table ADD COLUMN total TEXT', 'ALTER TABLE note_table ADD COLUMN plan TEXT']],
  ])('opens a file without a version stamp that holds %s, keeping its rows', async (_case, statements) => {
    const engine = createMemoryEngine();
    // Made as another program (or a copy that lost its stamp) would: user_version stays 0.
    for (const sql of statements) await engine.run(PATH, { sql, bind: [] });
    await engine.run(PATH, { sql: "INSERT INTO note_table (title, priority, date, area, cost, months) VALUES ('Kept', 1, 'd', '1000', '1500', '12')", bind: [] });
    const opened = memoryStore(engine);
    expect((await opened.getNoteList()).map((stored) => stored.title)).toEqual(['Kept']);
    // The kept row has id 1, so the next one gets 2.
    expect(await opened.insertNote(note('next', 2))).toBe(2);
    const db = await opened.database;
    expect(await db.query('pragma_user_version')).toEqual([{ user_version: 5 }]);
    const tableSql = async (of: typeof db) => (await of.query('sqlite_master')).find((row) => row.name === 'note_table')?.sql;
    // Whatever stage the file started from, it ends with the same table as a new one.
    expect(await tableSql(db)).toBe(await tableSql(await memoryStore().database));
  });

  it('refuses a file whose table lacks a column it needs, and leaves the file as it was', async () => {
    const engine = createMemoryEngine();
    // A table with the right name but without most of the columns, as some other program might
    // have made it.
    await engine.run(PATH, { sql: 'CREATE TABLE note_table(id INTEGER PRIMARY KEY, title TEXT)', bind: [] });
    await engine.run(PATH, { sql: "INSERT INTO note_table (title) VALUES ('theirs')", bind: [] });
    const refused = memoryStore(engine);
    await expect(refused.getNoteList()).rejects.toMatchObject({ name: 'SchemaMismatchError' });
    // Read through the engine itself, because the store refuses to open this file.
    expect(await engine.select(PATH, { sql: 'SELECT * FROM note_table', bind: [] })).toEqual([{ id: 1, title: 'theirs' }]);
    expect(await engine.select(PATH, { sql: 'SELECT name FROM pragma_table_info(?)', bind: ['note_table'] })).toEqual([{ name: 'id' }, { name: 'title' }]);
    // Still 0: a refused file is not stamped with a version either.
    expect(await engine.select(PATH, { sql: 'PRAGMA user_version', bind: [] })).toEqual([{ user_version: 0 }]);
  });

  it('keeps an estimate\'s input and its total as shown, and writes them back as read', async () => {
    const input = '{"costPerAreaMode":true,"area":"100","areaUnit":"SQ. M.","costPerSqFt":"1500","months":"12","currency":"€","cementRate":"300","sandRate":"150","aggregateRate":"150","steelRate":"60","paintRate":"115","bricksRate":"10","tilesRate":"60","windowsRate":"250","doorsRate":"200"}';
    // 100 square metres are 1076.39 square feet, and at 1500 each that gives the total of
    // 1,614,585.00. The input keeps the area as typed, while the row holds it in square feet.
    await store.insertNote(new Note('Metric', 'd', 1, '1076.390', '1500', '12', undefined, '€', { input, total: '1,614,585.00' }));
    // The text breaks off in the middle, so it cannot be parsed as JSON.
    await store.insertNote(new Note('Broken input', 'd', 2, '1000', '1500', '12', undefined, '€', { input: '{"area":', total: '1,500,000.00' }));
    const [metric, broken] = await store.getNoteList();
    expect([metric.input?.area, metric.input?.areaUnit, metric.total]).toEqual(['100', 'SQ. M.', '1,614,585.00']);
    // A text that does not read back whole is not used, yet an edit keeps it as it was.
    expect(broken.input).toBeUndefined();
    broken.title = 'Renamed';
    await store.updateNote(broken);
    // The edit changed the title alone. The broken text is written back letter for letter and not
    // dropped.
    expect((await store.getAllRows()).map((row) => [row.title, row.input])).toEqual([['Metric', input], ['Renamed', '{"area":']]);
  });

  it('keeps the currency an estimate was saved in', async () => {
    await store.insertNote(new Note('Euro house', 'd', 1, '1000', '1500', '12', undefined, '€'));
    expect((await store.getNoteList()).map((stored) => stored.currency)).toEqual(['€']);
  });

  it('lists every row, the malformed ones too', async () => {
    await store.insertNote(note('good', 1));
    const db = await store.database;
    // Goes to the table directly, since a Note could not carry a missing priority.
    const insertRaw = 'INSERT INTO note_table (title, priority, date, area, cost, months) VALUES (?, ?, ?, ?, ?, ?)';
    for (const bind of [
      ['no priority', null, 'd', '1000', '1500', '12'],
      ['area is a word', 1, 'd', 'big', '1500', '12'],
      ['odd period', 2, 'd', '1000', '1500', '7'],
    ]) {
      await db.execute(insertRaw, bind);
    }
    await store.insertNote(note('also good', 2));
    const report = await store.readNoteList();
    // A priority that is no number reads as 0, which sorts first.
    expect(report.notes.map((stored) => [stored.title, stored.priority])).toEqual([
      ['no priority', 0],
      ['good', 1],
      ['area is a word', 1],
      ['odd period', 2],
      ['also good', 2],
    ]);
    // A backup keeps them as they are, and so does putting one back after a delete.
    const before = await store.getAllRows();
    // Three malformed rows and two good ones: none is left out.
    expect(before).toHaveLength(5);
    const [noPriority] = report.notes;
    await store.deleteNote(noPriority.id ?? 0);
    await store.restoreNote(noPriority);
    // The note showed priority 0, yet the restored row must hold NULL again. Writing back the 0
    // would make the two lists differ.
    expect(await store.getAllRows()).toEqual(before);
  });

  it('puts a deleted note back under its own id with the same fields', async () => {
    await store.insertNote(note('a', 1));
    await store.insertNote(new Note('b', 'd', 2, '10', '20', '18', 'desc', '$'));
    // The list runs by priority, so its second entry is note b, which has id 2.
    const [, deleted] = await store.getNoteList();
    const before = await store.getAllRows();
    await store.deleteNote(2);
    // The result is the id the row was put back under, the old one and not the next free one.
    expect(await store.restoreNote(deleted)).toBe(2);
    expect(await store.getAllRows()).toEqual(before);
  });

  it('deletes a row at once and puts the very same row back, every column, in one statement', async () => {
    const statements: string[] = [];
    const inner = createMemoryEngine();
    // The comma expression first records the SQL and then returns the real engine's result, so the
    // store notices nothing.
    const counting: SqlEngine = { ...inner, run: (path, statement) => (statements.push(statement.sql), inner.run(path, statement)) };
    const counted = memoryStore(counting);
    await counted.insertNote(note('a', 1));
    await counted.insertNote(new Note('b', 'd', 2, '10', '20', '18', 'desc', '$'));
    // A column the note itself knows nothing of must come back too.
    const db = await counted.database;
    // Added behind the store's back, so a restore built from the note's own fields would lose it.
    await db.execute('ALTER TABLE note_table ADD COLUMN extra TEXT');
    await db.execute('UPDATE note_table SET extra = ? WHERE id = ?', ['kept', 2]);
    const before = await counted.getAllRows();

    const kept = await counted.deleteNoteKeepingRow(2);
    // What comes back is the raw row as it stood in the table, the extra column included.
    expect(kept).toEqual(before[1]);
    expect((await counted.getAllRows()).map((row) => row.id)).toEqual([1]);
    // The row is already gone, so there is nothing to keep, and the answer is null instead of an
    // error.
    expect(await counted.deleteNoteKeepingRow(2)).toBeNull();
    // Also tells TypeScript that the row is not null from here on.
    if (!kept) throw new Error('the deleted row was not kept');

    // Forgets the statements so far, so that only those of the restore are counted.
    statements.length = 0;
    expect(await counted.restoreRow(kept)).toBe(2);
    expect(statements).toHaveLength(1);
    expect(await counted.getAllRows()).toEqual(before);
  });

  describe('a batched import', () => {
    // Builds rows alike but for their numbered titles, without ids, as the table gives them out.
    const imported = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ title: `Imported ${i + 1}`, description: null, priority: 1 as const, date: 'd', area: '1000', cost: '1500', months: '12', currency: null, input: null, total: null }));

    it('adds every row, reporting after each batch', async () => {
      const told: number[] = [];
      expect(await store.importRows(imported(2500), { batchSize: 1000, onProgress: (done, total) => told.push(done / total) })).toBe(2500);
      // 2500 rows in batches of 1000 are written as 1000, 1000 and 500, so progress stands at 0.4,
      // 0.8 and then 1.
      expect(told).toEqual([0.4, 0.8, 1]);
      const rows = await store.getAllRows();
      expect(rows).toHaveLength(2500);
      expect(rows[2499]).toMatchObject({ id: 2500, title: 'Imported 2500', currency: null });
    });

    it('of 100,000 rows cancelled half-way leaves the table as it was', async () => {
      await store.insertNote(note('before', 1));
      const before = await store.getAllRows();
      const stop = new AbortController();
      let reached = 0;
      const importing = store.importRows(imported(100_000), {
        signal: stop.signal,
        onProgress: (done, total) => {
          reached = done;
          // Cancels from within the progress report, that is, between two batches.
          if (done >= total / 2) stop.abort();
        },
      });
      await expect(importing).rejects.toMatchObject({ name: 'AbortError' });
      // No report came after the one that cancelled, so the import stopped there and did not run
      // on to the end.
      expect(reached).toBe(50_000);
      expect(await store.getAllRows()).toEqual(before);
      // The transaction is over, the id counter rolled back with it: the next write is as usual.
      expect(await store.insertNote(note('after', 2))).toBe(2);
    });

    it('that fails in its third batch leaves none of the rows of the first two', async () => {
      const inner = createMemoryEngine();
      let batches = 0;
      const failsThird: SqlEngine = {
        ...inner,
        // The counter goes up only for statements that begin with INSERT, because the second half
        // of the condition is not evaluated for others. The third batch is rejected before it
        // reaches the engine.
        run: (path, statement) => (statement.sql.startsWith('INSERT') && ++batches === 3 ? Promise.reject(new Error('database or disk is full')) : inner.run(path, statement)),
      };
      const failing = memoryStore(failsThird);
      await expect(failing.importRows(imported(5000), { batchSize: 1000 })).rejects.toThrow('database or disk is full');
      // The 2000 rows of the first two batches had been accepted, so an empty table shows that
      // they were rolled back.
      expect(await failing.getAllRows()).toEqual([]);
    });
  });

  it('adds imported rows in one transaction: a failing row leaves none of them', async () => {
    const row = { title: 't', description: null, priority: 1, date: 'd', area: '1', cost: '2', months: '6', currency: null, input: null, total: null } as const;
    expect(await store.insertRows([row, { ...row, title: 'u' }])).toBe(2);
    const inner = createMemoryEngine();
    let statements = 0;
    const failsOnSecond: SqlEngine = {
      ...inner,
      // Swaps the second statement for an insert into a table that does not exist. The error thus
      // arises inside the engine, in the middle of its transaction, and not in the wrapper.
      runAll: (path, list) => inner.runAll(path, list.map((statement) => (++statements === 2 ? { ...statement, sql: 'INSERT INTO nowhere VALUES (1)' } : statement))),
    };
    const failing = memoryStore(failsOnSecond);
    await expect(failing.insertRows([row, { ...row, title: 'u' }, { ...row, title: 'v' }])).rejects.toThrow();
    // The first row was sound and is still missing, because the three stand or fall together.
    expect(await failing.getAllRows()).toEqual([]);
  });

  it('lists nothing from an empty table', async () => {
    expect(await store.getNoteList()).toEqual([]);
  });

  it('lists priority 1 first', async () => {
    await store.insertNote(note('first low', 2));
    await store.insertNote(note('high', 1));
    await store.insertNote(note('second low', 2));
    const titles = (await store.getNoteList()).map((stored) => [stored.title, stored.priority]);
    expect(titles[0]).toEqual(['high', 1]);
    // Only the priorities are compared here; the order among equals is not this test's concern.
    expect(titles.slice(1).map(([, priority]) => priority)).toEqual([2, 2]);
  });

  it('reads the first notes of the list alone, in the same order, with the number of all rows', async () => {
    // Inserted one after another, so the ids follow this order.
    for (const [title, priority] of [['low a', 2], ['high a', 1], ['low b', 2], ['high b', 1], ['low c', 2]] as const) await store.insertNote(note(title, priority));
    const whole = (await store.getNoteList()).map((stored) => stored.title);
    // Within one priority the notes keep the order in which they were added.
    expect(whole).toEqual(['high a', 'high b', 'low a', 'low b', 'low c']);
    const page = await store.readFirstNotes(3);
    expect(page.notes.map((stored) => stored.title)).toEqual(['high a', 'high b', 'low a']);
    // The total counts the whole table and not the page: 3 notes read, 5 stored.
    expect(page.total).toBe(5);
  });

  it('gives ids 1, 2, 3 and never reuses the highest after it is deleted', async () => {
    const ids = [await store.insertNote(note('a', 1)), await store.insertNote(note('b', 1)), await store.insertNote(note('c', 1))];
    expect(ids).toEqual([1, 2, 3]);
    expect(await store.deleteNote(3)).toBe(1);
    // The highest id left is 2, yet the next is 4: AUTOINCREMENT remembers the largest id ever
    // given. A reused id could take a deleted note's place, and that note could then not be
    // restored under its own.
    expect(await store.insertNote(note('d', 1))).toBe(4);
  });

  it('does not give the inserted note its id', async () => {
    const fresh = note('a', 1);
    await store.insertNote(fresh);
    // The new id is returned by the insert only. To update the note later, it has to be read from
    // the list first.
    expect(fresh.id).toBeUndefined();
  });

  it('stores an absent description as NULL and reads it back absent', async () => {
    await store.insertNote(note('no description', 1));
    const db = await store.database;
    // Looks at the table itself, where the value must be NULL and not an empty text.
    expect((await db.query('note_table')).map((row) => row.description)).toEqual([null]);
    expect((await store.getNoteList()).map((stored) => stored.description)).toEqual([undefined]);
  });

  it('updates a stored note by id', async () => {
    await store.insertNote(note('before', 1));
    const [stored] = await store.getNoteList();
    stored.title = 'after';
    stored.priority = 2;
    // The result is the number of rows changed, found by the id the note was read with.
    expect(await store.updateNote(stored)).toBe(1);
    expect((await store.getNoteList()).map((updated) => [updated.id, updated.title, updated.priority])).toEqual([[1, 'after', 2]]);
  });

  // An operation that finds no row is no error: it resolves to 0, so callers learn of it only from
  // the result.
  it.each([
    ['update of a missing id', (helper: DatabaseHelper) => helper.updateNote(Note.fromMapObject({ ...note('gone', 1).toMap(), id: 99 }))],
    ['update of a note never stored', (helper: DatabaseHelper) => helper.updateNote(note('new', 1))],
    ['delete of a missing id', (helper: DatabaseHelper) => helper.deleteNote(99)],
  ])('%s completes with 0 and changes nothing', async (_case, operation) => {
    await store.insertNote(note('kept', 1));
    expect(await operation(store)).toBe(0);
    expect((await store.getNoteList()).map((stored) => stored.title)).toEqual(['kept']);
  });

  it.each([
    ['quotes', `It's the "big" house`],
    ['an injection attempt', `'; DROP TABLE note_table; --`],
    ['SQL comment and placeholder characters', '-- ? /* ? */ ;'],
    ['non-Latin text', 'घर – خانه'],
  ])('keeps %s as plain text', async (_case, text) => {
    // The same text goes into both the title and the description, so two columns are tested at
    // once.
    const hostile = note(text, 1);
    hostile.description = text;
    await store.insertNote(hostile);
    // An exact match means that the text was bound as a value: nothing in it ran as SQL and
    // nothing was escaped or cut.
    expect((await store.getNoteList()).map((stored) => [stored.title, stored.description])).toEqual([[text, text]]);
  });

  it('keeps area, cost and months as the texts given', async () => {
    await store.insertNote(new Note('t', 'd', 1, '1076.39', '1500.50', '24'));
    // As a number, 1500.50 would come back as 1500.5. The texts are compared to the last zero.
    expect((await store.getNoteMapList()).map((stored) => [stored.area, stored.cost, stored.months])).toEqual([['1076.39', '1500.50', '24']]);
  });

  it('tries to open again after a failed open', async () => {
    const inner = createMemoryEngine();
    let opens = 0;
    // Fails the first open only and passes everything later to the real engine.
    const flaky: SqlEngine = {
      open: (path, steps, expected) => {
        opens += 1;
        return opens === 1 ? Promise.reject(new Error('NoModificationAllowedError')) : inner.open(path, steps, expected);
      },
      run: (path, statement) => inner.run(path, statement),
      runAll: (path, statements) => inner.runAll(path, statements),
      select: (path, statement) => inner.select(path, statement),
    };
    DatabaseHelper.setEnvironment({ engine: flaky, documentsDirectory: () => Promise.resolve('/documents') });
    const helper = new DatabaseHelper();
    await expect(helper.insertNote(note('lost', 1))).rejects.toThrow('NoModificationAllowedError');
    // The helper is the same one that has just failed, so it must not hold on to the failed
    // connection. Id 1 shows that the lost note was never written.
    expect(await helper.insertNote(note('kept', 1))).toBe(1);
    expect(opens).toBe(2);
  });

  it('tries again after the documents directory could not be found', async () => {
    let calls = 0;
    DatabaseHelper.setEnvironment({
      engine: createMemoryEngine(),
      // Here the failure comes one step earlier, before there is a path to open.
      documentsDirectory: () => (++calls === 1 ? Promise.reject(new Error('no directory')) : Promise.resolve('/documents')),
    });
    const helper = new DatabaseHelper();
    await expect(helper.getNoteList()).rejects.toThrow('no directory');
    expect(await helper.getNoteList()).toEqual([]);
  });

  it('gives two operations started together the same connection', async () => {
    const { engine, openedPaths } = recordingEngine();
    DatabaseHelper.setEnvironment({ engine, documentsDirectory: () => Promise.resolve('/documents') });
    const helper = new DatabaseHelper();
    // Both start before any connection exists, so they have to share the opening in progress and
    // not each begin their own.
    const ids = await Promise.all([helper.insertNote(note('a', 1)), helper.insertNote(note('b', 2))]);
    // Sorted, because which of the two gets id 1 does not matter here.
    expect(ids.sort()).toEqual([1, 2]);
    expect(openedPaths).toHaveLength(1);
  });
});
