/**
 * A seeded 32-bit random source (mulberry32) and the hashing that derives seeds. Only 32-bit integer
 * arithmetic, so a seed gives the same numbers on every machine and engine.
 */

/** Mixes a 32-bit value into a well-spread one (the finaliser of a common 32-bit hash). */
export function mix32(value: number): number {
  let h = value | 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/** A seed made from several integers, order-sensitive. */
export function combineSeeds(...parts: number[]): number {
  let h = 0x2545f491;
  for (const part of parts) h = mix32(h ^ Math.imul(part | 0, 0x9e3779b1));
  return h;
}

export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** The next unsigned 32-bit number. */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  }

  /** A whole number from 0 to `count` - 1; `count` is a positive whole number below 2^31. */
  below(count: number): number {
    if (!Number.isInteger(count) || count < 1) throw new RangeError(`Cannot draw below ${count}`);
    // Rejection keeps every outcome equally likely; integers only, so every engine draws the same.
    const limit = 0x100000000 - (0x100000000 % count);
    for (;;) {
      const value = this.next();
      if (value < limit) return value % count;
    }
  }

  /** A whole number from `low` to `high`, both included. */
  between(low: number, high: number): number {
    return low + this.below(high - low + 1);
  }

  /** One index into `weights` (non-negative whole numbers, not all zero), as likely as its weight. */
  weighted(weights: readonly number[]): number {
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    let draw = this.below(total);
    for (let i = 0; i < weights.length; i++) {
      if (draw < weights[i]) return i;
      draw -= weights[i];
    }
    throw new RangeError('No weight to draw from');
  }

  pick<T>(items: readonly T[]): T {
    return items[this.below(items.length)];
  }
}

/** A copy of `items` in an order fixed by `seed` (Fisher-Yates). */
export function shuffled<T>(items: readonly T[], seed: number): T[] {
  const random = new SeededRandom(seed);
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = random.below(i + 1);
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
