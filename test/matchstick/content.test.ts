import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { equationToSlots, fixedSlots, slotsToEquation } from '../../src/matchstick/digits';
import { type MatchstickEquation, MatchstickPuzzle } from '../../src/matchstick/puzzle';

// The shipped levels, re-verified stick by stick: for every puzzle, every way of lifting k dealt sticks and
// laying them into k empty slots (k = 1, 2, 3) is tried against the board's own read-back. This is the
// game's win rule taken literally, and shares nothing with the generator's figure-by-figure search.

const raw: unknown = JSON.parse(readFileSync('public/assets/matchstick/matchstick.json', 'utf8'));
const levels = (raw as unknown[]).map((json) => MatchstickPuzzle.fromJson(json));
const movableSlots = Array.from({ length: 25 }, (_, slot) => slot).filter(
  (slot) => !fixedSlots.includes(slot),
);

function* combinations(items: number[], k: number, from = 0): Generator<number[]> {
  if (k === 0) {
    yield [];
    return;
  }
  for (let i = from; i <= items.length - k; i++) {
    for (const rest of combinations(items, k - 1, i + 1)) yield [items[i], ...rest];
  }
}

/** Every board that relocating exactly k sticks of `dealt` gives, and on which the equation holds. */
function winningBoards(dealt: boolean[], k: number): boolean[][] {
  const full = movableSlots.filter((slot) => dealt[slot]);
  const empty = movableSlots.filter((slot) => !dealt[slot]);
  const wins: boolean[][] = [];
  for (const lifted of combinations(full, k)) {
    for (const laid of combinations(empty, k)) {
      const board = [...dealt];
      for (const slot of lifted) board[slot] = false;
      for (const slot of laid) board[slot] = true;
      if (slotsToEquation(board)?.holds) wins.push(board);
    }
  }
  return wins;
}

const text = (e: MatchstickEquation) => `${e.a} ${e.sign === 0 ? '+' : '-'} ${e.b} = ${e.c}`;

describe('the shipped matchstick levels', () => {
  it('are 440, each dealing its own equation', () => {
    expect(levels).toHaveLength(440);
    expect(new Set(levels.map((level) => text(level.puzzle))).size).toBe(440);
  });

  it('use the operator signs 0 and 1 only', () => {
    for (const level of levels) {
      expect([0, 1]).toContain(level.puzzle.sign);
      expect([0, 1]).toContain(level.hint.sign);
    }
  });

  it('start with single moves and bring in two and three moves later', () => {
    expect(levels.slice(0, 36).every((level) => level.n === 1)).toBe(true);
    const firstOf = (n: number) => levels.findIndex((level) => level.n === n);
    expect(firstOf(2)).toBeGreaterThan(35);
    expect(firstOf(3)).toBeGreaterThan(firstOf(2));
    expect(new Set(levels.map((level) => level.n))).toEqual(new Set([1, 2, 3]));
  });

  describe.each(levels.map((level, index) => ({ level, name: `${index + 1}: ${text(level.puzzle)}` })))(
    'level $name',
    ({ level }) => {
      it(`is false as dealt and has exactly one answer in ${level.n}, none in fewer`, () => {
        expect([1, 2, 3]).toContain(level.n);
        const dealt = equationToSlots(level.puzzle);
        expect(slotsToEquation(dealt)?.holds).toBe(false);
        for (let k = 1; k < level.n; k++) expect(winningBoards(dealt, k)).toEqual([]);
        // the one winning board is the answer board exactly, so its figures are standard digits
        expect(winningBoards(dealt, level.n)).toEqual([equationToSlots(level.hint)]);
      });
    },
  );
});
