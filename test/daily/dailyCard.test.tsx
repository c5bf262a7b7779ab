/*
 * Renders the daily card on a faked clock with an in-memory store and a pool of chosen length,
 * then moves the time and reads the card's text. The date and the pool together decide what shows:
 * a button with the date and its state, or "Back tomorrow" once the pool has run out. Each test
 * must set the fake timers before `showCard`, which reads the clock and advances the timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DailyCard } from '../../src/daily/DailyCard';
import { dailyMode } from '../../src/daily/dailyMode';
import { DailyProgress, momentOf } from '../../src/daily/dailyProgress';
import type { DailyCardServices } from '../../src/daily/dailyServices';
import { MatchstickEquation, MatchstickPuzzle } from '../../src/matchstick/puzzle';
import { MemoryKeyValueStore } from '../doubles/memoryStore';

/**
 * One puzzle serves for every date, as only the pool's length matters here.
 */
const puzzle = new MatchstickPuzzle(
  new MatchstickEquation(6, 4, 3, 1),
  new MatchstickEquation(6, 4, 2, 1),
  1,
);
/** Pool entries from 2026-12-01: 46 entries run to 2027-01-15, the 47th is 2027-01-16's. */
const pool = (size: number) => Array.from({ length: size }, () => puzzle);

async function showCard(poolSize: number, solvedToday = false, { startupOver = true } = {}) {
  const progress = new DailyProgress(new MemoryKeyValueStore());
  await progress.load();
  // The solved date is fixed, so the test's clock must stand on January 15 for it to count as
  // today's.
  if (solvedToday) progress.solve('2027-01-15', { moves: 1, hint: false }, momentOf(new Date()));
  const services = {
    progressOf: () => progress,
    fetchContent: async () => ({ dailyPuzzles: pool(poolSize) }),
    clock: { now: () => Date.now() },
  } as unknown as DailyCardServices;
  const onEnter = vi.fn();
  render(<DailyCard services={services} mode={dailyMode} onEnter={onEnter} />);
  // The pool arrives with the content.
  await act(async () => {});
  // The date is written once the start-up is over: at idle, or 200 ms on where there is no idle callback.
  if (startupOver) {
    await act(() => {
      vi.advanceTimersByTime(200);
    });
  }
  return onEnter;
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the daily card', () => {
  it('opens today’s daily, and after midnight offers the next one without a reload', async () => {
    // The date is built in local time, so the test does not depend on the machine's time zone.
    // Only these three are faked; promises and other timers stay real.
    vi.useFakeTimers({ now: new Date(2027, 0, 15, 23, 58), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const onEnter = await showCard(60, true);
    const today = screen.getByRole('button', { name: /Daily puzzle/ });
    expect(today.textContent).toContain('Friday, January 15');
    expect(today.textContent).toContain('Solved today · Streak 1');
    // From 23:58 this passes midnight to 00:01.
    await act(() => {
      vi.advanceTimersByTime(3 * 60_000);
    });
    const tomorrow = screen.getByRole('button', { name: /Daily puzzle/ });
    expect(tomorrow.textContent).toContain('Saturday, January 16');
    expect(tomorrow.textContent).toContain('New puzzle today');
    fireEvent.click(tomorrow);
    expect(onEnter).toHaveBeenCalledOnce();
  });

  it('says "Back tomorrow" when the pool holds no daily for the date', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 15, 23, 58), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // The 46 entries end with January 15, so the card still offers a puzzle before midnight and
    // has none after it.
    await showCard(46);
    expect(screen.getByRole('button', { name: /Daily puzzle/ }).textContent).toContain('Friday, January 15');
    await act(() => {
      vi.advanceTimersByTime(3 * 60_000);
    });
    expect(screen.queryByRole('button', { name: /Daily puzzle/ })).toBeNull();
    expect(screen.getByText('Back tomorrow')).toBeTruthy();
  });

  it('reads the date again when the game comes back into view (a sleeping phone, a new zone)', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 15, 12, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    await showCard(60);
    // Moves the clock without running any timer, so it is the focus event that must bring the new
    // date.
    vi.setSystemTime(new Date(2027, 0, 17, 8, 0));
    await act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    expect(screen.getByRole('button', { name: /Daily puzzle/ }).textContent).toContain('Sunday, January 17');
  });

  it('keeps the date’s line in place until the start-up is over, then writes the date', async () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 15, 12, 0), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    await showCard(60, false, { startupOver: false });
    const card = screen.getByRole('button', { name: /Daily puzzle/ });
    // A no-break space holds the line's height until the date is written.
    expect(card.querySelector('.daily-card-date')?.textContent).toBe('\u00a0');
    expect(card.textContent).toContain('New puzzle today');
    await act(() => {
      vi.advanceTimersByTime(200);
    });
    // The same element is read again, so the line must have been filled in place.
    expect(card.querySelector('.daily-card-date')?.textContent).toBe('Friday, January 15');
  });
});
