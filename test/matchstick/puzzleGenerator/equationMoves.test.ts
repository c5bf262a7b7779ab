/*
 * Tests the tap rules that lift sticks from a board and lay them down again, up to the win. A tap
 * takes a state and returns the next one with a result, so each test threads the state through a
 * series of taps. On the single-figure board the shipped rules play the same taps alongside and
 * must agree at each step. On wider boards the tests check rules that hold after any tap, along
 * with complete solutions.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { equationToBoard } from '../../../src/matchstick/generator/equationBoard';
import { dealMoves, isSolved, type MoveState, tap } from '../../../src/matchstick/generator/equationMoves';
import { MoveRules } from '../../../src/matchstick/moveRules';
import { MatchstickEquation, MatchstickPuzzle } from '../../../src/matchstick/puzzle';
import { StickStyle } from '../../../src/matchstick/stickStyle';

/** Exhaustive and property checks take seconds, more on a busy machine. */
const heavyTest = 60_000;

const singleDigit = fc.record({ a: fc.nat(9), b: fc.nat(9), c: fc.nat(9), sign: fc.constantFrom(0, 1) });
const anyNumber = fc.integer({ min: 0, max: 99 });
const twoFigure = fc.record({ a: anyNumber, b: anyNumber, c: anyNumber, sign: fc.constantFrom(0, 1) });
/**
 * The shipped rules take equation objects where the new ones take plain records.
 */
const model = (e: { a: number; b: number; c: number; sign: number }) =>
  new MatchstickEquation(e.a, e.b, e.c, e.sign);

/** Taps that land on real slots most of the time, with a few out of range. */
const taps = (slots: number) => fc.array(fc.integer({ min: -1, max: slots }), { maxLength: 60 });

/** The slots a solution empties and fills. */
function solutionTaps(dealt: boolean[], solved: boolean[]): number[] {
  // Compares the two boards slot by slot: a slot that is filled in both or empty in both needs no
  // tap.
  const from = dealt.flatMap((filled, slot) => (filled && !solved[slot] ? [slot] : []));
  const to = dealt.flatMap((filled, slot) => (!filled && solved[slot] ? [slot] : []));
  // The lifts come before the lays. A solution in n moves therefore gives 2n taps, with up to n
  // sticks in the hand halfway.
  return [...from, ...to];
}

describe('on the single-figure board', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers return after each test, so the fake ones do not reach the groups below.
  afterEach(() => vi.useRealTimers());

  it(
    'every tap does what the shipped board rules do',
    () => {
      fc.assert(
        fc.property(
          singleDigit,
          singleDigit,
          fc.integer({ min: 1, max: 3 }),
          taps(25),
          (dealt, hint, n, slots) => {
            const shipped = new MoveRules<number>();
            shipped.deal(new MatchstickPuzzle(model(dealt), model(hint), n), (index) => index);
            // Each stick is named after the slot it was dealt to, in both sets of rules, so sticks
            // can be compared one by one and not just counted.
            let state = dealMoves(dealt, n, (index) => index);
            for (const slot of slots) {
              // The taps run from -1 to 25. The two values off the board are not passed to the
              // shipped rules; for them a tap must simply do nothing.
              const expected = slot >= 0 && slot < 25 ? shipped.moveTile(slot) : { kind: 'none' };
              const step = tap(state, slot);
              state = step.state;
              // The new rules report whether a stick came home, the shipped ones report a style.
              // Translating one into the other makes the results comparable.
              const result =
                step.result.kind === 'putDown'
                  ? {
                      kind: 'putDown',
                      index: step.result.index,
                      tile: step.result.tile,
                      style: step.result.home ? StickStyle.active : StickStyle.moved,
                    }
                  : step.result;
              // Compared after each tap, so a failure points to the first tap where the two sets
              // of rules part.
              expect(result).toEqual(expected);
              expect(state.sticks).toEqual(shipped.cells.map((cell) => cell.tile));
              expect(state.hand).toEqual(shipped.hand);
              expect(state.moved).toBe(shipped.movedCount);
              expect(state.won).toBe(shipped.isWon);
            }
          },
        ),
        { numRuns: 1_000 },
      );
    },
    heavyTest,
  );

  it('is won by a solution played in the shipped board rules too', () => {
    // 6 + 4 = 4 becomes 0 + 4 = 4 by moving one stick within the first figure.
    const dealt = { a: 6, b: 4, c: 4, sign: 0 };
    const hint = { a: 0, b: 4, c: 4, sign: 0 };
    const shipped = new MoveRules<number>();
    shipped.deal(new MatchstickPuzzle(model(dealt), model(hint), 1), (index) => index);
    let state = dealMoves(dealt, 1, (index) => index);
    for (const slot of solutionTaps(equationToBoard(dealt), equationToBoard(hint))) {
      shipped.moveTile(slot);
      state = tap(state, slot).state;
    }
    expect([state.won, shipped.isWon]).toEqual([true, true]);
  });
});

