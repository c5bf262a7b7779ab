/*
 * Tests MoveRules through taps alone, on boards whose numbers have one or two figures. Sticks are
 * plain numbers, namely the slots they were dealt in, so a sorted list of them shows at once
 * whether one is missing or doubled. Random taps check the rules that hold after each move, and
 * fixed puzzles check winning, the move limit and taps outside the board.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Equation, equationToBoard } from '../../src/matchstick/generator/equationBoard';
import { MoveRules } from '../../src/matchstick/moveRules';
import { MatchstickEquation, MatchstickPuzzle } from '../../src/matchstick/puzzle';

/** Property checks take seconds, more on a busy machine. */
const heavyTest = 60_000;

/**
 * The range mixes one- and two-figure numbers, so the boards differ in slot count. The equations
 * need not be true.
 */
const anyNumber = fc.integer({ min: 0, max: 99 });
const twoFigure = fc.record({ a: anyNumber, b: anyNumber, c: anyNumber, sign: fc.constantFrom(0, 1) });
const model = (e: Equation) => new MatchstickEquation(e.a, e.b, e.c, e.sign);

/** Taps that land on real slots most of the time, with a few out of range. */
const taps = (slots: number) => fc.array(fc.integer({ min: -1, max: slots }), { maxLength: 60 });

/** The slots a solution empties and fills. */
function solutionTaps(dealt: boolean[], solved: boolean[]): number[] {
  // Slots to empty come before slots to fill, so a stick is in the hand by the time the first one
  // is to be laid.
  const from = dealt.flatMap((filled, slot) => (filled && !solved[slot] ? [slot] : []));
  const to = dealt.flatMap((filled, slot) => (!filled && solved[slot] ? [slot] : []));
  return [...from, ...to];
}

function dealt(puzzle: Equation, hint: Equation, n: number): MoveRules<number> {
  const rules = new MoveRules<number>();
  rules.deal(new MatchstickPuzzle(model(puzzle), model(hint), n), (index) => index);
  return rules;
}

describe('the move rules on boards of one- and two-figure numbers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it(
    'never lose or duplicate a stick, never move more than n dealt sticks, and never fill a fixed slot',
    () => {
      fc.assert(
        fc.property(twoFigure, fc.integer({ min: 1, max: 3 }), taps(46), (puzzle, n, slots) => {
          // The puzzle serves as its own hint, because these checks do not depend on a solution.
          const rules = dealt(puzzle, puzzle, n);
          // Compares with undefined because stick 0 is a valid tile that a truth test would drop.
          const sticks = rules.cells.flatMap((cell) => (cell.tile === undefined ? [] : [cell.tile]));
          expect(rules.cells).toHaveLength(rules.shape.slotCount);
          for (const slot of slots) {
            rules.moveTile(slot);
            const held = [
              ...rules.cells.flatMap((cell) => (cell.tile === undefined ? [] : [cell.tile])),
              ...rules.hand,
            ];
            // Sorting changes only the fresh list. The dealt sticks are already in ascending
            // order, being read slot by slot with each tile equal to its slot.
            expect(held.sort((x, y) => x - y)).toEqual(sticks);
            expect(rules.movedCount).toBeLessThanOrEqual(n);
            expect(rules.movedCount).toBe(
              rules.cells.filter((cell) => cell.hasOrigin && cell.tile === undefined).length,
            );
            for (const fixed of rules.shape.fixedSlots) expect(rules.cells[fixed].tile).toBeUndefined();
          }
        }),
        { numRuns: 2_000 },
      );
    },
    heavyTest,
  );

  it.each([
    ['one move between numbers', { a: 15, b: 9, c: 4, sign: 1 }, { a: 13, b: 9, c: 4, sign: 1 }, 1],
    ['a move through the operator', { a: 6, b: 7, c: 73, sign: 1 }, { a: 6, b: 7, c: 13, sign: 0 }, 1],
    ['two moves', { a: 11, b: 2, c: 6, sign: 0 }, { a: 11, b: 3, c: 8, sign: 1 }, 2],
  ])('are won %s by the solution, with the hand empty, and take no tap after', (_name, puzzle, hint, n) => {
    // Sign 1 is minus and 0 plus. In the second case 6 - 7 = 73 becomes 6 + 7 = 13: the top stick
    // of the 7 turns the minus into a plus.
    const rules = dealt(puzzle, hint, n);
    const sequence = solutionTaps(equationToBoard(puzzle), equationToBoard(hint));
    // lift every stick first, then lay them: the hand fills and empties again
    sequence.forEach((slot, i) => {
      rules.moveTile(slot);
      // With two moves the sequence is four taps, lift, lift, lay, lay, and the win must come on
      // the fourth and not before.
      expect(rules.isWon).toBe(i === sequence.length - 1);
    });
    expect(rules.hand).toEqual([]);
    expect(rules.moveTile(sequence[0])).toEqual({ kind: 'none' });
  });

  it('refuse to lift one dealt stick more than n, but let a lifted stick move on', () => {
    const puzzle = { a: 15, b: 9, c: 4, sign: 1 };
    const rules = dealt(puzzle, puzzle, 1);
    const board = equationToBoard(puzzle);
    // Fixed slots take no part in play, so they must not be chosen as a stick to lift or a place
    // to lay one.
    const movable = (slot: number) => !rules.shape.fixedSlots.includes(slot);
    const filled = board.flatMap((f, slot) => (f && movable(slot) ? [slot] : []));
    const empty = board.flatMap((f, slot) => (!f && movable(slot) ? [slot] : []));
    rules.moveTile(filled[0]);
    expect(rules.moveTile(filled[1])).toMatchObject({ kind: 'refused', index: filled[1] });
    rules.moveTile(empty[0]);
    // This stick has already been counted, so it may be lifted again at the limit of 1, and
    // movedCount stays at 1.
    expect(rules.moveTile(empty[0])).toMatchObject({ kind: 'pickUp', index: empty[0] });
    expect(rules.movedCount).toBe(1);
  });

  it('read a board of the wrong shape as nothing: a tap beyond the dealt board moves nothing', () => {
    const rules = dealt({ a: 1, b: 2, c: 3, sign: 0 }, { a: 1, b: 2, c: 3, sign: 0 }, 1);
    // Three single figures make 25 slots, 0 to 24, so 25 is the first index past the end.
    expect(rules.moveTile(25)).toEqual({ kind: 'none' });
    expect(rules.moveTile(-1)).toEqual({ kind: 'none' });
  });
});
