/*
 * Plays short event sequences through savedListReducer and checks the state that comes out. What
 * is listed and counted is read with storedEstimates and estimateCount, from the load and the
 * hidden ids together, as neither alone gives the answer. The reducer changes no state in place,
 * so one state can start several branches.
 */
import { describe, expect, it } from 'vitest';
import type { Listed } from './listedEstimate';
import { estimateCount, INITIAL_SAVED_LIST, savedListReducer, storedEstimates, type SavedListEvent, type SavedListState } from './savedListState';

/**
 * Only the id is filled in: the reducer and storedEstimates read nothing else of an estimate.
 */
const estimate = (id: number) => ({ id }) as Listed;
const run = (...events: SavedListEvent[]): SavedListState => events.reduce(savedListReducer, INITIAL_SAVED_LIST);
const ids = (state: SavedListState) => storedEstimates(state.load, state.hidden).map((item) => item.id);

describe('savedListReducer', () => {
  it('counts a first page by the store’s count, less what is being deleted, and the whole list by what it holds', () => {
    // Two of 40 read leaves whole false, so the count is 40 - 1 = 39 although only one estimate is
    // listed.
    const partial = run({ kind: 'firstPage', estimates: [estimate(1), estimate(2)], total: 40 }, { kind: 'hide', id: 2 });
    expect([ids(partial), estimateCount(partial.load, partial.hidden)]).toEqual([[1], 39]);
    // The hidden id outlives the new load: 3 read less 1 hidden gives 2, and the earlier total of
    // 40 is dropped.
    const whole = savedListReducer(partial, { kind: 'whole', estimates: [estimate(1), estimate(2), estimate(3)] });
    expect([ids(whole), estimateCount(whole.load, whole.hidden)]).toEqual([[1, 3], 2]);
    expect(ids(savedListReducer(whole, { kind: 'unhide', id: 2 }))).toEqual([1, 2, 3]);
  });

  it('keeps a list shown when a later read fails, and shows the reason only where there was none', () => {
    const shown = run({ kind: 'whole', estimates: [estimate(1)] }, { kind: 'reloadStarted' }, { kind: 'loadFailed', reason: 'The storage on this device is full' });
    expect([shown.load.state, shown.reloading]).toEqual(['ready', false]);
    const failed = run({ kind: 'loadFailed', reason: 'The storage on this device is full' });
    expect(failed.load).toEqual({ state: 'failed', reason: 'The storage on this device is full' });
    expect(savedListReducer(failed, { kind: 'reloadStarted' }).load).toEqual({ state: 'loading' });
  });

  it('lets the first estimate to compare go when it is deleted, and spends an Undo closing its message', () => {
    const chosen = run({ kind: 'whole', estimates: [estimate(1), estimate(2)] }, { kind: 'choose', estimate: estimate(1) });
    expect(savedListReducer(chosen, { kind: 'hide', id: 2 }).comparing?.id).toBe(1);
    expect(savedListReducer(chosen, { kind: 'hide', id: 1 }).comparing).toBeNull();
    const deleted = { id: 1, row: { id: 1 } };
    const offered = savedListReducer(chosen, { kind: 'say', text: 'Deleted', undo: deleted });
    const spent = savedListReducer(offered, { kind: 'spendUndo', deleted });
    expect([offered.messageOpen, spent.messageOpen, spent.undoSpent]).toEqual([true, false, deleted]);
    // Closing keeps the message in the state, so the next key counts on from it, here 1 to 2.
    expect(savedListReducer(spent, { kind: 'say', text: 'Again' }).message?.key).toBe((offered.message?.key ?? 0) + 1);
  });
});
