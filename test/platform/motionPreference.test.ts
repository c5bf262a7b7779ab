/*
 * Checks prefersReducedMotion against a stubbed matchMedia whose answer can change while the page
 * is open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefersReducedMotion } from '../../src/platform/motionPreference';

/** A system setting for reduced motion that can be changed, as the system's settings app does. */
function systemSetting(
  reduced: boolean,
  withEvents: 'addEventListener' | 'addListener' = 'addEventListener',
) {
  const listeners: ((event: MediaQueryListEvent) => void)[] = [];
  const asked: string[] = [];
  const query = {
    matches: reduced,
    // The two ways to subscribe differ in their arguments, ('change', listener) and (listener), so
    // the last argument is the listener in both.
    [withEvents]: (...args: unknown[]) => listeners.push(args.at(-1) as (event: MediaQueryListEvent) => void),
  };
  const matchMedia = vi.fn((media: string) => {
    asked.push(media);
    return { ...query, media } as unknown as MediaQueryList;
  });
  vi.stubGlobal('matchMedia', matchMedia);
  const change = (to: boolean) => {
    // Only the event carries the new value; matches on the query keeps its first value, so the
    // code under test has to take its answer from the event.
    for (const listener of listeners) listener({ matches: to } as MediaQueryListEvent);
  };
  return { asked, change };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the reduced-motion preference', () => {
  it.each(['addEventListener', 'addListener'] as const)(
    'is asked of the system once and follows its changes (%s)',
    (withEvents) => {
      const { asked, change } = systemSetting(false, withEvents);
      expect(prefersReducedMotion()).toBe(false);
      change(true);
      expect(prefersReducedMotion()).toBe(true);
      change(false);
      expect(prefersReducedMotion()).toBe(false);
      // Three reads but one query: the later answers came through the listener.
      expect(asked).toEqual(['(prefers-reduced-motion: reduce)']);
    },
  );

  it('reads as no preference where the browser cannot tell', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(prefersReducedMotion()).toBe(false);
  });
});
