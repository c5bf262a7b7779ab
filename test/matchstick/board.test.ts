/*
 * Plays the matchstick board through its rules object, without a view. The helper deal sets up a
 * board with recorded callbacks, and its tap does what a view would do with the reported move,
 * giving the stick its new look. Tests then compare cells, hand, move count and text lines after
 * each tap. Warnings and wins are reported through timers, so fake timers are on before any board
 * is dealt. Small hand-made equations cover single rules, while the shipped levels are used for
 * solutions and for random play.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { equationToSlots, fixedSlots, slotsToEquation } from '../../src/matchstick/digits';
import {
  instructionLines,
  type MatchstickMove,
  MoveRules,
  noMovesLines,
  solvedLines,
  warningLines,
} from '../../src/matchstick/moveRules';
import { MatchstickEquation, MatchstickPuzzle } from '../../src/matchstick/puzzle';
import { StickStyle } from '../../src/matchstick/stickStyle';
import { solutionSlots } from './solutionSlots';

/**
 * Read from the path relative to the working directory, so the tests must be started at the
 * project root. The place in this array is the level index used below.
 */
const shipped: MatchstickPuzzle[] = (
  JSON.parse(readFileSync('public/assets/matchstick/matchstick.json', 'utf8')) as unknown[]
).map((json) => MatchstickPuzzle.fromJson(json));

/**
 * Takes the parts in reading order, while the constructor wants the sign last, as 0 for plus and 1
 * for minus: 6 + 2 = 9 becomes (6, 2, 9, 0).
 */
const equation = (a: number, sign: '+' | '-', b: number, c: number) =>
  new MatchstickEquation(a, b, c, sign === '+' ? 0 : 1);
/**
 * Without a hint the dealt equation also stands as the solution, which is enough for tests that do
 * not replay one.
 */
const puzzleOf = (dealt: MatchstickEquation, n: number, hint = dealt) => new MatchstickPuzzle(dealt, hint, n);

/** A stick as the view would hold it: which slot it was dealt in, and its look. */
class Stick {
  /**
   * Changed by tap only, from the moves the board reports.
   */
  style = StickStyle.active;
  constructor(readonly dealtAt: number) {}
}

/**
 * Returns the board with three growing lists, one entry per callback, so that a test can check how
 * often something was reported as well as what.
 */
function deal(puzzle: MatchstickPuzzle) {
  const wins: number[] = [];
  const solved: MatchstickPuzzle[] = [];
  const lines: (readonly [string, string])[] = [];
  const board = new MoveRules<Stick>({
    win: (puzzle) => {
      wins.push(Date.now());
      solved.push(puzzle);
    },
    lines: (shown) => lines.push(shown),
  });
  board.deal(puzzle, (index) => new Stick(index));
  const tap = (index: number): MatchstickMove<Stick> => {
    // A put-down takes the style the move names, which depends on the slot; a stick that is picked
    // up looks moved until it is laid down.
    const move = board.moveTile(index);
    if (move.kind === 'putDown') move.tile.style = move.style;
    if (move.kind === 'pickUp') move.tile.style = StickStyle.moved;
    return move;
  };
  return { board, wins, solved, lines, tap };
}

// Must run before a board starts a warning or win timer; a real timer could not be advanced by the
// tests.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('instruction and warning texts', () => {
  it.each([
    [1, ['Move 1 matchstick', 'to correct the formula.'], ['You may only move up to', '1 matchstick.']],
    [2, ['Move 2 matchsticks', 'to correct the formula.'], ['You may only move up to', '2 matchsticks.']],
    [3, ['Move 3 matchsticks', 'to correct the formula.'], ['You may only move up to', '3 matchsticks.']],
    [0, ['Move 1 matchstick', 'to correct the formula.'], ['You may only move up to', '1 matchstick.']],
  ])('n = %i', (n, normal, warning) => {
    // The singular is used for 1 and also for 0, so a puzzle without a useful count still reads as
    // a sentence.
    expect(instructionLines(n)).toEqual(normal);
    expect(warningLines(n)).toEqual(warning);
  });

  it('a deal shows the instruction of its puzzle', () => {
    const { board } = deal(puzzleOf(equation(6, '+', 2, 9), 2));
    expect(board.lines).toEqual(['Move 2 matchsticks', 'to correct the formula.']);
  });
});

