/*
 * Runs readStorageUse against a stubbed navigator, one table row per outcome, to pin that a
 * missing, partial or rejected estimate resolves to undefined instead of throwing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readStorageUse } from './storageUse';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('readStorageUse', () => {
  it.each([
    ['the browser’s estimate', { estimate: () => Promise.resolve({ usage: 4096, quota: 8192 }) }, { usage: 4096, quota: 8192 }],
    ['nothing where the estimate lacks a figure', { estimate: () => Promise.resolve({ usage: 4096 }) }, undefined],
    ['nothing where the estimate fails', { estimate: () => Promise.reject(new Error('SecurityError')) }, undefined],
    ['nothing where there is no estimate', {}, undefined],
  ])('gives %s', async (_case, storage, expected) => {
    // Storage is present even in the last row, so there the typeof check on estimate gives
    // undefined.
    vi.stubGlobal('navigator', { storage });
    expect(await readStorageUse()).toEqual(expected);
  });
});
