/*
 * Checks how changed rows are told from backed-up ones: rows become marks by id, later rows are
 * marked again and compared, and stored marks are read back from text. Both sides of a comparison
 * go through rowMark, so no computed hash is spelled out.
 */
import { describe, expect, it } from 'vitest';
import { marksOf, readMarks, rowMark, rowsOutsideBackup } from './backupMarks';

const villa = { id: 1, title: 'Villa', priority: 1, total: '1500000.00' };
const shed = { id: 2, title: 'Shed', priority: 2, total: '90000.00' };

describe('backup marks', () => {
  it('counts the rows saved or changed since the backup, not those it holds as they are', () => {
    const marks = marksOf([villa, shed]);
    expect(rowsOutsideBackup([villa, shed], marks)).toBe(0);
    // Two of the three count: villa's new priority changes its mark, and id 3 has none to match.
    const later = [{ ...villa, priority: 2 }, shed, { id: 3, title: 'Barn', priority: 1, total: '1.00' }];
    expect(rowsOutsideBackup(later, marks)).toBe(2);
    // An edit undone is in the backup again; a row deleted since counts for nothing.
    expect(rowsOutsideBackup([villa], marks)).toBe(0);
    expect(rowsOutsideBackup([villa, shed], {})).toBe(2);
  });

  it('marks a row by its content, whatever the order of its columns', () => {
    expect(rowMark({ total: '1500000.00', priority: 1, title: 'Villa', id: 1 })).toBe(rowMark(villa));
    expect(rowMark({ ...villa, title: 'Villa ' })).not.toBe(rowMark(villa));
    // JSON writes null bare and 'null' in quotes, so the hashed texts differ.
    expect(rowMark({ ...villa, total: null })).not.toBe(rowMark({ ...villa, total: 'null' }));
  });

  it.each([
    [null, {}],
    ['not json', {}],
    ['[1, 2]', {}],
    ['{"1": "0badf00d", "2": 7}', { 1: '0badf00d' }],
  ])('reads the stored marks %j as %j', (stored, expected) => {
    expect(readMarks(stored)).toEqual(expected);
  });
});
