/*
 * Pins down the seeded random source: its raw 32-bit draws, the bounded and weighted draws, and
 * the shuffle. Seeds are fixed, so the statistical checks give the same result on each run.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom, shuffled } from '../../../src/matchstick/generator/seededRandom';

describe('the seeded random source', () => {
  it('draws the published mulberry32 sequence, so every engine deals the same puzzles', () => {
    const random = new SeededRandom(1);
    // mulberry32(1) begins 0.6270739405881613, 0.002735721180215478, ... times 2^32
    expect(Array.from({ length: 5 }, () => random.next())).toEqual([
      2693262067, 11749833, 2265367787, 4213581821, 4159151403,
    ]);
  });

  it('takes any whole seed, negative and large alike, as its 32 bits', () => {
    // The low 32 bits of -1 are 0xffffffff, and those of 2 ** 32 + 5 are 5.
    expect(new SeededRandom(-1).next()).toBe(new SeededRandom(0xffffffff).next());
    expect(new SeededRandom(2 ** 32 + 5).next()).toBe(new SeededRandom(5).next());
  });

  it('draws every number below a bound about equally often', () => {
    const random = new SeededRandom(7);
    const counts = new Array(6).fill(0);
    for (let i = 0; i < 60_000; i++) counts[random.below(6)]++;
    // The expected count is 60,000 / 6 = 10,000 with a standard deviation of about 91, so 400
    // tolerates chance but catches a skew.
    for (const count of counts) expect(Math.abs(count - 10_000)).toBeLessThan(400);
    expect(() => random.below(0)).toThrow(RangeError);
  });

  it('never draws a zero weight', () => {
    const random = new SeededRandom(3);
    // Index 3 has weight 1 of 6, about 333 of the 2,000 draws, so its absence would also be an
    // error.
    const drawn = new Set(Array.from({ length: 2_000 }, () => random.weighted([0, 5, 0, 1])));
    expect(drawn).toEqual(new Set([1, 3]));
  });

  it('shuffles into a permutation fixed by the seed', () => {
    const items = Array.from({ length: 50 }, (_, i) => i);
    const once = shuffled(items, 42);
    expect(shuffled(items, 42)).toEqual(once);
    expect([...once].sort((x, y) => x - y)).toEqual(items);
    expect(once).not.toEqual(items);
    expect(shuffled(items, 43)).not.toEqual(once);
  });
});
