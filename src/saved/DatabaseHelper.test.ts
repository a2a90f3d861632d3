import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryEngine } from '../platform/sqlite/memoryEngine';
import type { SqlEngine } from '../platform/sqlite/engine';
import { DatabaseHelper } from './DatabaseHelper';
import { Note } from './Note';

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
      open: (path, version, creation) => {
        openedPaths.push(path);
        return inner.open(path, version, creation);
      },
      run: (path, statement) => inner.run(path, statement),
      select: (path, statement) => inner.select(path, statement),
    },
  };
}

let store: DatabaseHelper;

beforeEach(() => {
  DatabaseHelper.setEnvironment({ engine: createMemoryEngine(), documentsDirectory: () => Promise.resolve('/documents') });
  store = new DatabaseHelper();
});

afterEach(() => {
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
    expect(openedPaths).toEqual(['/documentsnotes.db']);
  });

  it('creates the table with the exact creation statement', async () => {
    const db = await store.database;
    // sqlite_master keeps each creation statement as it was executed.
    const table = (await db.query('sqlite_master')).find((row) => row.name === 'note_table');
    expect(table?.sql).toBe(
      'CREATE TABLE note_table(id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, description TEXT, priority INTEGER, date TEXT, area TEXT, cost TEXT, months TEXT)',
    );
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
    expect(titles.slice(1).map(([, priority]) => priority)).toEqual([2, 2]);
  });

  it('gives ids 1, 2, 3 and never reuses the highest after it is deleted', async () => {
    const ids = [await store.insertNote(note('a', 1)), await store.insertNote(note('b', 1)), await store.insertNote(note('c', 1))];
    expect(ids).toEqual([1, 2, 3]);
    expect(await store.deleteNote(3)).toBe(1);
    expect(await store.insertNote(note('d', 1))).toBe(4);
  });

  it('does not give the inserted note its id', async () => {
    const fresh = note('a', 1);
    await store.insertNote(fresh);
    expect(fresh.id).toBeUndefined();
  });

  it('stores an absent description as NULL and reads it back absent', async () => {
    await store.insertNote(note('no description', 1));
    const db = await store.database;
    expect((await db.query('note_table')).map((row) => row.description)).toEqual([null]);
    expect((await store.getNoteList()).map((stored) => stored.description)).toEqual([undefined]);
  });

  it('updates a stored note by id', async () => {
    await store.insertNote(note('before', 1));
    const [stored] = await store.getNoteList();
    stored.title = 'after';
    stored.priority = 2;
    expect(await store.updateNote(stored)).toBe(1);
    expect((await store.getNoteList()).map((updated) => [updated.id, updated.title, updated.priority])).toEqual([[1, 'after', 2]]);
  });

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
    const hostile = note(text, 1);
    hostile.description = text;
    await store.insertNote(hostile);
    expect((await store.getNoteList()).map((stored) => [stored.title, stored.description])).toEqual([[text, text]]);
  });

  it('keeps area, cost and months as the texts given', async () => {
    await store.insertNote(new Note('t', 'd', 1, '1076.39', '1500.50', '24'));
    expect((await store.getNoteMapList()).map((stored) => [stored.area, stored.cost, stored.months])).toEqual([['1076.39', '1500.50', '24']]);
  });

  it('tries to open again after a failed open', async () => {
    const inner = createMemoryEngine();
    let opens = 0;
    const flaky: SqlEngine = {
      open: (path, version, creation) => {
        opens += 1;
        return opens === 1 ? Promise.reject(new Error('NoModificationAllowedError')) : inner.open(path, version, creation);
      },
      run: (path, statement) => inner.run(path, statement),
      select: (path, statement) => inner.select(path, statement),
    };
    DatabaseHelper.setEnvironment({ engine: flaky, documentsDirectory: () => Promise.resolve('/documents') });
    const helper = new DatabaseHelper();
    await expect(helper.insertNote(note('lost', 1))).rejects.toThrow('NoModificationAllowedError');
    expect(await helper.insertNote(note('kept', 1))).toBe(1);
    expect(opens).toBe(2);
  });

  it('tries again after the documents directory could not be found', async () => {
    let calls = 0;
    DatabaseHelper.setEnvironment({
      engine: createMemoryEngine(),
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
    const ids = await Promise.all([helper.insertNote(note('a', 1)), helper.insertNote(note('b', 2))]);
    expect(ids.sort()).toEqual([1, 2]);
    expect(openedPaths).toHaveLength(1);
  });
});
