/*
 * Drives StickGesture with made-up pointer events and checks the steps it returns against the
 * state of the MoveRules it works on. A press takes a stick from its slot into the hand; the
 * release then decides between a drop, a put-back and a tap that leaves the stick in the hand. The
 * first group plays fixed scenes and the solutions of shipped levels. The second feeds random
 * events from two pointers and checks after each one that no stick is lost or doubled.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { slotsToEquation } from '../../src/matchstick/digits';
import { layoutBoard, playingBoardParameters } from '../../src/matchstick/layout';
import {
  instructionLines,
  MoveRules,
  notHereLines,
  type SlotGeometry,
  slotGeometry,
  solvedLines,
} from '../../src/matchstick/moveRules';
import { MatchstickEquation, MatchstickPuzzle } from '../../src/matchstick/puzzle';
import { dragSlop, type GestureStep, StickGesture } from '../../src/matchstick/stickGesture';
import { solutionSlots } from './solutionSlots';

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 * The levels are read while the file loads because it.each below needs them to name its cases.
 */
const shipped: MatchstickPuzzle[] = (
  JSON.parse(readFileSync('public/assets/matchstick/matchstick.json', 'utf8')) as unknown[]
).map((json) => MatchstickPuzzle.fromJson(json));

const width = 390;
const height = 844;
const layout = layoutBoard(width, height, playingBoardParameters);
const geometry: SlotGeometry = slotGeometry(layout, height);
/**
 * Gives the centre of a slot in the same coordinates the gesture receives, so a press at(4) lands
 * exactly on slot 4.
 */
const at = (index: number) => geometry.centres[index];
/** A spot on the board far from every slot: the bottom-left corner. */
const nowhere = { x: 8, y: height - 8 };

/** A stick as the view holds it: the slot it was dealt in. */
class Stick {
  /**
   * Stays the same wherever the stick goes, so a stick with dealtAt 4 found in cell 2 has moved
   * from slot 4 to slot 2.
   */
  constructor(readonly dealtAt: number) {}
}

/**
 * Deals the puzzle to fresh rules and puts a gesture on top of them. Both share one state, so a
 * test may act through the gesture and read the result from the rules; wins collects what the win
 * callback reports.
 */
function setUp(puzzle: MatchstickPuzzle) {
  const wins: MatchstickPuzzle[] = [];
  const rules = new MoveRules<Stick>({ win: (solved) => wins.push(solved) });
  rules.deal(puzzle, (index) => new Stick(index));
  const gesture = new StickGesture(rules, () => geometry);
  // Lists for each slot where its stick was dealt, or undefined for an empty slot. Plain numbers
  // let two separate set-ups be compared, though their Stick objects differ.
  const layoutOf = () => rules.cells.map((cell) => cell.tile?.dealtAt);
  return { rules, gesture, wins, layoutOf };
}

/** Press on slot `from`, drag in steps to `to`, let go there. */
function drag(gesture: StickGesture<Stick>, from: { x: number; y: number }, to: { x: number; y: number }) {
  const steps: GestureStep<Stick>[] = [...gesture.down(1, from.x, from.y)];
  // Four equal steps, the last one exactly on the target: from x = 0 to x = 100 the moves go to
  // 25, 50, 75 and 100.
  for (let k = 1; k <= 4; k++) {
    steps.push(...gesture.move(1, from.x + ((to.x - from.x) * k) / 4, from.y + ((to.y - from.y) * k) / 4));
  }
  steps.push(...gesture.up(1, to.x, to.y));
  return steps;
}

