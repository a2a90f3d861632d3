/*
 * Runs the saved-estimate operations against the store that memoryStore sets up before each test.
 * Notes go in through saveEstimate, and the cases then follow list order, deletion and restoring.
 * The deletion cases also work on that store's helper directly, to compare raw rows or to plant
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryStore } from '../test/memoryStore';
import { DatabaseHelper } from './DatabaseHelper';
import { Note } from './Note';
import { deleteEstimate, listEstimates, listFirstEstimates, restoreEstimate, saveEstimate } from './SavedEstimates';

let store: DatabaseHelper;
beforeEach(() => {
  store = memoryStore();
});
afterEach(() => {
  DatabaseHelper.setEnvironment();
});

const note = (title: string, priority: number) => new Note(title, '2024-03-01 – 10:15', priority, '1000', '1500', '12', undefined, '€');

describe('the saved estimates, by name', () => {
  // The notes are saved one after another, so b precedes c within priority 2; a limit of 3 drops c
  // while the total stays 4.
  it('lists priority 1 first and equal priorities as saved, the first page with the count of all', async () => {
    for (const [title, priority] of [['b', 2], ['a', 1], ['c', 2], ['d', 1]] as const) await saveEstimate(note(title, priority));
    expect((await listEstimates()).map((item) => item.title)).toEqual(['a', 'd', 'b', 'c']);
    const first = await listFirstEstimates(3);
    expect([first.estimates.map((item) => item.title), first.total]).toEqual([['a', 'd', 'b'], 4]);
  });

  it('puts a deleted estimate back once when asked twice at the same moment, and says the second found it back', async () => {
    const id = await saveEstimate(note('Villa', 1));
    const before = await store.getAllRows();
    const deleted = await deleteEstimate(id);
    if (!deleted) throw new Error('nothing was deleted');
    expect(await deleteEstimate(id)).toBeNull();
    // Both restores insert the same id, so one fails and finds the row standing; sorting makes the
    // check independent of which one wins.
    const outcomes = await Promise.all([restoreEstimate(deleted), restoreEstimate(deleted)]);
    expect(outcomes.sort()).toEqual(['alreadyBack', 'restored']);
    expect(await store.getAllRows()).toEqual(before);
  });

  it('does not take another row under the same id for the one deleted', async () => {
    const id = await saveEstimate(note('Villa', 1));
    const deleted = await deleteEstimate(id);
    if (!deleted) throw new Error('nothing was deleted');
    // The same id with another title fails the column comparison, so the insert's own error must
    // come through.
    await store.restoreRow({ ...deleted.row, title: 'Someone else' });
    await expect(restoreEstimate(deleted)).rejects.toThrow(/UNIQUE|constraint/i);
  });
});