describe('dealing', () => {
  it('puts one stick in every slot the dealt equation fills, none in the fixed slots', () => {
    const puzzle = puzzleOf(equation(8, '+', 1, 9), 1);
    const { board } = deal(puzzle);
    // One boolean per slot index, which makes it comparable with the board cell by cell.
    const occupied = equationToSlots(puzzle.puzzle);
    board.cells.forEach((cell, index) => {
      expect(cell.tile !== undefined).toBe(occupied[index]);
      expect(cell.hasOrigin).toBe(occupied[index]);
      // The stick was made for the index it lies in, so the factory given to deal was called with
      // the right slot.
      if (cell.tile) expect(cell.tile.dealtAt).toBe(index);
    });
    for (const index of fixedSlots) expect(board.cells[index].tile).toBeUndefined();
    expect(board.movedCount).toBe(0);
    expect(board.hand).toEqual([]);
  });

  it('deals the dealt equation, not the solution', () => {
    const puzzle = puzzleOf(equation(6, '+', 2, 9), 1, equation(8, '+', 1, 9));
    const { board } = deal(puzzle);
    // Reads the digits back from which slots are filled. Had the solution been dealt, this would
    // give 8 + 1 = 9.
    expect(slotsToEquation(board.cells.map((cell) => cell.tile !== undefined))).toMatchObject({
      a: 6,
      b: 2,
      c: 9,
    });
  });
});

describe('moves', () => {
  // 6 + 2 = 9 with n = 1: slot 3 is a's middle bar, slot 4 a's lower left (empty in 9 but filled in 6).
  const puzzle = puzzleOf(equation(6, '+', 2, 9), 1, equation(8, '+', 1, 9));

  // The hand is a stack. After taps on 0 and 9 it holds [0, 9]; the next tap on 0 lays down the
  // stick from 9 and leaves [0]. The style is active because slot 0 was filled at the deal, even
  // though a different stick now lies there.
  it('picks up into the hand and puts the last stick picked up down first', () => {
    const { board, tap } = deal(puzzleOf(equation(8, '+', 8, 8), 3));
    const first = tap(0);
    const second = tap(9);
    expect(first).toMatchObject({ kind: 'pickUp', index: 0, handIndex: 0 });
    expect(second).toMatchObject({ kind: 'pickUp', index: 9, handIndex: 1 });
    expect(board.hand.map((stick) => stick.dealtAt)).toEqual([0, 9]);
    expect(board.movedCount).toBe(2);
    const down = tap(0);
    expect(down).toMatchObject({ kind: 'putDown', index: 0, style: StickStyle.active });
    expect(down.kind === 'putDown' && down.tile.dealtAt).toBe(9);
    expect(board.hand.map((stick) => stick.dealtAt)).toEqual([0]);
  });

  it('putting a stick back into a dealt slot lowers the count and shows it active again', () => {
    const { board, tap } = deal(puzzle);
    tap(3);
    expect(board.cells[3].tile).toBeUndefined();
    expect(board.movedCount).toBe(1);
    const back = tap(3);
    expect(back).toMatchObject({ kind: 'putDown', style: StickStyle.active });
    expect(board.cells[3].tile?.style).toBe(StickStyle.active);
    // The count follows the slots: slot 3 is filled again, so no dealt slot is empty and the count
    // falls from 1 to 0.
    expect(board.movedCount).toBe(0);
  });

  it('a stick put into a slot that was empty when dealt shows moved and stays counted', () => {
    const { board, tap } = deal(puzzleOf(equation(6, '+', 2, 9), 2));
    tap(3);
    expect(tap(10)).toMatchObject({ kind: 'putDown', style: StickStyle.moved });
    // Slot 3, where the stick was dealt, is still empty, so the count stays at 1 although the hand
    // is empty.
    expect(board.movedCount).toBe(1);
  });

  it.each([
    ['an empty slot with an empty hand', 10],
    ['the operator bar', 7],
    ['the upper equals bar', 16],
    ['the lower equals bar', 17],
  ])('a tap on %s does nothing', (_, index) => {
    const { board, tap } = deal(puzzle);
    // Picks a stick up and lays it back, so the hand is empty again but the board is no longer
    // untouched when the tested slot is tapped.
    tap(4);
    tap(4);
    expect(tap(index)).toEqual({ kind: 'none' });
    expect(board.hand).toEqual([]);
  });

  it('the fixed slots take no stick from the hand', () => {
    const { board, tap } = deal(puzzle);
    tap(3);
    // The hand holds a stick here, so a refusal comes from the slot and not from an empty hand.
    for (const index of fixedSlots) expect(tap(index)).toEqual({ kind: 'none' });
    expect(board.hand).toHaveLength(1);
  });

  it('slot 8 turns the read-back between plus and minus', () => {
    const { board, tap } = deal(puzzleOf(equation(1, '+', 1, 2), 2));
    // Reads the equation from the filled slots at the moment of the call, so it has to be called
    // again after each tap.
    const read = () => slotsToEquation(board.cells.map((cell) => cell.tile !== undefined));
    expect(read()?.sign).toBe(0);
    // Takes the stick away, which leaves the bar alone and reads as minus; the second tap lays it
    // back. The limit of 2 leaves room for the one stick that is out.
    tap(8);
    expect(read()?.sign).toBe(1);
    tap(8);
    expect(read()?.sign).toBe(0);
  });
});