beforeEach(() => {
  // The clock has to be faked before a test deals, because a passing message and the win report
  // wait on timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// 6 + 2 = 9, one stick: slot 4 is a's lower left (6 has it), slot 2 a's upper right (6 lacks it).
const sixPlusTwo = new MatchstickPuzzle(
  new MatchstickEquation(6, 2, 9, 0),
  new MatchstickEquation(8, 1, 9, 0),
  1,
);

describe('dragging a stick', () => {
  it('a drag from a stick to a free slot moves it there, as a tap on each would', () => {
    const dragged = setUp(sixPlusTwo);
    const steps = drag(dragged.gesture, at(4), at(2));
    // One lift, one follow for each of the four moves of drag, and one drop on release.
    expect(steps.map((step) => step.kind)).toEqual(['lift', 'follow', 'follow', 'follow', 'follow', 'drop']);
    const tapped = setUp(sixPlusTwo);
    tapped.rules.moveTile(4);
    tapped.rules.moveTile(2);
    expect(dragged.layoutOf()).toEqual(tapped.layoutOf());
    expect(dragged.rules.movedCount).toBe(tapped.rules.movedCount);
    expect(dragged.rules.hand).toEqual([]);
    expect(dragged.rules.cells[2].tile?.dealtAt).toBe(4);
  });

  it('drops into the nearest free slot within reach of the finger, not only onto its centre', () => {
    const { gesture, rules } = setUp(sixPlusTwo);
    const target = at(2);
    // The release is three tenths of a stick's length to the right of slot 2, off its centre but
    // still within reach.
    drag(gesture, at(4), { x: target.x + 0.3 * geometry.stickLength, y: target.y });
    expect(rules.cells[2].tile?.dealtAt).toBe(4);
  });

  it.each([
    ['let go away from every free slot', (g: StickGesture<Stick>) => g.up(1, nowhere.x, nowhere.y), true],
    ['cancelled by the browser', (g: StickGesture<Stick>) => g.cancel(1), false],
    ['joined by a second finger', (g: StickGesture<Stick>) => g.down(2, at(2).x, at(2).y), false],
  ])('a drag %s puts the stick back where it was taken', (_name, end, notHere) => {
    const { gesture, rules, layoutOf } = setUp(sixPlusTwo);
    const before = layoutOf();
    gesture.down(1, at(4).x, at(4).y);
    // Moving 40 pixels each way leaves the slop, so this press counts as a drag before it is
    // ended.
    gesture.move(1, at(4).x + 40, at(4).y + 40);
    const steps = end(gesture);
    // All three endings give a single putBack step; notHere is set just for the release by the
    // player, the one case that explains itself with a message.
    expect(steps).toEqual([expect.objectContaining({ kind: 'putBack', notHere })]);
    expect(layoutOf()).toEqual(before);
    expect(rules.hand).toEqual([]);
    expect(rules.movedCount).toBe(0);
    // A drag that came to nothing leaves no entry to undo and does not use up the one move
    // allowed.
    expect(rules.canUndo).toBe(false);
    expect(rules.lines).toEqual(notHere ? notHereLines() : instructionLines(1));
    // The finger that joined moves nothing on its own.
    expect(gesture.up(2, at(2).x, at(2).y)).toEqual([]);
    // After the release the "not here" message gives way to the instructions once its time is
    // over; in the other two cases the instructions simply stay.
    vi.runAllTimers();
    expect(rules.lines).toEqual(instructionLines(1));
  });

  it('a press that stays within the slop is a tap: the stick goes to the hand and a tap lays it down', () => {
    const { gesture, rules } = setUp(sixPlusTwo);
    gesture.down(1, at(4).x, at(4).y);
    // One pixel short of the slop the move yields no step, so the release is judged as a tap.
    expect(gesture.move(1, at(4).x + dragSlop - 1, at(4).y)).toEqual([]);
    expect(gesture.up(1, at(4).x + dragSlop - 1, at(4).y)).toEqual([
      expect.objectContaining({ kind: 'toHand', handIndex: 0 }),
    ]);
    expect(rules.hand.map((stick) => stick.dealtAt)).toEqual([4]);
    gesture.down(1, at(2).x, at(2).y);
    gesture.up(1, at(2).x, at(2).y);
    expect(rules.cells[2].tile?.dealtAt).toBe(4);
    expect(rules.hand).toEqual([]);
  });

  it('a press on a dealt stick past the move limit is refused and drags nothing', () => {
    const { gesture, rules, layoutOf } = setUp(sixPlusTwo);
    // This uses up the single move of the puzzle, so the next dealt stick must be refused.
    drag(gesture, at(4), at(2));
    const before = layoutOf();
    expect(gesture.down(1, at(0).x, at(0).y)).toEqual([
      { kind: 'move', move: expect.objectContaining({ kind: 'refused', index: 0 }) },
    ]);
    // Slot 22 is the lower left of c, which a 9 leaves empty. A held stick could drop there, so
    // the empty results show that the refused press took nothing.
    expect(gesture.move(1, at(22).x, at(22).y)).toEqual([]);
    expect(gesture.up(1, at(22).x, at(22).y)).toEqual([]);
    expect(layoutOf()).toEqual(before);
    expect(rules.isWarning).toBe(true);
  });

  it.each(shipped.slice(0, 40).map((puzzle, index) => [index, puzzle] as const))(
    'dragging the solution of level index %i stick by stick solves it',
    (_index, puzzle) => {
      const { gesture, rules, wins } = setUp(puzzle);
      const { from, to } = solutionSlots(puzzle);
      // Pairs the k-th slot to empty with the k-th slot to fill. Each drag ends before the next
      // begins, so the hand holds at most one stick here.
      from.forEach((index, k) => {
        drag(gesture, at(index), at(to[k]));
      });
      expect(rules.isWon).toBe(true);
      expect(rules.lines).toEqual(solvedLines());
      // isWon turns true at once, but the win callback may come up to a second later; wins must
      // then hold the puzzle exactly once.
      vi.advanceTimersByTime(1000);
      expect(wins).toEqual([puzzle]);
    },
  );
});

/**
 * One random pointer event. Those with a slot happen near its centre, shifted by dx and dy;
 * nowhere is a release far from the slots.
 */
type PointerAction =
  | { kind: 'down'; id: number; slot: number; dx: number; dy: number }
  | { kind: 'move' | 'up'; id: number; slot: number; dx: number; dy: number }
  | { kind: 'cancel'; id: number }
  | { kind: 'nowhere'; id: number };

const offset = fc.integer({ min: -20, max: 20 });
/**
 * Two pointers with unrelated events also give ups without a down, second downs and cancels in the
 * middle of a drag.
 */
const pointerId = fc.integer({ min: 1, max: 2 });
/**
 * A single-figure board has 25 slots, 0 to 24; a larger index would have no centre to aim at.
 */
const slot = fc.integer({ min: 0, max: 24 });
const action: fc.Arbitrary<PointerAction> = fc.oneof(
  fc.record({ kind: fc.constantFrom('down', 'move', 'up'), id: pointerId, slot, dx: offset, dy: offset }),
  fc.record({ kind: fc.constant('cancel'), id: pointerId }),
  fc.record({ kind: fc.constant('nowhere'), id: pointerId }),
) as fc.Arbitrary<PointerAction>;

describe('random pointer play on shipped levels', () => {
  it('never loses or copies a stick, and every completed drop is a pick-up plus a put-down', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: shipped.length - 1 }),
        fc.array(action, { maxLength: 80 }),
        (level, actions) => {
          const puzzle = shipped[level];
          const { gesture, rules, layoutOf } = setUp(puzzle);
          // Keeps the stick objects themselves, as the later checks ask for the same sticks and
          // not just the same number.
          const dealt = rules.cells.flatMap((cell) => (cell.tile ? [cell.tile] : []));
          for (const act of actions) {
            const before = layoutOf();
            const handBefore = [...rules.hand];
            let steps: GestureStep<Stick>[];
            if (act.kind === 'cancel') steps = gesture.cancel(act.id);
            else if (act.kind === 'nowhere') steps = gesture.up(act.id, nowhere.x, nowhere.y);
            else {
              const { x, y } = at(act.slot);
              // The kinds down, move and up are also the names of the gesture's methods, so the
              // kind picks the call.
              steps = gesture[act.kind](act.id, x + act.dx, y + act.dy);
            }
            const placed = [...rules.cells.flatMap((cell) => (cell.tile ? [cell.tile] : [])), ...rules.hand];
            // Length and set are needed together: the set alone would miss a stick present twice,
            // the length alone a stick swapped for a copy of another.
            expect(placed).toHaveLength(dealt.length);
            expect(new Set(placed)).toEqual(new Set(dealt));
            // A dealt slot standing empty counts as one move, also while its stick is in the hand.
            // Moving the stick on from slot to slot adds nothing.
            expect(rules.movedCount).toBe(rules.cells.filter((cell) => cell.hasOrigin && !cell.tile).length);
            expect(rules.movedCount).toBeLessThanOrEqual(puzzle.n);
            // While a stick is held it is the last one in the hand.
            if (gesture.holding) expect(rules.hand.at(-1)).toBe(gesture.holding);
            for (const step of steps) {
              if (step.kind === 'drop' || step.kind === 'putBack') {
                // The stick was taken by this gesture's press: the hand is as it was before it.
                expect(rules.hand).toEqual(handBefore.slice(0, -1));
                expect(step.move.tile).toBe(handBefore.at(-1));
                // The index in the step must name the slot where the stick now lies, since that is
                // where a view would draw it.
                expect(layoutOf()[step.move.index]).toBe(step.move.tile.dealtAt);
              }
              if (step.kind === 'putBack') {
                // Before the release the stick was in the hand and its slot read undefined, so a
                // put-back changes that one slot and no other.
                const changed = layoutOf().flatMap((tile, index) => (tile !== before[index] ? [index] : []));
                expect(changed).toEqual([step.move.index]);
              }
            }
            if (rules.isWon) {
              expect(rules.hand).toEqual([]);
              // The board need not match the hint; it must read as an equation that holds. An
              // unreadable board gives undefined here and fails the check.
              expect(slotsToEquation(rules.cells.map((cell) => cell.tile !== undefined))?.holds).toBe(true);
            }
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
