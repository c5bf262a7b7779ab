/*
 * Checks that requestDurableStorage calls navigator.storage.persist once and logs the outcome,
 * whichever way the promise settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  Reflect.deleteProperty(navigator, 'storage');
  vi.restoreAllMocks();
  // The request is made once per loaded module, so the registry is cleared to give the next case a
  // fresh one.
  vi.resetModules();
});

describe('requestDurableStorage', () => {
  it.each([
    ['granted', () => Promise.resolve(true), 'durable storage granted'],
    ['refused', () => Promise.resolve(false), 'durable storage not granted'],
    ['failing', () => Promise.reject(new Error('blocked')), 'durable storage request failed: Error: blocked'],
  ])(
    'asks the browser once per run and writes its answer (%s) to the debug console',
    async (_name, answer, line) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const persist = vi.fn(answer);
      // Must be configurable, or the clean-up could not delete it again.
      Object.defineProperty(navigator, 'storage', { value: { persist }, configurable: true });
      const { requestDurableStorage } = await import('../../src/platform/durableStorage');
      requestDurableStorage();
      requestDurableStorage();
      // The answer arrives through a promise after the calls have returned, so the log has to be
      // awaited.
      await vi.waitFor(() => expect(log).toHaveBeenCalled());
      expect(persist).toHaveBeenCalledTimes(1);
      expect(log.mock.calls.map(([text]) => text)).toEqual([line]);
    },
  );
});