describe('the move limit', () => {
  // Uses up the single move: the stick from slot 3 lies in slot 10, the hand is empty and the
  // equation does not hold.
  const setUp = () => {
    const dealt = deal(puzzleOf(equation(6, '+', 2, 9), 1));
    dealt.tap(3);
    dealt.tap(10);
    return dealt;
  };

  it('refuses a dealt stick once n sticks are out, and shows the warning for three seconds', () => {
    const { board, tap } = setUp();
    expect(board.movedCount).toBe(1);
    // Keeps the sticks themselves, so a refusal that swapped two of them would be noticed too.
    const before = board.cells.map((cell) => cell.tile);
    expect(tap(0)).toMatchObject({ kind: 'refused', index: 0 });
    expect(board.cells.map((cell) => cell.tile)).toEqual(before);
    expect(board.hand).toEqual([]);
    expect(board.movedCount).toBe(1);
    expect(board.isWarning).toBe(true);
    expect(board.lines).toEqual(['You may only move up to', '1 matchstick.']);
    // The two steps pin the end of the warning to exactly 3000 ms: still there at 2999, gone one
    // millisecond later.
    vi.advanceTimersByTime(2999);
    expect(board.isWarning).toBe(true);
    vi.advanceTimersByTime(1);
    expect(board.isWarning).toBe(false);
    // The one stick allowed is moved and 6 + 2 = 9 still does not hold.
    expect(board.lines).toEqual(noMovesLines());
  });

  it('a second refusal while the warning shows starts no second timer and changes no text', () => {
    const { board, tap, lines } = setUp();
    tap(0);
    // Taken after the first refusal, so the warning's own timer is already in the count.
    const timers = vi.getTimerCount();
    const shown = lines.length;
    expect(tap(1)).toMatchObject({ kind: 'refused', index: 1 });
    expect(vi.getTimerCount()).toBe(timers);
    expect(lines.length).toBe(shown);
    expect(board.isWarning).toBe(true);
  });

  it('a stick already moved to a new slot can still be picked up, and that restores the text at once', () => {
    const { board, tap } = setUp();
    tap(0);
    // Slot 10 was empty at the deal, so taking its stick empties no further dealt slot: the count
    // stays 1 and the limit does not apply.
    expect(tap(10)).toMatchObject({ kind: 'pickUp', index: 10 });
    expect(board.isWarning).toBe(false);
    // The plain instruction returns, not the out-of-moves text, because a stick is in the hand and
    // can still be laid somewhere.
    expect(board.lines).toEqual(['Move 1 matchstick', 'to correct the formula.']);
    expect(board.movedCount).toBe(1);
  });
});

