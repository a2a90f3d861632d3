/*
 * Checks that a text asset is fetched below the base URL, and that an HTTP error status becomes a
 * rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTextAsset } from './assets';

describe('loadTextAsset', () => {
  afterEach(() => {
    // Without this the stubbed fetch would stay in place for later tests.
    vi.unstubAllGlobals();
  });

  it('reads the asset below the base URL as text', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('{"Save": "حفظ"}', { status: 200 })));
    vi.stubGlobal('fetch', fetchMock);
    await expect(loadTextAsset('lib/lang/ar.json')).resolves.toBe('{"Save": "حفظ"}');
    expect(fetchMock).toHaveBeenCalledWith(`${import.meta.env.BASE_URL}lib/lang/ar.json`);
  });

  it('rejects on a 404 page rather than handing its HTML on', async () => {
    // fetch itself resolves on a 404, so the rejection has to come from the loader's own status
    // check.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('<!doctype html><h1>Not Found</h1>', { status: 404 })));
    await expect(loadTextAsset('lib/lang/xx.json')).rejects.toThrow('Could not load lib/lang/xx.json: HTTP 404');
  });
});
