/*
 * Checks FetchAssetReader against a stubbed global fetch: the address it builds, and that a failed
 * load rejects instead of returning text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetReader } from '../../src/platform/assets';

afterEach(() => vi.unstubAllGlobals());

describe('FetchAssetReader', () => {
  it('reads a file under the base address', async () => {
    const fetch = vi.fn(async () => new Response('{"1":1}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    expect(await new FetchAssetReader('/game/').readText('assets/type.json')).toBe('{"1":1}');
    expect(fetch).toHaveBeenCalledWith('/game/assets/type.json');
  });

  it.each([
    ['a missing file', async () => new Response('not found', { status: 404 })],
    ['a server error', async () => new Response('', { status: 500 })],
    [
      'no network',
      async () => {
        // A real fetch rejects with a TypeError when the network fails.
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('fails on %s, so that loading never decodes an error page', async (_name, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    // fetch resolves normally on 404 and 500, so the reader has to check the status itself.
    await expect(new FetchAssetReader('/').readText('assets/text.json')).rejects.toThrow();
  });
});
