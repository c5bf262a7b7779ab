/*
 * Checks when the player is asked for a rating, by playing app starts against an in-memory store
 * and a fake review service. OPENCOUNT counts the starts and RATECOUNT marks the prompt as done.
 * Both live in the store, so they carry over from one RatingPrompt instance to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { RatingPrompt } from '../../src/services/ratingPrompt';
import { FakeReviewService } from '../doubles/fakeReview';
import { MemoryKeyValueStore } from '../doubles/memoryStore';

async function starts(count: number, initial: Record<string, number> = {}, available = true) {
  const store = new MemoryKeyValueStore(initial);
  const review = new FakeReviewService(available);
  const requestsAtStart: number[] = [];
  for (let start = 1; start <= count; start++) {
    // A new instance per start keeps the store as the sole memory between starts.
    await new RatingPrompt(store, review).rateCheck();
    await Promise.resolve();
    // The number is a running total, so a single request at start seven reads 0 six times and then
    // stays at 1.
    requestsAtStart.push(review.requests);
  }
  return { store, review, requestsAtStart };
}

describe('RatingPrompt', () => {
  it('asks once, at the seventh start, and never again', async () => {
    const { store, requestsAtStart } = await starts(9);
    expect(requestsAtStart).toEqual([0, 0, 0, 0, 0, 0, 1, 1, 1]);
    expect(store.values.get('RATECOUNT')).toBe(1);
    expect(store.values.get('OPENCOUNT')).toBe(9);
  });

  it('leaves the counters at 6 and 0 after six starts', async () => {
    const { store } = await starts(6);
    expect(store.values.get('OPENCOUNT')).toBe(6);
    // Nothing is written before the prompt is due, so a missing value stands for 0.
    expect(store.values.get('RATECOUNT')).toBeUndefined();
  });

  it('counts the prompt as done when review is unavailable', async () => {
    // Eight starts go one past the seventh, where the prompt is used up although no request can be
    // made.
    const { store, review } = await starts(8, {}, false);
    expect(review.requests).toBe(0);
    expect(store.values.get('RATECOUNT')).toBe(1);
  });

  it('never asks once a rating was requested', async () => {
    // Twelve starts from 0 pass the seventh, so the stored mark alone holds the request back.
    const { review } = await starts(12, { RATECOUNT: 1, OPENCOUNT: 0 });
    expect(review.requests).toBe(0);
  });
});

describe('RatingPrompt when the review service fails', () => {
  it('still counts the prompt as done and leaves one line on the debug console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // With six starts stored, the single check below is the seventh and makes the request.
    const store = new MemoryKeyValueStore({ OPENCOUNT: 6 });
    const review = new FakeReviewService(true);
    review.requestReview = () => Promise.reject(new Error('no store'));
    await new RatingPrompt(store, review).rateCheck();
    // The rejection may be logged after rateCheck has resolved, so the line is waited for.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(String(log.mock.calls[0][0])).toMatch(/review/);
    expect(Object.fromEntries(store.values)).toMatchObject({ RATECOUNT: 1, OPENCOUNT: 7 });
    log.mockRestore();
  });
});