/** Every stick is on the board or in the hand, once. */
function sticksKept(state: MoveState<number>, dealt: number[]) {
  const held = [...state.sticks.filter((stick) => stick !== undefined), ...state.hand];
  // Sticks are numbered by slot and collected in slot order, so the dealt list is already
  // ascending. A lost or doubled stick changes the sorted list.
  expect([...held].sort((x, y) => x - y)).toEqual(dealt);
}

describe('on boards of one- and two-figure numbers', () => {
  it(
    'a tap never loses or duplicates a stick, and never moves more than n dealt sticks',
    () => {
      fc.assert(
        fc.property(twoFigure, fc.integer({ min: 1, max: 3 }), taps(46), (dealt, n, slots) => {
          let state = dealMoves(dealt, n, (index) => index);
          const sticks = state.sticks.filter((stick) => stick !== undefined);
          for (const slot of slots) {
            // Kept so the check at the end of the loop can tell whether a tap on a won board
            // changed anything.
            const before = state;
            state = tap(state, slot).state;
            sticksKept(state, sticks);
            expect(state.moved).toBeLessThanOrEqual(n);
            // What counts as moved is a slot that was filled at the deal and is empty now, not the
            // number of taps. Filling such a slot again lowers the count.
            expect(state.moved).toBe(
              state.origin.filter((filled, index) => filled && state.sticks[index] === undefined).length,
            );
            for (const fixed of state.shape.fixedSlots) expect(state.sticks[fixed]).toBeUndefined();
            // After the win the very same object must come back, not just an equal copy.
            if (before.won) expect(state).toBe(before);
          }
        }),
        { numRuns: 3_000 },
      );
    },
    heavyTest,
  );

  // In the second case 7 gives up a stick to become 1, and that stick turns the minus into a plus.
  // In the third the plus loses its upright and becomes a minus.
  it.each([
    ['one move between numbers', { a: 15, b: 9, c: 4, sign: 1 }, { a: 13, b: 9, c: 4, sign: 1 }, 1],
    ['a move through the operator', { a: 6, b: 7, c: 73, sign: 1 }, { a: 6, b: 7, c: 13, sign: 0 }, 1],
    ['two moves', { a: 11, b: 2, c: 6, sign: 0 }, { a: 11, b: 3, c: 8, sign: 1 }, 2],
  ])('wins %s by its solution, with the hand empty', (_name, dealt, hint, n) => {
    let state = dealMoves(dealt, n, (index) => index);
    const sequence = solutionTaps(equationToBoard(dealt), equationToBoard(hint));
    // lift every stick first, then lay them: the hand fills and empties again
    sequence.forEach((slot, i) => {
      state = tap(state, slot).state;
      // The board may only count as won at the last tap; until then a stick is still in the hand.
      expect(state.won).toBe(i === sequence.length - 1);
    });
    expect(isSolved(state)).toBe(true);
    expect(tap(state, sequence[0]).result).toEqual({ kind: 'none' });
  });

  it('refuses to lift one dealt stick more than n, but lets a lifted stick move on', () => {
    const dealt = { a: 15, b: 9, c: 4, sign: 1 };
    let state = dealMoves(dealt, 1, (index) => index);
    const board = equationToBoard(dealt);
    const filled = board.flatMap((f, slot) => (f && !state.shape.fixedSlots.includes(slot) ? [slot] : []));
    const empty = board.flatMap((f, slot) => (!f && !state.shape.fixedSlots.includes(slot) ? [slot] : []));
    state = tap(state, filled[0]).state;
    // With n = 1 the first lift uses up the allowance. The refused step's state is not kept, so
    // play goes on with one stick in the hand.
    expect(tap(state, filled[1]).result).toMatchObject({ kind: 'refused', index: filled[1] });
    state = tap(state, empty[0]).state;
    const again = tap(state, empty[0]);
    expect(again.result).toMatchObject({ kind: 'pickUp', index: empty[0] });
    // Lifting the laid stick again does not count twice, because still only one dealt slot is
    // empty.
    expect(again.state.moved).toBe(1);
  });
});
