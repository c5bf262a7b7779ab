/*
 * Checks the whole-number store over localStorage: the key prefix, strict reading, the fallback to
 * memory when storage refuses, updates in one step, and changes from other tabs. The refusal tests
 * pass in a storage that throws; the others use the real localStorage and look at its raw text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalKeyValueStore } from '../../src/platform/keyValueStore';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('LocalKeyValueStore', () => {
  it('keeps whole numbers under the game prefix', async () => {
    const store = new LocalKeyValueStore();
    await store.setInt('maxLevel', 42);
    expect(localStorage.getItem('tallyra.maxLevel')).toBe('42');
    expect(await store.getInt('maxLevel')).toBe(42);
    expect(await store.getInt('IQ')).toBeUndefined();
  });

  // Loose parsing would accept some of these: parseInt reads 4 from '4.5', and Number turns ''
  // into 0 and '1e3' into 1000. The last one is too large for a number to hold exactly.
  it.each(['abc', '', '4.5', 'NaN', '1e3', '99999999999999999999'])(
    'reads %j as absent, never NaN',
    async (text) => {
      localStorage.setItem('tallyra.IQ', text);
      expect(await new LocalKeyValueStore().getInt('IQ')).toBeUndefined();
    },
  );

  it('reads negative numbers', async () => {
    localStorage.setItem('tallyra.IQ', '-3');
    expect(await new LocalKeyValueStore().getInt('IQ')).toBe(-3);
  });

  it('runs on memory when storage throws, and says so once', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const broken = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const store = new LocalKeyValueStore(() => broken);
    // This read meets the first refusal and finds nothing; the values written afterwards are kept
    // in memory and read back from there.
    expect(await store.getInt('COIN')).toBeUndefined();
    await store.setInt('COIN', 3);
    await store.setInt('IQ', 101);
    expect(await store.getInt('COIN')).toBe(3);
    expect(await store.getInt('IQ')).toBe(101);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/memory/);
  });

  it.each([
    ['a read', (s: LocalKeyValueStore) => s.getInt('COIN')],
    ['a write', (s: LocalKeyValueStore) => s.setInt('COIN', 2)],
  ])('reports the refusal once, from %s on, also to a listener that comes later', async (_name, first) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const quota = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const store = new LocalKeyValueStore(() => ({ getItem: quota, setItem: quota }) as unknown as Storage);
    const early = vi.fn();
    // Registered before any trouble, so it must wait for the first refused call and then hear of
    // it once, although a second write follows.
    store.onRefused(early);
    expect(store.refused).toBe(false);
    await first(store);
    await store.setInt('IQ', 3);
    expect(store.refused).toBe(true);
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    // The refusal is already known, so the listener is called during registration.
    store.onRefused(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('updates a value in one step from what is stored now', async () => {
    const store = new LocalKeyValueStore();
    // Written past the store, so the result 5 shows that the update reads the current 4 and not a
    // remembered value.
    localStorage.setItem('tallyra.COIN', '4');
    expect(await store.updateInt('COIN', (stored) => (stored ?? 0) + 1)).toBe(5);
    expect(localStorage.getItem('tallyra.COIN')).toBe('5');
    // Returning undefined means no change: the stored 5 is handed back and stays in place.
    expect(await store.updateInt('COIN', () => undefined)).toBe(5);
    expect(localStorage.getItem('tallyra.COIN')).toBe('5');
  });

  it('hears what another tab stores under its prefix only', () => {
    const store = new LocalKeyValueStore();
    const heard: [string, number | undefined][] = [];
    const stop = store.onExternalChange((key, value) => heard.push([key, value]));
    // Browsers send storage events to the other tabs and not to the one that wrote, so the test
    // dispatches them by hand.
    window.dispatchEvent(new StorageEvent('storage', { key: 'tallyra.maxLevel', newValue: '7' }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'other.maxLevel', newValue: '9' }));
    // Unreadable text is still reported, as undefined, so a listener learns that the value
    // changed.
    window.dispatchEvent(new StorageEvent('storage', { key: 'tallyra.IQ', newValue: 'x' }));
    stop();
    window.dispatchEvent(new StorageEvent('storage', { key: 'tallyra.IQ', newValue: '1' }));
    expect(heard).toEqual([
      ['maxLevel', 7],
      ['IQ', undefined],
    ]);
  });
});
