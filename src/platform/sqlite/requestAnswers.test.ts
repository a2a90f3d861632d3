import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SchemaSteps } from './engine';
import type { WorkerRequest } from './protocol';
import { RequestAnswers } from './requestAnswers';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

// Files of the Node build live in its own memory file system: real files, with a header and a log.
const connect = (path: string) => new sqlite3.oo1.DB(path, 'c');
let fileNumber = 0;
const freshPath = () => `/answers-${++fileNumber}.db`;

/** The file's bytes as they are on disk, read on a connection of its own. */
function bytesOf(path: string): Uint8Array {
  const db = new sqlite3.oo1.DB(path, 'c');
  try {
    return sqlite3.capi.sqlite3_js_db_export(db);
  } finally {
    db.close();
  }
}

const steps: SchemaSteps = [
  [{ sql: 'CREATE TABLE note(id INTEGER PRIMARY KEY, title TEXT)', bind: [], unlessPresent: { table: 'note' } }],
  [{ sql: 'ALTER TABLE note ADD COLUMN total TEXT', bind: [], unlessPresent: { table: 'note', column: 'total' } }],
];
const expected = [{ table: 'note', columns: ['id', 'title', 'total'] }];

let requestId = 0;
/** A request as it crosses to the worker: cloned, as postMessage clones it. */
type Body = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;
function ask(answers: RequestAnswers, body: Body) {
  const request: WorkerRequest = { ...body, id: ++requestId };
  return structuredClone(answers.answer(structuredClone(request), connect));
}

describe('the storage worker’s answers on a real file', () => {
  it('refuses a file another program made, leaving every byte of it as it was', () => {
    const path = freshPath();
    const foreign = connect(path);
    foreign.exec("CREATE TABLE note(id INTEGER PRIMARY KEY, body TEXT); INSERT INTO note VALUES (1, 'theirs')");
    foreign.close();
    const before = bytesOf(path);
    // "title" is a column no step adds: only "total" is added where it is missing.
    expect(() => ask(new RequestAnswers(), { kind: 'open', path, steps, expected })).toThrow(expect.objectContaining({ name: 'SchemaMismatchError', message: 'The table note has no column title' }));
    expect(bytesOf(path)).toEqual(before);
  });

  it('takes an older file of its own up, adding the missing column, and keeps its rows', () => {
    const path = freshPath();
    const older = connect(path);
    older.exec("CREATE TABLE note(id INTEGER PRIMARY KEY, title TEXT); INSERT INTO note VALUES (1, 'kept'); PRAGMA user_version = 1");
    older.close();
    const answers = new RequestAnswers();
    expect(ask(answers, { kind: 'open', path, steps, expected })).toMatchObject({ kind: 'opened', previousVersion: 1 });
    expect(ask(answers, { kind: 'select', path, statement: { sql: 'SELECT * FROM note', bind: [] } })).toMatchObject({ rows: [{ id: 1, title: 'kept', total: null }] });
  });

  it('answers each kind of request and keeps the rows across a hand-over', () => {
    const path = freshPath();
    const answers = new RequestAnswers();
    expect(ask(answers, { kind: 'open', path, steps, expected })).toMatchObject({ kind: 'opened', previousVersion: 0 });
    expect(ask(answers, { kind: 'run', path, statement: { sql: 'INSERT INTO note (title, total) VALUES (?, ?)', bind: ['a', '1.00'] } })).toMatchObject({ kind: 'ran', result: { changes: 1, lastInsertRowId: 1 } });
    const insertB = { sql: 'INSERT INTO note (title) VALUES (?)', bind: ['b'] };
    const batch = [insertB, { sql: 'INSERT INTO note (title) VALUES (?)', bind: ['c'] }];
    expect(ask(answers, { kind: 'runAll', path, statements: batch })).toMatchObject({ kind: 'ranAll', results: [{ lastInsertRowId: 2 }, { lastInsertRowId: 3 }] });
    // A failing statement in a list takes the whole list back.
    expect(() => ask(answers, { kind: 'runAll', path, statements: [insertB, { sql: 'INSERT INTO nowhere VALUES (1)', bind: [] }] })).toThrow(/no such table/);
    // A hand-over closes every connection; the next request opens the file again, log folded in.
    answers.closeAll();
    expect(ask(answers, { kind: 'select', path, statement: { sql: 'SELECT title FROM note ORDER BY id', bind: [] } })).toMatchObject({ rows: [{ title: 'a' }, { title: 'b' }, { title: 'c' }] });
    expect([...answers.open()]).toHaveLength(1);
  });

  it('refuses a relative path before making anything', () => {
    expect(() => ask(new RequestAnswers(), { kind: 'open', path: 'notes.db', steps, expected })).toThrow(/must be absolute/);
  });
});
