import { describe, expect, it } from 'vitest';
import { workerEngine } from './client';

describe('workerEngine', () => {
  it('fails with a plain reason where the browser has no private file system', async () => {
    // jsdom, like a browser without OPFS, has no navigator.storage.getDirectory.
    await expect(workerEngine.open('/documentsnotes.db', [[]])).rejects.toThrow(/cannot be stored/);
  });
});
