import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { prepareConnection } from './connection';

describe('prepareConnection', () => {
  it('keeps full syncs on a file that refuses the write-ahead log', async () => {
    const sqlite3 = await sqlite3InitModule();
    // An in-memory file cannot take the log; relaxed syncs with a rollback journal would be unsafe.
    const db = new sqlite3.oo1.DB(':memory:');
    prepareConnection(db);
    expect(db.selectValue('PRAGMA journal_mode')).toBe('memory');
    expect(db.selectValue('PRAGMA synchronous')).toBe(2);
    db.close();
  });
});
