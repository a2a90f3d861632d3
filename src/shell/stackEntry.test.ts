/*
 * Checks the state kept in browser history entries: writing and reading an entry must agree,
 * foreign or malformed states must be refused, and two stacks are compared from the bottom up.
 */
import { describe, expect, it } from 'vitest';
import { entryState, parseStackEntry, sharedPages } from './stackEntry';

describe('history entry states', () => {
  it('reads back what it writes', () => {
    const entry = { pages: ['/saved', '/result/2'], overlays: 1 };
    expect(entryState(entry)).toEqual({ varnelDepth: 2, varnelPages: ['/saved', '/result/2'], varnelOverlays: 1 });
    // Browsers store history state as a structured clone, so the entry is read from such a copy.
    expect(parseStackEntry(structuredClone(entryState(entry)))).toEqual(entry);
  });

  // Each state must give null as a whole, with no partial repair. The endless stack has 201 pages,
  // one above the limit of 200.
  it.each([
    ['no state', null],
    ['a text', 'x'],
    ["an older version's depth alone", { varnelDepth: 1 }],
    ['pages that are not a list', { varnelPages: '/saved', varnelOverlays: 0 }],
    ['a page that is no path', { varnelPages: ['saved'], varnelOverlays: 0 }],
    ['a page that is no text', { varnelPages: [3], varnelOverlays: 0 }],
    ['no overlay count', { varnelPages: [] }],
    ['a negative count', { varnelPages: [], varnelOverlays: -1 }],
    ['a fractional count', { varnelPages: [], varnelOverlays: 0.5 }],
    ['an endless stack', { varnelPages: Array.from({ length: 201 }, () => '/saved'), varnelOverlays: 0 }],
  ])('takes %s for none of its own', (_name, state) => {
    expect(parseStackEntry(state)).toBeNull();
  });

  // Counting stops at the first difference: the first pair shares "/saved" and then parts at
  // "/result/1" and "/result/2", which gives 1.
  it.each([
    [['/saved', '/result/1'], ['/saved', '/result/2'], 1],
    [['/saved'], ['/saved', '/result/1'], 1],
    [[], ['/saved'], 0],
    [['/about'], ['/saved'], 0],
  ])('%j and %j share %i pages', (a, b, shared) => {
    expect(sharedPages(a, b)).toBe(shared);
  });
});