describe('the win', () => {
  it.each(shipped.map((puzzle, index) => [index, puzzle] as const))(
    'replaying the solution of level index %i wins, one second later, once',
    (_, puzzle) => {
      const { board, wins, tap } = deal(puzzle);
      const { from, to } = solutionSlots(puzzle);
      // The replay only works if the level's limit equals the number of sticks its solution moves,
      // because a win needs exactly n.
      expect(from).toHaveLength(puzzle.n);
      // All sticks are taken before any is laid down, so the hand empties, and the win can come,
      // only with the last put-down.
      for (const index of from) tap(index);
      for (const index of to) tap(index);
      expect(board.isWon).toBe(true);
      vi.advanceTimersByTime(999);
      expect(wins).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(wins).toHaveLength(1);
      // A long wait afterwards shows that the report does not repeat.
      vi.advanceTimersByTime(10_000);
      expect(wins).toHaveLength(1);
    },
  );

  it('a true equation with fewer than n sticks moved does not win', () => {
    const { board, tap, wins } = deal(puzzleOf(equation(6, '+', 0, 6), 2));
    // Up and back down again: 6 + 0 = 6 holds as dealt, but 0 of the 2 required sticks are moved.
    tap(3);
    tap(3);
    expect(board.isWon).toBe(false);
    vi.runAllTimers();
    expect(wins).toEqual([]);
  });

  it('a true equation with a stick still in the hand does not win', () => {
    // 8 + 0 = 8 loses the middle bars of a and c: 0 + 0 = 0 holds, but both sticks are in the hand.
    const { board, tap } = deal(puzzleOf(equation(8, '+', 0, 8), 2));
    tap(3);
    tap(21);
    // Confirms the setup: two sticks are out, as n asks, and the equation holds, so the hand is
    // the only thing left to prevent the win.
    expect(slotsToEquation(board.cells.map((cell) => cell.tile !== undefined))?.holds).toBe(true);
    // Asked for directly, so that the result does not depend on whether a pick-up looks for a win.
    board.checkWin();
    expect(board.isWon).toBe(false);
  });

  it('ignores every tap after the win, during the delay and after it', () => {
    const puzzle = shipped[0];
    const { board, tap } = deal(puzzle);
    const { from, to } = solutionSlots(puzzle);
    for (const index of [...from, ...to]) tap(index);
    const cells = board.cells.map((cell) => cell.tile);
    // Runs over all 25 slots, filled, empty and fixed, once before the report and once after it.
    for (let index = 0; index < 25; index++) expect(tap(index)).toEqual({ kind: 'none' });
    vi.advanceTimersByTime(1000);
    for (let index = 0; index < 25; index++) expect(tap(index)).toEqual({ kind: 'none' });
    expect(board.cells.map((cell) => cell.tile)).toEqual(cells);
  });

  it('a new deal within the second still reports the solve, once', () => {
    const puzzle = shipped[0];
    const { board, tap, wins } = deal(puzzle);
    const { from, to } = solutionSlots(puzzle);
    for (const index of [...from, ...to]) tap(index);
    // The deal clears the won state of the board but leaves the report of the earlier solve
    // waiting, with its original second still running.
    board.deal(puzzle, (index) => new Stick(index));
    expect(board.isWon).toBe(false);
    vi.advanceTimersByTime(999);
    expect(wins).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(wins).toHaveLength(1);
    // The new deal is played as usual.
    expect(tap(from[0])).toMatchObject({ kind: 'pickUp', index: from[0] });
  });

  it('reports the puzzle that was solved, even when another was dealt within the second', () => {
    const { board, tap, solved } = deal(shipped[0]);
    const { from, to } = solutionSlots(shipped[0]);
    for (const index of [...from, ...to]) tap(index);
    board.deal(shipped[3], (index) => new Stick(index));
    vi.advanceTimersByTime(1000);
    // The report names the puzzle that was on the board at the win, not the one lying there when
    // the timer ends; otherwise level index 3 would be credited.
    expect(solved).toEqual([shipped[0]]);
  });

  it('a board that has gone within the second reports nothing and restores no text', () => {
    const puzzle = shipped[0];
    const { board, tap, wins } = deal(puzzle);
    const { from, to } = solutionSlots(puzzle);
    for (const index of [...from, ...to]) tap(index);
    // Disposing drops the pending report, unlike a new deal, which lets it go through.
    board.dispose();
    vi.runAllTimers();
    expect(wins).toEqual([]);

    const warned = deal(puzzleOf(equation(6, '+', 2, 9), 1));
    warned.tap(3);
    warned.tap(10);
    warned.tap(0);
    // Counted while the warning shows, so the text that would normally follow it after three
    // seconds would be one entry more.
    const shown = warned.lines.length;
    warned.board.dispose();
    vi.runAllTimers();
    expect(warned.lines).toHaveLength(shown);
  });
});

