/*
 * Checks that the path is the directory followed directly by the file name, with a separator only
 * where the directory already ends in one.
 */
import { describe, expect, it } from 'vitest';
import { databasePath } from './databasePath';

describe('databasePath', () => {
  it.each([
    ['web virtual directory', '/documents', '/documentsnotes.db'],
    ['directory name, no separator added', '/data/user/0/app/files', '/data/user/0/app/filesnotes.db'],
    ['trailing separator kept as given', '/var/mobile/Documents/', '/var/mobile/Documents/notes.db'],
  ])('%s', (_case, directory, expected) => {
    expect(databasePath(directory)).toBe(expected);
  });
});