describe('random play on shipped levels', () => {
  it('keeps every stick in exactly one place and wins only when the rules say so', () => {
    // Each run draws a level and up to 60 taps on slots 0 to 24, and checks the rules after every
    // single tap, so a failure points at the tap that broke them.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: shipped.length - 1 }),
        fc.array(fc.integer({ min: 0, max: 24 }), { maxLength: 60 }),
        (level, taps) => {
          const puzzle = shipped[level];
          const { board, tap, wins } = deal(puzzle);
          // The sticks of the deal are the full stock; play may move them but not add or lose any.
          const dealt = board.cells.flatMap((cell) => (cell.tile ? [cell.tile] : []));
          for (const index of taps) {
            const wasWon = board.isWon;
            const move = tap(index);
            // The state before the tap counts, because the winning tap itself is a put-down and
            // not 'none'.
            if (wasWon) expect(move.kind).toBe('none');
            const placed = [...board.cells.flatMap((cell) => (cell.tile ? [cell.tile] : [])), ...board.hand];
            // Length and set are both needed: the set alone would hide a stick that lies in two
            // places, the length alone a stick exchanged for another.
            expect(placed).toHaveLength(dealt.length);
            expect(new Set(placed)).toEqual(new Set(dealt));
            for (const fixed of fixedSlots) expect(board.cells[fixed].tile).toBeUndefined();
            // The move count equals the dealt slots that are empty now, whichever stick left them
            // and wherever it lies.
            expect(board.movedCount).toBe(board.cells.filter((cell) => cell.hasOrigin && !cell.tile).length);
            expect(board.movedCount).toBeGreaterThanOrEqual(0);
            expect(board.movedCount).toBeLessThanOrEqual(puzzle.n);
            // The win rule worked out independently of the board: exactly n sticks moved, nothing
            // in the hand, and an equation that can be read and holds. Slots that form no digits
            // fail the last part.
            const solved =
              board.movedCount === puzzle.n &&
              board.hand.length === 0 &&
              slotsToEquation(board.cells.map((cell) => cell.tile !== undefined))?.holds === true;
            if (board.isWon) expect(solved).toBe(true);
            // After a put-down the two must agree both ways, since that is the step that can empty
            // the hand. After other taps it is enough that a won board is a solved one.
            if (move.kind === 'putDown') expect(board.isWon).toBe(solved);
          }
          // Lets a waiting win report arrive before it is counted, and leaves no timer behind for
          // the next run.
          vi.runAllTimers();
          expect(wins.length).toBe(board.isWon ? 1 : 0);
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('out of moves and undo', () => {
  // 6 + 2 = 9 with n = 1: slot 3 is a's middle bar, slot 10 b's upper left (2 lacks it).
  const sixPlusTwo = () => deal(puzzleOf(equation(6, '+', 2, 9), 1, equation(8, '+', 1, 9)));
  // Gives for each slot where its stick was dealt, or undefined when empty, so two layouts are
  // equal only if the same sticks lie in the same slots.
  const layoutOf = (board: MoveRules<Stick>) => board.cells.map((cell) => cell.tile?.dealtAt);

  it('says so once the allowed sticks are laid down and the equation is still false, until one is taken', () => {
    const { board, tap } = sixPlusTwo();
    tap(3);
    // The one move is already counted here, but with the stick still in the hand the board is not
    // out of moves.
    expect(board.lines).toEqual(instructionLines(1));
    tap(10);
    expect(board.isOutOfMoves).toBe(true);
    expect(board.lines).toEqual(noMovesLines());
    tap(10);
    expect(board.lines).toEqual(instructionLines(1));
  });

  it('a solved board says so during its wait', () => {
    const puzzle = shipped[0];
    const { board, tap } = deal(puzzle);
    const { from, to } = solutionSlots(puzzle);
    for (const index of [...from, ...to]) tap(index);
    expect(board.lines).toEqual(solvedLines());
    expect(board.isOutOfMoves).toBe(false);
    // The solution cannot be taken apart while its report is waiting, though moves were made.
    expect(board.canUndo).toBe(false);
  });

  // In 6 + 2 = 9, slot 2 (a's upper right) and slot 10 (b's upper left) are empty.
  it.each([
    ['a move', [3, 2], [3]],
    ['a stick still in the hand', [3], [3]],
    ['two moves, the last first', [3, 2, 4, 10], [4, 3]],
    ['a moved stick moved on', [3, 2, 2, 10], [2, 3]],
    ['a move made while another stick is in the hand', [0, 3, 2], [0, 3]],
  ])('takes back %s, one step at a time, back to the deal', (_name, taps, landsAt) => {
    // Example: taps 3, 2, 2, 10 take a stick from 3 to 2 and on to 10, so the undos land it in 2
    // and then in 3. With taps 0, 3, 2 the stick from 0 is still in the hand and goes home first,
    // then the one from 3 returns out of slot 2.
    const { board, tap } = deal(puzzleOf(equation(6, '+', 2, 9), 2));
    const states: (number | undefined)[][] = [];
    for (const index of taps) {
      // Saved before the tap, so the first entry is the untouched deal.
      states.push(layoutOf(board));
      tap(index);
    }
    const dealt = states[0];
    for (const index of landsAt) {
      expect(board.canUndo).toBe(true);
      // Every undo ends in a put-down: a stick lands where it was taken.
      expect(board.undo().at(-1)).toMatchObject({ kind: 'putDown', index });
    }
    expect(layoutOf(board)).toEqual(dealt);
    expect(board.hand).toEqual([]);
    expect(board.movedCount).toBe(0);
    expect(board.canUndo).toBe(false);
    // With nothing to take back, undo gives an empty list instead of failing.
    expect(board.undo()).toEqual([]);
  });

  it('an undo is no move of its own, and reports when there is nothing left to take back', () => {
    const undoable: boolean[] = [];
    // Only one callback is given; the board also works without the win and lines callbacks.
    const board = new MoveRules<Stick>({ undoable: (can) => undoable.push(can) });
    board.deal(puzzleOf(equation(6, '+', 2, 9), 1), (index) => new Stick(index));
    board.moveTile(3);
    board.moveTile(10);
    // One call takes the stick out of slot 10 and lays it into slot 3, and reports both parts so
    // that a view can follow them.
    expect(board.undo().map((move) => move.kind)).toEqual(['pickUp', 'putDown']);
    expect(board.canUndo).toBe(false);
    // Two taps and one undo give two reports, so a value is sent when it changes and not after
    // each move.
    expect(undoable).toEqual([true, false]);
    expect(board.lines).toEqual(instructionLines(1));
  });
});

describe('the board in the language in force', () => {
  it('says out of moves, not here and solved in the player language', async () => {
    const { Texts } = await import('../../src/texts/texts');
    const german = new Texts('de', (await import('../../src/texts/bundles/de')).default);
    const board = new MoveRules<Stick>({ texts: () => german });
    board.deal(puzzleOf(equation(6, '+', 2, 9), 1), (index) => new Stick(index));
    board.moveTile(3);
    board.moveTile(10);
    expect(board.lines).toEqual(noMovesLines(german));
    // Replaces the out-of-moves text with the single line for a wrong drop; the second line is
    // then empty.
    board.dropRefused();
    expect(board.lines).toEqual([german.matchstick.notHere, '']);
    // Guards the checks above, which would also pass if the German texts were the English ones.
    expect(new Set([...noMovesLines(german), german.matchstick.notHere])).not.toContain(noMovesLines()[0]);
  });

  it('writes the instruction in the language in force after a change of language and of level', async () => {
    const { Texts } = await import('../../src/texts/texts');
    const german = new Texts('de', (await import('../../src/texts/bundles/de')).default);
    // Reassigned during the test; the board receives a function, so it can see the later value.
    let texts = new Texts();
    const board = new MoveRules<Stick>({ texts: () => texts });
    board.deal(puzzleOf(equation(6, '+', 2, 9), 2), (index) => new Stick(index));
    board.moveTile(3);
    expect(board.lines).toEqual(instructionLines(2));
    texts = german;
    // Lays the stick back into its dealt slot. This tap, not the assignment, is what makes the
    // board write its text anew, now in German.
    board.moveTile(3);
    expect(board.lines).toEqual(instructionLines(2, german));
    board.deal(puzzleOf(equation(6, '+', 2, 9), 1), (index) => new Stick(index));
    expect(board.lines).toEqual(instructionLines(1, german));
    // Makes sure the previous check could fail: the German wording for 1 differs from that for 2,
    // so a text left from the old level would show.
    expect(instructionLines(1, german)).not.toEqual(instructionLines(2, german));
  });
});
